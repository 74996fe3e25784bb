import * as OrvDateUtils from '@/core/utils/date-utils';
import { CalculatorResult } from '@/models/calculator-result';

/** The rows of a cycle length result that can be highlighted. */
export type CycleLengthRow = 'previous' | 'current' | 'duration';

/** The length of one cycle; days are calendar days at local midnight. */
export interface CycleLengthFacts {
  readonly previous: Date;
  readonly current: Date;
  /** Calendar days from the previous start to the current one, zero or negative included. */
  readonly days: number;
  readonly highlightedRows: readonly CycleLengthRow[];
}

/**
 * The length of one cycle: calendar days from the previous period start to the current
 * one. The count is kept as it comes, zero or negative included.
 *
 * @example
 * singleCycleFacts(new Date(2025, 2, 3), new Date(2025, 1, 3)).days // 28
 */
export function singleCycleFacts(currentLmp: Date, previousLmp: Date): CycleLengthFacts {
  const previous = OrvDateUtils.calendarDate(previousLmp);
  const current = OrvDateUtils.calendarDate(currentLmp);
  return {
    previous,
    current,
    days: OrvDateUtils.daysBetween(previous, current),
    highlightedRows: ['duration'],
  };
}

/**
 * The length of one cycle: calendar days from the previous period start to the current
 * one. The count is shown as it comes, zero or negative included.
 *
 * @example
 * calculateSingleCycle(new Date(2025, 2, 3), new Date(2025, 1, 3)).primaryResult // "28 Days"
 */
export function calculateSingleCycle(currentLmp: Date, previousLmp: Date): CalculatorResult {
  return resultFromFacts(singleCycleFacts(currentLmp, previousLmp));
}

// English words. Everything below turns facts into the texts the app shows, saves and
// shares; nothing above writes a word.

/**
 * The English cycle length result for its facts.
 *
 * @example
 * resultFromFacts(singleCycleFacts(new Date(2025, 2, 3), new Date(2025, 1, 3))).primaryResult // "28 Days"
 */
export function resultFromFacts(found: CycleLengthFacts): CalculatorResult {
  const lit = (row: CycleLengthRow) => found.highlightedRows.includes(row);
  const duration = `${found.days} Days`;

  return new CalculatorResult({
    calculatorTitle: 'Cycle Length Calculator',
    primaryResult: duration,
    primaryLabel: 'Calculated Cycle Length',
    keyDates: [
      {
        label: 'Previous Period Start',
        value: OrvDateUtils.formatDateWithDay(found.previous),
        isHighlighted: lit('previous'),
      },
      {
        label: 'Current Period Start',
        value: OrvDateUtils.formatDateWithDay(found.current),
        isHighlighted: lit('current'),
      },
      { label: 'Cycle Duration', value: duration, isHighlighted: lit('duration') },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation:
      'Cycle length is measured from the first day of one period up to (but not including) the first day of the next period. A normal menstrual cycle duration for adults ranges between 21 and 35 days (average 28 days).',
    disclaimer:
      'Educational measurement. If your cycles are consistently shorter than 21 days or longer than 35 days, consider consulting a healthcare professional.',
    inputs: [
      ['previousLmp', OrvDateUtils.formatDate(found.previous)],
      ['currentLmp', OrvDateUtils.formatDate(found.current)],
    ],
  });
}
