/*
 * Checks a local date and time with microsecond precision: writing it as text and parsing it back,
 * refusing malformed texts, comparing moments and reading the clock. Expected values are built in
 * local time wherever a text has no zone, so the tests hold in whatever zone they run. Tests that
 * alter a clock restore it in a finally block, so a failure cannot leak into later tests.
 */
import { LocalDateTime } from './local-date-time';

describe('LocalDateTime', () => {
  // Months count from 1 here, unlike in Date. Microseconds are written only when they are not
  // zero, so .120 keeps three digits while a single microsecond gives .000001. Years are padded to
  // four digits, and those outside 0 to 9999 get a sign and six digits.
  it.each([
    ['a picked day (local midnight)', LocalDateTime.of(2026, 3, 1), '2026-03-01T00:00:00.000'],
    [
      'a clock moment with microseconds',
      LocalDateTime.of(2026, 12, 19, 21, 4, 42, 123, 456),
      '2026-12-19T21:04:42.123456',
    ],
    [
      'microseconds of zero',
      LocalDateTime.of(2026, 12, 19, 21, 4, 42, 120, 0),
      '2026-12-19T21:04:42.120',
    ],
    ['one microsecond', LocalDateTime.of(2026, 1, 1, 0, 0, 0, 0, 1), '2026-01-01T00:00:00.000001'],
    [
      'a leap day at the last moment',
      LocalDateTime.of(2028, 2, 29, 23, 59, 59, 999, 999),
      '2028-02-29T23:59:59.999999',
    ],
    ['a year below 1000', LocalDateTime.of(33, 7, 4), '0033-07-04T00:00:00.000'],
    ['a year above 9999', LocalDateTime.of(10000, 1, 1), '+010000-01-01T00:00:00.000'],
    ['a year below 0', LocalDateTime.of(-1, 1, 1), '-000001-01-01T00:00:00.000'],
  ])('writes %s as its date text and reads it back', (_name, value, text) => {
    expect(value.toText()).toBe(text);
    expect(LocalDateTime.parse(text)).toEqual(value);
  });

  // A fraction is read by position, so .5 means 500 milliseconds. Digits past the sixth are cut,
  // not rounded: .123456789 gives 456 microseconds, where rounding would give 457.
  it.each([
    ['a bare date', '2026-05-06', LocalDateTime.of(2026, 5, 6)],
    ['minutes only', '2026-05-06T07:08', LocalDateTime.of(2026, 5, 6, 7, 8)],
    ['a space for the T', '2026-05-06 07:08:09', LocalDateTime.of(2026, 5, 6, 7, 8, 9)],
    ['one fractional digit', '2026-05-06T07:08:09.5', LocalDateTime.of(2026, 5, 6, 7, 8, 9, 500)],
    [
      'nine fractional digits',
      '2026-05-06T07:08:09.123456789',
      LocalDateTime.of(2026, 5, 6, 7, 8, 9, 123, 456),
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(LocalDateTime.parse(text)).toEqual(expected);
  });

  it('reads a text in coordinated universal time as the same instant in local time', () => {
    const read = LocalDateTime.parse('2026-06-15T12:00:00.000Z');
    expect(read.toDate().getTime()).toBe(Date.UTC(2026, 5, 15, 12));
    // 14:30 at an offset of +02:30 is 12:00 in universal time, the same instant as the Z text.
    // Date.UTC counts months from 0, so 5 is June.
    expect(LocalDateTime.parse('2026-06-15T14:30:00.000+02:30').toDate().getTime()).toBe(
      Date.UTC(2026, 5, 15, 12),
    );
  });

  // Fields out of range are refused rather than carried over: 2026 is no leap year, so 29 February
  // does not become 1 March, and neither hour 24 nor second 60 rolls on.
  it.each([
    '',
    '2026-13-01T00:00:00.000',
    '2026-02-29T00:00:00.000',
    '2026-01-01T24:00:00.000',
    '2026-1-01',
    '2026-0a-01T00:00:00.000',
    '2026-01-01T00:00:00.00x123',
    'Jan 1, 2026',
    '2026-01-01T00:00:60.000',
  ])('refuses %j', (text) => {
    expect(() => LocalDateTime.parse(text)).toThrow('Invalid date format');
  });

  it('keeps local midnight as local midnight, whatever the zone', () => {
    const midnight = LocalDateTime.fromDate(new Date(2026, 2, 29));
    const date = LocalDateTime.parse(midnight.toText()).toDate();
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2026, 2, 29, 0,
    ]);
  });

  it('orders moments as instants, microseconds included', () => {
    const a = LocalDateTime.of(2026, 1, 1, 9, 0, 0, 0, 1);
    const b = LocalDateTime.of(2026, 1, 1, 9, 0, 0, 0, 2);
    expect(a.compareTo(b)).toBeLessThan(0);
    expect(b.compareTo(a)).toBeGreaterThan(0);
    expect(a.compareTo(LocalDateTime.parse(a.toText()))).toBe(0);
  });

  it('takes now from the clock, so a faked clock decides it', () => {
    jest.useFakeTimers().setSystemTime(new Date(2026, 11, 19, 21, 4, 42, 123));
    try {
      const now = LocalDateTime.now();
      // The first 23 characters end after the milliseconds; microsecond digits may follow and are
      // not fixed by this test.
      expect(now.toText().slice(0, 23)).toBe('2026-12-19T21:04:42.123');
    } finally {
      jest.useRealTimers();
    }
  });

  // In zones that leave daylight saving then, both 06:30Z and an hour before it read 01:30.
  it.each(['2026-11-01T06:30:00.000Z', '2026-04-05T02:30:00.000Z', '2026-12-19T12:00:00.000Z'])(
    'gives the clock moment %s in epoch milliseconds, also in an hour that repeats',
    (iso) => {
      jest.useFakeTimers().setSystemTime(new Date(iso));
      try {
        const { dateTime, epochMillis } = LocalDateTime.nowWithEpochMillis();
        // The wall-clock text of a repeated hour fits two instants, so the milliseconds must match
        // the clock itself and cannot be worked out from the local time.
        expect(epochMillis).toBe(Date.parse(iso));
        expect(dateTime.toText().slice(0, 23)).toBe(LocalDateTime.fromDate(new Date(iso)).toText());
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('gives now microsecond digits from the precise clock', () => {
    const origin = Date.now() - 1000;
    // The origin plus 1000.5 ms gives whole milliseconds of origin + 1000 and a remaining half,
    // which is 500 microseconds. The property is configurable so that it can be deleted again at
    // the end.
    Object.defineProperty(performance, 'timeOrigin', { value: origin, configurable: true });
    const spy = jest.spyOn(performance, 'now').mockReturnValue(1000.5);
    try {
      const now = LocalDateTime.now();
      expect(now.microsecond).toBe(500);
      expect(now.toDate().getTime()).toBe(origin + 1000);
      expect(LocalDateTime.parse(now.toText()).toText()).toBe(now.toText());
    } finally {
      spy.mockRestore();
      Reflect.deleteProperty(performance, 'timeOrigin');
    }
  });
});
