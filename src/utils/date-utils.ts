import { englishText } from '@/text';

// Every date the app works with is a calendar date of the device's local calendar,
// carried as a Date at the first instant of that day. The arithmetic below goes through
// calendar fields only: a day is not always 24 hours long (daylight saving), and in some
// zones local midnight does not exist on the day the clocks go forward.

const MS_PER_UTC_DAY = 86_400_000;
// Clock changes are whole quarter hours (most are an hour, Lord Howe's half an hour).
const CLOCK_STEP_MS = 15 * 60_000;
const MAX_CLOCK_STEPS = 16;

/**
 * The first instant of a calendar date in local time. Out-of-range months and days
 * roll over into the neighbouring months and years (day 0 is the last day of the
 * previous month).
 *
 * @example
 * atStartOfDay(2025, 0, 32) // 1 Feb 2025, 00:00 local
 */
export function atStartOfDay(year: number, monthIndex: number, day: number): Date {
  // setFullYear keeps years below 100 literal, which the Date constructor would not.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  // The wanted date with its fields normalised, read from UTC where no clock ever changes.
  const wanted = new Date(0);
  wanted.setUTCFullYear(year, monthIndex, day);
  const wantedDay = wanted.getUTCDate();
  // Where a clock change skips midnight, V8 lands on 01:00 of the wanted day but Hermes on
  // 23:00 of the day before (which would turn 7 September into 6 September in Santiago);
  // where midnight comes twice, an engine may take the later one. Settle every case on the
  // first instant that lies on the wanted day.
  if (date.getDate() !== wantedDay) {
    const probe = new Date(date.getTime());
    for (let i = 0; i < MAX_CLOCK_STEPS; i += 1) {
      probe.setTime(probe.getTime() + CLOCK_STEP_MS);
      if (probe.getDate() === wantedDay) {
        date.setTime(probe.getTime());
        break;
      }
    }
  }
  for (let i = 0; i < MAX_CLOCK_STEPS; i += 1) {
    const earlier = new Date(date.getTime() - CLOCK_STEP_MS);
    if (earlier.getDate() !== wantedDay) break;
    date.setTime(earlier.getTime());
  }
  return date;
}

/**
 * The calendar date of a moment: its local year, month and day, at the start of that day.
 * Any time of day is dropped.
 *
 * @example
 * calendarDate(new Date(2025, 2, 3, 23, 59)) // 3 Mar 2025, 00:00 local
 */
export function calendarDate(date: Date): Date {
  return atStartOfDay(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The calendar date `days` whole days after `date` (before it when negative), at the
 * start of that day. Counts calendar days, not 24-hour periods, so a daylight-saving
 * change in between never moves the result to another date.
 *
 * @example
 * addDays(new Date(2025, 0, 31), 1) // 1 Feb 2025
 * addDays(new Date(2024, 2, 1), -1) // 29 Feb 2024
 */
export function addDays(date: Date, days: number): Date {
  return atStartOfDay(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/**
 * The signed number of calendar days from the calendar date of `from` to that of `to`:
 * 0 on the same date, positive when `to` is later. Times of day are ignored.
 *
 * @example
 * daysBetween(new Date(2025, 2, 1), new Date(2025, 3, 1)) // 31
 * daysBetween(new Date(2025, 3, 1), new Date(2025, 2, 1)) // -31
 */
export function daysBetween(from: Date, to: Date): number {
  // UTC days are all exactly 24 hours, so the local calendar fields counted there divide evenly.
  const fromDay = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const toDay = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((toDay - fromDay) / MS_PER_UTC_DAY);
}

/**
 * Today's local calendar date, at the start of the day.
 *
 * @example
 * today() // e.g. 3 Mar 2025, 00:00 local
 */
export function today(): Date {
  return calendarDate(new Date());
}

// The English date texts of the engines' results, written by the text layer; a screen takes
// its own language's from useText().

/**
 * A calendar date written with an LDML pattern and English (US) names.
 *
 * @example
 * formatPattern(new Date(2025, 2, 3), 'MMM d') // "Mar 3"
 */
export function formatPattern(date: Date, pattern: string): string {
  return englishText.ldml(date, pattern);
}

/**
 * A date as "MMM d, yyyy". The time of day is ignored.
 *
 * @example
 * formatDate(new Date(2025, 2, 3)) // "Mar 3, 2025"
 */
export function formatDate(date: Date): string {
  return englishText.date(date);
}

/**
 * A date with its weekday, as "EEE, MMM d, yyyy". The time of day is ignored.
 *
 * @example
 * formatDateWithDay(new Date(2025, 2, 3)) // "Mon, Mar 3, 2025"
 */
export function formatDateWithDay(date: Date): string {
  return englishText.dateWithDay(date);
}

/**
 * A span of days, shortest form first: "Mar 3–8, 2025" within one month,
 * "Mar 30 – Apr 4, 2025" within one year, "Dec 29, 2024 – Jan 3, 2025" across years.
 * `start` is always written first; the ends are never compared or swapped.
 *
 * @example
 * formatDateRange(new Date(2025, 2, 3), new Date(2025, 2, 8)) // "Mar 3–8, 2025"
 */
export function formatDateRange(start: Date, end: Date): string {
  return englishText.dateRange(start, end);
}

const MS_PER_MINUTE = 60_000;

function hasWallClock(instant: number, date: Date, hour: number, minute: number): boolean {
  const at = new Date(instant);
  return (
    at.getFullYear() === date.getFullYear() &&
    at.getMonth() === date.getMonth() &&
    at.getDate() === date.getDate() &&
    at.getHours() === hour &&
    at.getMinutes() === minute
  );
}

/**
 * The instant a local wall clock shows `hour`:`minute` on the calendar date of `date`, in the
 * device's current zone. Where the clock shows that time twice (the hour repeated when daylight
 * saving ends) it is the first; where it never shows it (the hour skipped when it starts) it is
 * as long after the skip as the time was after the old offset, so 02:30 becomes 03:30.
 *
 * @example
 * atLocalTime(new Date(2026, 2, 8), 6, 30) // 8 Mar 2026, 06:30 local
 */
export function atLocalTime(date: Date, hour: number, minute: number): Date {
  // The wall clock read as if it were UTC; the real instant lies one zone offset away.
  const wall = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute);
  // The offsets a day either side: a zone changes its offset at most once in between.
  const before = new Date(wall - MS_PER_UTC_DAY).getTimezoneOffset() * MS_PER_MINUTE;
  const after = new Date(wall + MS_PER_UTC_DAY).getTimezoneOffset() * MS_PER_MINUTE;
  const candidates = [wall + before, wall + after]
    .filter((instant) => hasWallClock(instant, date, hour, minute))
    .sort((a, b) => a - b);
  return new Date(candidates[0] ?? wall + before);
}

/**
 * The day of `d` as yyyy-MM-dd: the browser date input's value, addresses and file names.
 * @example toIsoDay(new Date(2026, 11, 3)) // "2026-12-03"
 */
export function toIsoDay(d: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
}

/**
 * Local midnight of a yyyy-MM-dd text, or undefined when it names no real day.
 * @example parseIsoDay('2025-02-30') // undefined
 */
export function parseIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Checked at noon, which every day has: Date rolls 2025-02-30 over into March.
  const noon = new Date(year, month - 1, day, 12);
  if (noon.getFullYear() !== year || noon.getMonth() !== month - 1 || noon.getDate() !== day)
    return undefined;
  return atStartOfDay(year, month - 1, day);
}
