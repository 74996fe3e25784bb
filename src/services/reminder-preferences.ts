import {
  defaultReminderSettings,
  reminderKinds,
  type ReminderKind,
  type ReminderSettings,
  type WallClockTime,
} from '@/core/engines/reminder-plan-engine';
import * as OrvDateUtils from '@/core/utils/date-utils';
import type { PreferenceType, PreferenceValue } from '@/platform/preferences/types';

type KindKeys = { readonly enabled: string; readonly time: string };

/** The stored keys of each kind's switch and time (minutes after midnight). */
export const reminderKindKeys: Readonly<Record<ReminderKind, KindKeys>> = {
  testDay: { enabled: 'reminder_test_day_enabled', time: 'reminder_test_day_time' },
  periodExpected: {
    enabled: 'reminder_period_expected_enabled',
    time: 'reminder_period_expected_time',
  },
  latePeriod: { enabled: 'reminder_late_period_enabled', time: 'reminder_late_period_time' },
  fertileWindow: {
    enabled: 'reminder_fertile_window_enabled',
    time: 'reminder_fertile_window_time',
  },
  morningTemperature: {
    enabled: 'reminder_morning_temperature_enabled',
    time: 'reminder_morning_temperature_time',
  },
};

export const reminderDaysBeforeKey = 'reminder_period_expected_days_before';
/** "yyyy-MM-dd", or "" once cleared. */
export const reminderTestDayKey = 'reminder_test_day_date';
/**
 * The browser's mark (milliseconds since the Unix epoch): reminders due up to it have been
 * shown or dismissed. Kept per device, so never carried by a backup.
 */
export const remindersShownUntilKey = 'reminders_shown_until';

const MINUTES_PER_DAY = 24 * 60;

/** Every stored reminder key with its type. */
export const reminderPreferenceTypes: ReadonlyArray<readonly [string, PreferenceType]> = [
  ...reminderKinds.flatMap((kind) => [
    [reminderKindKeys[kind].enabled, 'boolean'] as const,
    [reminderKindKeys[kind].time, 'integer'] as const,
  ]),
  [reminderDaysBeforeKey, 'integer'],
  [reminderTestDayKey, 'text'],
  [remindersShownUntilKey, 'integer'],
];

/** Minutes after midnight as a wall-clock time; null unless a whole minute of the day. */
export function timeFromMinutes(value: unknown): WallClockTime | null {
  if (typeof value !== 'number' || !Number.isInteger(value)) return null;
  if (value < 0 || value >= MINUTES_PER_DAY) return null;
  return { hour: Math.floor(value / 60), minute: value % 60 };
}

export function minutesOf(time: WallClockTime): number {
  return time.hour * 60 + time.minute;
}

/** A stored "yyyy-MM-dd" as its calendar day; null for "" or anything that names no day. */
export function dayFromText(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = OrvDateUtils.atStartOfDay(year, month - 1, date);
  // 2026-02-30 rolls over into March: not a day.
  if (day.getFullYear() !== year || day.getMonth() !== month - 1 || day.getDate() !== date) {
    return null;
  }
  return day;
}

export function dayText(day: Date): string {
  return OrvDateUtils.formatPattern(day, 'yyyy-MM-dd');
}

/** Whether `value` may be stored under the reminder key `key` (a backup is checked with it). */
export function isValidReminderPreference(key: string, value: PreferenceValue): boolean {
  for (const kind of reminderKinds) {
    if (key === reminderKindKeys[kind].enabled) return typeof value === 'boolean';
    if (key === reminderKindKeys[kind].time) return timeFromMinutes(value) !== null;
  }
  if (key === reminderDaysBeforeKey) {
    return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 3;
  }
  if (key === reminderTestDayKey) return value === '' || dayFromText(value) !== null;
  return false;
}

/** The reminder settings from stored values, each missing or invalid one at its default. */
export function reminderSettingsFrom(
  read: (key: string) => PreferenceValue | undefined,
  enabled: boolean,
): ReminderSettings {
  const defaults = defaultReminderSettings;
  const kinds = Object.fromEntries(
    reminderKinds.map((kind) => {
      const keys = reminderKindKeys[kind];
      const on = read(keys.enabled);
      return [
        kind,
        {
          enabled: typeof on === 'boolean' ? on : defaults.kinds[kind].enabled,
          time: timeFromMinutes(read(keys.time)) ?? defaults.kinds[kind].time,
        },
      ];
    }),
  ) as ReminderSettings['kinds'];
  const daysBefore = read(reminderDaysBeforeKey);
  return {
    enabled,
    kinds,
    daysBefore:
      typeof daysBefore === 'number' && isValidReminderPreference(reminderDaysBeforeKey, daysBefore)
        ? daysBefore
        : defaults.daysBefore,
    testDay: dayFromText(read(reminderTestDayKey)),
  };
}
