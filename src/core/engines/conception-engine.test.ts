/*
 * Checks the conception calculator from both of its inputs, a due date and an LMP, against dates
 * and wording written out by hand. The first suite compares whole results: one is spelled out in
 * full, and the others are built by a helper from a few date strings, so inputs that mean the same
 * pregnancy share one expected object. The second suite checks the facts as dates first, then that
 * the displayed rows and explanation agree with those facts. Months passed to `Date` count from
 * zero, so 11 is December.
 */
import * as ConceptionEngine from '@/core/engines/conception-engine';
import { plainResult, type PlainResult } from '@/core/testing/plain-result';
import { highlightedLabels, rowValue } from '@/core/testing/result-rows';
import * as OrvDateUtils from '@/utils/date-utils';

/**
 * Stops just before the window, because that is the only part of the explanation that changes with
 * the input; the helper adds the window and the closing full stop.
 */
const EXPLANATION_START =
  'Conception typically occurs around the time of ovulation, approximately 38 weeks (266 days) before your estimated due date. Because sperm can survive in the reproductive tract for up to 5 days before ovulation, the actual intercourse event that led to conception may have occurred between ';
const DISCLAIMER =
  'Conception timing is an estimate based on average biological timelines. Only ultrasound dating can narrow down developmental timing.';

/**
 * The strings that vary between results. The due date is needed twice: with its weekday for the
 * key date row, and without it for the saved inputs.
 */
interface Expected {
  conception: string;
  window: string;
  lmp: string;
  due: string;
  dueShort: string;
}

/**
 * Fills the fixed wording around the given dates. `conception` feeds both the primary result and
 * the second row, and `window` both the first row and the explanation, so a result whose repeated
 * values disagree cannot match.
 */
function conceptionResult(e: Expected): PlainResult {
  return {
    calculatorTitle: 'Conception Calculator',
    primaryResult: e.conception,
    primaryLabel: 'Estimated Conception Date',
    keyDates: [
      { label: 'Estimated Conception Window', value: e.window, isHighlighted: true },
      { label: 'Most Likely Conception Date', value: e.conception, isHighlighted: true },
      { label: 'Estimated LMP', value: e.lmp, isHighlighted: false },
      { label: 'Target Due Date', value: e.due, isHighlighted: false },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation: `${EXPLANATION_START}${e.window}.`,
    disclaimer: DISCLAIMER,
    inputs: [['dueDate', e.dueShort]],
  };
}

const december8 = conceptionResult({
  conception: 'Mon, Mar 17, 2025',
  window: 'Mar 14–20, 2025',
  lmp: 'Mon, Mar 3, 2025',
  due: 'Mon, Dec 8, 2025',
  dueShort: 'Dec 8, 2025',
});
/**
 * 266 days before Oct 26 is Feb 2, and three days either side gives Jan 30 to Feb 5. The range
 * then names both months and puts spaces around the dash, unlike "Mar 14–20".
 */
const october26 = conceptionResult({
  conception: 'Sun, Feb 2, 2025',
  window: 'Jan 30 – Feb 5, 2025',
  lmp: 'Sun, Jan 19, 2025',
  due: 'Sun, Oct 26, 2025',
  dueShort: 'Oct 26, 2025',
});
/**
 * Conception falls on Jan 1, so the window starts in the previous year and the range has to show a
 * year at both ends.
 */
const september24 = conceptionResult({
  conception: 'Thu, Jan 1, 2026',
  window: 'Dec 29, 2025 – Jan 4, 2026',
  lmp: 'Thu, Dec 18, 2025',
  due: 'Thu, Sep 24, 2026',
  dueShort: 'Sep 24, 2026',
});

describe('ConceptionEngine', () => {
  // Written out without the helper, so a mistake in the helper cannot hide in both the expected
  // and the actual result.
  it('gives the whole result for a due date of 8 December 2025', () => {
    expect(plainResult(ConceptionEngine.calculateFromDueDate(new Date(2025, 11, 8)))).toEqual({
      calculatorTitle: 'Conception Calculator',
      primaryResult: 'Mon, Mar 17, 2025',
      primaryLabel: 'Estimated Conception Date',
      keyDates: [
        { label: 'Estimated Conception Window', value: 'Mar 14–20, 2025', isHighlighted: true },
        { label: 'Most Likely Conception Date', value: 'Mon, Mar 17, 2025', isHighlighted: true },
        { label: 'Estimated LMP', value: 'Mon, Mar 3, 2025', isHighlighted: false },
        { label: 'Target Due Date', value: 'Mon, Dec 8, 2025', isHighlighted: false },
      ],
      statusLabel: '',
      statusColorHex: '',
      explanation:
        'Conception typically occurs around the time of ovulation, approximately 38 weeks (266 days) before your estimated due date. Because sperm can survive in the reproductive tract for up to 5 days before ovulation, the actual intercourse event that led to conception may have occurred between Mar 14–20, 2025.',
      disclaimer: DISCLAIMER,
      inputs: [['dueDate', 'Dec 8, 2025']],
    });
  });

  // Each case holds a function, so the engine runs inside its own test and an exception fails that
  // case alone.
  it.each([
    {
      name: 'due date',
      run: () => ConceptionEngine.calculateFromDueDate(new Date(2025, 11, 8)),
      expected: december8,
    },
    {
      name: 'due date late in the evening',
      run: () => ConceptionEngine.calculateFromDueDate(new Date(2025, 11, 8, 23, 59)),
      expected: december8,
    },
    {
      name: 'LMP gives the same result',
      // Mar 3 plus 280 days is Dec 8, so the result must equal the due date case, including
      // `inputs`, which holds the derived due date and not the LMP.
      run: () => ConceptionEngine.calculateFromLmp(new Date(2025, 2, 3)),
      expected: december8,
    },
    {
      name: 'LMP with a time of day',
      run: () => ConceptionEngine.calculateFromLmp(new Date(2025, 2, 3, 0, 30)),
      expected: december8,
    },
    {
      name: 'window over a month end',
      run: () => ConceptionEngine.calculateFromDueDate(new Date(2025, 9, 26)),
      expected: october26,
    },
    {
      name: 'window over a month end, from the LMP',
      run: () => ConceptionEngine.calculateFromLmp(new Date(2025, 0, 19)),
      expected: october26,
    },
    {
      name: 'window over the year end',
      run: () => ConceptionEngine.calculateFromDueDate(new Date(2026, 8, 24)),
      expected: september24,
    },
    {
      name: 'window over the year end, from the LMP',
      run: () => ConceptionEngine.calculateFromLmp(new Date(2025, 11, 18)),
      expected: september24,
    },
  ])('$name', ({ run, expected }) => {
    expect(plainResult(run())).toEqual(expected);
  });

  it('does not depend on today', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 1) });
    const early = plainResult(ConceptionEngine.calculateFromDueDate(new Date(2025, 11, 8)));
    jest.setSystemTime(new Date(2027, 6, 15));
    const late = plainResult(ConceptionEngine.calculateFromDueDate(new Date(2025, 11, 8)));
    // Restored before the assertion, so a failed comparison does not leave the clock faked for
    // later tests.
    jest.useRealTimers();
    expect([early, late]).toEqual([december8, december8]);
  });
});

describe('ConceptionEngine facts and the words built from them', () => {
  const day = OrvDateUtils.atStartOfDay;
  // Keyed by the row type, so adding a row to `ConceptionRow` fails type checking here until it
  // gets a label.
  const labels: Record<ConceptionEngine.ConceptionRow, string> = {
    conceptionWindow: 'Estimated Conception Window',
    conception: 'Most Likely Conception Date',
    lmp: 'Estimated LMP',
    dueDate: 'Target Due Date',
  };

  it.each([
    {
      name: 'due date 8 December',
      // The 19:00 must be dropped: the expected dates are at the start of the day, and `toEqual`
      // compares dates to the millisecond.
      facts: () => ConceptionEngine.factsFromDueDate(new Date(2025, 11, 8, 19)),
      result: () => ConceptionEngine.calculateFromDueDate(new Date(2025, 11, 8, 19)),
      expected: { due: day(2025, 11, 8), conception: day(2025, 2, 17), lmp: day(2025, 2, 3) },
    },
    {
      name: 'a window over a month end',
      facts: () => ConceptionEngine.factsFromDueDate(new Date(2026, 0, 21)),
      result: () => ConceptionEngine.calculateFromDueDate(new Date(2026, 0, 21)),
      expected: { due: day(2026, 0, 21), conception: day(2025, 3, 30), lmp: day(2025, 3, 16) },
    },
    {
      name: 'from the LMP, a conception day on a leap day',
      // Feb 15 plus 280 days is Nov 21, and 266 days back from there is Feb 29, 2024.
      facts: () => ConceptionEngine.factsFromLmp(new Date(2024, 1, 15)),
      result: () => ConceptionEngine.calculateFromLmp(new Date(2024, 1, 15)),
      expected: { due: day(2024, 10, 21), conception: day(2024, 1, 29), lmp: day(2024, 1, 15) },
    },
  ])('$name', ({ facts: factsOf, result: resultOf, expected }) => {
    const facts = factsOf();
    const result = resultOf();
    expect(facts).toEqual({
      dueDate: expected.due,
      conception: expected.conception,
      conceptionWindow: {
        start: OrvDateUtils.addDays(expected.conception, -3),
        end: OrvDateUtils.addDays(expected.conception, 3),
      },
      lmp: expected.lmp,
      highlightedRows: ['conceptionWindow', 'conception'],
    });

    const window = OrvDateUtils.formatDateRange(
      facts.conceptionWindow.start,
      facts.conceptionWindow.end,
    );
    // Array comparison depends on order, so `highlightedRows` has to list its rows in the order
    // the labels are read from the result.
    expect(highlightedLabels(result)).toEqual(facts.highlightedRows.map((row) => labels[row]));
    expect(result.primaryResult).toBe(OrvDateUtils.formatDateWithDay(facts.conception));
    expect(rowValue(result, labels.conceptionWindow)).toBe(window);
    expect(rowValue(result, labels.lmp)).toBe(OrvDateUtils.formatDateWithDay(facts.lmp));
    expect(rowValue(result, labels.dueDate)).toBe(OrvDateUtils.formatDateWithDay(facts.dueDate));
    expect(result.explanation.endsWith(`${window}.`)).toBe(true);
    // Building the words from the facts alone must give the same result as the one-step call, so
    // the facts have to carry everything the text needs.
    expect(plainResult(ConceptionEngine.resultFromFacts(facts))).toEqual(plainResult(result));
  });
});
