import {
  reminderKinds,
  type ReminderKind,
  type ReminderSettings,
  type WallClockTime,
} from '@/models/reminder-settings';
import * as OrvDateUtils from '@/utils/date-utils';

import { preferenceSchema, type PreferenceName, type PreferenceRead } from './preference-schema';

type KindNames = {
  readonly enabled: PreferenceName & `reminder${string}Enabled`;
  readonly time: PreferenceName & `reminder${string}Time`;
};

/** The preferences of each kind's switch and time (minutes after midnight). */
export const reminderKindPreferences: Readonly<Record<ReminderKind, KindNames>> = {
  testDay: { enabled: 'reminderTestDayEnabled', time: 'reminderTestDayTime' },
  periodExpected: { enabled: 'reminderPeriodExpectedEnabled', time: 'reminderPeriodExpectedTime' },
  latePeriod: { enabled: 'reminderLatePeriodEnabled', time: 'reminderLatePeriodTime' },
  fertileWindow: { enabled: 'reminderFertileWindowEnabled', time: 'reminderFertileWindowTime' },
  morningTemperature: {
    enabled: 'reminderMorningTemperatureEnabled',
    time: 'reminderMorningTemperatureTime',
  },
};

/** The preferences the reminder screens change. */
export type ReminderPreferenceName =
  KindNames['enabled'] | KindNames['time'] | 'reminderDaysBefore' | 'reminderTestDay';

/** Minutes after midnight as a wall-clock time. */
export function timeFromMinutes(minutes: number): WallClockTime {
  return { hour: Math.floor(minutes / 60), minute: minutes % 60 };
}

export function minutesOf(time: WallClockTime): number {
  return time.hour * 60 + time.minute;
}

/** A stored "yyyy-MM-dd" (checked when stored) as its calendar day; null when there is none. */
export function dayFromText(value: string | null): Date | null {
  if (value === null) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return null;
  return OrvDateUtils.atStartOfDay(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export function dayText(day: Date): string {
  return OrvDateUtils.toIsoDay(day);
}

type Read = <N extends PreferenceName>(name: N) => PreferenceRead<N>;

/**
 * The reminder settings from the stored preferences, with the "Local Reminders" switch. A value
 * of the right type but out of range (written by hand) reads as its fallback.
 */
export function reminderSettingsFrom(stored: Read): ReminderSettings {
  const read: Read = <N extends PreferenceName>(name: N): PreferenceRead<N> => {
    const value = stored(name);
    const row = preferenceSchema[name];
    return value === null || row.restorable(value) ? value : (row.fallback as PreferenceRead<N>);
  };
  const kinds = Object.fromEntries(
    reminderKinds.map((kind) => {
      const names = reminderKindPreferences[kind];
      return [
        kind,
        {
          enabled: read(names.enabled),
          time: timeFromMinutes(read(names.time)),
        },
      ];
    }),
  ) as ReminderSettings['kinds'];
  return {
    enabled: read('notificationsEnabled'),
    kinds,
    daysBefore: read('reminderDaysBefore'),
    testDay: dayFromText(read('reminderTestDay')),
  };
}
