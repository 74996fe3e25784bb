/*
 * Checks the ovulation calculator and the fertile window result derived from it. One table of
 * cases drives both: `ovulationResult` builds the expected ovulation result, and the window tests
 * override its title, headline, label and explanation. A later block checks the dates `facts`
 * returns and that the words built from them agree, whichever function builds them. The last test
 * covers a result that `calculate` did not make, for which the engine has no facts to look up.
 */
import * as OvulationEngine from '@/core/engines/ovulation-engine';
import { plainResult, type PlainResult } from '@/core/testing/plain-result';
import { highlightedLabels, rowValue } from '@/core/testing/result-rows';
import { resultWith } from '@/core/testing/result-with';
import type { DayRange } from '@/models/day-range';
import * as OrvDateUtils from '@/utils/date-utils';

/**
 * Shared by both calculators, since the fertile window result takes its disclaimer from the
 * ovulation result.
 */
const DISCLAIMER =
  'Calculations provide estimates based on standard cycle mathematical models. Cycle-based calculations cannot confirm ovulation or pregnancy status, and should never be used as contraception.';
/**
 * A constant because this text holds no dates, unlike the ovulation explanation, which is filled
 * in for each case.
 */
const WINDOW_EXPLANATION =
  'Your fertile window includes the 5 days before ovulation plus ovulation day itself. Intercourse during these 6 days offers the highest biological probability of conception.';

/**
 * The values that differ between cases, as the formatted strings a result shows. Only
 * `cycleLength` is a number; it goes into both the explanation and the inputs.
 */
interface Expected {
  ovulation: string;
  ovulationShort: string;
  /**
   * Appears twice in an ovulation result, in the first row and in the explanation, and becomes the
   * headline of the fertile window result.
   */
  window: string;
  peak: string;
  nextPeriod: string;
  lmp: string;
  cycleLength: number;
}

/**
 * Fills the fixed English wording with a case's values. The window and peak rows are highlighted
 * and the next period is not; the fertile window tests rely on the same rows and inputs.
 */
function ovulationResult(e: Expected): PlainResult {
  return {
    calculatorTitle: 'Ovulation Calculator',
    primaryResult: e.ovulation,
    primaryLabel: 'Estimated Ovulation Date',
    keyDates: [
      { label: 'Fertile Window', value: e.window, isHighlighted: true },
      { label: 'Peak Fertility Days', value: e.peak, isHighlighted: true },
      { label: 'Expected Next Period', value: e.nextPeriod, isHighlighted: false },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation: `Based on a ${e.cycleLength}-day cycle, your estimated ovulation date is ${e.ovulationShort}. Your highest likelihood of conception is during the 5 days leading up to and including ovulation day (${e.window}).`,
    disclaimer: DISCLAIMER,
    inputs: [
      ['lmp', e.lmp],
      ['cycleLength', `${e.cycleLength} days`],
    ],
  };
}

/**
 * Each case counts forward the cycle length to the next period, then back 14 days to ovulation and
 * 5 more to the window start. For 45 days from Mar 3 that gives Apr 17, Apr 3 and Mar 29. The
 * range text changes with the span: one month name within a month, two across a month end, and
 * both years across a year end. The Santiago case meets a clock change only when the tests run in
 * a time zone that has one in those days.
 */
const cases = [
  {
    name: 'a 28-day cycle',
    lmp: new Date(2025, 2, 3),
    cycleLength: 28,
    expected: {
      ovulation: 'Mon, Mar 17, 2025',
      ovulationShort: 'Mar 17, 2025',
      window: 'Mar 12–17, 2025',
      peak: 'Mar 16–17, 2025',
      nextPeriod: 'Mon, Mar 31, 2025',
      lmp: 'Mar 3, 2025',
      cycleLength: 28,
    },
  },
  {
    name: 'a time of day on the period start',
    lmp: new Date(2025, 2, 3, 23, 59),
    cycleLength: 28,
    expected: {
      ovulation: 'Mon, Mar 17, 2025',
      ovulationShort: 'Mar 17, 2025',
      window: 'Mar 12–17, 2025',
      peak: 'Mar 16–17, 2025',
      nextPeriod: 'Mon, Mar 31, 2025',
      lmp: 'Mar 3, 2025',
      cycleLength: 28,
    },
  },
  {
    name: 'the longest cycle, window over a month end',
    lmp: new Date(2025, 2, 3),
    cycleLength: 45,
    expected: {
      ovulation: 'Thu, Apr 3, 2025',
      ovulationShort: 'Apr 3, 2025',
      window: 'Mar 29 – Apr 3, 2025',
      peak: 'Apr 2–3, 2025',
      nextPeriod: 'Thu, Apr 17, 2025',
      lmp: 'Mar 3, 2025',
      cycleLength: 45,
    },
  },
  {
    name: 'the shortest cycle',
    lmp: new Date(2025, 2, 3),
    cycleLength: 21,
    expected: {
      ovulation: 'Mon, Mar 10, 2025',
      ovulationShort: 'Mar 10, 2025',
      window: 'Mar 5–10, 2025',
      peak: 'Mar 9–10, 2025',
      nextPeriod: 'Mon, Mar 24, 2025',
      lmp: 'Mar 3, 2025',
      cycleLength: 21,
    },
  },
  {
    name: 'a window over the year end',
    lmp: new Date(2025, 11, 19),
    cycleLength: 28,
    expected: {
      ovulation: 'Fri, Jan 2, 2026',
      ovulationShort: 'Jan 2, 2026',
      window: 'Dec 28, 2025 – Jan 2, 2026',
      peak: 'Jan 1–2, 2026',
      nextPeriod: 'Fri, Jan 16, 2026',
      lmp: 'Dec 19, 2025',
      cycleLength: 28,
    },
  },
  {
    name: 'a next period on a leap day',
    lmp: new Date(2024, 1, 1),
    cycleLength: 28,
    expected: {
      ovulation: 'Thu, Feb 15, 2024',
      ovulationShort: 'Feb 15, 2024',
      window: 'Feb 10–15, 2024',
      peak: 'Feb 14–15, 2024',
      nextPeriod: 'Thu, Feb 29, 2024',
      lmp: 'Feb 1, 2024',
      cycleLength: 28,
    },
  },
  {
    name: 'a window over the Santiago DST start',
    lmp: new Date(2025, 7, 25),
    cycleLength: 28,
    expected: {
      ovulation: 'Mon, Sep 8, 2025',
      ovulationShort: 'Sep 8, 2025',
      window: 'Sep 3–8, 2025',
      peak: 'Sep 7–8, 2025',
      nextPeriod: 'Mon, Sep 22, 2025',
      lmp: 'Aug 25, 2025',
      cycleLength: 28,
    },
  },
];

describe('OvulationEngine.calculate', () => {
  // Spelled out in full, so the wording is checked once without going through `ovulationResult`.
  it('gives the whole result of a 28-day cycle', () => {
    expect(plainResult(OvulationEngine.calculate(new Date(2025, 2, 3), 28))).toEqual({
      calculatorTitle: 'Ovulation Calculator',
      primaryResult: 'Mon, Mar 17, 2025',
      primaryLabel: 'Estimated Ovulation Date',
      keyDates: [
        { label: 'Fertile Window', value: 'Mar 12–17, 2025', isHighlighted: true },
        { label: 'Peak Fertility Days', value: 'Mar 16–17, 2025', isHighlighted: true },
        { label: 'Expected Next Period', value: 'Mon, Mar 31, 2025', isHighlighted: false },
      ],
      statusLabel: '',
      statusColorHex: '',
      explanation:
        'Based on a 28-day cycle, your estimated ovulation date is Mar 17, 2025. Your highest likelihood of conception is during the 5 days leading up to and including ovulation day (Mar 12–17, 2025).',
      disclaimer: DISCLAIMER,
      inputs: [
        ['lmp', 'Mar 3, 2025'],
        ['cycleLength', '28 days'],
      ],
    });
  });

  it.each(cases)('$name', ({ lmp, cycleLength, expected }) => {
    expect(plainResult(OvulationEngine.calculate(lmp, cycleLength))).toEqual(
      ovulationResult(expected),
    );
  });
});

describe('OvulationEngine fertile window result', () => {
  it.each(cases)('$name', ({ lmp, cycleLength, expected }) => {
    const ovulation = ovulationResult(expected);
    // The spread comes first so that the four fields after it win. Rows, disclaimer, inputs and
    // the empty status fields must stay as in the ovulation result.
    const want: PlainResult = {
      ...ovulation,
      calculatorTitle: 'Fertile Window Calculator',
      primaryResult: expected.window,
      primaryLabel: 'Estimated Fertile Window',
      explanation: WINDOW_EXPLANATION,
    };
    // Both routes must agree: converting a result of `calculate`, and calling
    // `calculateFertileWindow` directly.
    expect([
      plainResult(OvulationEngine.fertileWindowResult(OvulationEngine.calculate(lmp, cycleLength))),
      plainResult(OvulationEngine.calculateFertileWindow(lmp, cycleLength)),
    ]).toEqual([want, want]);
  });

  // The window result is built from the ovulation result's own `keyDates` and `inputs`, so
  // changing either on the way could alter the result passed in. The copy in `before` has to be
  // taken ahead of the call.
  it('leaves the ovulation result it was built from unchanged', () => {
    const ovulation = OvulationEngine.calculate(new Date(2025, 2, 3), 28);
    const before = plainResult(ovulation);
    OvulationEngine.fertileWindowResult(ovulation);
    expect(plainResult(ovulation)).toEqual(before);
  });
});

describe('OvulationEngine facts and the words built from them', () => {
  const day = OrvDateUtils.atStartOfDay;
  // Typed by the row union, so a new `OvulationRow` needs a label here before the tests
  // type-check.
  const labels: Record<OvulationEngine.OvulationRow, string> = {
    fertileWindow: 'Fertile Window',
    peakDays: 'Peak Fertility Days',
    nextPeriod: 'Expected Next Period',
  };
  const range = (days: DayRange) => OrvDateUtils.formatDateRange(days.start, days.end);

  // These cases place single dates at the edges. Feb 15, 2024 plus 28 days is Mar 14, and 14 days
  // back is the leap day, Feb 29. From Dec 10 the next period is Jan 7 of the following year,
  // while ovulation stays in December.
  it.each([
    {
      name: '28-day cycle',
      lmp: new Date(2025, 2, 3, 21, 30),
      cycleLength: 28,
      expected: {
        ovulation: day(2025, 2, 17),
        windowStart: day(2025, 2, 12),
        nextPeriod: day(2025, 2, 31),
      },
    },
    {
      name: 'longest cycle: the window over a month end',
      lmp: new Date(2025, 2, 3),
      cycleLength: 45,
      expected: {
        ovulation: day(2025, 3, 3),
        windowStart: day(2025, 2, 29),
        nextPeriod: day(2025, 3, 17),
      },
    },
    {
      name: 'ovulation on a leap day',
      lmp: new Date(2024, 1, 15),
      cycleLength: 28,
      expected: {
        ovulation: day(2024, 1, 29),
        windowStart: day(2024, 1, 24),
        nextPeriod: day(2024, 2, 14),
      },
    },
    {
      name: 'next period over the year end',
      lmp: new Date(2024, 11, 10),
      cycleLength: 28,
      expected: {
        ovulation: day(2024, 11, 24),
        windowStart: day(2024, 11, 19),
        nextPeriod: day(2025, 0, 7),
      },
    },
  ])('$name', ({ lmp, cycleLength, expected }) => {
    const facts = OvulationEngine.facts(lmp, cycleLength);
    // The period start is expected without its time, so 21:30 on Mar 3 becomes midnight. The
    // window and the peak days both end on ovulation day.
    expect(facts).toEqual({
      lmp: OrvDateUtils.calendarDate(lmp),
      cycleLength,
      ovulation: expected.ovulation,
      fertileWindow: { start: expected.windowStart, end: expected.ovulation },
      peakDays: { start: OrvDateUtils.addDays(expected.ovulation, -1), end: expected.ovulation },
      nextPeriod: expected.nextPeriod,
      highlightedRows: ['fertileWindow', 'peakDays'],
    });

    const result = OvulationEngine.calculate(lmp, cycleLength);
    expect(highlightedLabels(result)).toEqual(facts.highlightedRows.map((row) => labels[row]));
    expect(result.primaryResult).toBe(OrvDateUtils.formatDateWithDay(facts.ovulation));
    expect(rowValue(result, labels.fertileWindow)).toBe(range(facts.fertileWindow));
    expect(rowValue(result, labels.peakDays)).toBe(range(facts.peakDays));
    expect(rowValue(result, labels.nextPeriod)).toBe(
      OrvDateUtils.formatDateWithDay(facts.nextPeriod),
    );
    expect(plainResult(OvulationEngine.resultFromFacts(facts))).toEqual(plainResult(result));

    // This must be the very object `calculate` returned, because the engine finds the facts by
    // object identity, not by equal content.
    const window = OvulationEngine.fertileWindowResult(result);
    expect(window.primaryResult).toBe(range(facts.fertileWindow));
    expect(highlightedLabels(window)).toEqual(highlightedLabels(result));
    // `resultFromFacts` doesn't record its facts for later lookup, so a caller that starts from
    // facts gets the window headline through this function instead.
    expect(plainResult(OvulationEngine.fertileWindowResultFromFacts(facts))).toEqual(
      plainResult(window),
    );
  });

  it("takes the window headline from the facts, not from a row's words", () => {
    // Made without `calculate`, so no facts are recorded for it, although its row carries a
    // readable window.
    const foreign = resultWith({
      keyDates: [{ label: 'Fertile Window', value: 'Mar 12–17, 2025', isHighlighted: true }],
    });
    // An empty headline shows that the row's text was not used: reading it would have given "Mar
    // 12–17, 2025".
    expect(OvulationEngine.fertileWindowResult(foreign).primaryResult).toBe('');
  });
});
