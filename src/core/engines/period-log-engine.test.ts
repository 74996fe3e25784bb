/*
 * Checks how logged period starts become cycle lengths, an average, the current cycle status and
 * prefilled form values. Nothing here pins the clock, because the engine takes today as an
 * argument. The cycle and average tests build their logs from day gaps, so a case can be read as a
 * list of cycle lengths, oldest first, while the engine answers newest first.
 */
import * as PeriodLogEngine from '@/core/engines/period-log-engine';
import { atStartOfDay } from '@/utils/date-utils';

/**
 * Months count from 1 here, unlike in the Date constructor, which some cases below call directly
 * with months from 0.
 */
const day = (year: number, month: number, date: number) => atStartOfDay(year, month - 1, date);
/** Starts spaced by the given gaps, newest last, from 1 Jan 2026. */
function startsWithGaps(gaps: readonly number[]): Date[] {
  const starts = [day(2026, 1, 1)];
  for (const gap of gaps) {
    // The array is never empty, so the fallback is not taken; it keeps the type a plain Date where
    // an indexed read may count as undefined.
    const last = starts[starts.length - 1] ?? day(2026, 1, 1);
    // Steps by calendar date, not by milliseconds, so a clock change cannot shift a start. The day
    // may run past the month's end: 1 January plus 40 is day 41, which is 10 February.
    starts.push(atStartOfDay(last.getFullYear(), last.getMonth(), last.getDate() + gap));
  }
  return starts;
}

describe('PeriodLogEngine.cycles', () => {
  it('lists the starts newest first with the length each began, whatever order they come in', () => {
    // The newest start sits in the middle, so the order of the result must come from sorting.
    // February 2026 has 28 days, which makes both gaps 28.
    const list = PeriodLogEngine.cycles([day(2026, 2, 1), day(2026, 3, 29), day(2026, 3, 1)]);
    expect(
      list.map((c) => [c.start.getMonth() + 1, c.start.getDate(), c.length, c.counted]),
    ).toEqual([
      [3, 29, null, false],
      [3, 1, 28, true],
      [2, 1, 28, true],
    ]);
  });

  it.each([
    { name: '14 days is not counted', gap: 14, counted: false },
    { name: '15 days is counted', gap: 15, counted: true },
    { name: '60 days is counted', gap: 60, counted: true },
    { name: '61 days is not counted', gap: 61, counted: false },
  ])('$name', ({ gap, counted }) => {
    // One gap makes two starts. Index 0 is the newest, whose length is null, so the gap is found
    // at index 1. Both limits, 15 and 60, are inclusive.
    expect(PeriodLogEngine.cycles(startsWithGaps([gap]))[1]).toMatchObject({
      length: gap,
      counted,
    });
  });
});

// Outliers are dropped before the newest six are taken; the other order would leave five cycles in
// the case with the 12. In the seven-cycle case the newest six sum to 181, or 30.17, giving 30,
// while including the 21 would give 202 / 7 = 28.86 and so 29.
describe('PeriodLogEngine.averageCycleLength', () => {
  it.each([
    { name: 'no starts', gaps: null, expected: null },
    { name: 'one start', gaps: [], expected: null },
    { name: 'one counted cycle', gaps: [30], expected: { days: 30, cycles: 1 } },
    { name: 'only outliers', gaps: [10, 70], expected: null },
    {
      name: 'outliers left out',
      gaps: [28, 10, 30, 90],
      expected: { days: 29, cycles: 2 },
    },
    { name: 'a half rounds up', gaps: [28, 29], expected: { days: 29, cycles: 2 } },
    { name: 'below a half rounds down', gaps: [28, 28, 29], expected: { days: 28, cycles: 3 } },
    { name: 'above a half rounds up', gaps: [28, 29, 29], expected: { days: 29, cycles: 3 } },
    {
      name: 'only the six most recent counted cycles',
      // The oldest 40 drops out; the outlier among the recent ones does not use up a place.
      gaps: [40, 28, 28, 28, 28, 12, 28, 28],
      expected: { days: 28, cycles: 6 },
    },
    {
      name: 'seven cycles average the newest six',
      gaps: [21, 30, 30, 30, 30, 30, 31],
      expected: { days: 30, cycles: 6 },
    },
  ])('$name', ({ gaps, expected }) => {
    // Null stands for an empty log; an empty list of gaps still yields one start, which has no
    // completed cycle to average.
    const starts = gaps === null ? [] : startsWithGaps(gaps);
    expect(PeriodLogEngine.averageCycleLength(starts)).toEqual(expected);
  });
});

describe('PeriodLogEngine.status', () => {
  // Each span crosses a clock change in one of the zones the date suites run under: March in
  // New York and London, April and September in Santiago (where midnight is skipped) and
  // Lord Howe (half an hour).
  it.each([
    {
      name: 'across the March change',
      start: day(2026, 3, 1),
      today: day(2026, 3, 31),
      cycleDay: 31,
      next: [2026, 3, 29],
      until: -2,
    },
    {
      name: 'across the April change',
      start: day(2026, 3, 20),
      today: day(2026, 4, 10),
      cycleDay: 22,
      next: [2026, 4, 17],
      until: 7,
    },
    {
      name: 'from a start on a day whose midnight is skipped in Santiago',
      start: day(2026, 9, 6),
      today: day(2026, 10, 4),
      cycleDay: 29,
      next: [2026, 10, 4],
      until: 0,
    },
    {
      name: 'on the day of the start',
      start: day(2026, 10, 25),
      today: day(2026, 10, 25),
      cycleDay: 1,
      next: [2026, 11, 22],
      until: 28,
    },
  ])('$name', ({ start, today, cycleDay, next, until }) => {
    // The cycle length is 28 in all these cases. From 1 to 31 March 30 days pass, so it is cycle
    // day 31, and the period expected on the 29th is 2 days overdue.
    const result = PeriodLogEngine.status(start, 28, today);
    expect(result.cycleDay).toBe(cycleDay);
    const n = result.nextPeriod;
    expect([n.getFullYear(), n.getMonth() + 1, n.getDate()]).toEqual(next);
    expect(result.daysUntilNextPeriod).toBe(until);
  });

  it('counts from the calendar day when today is late in the evening', () => {
    // Month 3 in the Date constructor is April, so today is 2 April: 32 days after 1 March, hence
    // day 33. The period was due on 31 March, and the late hour must not turn -2 into -3.
    const result = PeriodLogEngine.status(day(2026, 3, 1), 30, new Date(2026, 3, 2, 23, 30));
    expect(result).toMatchObject({ cycleDay: 33, daysUntilNextPeriod: -2 });
  });
});

// Prefilled values must fit the form they go to, but by different rules: a date outside the
// picker's days is dropped, while an average outside the slider's range is moved to the nearest
// end.
describe('PeriodLogEngine prefill', () => {
  const first = day(2025, 12, 20);
  const last = day(2026, 12, 20);
  it.each([
    { name: 'no start', start: null, expected: null },
    { name: 'a start on the first day', start: day(2025, 12, 20), expected: [2025, 12, 20] },
    { name: 'a start before the first day', start: day(2025, 12, 19), expected: null },
    { name: 'a start on the last day', start: new Date(2026, 11, 20, 9), expected: [2026, 12, 20] },
    { name: 'a start after the last day', start: day(2026, 12, 21), expected: null },
  ])('$name', ({ start, expected }) => {
    // Both ends of the window are allowed. The 09:00 start on the last day still counts as inside
    // because it is compared by calendar day.
    const result = PeriodLogEngine.prefillDay(start, first, last);
    expect(
      result === null ? null : [result.getFullYear(), result.getMonth() + 1, result.getDate()],
    ).toEqual(expected);
  });

  it.each([
    { name: 'no average', average: null, expected: null },
    { name: 'an average below the range', average: { days: 18, cycles: 2 }, expected: 21 },
    { name: 'an average in the range', average: { days: 33, cycles: 1 }, expected: 33 },
    { name: 'an average above the range', average: { days: 52, cycles: 4 }, expected: 45 },
  ])('$name', ({ average, expected }) => {
    // 18 is raised to 21 and 52 is lowered to 45. A missing average stays null and does not become
    // the minimum, so the caller can tell it apart.
    expect(PeriodLogEngine.prefillCycleLength(average, 21, 45)).toBe(expected);
  });
});
