import * as OrvDateUtils from '@/core/utils/date-utils';

/** The first instant of the calendar day of `d`, also where local midnight is skipped. */
export function startOfLocalDay(d: Date): Date {
  return OrvDateUtils.calendarDate(d);
}

/** `d` moved into [min, max] by calendar day, at local midnight. */
export function clampDay(d: Date, min: Date, max: Date): Date {
  const day = startOfLocalDay(d);
  const low = startOfLocalDay(min);
  const high = startOfLocalDay(max);
  if (day.getTime() < low.getTime()) return low;
  if (day.getTime() > high.getTime()) return high;
  return day;
}

/** The day of `d` as yyyy-MM-dd, the browser date input's value format. */
export function toIsoDay(d: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
}

/** Local midnight of a yyyy-MM-dd text, or undefined when it names no real day. */
export function parseIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Checked at noon, which every day has: Date rolls 2025-02-30 over into March.
  const noon = new Date(year, month - 1, day, 12);
  if (noon.getFullYear() !== year || noon.getMonth() !== month - 1 || noon.getDate() !== day)
    return undefined;
  return OrvDateUtils.atStartOfDay(year, month - 1, day);
}

/** Whether the day of `d` lies within [min, max]. */
export function isDayWithin(d: Date, min: Date, max: Date): boolean {
  const t = startOfLocalDay(d).getTime();
  return t >= startOfLocalDay(min).getTime() && t <= startOfLocalDay(max).getTime();
}
