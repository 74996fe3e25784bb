import * as OvulationEngine from '@/core/engines/ovulation-engine';
import * as PeriodLogEngine from '@/core/engines/period-log-engine';
import * as PregnancyTestEngine from '@/core/engines/pregnancy-test-engine';
import * as TemperatureShiftEngine from '@/core/engines/temperature-shift-engine';
import type { TemperatureReading } from '@/core/engines/temperature-shift-engine';
import type { Flow, LhResult } from '@/models/day-entry';
import type { DayRange } from '@/models/day-range';
import * as OrvDateUtils from '@/utils/date-utils';

export { PREDICTED_CYCLES } from '@/core/engines/period-log-engine';
// Spotting alone is not a period day; a flow from light up is.
const PERIOD_FLOWS: ReadonlySet<Flow> = new Set<Flow>(['light', 'medium', 'heavy']);

/** One day's logged signs, as the calendar reads them. */
export interface LoggedDay {
  /** Any moment of the day. */
  readonly day: Date;
  readonly flow: Flow;
  readonly lh: LhResult;
  /** Whether anything at all is logged that day. */
  readonly hasSigns: boolean;
}

/** Everything the calendar is drawn from. */
export interface CalendarLog {
  readonly periodStarts: readonly Date[];
  /** Days from each start that count as period days (the Period Length setting). */
  readonly periodLength: number;
  /** The cycle length used while the log has no average of its own. */
  readonly defaultCycleLength: number;
  readonly readings: readonly TemperatureReading[];
  readonly days: readonly LoggedDay[];
}

/** What one day of the calendar shows. */
export interface DayMarks {
  readonly date: Date;
  readonly isToday: boolean;
  /** 1 on a period's first day, counting on while it lasts; null outside a period. */
  readonly periodDay: number | null;
  /** A day of a predicted period that has not been logged. */
  readonly expectedPeriod: boolean;
  readonly fertile: boolean;
  /** Ovulation by the calendar rule or a positive LH test the day before, not yet confirmed. */
  readonly likelyOvulation: boolean;
  /** The ovulation day that a temperature shift shows. */
  readonly confirmedOvulation: boolean;
  readonly lhPositive: boolean;
  /** The recommended pregnancy test day of the current or a predicted cycle. */
  readonly testDay: boolean;
  readonly temperatureLogged: boolean;
  readonly signsLogged: boolean;
}

/** Where the ovulation of a cycle comes from, most certain first. */
export type OvulationSource = 'temperature' | 'lh' | 'calendar';

/** The ovulation a cycle is reckoned from. */
export interface CycleOvulation {
  readonly day: Date;
  readonly source: OvulationSource;
}

/** The marks of every day, worked out once for a log. */
export interface CalendarPlan {
  /** The marks of the calendar day of `day`. */
  marksOn(day: Date): DayMarks;
  /** The current cycle's ovulation, fertile window and test day; null without a logged start. */
  readonly current: {
    readonly ovulation: CycleOvulation;
    readonly fertileWindow: DayRange;
    readonly testDay: Date;
  } | null;
}

type DayKey = number;

/** The pregnancy test calculator's recommended day after an ovulation. */
function testDayFor(ovulation: Date): Date {
  return PregnancyTestEngine.factsFromOvulation(ovulation).recommended;
}

/**
 * The ovulation calculator's fertile window around an ovulation day, whatever gave that day:
 * the window of a cycle that ovulates on it.
 */
function fertileWindowFor(ovulation: Date): DayRange {
  // Any cycle will do: the rule puts the window in the same place around its ovulation.
  const rule = OvulationEngine.facts(ovulation, 28);
  const shift = OrvDateUtils.daysBetween(rule.ovulation, ovulation);
  return {
    start: OrvDateUtils.addDays(rule.fertileWindow.start, shift),
    end: OrvDateUtils.addDays(rule.fertileWindow.end, shift),
  };
}

/** A calendar day as one number (yyyymmdd), the same in every time zone. */
function keyOf(day: Date): DayKey {
  return day.getFullYear() * 10_000 + (day.getMonth() + 1) * 100 + day.getDate();
}

function addRange(set: Set<DayKey>, from: Date, days: number): void {
  for (let i = 0; i < days; i += 1) set.add(keyOf(OrvDateUtils.addDays(from, i)));
}

interface LoggedCycle {
  readonly start: Date;
  /** The next logged start; null for the current cycle. */
  readonly end: Date | null;
  readonly ruleOvulation: Date | null;
  lh: Date | null;
  shift: Date | null;
}

/** The logged cycle that `day` falls in, oldest first list; null before the first start. */
function cycleOf(cycles: readonly LoggedCycle[], day: Date): LoggedCycle | null {
  for (let i = cycles.length - 1; i >= 0; i -= 1) {
    const cycle = cycles[i];
    if (cycle !== undefined && OrvDateUtils.daysBetween(cycle.start, day) >= 0) {
      return cycle.end === null || OrvDateUtils.daysBetween(day, cycle.end) > 0 ? cycle : null;
    }
  }
  return null;
}

/**
 * The marks of every day for a log: period days (each start and the days after it up to the
 * period length, and the days logged with a flow, counted from the start or the first flow
 * day), expected periods of the next six cycles at the average cycle length (the default
 * while the log has none), the fertile window and likely ovulation of every cycle by the
 * ovulation calculator's rule (a past cycle with its own length, one too short or long to
 * count with none), a positive LH test moving that cycle's ovulation to the next day, a
 * temperature shift confirming it, and the pregnancy test day from that ovulation.
 *
 * @example
 * planCalendar(log, today).marksOn(new Date(2025, 2, 17)).likelyOvulation // true
 */
export function planCalendar(log: CalendarLog, today: Date): CalendarPlan {
  const todayKey = keyOf(today);
  const startDays = log.periodStarts.map((start) => OrvDateUtils.calendarDate(start));
  const logged = PeriodLogEngine.cycles(startDays).reverse();
  const cycleLength = PeriodLogEngine.averageCycleLength(startDays)?.days ?? log.defaultCycleLength;

  const cycles: LoggedCycle[] = logged.map((cycle, index) => {
    const next = logged[index + 1];
    const length = cycle.length ?? cycleLength;
    const counted = cycle.length === null || cycle.counted;
    return {
      start: cycle.start,
      end: next?.start ?? null,
      ruleOvulation: counted ? OvulationEngine.facts(cycle.start, length).ovulation : null,
      lh: null,
      shift: null,
    };
  });

  const startKeys = new Set(startDays.map(keyOf));
  const periodKeys = new Set<DayKey>();
  for (const start of startDays) addRange(periodKeys, start, log.periodLength);
  const lhKeys = new Set<DayKey>();
  const signKeys = new Set<DayKey>();
  const lhDays: Date[] = [];
  for (const entry of log.days) {
    const day = OrvDateUtils.calendarDate(entry.day);
    if (PERIOD_FLOWS.has(entry.flow)) periodKeys.add(keyOf(day));
    if (entry.hasSigns) signKeys.add(keyOf(day));
    if (entry.lh === 'positive') {
      lhKeys.add(keyOf(day));
      lhDays.push(day);
    }
  }
  // The first positive test of a cycle is the surge; ovulation follows it the next day.
  lhDays.sort((a, b) => a.getTime() - b.getTime());
  for (const day of lhDays) {
    const cycle = cycleOf(cycles, day);
    if (cycle !== null && cycle.lh === null) cycle.lh = OrvDateUtils.addDays(day, 1);
  }

  const confirmedKeys = new Set<DayKey>();
  for (const shift of TemperatureShiftEngine.detectTemperatureShifts(log.readings, startDays)) {
    confirmedKeys.add(keyOf(shift.ovulationDay));
    const cycle = cycleOf(cycles, shift.ovulationDay);
    // Shifts come oldest first: a later one in the same cycle is the one that holds.
    if (cycle !== null) cycle.shift = shift.ovulationDay;
  }
  const readingKeys = new Set(
    log.readings.map((reading) => keyOf(OrvDateUtils.calendarDate(reading.date))),
  );

  const fertileKeys = new Set<DayKey>();
  const likelyKeys = new Set<DayKey>();
  const testKeys = new Set<DayKey>();
  const markCycle = (ovulation: CycleOvulation, withTestDay: boolean) => {
    const window = fertileWindowFor(ovulation.day);
    addRange(fertileKeys, window.start, OrvDateUtils.daysBetween(window.start, window.end) + 1);
    if (ovulation.source !== 'temperature') likelyKeys.add(keyOf(ovulation.day));
    if (withTestDay) testKeys.add(keyOf(testDayFor(ovulation.day)));
  };
  const ovulationOf = (cycle: LoggedCycle): CycleOvulation | null => {
    if (cycle.shift !== null) return { day: cycle.shift, source: 'temperature' };
    if (cycle.lh !== null) return { day: cycle.lh, source: 'lh' };
    return cycle.ruleOvulation === null ? null : { day: cycle.ruleOvulation, source: 'calendar' };
  };
  for (const cycle of cycles) {
    const ovulation = ovulationOf(cycle);
    if (ovulation !== null) markCycle(ovulation, cycle.end === null);
  }

  const expectedKeys = new Set<DayKey>();
  const latest = cycles.at(-1);
  if (latest !== undefined) {
    for (let k = 1; k <= PeriodLogEngine.PREDICTED_CYCLES; k += 1) {
      const start = OrvDateUtils.addDays(latest.start, cycleLength * k);
      for (let i = 0; i < log.periodLength; i += 1) {
        const key = keyOf(OrvDateUtils.addDays(start, i));
        if (!periodKeys.has(key)) expectedKeys.add(key);
      }
      const { ovulation } = OvulationEngine.facts(start, cycleLength);
      markCycle({ day: ovulation, source: 'calendar' }, true);
    }
  }

  // Period days count from a logged start, or from the first day of a flow before one.
  const periodDayOf = (day: Date): number | null => {
    let count = 0;
    let at = day;
    while (periodKeys.has(keyOf(at))) {
      count += 1;
      if (startKeys.has(keyOf(at))) break;
      at = OrvDateUtils.addDays(at, -1);
    }
    return count === 0 ? null : count;
  };

  const currentCycle = latest === undefined ? null : ovulationOf(latest);
  return {
    marksOn(date: Date): DayMarks {
      const day = OrvDateUtils.calendarDate(date);
      const key = keyOf(day);
      return {
        date: day,
        isToday: key === todayKey,
        periodDay: periodDayOf(day),
        expectedPeriod: expectedKeys.has(key),
        fertile: fertileKeys.has(key),
        likelyOvulation: likelyKeys.has(key),
        confirmedOvulation: confirmedKeys.has(key),
        lhPositive: lhKeys.has(key),
        testDay: testKeys.has(key),
        temperatureLogged: readingKeys.has(key),
        signsLogged: signKeys.has(key),
      };
    },
    current:
      currentCycle === null
        ? null
        : {
            ovulation: currentCycle,
            fertileWindow: fertileWindowFor(currentCycle.day),
            testDay: testDayFor(currentCycle.day),
          },
  };
}

/**
 * The weeks of a month as rows of seven calendar days, the first row starting on the week's
 * first day (`weekStartsOn`, 0 for Sunday to 6 for Saturday) on or before the 1st, with the
 * days of the neighbouring months that fill the first and last rows.
 *
 * @example
 * monthWeeks(2026, 1, 1)[0]?.[0] // Mon, Jan 26, 2026 (February 2026 starts on a Sunday)
 */
export function monthWeeks(year: number, monthIndex: number, weekStartsOn: number): Date[][] {
  const first = OrvDateUtils.atStartOfDay(year, monthIndex, 1);
  const lead = (first.getDay() - weekStartsOn + 7) % 7;
  const daysInMonth = OrvDateUtils.atStartOfDay(year, monthIndex + 1, 0).getDate();
  const rows = Math.ceil((lead + daysInMonth) / 7);
  return Array.from({ length: rows }, (_, row) =>
    Array.from({ length: 7 }, (_, column) =>
      OrvDateUtils.atStartOfDay(year, monthIndex, 1 - lead + row * 7 + column),
    ),
  );
}
