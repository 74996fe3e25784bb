/*
 * Checks the date helpers through calendar fields, so one set of expectations holds in whatever
 * time zone the run uses. Inputs are built from local fields, passed through the helpers, then
 * read back as year, month and day, together with a test that the result is the first instant of
 * its day. Wider sweeps compare three years of days with UTC arithmetic and try each quarter hour
 * of the days on which the zone's offset changes. Some suites replace the clock or a Date method,
 * and each puts the real one back before other tests run.
 */
import * as OrvDateUtils from '@/utils/date-utils';

// These suites also run under New York, London, Lord Howe (30-minute DST) and Santiago
// (midnight skipped when DST starts), so every expectation is on calendar fields.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * The month counts from 1 here, unlike the zero-based month of Date.
 */
type Ymd = [year: number, month: number, day: number];

const ymd = (date: Date): Ymd => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
/**
 * Takes a month counted from 1. The Date constructor rolls a day of 0 back to the last day of the
 * previous month, which the New Year case further down relies on, but it reads years 0 to 99 as
 * 1900 to 1999.
 */
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

/** True when `date` is the first instant of its local day. */
function isStartOfDay(date: Date): boolean {
  // One millisecond earlier must belong to the previous date. For 00:00 that is 23:59:59.999 the
  // day before, giving 1; for 00:30 it is still the same day, giving 0. Because no hour is tested,
  // this also holds on a day that begins at 01:00, and it rejects the later of two midnights.
  const before = new Date(date.getTime() - 1);
  return OrvDateUtils.daysBetween(before, date) === 1;
}

describe('addDays', () => {
  // Dates with clock changes are listed for several zones at once. In a zone where nothing changes
  // that day the row is a plain calendar step, so the expectation needs no condition.
  it.each([
    { name: 'into the next month', from: local(2025, 1, 31), days: 1, expected: [2025, 2, 1] },
    { name: 'back onto a leap day', from: local(2024, 3, 1), days: -1, expected: [2024, 2, 29] },
    { name: 'back in a common year', from: local(2025, 3, 1), days: -1, expected: [2025, 2, 28] },
    { name: '280 days (due date)', from: local(2025, 1, 1), days: 280, expected: [2025, 10, 8] },
    { name: 'zero keeps the date', from: local(2025, 3, 3), days: 0, expected: [2025, 3, 3] },
    { name: 'across the year end', from: local(2025, 12, 25), days: 14, expected: [2026, 1, 8] },
    {
      name: 'back across the year end',
      from: local(2025, 1, 3),
      days: -5,
      expected: [2024, 12, 29],
    },
    { name: 'century leap year', from: local(2000, 2, 28), days: 1, expected: [2000, 2, 29] },
    { name: 'century common year', from: local(2100, 2, 28), days: 1, expected: [2100, 3, 1] },
    {
      name: 'late evening drops the time',
      from: local(2025, 3, 3, 23, 59),
      days: 1,
      expected: [2025, 3, 4],
    },
    {
      name: 'just after midnight',
      from: local(2025, 3, 3, 0, 30),
      days: -1,
      expected: [2025, 3, 2],
    },
    { name: 'US DST start', from: local(2025, 3, 8, 12), days: 1, expected: [2025, 3, 9] },
    { name: 'US DST end', from: local(2025, 11, 2, 23, 59), days: 1, expected: [2025, 11, 3] },
    { name: 'UK DST start', from: local(2025, 3, 29, 23, 30), days: 2, expected: [2025, 3, 31] },
    {
      name: 'onto the Santiago DST start day',
      from: local(2025, 9, 6),
      days: 1,
      expected: [2025, 9, 7],
    },
    {
      name: 'past the Santiago DST start day',
      from: local(2025, 9, 6, 23, 59),
      days: 2,
      expected: [2025, 9, 8],
    },
    {
      name: 'back onto the Santiago DST start day',
      from: local(2024, 9, 9),
      days: -1,
      expected: [2024, 9, 8],
    },
    {
      name: 'over the Santiago DST end',
      from: local(2025, 4, 5, 23, 30),
      days: 1,
      expected: [2025, 4, 6],
    },
    {
      name: 'onto the Lord Howe DST start day',
      from: local(2025, 10, 4, 23, 59),
      days: 1,
      expected: [2025, 10, 5],
    },
    {
      name: 'off the Lord Howe DST end day',
      from: local(2025, 4, 6, 1, 45),
      days: 1,
      expected: [2025, 4, 7],
    },
  ])('$name', ({ from, days, expected }) => {
    const result = OrvDateUtils.addDays(from, days);
    // Both facts are needed: the right date alone would also accept noon of that day, and a day's
    // first instant alone could belong to the wrong date.
    expect({ date: ymd(result), startOfDay: isStartOfDay(result) }).toEqual({
      date: expected,
      startOfDay: true,
    });
  });

  it('steps through three years one calendar day at a time', () => {
    const start = local(2024, 1, 1);
    const mismatches: string[] = [];
    // 2024 has 366 days and the next two years 365 each, so the last step, 1096, lands on 1
    // January 2027.
    for (let i = 0; i <= 1096; i += 1) {
      const day = OrvDateUtils.addDays(start, i);
      // UTC has no clock changes, so rolling the day number over there gives an independent
      // answer: i = 31 asks for 32 January and yields 1 February 2024.
      const reference = new Date(Date.UTC(2024, 0, 1 + i));
      const want: Ymd = [
        reference.getUTCFullYear(),
        reference.getUTCMonth() + 1,
        reference.getUTCDate(),
      ];
      // At i = 0 the last comparison is against -0, which === treats as equal to 0; a toBe check
      // would tell them apart.
      const ok =
        ymd(day).join('-') === want.join('-') &&
        isStartOfDay(day) &&
        OrvDateUtils.daysBetween(start, day) === i &&
        OrvDateUtils.daysBetween(day, start) === -i;
      // Failures are collected instead of thrown, so one run lists each bad day with its step
      // number.
      if (!ok) mismatches.push(`${i}: ${want.join('-')} got ${day.toString()}`);
    }
    expect(mismatches).toEqual([]);
  });

  it('lands on the first existing instant of a day whose midnight is skipped', () => {
    // The hour is read directly here, as isStartOfDay itself depends on daysBetween.
    const day = OrvDateUtils.addDays(local(2025, 9, 6), 1);
    // Santiago skips 00:00-01:00 on 7 September 2025.
    expect([ymd(day), day.getHours()]).toEqual([[2025, 9, 7], zone === 'America/Santiago' ? 1 : 0]);
  });

  describe('when the JS engine resolves a local midnight elsewhere', () => {
    // Kept before any spy is installed, because the replacement has to call the real method;
    // looking it up on the prototype at that point would find the spy and recurse.
    const setFullYear = Date.prototype.setFullYear;
    afterEach(() => jest.restoreAllMocks());

    // Hermes puts a skipped midnight (Santiago, 7 September 2025) at 23:00 the day before;
    // a repeated midnight may come out at the later of its two instants.
    function resolveMidnightsAs(shift: 'hermes' | number) {
      // atStartOfDay places its date with setFullYear but works out the wanted day with
      // setUTCFullYear, so only the placing is disturbed. Inputs made by local() use the
      // constructor and stay correct.
      jest.spyOn(Date.prototype, 'setFullYear').mockImplementation(function (
        this: Date,
        ...args: Parameters<Date['setFullYear']>
      ) {
        setFullYear.apply(this, args);
        // Normally 0, as atStartOfDay starts from a midnight. Where midnight is skipped and the
        // engine lands on 01:00, it is 60 minutes, and taking that off gives 23:00 of the day
        // before. In zones where the midnight exists, the 'hermes' shift therefore moves nothing.
        const pastMidnightMs = (this.getHours() * 60 + this.getMinutes()) * 60_000;
        const moved = shift === 'hermes' ? -pastMidnightMs : shift * 60_000;
        // setTime returns the new timestamp, which is also what setFullYear returns.
        return this.setTime(this.getTime() + moved);
      });
    }

    // Negative shifts exercise the forward search in atStartOfDay: from 23:00, four quarter-hour
    // steps reach 00:00. Positive ones exercise the backward walk: from 00:15, one step reaches
    // 00:00, and the next would be 23:45 on another date, so it stops.
    it.each([
      { name: 'Santiago DST start as Hermes does', shift: 'hermes' as const, day: [2025, 9, 7] },
      { name: 'an hour early', shift: -60, day: [2025, 9, 7] },
      { name: 'half an hour early', shift: -30, day: [2025, 3, 30] },
      { name: 'a quarter hour late', shift: 15, day: [2025, 10, 5] },
      { name: 'an hour late', shift: 60, day: [2025, 11, 2] },
      { name: 'an hour early on a leap day', shift: -60, day: [2024, 2, 29] },
      { name: 'an hour early on New Year', shift: -60, day: [2026, 1, 1] },
    ] as const)('$name: $day', ({ shift, day }) => {
      const [year, month, date] = day;
      resolveMidnightsAs(shift);
      // Four routes to the same day, each ending in atStartOfDay. The one from the day before
      // starts at day 0 for New Year, which is 31 December 2025.
      const results = [
        OrvDateUtils.atStartOfDay(year, month - 1, date),
        OrvDateUtils.addDays(local(year, month, date, 12), 0),
        OrvDateUtils.addDays(local(year, month, date - 1, 12), 1),
        OrvDateUtils.calendarDate(local(year, month, date, 18)),
      ];
      // The text is checked too, since a result left at 23:00 would print the previous date. The
      // expected text comes from noon, well clear of the shifted midnight.
      expect(
        results.map((result) => ({
          date: ymd(result),
          startOfDay: isStartOfDay(result),
          text: OrvDateUtils.formatDate(result),
        })),
      ).toEqual(
        Array(4).fill({
          date: [...day],
          startOfDay: true,
          text: OrvDateUtils.formatDate(local(year, month, date, 12)),
        }),
      );
    });
  });

  it('does not change its argument', () => {
    const from = local(2025, 3, 3, 15, 20);
    OrvDateUtils.addDays(from, 10);
    // Compared with a freshly built Date, since comparing `from` with itself would hide a
    // mutation.
    expect(from).toEqual(local(2025, 3, 3, 15, 20));
  });
});

describe('calendarDate', () => {
  // The year 50 row is built with atStartOfDay because local() would turn it into 1950.
  it.each([
    { name: 'late evening', from: local(2025, 3, 3, 23, 59), expected: [2025, 3, 3] },
    { name: 'just after midnight', from: local(2025, 3, 3, 0, 30), expected: [2025, 3, 3] },
    {
      name: 'noon on the Santiago DST start day',
      from: local(2025, 9, 7, 12),
      expected: [2025, 9, 7],
    },
    {
      name: 'the Lord Howe half-hour jump',
      from: local(2025, 10, 5, 2, 45),
      expected: [2025, 10, 5],
    },
    {
      name: 'a year below 100 stays literal',
      from: OrvDateUtils.atStartOfDay(50, 0, 1),
      expected: [50, 1, 1],
    },
  ])('$name', ({ from, expected }) => {
    const result = OrvDateUtils.calendarDate(from);
    expect({ date: ymd(result), startOfDay: isStartOfDay(result) }).toEqual({
      date: expected,
      startOfDay: true,
    });
  });
});

describe('daysBetween', () => {
  // Rows crossing a clock change span an uneven number of hours: 1 March to 1 April in New York is
  // 743 hours, not 744, yet must count as 31 days. October to December is 31 + 30 = 61.
  it.each([
    { name: 'same date', from: local(2025, 3, 3), to: local(2025, 3, 3), expected: 0 },
    {
      name: 'same date, different times',
      from: local(2025, 3, 3, 23, 59),
      to: local(2025, 3, 3, 0, 30),
      expected: 0,
    },
    {
      name: 'March over the US/UK DST start',
      from: local(2025, 3, 1),
      to: local(2025, 4, 1),
      expected: 31,
    },
    { name: 'the same, reversed', from: local(2025, 4, 1), to: local(2025, 3, 1), expected: -31 },
    {
      name: 'October to December over the UK/US DST end',
      from: local(2025, 10, 1, 23, 30),
      to: local(2025, 12, 1, 0, 15),
      expected: 61,
    },
    {
      name: 'times of day ignored',
      from: local(2025, 3, 1, 23, 59),
      to: local(2025, 4, 1, 0, 30),
      expected: 31,
    },
    {
      name: 'one minute apart over midnight',
      from: local(2025, 3, 3, 23, 59),
      to: local(2025, 3, 4, 0, 0),
      expected: 1,
    },
    { name: 'a leap year', from: local(2024, 1, 1), to: local(2025, 1, 1), expected: 366 },
    {
      name: 'over the Santiago DST start',
      from: local(2025, 9, 6, 23, 59),
      to: local(2025, 9, 8, 0, 30),
      expected: 2,
    },
    {
      name: 'over the Santiago DST end',
      from: local(2025, 4, 5),
      to: local(2025, 4, 7),
      expected: 2,
    },
    {
      name: 'over the Lord Howe DST start',
      from: local(2025, 10, 4, 23, 45),
      to: local(2025, 10, 6),
      expected: 2,
    },
    {
      name: 'over the Lord Howe DST end',
      from: local(2025, 4, 6, 1, 45),
      to: local(2025, 4, 5, 0, 15),
      expected: -1,
    },
  ])('$name', ({ from, to, expected }) => {
    // toBe distinguishes 0 from -0, so equal dates have to give a plain 0.
    expect(OrvDateUtils.daysBetween(from, to)).toBe(expected);
  });
});

describe('today', () => {
  // Without this the frozen clock would leak into the suites that follow.
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'late evening', now: local(2025, 3, 3, 23, 59), expected: [2025, 3, 3] },
    { name: 'just after midnight', now: local(2025, 3, 4, 0, 30), expected: [2025, 3, 4] },
    { name: 'the Santiago DST start day', now: local(2025, 9, 7, 1, 5), expected: [2025, 9, 7] },
    { name: 'the Lord Howe DST start day', now: local(2025, 10, 5, 3), expected: [2025, 10, 5] },
    { name: 'a leap day', now: local(2024, 2, 29, 12), expected: [2024, 2, 29] },
  ])('$name', ({ now, expected }) => {
    // Has to come before today(), which reads the current time through new Date().
    jest.useFakeTimers({ now });
    const result = OrvDateUtils.today();
    expect({ date: ymd(result), startOfDay: isStartOfDay(result) }).toEqual({
      date: expected,
      startOfDay: true,
    });
  });
});

describe('date texts', () => {
  it.each([
    {
      name: 'a Monday',
      date: local(2025, 3, 3),
      plain: 'Mar 3, 2025',
      withDay: 'Mon, Mar 3, 2025',
    },
    {
      name: 'time of day ignored',
      date: local(2025, 3, 3, 23, 59),
      plain: 'Mar 3, 2025',
      withDay: 'Mon, Mar 3, 2025',
    },
    {
      name: 'two-digit day',
      date: local(2025, 12, 31),
      plain: 'Dec 31, 2025',
      withDay: 'Wed, Dec 31, 2025',
    },
    {
      name: 'a leap day',
      date: local(2024, 2, 29),
      plain: 'Feb 29, 2024',
      withDay: 'Thu, Feb 29, 2024',
    },
    {
      name: 'the Santiago DST start day',
      date: local(2025, 9, 7),
      plain: 'Sep 7, 2025',
      withDay: 'Sun, Sep 7, 2025',
    },
    {
      name: 'a Saturday in January',
      date: local(2025, 1, 4),
      plain: 'Jan 4, 2025',
      withDay: 'Sat, Jan 4, 2025',
    },
  ])('$name', ({ date, plain, withDay }) => {
    // Both texts come from the same date, so the weekday form is checked against the plain one it
    // extends.
    expect([OrvDateUtils.formatDate(date), OrvDateUtils.formatDateWithDay(date)]).toEqual([
      plain,
      withDay,
    ]);
  });

  // The shared parts decide the form: same month and year print the month once, the same year
  // alone prints the year once, and otherwise both dates are written in full. Equal months in
  // different years must take the full form, so the month cannot be compared alone.
  it.each([
    {
      name: 'same month',
      start: local(2025, 3, 3),
      end: local(2025, 3, 8),
      expected: 'Mar 3–8, 2025',
    },
    {
      name: 'month change',
      start: local(2025, 3, 30),
      end: local(2025, 4, 4),
      expected: 'Mar 30 – Apr 4, 2025',
    },
    {
      name: 'year change',
      start: local(2024, 12, 29),
      end: local(2025, 1, 3),
      expected: 'Dec 29, 2024 – Jan 3, 2025',
    },
    {
      name: 'same month of different years',
      start: local(2024, 3, 3),
      end: local(2025, 3, 8),
      expected: 'Mar 3, 2024 – Mar 8, 2025',
    },
    {
      name: 'one day',
      start: local(2025, 3, 3),
      end: local(2025, 3, 3),
      expected: 'Mar 3–3, 2025',
    },
    {
      name: 'ends never swapped',
      start: local(2025, 3, 8),
      end: local(2025, 3, 3),
      expected: 'Mar 8–3, 2025',
    },
    {
      name: 'times of day ignored',
      start: local(2025, 3, 3, 23, 59),
      end: local(2025, 3, 8, 0, 30),
      expected: 'Mar 3–8, 2025',
    },
  ])('range: $name', ({ start, end, expected }) => {
    expect(OrvDateUtils.formatDateRange(start, end)).toBe(expected);
  });

  it('writes English names whatever the default locale', () => {
    const date = local(2025, 3, 3);
    const spy = jest.spyOn(Intl, 'DateTimeFormat');
    // Array elements are evaluated left to right, so the call count is read after the text has
    // been made. Zero means that no Intl formatter was created through this constructor during the
    // call.
    expect([OrvDateUtils.formatDateWithDay(date), spy.mock.calls.length]).toEqual([
      'Mon, Mar 3, 2025',
      0,
    ]);
    spy.mockRestore();
  });
});

describe('atLocalTime', () => {
  const minutesOf = (date: Date) => date.getHours() * 60 + date.getMinutes();

  it.each([
    { name: 'morning', hour: 6, minute: 30 },
    { name: 'midnight', hour: 0, minute: 0 },
    { name: 'last minute', hour: 23, minute: 59 },
  ])('reads the wall clock on an ordinary day ($name)', ({ hour, minute }) => {
    // The date carries 17:00 on purpose: only its calendar day may count, not its time.
    const at = OrvDateUtils.atLocalTime(local(2026, 6, 15, 17), hour, minute);
    expect([ymd(at), at.getHours(), at.getMinutes()]).toEqual([[2026, 6, 15], hour, minute]);
  });

  // Every 15 minutes of each day of 2026 whose offset changes in this zone (none in UTC).
  const changeDays: Date[] = [];
  // Runs while the suite is being declared, before its tests, and stops once the day reaches 1
  // January 2027.
  for (let d = local(2026, 1, 1); d.getFullYear() === 2026; d = OrvDateUtils.addDays(d, 1)) {
    const end = new Date(OrvDateUtils.addDays(d, 1).getTime() - 1);
    // From the last instant before the day: Santiago's clocks change at midnight.
    const before = new Date(d.getTime() - 1);
    // In New York on 8 March 2026 the offset goes from 300 to 240 minutes, so the day is kept.
    if (end.getTimezoneOffset() !== before.getTimezoneOffset()) changeDays.push(d);
  }

  it('finds two change days a year where the zone has daylight saving', () => {
    // Also guards the next test, whose loop would pass without checking anything if the list were
    // empty.
    expect(changeDays.length).toBe(zone === 'UTC' ? 0 : 2);
  });

  it('gives the first of a repeated time and moves a skipped one on by the skip', () => {
    for (const d of changeDays) {
      // 96 quarter hours a day: slot 9 becomes hour 2, minute 15.
      for (let slot = 0; slot < 24 * 4; slot += 1) {
        const hour = Math.floor(slot / 4);
        const minute = (slot % 4) * 15;
        const at = OrvDateUtils.atLocalTime(d, hour, minute);
        expect(ymd(at)).toEqual(ymd(d));
        // Minutes by which the result's clock is ahead of the time asked for; 0 means that the
        // time exists on this day.
        const shownLater = minutesOf(at) - (hour * 60 + minute);
        if (shownLater === 0) {
          // No earlier instant of the day shows the same time.
          const hourEarlier = new Date(at.getTime() - 3_600_000);
          // An hour covers the usual repeat and half an hour covers Lord Howe's. If the second
          // 01:30 in New York were returned, the instant an hour earlier would also show 01:30 and
          // fail the check.
          const halfEarlier = new Date(at.getTime() - 1_800_000);
          for (const earlier of [hourEarlier, halfEarlier]) {
            expect([ymd(earlier), minutesOf(earlier)]).not.toEqual([ymd(d), minutesOf(at)]);
          }
        } else {
          // Skipped: the clock jumped by the difference of the offsets.
          const jump =
            new Date(at.getTime() - 86_400_000).getTimezoneOffset() - at.getTimezoneOffset();
          // Asking for 02:30 on New York's spring change gives 03:30, so 210 - 150 = 60, matching
          // the offsets 300 - 240. On Lord Howe the offsets are -630 and -660, giving 30.
          expect(shownLater).toBe(jump);
        }
      }
    }
  });
});
