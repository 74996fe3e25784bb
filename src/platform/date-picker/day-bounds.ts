import * as OrvDateUtils from '@/utils/date-utils';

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

/** Whether the day of `d` lies within [min, max]. */
export function isDayWithin(d: Date, min: Date, max: Date): boolean {
  const t = startOfLocalDay(d).getTime();
  return t >= startOfLocalDay(min).getTime() && t <= startOfLocalDay(max).getTime();
}
