/*
 * Checks the implantation calculator, which counts forward from an ovulation date: the window runs
 * from day 6 to day 12 and the period is expected on day 14. The first block compares whole
 * results with literal English text, built by implantationResult, and repeats one case under
 * different clocks. The second block checks the facts as dates and then requires the result's rows
 * to show those same dates.
 */
import * as ImplantationEngine from '@/core/engines/implantation-engine';
import { plainResult, type PlainResult } from '@/core/testing/plain-result';
import { highlightedLabels, rowValue } from '@/core/testing/result-rows';
import * as OrvDateUtils from '@/utils/date-utils';

const EXPLANATION =
  'Implantation can occur within a range of days after ovulation, typically between 6 and 12 DPO. Medical research indicates that implantation occurs most frequently between 8 and 10 DPO, but timing varies from individual to individual and cycle to cycle.\n\nAfter implantation occurs, the developing placenta begins secreting human Chorionic Gonadotropin (hCG). It takes several days for hCG to build up in blood and urine to levels detectable by home tests.';
const DISCLAIMER =
  'Implantation timing varies by individual and cycle. Implantation cannot be identified on a specific day by calendar calculations. Symptoms like mild cramping or light spotting are non-specific and cannot confirm implantation or pregnancy.';

/**
 * All four parameters are strings, so swapping two of them still compiles; the order is ovulation,
 * window, period, then the ovulation date without its weekday. The window fills both the main
 * result and the highlighted row.
 */
function implantationResult(
  ovulation: string,
  window: string,
  period: string,
  ovulationShort: string,
): PlainResult {
  return {
    calculatorTitle: 'Implantation Calculator',
    primaryResult: window,
    primaryLabel: 'Estimated Implantation Window Range (6–12 DPO)',
    keyDates: [
      { label: 'Estimated Ovulation Date', value: ovulation, isHighlighted: false },
      { label: 'Estimated Implantation Window (6–12 DPO)', value: window, isHighlighted: true },
      { label: 'Expected Period Date', value: period, isHighlighted: false },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation: EXPLANATION,
    disclaimer: DISCLAIMER,
    inputs: [['ovulationDate', ovulationShort]],
  };
}

/**
 * 15 March plus 6 and plus 12 days gives 21–27 March, and plus 14 gives 29 March. Several tests
 * share this object, so it must not be changed by any of them.
 */
const march15 = implantationResult(
  'Sat, Mar 15, 2025',
  'Mar 21–27, 2025',
  'Sat, Mar 29, 2025',
  'Mar 15, 2025',
);

// Needed for the tests that fake the clock; otherwise their day would stay set for the tests after
// them.
afterEach(() => jest.useRealTimers());

describe('ImplantationEngine.calculate', () => {
  // The range text has three forms: the month is written once within a month, twice across a month
  // end, and the year is repeated across a year end. The 23:59 case must equal the plain 15 March
  // one, as the time of day does not count.
  it.each([
    { name: 'a window within one month', ovulation: new Date(2025, 2, 15), expected: march15 },
    {
      name: 'a time of day on the ovulation date',
      ovulation: new Date(2025, 2, 15, 23, 59),
      expected: march15,
    },
    {
      name: 'a window over a month end',
      ovulation: new Date(2025, 2, 20),
      expected: implantationResult(
        'Thu, Mar 20, 2025',
        'Mar 26 – Apr 1, 2025',
        'Thu, Apr 3, 2025',
        'Mar 20, 2025',
      ),
    },
    {
      name: 'a window over the year end',
      ovulation: new Date(2025, 11, 25),
      expected: implantationResult(
        'Thu, Dec 25, 2025',
        'Dec 31, 2025 – Jan 6, 2026',
        'Thu, Jan 8, 2026',
        'Dec 25, 2025',
      ),
    },
  ])('$name', ({ ovulation, expected }) => {
    expect(plainResult(ImplantationEngine.calculate(ovulation))).toEqual(expected);
  });

  // The days lie before, shortly after and over a year after the ovulation date. Equal results
  // show that the calculation does not depend on today.
  it.each([new Date(2025, 0, 1), new Date(2025, 2, 20), new Date(2026, 5, 30)])(
    'is the same when computed on %s',
    (now) => {
      jest.useFakeTimers({ now });
      expect(plainResult(ImplantationEngine.calculate(new Date(2025, 2, 15)))).toEqual(march15);
    },
  );
});

describe('ImplantationEngine facts and the words built from them', () => {
  const day = OrvDateUtils.atStartOfDay;
  // The Record type demands a label for each ImplantationRow, so a new row has to be added here
  // before this compiles.
  const labels: Record<ImplantationEngine.ImplantationRow, string> = {
    ovulation: 'Estimated Ovulation Date',
    implantationWindow: 'Estimated Implantation Window (6–12 DPO)',
    expectedPeriod: 'Expected Period Date',
  };

  // The window's end is not listed, since the test derives it from the start. In the leap-day
  // case, 20 February 2024 plus 14 days is 5 March because that February has 29 days; in a common
  // year it would be 6 March.
  it.each([
    {
      name: 'within one month',
      ovulation: new Date(2025, 2, 15, 23),
      start: day(2025, 2, 21),
      period: day(2025, 2, 29),
    },
    {
      name: 'over a month end',
      ovulation: new Date(2025, 2, 25),
      start: day(2025, 2, 31),
      period: day(2025, 3, 8),
    },
    {
      name: 'over a leap day',
      ovulation: new Date(2024, 1, 20),
      start: day(2024, 1, 26),
      period: day(2024, 2, 5),
    },
    {
      name: 'over the year end',
      ovulation: new Date(2025, 11, 22),
      start: day(2025, 11, 28),
      period: day(2026, 0, 5),
    },
  ])('$name', ({ ovulation, start, period }) => {
    const facts = ImplantationEngine.facts(ovulation);
    // The window includes both ends, so its 7 days from day 6 to day 12 put the end 6 days after
    // the start. The ovulation is expected as a calendar day, which drops the 23:00 of the first
    // case.
    expect(facts).toEqual({
      ovulation: OrvDateUtils.calendarDate(ovulation),
      implantationWindow: { start, end: OrvDateUtils.addDays(start, 6) },
      expectedPeriod: period,
      highlightedRows: ['implantationWindow'],
    });

    const result = ImplantationEngine.calculate(ovulation);
    const window = OrvDateUtils.formatDateRange(
      facts.implantationWindow.start,
      facts.implantationWindow.end,
    );
    // Row names are translated to labels first, because the facts hold names and the result holds
    // words.
    expect(highlightedLabels(result)).toEqual(facts.highlightedRows.map((row) => labels[row]));
    expect(result.primaryResult).toBe(window);
    expect(rowValue(result, labels.implantationWindow)).toBe(window);
    expect(rowValue(result, labels.ovulation)).toBe(
      OrvDateUtils.formatDateWithDay(facts.ovulation),
    );
    expect(rowValue(result, labels.expectedPeriod)).toBe(
      OrvDateUtils.formatDateWithDay(facts.expectedPeriod),
    );
    // Building the result from existing facts must match calculating it directly from the date.
    expect(plainResult(ImplantationEngine.resultFromFacts(facts))).toEqual(plainResult(result));
  });
});
