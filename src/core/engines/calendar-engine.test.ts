/*
 * Checks the cycle calendar's planner and its month grid against tables of worked dates. A case
 * builds a log from defaults plus its own changes, plans it for a given today, and compares the
 * marks of chosen days written as short texts; a second table looks at the current cycle's
 * ovulation, fertile window and test day. Dates are built as local starts of day, so the same
 * expectations hold in whichever time zone the suite runs.
 */
import * as CalendarEngine from '@/core/engines/calendar-engine';
import type { CalendarLog, LoggedDay } from '@/core/engines/calendar-engine';
import { atStartOfDay, daysBetween } from '@/utils/date-utils';

/**
 * Takes the month as people write it, 1 to 12, and passes on the 0-based one: `day(2025, 3, 10)`
 * is March 10.
 */
const day = (year: number, month: number, date: number) => atStartOfDay(year, month - 1, date);

/**
 * The changes are spread last and so win over the defaults. Unless a case says otherwise, the
 * expected dates rest on a 5-day period and a 28-day cycle.
 */
const log = (changes: Partial<CalendarLog> = {}): CalendarLog => ({
  periodStarts: [],
  periodLength: 5,
  defaultCycleLength: 28,
  readings: [],
  days: [],
  ...changes,
});

/**
 * `hasSigns` is on by default, so a day made here also shows 'signs' in its expected text.
 */
const signs = (date: Date, changes: Partial<LoggedDay>): LoggedDay => ({
  day: date,
  flow: 'none',
  lh: 'not_taken',
  hasSigns: true,
  ...changes,
});

/** Six mornings low, then three higher: a shift whose ovulation day is the sixth. */
function shiftReadings(from: Date) {
  // The rise is at least 0.5 over the six equal lows. Counted from March 10, the sixth low is
  // March 15, the day expected as confirmed.
  const temperatures = [97.2, 97.2, 97.2, 97.2, 97.2, 97.2, 97.7, 97.8, 97.9];
  return temperatures.map((temperature, i) => ({
    id: String(1000 + i),
    date: atStartOfDay(from.getFullYear(), from.getMonth(), from.getDate() + i),
    temperature,
  }));
}

/** The marks of a day in the words of the calendar's order, for compact tables. */
function summary(plan: CalendarEngine.CalendarPlan, date: Date): string {
  // Unset marks become `false` and are filtered out, so a day without marks gives an empty text.
  // The order of the list is part of each expectation: 'fertile, likely' matches, 'likely,
  // fertile' would not.
  const m = plan.marksOn(date);
  return [
    m.isToday && 'today',
    m.periodDay !== null && `period ${m.periodDay}`,
    m.expectedPeriod && 'expected',
    m.fertile && 'fertile',
    m.likelyOvulation && 'likely',
    m.confirmedOvulation && 'confirmed',
    m.lhPositive && 'lh',
    m.testDay && 'test',
    m.temperatureLogged && 'temperature',
    m.signsLogged && 'signs',
  ]
    .filter(Boolean)
    .join(', ');
}

/**
 * Used where a case names no today of its own. It is the eighth day of a cycle that starts on
 * March 3.
 */
const TODAY = day(2025, 3, 10);

/**
 * How the single start on March 3 works out: 28 days on is March 31, the next expected period; 14
 * days before that is March 17, the likely ovulation; the fertile window opens five days earlier,
 * on March 12; the test day is 14 days after ovulation, March 31 again.
 */
const cases: {
  name: string;
  /**
   * Starts may be given out of order. January 1, January 29, February 8 and March 10 make cycles
   * of 28, 10 and 30 days; the 10 is left out, the average is 29, and so the next period is
   * expected on April 8.
   */
  log: CalendarLog;
  /**
   * Set where the log reaches past March 10. With positive LH tests on March 20 and 22, the first
   * one counts: ovulation moves to March 21 and the test day to April 4, while the expected period
   * stays on March 31.
   */
  today?: Date;
  /**
   * Pairs of a day and its marks. They sit mostly on edges, the last day inside a span and the
   * first one outside, so a result one day off fails. Days not listed are not checked.
   */
  days: [Date, string][];
}[] = [
  {
    name: 'no log: only today',
    log: log(),
    days: [
      [day(2025, 3, 10), 'today'],
      [day(2025, 3, 17), ''],
    ],
  },
  {
    name: 'one start: period, window and ovulation by the rule, then six predicted cycles',
    log: log({ periodStarts: [day(2025, 3, 3)] }),
    days: [
      [day(2025, 3, 2), ''],
      [day(2025, 3, 3), 'period 1'],
      [day(2025, 3, 7), 'period 5'],
      [day(2025, 3, 8), ''],
      [day(2025, 3, 11), ''],
      [day(2025, 3, 12), 'fertile'],
      [day(2025, 3, 17), 'fertile, likely'],
      [day(2025, 3, 18), ''],
      [day(2025, 3, 31), 'expected, test'],
      [day(2025, 4, 4), 'expected'],
      [day(2025, 4, 5), ''],
      [day(2025, 4, 14), 'fertile, likely'],
      [day(2025, 4, 28), 'expected, test'],
      // The sixth predicted period, and none after it (only that cycle's test day).
      [day(2025, 8, 18), 'expected, test'],
      [day(2025, 9, 1), 'fertile, likely'],
      [day(2025, 9, 15), 'test'],
      [day(2025, 9, 16), ''],
      [day(2025, 9, 29), ''],
    ],
  },
  {
    name: 'irregular cycles: an outlier has no window and stays out of the average',
    log: log({
      periodStarts: [day(2025, 1, 29), day(2025, 3, 10), day(2025, 1, 1), day(2025, 2, 8)],
    }),
    days: [
      [day(2025, 1, 15), 'fertile, likely'],
      [day(2025, 1, 16), ''],
      // The ten-day cycle from Jan 29 is not counted: no window in it.
      [day(2025, 2, 3), ''],
      [day(2025, 2, 8), 'period 1'],
      // Feb 8 to Mar 10 is 30 days: ovulation 14 days before Mar 10.
      [day(2025, 2, 24), 'fertile, likely'],
      // The current cycle at the average of 28 and 30.
      [day(2025, 3, 10), 'today, period 1'],
      [day(2025, 3, 25), 'fertile, likely'],
      [day(2025, 4, 8), 'expected, test'],
      [day(2025, 5, 7), 'expected, test'],
    ],
  },
  {
    name: 'a positive LH test moves that cycle’s ovulation to the next day',
    log: log({
      periodStarts: [day(2025, 2, 3), day(2025, 3, 3)],
      days: [
        signs(day(2025, 3, 20), { lh: 'positive' }),
        signs(day(2025, 3, 22), { lh: 'positive' }),
        signs(day(2025, 3, 19), { lh: 'negative' }),
      ],
    }),
    today: day(2025, 3, 22),
    days: [
      [day(2025, 2, 17), 'fertile, likely'],
      [day(2025, 3, 15), ''],
      [day(2025, 3, 16), 'fertile'],
      [day(2025, 3, 17), 'fertile'],
      [day(2025, 3, 19), 'fertile, signs'],
      [day(2025, 3, 20), 'fertile, lh, signs'],
      [day(2025, 3, 21), 'fertile, likely'],
      [day(2025, 3, 22), 'today, lh, signs'],
      [day(2025, 3, 31), 'expected'],
      [day(2025, 4, 4), 'expected, test'],
      [day(2025, 4, 14), 'fertile, likely'],
    ],
  },
  {
    name: 'a temperature shift confirms ovulation over the rule and the LH test',
    log: log({
      periodStarts: [day(2025, 3, 3)],
      readings: shiftReadings(day(2025, 3, 10)),
      days: [signs(day(2025, 3, 12), { lh: 'positive' })],
    }),
    today: day(2025, 3, 18),
    days: [
      [day(2025, 3, 9), ''],
      [day(2025, 3, 10), 'fertile, temperature'],
      [day(2025, 3, 12), 'fertile, lh, temperature, signs'],
      [day(2025, 3, 13), 'fertile, temperature'],
      [day(2025, 3, 15), 'fertile, confirmed, temperature'],
      [day(2025, 3, 16), 'temperature'],
      [day(2025, 3, 17), 'temperature'],
      [day(2025, 3, 29), 'test'],
      [day(2025, 3, 31), 'expected'],
    ],
  },
  {
    name: 'a start on the first of a month, and a period across the year end',
    log: log({ periodStarts: [day(2026, 2, 1), day(2025, 12, 30)] }),
    today: day(2026, 2, 1),
    days: [
      [day(2025, 12, 31), 'period 2'],
      [day(2026, 1, 1), 'period 3'],
      [day(2026, 1, 3), 'period 5'],
      [day(2026, 1, 4), ''],
      // Dec 30 to Feb 1 is 33 days.
      [day(2026, 1, 18), 'fertile, likely'],
      [day(2026, 2, 1), 'today, period 1'],
      [day(2026, 2, 20), 'fertile, likely'],
      [day(2026, 3, 6), 'expected, test'],
    ],
  },
  {
    name: 'a logged flow says more than the period length, and spotting does not',
    log: log({
      periodStarts: [day(2025, 3, 3)],
      periodLength: 3,
      days: [
        signs(day(2025, 3, 2), { flow: 'light' }),
        signs(day(2025, 3, 6), { flow: 'heavy' }),
        signs(day(2025, 3, 7), { flow: 'medium' }),
        signs(day(2025, 3, 8), { flow: 'spotting' }),
        signs(day(2025, 3, 31), { flow: 'heavy' }),
      ],
    }),
    days: [
      [day(2025, 3, 2), 'period 1, signs'],
      [day(2025, 3, 3), 'period 1'],
      [day(2025, 3, 5), 'period 3'],
      [day(2025, 3, 6), 'period 4, signs'],
      [day(2025, 3, 7), 'period 5, signs'],
      [day(2025, 3, 8), 'signs'],
      // A flow on a predicted day is a period day, no longer an expected one.
      [day(2025, 3, 31), 'period 1, test, signs'],
      [day(2025, 4, 1), 'expected'],
    ],
  },
  {
    name: 'days across the clock changes of the test zones',
    log: log({ periodStarts: [day(2026, 3, 1), day(2026, 9, 5)], periodLength: 4 }),
    today: day(2026, 9, 5),
    days: [
      // New York on Mar 8, London on Mar 29, Santiago on Sep 6, Lord Howe on Oct 4.
      [day(2026, 3, 8), ''],
      [day(2026, 3, 29), ''],
      [day(2026, 9, 6), 'period 2'],
      [day(2026, 9, 8), 'period 4'],
      [day(2026, 9, 9), ''],
      // Mar 1 to Sep 5 is 188 days, too long to count: the current cycle takes 28.
      [day(2026, 9, 19), 'fertile, likely'],
      [day(2026, 10, 3), 'expected, test'],
      [day(2026, 10, 4), 'expected'],
      [day(2026, 10, 6), 'expected'],
      [day(2026, 10, 7), ''],
    ],
  },
];

describe('CalendarEngine.planCalendar', () => {
  it.each(cases)('$name', ({ log: given, today, days }) => {
    const plan = CalendarEngine.planCalendar(given, today ?? TODAY);
    // All days are compared in one go, each with its date beside the marks, so a failure shows
    // which days differ. `toDateString` gives the local date, where an ISO text could name the day
    // before or after.
    expect(days.map(([date]) => [date.toDateString(), summary(plan, date)])).toEqual(
      days.map(([date, expected]) => [date.toDateString(), expected]),
    );
  });

  it('reads any moment of a day as that day', () => {
    const plan = CalendarEngine.planCalendar(log({ periodStarts: [day(2025, 3, 3)] }), TODAY);
    // The plain `Date` constructor counts months from 0, so the 2 here is March.
    expect(plan.marksOn(new Date(2025, 2, 3, 23, 59)).periodDay).toBe(1);
    expect(plan.marksOn(new Date(2025, 2, 3, 23, 59)).date).toEqual(day(2025, 3, 3));
  });

  // In each expected result the window starts five days before ovulation and the test day comes 14
  // days after it: March 10 gives March 5 and March 24. A positive LH test puts ovulation on the
  // next day, but only within the current cycle; the one on February 14 leaves the March dates
  // alone. Without a period start there is no current cycle, so even a positive test gives null.
  it.each([
    {
      name: 'no start',
      log: log({ days: [signs(day(2025, 3, 5), { lh: 'positive' })] }),
      expected: null,
    },
    {
      name: 'the rule',
      log: log({ periodStarts: [day(2025, 3, 3)] }),
      expected: {
        ovulation: { day: day(2025, 3, 17), source: 'calendar' },
        fertileWindow: { start: day(2025, 3, 12), end: day(2025, 3, 17) },
        testDay: day(2025, 3, 31),
      },
    },
    {
      name: 'an LH test of an earlier cycle',
      log: log({
        periodStarts: [day(2025, 2, 3), day(2025, 3, 3)],
        days: [signs(day(2025, 2, 14), { lh: 'positive' })],
      }),
      expected: {
        ovulation: { day: day(2025, 3, 17), source: 'calendar' },
        fertileWindow: { start: day(2025, 3, 12), end: day(2025, 3, 17) },
        testDay: day(2025, 3, 31),
      },
    },
    {
      name: 'an LH test',
      log: log({
        periodStarts: [day(2025, 3, 3)],
        days: [signs(day(2025, 3, 9), { lh: 'positive' })],
      }),
      expected: {
        ovulation: { day: day(2025, 3, 10), source: 'lh' },
        fertileWindow: { start: day(2025, 3, 5), end: day(2025, 3, 10) },
        testDay: day(2025, 3, 24),
      },
    },
    {
      name: 'a shift',
      log: log({ periodStarts: [day(2025, 3, 3)], readings: shiftReadings(day(2025, 3, 4)) }),
      expected: {
        ovulation: { day: day(2025, 3, 9), source: 'temperature' },
        fertileWindow: { start: day(2025, 3, 4), end: day(2025, 3, 9) },
        testDay: day(2025, 3, 23),
      },
    },
  ])('gives the current cycle’s ovulation from $name', ({ log: given, expected }) => {
    expect(CalendarEngine.planCalendar(given, TODAY).current).toEqual(expected);
  });
});

describe('CalendarEngine.monthWeeks', () => {
  // Here `month` is 0-based, as in `Date`, and `start` is the first weekday, from 0 for Sunday to
  // 6 for Saturday. Rows are the days before the 1st plus the month's length, in sevens rounded
  // up. February 2026 starts on a Sunday and fills exactly 4 rows from Sunday, but needs 5 from
  // Monday. January 2027 starts on a Friday: from Saturday that is 6 days before it plus 31, 37 in
  // all, so 6 rows.
  it.each([
    {
      name: 'February 2026 from Sunday',
      year: 2026,
      month: 1,
      start: 0,
      first: day(2026, 2, 1),
      rows: 4,
    },
    {
      name: 'February 2026 from Monday',
      year: 2026,
      month: 1,
      start: 1,
      first: day(2026, 1, 26),
      rows: 5,
    },
    {
      name: 'December 2026 from Monday',
      year: 2026,
      month: 11,
      start: 1,
      first: day(2026, 11, 30),
      rows: 5,
    },
    {
      name: 'January 2027 from Saturday',
      year: 2027,
      month: 0,
      start: 6,
      first: day(2026, 12, 26),
      rows: 6,
    },
    {
      name: 'September 2026 from Sunday',
      year: 2026,
      month: 8,
      start: 0,
      first: day(2026, 8, 30),
      rows: 5,
    },
  ])('$name', ({ year, month, start, first, rows }) => {
    const weeks = CalendarEngine.monthWeeks(year, month, start);
    expect(weeks).toHaveLength(rows);
    expect(weeks[0]?.[0]).toEqual(first);
    const days = weeks.flat();
    // Every day once, each the calendar day after the one before.
    const gaps = days.slice(1).map((d, i) => daysBetween(days[i] ?? d, d));
    // A repeated day would add a 0 to the set and a skipped one a 2. Counting calendar days
    // instead of hours keeps the gap at 1 across a clock change, when a day lasts 23 or 25 hours.
    expect(new Set(gaps)).toEqual(new Set([1]));
    // Days borrowed from the neighbouring months are filtered out before counting. Day 0 of the
    // following month is the last day of this one, so February 2026 gives 28; for December, month
    // 12 rolls over into January and day 0 is December 31.
    expect(days.filter((d) => d.getMonth() === month)).toHaveLength(
      new Date(year, month + 1, 0).getDate(),
    );
    // With the gaps known to be 1, this shows that rows break at the chosen weekday.
    expect(weeks.every((week) => week[0]?.getDay() === start)).toBe(true);
  });
});
