/*
 * Checks the pregnancy chance engine's two calculations and the facts they are built from, using
 * fixed calendar dates. One table of intercourse dates, all against a last period on 1 March 2025,
 * runs through both the normal and the one-time calculation. A small description of each case is
 * expanded into a whole expected result, so every comparison covers titles, rows, colours,
 * paragraphs and echoed inputs together. The last group works on the facts instead: it pins offset
 * and status as plain values, then checks that the words agree with them.
 */
import * as PregnancyChanceEngine from '@/core/engines/pregnancy-chance-engine';
import { plainResult, type PlainResult } from '@/core/testing/plain-result';
import { highlightedLabels, rowValue } from '@/core/testing/result-rows';
import * as OrvDateUtils from '@/utils/date-utils';

/**
 * Expected from both calculations, since the one-time result takes over the disclaimer of the
 * normal one.
 */
const DISCLAIMER =
  'Cycle-based calculations provide educational timing estimates only and cannot confirm pregnancy, ovulation, or individual fertility status. This tool should never be used for contraception.';
/**
 * Each category pairs its text with its status colour. `as const` keeps the pairs as fixed
 * two-item tuples, which `Expected.category` and the `categories` map below require.
 */
const HIGHER = ['Higher fertile-window timing', '#10B981'] as const;
const POSSIBLE = ['Possible fertile-window timing', '#F59E0B'] as const;
const LOWER = ['Lower estimated timing likelihood', '#6B7280'] as const;
/**
 * Closes the timing paragraph for offsets -2, -1 and 0 only; the other offsets each have their own
 * sentence.
 */
const PEAK_TAIL =
  'Scientific population models show that intercourse 1–2 days before ovulation aligns with peak fertile window timing.';
/**
 * Third paragraph of the explanation. The age is the only part that varies, because the engine
 * does not use age when it picks the category.
 */
const ageContext = (age: number) =>
  `Age context: At age ${age}, general statistical population data indicates normal month-by-month conception likelihood varies based on individual reproductive health.`;
/**
 * Opening paragraph that only the one-time result has, placed before the three normal paragraphs.
 */
const SINGLE_EVENT =
  'When intercourse occurs once in a cycle, pregnancy timing depends heavily on how close that single event was to ovulation.';
/**
 * Closing paragraph that only the one-time result has, placed after the age context.
 */
const HOME_TEST =
  'If pregnancy is a concern or goal, a home pregnancy test taken around the time of your expected period provides far more reliable information than cycle calculations.';

/**
 * The parts of a result that change with the intercourse date. Everything else comes from the age
 * and the cycle given to `chanceResult`.
 */
interface Expected {
  category: readonly [text: string, color: string];
  /**
   * The same day in two formats: with the weekday for the highlighted row, and without it for the
   * echoed `intercourseDate` input.
   */
  intercourse: [withDay: string, short: string];
  /** First and second paragraphs of the explanation. */
  relation: string;
  /**
   * Written out in full by each case, because the wording changes with the offset: "2 day(s)" near
   * ovulation, but "3 days" and "1 day" in other ranges.
   */
  timing: string;
}

/**
 * The parts of a result that follow from the last period and the cycle length. Dates are held as
 * the finished display text, so the tests do not repeat the engine's date arithmetic.
 */
interface Cycle {
  ovulation: string;
  window: string;
  lmp: string;
  cycleLength: number;
}

/**
 * 1 March plus 28 days is 29 March, and 14 days back from there gives ovulation on 15 March. The
 * window opens 5 days earlier, on 10 March.
 */
const MARCH_1: Cycle = {
  ovulation: 'Sat, Mar 15, 2025',
  window: 'Mar 10–15, 2025',
  lmp: 'Mar 1, 2025',
  cycleLength: 28,
};

/**
 * Builds the whole expected result for one case. The category text appears twice, as primary
 * result and as status label, and the paragraphs are joined by blank lines in the order relation,
 * timing, age. `cycle` defaults to the one the shared table assumes, so a test with another last
 * period or cycle length has to pass its own.
 */
function chanceResult(e: Expected, age: number, cycle: Cycle = MARCH_1): PlainResult {
  return {
    calculatorTitle: 'Pregnancy Chance Calculator',
    primaryResult: e.category[0],
    primaryLabel: 'Timing Likelihood Category',
    keyDates: [
      { label: 'Date of Intercourse', value: e.intercourse[0], isHighlighted: true },
      { label: 'Estimated Ovulation Date', value: cycle.ovulation, isHighlighted: false },
      { label: 'Estimated Fertile Window', value: cycle.window, isHighlighted: false },
    ],
    statusLabel: e.category[0],
    statusColorHex: e.category[1],
    explanation: `${e.relation}\n\n${e.timing}\n\n${ageContext(age)}`,
    disclaimer: DISCLAIMER,
    inputs: [
      ['age', `${age}`],
      ['lmp', cycle.lmp],
      ['cycleLength', `${cycle.cycleLength} days`],
      ['intercourseDate', e.intercourse[1]],
    ],
  };
}

/**
 * First paragraph for days before ovulation. `n` is the distance without its sign, so offset -3 is
 * written as 3, and "day(s)" stays the same even for 1.
 */
const before = (n: number) =>
  `Based on your cycle information, intercourse occurred approximately ${n} day(s) before estimated ovulation.`;
/**
 * Counterpart for positive offsets. Offset 0 fits neither helper, so the ovulation-day case spells
 * out its sentence.
 */
const after = (n: number) =>
  `Based on your cycle information, intercourse occurred approximately ${n} day(s) after estimated ovulation.`;

// LMP 1 March 2025, 28-day cycle: ovulation 15 March, fertile window 10-15 March.
const cases: { name: string; intercourse: Date; expected: Expected }[] = [
  {
    name: 'on ovulation day (t = 0)',
    intercourse: new Date(2025, 2, 15),
    expected: {
      category: HIGHER,
      intercourse: ['Sat, Mar 15, 2025', 'Mar 15, 2025'],
      relation:
        'Based on your cycle information, intercourse occurred approximately on estimated ovulation day.',
      timing: `Intercourse occurred approximately on estimated ovulation day. ${PEAK_TAIL}`,
    },
  },
  {
    name: 'one day before (t = -1)',
    intercourse: new Date(2025, 2, 14, 23, 59),
    expected: {
      category: HIGHER,
      intercourse: ['Fri, Mar 14, 2025', 'Mar 14, 2025'],
      relation: before(1),
      timing: `Intercourse occurred approximately 1 day(s) before estimated ovulation. ${PEAK_TAIL}`,
    },
  },
  {
    name: 'two days before (t = -2)',
    intercourse: new Date(2025, 2, 13),
    expected: {
      category: HIGHER,
      intercourse: ['Thu, Mar 13, 2025', 'Mar 13, 2025'],
      relation: before(2),
      timing: `Intercourse occurred approximately 2 day(s) before estimated ovulation. ${PEAK_TAIL}`,
    },
  },
  {
    name: 'three days before (t = -3)',
    intercourse: new Date(2025, 2, 12),
    expected: {
      category: POSSIBLE,
      intercourse: ['Wed, Mar 12, 2025', 'Mar 12, 2025'],
      relation: before(3),
      timing:
        'Intercourse occurred approximately 3 days before estimated ovulation. Sperm can survive in supportive cervical mucus for up to 5 days.',
    },
  },
  {
    name: 'five days before (t = -5)',
    intercourse: new Date(2025, 2, 10, 0, 30),
    expected: {
      category: POSSIBLE,
      intercourse: ['Mon, Mar 10, 2025', 'Mar 10, 2025'],
      relation: before(5),
      timing:
        'Intercourse occurred approximately 5 days before estimated ovulation. Sperm can survive in supportive cervical mucus for up to 5 days.',
    },
  },
  {
    name: 'six days before (t = -6)',
    intercourse: new Date(2025, 2, 9),
    expected: {
      category: LOWER,
      intercourse: ['Sun, Mar 9, 2025', 'Mar 9, 2025'],
      relation: before(6),
      timing:
        'Intercourse occurred approximately 6 days before estimated ovulation, which falls outside the typical 6-day fertile window.',
    },
  },
  {
    name: 'weeks before (t = -23)',
    intercourse: new Date(2025, 1, 20),
    expected: {
      category: LOWER,
      intercourse: ['Thu, Feb 20, 2025', 'Feb 20, 2025'],
      relation: before(23),
      timing:
        'Intercourse occurred approximately 23 days before estimated ovulation, which falls outside the typical 6-day fertile window.',
    },
  },
  {
    name: 'one day after (t = 1)',
    intercourse: new Date(2025, 2, 16),
    expected: {
      category: POSSIBLE,
      intercourse: ['Sun, Mar 16, 2025', 'Mar 16, 2025'],
      relation: after(1),
      timing:
        'Intercourse occurred approximately 1 day after estimated ovulation. An unfertilized egg remains viable for roughly 12–24 hours after release.',
    },
  },
  {
    name: 'two days after (t = 2)',
    intercourse: new Date(2025, 2, 17),
    expected: {
      category: LOWER,
      intercourse: ['Mon, Mar 17, 2025', 'Mar 17, 2025'],
      relation: after(2),
      timing:
        'Intercourse occurred approximately 2 day(s) after estimated ovulation, past the egg viability window.',
    },
  },
  {
    name: 'weeks after (t = 26)',
    intercourse: new Date(2025, 3, 10),
    expected: {
      category: LOWER,
      intercourse: ['Thu, Apr 10, 2025', 'Apr 10, 2025'],
      relation: after(26),
      timing:
        'Intercourse occurred approximately 26 day(s) after estimated ovulation, past the egg viability window.',
    },
  },
];

// The tests here compare complete results, so a changed label, row order or input key fails them
// as well as a wrong date.
describe('PregnancyChanceEngine.calculate', () => {
  it('gives the whole result two days before ovulation', () => {
    // The expected result is written out by hand instead of coming from `chanceResult`, which
    // gives one check that does not depend on that helper. 13 March is 2 days before ovulation on
    // 15 March, the earliest day that still counts as higher.
    expect(
      plainResult(
        PregnancyChanceEngine.calculate(30, 28, new Date(2025, 2, 13), new Date(2025, 2, 1)),
      ),
    ).toEqual({
      calculatorTitle: 'Pregnancy Chance Calculator',
      primaryResult: 'Higher fertile-window timing',
      primaryLabel: 'Timing Likelihood Category',
      keyDates: [
        { label: 'Date of Intercourse', value: 'Thu, Mar 13, 2025', isHighlighted: true },
        { label: 'Estimated Ovulation Date', value: 'Sat, Mar 15, 2025', isHighlighted: false },
        { label: 'Estimated Fertile Window', value: 'Mar 10–15, 2025', isHighlighted: false },
      ],
      statusLabel: 'Higher fertile-window timing',
      statusColorHex: '#10B981',
      explanation:
        'Based on your cycle information, intercourse occurred approximately 2 day(s) before estimated ovulation.\n\nIntercourse occurred approximately 2 day(s) before estimated ovulation. Scientific population models show that intercourse 1–2 days before ovulation aligns with peak fertile window timing.\n\nAge context: At age 30, general statistical population data indicates normal month-by-month conception likelihood varies based on individual reproductive health.',
      disclaimer: DISCLAIMER,
      inputs: [
        ['age', '30'],
        ['lmp', 'Mar 1, 2025'],
        ['cycleLength', '28 days'],
        ['intercourseDate', 'Mar 13, 2025'],
      ],
    });
  });

  // The last period is given at 20:00 while the cases use midnight, 00:30 and 23:59. The offsets
  // hold only if both dates are cut to their calendar day before counting: 14 March 23:59 must
  // still be one day before 15 March. Age 41 differs from the one-time age of 28, so a fixed age
  // in the normal calculation would show up.
  it.each(cases)('$name', ({ intercourse, expected }) => {
    expect(
      plainResult(PregnancyChanceEngine.calculate(41, 28, intercourse, new Date(2025, 2, 1, 20))),
    ).toEqual(chanceResult(expected, 41));
  });

  // Ovulation moves with the cycle length. With 21 days it is 1 March + 21 - 14 = 8 March, so 9
  // March is offset 1 and possible. With 45 days it is 31 days after 1 March, which is 1 April, so
  // 31 March is offset -1 and higher. There the window starts on 27 March and its text has to name
  // both months.
  it.each([
    {
      name: 'the shortest cycle',
      cycleLength: 21,
      intercourse: new Date(2025, 2, 9),
      expected: {
        category: POSSIBLE,
        intercourse: ['Sun, Mar 9, 2025', 'Mar 9, 2025'] as [string, string],
        relation: after(1),
        timing:
          'Intercourse occurred approximately 1 day after estimated ovulation. An unfertilized egg remains viable for roughly 12–24 hours after release.',
      },
      cycle: { ovulation: 'Sat, Mar 8, 2025', window: 'Mar 3–8, 2025', lmp: 'Mar 1, 2025' },
    },
    {
      name: 'the longest cycle, window over a month end',
      cycleLength: 45,
      intercourse: new Date(2025, 2, 31),
      expected: {
        category: HIGHER,
        intercourse: ['Mon, Mar 31, 2025', 'Mar 31, 2025'] as [string, string],
        relation: before(1),
        timing: `Intercourse occurred approximately 1 day(s) before estimated ovulation. ${PEAK_TAIL}`,
      },
      cycle: { ovulation: 'Tue, Apr 1, 2025', window: 'Mar 27 – Apr 1, 2025', lmp: 'Mar 1, 2025' },
    },
  ])('$name', ({ cycleLength, intercourse, expected, cycle }) => {
    // `cycleLength` goes into the engine and is merged into the expected cycle, so the echoed "21
    // days" or "45 days" comes from the same number that moved the ovulation date.
    expect(
      plainResult(
        PregnancyChanceEngine.calculate(55, cycleLength, intercourse, new Date(2025, 2, 1)),
      ),
    ).toEqual(chanceResult(expected, 55, { ...cycle, cycleLength }));
  });

  // 20 December plus 28 days is 17 January, and 14 days back is 3 January 2026. 31 December is
  // then 3 days before ovulation, and the window from 29 December has to print both years.
  it('places a date against a fertile window over the year end', () => {
    expect(
      plainResult(
        PregnancyChanceEngine.calculate(18, 28, new Date(2025, 11, 31), new Date(2025, 11, 20)),
      ),
    ).toEqual(
      chanceResult(
        {
          category: POSSIBLE,
          intercourse: ['Wed, Dec 31, 2025', 'Dec 31, 2025'],
          relation: before(3),
          timing:
            'Intercourse occurred approximately 3 days before estimated ovulation. Sperm can survive in supportive cervical mucus for up to 5 days.',
        },
        18,
        {
          ovulation: 'Sat, Jan 3, 2026',
          window: 'Dec 29, 2025 – Jan 3, 2026',
          lmp: 'Dec 20, 2025',
          cycleLength: 28,
        },
      ),
    );
  });
});

// Reuses the shared table to show that the one-time calculation reaches the same category, colour
// and dates as the normal one.
describe('PregnancyChanceEngine.calculateOneTimeSex', () => {
  it.each(cases)('$name', ({ intercourse, expected }) => {
    // Age 28 is expected although the call below passes none: its first argument, also 28, is the
    // cycle length. The age still shows in the age paragraph and in the inputs. Only title,
    // caption and explanation are overridden, with the normal explanation kept whole between the
    // two extra paragraphs.
    const base = chanceResult(expected, 28);
    expect(
      plainResult(PregnancyChanceEngine.calculateOneTimeSex(28, intercourse, new Date(2025, 2, 1))),
    ).toEqual({
      ...base,
      calculatorTitle: 'One-Time Sex Pregnancy Chance',
      primaryLabel: 'Timing Relation to Fertile Window',
      explanation: `${SINGLE_EVENT}\n\n${base.explanation}\n\n${HOME_TEST}`,
    });
  });
});

// Ties the two layers together: facts are compared with fixed values first, then the finished
// texts are compared with what those facts say.
describe('PregnancyChanceEngine facts and the words built from them', () => {
  // Months count from 0 here, as in the `Date` constructor, so `day(2025, 2, 15)` is 15 March.
  const day = OrvDateUtils.atStartOfDay;
  // Keyed by the engine's row type, so adding a row there without a label here is a type error.
  const labels: Record<PregnancyChanceEngine.PregnancyChanceRow, string> = {
    intercourse: 'Date of Intercourse',
    ovulation: 'Estimated Ovulation Date',
    fertileWindow: 'Estimated Fertile Window',
  };
  // Keyed by the engine's category type in the same way, so a new category cannot be left without
  // its text and colour.
  const categories: Record<PregnancyChanceEngine.TimingCategory, readonly [string, string]> = {
    higher: HIGHER,
    possible: POSSIBLE,
    lower: LOWER,
  };

  // Last period 1 March 2025, 28-day cycle: ovulation on 15 March.
  it.each([
    { intercourse: 9, offset: -6, status: 'lower' },
    { intercourse: 10, offset: -5, status: 'possible' },
    { intercourse: 12, offset: -3, status: 'possible' },
    { intercourse: 13, offset: -2, status: 'higher' },
    { intercourse: 15, offset: 0, status: 'higher' },
    { intercourse: 16, offset: 1, status: 'possible' },
    { intercourse: 17, offset: 2, status: 'lower' },
  ] as const)(
    'intercourse on $intercourse March: $offset, $status',
    ({ intercourse, offset, status }) => {
      // 23:30 shows that the time of day is dropped: the expected `intercourse` below is midnight
      // of the same day, and the offset does not round up to the next one. The dates sit on both
      // sides of each category limit: -6 and -5, -3 and -2, 0 and 1, 1 and 2.
      const intercourseDate = new Date(2025, 2, intercourse, 23, 30);
      const lmp = new Date(2025, 2, 1);
      const facts = PregnancyChanceEngine.facts(33, 28, intercourseDate, lmp);
      expect(facts).toEqual({
        age: 33,
        cycleLength: 28,
        lmp: day(2025, 2, 1),
        intercourse: day(2025, 2, intercourse),
        ovulation: day(2025, 2, 15),
        fertileWindow: { start: day(2025, 2, 10), end: day(2025, 2, 15) },
        offset,
        status,
        highlightedRows: ['intercourse'],
      });

      const result = PregnancyChanceEngine.calculate(33, 28, intercourseDate, lmp);
      // Looked up through the status in the facts, not through the table, so this checks that the
      // words follow the facts.
      const [text, color] = categories[facts.status];
      expect([result.primaryResult, result.statusLabel, result.statusColorHex]).toEqual([
        text,
        text,
        color,
      ]);
      // The facts name rows by key and the result marks them by label, so the keys are translated
      // before comparing.
      expect(highlightedLabels(result)).toEqual(facts.highlightedRows.map((row) => labels[row]));
      expect(rowValue(result, labels.intercourse)).toBe(
        OrvDateUtils.formatDateWithDay(facts.intercourse),
      );
      expect(rowValue(result, labels.ovulation)).toBe(
        OrvDateUtils.formatDateWithDay(facts.ovulation),
      );
      expect(rowValue(result, labels.fertileWindow)).toBe(
        OrvDateUtils.formatDateRange(facts.fertileWindow.start, facts.fertileWindow.end),
      );
      // Offset 0 has its own phrase and no count. Every other offset is shown without its sign, so
      // -6 must appear as "6 day(s)", which comes from the relation paragraph.
      expect(result.explanation).toContain(
        facts.offset === 0 ? 'on estimated ovulation day' : `${Math.abs(facts.offset)} day(s)`,
      );
      // Building the words from the facts separately must give the same result as `calculate`, so
      // a caller may keep the facts and produce the text later.
      expect(plainResult(PregnancyChanceEngine.resultFromFacts(facts))).toEqual(
        plainResult(result),
      );

      const oneTimeFacts = PregnancyChanceEngine.oneTimeSexFacts(28, intercourseDate, lmp);
      // Apart from the age, which becomes 28 instead of 33, the one-time facts have to be
      // identical.
      expect(oneTimeFacts).toEqual({ ...facts, age: 28 });
      const oneTime = PregnancyChanceEngine.calculateOneTimeSex(28, intercourseDate, lmp);
      expect([oneTime.primaryResult, oneTime.statusColorHex]).toEqual([text, color]);
      expect(highlightedLabels(oneTime)).toEqual(highlightedLabels(result));
      // The one-time facts have the same type as the normal ones, so they must go through their
      // own builder to get the one-time title and extra paragraphs.
      expect(plainResult(PregnancyChanceEngine.oneTimeSexResultFromFacts(oneTimeFacts))).toEqual(
        plainResult(oneTime),
      );
    },
  );
});
