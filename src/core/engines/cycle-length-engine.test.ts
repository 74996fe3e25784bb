/*
 * Checks the cycle length calculator at two levels: the finished result and the facts it is built
 * from. The first suite compares whole results with literal English texts, so a change in wording,
 * row order or date format fails it. The second checks the two dates and the day count, then
 * confirms that the displayed texts agree with those facts. Both suites mix times of day, because
 * the count must rest on calendar days, and both expect zero and negative counts to come through
 * unchanged.
 */
import * as CycleLengthEngine from '@/core/engines/cycle-length-engine';
import { plainResult, type PlainResult } from '@/core/testing/plain-result';
import { highlightedLabels, rowValue } from '@/core/testing/result-rows';
import * as OrvDateUtils from '@/utils/date-utils';

/**
 * Each date comes as a pair: the form with the weekday goes into the rows, the short form into the
 * inputs. The days text fills both the headline and the Cycle Duration row, so a case cannot
 * expect the two to differ.
 */
function cycleResult(
  previous: [string, string],
  current: [string, string],
  days: string,
): PlainResult {
  return {
    calculatorTitle: 'Cycle Length Calculator',
    primaryResult: days,
    primaryLabel: 'Calculated Cycle Length',
    keyDates: [
      { label: 'Previous Period Start', value: previous[0], isHighlighted: false },
      { label: 'Current Period Start', value: current[0], isHighlighted: false },
      { label: 'Cycle Duration', value: days, isHighlighted: true },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation:
      'Cycle length is measured from the first day of one period up to (but not including) the first day of the next period. A normal menstrual cycle duration for adults ranges between 21 and 35 days (average 28 days).',
    disclaimer:
      'Educational measurement. If your cycles are consistently shorter than 21 days or longer than 35 days, consider consulting a healthcare professional.',
    inputs: [
      ['previousLmp', previous[1]],
      ['currentLmp', current[1]],
    ],
  };
}

const feb3: [string, string] = ['Mon, Feb 3, 2025', 'Feb 3, 2025'];
const mar3: [string, string] = ['Mon, Mar 3, 2025', 'Mar 3, 2025'];

describe('CycleLengthEngine.calculateSingleCycle', () => {
  // From 3 February 23:59 to 3 March 00:30 is 27 days and 31 minutes on the clock, yet the count
  // must be 28. With the dates reversed it runs backwards: 3 March to 26 February gives -5, shown
  // as it is and not clamped to zero.
  it.each([
    {
      name: 'February to March',
      current: new Date(2025, 2, 3),
      previous: new Date(2025, 1, 3),
      expected: cycleResult(feb3, mar3, '28 Days'),
    },
    {
      name: 'times of day ignored',
      current: new Date(2025, 2, 3, 0, 30),
      previous: new Date(2025, 1, 3, 23, 59),
      expected: cycleResult(feb3, mar3, '28 Days'),
    },
    {
      name: 'equal dates',
      current: new Date(2025, 2, 3),
      previous: new Date(2025, 2, 3, 18),
      expected: cycleResult(mar3, mar3, '0 Days'),
    },
    {
      name: 'current start before the previous',
      current: new Date(2025, 1, 26),
      previous: new Date(2025, 2, 3),
      expected: cycleResult(mar3, ['Wed, Feb 26, 2025', 'Feb 26, 2025'], '-5 Days'),
    },
    {
      name: 'across the US/UK DST start',
      current: new Date(2025, 3, 1),
      previous: new Date(2025, 2, 1),
      expected: cycleResult(
        ['Sat, Mar 1, 2025', 'Mar 1, 2025'],
        ['Tue, Apr 1, 2025', 'Apr 1, 2025'],
        '31 Days',
      ),
    },
    {
      name: 'across the Santiago and Lord Howe DST starts',
      current: new Date(2025, 9, 6),
      previous: new Date(2025, 8, 1),
      expected: cycleResult(
        ['Mon, Sep 1, 2025', 'Sep 1, 2025'],
        ['Mon, Oct 6, 2025', 'Oct 6, 2025'],
        '35 Days',
      ),
    },
    {
      name: 'across a leap day',
      current: new Date(2024, 2, 1),
      previous: new Date(2024, 1, 1),
      expected: cycleResult(
        ['Thu, Feb 1, 2024', 'Feb 1, 2024'],
        ['Fri, Mar 1, 2024', 'Mar 1, 2024'],
        '29 Days',
      ),
    },
    {
      name: 'across the year end',
      current: new Date(2025, 0, 10),
      previous: new Date(2024, 11, 13),
      expected: cycleResult(
        ['Fri, Dec 13, 2024', 'Dec 13, 2024'],
        ['Fri, Jan 10, 2025', 'Jan 10, 2025'],
        '28 Days',
      ),
    },
  ])('$name', ({ current, previous, expected }) => {
    // The current start is the first argument and the previous one the second. Swapping them would
    // negate the count and exchange the two date rows.
    expect(plainResult(CycleLengthEngine.calculateSingleCycle(current, previous))).toEqual(
      expected,
    );
  });
});

describe('CycleLengthEngine facts and the words built from them', () => {
  const day = OrvDateUtils.atStartOfDay;
  // Typing this as a Record over the row names makes the compiler ask for a label here as soon as
  // the engine gains another row.
  const labels: Record<CycleLengthEngine.CycleLengthRow, string> = {
    previous: 'Previous Period Start',
    current: 'Current Period Start',
    duration: 'Cycle Duration',
  };

  it.each([
    { name: 'a 28-day cycle', previous: [2025, 1, 3], current: [2025, 2, 3], days: 28 },
    { name: 'over a leap day', previous: [2024, 1, 10], current: [2024, 2, 10], days: 29 },
    { name: 'over the year end', previous: [2024, 11, 20], current: [2025, 0, 17], days: 28 },
    { name: 'the same day', previous: [2025, 2, 3], current: [2025, 2, 3], days: 0 },
    { name: 'dates the wrong way round', previous: [2025, 2, 3], current: [2025, 1, 3], days: -28 },
  ] as const)('$name', ({ previous, current, days }) => {
    // The hours differ on purpose. In the same-day case the starts lie 15 hours apart and must
    // still count 0; in the reversed case 27 days and 9 hours must still count -28.
    const currentLmp = new Date(current[0], current[1], current[2], 22);
    const previousLmp = new Date(previous[0], previous[1], previous[2], 7);
    const facts = CycleLengthEngine.singleCycleFacts(currentLmp, previousLmp);
    // Dates are compared by their time value, so the facts must hold the start of each day and not
    // the 07:00 and 22:00 passed in.
    expect(facts).toEqual({
      previous: day(previous[0], previous[1], previous[2]),
      current: day(current[0], current[1], current[2]),
      days,
      highlightedRows: ['duration'],
    });

    const result = CycleLengthEngine.calculateSingleCycle(currentLmp, previousLmp);
    expect(highlightedLabels(result)).toEqual(facts.highlightedRows.map((row) => labels[row]));
    expect(result.primaryResult).toBe(`${facts.days} Days`);
    expect(rowValue(result, labels.duration)).toBe(`${facts.days} Days`);
    expect(rowValue(result, labels.previous)).toBe(OrvDateUtils.formatDateWithDay(facts.previous));
    expect(rowValue(result, labels.current)).toBe(OrvDateUtils.formatDateWithDay(facts.current));
    // Rebuilding the result from the facts alone must give the same output, which shows that the
    // wording step needs nothing from the original input.
    expect(plainResult(CycleLengthEngine.resultFromFacts(facts))).toEqual(plainResult(result));
  });
});
