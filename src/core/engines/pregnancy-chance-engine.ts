import { CalculatorResult } from '@/models/calculator-result';
import type { DayRange } from '@/models/day-range';
import { englishText, type MessageId, type Text } from '@/text';
import * as OrvDateUtils from '@/utils/date-utils';

const LUTEAL_PHASE_DAYS = 14;
const FERTILE_DAYS_BEFORE_OVULATION = 5;
// The one-time calculation asks for no age and speaks of a typical one.
const ONE_TIME_AGE = 28;

/**
 * How well one day of intercourse is timed against ovulation: higher from 2 days before to
 * ovulation day, possible 3 to 5 days before or the day after, lower otherwise.
 */
export type TimingCategory = 'higher' | 'possible' | 'lower';

/** The rows of a pregnancy chance result that can be highlighted. */
export type PregnancyChanceRow = 'intercourse' | 'ovulation' | 'fertileWindow';

/** What the pregnancy chance calculators find; days are calendar days at local midnight. */
export interface PregnancyChanceFacts {
  /** Whole years. */
  readonly age: number;
  /** Whole days. */
  readonly cycleLength: number;
  /** The first day of the last period. */
  readonly lmp: Date;
  readonly intercourse: Date;
  readonly ovulation: Date;
  /** The five days before ovulation and ovulation day itself. */
  readonly fertileWindow: DayRange;
  /** Days from ovulation to intercourse: 0 on ovulation day, negative before it. */
  readonly offset: number;
  /** The status kind: it picks the status text and colour. */
  readonly status: TimingCategory;
  readonly highlightedRows: readonly PregnancyChanceRow[];
}

/** The status colour of each timing category. */
const timingColors: Readonly<Record<TimingCategory, string>> = {
  higher: '#10B981',
  possible: '#F59E0B',
  lower: '#6B7280',
};

function categoryOf(offset: number): TimingCategory {
  if (offset >= -2 && offset <= 0) return 'higher';
  if ((offset >= -5 && offset <= -3) || offset === 1) return 'possible';
  return 'lower';
}

/**
 * Places one day of intercourse against the ovulation estimated from the last period and
 * the cycle length (days). `age` is in whole years and is only carried along.
 *
 * @example
 * facts(30, 28, new Date(2025, 2, 13), new Date(2025, 2, 1)) // { offset: -2, status: 'higher', … }
 */
export function facts(
  age: number,
  cycleLength: number,
  intercourseDate: Date,
  lmp: Date,
): PregnancyChanceFacts {
  const lmpDay = OrvDateUtils.calendarDate(lmp);
  const ovulation = OrvDateUtils.addDays(
    OrvDateUtils.addDays(lmpDay, cycleLength),
    -LUTEAL_PHASE_DAYS,
  );
  const intercourse = OrvDateUtils.calendarDate(intercourseDate);
  const offset = OrvDateUtils.daysBetween(ovulation, intercourse);
  return {
    age,
    cycleLength,
    lmp: lmpDay,
    intercourse,
    ovulation,
    fertileWindow: {
      start: OrvDateUtils.addDays(ovulation, -FERTILE_DAYS_BEFORE_OVULATION),
      end: ovulation,
    },
    offset,
    status: categoryOf(offset),
    highlightedRows: ['intercourse'],
  };
}

/**
 * The same placement for a single act of intercourse with no age given: a typical age of 28.
 *
 * @example
 * oneTimeSexFacts(28, new Date(2025, 2, 16), new Date(2025, 2, 1)).status // "possible"
 */
export function oneTimeSexFacts(
  cycleLength: number,
  intercourseDate: Date,
  lmp: Date,
): PregnancyChanceFacts {
  return facts(ONE_TIME_AGE, cycleLength, intercourseDate, lmp);
}

/**
 * Places one day of intercourse against the ovulation estimated from the last period and
 * the cycle length (days), as one of three timing categories with its colour. `age` is in
 * whole years and only frames the explanation.
 *
 * @example
 * calculate(30, 28, new Date(2025, 2, 13), new Date(2025, 2, 1)).primaryResult
 * // "Higher fertile-window timing"
 */
export function calculate(
  age: number,
  cycleLength: number,
  intercourseDate: Date,
  lmp: Date,
): CalculatorResult {
  return resultFromFacts(facts(age, cycleLength, intercourseDate, lmp));
}

/**
 * The same placement for a single act of intercourse with no age given (a typical age of
 * 28 is used), framed by a single-event and a home-test paragraph.
 *
 * @example
 * calculateOneTimeSex(28, new Date(2025, 2, 16), new Date(2025, 2, 1)).primaryResult
 * // "Possible fertile-window timing"
 */
export function calculateOneTimeSex(
  cycleLength: number,
  intercourseDate: Date,
  lmp: Date,
): CalculatorResult {
  return oneTimeSexResultFromFacts(oneTimeSexFacts(cycleLength, intercourseDate, lmp));
}

// English words. Everything below turns facts into the texts the app shows, saves and
// shares; nothing above writes a word.

const CATEGORY_TEXTS = {
  higher: 'result.pregnancy_chance.category.higher',
  possible: 'result.pregnancy_chance.category.possible',
  lower: 'result.pregnancy_chance.category.lower',
} as const satisfies Readonly<Record<TimingCategory, MessageId>>;

// Where intercourse fell against ovulation, as the paragraphs' select argument.
const side = (offset: number) => (offset === 0 ? 'on' : offset < 0 ? 'before' : 'after');

function relationParagraph(offset: number, { t }: Text): string {
  return t('result.pregnancy_chance.relation', { side: side(offset), days: Math.abs(offset) });
}

function timingParagraph(offset: number, { t }: Text): string {
  const days = Math.abs(offset);
  if (offset >= -2 && offset <= 0) {
    return t('result.pregnancy_chance.timing.peak', { side: side(offset), days });
  }
  if (offset >= -5 && offset <= -3) {
    return t('result.pregnancy_chance.timing.sperm', { days });
  }
  if (offset === 1) {
    return t('result.pregnancy_chance.timing.dayAfter');
  }
  if (offset < -5) {
    return t('result.pregnancy_chance.timing.outside', { days });
  }
  return t('result.pregnancy_chance.timing.past', { days });
}

/**
 * The English pregnancy chance result for its facts.
 *
 * @example
 * resultFromFacts(facts(30, 28, new Date(2025, 2, 13), new Date(2025, 2, 1))).statusColorHex // "#10B981"
 */
export function resultFromFacts(
  found: PregnancyChanceFacts,
  text: Text = englishText,
): CalculatorResult {
  const { t } = text;
  const lit = (row: PregnancyChanceRow) => found.highlightedRows.includes(row);
  const category = t(CATEGORY_TEXTS[found.status]);

  return new CalculatorResult({
    calculatorTitle: t('tool.pregnancy_chance.title'),
    primaryResult: category,
    primaryLabel: t('result.pregnancy_chance.headline'),
    keyDates: [
      {
        label: t('row.dateOfIntercourse'),
        value: text.dateWithDay(found.intercourse),
        isHighlighted: lit('intercourse'),
      },
      {
        label: t('row.estimatedOvulationDate'),
        value: text.dateWithDay(found.ovulation),
        isHighlighted: lit('ovulation'),
      },
      {
        label: t('row.estimatedFertileWindow'),
        value: text.dateRange(found.fertileWindow.start, found.fertileWindow.end),
        isHighlighted: lit('fertileWindow'),
      },
    ],
    statusLabel: category,
    statusColorHex: timingColors[found.status],
    explanation: [
      relationParagraph(found.offset, text),
      timingParagraph(found.offset, text),
      t('result.pregnancy_chance.ageContext', { age: found.age }),
    ].join('\n\n'),
    disclaimer: t('result.pregnancy_chance.disclaimer'),
    inputs: [
      ['age', `${found.age}`],
      ['lmp', text.date(found.lmp)],
      ['cycleLength', t('result.inputDays', { n: found.cycleLength })],
      ['intercourseDate', text.date(found.intercourse)],
    ],
  });
}

/**
 * The English one-time result for its facts: the pregnancy chance result under its own
 * title and caption, framed by a single-event and a home-test paragraph.
 *
 * @example
 * oneTimeSexResultFromFacts(oneTimeSexFacts(28, new Date(2025, 2, 16), new Date(2025, 2, 1))).calculatorTitle
 * // "One-Time Sex Pregnancy Chance"
 */
export function oneTimeSexResultFromFacts(
  found: PregnancyChanceFacts,
  text: Text = englishText,
): CalculatorResult {
  const { t } = text;
  const base = resultFromFacts(found, text);
  return new CalculatorResult({
    calculatorTitle: t('tool.one_time_sex.title'),
    primaryResult: base.statusLabel,
    primaryLabel: t('result.one_time_sex.headline'),
    keyDates: base.keyDates,
    statusLabel: base.statusLabel,
    statusColorHex: base.statusColorHex,
    explanation: t('result.one_time_sex.explanation', { base: base.explanation }),
    disclaimer: base.disclaimer,
    inputs: base.inputs,
  });
}
