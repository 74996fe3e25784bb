/**
 * A span of calendar days, both ends included, each at the first instant of its local day.
 * The engines always hand out `start` no later than `end`.
 *
 * @example
 * const fertileWindow: DayRange = { start: new Date(2025, 2, 12), end: new Date(2025, 2, 17) };
 */
export interface DayRange {
  readonly start: Date;
  readonly end: Date;
}
