import type { PreferenceType } from '@/platform/preferences/types';
import { isLanguageChoice } from '@/text/languages';

/** What a preference is for: a user's setting (backed up), a first-run flag, or an ad counter. */
export type PreferenceScope = 'setting' | 'flag' | 'counter';

interface TypeOf {
  boolean: boolean;
  integer: number;
  text: string;
}

/** One preference: its stored key and type, its value when nothing is stored, and its checks. */
export interface PreferenceRow<
  V extends TypeOf[PreferenceType],
  F extends V | null = V,
  S extends PreferenceScope = PreferenceScope,
> {
  readonly key: string;
  readonly type: PreferenceType;
  /** The value when nothing is stored; null when the key stays absent until the user chooses. */
  readonly fallback: F;
  readonly scope: S;
  /** The form a value is stored in (integers are cut to whole numbers). */
  readonly stored: (value: V) => V;
  /** Whether a value read from a backup file may be restored; never for flags and counters. */
  readonly restorable: (value: unknown) => value is V;
}

// Flags and counters: a backup never brings them back.
const never = (_value: unknown): _value is never => false;

const same = <V>(value: V): V => value;

function bool<S extends PreferenceScope>(
  key: string,
  fallback: boolean,
  scope: S,
  restorable: (value: unknown) => value is boolean = never,
): PreferenceRow<boolean, boolean, S> {
  return { key, type: 'boolean', fallback, scope, stored: same, restorable };
}

function int<S extends PreferenceScope>(
  key: string,
  fallback: number,
  scope: S,
  restorable: (value: unknown) => value is number = never,
): PreferenceRow<number, number, S> {
  return { key, type: 'integer', fallback, scope, stored: Math.trunc, restorable };
}

function text<F extends string | null, S extends PreferenceScope>(
  key: string,
  fallback: F,
  scope: S,
  restorable: (value: unknown) => value is string = never,
): PreferenceRow<string, F, S> {
  return { key, type: 'text', fallback, scope, stored: same, restorable };
}

const oneOf =
  (...values: readonly string[]) =>
  (value: unknown): value is string =>
    typeof value === 'string' && values.includes(value);

const wholeBetween =
  (min: number, max: number) =>
  (value: unknown): value is number =>
    typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** A calendar day written "yyyy-MM-dd" that exists (no 30 February). */
const isDayText = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

/** A time of day as minutes after midnight, 0 to 1439. */
const MINUTES_OF_DAY = wholeBetween(0, 24 * 60 - 1);

/** The shortest and longest default cycle length the settings offer, in days. */
export const CYCLE_LENGTH_RANGE = { min: 21, max: 45 } as const;
/** The shortest and longest period length the settings offer, in days. */
export const PERIOD_LENGTH_RANGE = { min: 2, max: 10 } as const;

/**
 * Every preference the app keeps, in the order a backup lists them. A new preference is one row
 * here; the storage service, the settings store and backups read it from this table.
 */
export const preferenceSchema = {
  onboardingCompleted: bool('onboarding_completed', false, 'flag'),
  defaultCycleLength: int(
    'default_cycle_length',
    28,
    'setting',
    wholeBetween(CYCLE_LENGTH_RANGE.min, CYCLE_LENGTH_RANGE.max),
  ),
  periodLength: int(
    'period_length',
    5,
    'setting',
    wholeBetween(PERIOD_LENGTH_RANGE.min, PERIOD_LENGTH_RANGE.max),
  ),
  notificationsEnabled: bool('notifications_enabled', true, 'setting', isBoolean),
  // Read back unchecked: any stored text is the mode's text; only "light" and "dark" pick one.
  themeMode: text('theme_mode', 'system', 'setting', oneOf('system', 'light', 'dark')),
  lastInterstitialTimestamp: int('last_interstitial_timestamp', 0, 'counter'),
  calculatorCompletionCount: int('calculator_completion_count', 0, 'counter'),
  // Absent until the user chooses: the device's unit stands in for it until then.
  temperatureUnit: text('temperature_unit', null, 'setting', oneOf('fahrenheit', 'celsius')),
  // "system" follows the device's preferred languages.
  language: text('language', 'system', 'setting', isLanguageChoice),
  // Each kind of reminder: off until chosen, at a time of day in minutes after midnight.
  reminderTestDayEnabled: bool('reminder_test_day_enabled', false, 'setting', isBoolean),
  reminderTestDayTime: int('reminder_test_day_time', 9 * 60, 'setting', MINUTES_OF_DAY),
  reminderPeriodExpectedEnabled: bool(
    'reminder_period_expected_enabled',
    false,
    'setting',
    isBoolean,
  ),
  reminderPeriodExpectedTime: int(
    'reminder_period_expected_time',
    9 * 60,
    'setting',
    MINUTES_OF_DAY,
  ),
  reminderDaysBefore: int('reminder_period_expected_days_before', 1, 'setting', wholeBetween(0, 3)),
  reminderLatePeriodEnabled: bool('reminder_late_period_enabled', false, 'setting', isBoolean),
  reminderLatePeriodTime: int('reminder_late_period_time', 9 * 60, 'setting', MINUTES_OF_DAY),
  reminderFertileWindowEnabled: bool(
    'reminder_fertile_window_enabled',
    false,
    'setting',
    isBoolean,
  ),
  reminderFertileWindowTime: int('reminder_fertile_window_time', 9 * 60, 'setting', MINUTES_OF_DAY),
  reminderMorningTemperatureEnabled: bool(
    'reminder_morning_temperature_enabled',
    false,
    'setting',
    isBoolean,
  ),
  reminderMorningTemperatureTime: int(
    'reminder_morning_temperature_time',
    6 * 60 + 30,
    'setting',
    MINUTES_OF_DAY,
  ),
  // The day "Remind Me" set, "yyyy-MM-dd"; absent before the first.
  reminderTestDay: text('reminder_test_day_date', null, 'setting', isDayText),
  // The browser's mark, in milliseconds since the Unix epoch: what fell due up to it was shown
  // or dismissed (0: never opened). It belongs to this device, so a backup never carries it.
  remindersShownUntil: int('reminders_shown_until', 0, 'counter'),
} as const;

export type PreferenceName = keyof typeof preferenceSchema;

/** The value type of a preference. */
export type PreferenceOf<N extends PreferenceName> =
  (typeof preferenceSchema)[N] extends PreferenceRow<infer V, infer _F, infer _S> ? V : never;

/** What a getter gives: the value, or null for an absent preference that has no fallback. */
export type PreferenceRead<N extends PreferenceName> =
  PreferenceOf<N> | (null extends (typeof preferenceSchema)[N]['fallback'] ? null : never);

export const preferenceNames = Object.keys(preferenceSchema) as readonly PreferenceName[];

// What the lock screen is drawn in before the passcode, by the row's name: its theme and its
// language. Everything else says something about her (even a reminder's time), so a new row is
// sealed unless it is one of these.
const LOCK_SCREEN_LOOK: readonly string[] = ['themeMode', 'language'];

/** Whether a preference of this name is stored in the clear while the app lock is on. */
export function isPlainWhileLocked(name: string): boolean {
  return LOCK_SCREEN_LOOK.includes(name);
}

/** What the lock screen needs before the passcode: stored in the clear while the lock is on. */
export const plainWhileLocked: ReadonlySet<PreferenceName> = new Set(
  preferenceNames.filter(isPlainWhileLocked),
);

/** The stored keys that are sealed while the app lock is on. */
export const sealedPreferenceKeys: ReadonlySet<string> = new Set(
  preferenceNames
    .filter((name) => !plainWhileLocked.has(name))
    .map((name) => preferenceSchema[name].key),
);

/** The user's own settings: what a backup can bring back. */
export type SettingName = {
  [N in PreferenceName]: (typeof preferenceSchema)[N]['scope'] extends 'setting' ? N : never;
}[PreferenceName];

export const settingNames = preferenceNames.filter(
  (name): name is SettingName => preferenceSchema[name].scope === 'setting',
);

/** The names of one scope, in table order. */
export function preferencesOf(scope: PreferenceScope): readonly PreferenceName[] {
  return preferenceNames.filter((name) => preferenceSchema[name].scope === scope);
}

/** Every stored key with the type it is read as, for the preference store's load. */
export const preferenceKeys: ReadonlyArray<readonly [string, PreferenceType]> = preferenceNames.map(
  (name) => [preferenceSchema[name].key, preferenceSchema[name].type] as const,
);

/** The stored keys of what the lock screen is drawn in, with the type each is read as. */
export const lockScreenLookKeys: ReadonlyArray<readonly [string, PreferenceType]> =
  preferenceKeys.filter(([key]) =>
    [...plainWhileLocked].some((name) => preferenceSchema[name].key === key),
  );
