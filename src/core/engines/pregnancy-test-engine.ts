import * as OrvDateUtils from '@/core/utils/date-utils';
import { CalculatorResult } from '@/models/calculator-result';

const LUTEAL_PHASE_DAYS = 14;

/** The rows of a test timing result that can be highlighted. */
export type PregnancyTestRow = 'intercourse' | 'earliest' | 'recommended' | 'retest';

/**
 * When to test, as calendar days at local midnight. `basis` says what the dates count from:
 * a known ovulation (earliest 10, recommended 14, retest 17 days after it) or, when ovulation is
 * unknown, the day of intercourse (earliest 12, recommended 16, retest 20 days after it).
 */
export type PregnancyTestFacts =
  | {
      readonly basis: 'ovulation';
      readonly ovulation: Date;
      readonly earliest: Date;
      readonly recommended: Date;
      readonly retest: Date;
      readonly highlightedRows: readonly PregnancyTestRow[];
    }
  | {
      readonly basis: 'intercourse';
      readonly intercourse: Date;
      readonly earliest: Date;
      readonly recommended: Date;
      readonly retest: Date;
      readonly highlightedRows: readonly PregnancyTestRow[];
    };

/**
 * The test days after a known ovulation: earliest at 10 days past ovulation, recommended at
 * 14 (the expected period), retest 3 days later.
 *
 * @example
 * factsFromOvulation(new Date(2025, 2, 1)).recommended // 15 Mar 2025
 */
export function factsFromOvulation(ovulationDate: Date): PregnancyTestFacts {
  const ovulation = OrvDateUtils.calendarDate(ovulationDate);
  const recommended = OrvDateUtils.addDays(ovulation, 14);
  return {
    basis: 'ovulation',
    ovulation,
    earliest: OrvDateUtils.addDays(ovulation, 10),
    recommended,
    retest: OrvDateUtils.addDays(recommended, 3),
    highlightedRows: ['recommended'],
  };
}

/**
 * The test days from the first day of the last period and the cycle length in days: those
 * for the ovulation 14 days before the expected period.
 *
 * @example
 * factsFromLmp(28, new Date(2025, 1, 15)).ovulation // 1 Mar 2025
 */
export function factsFromLmp(cycleLength: number, lmp: Date): PregnancyTestFacts {
  return factsFromOvulation(
    OrvDateUtils.addDays(OrvDateUtils.addDays(lmp, cycleLength), -LUTEAL_PHASE_DAYS),
  );
}

/**
 * The test days when only the intercourse date is known: earliest 12 days after,
 * recommended 16 days after, retest 4 days later.
 *
 * @example
 * factsFromIntercourse(new Date(2025, 2, 1)).recommended // 17 Mar 2025
 */
export function factsFromIntercourse(intercourseDate: Date): PregnancyTestFacts {
  const intercourse = OrvDateUtils.calendarDate(intercourseDate);
  const recommended = OrvDateUtils.addDays(intercourse, 16);
  return {
    basis: 'intercourse',
    intercourse,
    earliest: OrvDateUtils.addDays(intercourse, 12),
    recommended,
    retest: OrvDateUtils.addDays(recommended, 4),
    highlightedRows: ['recommended'],
  };
}

/**
 * When a home pregnancy test is worth taking after a known ovulation: earliest at 10 days
 * past ovulation, recommended at 14 (the expected period), retest 3 days later.
 *
 * @example
 * calculateFromOvulation(new Date(2025, 2, 1)).primaryResult // "Sat, Mar 15, 2025"
 */
export function calculateFromOvulation(ovulationDate: Date): CalculatorResult {
  return resultFromFacts(factsFromOvulation(ovulationDate));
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
  return resultFromFacts(factsFromLmp(cycleLength, lmp));
}

/**
 * Test timing when only the intercourse date is known: earliest 12 days after, recommended
 * 16 days after, retest 4 days later.
 *
 * @example
 * calculateFromIntercourse(new Date(2025, 2, 1)).primaryResult // "Mon, Mar 17, 2025"
 */
export function calculateFromIntercourse(intercourseDate: Date): CalculatorResult {
  return resultFromFacts(factsFromIntercourse(intercourseDate));
}

// English words. Everything below turns facts into the texts the app shows, saves and
// shares; nothing above writes a word.

/**
 * The English result for test timing facts of either basis.
 *
 * @example
 * resultFromFacts(factsFromOvulation(new Date(2025, 2, 1))).keyDates[1]?.value // "Sat, Mar 15, 2025"
 */
export function resultFromFacts(facts: PregnancyTestFacts): CalculatorResult {
  const lit = (row: PregnancyTestRow) => facts.highlightedRows.includes(row);
  const day = OrvDateUtils.formatDateWithDay;

  if (facts.basis === 'ovulation') {
    return new CalculatorResult({
      calculatorTitle: 'Pregnancy Test Timing',
      primaryResult: day(facts.recommended),
      primaryLabel: 'Recommended Test Date (Around Expected Period)',
      keyDates: [
        {
          label: 'Earliest Useful Test (~10 DPO)',
          value: day(facts.earliest),
          isHighlighted: lit('earliest'),
        },
        {
          label: 'Recommended Test Date (~14 DPO)',
          value: day(facts.recommended),
          isHighlighted: lit('recommended'),
        },
        {
          label: 'Retest Date (If Initial Test is Negative)',
          value: day(facts.retest),
          isHighlighted: lit('retest'),
        },
      ],
      statusLabel: '',
      statusColorHex: '',
      explanation:
        'Home pregnancy tests detect the hormone hCG in urine. Testing around or after your expected period date ' +
        `(${OrvDateUtils.formatDate(facts.recommended)}) is generally more reliable because hCG levels have had time to build up.\n\n` +
        'Important considerations:\n' +
        '• Your ovulation date may occur earlier or later than estimated.\n' +
        '• Test sensitivity varies by brand (e.g., 10 mIU/mL vs 25 mIU/mL).\n' +
        '• A negative test taken before or on your expected period does not completely rule out pregnancy. ' +
        `If your period does not start, retest in 3 to 4 days (${OrvDateUtils.formatDate(facts.retest)}).`,
      disclaimer:
        'Home pregnancy tests provide screening results, not guaranteed clinical diagnoses. Always follow product instructions and consult a healthcare provider for clinical evaluation.',
      inputs: [['ovulationDate', OrvDateUtils.formatDate(facts.ovulation)]],
    });
  }

  return new CalculatorResult({
    calculatorTitle: 'Pregnancy Test Timing (From Intercourse)',
    primaryResult: day(facts.recommended),
    primaryLabel: 'Recommended Test Date (16 Days Post Intercourse)',
    keyDates: [
      {
        label: 'Intercourse Date',
        value: day(facts.intercourse),
        isHighlighted: lit('intercourse'),
      },
      {
        label: 'Earliest Test (12 Days Post Intercourse)',
        value: day(facts.earliest),
        isHighlighted: lit('earliest'),
      },
      {
        label: 'Recommended Test (16 Days Post Intercourse)',
        value: day(facts.recommended),
        isHighlighted: lit('recommended'),
      },
      {
        label: 'Retest Date (If Negative)',
        value: day(facts.retest),
        isHighlighted: lit('retest'),
      },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation:
      'If ovulation timing is unknown, medical guidelines suggest testing 14 to 21 days after intercourse for reliable results. ' +
      `Testing around 16 days (${OrvDateUtils.formatDate(facts.recommended)}) provides high confidence.`,
    disclaimer:
      'Estimates are based on general biological timelines. Home pregnancy tests provide screening results and cannot replace medical advice.',
    inputs: [['intercourseDate', OrvDateUtils.formatDate(facts.intercourse)]],
  });
}
