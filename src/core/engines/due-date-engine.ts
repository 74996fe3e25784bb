import { CalculatorResult } from '@/models/calculator-result';
import { englishText, type MessageId, type Text } from '@/text';
import * as OrvDateUtils from '@/utils/date-utils';

// Naegele's rule: 280 days from the last period for a 28-day cycle; conception 266 days before the due date.
const PREGNANCY_DAYS = 280;
const STANDARD_CYCLE_DAYS = 28;
const CONCEPTION_TO_DUE_DAYS = 266;
const OVULATION_AFTER_LMP_DAYS = 14;

/** The rows of a due date result that can be highlighted. */
export type DueDateRow = 'dueDate' | 'gestationalAge' | 'trimester' | 'conception' | 'lmp';

/** What the due date calculator finds; days are calendar days at local midnight. */
export interface DueDateFacts {
  /** The first day of the last period. */
  readonly lmp: Date;
  /** Whole days. */
  readonly cycleLength: number;
  /** The day the calculation was made on. */
  readonly today: Date;
  readonly dueDate: Date;
  readonly conception: Date;
  /** Today's gestational age in whole weeks and the days over; null while today is before the LMP. */
  readonly gestationalAge: { readonly weeks: number; readonly days: number } | null;
  /** The trimester of today's whole weeks (the first before the LMP). */
  readonly trimester: 1 | 2 | 3;
  readonly highlightedRows: readonly DueDateRow[];
}

/**
 * Due date, today's gestational age and trimester and the conception date from the first
 * day of the last period and the cycle length in days (the due date moves one day per day
 * the cycle differs from 28). Reads today's date once.
 *
 * @example
 * // on 17 March 2025
 * factsFromLmp(new Date(2025, 2, 3), 28) // { dueDate: 8 Dec 2025, gestationalAge: { weeks: 2, days: 0 }, … }
 */
export function factsFromLmp(lmp: Date, cycleLength: number): DueDateFacts {
  const lmpDay = OrvDateUtils.calendarDate(lmp);
  const today = OrvDateUtils.today();
  const dueDate = OrvDateUtils.addDays(lmpDay, cycleLength - STANDARD_CYCLE_DAYS + PREGNANCY_DAYS);
  const elapsedDays = OrvDateUtils.daysBetween(lmpDay, today);
  // Whole weeks round toward zero; `+ 0` turns a negative zero into a plain zero.
  const weeks = Math.trunc(elapsedDays / 7) + 0;
  return {
    lmp: lmpDay,
    cycleLength,
    today,
    dueDate,
    conception: OrvDateUtils.addDays(dueDate, -CONCEPTION_TO_DUE_DAYS),
    gestationalAge: elapsedDays < 0 ? null : { weeks, days: elapsedDays - 7 * weeks },
    trimester: weeks <= 12 ? 1 : weeks <= 27 ? 2 : 3,
    highlightedRows: ['dueDate', 'gestationalAge'],
  };
}

/**
 * The due date facts from a conception date: the LMP is taken 14 days earlier and a 28-day
 * cycle is assumed. Reads today's date once.
 *
 * @example
 * factsFromConception(new Date(2025, 2, 17)).lmp // 3 Mar 2025
 */
export function factsFromConception(conception: Date): DueDateFacts {
  return factsFromLmp(
    OrvDateUtils.addDays(conception, -OVULATION_AFTER_LMP_DAYS),
    STANDARD_CYCLE_DAYS,
  );
}

/**
 * Due date, today's gestational age and trimester, conception date and LMP from the first
 * day of the last period and the cycle length in days (the due date moves one day per day
 * the cycle differs from 28). Reads today's date once.
 *
 * @example
 * calculateFromLmp(new Date(2025, 2, 3), 28).primaryResult // "Mon, Dec 8, 2025"
 */
export function calculateFromLmp(lmp: Date, cycleLength: number): CalculatorResult {
  return resultFromFacts(factsFromLmp(lmp, cycleLength));
}

/**
 * The due date result from a conception date: the LMP is taken 14 days earlier and a
 * 28-day cycle is assumed, so the inputs hold that derived LMP. Reads today's date once.
 *
 * @example
 * calculateFromConception(new Date(2025, 2, 17)).primaryResult // "Mon, Dec 8, 2025"
 */
export function calculateFromConception(conception: Date): CalculatorResult {
  return resultFromFacts(factsFromConception(conception));
}

// English words. Everything below turns facts into the texts the app shows, saves and
// shares; nothing above writes a word.

const TRIMESTER_TEXTS = {
  1: 'result.due_date.trimester1',
  2: 'result.due_date.trimester2',
  3: 'result.due_date.trimester3',
} as const satisfies Readonly<Record<DueDateFacts['trimester'], MessageId>>;

/**
 * The English due date result for its facts.
 *
 * @example
 * resultFromFacts(factsFromLmp(new Date(2025, 2, 3), 28)).primaryResult // "Mon, Dec 8, 2025"
 */
export function resultFromFacts(found: DueDateFacts, text: Text = englishText): CalculatorResult {
  const { t } = text;
  const lit = (row: DueDateRow) => found.highlightedRows.includes(row);
  const age = found.gestationalAge;

  return new CalculatorResult({
    calculatorTitle: t('tool.due_date.title'),
    primaryResult: text.dateWithDay(found.dueDate),
    primaryLabel: t('result.due_date.estimatedDueDate40GestationalWeeks'),
    keyDates: [
      {
        label: t('row.estimatedDueDate'),
        value: text.dateWithDay(found.dueDate),
        isHighlighted: lit('dueDate'),
      },
      {
        label: t('row.currentGestationalAge'),
        value:
          age === null
            ? t('result.due_date.agePending')
            : t('result.due_date.age', { weeks: age.weeks, days: age.days }),
        isHighlighted: lit('gestationalAge'),
      },
      {
        label: t('row.currentTrimester'),
        value: t(TRIMESTER_TEXTS[found.trimester]),
        isHighlighted: lit('trimester'),
      },
      {
        label: t('row.estimatedConceptionDate'),
        value: text.dateWithDay(found.conception),
        isHighlighted: lit('conception'),
      },
      {
        label: t('row.firstDayOfLastPeriodLmp'),
        value: text.dateWithDay(found.lmp),
        isHighlighted: lit('lmp'),
      },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation: t('result.due_date.explanation', {
      dueDate: text.date(found.dueDate),
      n: found.cycleLength,
    }),
    disclaimer: t('result.due_date.disclaimer'),
    inputs: [
      ['lmp', text.date(found.lmp)],
      ['cycleLength', t('result.inputDays', { n: found.cycleLength })],
    ],
  });
}
