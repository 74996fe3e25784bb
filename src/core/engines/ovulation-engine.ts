import * as OrvDateUtils from '@/core/utils/date-utils';
import { CalculatorResult } from '@/models/calculator-result';

// Calendar method with a fixed 14-day luteal phase.
const LUTEAL_PHASE_DAYS = 14;
const FERTILE_DAYS_BEFORE_OVULATION = 5;
const FERTILE_WINDOW_LABEL = 'Fertile Window';

/** The days of one cycle by the calendar rule, each at local midnight. */
export interface OvulationDays {
  readonly ovulation: Date;
  /** The first of the six fertile days; the last is the ovulation day. */
  readonly windowStart: Date;
  readonly nextPeriod: Date;
}

/**
 * The fertile window of a cycle that ovulates on `ovulation`: the five days before it and the
 * day itself.
 *
 * @example
 * fertileWindowStart(new Date(2025, 2, 17)) // Mar 12, 2025
 */
export function fertileWindowStart(ovulation: Date): Date {
  return OrvDateUtils.addDays(ovulation, -FERTILE_DAYS_BEFORE_OVULATION);
}

/**
 * Ovulation, the start of the fertile window and the next period of the cycle that began on
 * `lmp` and lasts `cycleLength` days: the days `calculate` writes out.
 *
 * @example
 * ovulationDays(new Date(2025, 2, 3), 28).ovulation // Mar 17, 2025
 */
export function ovulationDays(lmp: Date, cycleLength: number): OvulationDays {
  const nextPeriod = OrvDateUtils.addDays(OrvDateUtils.calendarDate(lmp), cycleLength);
  const ovulation = OrvDateUtils.addDays(nextPeriod, -LUTEAL_PHASE_DAYS);
  return { ovulation, windowStart: fertileWindowStart(ovulation), nextPeriod };
}

/**
 * Estimates ovulation, the six-day fertile window, the two peak days and the next period
 * from the first day of the last period and the average cycle length (whole days).
 *
 * @example
 * calculate(new Date(2025, 2, 3), 28).primaryResult // "Mon, Mar 17, 2025"
 */
export function calculate(lmp: Date, cycleLength: number): CalculatorResult {
  const lmpDay = OrvDateUtils.calendarDate(lmp);
  const { nextPeriod, ovulation, windowStart } = ovulationDays(lmpDay, cycleLength);
  const peakStart = OrvDateUtils.addDays(ovulation, -1);
  const fertileWindow = OrvDateUtils.formatDateRange(windowStart, ovulation);

  return new CalculatorResult({
    calculatorTitle: 'Ovulation Calculator',
    primaryResult: OrvDateUtils.formatDateWithDay(ovulation),
    primaryLabel: 'Estimated Ovulation Date',
    keyDates: [
      { label: FERTILE_WINDOW_LABEL, value: fertileWindow, isHighlighted: true },
      {
        label: 'Peak Fertility Days',
        value: OrvDateUtils.formatDateRange(peakStart, ovulation),
        isHighlighted: true,
      },
      {
        label: 'Expected Next Period',
        value: OrvDateUtils.formatDateWithDay(nextPeriod),
        isHighlighted: false,
      },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation:
      `Based on a ${cycleLength}-day cycle, your estimated ovulation date is ` +
      `${OrvDateUtils.formatDate(ovulation)}. Your highest likelihood of conception is during ` +
      `the 5 days leading up to and including ovulation day (${fertileWindow}).`,
    disclaimer:
      'Calculations provide estimates based on standard cycle mathematical models. Cycle-based calculations cannot confirm ovulation or pregnancy status, and should never be used as contraception.',
    inputs: [
      ['lmp', OrvDateUtils.formatDate(lmpDay)],
      ['cycleLength', `${cycleLength} days`],
    ],
  });
}

/**
 * Re-presents an ovulation result as the fertile window calculator's result: the window
 * becomes the headline; rows, disclaimer and inputs stay those of the ovulation result.
 *
 * @example
 * fertileWindowResult(calculate(new Date(2025, 2, 3), 28)).primaryResult // "Mar 12–17, 2025"
 */
export function fertileWindowResult(ovulationResult: CalculatorResult): CalculatorResult {
  const windowRow = ovulationResult.keyDates.find((row) => row.label === FERTILE_WINDOW_LABEL);
  return new CalculatorResult({
    calculatorTitle: 'Fertile Window Calculator',
    // Results of calculate always carry the window row; a foreign result without one gets an empty headline.
    primaryResult: windowRow?.value ?? '',
    primaryLabel: 'Estimated Fertile Window',
    keyDates: ovulationResult.keyDates,
    statusLabel: '',
    statusColorHex: '',
    explanation:
      'Your fertile window includes the 5 days before ovulation plus ovulation day itself. Intercourse during these 6 days offers the highest biological probability of conception.',
    disclaimer: ovulationResult.disclaimer,
    inputs: ovulationResult.inputs,
  });
}

/**
 * The fertile window result for a last period and cycle length: `calculate`, then
 * `fertileWindowResult`.
 *
 * @example
 * calculateFertileWindow(new Date(2025, 2, 3), 45).primaryResult // "Mar 29 – Apr 3, 2025"
 */
export function calculateFertileWindow(lmp: Date, cycleLength: number): CalculatorResult {
  return fertileWindowResult(calculate(lmp, cycleLength));
}
