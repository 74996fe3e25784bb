import * as OrvDateUtils from '@/utils/date-utils';

// A gap this short or this long between two logged starts is most likely a doubled or a
// missed log, so it is shown but left out of the average.
const SHORTEST_COUNTED_CYCLE = 15;
const LONGEST_COUNTED_CYCLE = 60;
// The average follows the recent cycles, not the whole history.
const AVERAGED_CYCLES = 6;

/** How many cycles after the current one are predicted (the calendar's and the reminders'). */
export const PREDICTED_CYCLES = 6;

/** One logged start with the length of the cycle it began. */
export interface LoggedCycle {
  readonly start: Date;
  /** Days until the next logged start; null for the newest start (the current cycle). */
  readonly length: number | null;
  /** Whether the length goes into the average. */
  readonly counted: boolean;
}

/** The mean of the most recent counted cycle lengths, in whole days. */
export interface CycleAverage {
  readonly days: number;
  /** How many cycle lengths it is based on (1 to 6). */
  readonly cycles: number;
}

/** Where today falls in the cycle begun at the latest logged start. */
export interface CycleStatus {
  /** 1 on the day of the latest start. */
  readonly cycleDay: number;
  readonly nextPeriod: Date;
  /** Days from today to the expected next period: negative once it is late. */
  readonly daysUntilNextPeriod: number;
}

function newestFirst(starts: readonly Date[]): Date[] {
  return starts
    .map((start) => OrvDateUtils.calendarDate(start))
    .sort((a, b) => OrvDateUtils.daysBetween(a, b));
}

/**
 * The logged starts, newest first, each with the length of the cycle it began: the calendar
 * days to the next newer start. Lengths below 15 or above 60 days are marked not counted.
 *
 * @example
 * cycles([new Date(2025, 2, 3), new Date(2025, 1, 3)]).map((c) => c.length) // [null, 28]
 */
export function cycles(starts: readonly Date[]): LoggedCycle[] {
  const days = newestFirst(starts);
  return days.map((start, index) => {
    const next = index === 0 ? undefined : days[index - 1];
    if (next === undefined) return { start, length: null, counted: false };
    const length = OrvDateUtils.daysBetween(start, next);
    return {
      start,
      length,
      counted: length >= SHORTEST_COUNTED_CYCLE && length <= LONGEST_COUNTED_CYCLE,
    };
  });
}

/**
 * The average cycle length: the mean of the six most recent counted lengths (fewer when there
 * are fewer), rounded to whole days with a half rounding up. Null with no counted length.
 *
 * @example
 * averageCycleLength([new Date(2025, 2, 31), new Date(2025, 2, 3), new Date(2025, 1, 3)])
 * // { days: 28, cycles: 2 } (28 and 28)
 */
export function averageCycleLength(starts: readonly Date[]): CycleAverage | null {
  const counted = cycles(starts)
    .filter((cycle) => cycle.counted)
    .slice(0, AVERAGED_CYCLES)
    .map((cycle) => cycle.length ?? 0);
  // Without a counted length there is nothing to average.
  if (counted.length === 0) return null;
  const sum = counted.reduce((total, length) => total + length, 0);
  // Whole numbers over at most six: the mean is exact enough for a half to round up reliably.
  return { days: Math.floor(sum / counted.length + 0.5), cycles: counted.length };
}

/**
 * Where `today` falls in the cycle begun on `latestStart`, with the next period expected
 * `cycleLength` days after that start. Counts calendar days, so a daylight-saving change
 * moves nothing.
 *
 * @example
 * status(new Date(2025, 2, 3), 28, new Date(2025, 2, 10))
 * // { cycleDay: 8, nextPeriod: Mar 31, 2025, daysUntilNextPeriod: 21 }
 */
export function status(latestStart: Date, cycleLength: number, today: Date): CycleStatus {
  const start = OrvDateUtils.calendarDate(latestStart);
  const nextPeriod = OrvDateUtils.addDays(start, cycleLength);
  return {
    cycleDay: OrvDateUtils.daysBetween(start, today) + 1,
    nextPeriod,
    daysUntilNextPeriod: OrvDateUtils.daysBetween(today, nextPeriod),
  };
}

/**
 * The day a date field starts on when the log has a latest start: that start if it lies
 * within the field's picker days (`firstDay` to `lastDay`, inclusive), else null (the field
 * keeps its usual starting moment).
 *
 * @example
 * prefillDay(new Date(2025, 0, 2), new Date(2025, 0, 3), new Date(2026, 0, 3)) // null
 */
export function prefillDay(latestStart: Date | null, firstDay: Date, lastDay: Date): Date | null {
  if (latestStart === null) return null;
  const day = OrvDateUtils.calendarDate(latestStart);
  const inRange =
    OrvDateUtils.daysBetween(firstDay, day) >= 0 && OrvDateUtils.daysBetween(day, lastDay) >= 0;
  return inRange ? day : null;
}

/**
 * The value a cycle-length slider starts on when the log has an average: the average clamped
 * to the slider's range, or null without an average.
 *
 * @example
 * prefillCycleLength({ days: 52, cycles: 3 }, 21, 45) // 45
 */
export function prefillCycleLength(
  average: CycleAverage | null,
  minimum: number,
  maximum: number,
): number | null {
  if (average === null) return null;
  return Math.min(Math.max(average.days, minimum), maximum);
}
