/*
 * Estimates a delayed ovulation by lengthening the cycle and counting back from the later period.
 * The dates form a chain: period start, adjusted period, shifted ovulation, start of the fertile
 * window, so a change to an early step moves those after it. The period without the delay is
 * computed beside the chain, for comparison only. Today's date plays no part.
 */
import * as OrvDateUtils from '@/core/utils/date-utils';
import { CalculatorResult } from '@/models/calculator-result';

// A longer cycle is taken as a later ovulation: the luteal phase stays at 14 days.
const LUTEAL_PHASE_DAYS = 14;
/**
 * Together with ovulation day itself this makes a window of six days.
 */
const FERTILE_DAYS_BEFORE_OVULATION = 5;

/**
 * Shifts the ovulation estimate when a cycle runs `delayedDays` longer than its usual
 * `usualCycleLength` (both whole days), keeping a 14-day luteal phase.
 *
 * @example
 * calculate(new Date(2025, 2, 3), 28, 7).primaryResult // "Mon, Mar 24, 2025"
 */
export function calculate(
  lmp: Date,
  usualCycleLength: number,
  delayedDays: number,
): CalculatorResult {
  // Normalised first, so the dates below and the `lmp` input all start from the same calendar day.
  const lmpDay = OrvDateUtils.calendarDate(lmp);
  // Also printed in the explanation, which keeps the stated cycle length in step with the dates.
  const adjustedCycleLength = usualCycleLength + delayedDays;
  // Leaves the delay out; with a delay of 0 it equals the adjusted period.
  const originalPeriod = OrvDateUtils.addDays(lmpDay, usualCycleLength);
  const adjustedPeriod = OrvDateUtils.addDays(lmpDay, adjustedCycleLength);
  // With 3 March, 28 and 7, the adjusted period is 7 April and this gives 24 March. As the 14 days
  // are fixed, each day of delay moves ovulation by exactly one day.
  const shiftedOvulation = OrvDateUtils.addDays(adjustedPeriod, -LUTEAL_PHASE_DAYS);
  // Five days before 24 March is 19 March, so the range reads "Mar 19–24, 2025", both ends
  // included.
  const windowStart = OrvDateUtils.addDays(shiftedOvulation, -FERTILE_DAYS_BEFORE_OVULATION);

  return new CalculatorResult({
    calculatorTitle: 'Late Ovulation Calculator',
    primaryResult: OrvDateUtils.formatDateWithDay(shiftedOvulation),
    primaryLabel: 'Shifted Ovulation Estimate',
    keyDates: [
      {
        label: 'Shifted Ovulation Date',
        value: OrvDateUtils.formatDateWithDay(shiftedOvulation),
        isHighlighted: true,
      },
      {
        label: 'Adjusted Fertile Window',
        value: OrvDateUtils.formatDateRange(windowStart, shiftedOvulation),
        isHighlighted: true,
      },
      {
        label: 'Original Expected Period',
        value: OrvDateUtils.formatDateWithDay(originalPeriod),
        isHighlighted: false,
      },
      {
        label: 'Adjusted Expected Period',
        value: OrvDateUtils.formatDateWithDay(adjustedPeriod),
        isHighlighted: false,
      },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation:
      'When a cycle runs longer than usual, it is almost always due to delayed (late) ovulation in the follicular phase rather than a lengthened luteal phase.\n\n' +
      `Assuming a delay of ${delayedDays} days (resulting in an estimated ${adjustedCycleLength}-day cycle), ` +
      `your ovulation likely occurred later on ${OrvDateUtils.formatDate(shiftedOvulation)}.\n\n` +
      'This shifts both your fertile window and your expected pregnancy testing window forward accordingly.',
    disclaimer:
      'Late ovulation is common and can be caused by stress, travel, illness, or hormonal fluctuations. Calendar models estimate shifted dates but cannot confirm actual ovulation.',
    inputs: [
      ['lmp', OrvDateUtils.formatDate(lmpDay)],
      ['usualCycleLength', `${usualCycleLength} days`],
      ['delayedDays', `${delayedDays} days`],
    ],
  });
}
