import { clockMillis } from '@/utils/clock';

const DATE_TEXT =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** Days in a month of the proleptic Gregorian calendar (month 1 to 12). */
function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return MONTH_DAYS[month - 1] ?? 0;
}

const DIGIT_0 = 48;

/** The number written by `count` ASCII digits at `at`, or -1 if any is not a digit. */
function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const d = text.charCodeAt(i) - DIGIT_0;
    if (d < 0 || d > 9) return -1;
    value = value * 10 + d;
  }
  return value;
}

/** Whether `text` has the exact form this app writes: "yyyy-MM-ddTHH:mm:ss.SSS", optionally "uuu". */
function isStoredForm(text: string): boolean {
  return (
    (text.length === 23 || text.length === 26) &&
    text.charCodeAt(4) === 45 &&
    text.charCodeAt(7) === 45 &&
    text.charCodeAt(10) === 84 &&
    text.charCodeAt(13) === 58 &&
    text.charCodeAt(16) === 58 &&
    text.charCodeAt(19) === 46
  );
}

function isValid(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  microsecond: number,
): boolean {
  return (
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    Number.isInteger(hour) &&
    Number.isInteger(minute) &&
    Number.isInteger(second) &&
    Number.isInteger(millisecond) &&
    Number.isInteger(microsecond) &&
    Math.abs(year) <= 999999 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour >= 0 &&
    hour <= 23 &&
    minute >= 0 &&
    minute <= 59 &&
    second >= 0 &&
    second <= 59 &&
    millisecond >= 0 &&
    millisecond <= 999 &&
    microsecond >= 0 &&
    microsecond <= 999
  );
}

function localDate(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): Date {
  // setFullYear keeps years 0-99 as written instead of mapping them onto 1900-1999.
  const date = new Date(2000, 0, 1, hour, minute, second, millisecond);
  date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * A calendar date and wall-clock time with no time zone, to the microsecond.
 * Immutable; read as local time wherever the device is.
 * @example LocalDateTime.parse('2026-03-01T09:30:00.000').toText(); // '2026-03-01T09:30:00.000'
 */
export class LocalDateTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** The microseconds within the millisecond, 0 to 999. */
  readonly microsecond: number;

  private constructor(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
  ) {
    this.year = year;
    this.month = month;
    this.day = day;
    this.hour = hour;
    this.minute = minute;
    this.second = second;
    this.millisecond = millisecond;
    this.microsecond = microsecond;
  }

  /**
   * Builds a date-time from its fields; throws when they name no valid moment.
   * @example LocalDateTime.of(2026, 2, 28, 23, 59, 59, 999, 999);
   */
  static of(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): LocalDateTime {
    if (!isValid(year, month, day, hour, minute, second, millisecond, microsecond)) {
      const fields = [year, month, day, hour, minute, second, millisecond, microsecond];
      throw new RangeError(`Invalid date-time: ${fields.join(', ')}`);
    }
    return new LocalDateTime(year, month, day, hour, minute, second, millisecond, microsecond);
  }

  /**
   * The current local time, with sub-millisecond digits where the platform's clock has them.
   * @example LocalDateTime.now().toText(); // '2026-12-19T21:04:42.123456'
   */
  static now(): LocalDateTime {
    return LocalDateTime.nowWithEpochMillis().dateTime;
  }

  /**
   * One reading of the clock: the local time and the same moment in whole milliseconds since
   * the Unix epoch. The milliseconds come from the clock, not from the local fields, which name
   * two moments in the hour repeated when daylight saving ends.
   * @example const { dateTime, epochMillis } = LocalDateTime.nowWithEpochMillis();
   */
  static nowWithEpochMillis(): { readonly dateTime: LocalDateTime; readonly epochMillis: number } {
    const { millis, microsecond } = clockMillis();
    const base = LocalDateTime.fromDate(new Date(millis));
    const dateTime = new LocalDateTime(
      base.year,
      base.month,
      base.day,
      base.hour,
      base.minute,
      base.second,
      base.millisecond,
      microsecond,
    );
    return { dateTime, epochMillis: millis };
  }

  /**
   * The local fields of a JavaScript date (microsecond 0).
   * @example LocalDateTime.fromDate(new Date(2026, 0, 5)).toText(); // '2026-01-05T00:00:00.000'
   */
  static fromDate(date: Date): LocalDateTime {
    if (Number.isNaN(date.getTime())) {
      throw new RangeError('Invalid date-time: the date is not a valid time');
    }
    return new LocalDateTime(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
      0,
    );
  }

  /**
   * Reads a date text: "yyyy-MM-ddTHH:mm:ss.SSS" with optional microsecond digits, or shorter forms
   * down to a bare date. A trailing "Z" or offset names an instant, which is turned into local time.
   * Throws a FormatError-like Error on anything else.
   * @example LocalDateTime.parse('2026-01-05T07:08:09.010011').microsecond; // 11
   */
  static parse(text: string): LocalDateTime {
    // Every stored date text has this one form; read it without the general pattern.
    if (isStoredForm(text)) {
      const y = digitsAt(text, 0, 4);
      const mo = digitsAt(text, 5, 2);
      const d = digitsAt(text, 8, 2);
      const h = digitsAt(text, 11, 2);
      const mi = digitsAt(text, 14, 2);
      const s = digitsAt(text, 17, 2);
      const ms = digitsAt(text, 20, 3);
      const us = text.length === 26 ? digitsAt(text, 23, 3) : 0;
      // digitsAt gives -1 for a non-digit, which isValid refuses.
      if (isValid(y, mo, d, h, mi, s, ms, us)) return new LocalDateTime(y, mo, d, h, mi, s, ms, us);
      throw new Error(`Invalid date format: ${text}`);
    }
    const match = DATE_TEXT.exec(text);
    if (match === null) {
      throw new Error(`Invalid date format: ${text}`);
    }
    const [, y, mo, d, h, mi, s, fraction, zone] = match;
    const digits = (fraction ?? '').padEnd(6, '0').slice(0, 6);
    const year = Number(y);
    const parsed = (() => {
      try {
        return LocalDateTime.of(
          year,
          Number(mo),
          Number(d),
          Number(h ?? 0),
          Number(mi ?? 0),
          Number(s ?? 0),
          Number(digits.slice(0, 3)),
          Number(digits.slice(3)),
        );
      } catch {
        throw new Error(`Invalid date format: ${text}`);
      }
    })();
    if (zone === undefined) {
      return parsed;
    }
    let offsetMinutes = 0;
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const body = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(body.slice(0, 2)) * 60 + Number(body.slice(2) || '0'));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(parsed.year, parsed.month - 1, parsed.day);
    utc.setUTCHours(parsed.hour, parsed.minute - offsetMinutes, parsed.second, parsed.millisecond);
    const local = LocalDateTime.fromDate(utc);
    return new LocalDateTime(
      local.year,
      local.month,
      local.day,
      local.hour,
      local.minute,
      local.second,
      local.millisecond,
      parsed.microsecond,
    );
  }

  /** This moment as a JavaScript date in the device's zone (microseconds dropped). */
  toDate(): Date {
    return localDate(
      this.year,
      this.month,
      this.day,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
    );
  }

  /**
   * The stored date text: milliseconds always, microseconds only when not zero.
   * @example LocalDateTime.of(2026, 1, 5).toText(); // '2026-01-05T00:00:00.000'
   */
  toText(): string {
    const year =
      this.year >= 0 && this.year <= 9999
        ? pad(this.year, 4)
        : (this.year < 0 ? '-' : '+') + pad(Math.abs(this.year), 6);
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:` +
      `${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}`
    );
  }

  toString(): string {
    return this.toText();
  }

  /** Microseconds since the Unix epoch, reading the fields in the device's current zone. */
  epochMicroseconds(): number {
    return this.toDate().getTime() * 1000 + this.microsecond;
  }

  /**
   * Orders two date-times as instants: negative when this one is earlier.
   * @example a.compareTo(b) < 0
   */
  compareTo(other: LocalDateTime): number {
    return this.epochMicroseconds() - other.epochMicroseconds();
  }

  equals(other: LocalDateTime): boolean {
    return this.toText() === other.toText();
  }
}
