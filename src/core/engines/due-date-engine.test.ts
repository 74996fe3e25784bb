/*
 * Checks the due date calculator from two sides: the finished English result and the facts it is
 * worded from. The clock is faked before the engine runs, because the engine reads today's date
 * and derives the gestational age and trimester from it. Expected results mostly come from
 * dueDateResult, which fills a few varying values into fixed wording, often on top of the shared
 * case march3. The last block runs the facts functions beside the calculate functions and requires
 * the shown rows to agree with the facts. Months in the dates are zero-based, so new Date(2025, 2,
 * 3) is 3 March.
 */
import * as DueDateEngine from '@/core/engines/due-date-engine';
import { plainResult, type PlainResult } from '@/core/testing/plain-result';
import { highlightedLabels, rowValue } from '@/core/testing/result-rows';
import * as OrvDateUtils from '@/utils/date-utils';

const DISCLAIMER =
  'Estimated due dates are educational reference points. Your healthcare provider will confirm gestational age using clinical measurements and ultrasound assessment.';
/**
 * The engine picks the trimester from completed weeks: up to 12 is the first, up to 27 the second,
 * anything above the third. The strings must match the shown text exactly, including the en dash.
 */
const FIRST = '1st Trimester (Weeks 1–12)';
const SECOND = '2nd Trimester (Weeks 13–27)';
const THIRD = '3rd Trimester (Weeks 28–40+)';

interface Expected {
  due: string;
  /**
   * The same day as `due` without the weekday, used in the explanation. Neither string is derived
   * from the other, so a case that moves the due date has to change both.
   */
  dueShort: string;
  age: string;
  trimester: string;
  conception: string;
  lmpWithDay: string;
  lmp: string;
  cycleLength: number;
}

/**
 * Puts the varying parts into wording that is literal here rather than read from the message
 * texts, so a changed message fails the comparison. The first two rows are highlighted to match
 * the `highlightedRows` that factsFromLmp sets. Rows and inputs are arrays, so their order is
 * compared too.
 */
function dueDateResult(e: Expected): PlainResult {
  return {
    calculatorTitle: 'Due Date Calculator',
    primaryResult: e.due,
    primaryLabel: 'Estimated Due Date (40 Gestational Weeks)',
    keyDates: [
      { label: 'Estimated Due Date', value: e.due, isHighlighted: true },
      { label: 'Current Gestational Age', value: e.age, isHighlighted: true },
      { label: 'Current Trimester', value: e.trimester, isHighlighted: false },
      { label: 'Estimated Conception Date', value: e.conception, isHighlighted: false },
      { label: 'First Day of Last Period (LMP)', value: e.lmpWithDay, isHighlighted: false },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation: `Your estimated due date is ${e.dueShort}, based on Naegele's rule adjusted for your ${e.cycleLength}-day cycle.\n\nMedical convention dates pregnancy from the first day of your last period, spanning 40 weeks (280 days). Only about 4% to 5% of babies are born on their exact due date; most arrive between 37 and 42 weeks.\n\nAn early ultrasound performed by your obstetrician or midwife provides clinical dating validation.`,
    disclaimer: DISCLAIMER,
    inputs: [
      ['lmp', e.lmp],
      ['cycleLength', `${e.cycleLength} days`],
    ],
  };
}

/**
 * 8 December is 280 days after 3 March, and 17 March is 266 days before 8 December. Age and
 * trimester are left out because they depend on the faked day; a case must add both to make a
 * complete Expected.
 */
const march3 = {
  due: 'Mon, Dec 8, 2025',
  dueShort: 'Dec 8, 2025',
  conception: 'Mon, Mar 17, 2025',
  lmpWithDay: 'Mon, Mar 3, 2025',
  lmp: 'Mar 3, 2025',
  cycleLength: 28,
};

// Puts the real clock back so that a faked day does not carry over into the next test.
afterEach(() => jest.useRealTimers());

describe('DueDateEngine.calculateFromLmp', () => {
  it('gives the whole result on day 90', () => {
    // Must come before the engine call, which reads the clock at that moment. From 3 March to 1
    // June is 90 days, and 90 = 12 × 7 + 6 gives 12 weeks and 6 days.
    jest.useFakeTimers({ now: new Date(2025, 5, 1, 9, 30) });
    // Spelled out without dueDateResult, so a mistake in that helper cannot hide in this
    // expectation.
    expect(plainResult(DueDateEngine.calculateFromLmp(new Date(2025, 2, 3), 28))).toEqual({
      calculatorTitle: 'Due Date Calculator',
      primaryResult: 'Mon, Dec 8, 2025',
      primaryLabel: 'Estimated Due Date (40 Gestational Weeks)',
      keyDates: [
        { label: 'Estimated Due Date', value: 'Mon, Dec 8, 2025', isHighlighted: true },
        { label: 'Current Gestational Age', value: '12 Weeks, 6 Days', isHighlighted: true },
        { label: 'Current Trimester', value: '1st Trimester (Weeks 1–12)', isHighlighted: false },
        { label: 'Estimated Conception Date', value: 'Mon, Mar 17, 2025', isHighlighted: false },
        {
          label: 'First Day of Last Period (LMP)',
          value: 'Mon, Mar 3, 2025',
          isHighlighted: false,
        },
      ],
      statusLabel: '',
      statusColorHex: '',
      explanation:
        "Your estimated due date is Dec 8, 2025, based on Naegele's rule adjusted for your 28-day cycle.\n\nMedical convention dates pregnancy from the first day of your last period, spanning 40 weeks (280 days). Only about 4% to 5% of babies are born on their exact due date; most arrive between 37 and 42 weeks.\n\nAn early ultrasound performed by your obstetrician or midwife provides clinical dating validation.",
      disclaimer: DISCLAIMER,
      inputs: [
        ['lmp', 'Mar 3, 2025'],
        ['cycleLength', '28 days'],
      ],
    });
  });

  // The cases sit on both sides of each limit: day 90 is still week 12 and day 91 is 13 × 7; day
  // 195 is 27 weeks and 6 days and day 196 is 28 × 7. The late evening and after-midnight times
  // show that calendar days count, not elapsed hours. With the period 10 days ahead, the weeks
  // truncate to -1, which still selects the first trimester while the age is pending.
  it.each([
    {
      name: 'day 90, late evening',
      now: new Date(2025, 5, 1, 23, 59),
      age: '12 Weeks, 6 Days',
      trimester: FIRST,
    },
    {
      name: 'day 91, just after midnight',
      now: new Date(2025, 5, 2, 0, 30),
      age: '13 Weeks, 0 Days',
      trimester: SECOND,
    },
    { name: 'day 195', now: new Date(2025, 8, 14, 12), age: '27 Weeks, 6 Days', trimester: SECOND },
    { name: 'day 196', now: new Date(2025, 8, 15, 12), age: '28 Weeks, 0 Days', trimester: THIRD },
    {
      name: 'day 300, past the due date',
      now: new Date(2025, 11, 28, 12),
      age: '42 Weeks, 6 Days',
      trimester: THIRD,
    },
    {
      name: 'day 8, plural kept for 1',
      now: new Date(2025, 2, 11, 12),
      age: '1 Weeks, 1 Days',
      trimester: FIRST,
    },
    {
      name: 'the period start is today',
      now: new Date(2025, 2, 3, 18),
      age: '0 Weeks, 0 Days',
      trimester: FIRST,
    },
    {
      name: 'the period start is tomorrow',
      now: new Date(2025, 2, 2, 23, 59),
      age: 'Pregnancy timing pending',
      trimester: FIRST,
    },
    {
      name: 'the period start is 10 days ahead',
      now: new Date(2025, 1, 21, 8),
      age: 'Pregnancy timing pending',
      trimester: FIRST,
    },
  ])('$name', ({ now, age, trimester }) => {
    jest.useFakeTimers({ now });
    // Only age and trimester change with the faked day; the due date, conception and LMP stay
    // those of march3.
    expect(plainResult(DueDateEngine.calculateFromLmp(new Date(2025, 2, 3), 28))).toEqual(
      dueDateResult({ ...march3, age, trimester }),
    );
  });

  // The due date moves by the cycle length minus 28: 35 gives +7 days (15 December), 21 gives -7
  // (1 December) and 45 gives +17 (25 December). Conception moves by the same amount, since it is
  // counted back from the due date.
  it.each([
    {
      cycleLength: 35,
      due: 'Mon, Dec 15, 2025',
      dueShort: 'Dec 15, 2025',
      conception: 'Mon, Mar 24, 2025',
    },
    {
      cycleLength: 21,
      due: 'Mon, Dec 1, 2025',
      dueShort: 'Dec 1, 2025',
      conception: 'Mon, Mar 10, 2025',
    },
    {
      cycleLength: 45,
      due: 'Thu, Dec 25, 2025',
      dueShort: 'Dec 25, 2025',
      conception: 'Thu, Apr 3, 2025',
    },
  ])(
    'moves the due date with a $cycleLength-day cycle',
    ({ cycleLength, due, dueShort, conception }) => {
      jest.useFakeTimers({ now: new Date(2025, 5, 1, 12) });
      // The 21:15 on the LMP must not matter: the engine reduces it to its calendar day, so the
      // age is still that of day 90.
      expect(
        plainResult(DueDateEngine.calculateFromLmp(new Date(2025, 2, 3, 21, 15), cycleLength)),
      ).toEqual(
        dueDateResult({
          ...march3,
          cycleLength,
          due,
          dueShort,
          conception,
          age: '12 Weeks, 6 Days',
          trimester: FIRST,
        }),
      );
    },
  );
});

describe('DueDateEngine.calculateFromConception', () => {
  // The LMP is taken 14 days before conception. For 10 March that is 24 February, 24 days before
  // the faked 20 March, hence 3 weeks and 3 days. For 10 April it is 27 March, still 7 days ahead,
  // so the age is pending.
  it.each([
    {
      name: 'conception 17 March gives the 3 March result',
      now: new Date(2025, 5, 1, 12),
      conception: new Date(2025, 2, 17, 22, 0),
      expected: dueDateResult({ ...march3, age: '12 Weeks, 6 Days', trimester: FIRST }),
    },
    {
      name: 'conception under 14 days ago gives a normal age',
      now: new Date(2025, 2, 20, 12),
      conception: new Date(2025, 2, 10),
      expected: dueDateResult({
        due: 'Mon, Dec 1, 2025',
        dueShort: 'Dec 1, 2025',
        age: '3 Weeks, 3 Days',
        trimester: FIRST,
        conception: 'Mon, Mar 10, 2025',
        lmpWithDay: 'Mon, Feb 24, 2025',
        lmp: 'Feb 24, 2025',
        cycleLength: 28,
      }),
    },
    {
      name: 'conception over 14 days ahead is pending',
      now: new Date(2025, 2, 20, 12),
      conception: new Date(2025, 3, 10),
      expected: dueDateResult({
        due: 'Thu, Jan 1, 2026',
        dueShort: 'Jan 1, 2026',
        age: 'Pregnancy timing pending',
        trimester: FIRST,
        conception: 'Thu, Apr 10, 2025',
        lmpWithDay: 'Thu, Mar 27, 2025',
        lmp: 'Mar 27, 2025',
        cycleLength: 28,
      }),
    },
  ])('$name', ({ now, conception, expected }) => {
    jest.useFakeTimers({ now });
    expect(plainResult(DueDateEngine.calculateFromConception(conception))).toEqual(expected);
  });
});

describe('DueDateEngine facts and the words built from them', () => {
  const day = OrvDateUtils.atStartOfDay;
  // Typed as a Record over the row names, so a row added to DueDateRow fails type checking until
  // it has a label here.
  const labels: Record<DueDateEngine.DueDateRow, string> = {
    dueDate: 'Estimated Due Date',
    gestationalAge: 'Current Gestational Age',
    trimester: 'Current Trimester',
    conception: 'Estimated Conception Date',
    lmp: 'First Day of Last Period (LMP)',
  };
  const trimesters = { 1: FIRST, 2: SECOND, 3: THIRD } as const;

  afterEach(() => jest.useRealTimers());

  // Last period 3 March 2025 unless a case says otherwise.
  it.each([
    {
      name: 'today before the last period: timing pending',
      now: new Date(2025, 2, 2, 23),
      // Wrapped in a function because the table is built before the test body fakes the clock; a
      // direct call here would read the real day.
      facts: () => DueDateEngine.factsFromLmp(new Date(2025, 2, 3), 28),
      result: () => DueDateEngine.calculateFromLmp(new Date(2025, 2, 3), 28),
      expected: { due: day(2025, 11, 8), conception: day(2025, 2, 17), age: null, trimester: 1 },
    },
    {
      name: 'day 90: last day of the first trimester',
      now: new Date(2025, 5, 1),
      facts: () => DueDateEngine.factsFromLmp(new Date(2025, 2, 3), 28),
      result: () => DueDateEngine.calculateFromLmp(new Date(2025, 2, 3), 28),
      expected: {
        due: day(2025, 11, 8),
        conception: day(2025, 2, 17),
        age: { weeks: 12, days: 6 },
        trimester: 1,
      },
    },
    {
      name: 'day 91: second trimester',
      now: new Date(2025, 5, 2),
      facts: () => DueDateEngine.factsFromLmp(new Date(2025, 2, 3), 28),
      result: () => DueDateEngine.calculateFromLmp(new Date(2025, 2, 3), 28),
      expected: {
        due: day(2025, 11, 8),
        conception: day(2025, 2, 17),
        age: { weeks: 13, days: 0 },
        trimester: 2,
      },
    },
    {
      name: 'a 35-day cycle moves the due date a week, into the third trimester',
      now: new Date(2025, 8, 15),
      // The age counts from the LMP alone, so 15 September is day 196 and exactly 28 weeks
      // whatever the cycle length. The 35 days move just the due date and conception.
      facts: () => DueDateEngine.factsFromLmp(new Date(2025, 2, 3), 35),
      result: () => DueDateEngine.calculateFromLmp(new Date(2025, 2, 3), 35),
      expected: {
        due: day(2025, 11, 15),
        conception: day(2025, 2, 24),
        age: { weeks: 28, days: 0 },
        trimester: 3,
      },
    },
    {
      name: 'from conception: the LMP two weeks before, a due date over the year end',
      now: new Date(2025, 3, 1),
      // 1 April less 14 days is 18 March, so on 1 April the age is 14 days, or 2 weeks and 0 days.
      // The 20:00 is dropped: the expected conception is local midnight.
      facts: () => DueDateEngine.factsFromConception(new Date(2025, 3, 1, 20)),
      result: () => DueDateEngine.calculateFromConception(new Date(2025, 3, 1, 20)),
      expected: {
        due: day(2025, 11, 23),
        conception: day(2025, 3, 1),
        age: { weeks: 2, days: 0 },
        trimester: 1,
      },
    },
  ] as const)('$name', ({ now, facts: factsOf, result: resultOf, expected }) => {
    // Both functions below read today's date separately, so the fixed clock also guarantees that
    // they see the same day.
    jest.useFakeTimers({ now });
    const facts = factsOf();
    const result = resultOf();
    expect({
      due: facts.dueDate,
      conception: facts.conception,
      age: facts.gestationalAge,
      trimester: facts.trimester,
    }).toEqual(expected);
    // The facts hold today as a calendar day, so the time in `now`, such as 23:00, must be gone.
    expect(facts.today).toEqual(OrvDateUtils.calendarDate(now));

    // The array comparison depends on order, so `highlightedRows` has to name the rows in the
    // order the result shows them.
    expect(highlightedLabels(result)).toEqual(facts.highlightedRows.map((row) => labels[row]));
    expect(result.primaryResult).toBe(OrvDateUtils.formatDateWithDay(facts.dueDate));
    expect(rowValue(result, labels.dueDate)).toBe(OrvDateUtils.formatDateWithDay(facts.dueDate));
    expect(rowValue(result, labels.conception)).toBe(
      OrvDateUtils.formatDateWithDay(facts.conception),
    );
    expect(rowValue(result, labels.lmp)).toBe(OrvDateUtils.formatDateWithDay(facts.lmp));
    // A null age stands for a day before the LMP and has its own wording; zero weeks and zero days
    // is a real age and is written as numbers.
    expect(rowValue(result, labels.gestationalAge)).toBe(
      facts.gestationalAge === null
        ? 'Pregnancy timing pending'
        : `${facts.gestationalAge.weeks} Weeks, ${facts.gestationalAge.days} Days`,
    );
    expect(rowValue(result, labels.trimester)).toBe(trimesters[facts.trimester]);
    // Wording the facts in a separate step must give the same result as the calculate function,
    // which covers callers that already hold the facts.
    expect(plainResult(DueDateEngine.resultFromFacts(facts))).toEqual(plainResult(result));
  });
});
