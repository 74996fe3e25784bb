/*
 * Checks the late ovulation calculator against literal dates, against the ovulation calculator and
 * against its own facts. The first block compares whole results, with `lateResult` setting each
 * case's dates into fixed English wording, and then expects the same ovulation and window as a
 * plain cycle of the summed length. The last block checks the dates `facts` returns, then that the
 * words of `calculate` agree with them. Months are zero-based, so month 2 is March.
 */
import * as LateOvulationEngine from '@/core/engines/late-ovulation-engine';
import * as OvulationEngine from '@/core/engines/ovulation-engine';
import { plainResult, type PlainResult } from '@/core/testing/plain-result';
import { highlightedLabels, rowValue } from '@/core/testing/result-rows';
import * as OrvDateUtils from '@/utils/date-utils';

const DISCLAIMER =
  'Late ovulation is common and can be caused by stress, travel, illness, or hormonal fluctuations. Calendar models estimate shifted dates but cannot confirm actual ovulation.';

/**
 * The parts of a result that vary by case. Dates are ready-formatted strings, so the expected side
 * doesn't depend on the formatting code.
 */
interface Expected {
  shifted: string;
  /**
   * The same day as `shifted` but without the weekday, the form the explanation uses.
   */
  shiftedShort: string;
  window: string;
  original: string;
  adjusted: string;
  lmp: string;
  /**
   * Numbers, not text, because the explanation needs their sum: 45 and 30 give a 75-day cycle.
   */
  usual: number;
  delay: number;
}

/**
 * Builds the whole expected result, so a case also fails on a wrong label, highlight, row order or
 * input, not just on a wrong date.
 */
function lateResult(e: Expected): PlainResult {
  return {
    calculatorTitle: 'Late Ovulation Calculator',
    primaryResult: e.shifted,
    primaryLabel: 'Shifted Ovulation Estimate',
    keyDates: [
      { label: 'Shifted Ovulation Date', value: e.shifted, isHighlighted: true },
      { label: 'Adjusted Fertile Window', value: e.window, isHighlighted: true },
      { label: 'Original Expected Period', value: e.original, isHighlighted: false },
      { label: 'Adjusted Expected Period', value: e.adjusted, isHighlighted: false },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation: `When a cycle runs longer than usual, it is almost always due to delayed (late) ovulation in the follicular phase rather than a lengthened luteal phase.\n\nAssuming a delay of ${e.delay} days (resulting in an estimated ${e.usual + e.delay}-day cycle), your ovulation likely occurred later on ${e.shiftedShort}.\n\nThis shifts both your fertile window and your expected pregnancy testing window forward accordingly.`,
    disclaimer: DISCLAIMER,
    inputs: [
      ['lmp', e.lmp],
      ['usualCycleLength', `${e.usual} days`],
      ['delayedDays', `${e.delay} days`],
    ],
  };
}

describe('LateOvulationEngine.calculate', () => {
  // Written out without `lateResult`, so one case stands apart from that template. Mar 3 plus 28 +
  // 7 days is Apr 7, and 14 days back from there is Mar 24.
  it('gives the whole result of a 7-day delay', () => {
    expect(plainResult(LateOvulationEngine.calculate(new Date(2025, 2, 3), 28, 7))).toEqual({
      calculatorTitle: 'Late Ovulation Calculator',
      primaryResult: 'Mon, Mar 24, 2025',
      primaryLabel: 'Shifted Ovulation Estimate',
      keyDates: [
        { label: 'Shifted Ovulation Date', value: 'Mon, Mar 24, 2025', isHighlighted: true },
        { label: 'Adjusted Fertile Window', value: 'Mar 19–24, 2025', isHighlighted: true },
        { label: 'Original Expected Period', value: 'Mon, Mar 31, 2025', isHighlighted: false },
        { label: 'Adjusted Expected Period', value: 'Mon, Apr 7, 2025', isHighlighted: false },
      ],
      statusLabel: '',
      statusColorHex: '',
      explanation:
        'When a cycle runs longer than usual, it is almost always due to delayed (late) ovulation in the follicular phase rather than a lengthened luteal phase.\n\nAssuming a delay of 7 days (resulting in an estimated 35-day cycle), your ovulation likely occurred later on Mar 24, 2025.\n\nThis shifts both your fertile window and your expected pregnancy testing window forward accordingly.',
      disclaimer: DISCLAIMER,
      inputs: [
        ['lmp', 'Mar 3, 2025'],
        ['usualCycleLength', '28 days'],
        ['delayedDays', '7 days'],
      ],
    });
  });

  // Mar 3 plus 75 days is May 17, so ovulation is May 3 and the window opens on Apr 28. The 23:59
  // start must count from Mar 3 itself: 22 days on is Mar 25, with ovulation on Mar 11.
  it.each([
    {
      name: 'the largest cycle and delay, window over a month end',
      lmp: new Date(2025, 2, 3),
      usual: 45,
      delay: 30,
      expected: {
        shifted: 'Sat, May 3, 2025',
        shiftedShort: 'May 3, 2025',
        window: 'Apr 28 – May 3, 2025',
        original: 'Thu, Apr 17, 2025',
        adjusted: 'Sat, May 17, 2025',
        lmp: 'Mar 3, 2025',
        usual: 45,
        delay: 30,
      },
    },
    {
      name: 'the smallest cycle and delay, with a time of day',
      lmp: new Date(2025, 2, 3, 23, 59),
      usual: 21,
      delay: 1,
      expected: {
        shifted: 'Tue, Mar 11, 2025',
        shiftedShort: 'Mar 11, 2025',
        window: 'Mar 6–11, 2025',
        original: 'Mon, Mar 24, 2025',
        adjusted: 'Tue, Mar 25, 2025',
        lmp: 'Mar 3, 2025',
        usual: 21,
        delay: 1,
      },
    },
    {
      name: 'periods on both sides of the year end',
      lmp: new Date(2025, 11, 1),
      usual: 28,
      delay: 10,
      expected: {
        shifted: 'Thu, Dec 25, 2025',
        shiftedShort: 'Dec 25, 2025',
        window: 'Dec 20–25, 2025',
        original: 'Mon, Dec 29, 2025',
        adjusted: 'Thu, Jan 8, 2026',
        lmp: 'Dec 1, 2025',
        usual: 28,
        delay: 10,
      },
    },
  ])('$name', ({ lmp, usual, delay, expected }) => {
    expect(plainResult(LateOvulationEngine.calculate(lmp, usual, delay))).toEqual(
      lateResult(expected),
    );
  });

  // The delay counts only through the total length: 28 + 7 must place ovulation and window where a
  // plain 35-day cycle does. Each engine holds its own day constants, so changing them in just one
  // fails here.
  it.each([
    [28, 7],
    [45, 30],
    [21, 1],
  ])('shifts ovulation to that of a %i + %i day cycle', (usual, delay) => {
    const lmp = new Date(2025, 2, 3);
    const late = LateOvulationEngine.calculate(lmp, usual, delay);
    const plain = OvulationEngine.calculate(lmp, usual + delay);
    // The window is the second row of the late result, after the shifted ovulation, but the first
    // row of the ovulation result.
    expect([late.primaryResult, late.keyDates[1]?.value]).toEqual([
      plain.primaryResult,
      plain.keyDates[0]?.value,
    ]);
  });
});

describe('LateOvulationEngine facts and the words built from them', () => {
  const day = OrvDateUtils.atStartOfDay;
  // Keyed by the row type, so a row added to `LateOvulationRow` without a label here is a type
  // error.
  const labels: Record<LateOvulationEngine.LateOvulationRow, string> = {
    shiftedOvulation: 'Shifted Ovulation Date',
    adjustedFertileWindow: 'Adjusted Fertile Window',
    originalPeriod: 'Original Expected Period',
    adjustedPeriod: 'Adjusted Expected Period',
  };

  // With no delay both periods fall on Mar 31. A 14-day delay equals the luteal phase, so the
  // shifted ovulation lands on the original period day, Apr 7.
  it.each([
    {
      name: 'a week late',
      usual: 28,
      delay: 7,
      expected: {
        ovulation: day(2025, 2, 24),
        original: day(2025, 2, 31),
        adjusted: day(2025, 3, 7),
      },
    },
    {
      name: 'no delay: the usual ovulation',
      usual: 28,
      delay: 0,
      expected: {
        ovulation: day(2025, 2, 17),
        original: day(2025, 2, 31),
        adjusted: day(2025, 2, 31),
      },
    },
    {
      name: 'a long delay: every date in the next month',
      usual: 35,
      delay: 14,
      expected: {
        ovulation: day(2025, 3, 7),
        original: day(2025, 3, 7),
        adjusted: day(2025, 3, 21),
      },
    },
  ])('$name', ({ usual, delay, expected }) => {
    // The 21:00 time must be dropped: the facts are expected to hold midnight on Mar 3.
    const lmp = new Date(2025, 2, 3, 21);
    const facts = LateOvulationEngine.facts(lmp, usual, delay);
    expect(facts).toEqual({
      lmp: day(2025, 2, 3),
      usualCycleLength: usual,
      delayedDays: delay,
      adjustedCycleLength: usual + delay,
      originalPeriod: expected.original,
      adjustedPeriod: expected.adjusted,
      shiftedOvulation: expected.ovulation,
      adjustedFertileWindow: {
        start: OrvDateUtils.addDays(expected.ovulation, -5),
        end: expected.ovulation,
      },
      highlightedRows: ['shiftedOvulation', 'adjustedFertileWindow'],
    });

    const result = LateOvulationEngine.calculate(lmp, usual, delay);
    const withDay = OrvDateUtils.formatDateWithDay;
    // Order counts in this comparison, so `highlightedRows` has to list its rows in the order the
    // result shows them.
    expect(highlightedLabels(result)).toEqual(facts.highlightedRows.map((row) => labels[row]));
    expect(result.primaryResult).toBe(withDay(facts.shiftedOvulation));
    expect(rowValue(result, labels.shiftedOvulation)).toBe(withDay(facts.shiftedOvulation));
    expect(rowValue(result, labels.adjustedFertileWindow)).toBe(
      OrvDateUtils.formatDateRange(
        facts.adjustedFertileWindow.start,
        facts.adjustedFertileWindow.end,
      ),
    );
    expect(rowValue(result, labels.originalPeriod)).toBe(withDay(facts.originalPeriod));
    expect(rowValue(result, labels.adjustedPeriod)).toBe(withDay(facts.adjustedPeriod));
    expect(result.explanation).toContain(`estimated ${facts.adjustedCycleLength}-day cycle`);
    // `calculate` may add nothing of its own: the same facts passed straight to `resultFromFacts`
    // must give an equal result.
    expect(plainResult(LateOvulationEngine.resultFromFacts(facts))).toEqual(plainResult(result));
  });
});
