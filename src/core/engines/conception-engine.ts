import * as OrvDateUtils from '@/core/utils/date-utils';
import { CalculatorResult } from '@/models/calculator-result';

const CONCEPTION_TO_DUE_DAYS = 266;
const PREGNANCY_DAYS = 280;
// Sperm survival and timing spread give a seven-day window centred on the likeliest day.
const WINDOW_HALF_WIDTH_DAYS = 3;

/**
 * The likeliest conception date (266 days before the due date), a seven-day window around
 * it and the estimated LMP (280 days before).
 *
 * @example
 * calculateFromDueDate(new Date(2025, 11, 8)).primaryResult // "Mon, Mar 17, 2025"
 */
export function calculateFromDueDate(dueDate: Date): CalculatorResult {
  const due = OrvDateUtils.calendarDate(dueDate);
  const conception = OrvDateUtils.addDays(due, -CONCEPTION_TO_DUE_DAYS);
  const lmp = OrvDateUtils.addDays(due, -PREGNANCY_DAYS);
  const conceptionWindow = OrvDateUtils.formatDateRange(
    OrvDateUtils.addDays(conception, -WINDOW_HALF_WIDTH_DAYS),
    OrvDateUtils.addDays(conception, WINDOW_HALF_WIDTH_DAYS),
  );

  return new CalculatorResult({
    calculatorTitle: 'Conception Calculator',
    primaryResult: OrvDateUtils.formatDateWithDay(conception),
    primaryLabel: 'Estimated Conception Date',
    keyDates: [
      { label: 'Estimated Conception Window', value: conceptionWindow, isHighlighted: true },
      {
        label: 'Most Likely Conception Date',
        value: OrvDateUtils.formatDateWithDay(conception),
        isHighlighted: true,
      },
      { label: 'Estimated LMP', value: OrvDateUtils.formatDateWithDay(lmp), isHighlighted: false },
      {
        label: 'Target Due Date',
        value: OrvDateUtils.formatDateWithDay(due),
        isHighlighted: false,
      },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation:
      'Conception typically occurs around the time of ovulation, approximately 38 weeks (266 days) before your estimated due date. Because sperm can survive in the reproductive tract for up to 5 days before ovulation, the actual intercourse event that led to conception may have occurred between ' +
      `${conceptionWindow}.`,
    disclaimer:
      'Conception timing is an estimate based on average biological timelines. Only ultrasound dating can narrow down developmental timing.',
    inputs: [['dueDate', OrvDateUtils.formatDate(due)]],
  });
}

/**
 * The conception result from the first day of the last period: its due date is the LMP
 * plus 280 days (no cycle-length adjustment), and the inputs hold that derived due date.
 *
 * @example
 * calculateFromLmp(new Date(2025, 2, 3)).primaryResult // "Mon, Mar 17, 2025"
 */
export function calculateFromLmp(lmp: Date): CalculatorResult {
  return calculateFromDueDate(OrvDateUtils.addDays(lmp, PREGNANCY_DAYS));
}
