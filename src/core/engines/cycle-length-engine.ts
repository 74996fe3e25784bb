import * as OrvDateUtils from '@/core/utils/date-utils';
import { CalculatorResult } from '@/models/calculator-result';

/**
 * The length of one cycle: calendar days from the previous period start to the current
 * one. The count is shown as it comes, zero or negative included.
 *
 * @example
 * calculateSingleCycle(new Date(2025, 2, 3), new Date(2025, 1, 3)).primaryResult // "28 Days"
 */
export function calculateSingleCycle(currentLmp: Date, previousLmp: Date): CalculatorResult {
  const previous = OrvDateUtils.calendarDate(previousLmp);
  const current = OrvDateUtils.calendarDate(currentLmp);
  const duration = `${OrvDateUtils.daysBetween(previous, current)} Days`;

  return new CalculatorResult({
    calculatorTitle: 'Cycle Length Calculator',
    primaryResult: duration,
    primaryLabel: 'Calculated Cycle Length',
    keyDates: [
      {
        label: 'Previous Period Start',
        value: OrvDateUtils.formatDateWithDay(previous),
        isHighlighted: false,
      },
      {
        label: 'Current Period Start',
        value: OrvDateUtils.formatDateWithDay(current),
        isHighlighted: false,
      },
      { label: 'Cycle Duration', value: duration, isHighlighted: true },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation:
      'Cycle length is measured from the first day of one period up to (but not including) the first day of the next period. A normal menstrual cycle duration for adults ranges between 21 and 35 days (average 28 days).',
    disclaimer:
      'Educational measurement. If your cycles are consistently shorter than 21 days or longer than 35 days, consider consulting a healthcare professional.',
    inputs: [
      ['previousLmp', OrvDateUtils.formatDate(previous)],
      ['currentLmp', OrvDateUtils.formatDate(current)],
    ],
  });
}
