import * as OrvDateUtils from '@/core/utils/date-utils';
import { CalculatorResult } from '@/models/calculator-result';

const LUTEAL_PHASE_DAYS = 14;

// The recommended test falls on the expected period: 14 days past ovulation.
const RECOMMENDED_TEST_DPO = 14;

/**
 * The recommended test day after an ovulation on `ovulationDate`, at local midnight: the day
 * `calculateFromOvulation` recommends.
 *
 * @example
 * recommendedTestDay(new Date(2025, 2, 1)) // Mar 15, 2025
 */
export function recommendedTestDay(ovulationDate: Date): Date {
  return OrvDateUtils.addDays(OrvDateUtils.calendarDate(ovulationDate), RECOMMENDED_TEST_DPO);
}

/**
 * When a home pregnancy test is worth taking after a known ovulation: earliest at 10 days
 * past ovulation, recommended at 14 (the expected period), retest 3 days later.
 *
 * @example
 * calculateFromOvulation(new Date(2025, 2, 1)).primaryResult // "Sat, Mar 15, 2025"
 */
export function calculateFromOvulation(ovulationDate: Date): CalculatorResult {
  const ovulation = OrvDateUtils.calendarDate(ovulationDate);
  const earliest = OrvDateUtils.addDays(ovulation, 10);
  const recommended = recommendedTestDay(ovulation);
  const retest = OrvDateUtils.addDays(recommended, 3);

  return new CalculatorResult({
    calculatorTitle: 'Pregnancy Test Timing',
    primaryResult: OrvDateUtils.formatDateWithDay(recommended),
    primaryLabel: 'Recommended Test Date (Around Expected Period)',
    keyDates: [
      {
        label: 'Earliest Useful Test (~10 DPO)',
        value: OrvDateUtils.formatDateWithDay(earliest),
        isHighlighted: false,
      },
      {
        label: 'Recommended Test Date (~14 DPO)',
        value: OrvDateUtils.formatDateWithDay(recommended),
        isHighlighted: true,
      },
      {
        label: 'Retest Date (If Initial Test is Negative)',
        value: OrvDateUtils.formatDateWithDay(retest),
        isHighlighted: false,
      },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation:
      'Home pregnancy tests detect the hormone hCG in urine. Testing around or after your expected period date ' +
      `(${OrvDateUtils.formatDate(recommended)}) is generally more reliable because hCG levels have had time to build up.\n\n` +
      'Important considerations:\n' +
      '• Your ovulation date may occur earlier or later than estimated.\n' +
      '• Test sensitivity varies by brand (e.g., 10 mIU/mL vs 25 mIU/mL).\n' +
      '• A negative test taken before or on your expected period does not completely rule out pregnancy. ' +
      `If your period does not start, retest in 3 to 4 days (${OrvDateUtils.formatDate(retest)}).`,
    disclaimer:
      'Home pregnancy tests provide screening results, not guaranteed clinical diagnoses. Always follow product instructions and consult a healthcare provider for clinical evaluation.',
    inputs: [['ovulationDate', OrvDateUtils.formatDate(ovulation)]],
  });
}

/**
 * Test timing from the first day of the last period and the cycle length in days: exactly
 * the result for the ovulation 14 days before the expected period (only that ovulation date
 * is recorded in the inputs).
 *
 * @example
 * calculateFromLmp(28, new Date(2025, 1, 15)).primaryResult // "Sat, Mar 15, 2025"
 */
export function calculateFromLmp(cycleLength: number, lmp: Date): CalculatorResult {
  const ovulation = OrvDateUtils.addDays(
    OrvDateUtils.addDays(lmp, cycleLength),
    -LUTEAL_PHASE_DAYS,
  );
  return calculateFromOvulation(ovulation);
}

/**
 * Test timing when only the intercourse date is known: earliest 12 days after, recommended
 * 16 days after, retest 4 days later.
 *
 * @example
 * calculateFromIntercourse(new Date(2025, 2, 1)).primaryResult // "Mon, Mar 17, 2025"
 */
export function calculateFromIntercourse(intercourseDate: Date): CalculatorResult {
  const intercourse = OrvDateUtils.calendarDate(intercourseDate);
  const earliest = OrvDateUtils.addDays(intercourse, 12);
  const recommended = OrvDateUtils.addDays(intercourse, 16);
  const retest = OrvDateUtils.addDays(recommended, 4);

  return new CalculatorResult({
    calculatorTitle: 'Pregnancy Test Timing (From Intercourse)',
    primaryResult: OrvDateUtils.formatDateWithDay(recommended),
    primaryLabel: 'Recommended Test Date (16 Days Post Intercourse)',
    keyDates: [
      {
        label: 'Intercourse Date',
        value: OrvDateUtils.formatDateWithDay(intercourse),
        isHighlighted: false,
      },
      {
        label: 'Earliest Test (12 Days Post Intercourse)',
        value: OrvDateUtils.formatDateWithDay(earliest),
        isHighlighted: false,
      },
      {
        label: 'Recommended Test (16 Days Post Intercourse)',
        value: OrvDateUtils.formatDateWithDay(recommended),
        isHighlighted: true,
      },
      {
        label: 'Retest Date (If Negative)',
        value: OrvDateUtils.formatDateWithDay(retest),
        isHighlighted: false,
      },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation:
      'If ovulation timing is unknown, medical guidelines suggest testing 14 to 21 days after intercourse for reliable results. ' +
      `Testing around 16 days (${OrvDateUtils.formatDate(recommended)}) provides high confidence.`,
    disclaimer:
      'Estimates are based on general biological timelines. Home pregnancy tests provide screening results and cannot replace medical advice.',
    inputs: [['intercourseDate', OrvDateUtils.formatDate(intercourse)]],
  });
}
