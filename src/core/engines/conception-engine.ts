import { CalculatorResult } from '@/models/calculator-result';
import type { DayRange } from '@/models/day-range';
import { englishText, type Text } from '@/text';
import * as OrvDateUtils from '@/utils/date-utils';

const CONCEPTION_TO_DUE_DAYS = 266;
const PREGNANCY_DAYS = 280;
// Sperm survival and timing spread give a seven-day window centred on the likeliest day.
const WINDOW_HALF_WIDTH_DAYS = 3;

/** The rows of a conception result that can be highlighted. */
export type ConceptionRow = 'conceptionWindow' | 'conception' | 'lmp' | 'dueDate';

/** What the conception calculator finds; days are calendar days at local midnight. */
export interface ConceptionFacts {
  readonly dueDate: Date;
  /** The likeliest conception day, 266 days before the due date. */
  readonly conception: Date;
  /** Three days either side of the likeliest day. */
  readonly conceptionWindow: DayRange;
  /** The estimated first day of the last period, 280 days before the due date. */
  readonly lmp: Date;
  readonly highlightedRows: readonly ConceptionRow[];
}

/**
 * The likeliest conception day, the seven-day window around it and the estimated LMP from
 * a due date.
 *
 * @example
 * factsFromDueDate(new Date(2025, 11, 8)).conception // 17 Mar 2025
 */
export function factsFromDueDate(dueDate: Date): ConceptionFacts {
  const due = OrvDateUtils.calendarDate(dueDate);
  const conception = OrvDateUtils.addDays(due, -CONCEPTION_TO_DUE_DAYS);
  return {
    dueDate: due,
    conception,
    conceptionWindow: {
      start: OrvDateUtils.addDays(conception, -WINDOW_HALF_WIDTH_DAYS),
      end: OrvDateUtils.addDays(conception, WINDOW_HALF_WIDTH_DAYS),
    },
    lmp: OrvDateUtils.addDays(due, -PREGNANCY_DAYS),
    highlightedRows: ['conceptionWindow', 'conception'],
  };
}

/**
 * The conception facts from the first day of the last period: its due date is the LMP plus
 * 280 days (no cycle-length adjustment).
 *
 * @example
 * factsFromLmp(new Date(2025, 2, 3)).dueDate // 8 Dec 2025
 */
export function factsFromLmp(lmp: Date): ConceptionFacts {
  return factsFromDueDate(OrvDateUtils.addDays(lmp, PREGNANCY_DAYS));
}

/**
 * The likeliest conception date (266 days before the due date), a seven-day window around
 * it and the estimated LMP (280 days before).
 *
 * @example
 * calculateFromDueDate(new Date(2025, 11, 8)).primaryResult // "Mon, Mar 17, 2025"
 */
export function calculateFromDueDate(dueDate: Date): CalculatorResult {
  return resultFromFacts(factsFromDueDate(dueDate));
}

/**
 * The conception result from the first day of the last period: its due date is the LMP
 * plus 280 days (no cycle-length adjustment), and the inputs hold that derived due date.
 *
 * @example
 * calculateFromLmp(new Date(2025, 2, 3)).primaryResult // "Mon, Mar 17, 2025"
 */
export function calculateFromLmp(lmp: Date): CalculatorResult {
  return resultFromFacts(factsFromLmp(lmp));
}

// English words. Everything below turns facts into the texts the app shows, saves and
// shares; nothing above writes a word.

/**
 * The English conception result for its facts.
 *
 * @example
 * resultFromFacts(factsFromDueDate(new Date(2025, 11, 8))).keyDates[0]?.value // "Mar 14–20, 2025"
 */
export function resultFromFacts(
  found: ConceptionFacts,
  text: Text = englishText,
): CalculatorResult {
  const { t } = text;
  const lit = (row: ConceptionRow) => found.highlightedRows.includes(row);
  const conceptionWindow = text.dateRange(found.conceptionWindow.start, found.conceptionWindow.end);

  return new CalculatorResult({
    calculatorTitle: t('tool.conception.title'),
    primaryResult: text.dateWithDay(found.conception),
    primaryLabel: t('row.estimatedConceptionDate'),
    keyDates: [
      {
        label: t('row.estimatedConceptionWindow'),
        value: conceptionWindow,
        isHighlighted: lit('conceptionWindow'),
      },
      {
        label: t('row.mostLikelyConceptionDate'),
        value: text.dateWithDay(found.conception),
        isHighlighted: lit('conception'),
      },
      {
        label: t('row.estimatedLmp'),
        value: text.dateWithDay(found.lmp),
        isHighlighted: lit('lmp'),
      },
      {
        label: t('row.targetDueDate'),
        value: text.dateWithDay(found.dueDate),
        isHighlighted: lit('dueDate'),
      },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation: t('result.conception.explanation', { window: conceptionWindow }),
    disclaimer: t('result.conception.disclaimer'),
    inputs: [['dueDate', text.date(found.dueDate)]],
  });
}
