import * as OrvDateUtils from '@/utils/date-utils';

/** One logged waking temperature, as the engine reads it. */
export interface TemperatureReading {
  /** Decimal digits; a later reading of the same day has a larger id. */
  readonly id: string;
  /** Any moment of the reading's local day. */
  readonly date: Date;
  /** °F. */
  readonly temperature: number;
}

/** A sustained rise of the waking temperature, the sign that ovulation has passed. */
export interface TemperatureShift {
  /** The last logged day before the first higher reading, local midnight. */
  readonly ovulationDay: Date;
  /** The first of the higher readings, local midnight. */
  readonly firstHighDay: Date;
  /** The day the rise counted as sustained, local midnight. */
  readonly confirmedDay: Date;
  /** The highest of the six readings before the rise, °F. */
  readonly coverline: number;
  /** The first of those six days, local midnight: where a chart starts the coverline. */
  readonly coverlineFromDay: Date;
  /**
   * The readings that stand for those days (each the latest logged on its day), so a chart
   * marks the very readings the shift was found in.
   */
  readonly readingIds: {
    readonly ovulation: string;
    readonly firstHigh: string;
    readonly confirmed: string;
    readonly coverlineFrom: string;
  };
}

/** What the newest cycle's readings say so far. */
export type TemperatureShiftStatus =
  | { readonly kind: 'confirmed'; readonly shift: TemperatureShift }
  | {
      readonly kind: 'possible';
      /** 1 to 3: how many of the newest readings stand above the coverline. */
      readonly higherReadings: number;
      readonly coverline: number;
    }
  /** Fewer days logged than a shift needs (six low and three high). */
  | { readonly kind: 'too-few'; readonly days: number }
  | { readonly kind: 'none' };

/** One day's value inside a cycle. */
interface DayValue {
  readonly day: Date;
  readonly temperature: number;
  /** The reading the value comes from. */
  readonly readingId: string;
}

const TOLERANCE = 0.000001;
/** 0.2 °C, the rise that confirms a shift on its third higher day. */
const STRONG_RISE = 0.36;
const LOW_DAYS = 6;
const HIGH_DAYS = 3;
/** Six low days and three high ones: the fewest that can show a shift. */
export const minimumDaysForShift = LOW_DAYS + HIGH_DAYS;

function isHigher(a: number, b: number): boolean {
  return a - b > TOLERANCE;
}

/** Compares two ids of decimal digits as whole numbers, without a size limit. */
function compareReadingIds(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The reading that stands for the calendar day of `day`: of several that day, the one with
 * the largest id (the latest logged); undefined when the day has none.
 * @example readingOfDay(readings, new Date(2025, 2, 3))?.temperature // 97.8
 */
export function readingOfDay<T extends TemperatureReading>(
  readings: readonly T[],
  day: Date,
): T | undefined {
  let kept: T | undefined;
  for (const reading of readings) {
    if (OrvDateUtils.daysBetween(reading.date, day) !== 0) continue;
    if (kept === undefined || compareReadingIds(reading.id, kept.id) > 0) kept = reading;
  }
  return kept;
}

/** One value per calendar day (the reading with the largest id), oldest day first. */
function dailyValues(readings: readonly TemperatureReading[]): DayValue[] {
  const byDay = new Map<number, { reading: TemperatureReading; day: Date }>();
  for (const reading of readings) {
    if (!Number.isFinite(reading.temperature)) continue;
    const day = OrvDateUtils.calendarDate(reading.date);
    const key = day.getTime();
    const kept = byDay.get(key);
    if (kept === undefined || compareReadingIds(reading.id, kept.reading.id) > 0) {
      byDay.set(key, { reading, day });
    }
  }
  return [...byDay.values()]
    .sort((a, b) => a.day.getTime() - b.day.getTime())
    .map(({ reading, day }) => ({ day, temperature: reading.temperature, readingId: reading.id }));
}

/** Splits the days into cycles: each period start day opens a new one. */
function cycles(days: readonly DayValue[], periodStarts: readonly Date[]): DayValue[][] {
  const starts = [...new Set(periodStarts.map((d) => OrvDateUtils.calendarDate(d).getTime()))].sort(
    (a, b) => a - b,
  );
  const result: DayValue[][] = [];
  let current: DayValue[] = [];
  let next = 0;
  for (const value of days) {
    let opened = false;
    while (next < starts.length && (starts[next] ?? Infinity) <= value.day.getTime()) {
      next += 1;
      opened = true;
    }
    if (opened && current.length > 0) {
      result.push(current);
      current = [];
    }
    current.push(value);
  }
  if (current.length > 0) result.push(current);
  return result;
}

function highestOf(values: readonly DayValue[], from: number, to: number): number {
  let high = -Infinity;
  for (let i = from; i < to; i += 1) high = Math.max(high, values[i]?.temperature ?? -Infinity);
  return high;
}

interface CycleScan {
  readonly shifts: TemperatureShift[];
  /** A rise at the cycle's end that may still become a shift. */
  readonly pending: { readonly higherReadings: number; readonly coverline: number } | null;
}

function scanCycle(values: readonly DayValue[]): CycleScan {
  const shifts: TemperatureShift[] = [];
  const at = (i: number): number | undefined => values[i]?.temperature;
  let floor = 0;
  let k = LOW_DAYS;
  while (k < values.length) {
    const coverline = highestOf(values, k - LOW_DAYS, k);
    const above = (i: number) => {
      const t = at(i);
      return t !== undefined && isHigher(t, coverline);
    };
    let confirmed = -1;
    if (above(k) && above(k + 1) && above(k + 2)) {
      const third = at(k + 2) ?? -Infinity;
      if (third - coverline > STRONG_RISE - TOLERANCE) confirmed = k + 2;
      else if (above(k + 3)) confirmed = k + 3;
    }
    if (confirmed < 0) {
      // A rise that reaches the newest value is still open: later mornings may confirm it.
      let run = 0;
      while (above(k + run)) run += 1;
      if (run > 0 && k + run === values.length) {
        return { shifts, pending: { higherReadings: run, coverline } };
      }
      k += 1;
      continue;
    }
    const ovulation = values[k - 1];
    const first = values[k];
    const confirmation = values[confirmed];
    const lowFrom = values[k - LOW_DAYS];
    if (ovulation && first && confirmation && lowFrom) {
      shifts.push({
        ovulationDay: ovulation.day,
        firstHighDay: first.day,
        confirmedDay: confirmation.day,
        coverline,
        coverlineFromDay: lowFrom.day,
        readingIds: {
          ovulation: ovulation.readingId,
          firstHigh: first.readingId,
          confirmed: confirmation.readingId,
          coverlineFrom: lowFrom.readingId,
        },
      });
    }
    // The next cycle's search starts once the temperature is back at or below this coverline.
    floor = confirmed + 1;
    while (floor < values.length && above(floor)) floor += 1;
    if (floor >= values.length) break;
    k = floor + LOW_DAYS;
  }
  return { shifts, pending: null };
}

/**
 * Finds every temperature shift: in one cycle, three readings in a row above the highest of
 * the six before them (the coverline), the third at least 0.36 °F (0.2 °C) above it or a
 * fourth above it as well. One value per day (the latest logged), days without a reading
 * skipped; each period start opens a new cycle. Oldest shift first; dates at local midnight.
 * @example
 * // Six mornings at 97.2 °F, then 97.7, 97.8 and 97.9:
 * detectTemperatureShifts(readings)[0]?.ovulationDay // the sixth morning
 */
export function detectTemperatureShifts(
  readings: readonly TemperatureReading[],
  periodStarts: readonly Date[] = [],
): TemperatureShift[] {
  return cycles(dailyValues(readings), periodStarts).flatMap((cycle) => scanCycle(cycle).shifts);
}

/**
 * What the newest cycle shows: its latest confirmed shift, a rise still waiting for
 * confirmation, too few days to tell, or nothing.
 * @example
 * temperatureShiftStatus([]) // { kind: 'too-few', days: 0 }
 */
export function temperatureShiftStatus(
  readings: readonly TemperatureReading[],
  periodStarts: readonly Date[] = [],
): TemperatureShiftStatus {
  const newest = cycles(dailyValues(readings), periodStarts).at(-1) ?? [];
  const { shifts, pending } = scanCycle(newest);
  const latest = shifts.at(-1);
  if (latest !== undefined) return { kind: 'confirmed', shift: latest };
  if (pending !== null) return { kind: 'possible', ...pending };
  if (newest.length < minimumDaysForShift) return { kind: 'too-few', days: newest.length };
  return { kind: 'none' };
}
