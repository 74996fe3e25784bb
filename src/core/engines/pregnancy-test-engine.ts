import { CalculatorResult } from '@/models/calculator-result';
import { englishText, type Text } from '@/text';
import * as OrvDateUtils from '@/utils/date-utils';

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
export function resultFromFacts(
  facts: PregnancyTestFacts,
  text: Text = englishText,
): CalculatorResult {
  const { t } = text;
  const lit = (row: PregnancyTestRow) => facts.highlightedRows.includes(row);
  const day = (date: Date) => text.dateWithDay(date);

  if (facts.basis === 'ovulation') {
    return new CalculatorResult({
      calculatorTitle: t('tool.pregnancy_test.title'),
      primaryResult: day(facts.recommended),
      primaryLabel: t('result.pregnancy_test.headline'),
      keyDates: [
        {
          label: t('row.earliestUsefulTest10Dpo'),
          value: day(facts.earliest),
          isHighlighted: lit('earliest'),
        },
        {
          label: t('row.recommendedTestDate14Dpo'),
          value: day(facts.recommended),
          isHighlighted: lit('recommended'),
        },
        {
          label: t('row.retestDateIfInitialTestIs'),
          value: day(facts.retest),
          isHighlighted: lit('retest'),
        },
      ],
      statusLabel: '',
      statusColorHex: '',
      explanation: t('result.pregnancy_test.explanation', {
        recommended: text.date(facts.recommended),
        retest: text.date(facts.retest),
      }),
      disclaimer: t('result.pregnancy_test.disclaimer'),
      inputs: [['ovulationDate', text.date(facts.ovulation)]],
    });
  }

  return new CalculatorResult({
    calculatorTitle: t('result.pregnancy_test.fromIntercourseTitle'),
    primaryResult: day(facts.recommended),
    primaryLabel: t('result.pregnancy_test.fromIntercourseHeadline'),
    keyDates: [
      {
        label: t('row.intercourseDate'),
        value: day(facts.intercourse),
        isHighlighted: lit('intercourse'),
      },
      {
        label: t('row.earliestTest12DaysPostIntercourse'),
        value: day(facts.earliest),
        isHighlighted: lit('earliest'),
      },
      {
        label: t('row.recommendedTest16DaysPostIntercourse'),
        value: day(facts.recommended),
        isHighlighted: lit('recommended'),
      },
      {
        label: t('row.retestDateIfNegative'),
        value: day(facts.retest),
        isHighlighted: lit('retest'),
      },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation: t('result.pregnancy_test.fromIntercourseExplanation', {
      recommended: text.date(facts.recommended),
    }),
    disclaimer: t('result.pregnancy_test.fromIntercourseDisclaimer'),
    inputs: [['intercourseDate', text.date(facts.intercourse)]],
  });
}
