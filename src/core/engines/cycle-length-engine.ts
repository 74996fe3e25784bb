import { CalculatorResult } from '@/models/calculator-result';
import { englishText, type Text } from '@/text';
import * as OrvDateUtils from '@/utils/date-utils';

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
export function resultFromFacts(
  found: CycleLengthFacts,
  text: Text = englishText,
): CalculatorResult {
  const { t } = text;
  const lit = (row: CycleLengthRow) => found.highlightedRows.includes(row);
  const duration = t('form.days', { n: found.days });

  return new CalculatorResult({
    calculatorTitle: t('tool.cycle_length.title'),
    primaryResult: duration,
    primaryLabel: t('result.cycle_length.calculatedCycleLength'),
    keyDates: [
      {
        label: t('row.previousPeriodStart'),
        value: text.dateWithDay(found.previous),
        isHighlighted: lit('previous'),
      },
      {
        label: t('row.currentPeriodStart'),
        value: text.dateWithDay(found.current),
        isHighlighted: lit('current'),
      },
      { label: t('row.cycleDuration'), value: duration, isHighlighted: lit('duration') },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation: t('result.cycle_length.explanation'),
    disclaimer: t('result.cycle_length.disclaimer'),
    inputs: [
      ['previousLmp', text.date(found.previous)],
      ['currentLmp', text.date(found.current)],
    ],
  });
}
