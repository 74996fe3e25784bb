/*
 * Turns a last period date and a cycle length into a finished result saying how late the next
 * period is or how many days remain. calculate reduces the dates to calendar days, derives the
 * expected start and passes the signed day difference to status, which picks the wording and
 * colour. The result is then assembled from that choice and the same dates, so headline, rows and
 * explanation agree.
 */
import * as OrvDateUtils from '@/core/utils/date-utils';
import { pluralSuffix } from '@/core/utils/plural-suffix';
import { CalculatorResult } from '@/models/calculator-result';

/**
 * The three colours follow the sign of the lateness: positive, zero and negative.
 */
const LATE_COLOR = '#EF4444';
const TODAY_COLOR = '#F59E0B';
const NOT_LATE_COLOR = '#10B981';

/**
 * The parts of the result that depend on the lateness; the rest is the same in all three states.
 */
interface PeriodStatus {
  readonly text: string;
  readonly caption: string;
  readonly colorHex: string;
  readonly explanation: string;
}

/**
 * Expects lateness as a whole number of days from the expected start to today: 2 means two days
 * late, -2 two days to go. A fraction such as 0.5 would miss the first two branches and be worded
 * as days to go.
 */
function status(lateness: number, cycleLength: number, expected: Date, today: Date): PeriodStatus {
  if (lateness >= 1) {
    return {
      text: `${lateness} Day${pluralSuffix(lateness)} Late`,
      caption: 'Period Delayed',
      colorHex: LATE_COLOR,
      explanation:
        `Your period is estimated to be ${lateness} day${pluralSuffix(lateness)} past your expected start date ` +
        `(${OrvDateUtils.formatDate(expected)}).\n\n` +
        'Possible educational factors for a delayed period include:\n' +
        '• Pregnancy (if sexual intercourse occurred during your fertile window)\n' +
        '• Delayed or late ovulation during this cycle\n' +
        '• Emotional or physical stress\n' +
        '• Recent illness or medication changes\n' +
        '• Significant changes in exercise or weight\n' +
        '• Natural cycle length variation',
    };
  }
  // Compared exactly, so this state lasts for one calendar day; the next day has a lateness of 1.
  if (lateness === 0) {
    return {
      text: 'Expected Today',
      caption: 'Day of Expected Period',
      colorHex: TODAY_COLOR,
      explanation:
        `Today (${OrvDateUtils.formatDate(today)}) is your expected period start date based on your average ` +
        `${cycleLength}-day cycle. Natural variance of 1 to 3 days is normal for healthy menstrual cycles.`,
    };
  }
  // Only negative values get here, so the count is at least 1: a lateness of -16 reads "Expected
  // in 16 Days".
  const daysToGo = -lateness;
  return {
    text: `Expected in ${daysToGo} Day${pluralSuffix(daysToGo)}`,
    caption: 'Period Not Late',
    colorHex: NOT_LATE_COLOR,
    explanation:
      `Your period is not late yet. Based on your ${cycleLength}-day cycle, your period is expected on ` +
      `${OrvDateUtils.formatDateWithDay(expected)}.`,
  };
}

/**
 * Whether the next period is late: the expected start (last period + cycle length in days)
 * against today, as days late or days to go with a coloured status. Reads today's date once.
 *
 * @example
 * // on 30 March 2025
 * calculate(28, new Date(2025, 2, 1)).primaryResult // "1 Day Late"
 */
export function calculate(cycleLength: number, lmp: Date): CalculatorResult {
  const lmpDay = OrvDateUtils.calendarDate(lmp);
  // Kept in one variable so that the lateness, the "Today's Date" row and the inputs cannot
  // disagree if midnight passes during the call.
  const today = OrvDateUtils.today();
  const expected = OrvDateUtils.addDays(lmpDay, cycleLength);
  // The argument order sets the sign. From 29 March to 30 March gives 1, one day late; swapped, it
  // would give -1 and read as a day to go.
  const current = status(OrvDateUtils.daysBetween(expected, today), cycleLength, expected, today);

  return new CalculatorResult({
    calculatorTitle: 'Period Late Calculator',
    primaryResult: current.text,
    primaryLabel: current.caption,
    keyDates: [
      {
        label: 'Last Menstrual Period (LMP)',
        value: OrvDateUtils.formatDateWithDay(lmpDay),
        isHighlighted: false,
      },
      {
        label: 'Expected Period Date',
        value: OrvDateUtils.formatDateWithDay(expected),
        isHighlighted: true,
      },
      { label: "Today's Date", value: OrvDateUtils.formatDateWithDay(today), isHighlighted: false },
    ],
    statusLabel: current.text,
    statusColorHex: current.colorHex,
    explanation: current.explanation,
    disclaimer:
      'This calculator provides an educational estimate. Menstrual cycles naturally vary. If your period is significantly delayed or you suspect pregnancy, take a home pregnancy test or consult a healthcare professional.',
    inputs: [
      ['lmp', OrvDateUtils.formatDate(lmpDay)],
      ['cycleLength', `${cycleLength} days`],
      ['todayDate', OrvDateUtils.formatDate(today)],
    ],
  });
}
