import * as OrvDateUtils from '@/core/utils/date-utils';
import { CalculatorResult } from '@/models/calculator-result';
import type { DayRange } from '@/models/day-range';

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

const CATEGORY_TEXTS: Readonly<Record<TimingCategory, string>> = {
  higher: 'Higher fertile-window timing',
  possible: 'Possible fertile-window timing',
  lower: 'Lower estimated timing likelihood',
};

function relationParagraph(offset: number): string {
  const days = Math.abs(offset);
  const relation =
    offset === 0
      ? 'on estimated ovulation day'
      : `${days} day(s) ${offset < 0 ? 'before' : 'after'} estimated ovulation`;
  return `Based on your cycle information, intercourse occurred approximately ${relation}.`;
}

function timingParagraph(offset: number): string {
  const days = Math.abs(offset);
  if (offset >= -2 && offset <= 0) {
    const when =
      offset === 0 ? 'on estimated ovulation day' : `${days} day(s) before estimated ovulation`;
    return `Intercourse occurred approximately ${when}. Scientific population models show that intercourse 1–2 days before ovulation aligns with peak fertile window timing.`;
  }
  if (offset >= -5 && offset <= -3) {
    return `Intercourse occurred approximately ${days} days before estimated ovulation. Sperm can survive in supportive cervical mucus for up to 5 days.`;
  }
  if (offset === 1) {
    return 'Intercourse occurred approximately 1 day after estimated ovulation. An unfertilized egg remains viable for roughly 12–24 hours after release.';
  }
  if (offset < -5) {
    return `Intercourse occurred approximately ${days} days before estimated ovulation, which falls outside the typical 6-day fertile window.`;
  }
  return `Intercourse occurred approximately ${days} day(s) after estimated ovulation, past the egg viability window.`;
}

/**
 * The English pregnancy chance result for its facts.
 *
 * @example
 * resultFromFacts(facts(30, 28, new Date(2025, 2, 13), new Date(2025, 2, 1))).statusColorHex // "#10B981"
 */
export function resultFromFacts(found: PregnancyChanceFacts): CalculatorResult {
  const lit = (row: PregnancyChanceRow) => found.highlightedRows.includes(row);
  const category = CATEGORY_TEXTS[found.status];

  return new CalculatorResult({
    calculatorTitle: 'Pregnancy Chance Calculator',
    primaryResult: category,
    primaryLabel: 'Timing Likelihood Category',
    keyDates: [
      {
        label: 'Date of Intercourse',
        value: OrvDateUtils.formatDateWithDay(found.intercourse),
        isHighlighted: lit('intercourse'),
      },
      {
        label: 'Estimated Ovulation Date',
        value: OrvDateUtils.formatDateWithDay(found.ovulation),
        isHighlighted: lit('ovulation'),
      },
      {
        label: 'Estimated Fertile Window',
        value: OrvDateUtils.formatDateRange(found.fertileWindow.start, found.fertileWindow.end),
        isHighlighted: lit('fertileWindow'),
      },
    ],
    statusLabel: category,
    statusColorHex: timingColors[found.status],
    explanation: [
      relationParagraph(found.offset),
      timingParagraph(found.offset),
      `Age context: At age ${found.age}, general statistical population data indicates normal month-by-month conception likelihood varies based on individual reproductive health.`,
    ].join('\n\n'),
    disclaimer:
      'Cycle-based calculations provide educational timing estimates only and cannot confirm pregnancy, ovulation, or individual fertility status. This tool should never be used for contraception.',
    inputs: [
      ['age', `${found.age}`],
      ['lmp', OrvDateUtils.formatDate(found.lmp)],
      ['cycleLength', `${found.cycleLength} days`],
      ['intercourseDate', OrvDateUtils.formatDate(found.intercourse)],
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
export function oneTimeSexResultFromFacts(found: PregnancyChanceFacts): CalculatorResult {
  const base = resultFromFacts(found);
  return new CalculatorResult({
    calculatorTitle: 'One-Time Sex Pregnancy Chance',
    primaryResult: base.statusLabel,
    primaryLabel: 'Timing Relation to Fertile Window',
    keyDates: base.keyDates,
    statusLabel: base.statusLabel,
    statusColorHex: base.statusColorHex,
    explanation:
      'When intercourse occurs once in a cycle, pregnancy timing depends heavily on how close that single event was to ovulation.\n\n' +
      base.explanation +
      '\n\nIf pregnancy is a concern or goal, a home pregnancy test taken around the time of your expected period provides far more reliable information than cycle calculations.',
    disclaimer: base.disclaimer,
    inputs: base.inputs,
  });
}
