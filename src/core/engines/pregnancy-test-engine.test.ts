/*
 * Checks when the pregnancy test engine recommends testing, starting from an ovulation date, a
 * period start or a day of intercourse. Two helpers turn a few date texts into whole expected
 * results, one for each way of counting: 10, 14 and 17 days after ovulation, or 12, 16 and 20 days
 * after intercourse. A period start is expected to give exactly the result of the ovulation date
 * it leads to, so both share the same expected values. Later groups repeat calls under a faked
 * clock and compare the engine's facts with the texts built from them.
 */
import * as PregnancyTestEngine from '@/core/engines/pregnancy-test-engine';
import { plainResult, type PlainResult } from '@/core/testing/plain-result';
import { highlightedLabels, rowValue } from '@/core/testing/result-rows';
import * as OrvDateUtils from '@/utils/date-utils';

/**
 * Used by the hand-written result and by `fromOvulation`; results counted from intercourse carry a
 * different disclaimer.
 */
const OVULATION_DISCLAIMER =
  'Home pregnancy tests provide screening results, not guaranteed clinical diagnoses. Always follow product instructions and consult a healthcare provider for clinical evaluation.';
const INTERCOURSE_DISCLAIMER =
  'Estimates are based on general biological timelines. Home pregnancy tests provide screening results and cannot replace medical advice.';

/**
 * Expected result when counting from ovulation. `dates` holds the texts with a weekday, used in
 * the rows and the primary result, and `texts` holds the same days without it, used inside the
 * explanation and the inputs. Both must describe the same days, as nothing here derives one from
 * the other.
 */
function fromOvulation(
  dates: { earliest: string; recommended: string; retest: string },
  texts: { recommended: string; retest: string; ovulation: string },
): PlainResult {
  // The recommended date is expected both as primary result and as the only highlighted row.
  return {
    calculatorTitle: 'Pregnancy Test Timing',
    primaryResult: dates.recommended,
    primaryLabel: 'Recommended Test Date (Around Expected Period)',
    keyDates: [
      { label: 'Earliest Useful Test (~10 DPO)', value: dates.earliest, isHighlighted: false },
      { label: 'Recommended Test Date (~14 DPO)', value: dates.recommended, isHighlighted: true },
      {
        label: 'Retest Date (If Initial Test is Negative)',
        value: dates.retest,
        isHighlighted: false,
      },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation: `Home pregnancy tests detect the hormone hCG in urine. Testing around or after your expected period date (${texts.recommended}) is generally more reliable because hCG levels have had time to build up.\n\nImportant considerations:\n• Your ovulation date may occur earlier or later than estimated.\n• Test sensitivity varies by brand (e.g., 10 mIU/mL vs 25 mIU/mL).\n• A negative test taken before or on your expected period does not completely rule out pregnancy. If your period does not start, retest in 3 to 4 days (${texts.retest}).`,
    disclaimer: OVULATION_DISCLAIMER,
    inputs: [['ovulationDate', texts.ovulation]],
  };
}

/**
 * Expected result when counting from intercourse. It has a fourth row, for the day of intercourse
 * itself, and its explanation names only the recommended date, so `texts` needs no retest entry.
 */
function fromIntercourse(
  dates: { intercourse: string; earliest: string; recommended: string; retest: string },
  texts: { recommended: string; intercourse: string },
): PlainResult {
  return {
    calculatorTitle: 'Pregnancy Test Timing (From Intercourse)',
    primaryResult: dates.recommended,
    primaryLabel: 'Recommended Test Date (16 Days Post Intercourse)',
    keyDates: [
      { label: 'Intercourse Date', value: dates.intercourse, isHighlighted: false },
      {
        label: 'Earliest Test (12 Days Post Intercourse)',
        value: dates.earliest,
        isHighlighted: false,
      },
      {
        label: 'Recommended Test (16 Days Post Intercourse)',
        value: dates.recommended,
        isHighlighted: true,
      },
      { label: 'Retest Date (If Negative)', value: dates.retest, isHighlighted: false },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation: `If ovulation timing is unknown, medical guidelines suggest testing 14 to 21 days after intercourse for reliable results. Testing around 16 days (${texts.recommended}) provides high confidence.`,
    disclaimer: INTERCOURSE_DISCLAIMER,
    inputs: [['intercourseDate', texts.intercourse]],
  };
}

/**
 * 1 March plus 10, 14 and 17 days gives 11, 15 and 18 March. Several inputs lead to this result,
 * including a period start on 15 February with a 28-day cycle.
 */
const march1 = fromOvulation(
  { earliest: 'Tue, Mar 11, 2025', recommended: 'Sat, Mar 15, 2025', retest: 'Tue, Mar 18, 2025' },
  { recommended: 'Mar 15, 2025', retest: 'Mar 18, 2025', ovulation: 'Mar 1, 2025' },
);
/**
 * Ovulation one week later than in `march1`, so each date is 7 days later too.
 */
const march8 = fromOvulation(
  { earliest: 'Tue, Mar 18, 2025', recommended: 'Sat, Mar 22, 2025', retest: 'Tue, Mar 25, 2025' },
  { recommended: 'Mar 22, 2025', retest: 'Mar 25, 2025', ovulation: 'Mar 8, 2025' },
);
/**
 * Ovulation stays in 2025 while all three test dates fall in January 2026, so the year has to
 * change in the texts.
 */
const december25 = fromOvulation(
  { earliest: 'Sun, Jan 4, 2026', recommended: 'Thu, Jan 8, 2026', retest: 'Sun, Jan 11, 2026' },
  { recommended: 'Jan 8, 2026', retest: 'Jan 11, 2026', ovulation: 'Dec 25, 2025' },
);
/**
 * 2024 is a leap year: 19 February plus 10 days is 29 February, and plus 14 days is 4 March.
 */
const february19 = fromOvulation(
  { earliest: 'Thu, Feb 29, 2024', recommended: 'Mon, Mar 4, 2024', retest: 'Thu, Mar 7, 2024' },
  { recommended: 'Mar 4, 2024', retest: 'Mar 7, 2024', ovulation: 'Feb 19, 2024' },
);

/**
 * February 2025 has 28 days, so 10 days after the 22nd is 4 March.
 */
const february22 = fromOvulation(
  { earliest: 'Tue, Mar 4, 2025', recommended: 'Sat, Mar 8, 2025', retest: 'Tue, Mar 11, 2025' },
  { recommended: 'Mar 8, 2025', retest: 'Mar 11, 2025', ovulation: 'Feb 22, 2025' },
);
/**
 * The earliest test on 28 March is still in the month of ovulation, while the recommended one, 14
 * days after 18 March, is 1 April.
 */
const march18 = fromOvulation(
  { earliest: 'Fri, Mar 28, 2025', recommended: 'Tue, Apr 1, 2025', retest: 'Fri, Apr 4, 2025' },
  { recommended: 'Apr 1, 2025', retest: 'Apr 4, 2025', ovulation: 'Mar 18, 2025' },
);

// The clock tests below switch to fake timers and do not switch back themselves. Without this, the
// faked date would stay in force for the tests that run after them.
afterEach(() => jest.useRealTimers());

describe('PregnancyTestEngine from ovulation or period start', () => {
  it('gives the whole result for ovulation on 1 March 2025', () => {
    // Written out by hand so that one comparison does not depend on `fromOvulation`, which the
    // table below uses for all its expected values.
    expect(plainResult(PregnancyTestEngine.calculateFromOvulation(new Date(2025, 2, 1)))).toEqual({
      calculatorTitle: 'Pregnancy Test Timing',
      primaryResult: 'Sat, Mar 15, 2025',
      primaryLabel: 'Recommended Test Date (Around Expected Period)',
      keyDates: [
        {
          label: 'Earliest Useful Test (~10 DPO)',
          value: 'Tue, Mar 11, 2025',
          isHighlighted: false,
        },
        {
          label: 'Recommended Test Date (~14 DPO)',
          value: 'Sat, Mar 15, 2025',
          isHighlighted: true,
        },
        {
          label: 'Retest Date (If Initial Test is Negative)',
          value: 'Tue, Mar 18, 2025',
          isHighlighted: false,
        },
      ],
      statusLabel: '',
      statusColorHex: '',
      explanation:
        'Home pregnancy tests detect the hormone hCG in urine. Testing around or after your expected period date (Mar 15, 2025) is generally more reliable because hCG levels have had time to build up.\n\nImportant considerations:\n• Your ovulation date may occur earlier or later than estimated.\n• Test sensitivity varies by brand (e.g., 10 mIU/mL vs 25 mIU/mL).\n• A negative test taken before or on your expected period does not completely rule out pregnancy. If your period does not start, retest in 3 to 4 days (Mar 18, 2025).',
      disclaimer: OVULATION_DISCLAIMER,
      inputs: [['ovulationDate', 'Mar 1, 2025']],
    });
  });

  // Each row wraps its engine call in a function, so the call runs inside its own test and an
  // exception fails that row instead of stopping the table from being built.
  it.each([
    {
      name: 'ovulation 1 March',
      // One minute before midnight still has to count as 1 March.
      run: () => PregnancyTestEngine.calculateFromOvulation(new Date(2025, 2, 1, 23, 59)),
      expected: march1,
    },
    {
      name: 'period start 15 February, 28-day cycle',
      // Ovulation is expected 14 days before the next period: 15 February + 28 - 14 = 1 March. The
      // expected inputs name only that ovulation date, not the period start.
      run: () => PregnancyTestEngine.calculateFromLmp(28, new Date(2025, 1, 15)),
      expected: march1,
    },
    {
      name: 'the same with a time of day',
      run: () => PregnancyTestEngine.calculateFromLmp(28, new Date(2025, 1, 15, 0, 30)),
      expected: march1,
    },
    {
      name: 'a 35-day cycle moves every date 7 days',
      // 35 - 14 = 21 days after 15 February is 8 March.
      run: () => PregnancyTestEngine.calculateFromLmp(35, new Date(2025, 1, 15)),
      expected: march8,
    },
    {
      name: 'the shortest cycle, ovulation over a month end',
      // 21 - 14 = 7 days after 15 February is 22 February, so ovulation stays in February and the
      // test dates cross into March.
      run: () => PregnancyTestEngine.calculateFromLmp(21, new Date(2025, 1, 15)),
      expected: february22,
    },
    {
      name: 'the longest cycle, recommended test over a month end',
      // 45 - 14 = 31 days after 15 February is 18 March.
      run: () => PregnancyTestEngine.calculateFromLmp(45, new Date(2025, 1, 15)),
      expected: march18,
    },
    {
      name: 'dates over the year end',
      run: () => PregnancyTestEngine.calculateFromOvulation(new Date(2025, 11, 25)),
      expected: december25,
    },
    {
      name: 'an earliest test on a leap day',
      run: () => PregnancyTestEngine.calculateFromOvulation(new Date(2024, 1, 19)),
      expected: february19,
    },
  ])('$name', ({ run, expected }) => {
    expect(plainResult(run())).toEqual(expected);
  });
});

// Intercourse dates have their own offsets: 1 March gives 13, 17 and 21 March. In the leap-day
// case, 13 February 2024 plus 16 days is 29 February.
describe('PregnancyTestEngine.calculateFromIntercourse', () => {
  it.each([
    {
      name: 'intercourse 1 March',
      intercourse: new Date(2025, 2, 1, 22, 15),
      expected: fromIntercourse(
        {
          intercourse: 'Sat, Mar 1, 2025',
          earliest: 'Thu, Mar 13, 2025',
          recommended: 'Mon, Mar 17, 2025',
          retest: 'Fri, Mar 21, 2025',
        },
        { recommended: 'Mar 17, 2025', intercourse: 'Mar 1, 2025' },
      ),
    },
    {
      name: 'dates over the year end',
      intercourse: new Date(2025, 11, 20),
      expected: fromIntercourse(
        {
          intercourse: 'Sat, Dec 20, 2025',
          earliest: 'Thu, Jan 1, 2026',
          recommended: 'Mon, Jan 5, 2026',
          retest: 'Fri, Jan 9, 2026',
        },
        { recommended: 'Jan 5, 2026', intercourse: 'Dec 20, 2025' },
      ),
    },
    {
      name: 'a recommended test on a leap day',
      intercourse: new Date(2024, 1, 13),
      expected: fromIntercourse(
        {
          intercourse: 'Tue, Feb 13, 2024',
          earliest: 'Sun, Feb 25, 2024',
          recommended: 'Thu, Feb 29, 2024',
          retest: 'Mon, Mar 4, 2024',
        },
        { recommended: 'Feb 29, 2024', intercourse: 'Feb 13, 2024' },
      ),
    },
  ])('$name', ({ intercourse, expected }) => {
    // The first case passes 22:15, yet its dates must match those counted from the calendar day.
    expect(plainResult(PregnancyTestEngine.calculateFromIntercourse(intercourse))).toEqual(
      expected,
    );
  });
});

// Results may depend only on the dates passed in, never on today's date.
describe('PregnancyTestEngine and the clock', () => {
  // The three moments lie before all the expected dates, between the recommended test on 15 March
  // and the retest on 18 March, and after all of them.
  it.each([new Date(2024, 11, 31, 23, 59), new Date(2025, 2, 16), new Date(2026, 0, 1, 0, 30)])(
    'gives the same results when computed on %s',
    (now) => {
      // Replaces the system clock, so a `new Date()` without arguments would return `now`. Dates
      // built from explicit parts, like those below, are unaffected.
      jest.useFakeTimers({ now });
      expect([
        plainResult(PregnancyTestEngine.calculateFromOvulation(new Date(2025, 2, 1))),
        plainResult(PregnancyTestEngine.calculateFromLmp(28, new Date(2025, 1, 15))),
      ]).toEqual([march1, march1]);
    },
  );
});

describe('PregnancyTestEngine facts and the words built from them', () => {
  const day = OrvDateUtils.atStartOfDay;
  // The two ways of counting label the same rows differently, so labels are grouped by the `basis`
  // of the facts. Only the intercourse group has a row for the starting day.
  const labels: Record<PregnancyTestEngine.PregnancyTestFacts['basis'], Record<string, string>> = {
    ovulation: {
      earliest: 'Earliest Useful Test (~10 DPO)',
      recommended: 'Recommended Test Date (~14 DPO)',
      retest: 'Retest Date (If Initial Test is Negative)',
    },
    intercourse: {
      intercourse: 'Intercourse Date',
      earliest: 'Earliest Test (12 Days Post Intercourse)',
      recommended: 'Recommended Test (16 Days Post Intercourse)',
      retest: 'Retest Date (If Negative)',
    },
  };

  // `facts` and `result` in each row must be given the same input, since the test treats the
  // second as the wording of the first.
  it.each([
    {
      name: 'ovulation late in the day',
      facts: () => PregnancyTestEngine.factsFromOvulation(new Date(2025, 2, 1, 23, 59)),
      result: () => PregnancyTestEngine.calculateFromOvulation(new Date(2025, 2, 1, 23, 59)),
      expected: {
        earliest: day(2025, 2, 11),
        recommended: day(2025, 2, 15),
        retest: day(2025, 2, 18),
      },
    },
    {
      name: 'period start, longest cycle: the recommended day after a month end',
      // Ovulation falls on 18 March, so the earliest test is 28 March and the other two are in
      // April. Months count from 0, which makes `day(2025, 3, 1)` 1 April.
      facts: () => PregnancyTestEngine.factsFromLmp(45, new Date(2025, 1, 15)),
      result: () => PregnancyTestEngine.calculateFromLmp(45, new Date(2025, 1, 15)),
      expected: {
        earliest: day(2025, 2, 28),
        recommended: day(2025, 3, 1),
        retest: day(2025, 3, 4),
      },
    },
    {
      name: 'an earliest test on a leap day',
      facts: () => PregnancyTestEngine.factsFromOvulation(new Date(2024, 1, 19)),
      result: () => PregnancyTestEngine.calculateFromOvulation(new Date(2024, 1, 19)),
      expected: {
        earliest: day(2024, 1, 29),
        recommended: day(2024, 2, 4),
        retest: day(2024, 2, 7),
      },
    },
    {
      name: 'intercourse, dates over the year end',
      // 20 December plus 12, 16 and 20 days gives 1, 5 and 9 January, with the 22:15 dropped.
      facts: () => PregnancyTestEngine.factsFromIntercourse(new Date(2025, 11, 20, 22, 15)),
      result: () => PregnancyTestEngine.calculateFromIntercourse(new Date(2025, 11, 20, 22, 15)),
      expected: {
        earliest: day(2026, 0, 1),
        recommended: day(2026, 0, 5),
        retest: day(2026, 0, 9),
      },
    },
  ])('$name', ({ facts: factsOf, result: resultOf, expected }) => {
    const facts = factsOf();
    const result = resultOf();
    // Only the three dates shared by both kinds of facts are picked out, because the starting day
    // is stored differently for each basis.
    expect({
      earliest: facts.earliest,
      recommended: facts.recommended,
      retest: facts.retest,
    }).toEqual(expected);

    const rowLabels = labels[facts.basis];
    // The inner maps accept any string, so a lookup can come back undefined. The fallback names
    // the row in the failure message and matches no real label.
    const label = (row: string) => rowLabels[row] ?? `no label for ${row}`;
    expect(highlightedLabels(result)).toEqual(facts.highlightedRows.map(label));
    // The comparison above would still pass if facts and words both moved to another row; this one
    // fixes the highlight on the recommended date.
    expect(highlightedLabels(result)).toEqual([label('recommended')]);
    expect(result.primaryResult).toBe(OrvDateUtils.formatDateWithDay(facts.recommended));
    // The intercourse row is left out because results counted from ovulation do not have it.
    for (const row of ['earliest', 'recommended', 'retest'] as const) {
      expect(rowValue(result, label(row))).toBe(OrvDateUtils.formatDateWithDay(facts[row]));
    }
    // The explanation puts the recommended date in brackets and without a weekday, unlike the
    // rows.
    expect(result.explanation).toContain(`(${OrvDateUtils.formatDate(facts.recommended)})`);
    // Going through the facts must give the same result as the direct call, for either basis.
    expect(plainResult(PregnancyTestEngine.resultFromFacts(facts))).toEqual(plainResult(result));
  });

  // Equal facts mean that a period start leaves no trace of its own: 15 February with a 28-day
  // cycle becomes ovulation on 1 March before anything is counted.
  it('counts from the ovulation it names, with or without a period start', () => {
    const fromLmp = PregnancyTestEngine.factsFromLmp(28, new Date(2025, 1, 15));
    expect(fromLmp).toEqual(PregnancyTestEngine.factsFromOvulation(new Date(2025, 2, 1)));
    // The check on `basis` lets the compiler allow access to `ovulation`. With any other basis the
    // value is null and the comparison fails.
    expect(fromLmp.basis === 'ovulation' ? fromLmp.ovulation : null).toEqual(day(2025, 2, 1));
  });
});
