import * as OvulationEngine from '@/core/engines/ovulation-engine';
import * as PeriodLogEngine from '@/core/engines/period-log-engine';
import {
  reminderKinds,
  type ReminderKind,
  type ReminderSettings,
  type WallClockTime,
} from '@/models/reminder-settings';
import type { Text } from '@/text';
import * as OrvDateUtils from '@/utils/date-utils';

import { reminderPlanTexts } from './reminder-plan-texts';

export {
  reminderKinds,
  type ReminderKind,
  type ReminderKindSetting,
  type ReminderSettings,
  type WallClockTime,
} from '@/models/reminder-settings';

/** What the planner reads: the settings and the logs they refer to. */
export interface ReminderPlanInput {
  readonly settings: ReminderSettings;
  /** Logged period starts, any order. */
  readonly periodStarts: readonly Date[];
  /** The days of the logged temperature readings, any order. */
  readonly readingDays: readonly Date[];
  /** The cycle length used while the log has no average, whole days. */
  readonly defaultCycleLength: number;
  /** The language the reminders are written in; English unless given. */
  readonly text?: Text;
}

/** What a reminder's button does: log a start, dismiss, or open the temperature log. */
export type ReminderAction = 'started' | 'notYet' | 'logReading';

/** One notification of the plan. */
export interface PlannedReminder {
  /** The kind and the day, "latePeriod:2026-03-02": the same reminder keeps its id across plans. */
  readonly id: string;
  readonly kind: ReminderKind;
  /** Its calendar day, local midnight. */
  readonly day: Date;
  readonly time: WallClockTime;
  /** The instant that wall-clock time falls at in the device's current zone. */
  readonly at: Date;
  readonly title: string;
  readonly body: string;
  readonly actions: readonly ReminderAction[];
}

/** How far ahead a plan reaches, in calendar days. */
export const PLAN_DAYS = 60;

function dayKey(day: Date): string {
  return OrvDateUtils.toIsoDay(day);
}

function reminder(
  kind: ReminderKind,
  day: Date,
  time: WallClockTime,
  title: string,
  body: string,
  actions: readonly ReminderAction[] = [],
): PlannedReminder {
  const calendarDay = OrvDateUtils.calendarDate(day);
  return {
    id: `${kind}:${dayKey(calendarDay)}`,
    kind,
    day: calendarDay,
    time,
    at: OrvDateUtils.atLocalTime(calendarDay, time.hour, time.minute),
    title,
    body,
    actions,
  };
}

/**
 * The expected periods and fertile windows of the cycles after the latest start, each a cycle
 * length after the one before, up to `lastDay`: a plan that reaches past the next period holds
 * the cycles after it too, as far as the calendar predicts them (a log left long ago predicts
 * nothing more).
 */
function predictedCycles(
  input: ReminderPlanInput,
  lastDay: Date,
): { expected: Date; fertileStart: Date }[] {
  const starts = input.periodStarts;
  // No log: nothing to expect.
  if (starts.length === 0) return [];
  const latest = PeriodLogEngine.cycles(starts)[0]?.start;
  if (latest === undefined) return [];
  const length = Math.max(
    1,
    PeriodLogEngine.averageCycleLength(starts)?.days ?? Math.trunc(input.defaultCycleLength),
  );
  const found: { expected: Date; fertileStart: Date }[] = [];
  for (let k = 1; k <= PeriodLogEngine.PREDICTED_CYCLES; k += 1) {
    // The ovulation calculator's rule, for the cycle that begins k - 1 lengths after the latest.
    const cycle = OvulationEngine.facts(OrvDateUtils.addDays(latest, length * (k - 1)), length);
    const expected = cycle.nextPeriod;
    const fertileStart = cycle.fertileWindow.start;
    // The cycle's earliest reminder is its fertile window's first day.
    if (fertileStart.getTime() > lastDay.getTime()) return found;
    found.push({ expected, fertileStart });
  }
  return found;
}

function candidates(input: ReminderPlanInput, firstDay: Date, lastDay: Date): PlannedReminder[] {
  const { settings } = input;
  const { kinds } = settings;
  const texts = reminderPlanTexts(input.text);
  const found: PlannedReminder[] = [];

  if (kinds.testDay.enabled && settings.testDay !== null) {
    found.push(
      reminder(
        'testDay',
        settings.testDay,
        kinds.testDay.time,
        texts.testDay.title,
        texts.testDay.body,
      ),
    );
  }

  for (const cycle of predictedCycles(input, lastDay)) {
    if (kinds.periodExpected.enabled) {
      const daysBefore = Math.min(Math.max(Math.trunc(settings.daysBefore), 0), 3);
      found.push(
        reminder(
          'periodExpected',
          OrvDateUtils.addDays(cycle.expected, -daysBefore),
          kinds.periodExpected.time,
          texts.periodExpected.title,
          texts.periodExpected.body(daysBefore),
        ),
      );
    }
    if (kinds.latePeriod.enabled) {
      found.push(
        reminder(
          'latePeriod',
          OrvDateUtils.addDays(cycle.expected, 1),
          kinds.latePeriod.time,
          texts.latePeriod.title,
          texts.latePeriod.body,
          ['started', 'notYet'],
        ),
      );
    }
    if (kinds.fertileWindow.enabled) {
      found.push(
        reminder(
          'fertileWindow',
          cycle.fertileStart,
          kinds.fertileWindow.time,
          texts.fertileWindow.title,
          texts.fertileWindow.body,
        ),
      );
    }
  }

  if (kinds.morningTemperature.enabled) {
    const logged = new Set(input.readingDays.map((day) => dayKey(day)));
    const count = OrvDateUtils.daysBetween(firstDay, lastDay);
    for (let offset = 0; offset <= count; offset += 1) {
      const day = OrvDateUtils.addDays(firstDay, offset);
      // A reading already logged that day: nothing to remind of.
      if (logged.has(dayKey(day))) continue;
      found.push(
        reminder(
          'morningTemperature',
          day,
          kinds.morningTemperature.time,
          texts.morningTemperature.title,
          texts.morningTemperature.body,
          ['logReading'],
        ),
      );
    }
  }
  return found;
}

/**
 * Every reminder due after `from` and no later than `to` (instants), earliest first, from the
 * settings, the period log and the readings. Each falls at its local wall-clock time in the
 * device's current zone, so a 06:30 reminder is at 06:30 on a daylight-saving day too. With the
 * switch off, or a kind without its data (no log: no period reminders), nothing is planned.
 *
 * @example
 * plan(input, new Date(2026, 2, 1, 12), new Date(2026, 2, 3, 12)).map((r) => r.id)
 * // ['morningTemperature:2026-03-02', 'morningTemperature:2026-03-03'] (only that kind on)
 */
export function plan(input: ReminderPlanInput, from: Date, to: Date): PlannedReminder[] {
  if (!input.settings.enabled || to.getTime() <= from.getTime()) return [];
  const firstDay = OrvDateUtils.calendarDate(from);
  const lastDay = OrvDateUtils.calendarDate(to);
  const order = (kind: ReminderKind) => reminderKinds.indexOf(kind);
  return candidates(input, firstDay, lastDay)
    .filter((r) => r.at.getTime() > from.getTime() && r.at.getTime() <= to.getTime())
    .sort((a, b) => a.at.getTime() - b.at.getTime() || order(a.kind) - order(b.kind));
}

/**
 * The reminders due after `now` up to the same time of day 60 calendar days later.
 *
 * @example
 * upcoming(input, new Date()) // what to schedule now
 */
export function upcoming(input: ReminderPlanInput, now: Date): PlannedReminder[] {
  const end = OrvDateUtils.atLocalTime(
    OrvDateUtils.addDays(now, PLAN_DAYS),
    now.getHours(),
    now.getMinutes(),
  );
  return plan(input, now, end);
}

export { defaultReminderSettings } from '@/models/reminder-settings';
