/*
 * Checks the period late calculation at two levels: the finished result that calculate returns and
 * the facts it is built from. Each test first pins the clock with Jest's fake timers, because the
 * engine takes today's date from the clock and not from an argument, then passes in a cycle length
 * and a last period date. Expected results are written out as English text, either in full or
 * through a small builder that fills in what the cases share. Real timers come back after each
 * test.
 */
import * as PeriodLateEngine from '@/core/engines/period-late-engine';
import { plainResult, type PlainResult } from '@/core/testing/plain-result';
import { highlightedLabels, rowValue } from '@/core/testing/result-rows';
import * as OrvDateUtils from '@/utils/date-utils';

/**
 * Compared word for word for late, due and not-late results alike, since the disclaimer does not
 * vary with the status.
 */
const DISCLAIMER =
  'This calculator provides an educational estimate. Menstrual cycles naturally vary. If your period is significantly delayed or you suspect pregnancy, take a home pregnancy test or consult a healthcare professional.';
/**
 * Opens with a blank line because the late cases append it straight to their first sentence. The
 * due-today and not-late explanations do not carry this list.
 */
const FACTORS =
  '\n\nPossible educational factors for a delayed period include:\n• Pregnancy (if sexual intercourse occurred during your fertile window)\n• Delayed or late ovulation during this cycle\n• Emotional or physical stress\n• Recent illness or medication changes\n• Significant changes in exercise or weight\n• Natural cycle length variation';

/**
 * The parts of a result that differ between cases. LMP and today come in two forms because the
 * result shows them twice: the key date rows carry the weekday, the inputs do not.
 */
interface Expected {
  status: string;
  caption: string;
  color: string;
  explanation: string;
  lmp: [withDay: string, short: string];
  /**
   * One form is enough, with the weekday: the expected day is a key date row but not an input.
   */
  expected: string;
  today: [withDay: string, short: string];
  cycleLength: number;
}

/**
 * Builds the complete result a case should give. The status text goes in twice, as primaryResult
 * and as statusLabel, and the cycle length becomes an input such as "28 days". The expected date
 * is the one highlighted row, whatever the status.
 */
function periodResult(e: Expected): PlainResult {
  return {
    calculatorTitle: 'Period Late Calculator',
    primaryResult: e.status,
    primaryLabel: e.caption,
    keyDates: [
      { label: 'Last Menstrual Period (LMP)', value: e.lmp[0], isHighlighted: false },
      { label: 'Expected Period Date', value: e.expected, isHighlighted: true },
      { label: "Today's Date", value: e.today[0], isHighlighted: false },
    ],
    statusLabel: e.status,
    statusColorHex: e.color,
    explanation: e.explanation,
    disclaimer: DISCLAIMER,
    inputs: [
      ['lmp', e.lmp[1]],
      ['cycleLength', `${e.cycleLength} days`],
      ['todayDate', e.today[1]],
    ],
  };
}

/**
 * 1 March plus 28 days is 29 March. Holds just the parts that stay the same whatever today is;
 * each case adds its own status, caption, colour, today and explanation. The cast keeps the pair a
 * two-element tuple, where a plain array literal would widen to string[].
 */
const march1 = {
  lmp: ['Sat, Mar 1, 2025', 'Mar 1, 2025'] as [string, string],
  expected: 'Sat, Mar 29, 2025',
  cycleLength: 28,
};

// Registered at file level, so it covers both describe blocks. Without it a date pinned by one
// test would still be in force in the next.
afterEach(() => jest.useRealTimers());

describe('PeriodLateEngine.calculate', () => {
  // Spelled out instead of built with periodResult, so the layout of the result is checked
  // independently of that helper.
  it('gives the whole result one day late', () => {
    // Months count from 0 in the Date constructor: this is 10:00 on 30 March, one day after the
    // expected 29 March.
    jest.useFakeTimers({ now: new Date(2025, 2, 30, 10) });
    expect(plainResult(PeriodLateEngine.calculate(28, new Date(2025, 2, 1)))).toEqual({
      calculatorTitle: 'Period Late Calculator',
      primaryResult: '1 Day Late',
      primaryLabel: 'Period Delayed',
      keyDates: [
        { label: 'Last Menstrual Period (LMP)', value: 'Sat, Mar 1, 2025', isHighlighted: false },
        { label: 'Expected Period Date', value: 'Sat, Mar 29, 2025', isHighlighted: true },
        { label: "Today's Date", value: 'Sun, Mar 30, 2025', isHighlighted: false },
      ],
      statusLabel: '1 Day Late',
      statusColorHex: '#EF4444',
      explanation:
        'Your period is estimated to be 1 day past your expected start date (Mar 29, 2025).\n\nPossible educational factors for a delayed period include:\n• Pregnancy (if sexual intercourse occurred during your fertile window)\n• Delayed or late ovulation during this cycle\n• Emotional or physical stress\n• Recent illness or medication changes\n• Significant changes in exercise or weight\n• Natural cycle length variation',
      disclaimer: DISCLAIMER,
      inputs: [
        ['lmp', 'Mar 1, 2025'],
        ['cycleLength', '28 days'],
        ['todayDate', 'Mar 30, 2025'],
      ],
    });
  });

  // The cases move today around the fixed expected day, 29 March. 09:00 and 23:59 on that day both
  // give 0 days late, while 00:30 on the 30th already gives 1, so the calendar day decides and not
  // the hours elapsed. 1 March 2026 is 365 days after the last period, less the 28 of the cycle:
  // 337 days late. The one-day cases pin the singular "Day", the two-day cases the plural.
  it.each([
    {
      name: 'on the expected day',
      now: new Date(2025, 2, 29, 9),
      expected: {
        ...march1,
        status: 'Expected Today',
        caption: 'Day of Expected Period',
        color: '#F59E0B',
        today: ['Sat, Mar 29, 2025', 'Mar 29, 2025'] as [string, string],
        explanation:
          'Today (Mar 29, 2025) is your expected period start date based on your average 28-day cycle. Natural variance of 1 to 3 days is normal for healthy menstrual cycles.',
      },
    },
    {
      name: 'late on the expected day',
      now: new Date(2025, 2, 29, 23, 59),
      expected: {
        ...march1,
        status: 'Expected Today',
        caption: 'Day of Expected Period',
        color: '#F59E0B',
        today: ['Sat, Mar 29, 2025', 'Mar 29, 2025'] as [string, string],
        explanation:
          'Today (Mar 29, 2025) is your expected period start date based on your average 28-day cycle. Natural variance of 1 to 3 days is normal for healthy menstrual cycles.',
      },
    },
    {
      name: 'just after midnight: one day late',
      now: new Date(2025, 2, 30, 0, 30),
      expected: {
        ...march1,
        status: '1 Day Late',
        caption: 'Period Delayed',
        color: '#EF4444',
        today: ['Sun, Mar 30, 2025', 'Mar 30, 2025'] as [string, string],
        explanation: `Your period is estimated to be 1 day past your expected start date (Mar 29, 2025).${FACTORS}`,
      },
    },
    {
      name: 'two days late',
      now: new Date(2025, 2, 31, 12),
      expected: {
        ...march1,
        status: '2 Days Late',
        caption: 'Period Delayed',
        color: '#EF4444',
        today: ['Mon, Mar 31, 2025', 'Mar 31, 2025'] as [string, string],
        explanation: `Your period is estimated to be 2 days past your expected start date (Mar 29, 2025).${FACTORS}`,
      },
    },
    {
      name: 'a year after the last period',
      now: new Date(2026, 2, 1, 12),
      expected: {
        ...march1,
        status: '337 Days Late',
        caption: 'Period Delayed',
        color: '#EF4444',
        today: ['Sun, Mar 1, 2026', 'Mar 1, 2026'] as [string, string],
        explanation: `Your period is estimated to be 337 days past your expected start date (Mar 29, 2025).${FACTORS}`,
      },
    },
    {
      name: 'one day to go',
      now: new Date(2025, 2, 28, 12),
      expected: {
        ...march1,
        status: 'Expected in 1 Day',
        caption: 'Period Not Late',
        color: '#10B981',
        today: ['Fri, Mar 28, 2025', 'Mar 28, 2025'] as [string, string],
        explanation:
          'Your period is not late yet. Based on your 28-day cycle, your period is expected on Sat, Mar 29, 2025.',
      },
    },
    {
      name: 'two days to go',
      now: new Date(2025, 2, 27, 12),
      expected: {
        ...march1,
        status: 'Expected in 2 Days',
        caption: 'Period Not Late',
        color: '#10B981',
        today: ['Thu, Mar 27, 2025', 'Mar 27, 2025'] as [string, string],
        explanation:
          'Your period is not late yet. Based on your 28-day cycle, your period is expected on Sat, Mar 29, 2025.',
      },
    },
  ])('LMP 1 March, 28-day cycle: $name', ({ now, expected }) => {
    // Has to come before calculate, which reads the current date while it runs.
    jest.useFakeTimers({ now });
    expect(plainResult(PeriodLateEngine.calculate(28, new Date(2025, 2, 1)))).toEqual(
      periodResult(expected),
    );
  });

  // 1 March plus 45 days is 15 April. From 30 March that is 16 days ahead, so daysLate is -16 and
  // the text shows it with the sign flipped.
  it('counts the days to go of the longest cycle', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 30, 12) });
    expect(plainResult(PeriodLateEngine.calculate(45, new Date(2025, 2, 1)))).toEqual(
      periodResult({
        status: 'Expected in 16 Days',
        caption: 'Period Not Late',
        color: '#10B981',
        explanation:
          'Your period is not late yet. Based on your 45-day cycle, your period is expected on Tue, Apr 15, 2025.',
        lmp: ['Sat, Mar 1, 2025', 'Mar 1, 2025'],
        expected: 'Tue, Apr 15, 2025',
        today: ['Sun, Mar 30, 2025', 'Mar 30, 2025'],
        cycleLength: 45,
      }),
    );
  });

  // The last period is logged at 08:00 and today is read at 13:00 on the same date, yet the full
  // 21 days remain because both are reduced to their calendar day. When the suite runs in
  // Santiago's zone, this day is also an hour short, which must not cost a day in the count.
  it('counts a whole short cycle when the last period began today (Santiago DST start day)', () => {
    jest.useFakeTimers({ now: new Date(2025, 8, 7, 13) });
    expect(plainResult(PeriodLateEngine.calculate(21, new Date(2025, 8, 7, 8)))).toEqual(
      periodResult({
        status: 'Expected in 21 Days',
        caption: 'Period Not Late',
        color: '#10B981',
        explanation:
          'Your period is not late yet. Based on your 21-day cycle, your period is expected on Sun, Sep 28, 2025.',
        lmp: ['Sun, Sep 7, 2025', 'Sep 7, 2025'],
        expected: 'Sun, Sep 28, 2025',
        today: ['Sun, Sep 7, 2025', 'Sep 7, 2025'],
        cycleLength: 21,
      }),
    );
  });
});

// Ties the two levels together: for one pinned day the facts are checked against literal values,
// then the result's texts are checked against those facts, so neither can drift from the other.
describe('PeriodLateEngine facts and the words built from them', () => {
  // Takes the month counted from 0, like the Date constructor, so 2 is March in the calls below.
  const day = OrvDateUtils.atStartOfDay;
  // Keyed by the engine's row type, so a row added there without a label here fails the type
  // check.
  const labels: Record<PeriodLateEngine.PeriodLateRow, string> = {
    lmp: 'Last Menstrual Period (LMP)',
    expected: 'Expected Period Date',
    today: "Today's Date",
  };
  // Repeats the engine's colour table, which is not exported; a colour changed there has to be
  // changed here too.
  const colors: Record<PeriodLateEngine.PeriodLateStatus, string> = {
    late: '#EF4444',
    'due-today': '#F59E0B',
    'not-late': '#10B981',
  };

  afterEach(() => jest.useRealTimers());

  // Last period 1 March 2025, 28-day cycle: the period is expected on 29 March.
  it.each([
    {
      now: new Date(2025, 2, 27, 8),
      daysLate: -2,
      status: 'not-late',
      headline: 'Expected in 2 Days',
    },
    {
      now: new Date(2025, 2, 28, 23, 59),
      daysLate: -1,
      status: 'not-late',
      headline: 'Expected in 1 Day',
    },
    {
      name: '29 March',
      now: new Date(2025, 2, 29),
      daysLate: 0,
      status: 'due-today',
      headline: 'Expected Today',
    },
    {
      name: '30 March',
      now: new Date(2025, 2, 30, 7),
      daysLate: 1,
      status: 'late',
      headline: '1 Day Late',
    },
    {
      name: '12 April',
      now: new Date(2025, 3, 12),
      daysLate: 14,
      status: 'late',
      headline: '14 Days Late',
    },
  ] as const)('today $name: $status, $daysLate', ({ now, daysLate, status, headline }) => {
    jest.useFakeTimers({ now });
    // The 18:00 is deliberate input: the facts below must hold 1 March at the start of the day, so
    // the time of day is dropped.
    const facts = PeriodLateEngine.facts(28, new Date(2025, 2, 1, 18));
    // daysLate runs from the expected day to today: 27 March gives -2, 29 March 0 and 12 April 14
    // (two days left in March plus twelve). The status follows from its sign.
    expect(facts).toEqual({
      lmp: day(2025, 2, 1),
      cycleLength: 28,
      today: OrvDateUtils.calendarDate(now),
      expected: day(2025, 2, 29),
      daysLate,
      status,
      highlightedRows: ['expected'],
    });

    // Runs under the same pinned clock as the facts above; otherwise the two calls could see
    // different days.
    const result = PeriodLateEngine.calculate(28, new Date(2025, 2, 1, 18));
    expect([result.primaryResult, result.statusLabel]).toEqual([headline, headline]);
    expect(result.statusColorHex).toBe(colors[facts.status]);
    // Translates row keys into labels, so the highlighting in the result is shown to come from the
    // facts and not from a separate choice.
    expect(highlightedLabels(result)).toEqual(facts.highlightedRows.map((row) => labels[row]));
    expect(rowValue(result, labels.expected)).toBe(OrvDateUtils.formatDateWithDay(facts.expected));
    expect(rowValue(result, labels.today)).toBe(OrvDateUtils.formatDateWithDay(facts.today));
    expect(rowValue(result, labels.lmp)).toBe(OrvDateUtils.formatDateWithDay(facts.lmp));
    expect(result.inputs.get('todayDate')).toBe(OrvDateUtils.formatDate(facts.today));
    // calculate is facts followed by resultFromFacts, so doing the two steps by hand must give an
    // equal result. The second step takes today from the facts and does not read the clock.
    expect(plainResult(PeriodLateEngine.resultFromFacts(facts))).toEqual(plainResult(result));
  });
});
