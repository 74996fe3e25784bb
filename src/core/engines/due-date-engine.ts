import * as OrvDateUtils from '@/core/utils/date-utils';
import { CalculatorResult } from '@/models/calculator-result';

// Naegele's rule: 280 days from the last period for a 28-day cycle; conception 266 days before the due date.
const PREGNANCY_DAYS = 280;
const STANDARD_CYCLE_DAYS = 28;
const CONCEPTION_TO_DUE_DAYS = 266;
const OVULATION_AFTER_LMP_DAYS = 14;

function trimesterText(weeks: number): string {
  if (weeks <= 12) return '1st Trimester (Weeks 1–12)';
  if (weeks <= 27) return '2nd Trimester (Weeks 13–27)';
  return '3rd Trimester (Weeks 28–40+)';
}

function gestationalAgeText(elapsedDays: number, weeks: number): string {
  if (elapsedDays < 0) return 'Pregnancy timing pending';
  return `${weeks} Weeks, ${elapsedDays - 7 * weeks} Days`;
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
  const lmpDay = OrvDateUtils.calendarDate(lmp);
  const today = OrvDateUtils.today();
  const dueDate = OrvDateUtils.addDays(lmpDay, cycleLength - STANDARD_CYCLE_DAYS + PREGNANCY_DAYS);
  const conception = OrvDateUtils.addDays(dueDate, -CONCEPTION_TO_DUE_DAYS);
  const elapsedDays = OrvDateUtils.daysBetween(lmpDay, today);
  // Whole weeks round toward zero; `+ 0` turns a negative zero into a plain zero.
  const weeks = Math.trunc(elapsedDays / 7) + 0;

  return new CalculatorResult({
    calculatorTitle: 'Due Date Calculator',
    primaryResult: OrvDateUtils.formatDateWithDay(dueDate),
    primaryLabel: 'Estimated Due Date (40 Gestational Weeks)',
    keyDates: [
      {
        label: 'Estimated Due Date',
        value: OrvDateUtils.formatDateWithDay(dueDate),
        isHighlighted: true,
      },
      {
        label: 'Current Gestational Age',
        value: gestationalAgeText(elapsedDays, weeks),
        isHighlighted: true,
      },
      { label: 'Current Trimester', value: trimesterText(weeks), isHighlighted: false },
      {
        label: 'Estimated Conception Date',
        value: OrvDateUtils.formatDateWithDay(conception),
        isHighlighted: false,
      },
      {
        label: 'First Day of Last Period (LMP)',
        value: OrvDateUtils.formatDateWithDay(lmpDay),
        isHighlighted: false,
      },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation:
      `Your estimated due date is ${OrvDateUtils.formatDate(dueDate)}, based on Naegele's rule ` +
      `adjusted for your ${cycleLength}-day cycle.\n\n` +
      'Medical convention dates pregnancy from the first day of your last period, spanning 40 weeks (280 days). Only about 4% to 5% of babies are born on their exact due date; most arrive between 37 and 42 weeks.\n\n' +
      'An early ultrasound performed by your obstetrician or midwife provides clinical dating validation.',
    disclaimer:
      'Estimated due dates are educational reference points. Your healthcare provider will confirm gestational age using clinical measurements and ultrasound assessment.',
    inputs: [
      ['lmp', OrvDateUtils.formatDate(lmpDay)],
      ['cycleLength', `${cycleLength} days`],
    ],
  });
}

/**
 * The due date result from a conception date: the LMP is taken 14 days earlier and a
 * 28-day cycle is assumed, so the inputs hold that derived LMP. Reads today's date once.
 *
 * @example
 * calculateFromConception(new Date(2025, 2, 17)).primaryResult // "Mon, Dec 8, 2025"
 */
export function calculateFromConception(conception: Date): CalculatorResult {
  const lmp = OrvDateUtils.addDays(conception, -OVULATION_AFTER_LMP_DAYS);
  return calculateFromLmp(lmp, STANDARD_CYCLE_DAYS);
}
