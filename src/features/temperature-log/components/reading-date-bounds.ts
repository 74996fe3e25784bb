import * as OrvDateUtils from '@/utils/date-utils';

const lookBackMs = 90 * 24 * 60 * 60 * 1000;

/**
 * The days a reading may be logged for: from the calendar day of the moment exactly
 * 90 × 24 hours before `now` up to today, both at the start of the day.
 * @example readingDateBounds(new Date(2025, 2, 31, 9)).first // Dec 31, 2024 00:00
 */
export function readingDateBounds(now: Date): { first: Date; last: Date } {
  // Counted in hours, not calendar days: across a daylight-saving change the first day
  // can differ from "90 days ago" when the clock is near midnight.
  return {
    first: OrvDateUtils.calendarDate(new Date(now.getTime() - lookBackMs)),
    last: OrvDateUtils.calendarDate(now),
  };
}
