/*
 * Guards the preference table and what is derived from it: the key list, the settings a backup
 * restores, and the split between plain and sealed preferences. The expected table is written out
 * by hand, so a change to a row has to be made here as well. The middle group runs the real
 * storage service over in-memory stores, awaiting `init` before it reads or writes, to show that
 * the service follows the table. The last group checks the two sides of the lock split against
 * each other and against the lock's own keys.
 */
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';

import { LOCK_PREFERENCES } from './passcode-lock';
import {
  isPlainWhileLocked,
  plainWhileLocked,
  preferenceKeys,
  preferenceNames,
  preferenceSchema,
  sealedPreferenceKeys,
  settingNames,
  type PreferenceName,
} from './preference-schema';
import { StorageService } from './storage-service';

describe('preferenceSchema', () => {
  // The stored keys, types and fallbacks are what earlier versions wrote: they never change.
  it('keeps every stored key with its type and fallback, in backup order', () => {
    // Arrays are compared in order, so moving a row fails this as surely as changing one. The
    // names come from `Object.keys`, which gives them in the order the table declares them.
    expect(
      preferenceNames.map((name) => {
        const { key, type, fallback, scope } = preferenceSchema[name];
        return [name, key, type, fallback, scope];
      }),
    ).toEqual([
      ['onboardingCompleted', 'onboarding_completed', 'boolean', false, 'flag'],
      ['defaultCycleLength', 'default_cycle_length', 'integer', 28, 'setting'],
      ['periodLength', 'period_length', 'integer', 5, 'setting'],
      ['notificationsEnabled', 'notifications_enabled', 'boolean', true, 'setting'],
      ['themeMode', 'theme_mode', 'text', 'system', 'setting'],
      ['lastInterstitialTimestamp', 'last_interstitial_timestamp', 'integer', 0, 'counter'],
      ['calculatorCompletionCount', 'calculator_completion_count', 'integer', 0, 'counter'],
      ['temperatureUnit', 'temperature_unit', 'text', null, 'setting'],
      ['language', 'language', 'text', 'system', 'setting'],
      ['reminderTestDayEnabled', 'reminder_test_day_enabled', 'boolean', false, 'setting'],
      ['reminderTestDayTime', 'reminder_test_day_time', 'integer', 540, 'setting'],
      [
        'reminderPeriodExpectedEnabled',
        'reminder_period_expected_enabled',
        'boolean',
        false,
        'setting',
      ],
      ['reminderPeriodExpectedTime', 'reminder_period_expected_time', 'integer', 540, 'setting'],
      ['reminderDaysBefore', 'reminder_period_expected_days_before', 'integer', 1, 'setting'],
      ['reminderLatePeriodEnabled', 'reminder_late_period_enabled', 'boolean', false, 'setting'],
      ['reminderLatePeriodTime', 'reminder_late_period_time', 'integer', 540, 'setting'],
      [
        'reminderFertileWindowEnabled',
        'reminder_fertile_window_enabled',
        'boolean',
        false,
        'setting',
      ],
      ['reminderFertileWindowTime', 'reminder_fertile_window_time', 'integer', 540, 'setting'],
      [
        'reminderMorningTemperatureEnabled',
        'reminder_morning_temperature_enabled',
        'boolean',
        false,
        'setting',
      ],
      [
        'reminderMorningTemperatureTime',
        'reminder_morning_temperature_time',
        'integer',
        390,
        'setting',
      ],
      ['reminderTestDay', 'reminder_test_day_date', 'text', null, 'setting'],
      ['remindersShownUntil', 'reminders_shown_until', 'integer', 0, 'counter'],
    ]);
    // Only the pairs are compared here, since their contents were pinned just above; this shows
    // that the load list covers the whole table in the same order.
    expect(preferenceKeys).toEqual(
      preferenceNames.map((name) => [preferenceSchema[name].key, preferenceSchema[name].type]),
    );
  });

  // Most cases come in pairs around a limit: 20 and 21, 45 and 46, 1439 and 1440 (a day has 24 *
  // 60 = 1440 minutes, counted from 0). Flags and counters refuse even a value of the right type.
  // For "2027-02-29" the day check finds no 29 February in 2027, the date rolls over to 1 March,
  // and the month no longer matches; 2028 is a leap year, so the same day passes. "2027-1-9"
  // already fails the pattern, which wants two digits.
  it.each([
    { name: 'defaultCycleLength', value: 20, restorable: false },
    { name: 'defaultCycleLength', value: 21, restorable: true },
    { name: 'defaultCycleLength', value: 45, restorable: true },
    { name: 'defaultCycleLength', value: 46, restorable: false },
    { name: 'defaultCycleLength', value: 28.5, restorable: false },
    { name: 'defaultCycleLength', value: '28', restorable: false },
    { name: 'notificationsEnabled', value: false, restorable: true },
    { name: 'notificationsEnabled', value: 'false', restorable: false },
    { name: 'themeMode', value: 'dark', restorable: true },
    { name: 'themeMode', value: 'Dark', restorable: false },
    { name: 'themeMode', value: '', restorable: false },
    { name: 'temperatureUnit', value: 'celsius', restorable: true },
    { name: 'temperatureUnit', value: 'kelvin', restorable: false },
    { name: 'language', value: 'pt-BR', restorable: true },
    { name: 'language', value: 'system', restorable: true },
    { name: 'language', value: 'pt', restorable: false },
    { name: 'language', value: 'DE', restorable: false },
    { name: 'onboardingCompleted', value: true, restorable: false },
    { name: 'calculatorCompletionCount', value: 2, restorable: false },
    { name: 'lastInterstitialTimestamp', value: 1766178282123, restorable: false },
    { name: 'reminderLatePeriodTime', value: 0, restorable: true },
    { name: 'reminderLatePeriodTime', value: 1439, restorable: true },
    { name: 'reminderLatePeriodTime', value: 1440, restorable: false },
    { name: 'reminderLatePeriodTime', value: -1, restorable: false },
    { name: 'reminderDaysBefore', value: 3, restorable: true },
    { name: 'reminderDaysBefore', value: 4, restorable: false },
    { name: 'reminderTestDay', value: '2028-02-29', restorable: true },
    { name: 'reminderTestDay', value: '2027-02-29', restorable: false },
    { name: 'reminderTestDay', value: '2027-1-9', restorable: false },
    { name: 'remindersShownUntil', value: 1766178282123, restorable: false },
  ] as const)('a backup may restore $name = $value: $restorable', ({ name, value, restorable }) => {
    expect(preferenceSchema[name].restorable(value)).toBe(restorable);
  });

  it('names the user settings, and nothing else, as what a backup brings back', () => {
    // Of the 22 rows, 18 are settings. The four left out are the onboarding flag and the three
    // counters, `remindersShownUntil` among them although its name resembles the reminder
    // settings.
    expect(settingNames).toEqual([
      'defaultCycleLength',
      'periodLength',
      'notificationsEnabled',
      'themeMode',
      'temperatureUnit',
      'language',
      'reminderTestDayEnabled',
      'reminderTestDayTime',
      'reminderPeriodExpectedEnabled',
      'reminderPeriodExpectedTime',
      'reminderDaysBefore',
      'reminderLatePeriodEnabled',
      'reminderLatePeriodTime',
      'reminderFertileWindowEnabled',
      'reminderFertileWindowTime',
      'reminderMorningTemperatureEnabled',
      'reminderMorningTemperatureTime',
      'reminderTestDay',
    ]);
  });
});

describe('StorageService over the preference table', () => {
  // The mapped type makes a new row without a sample value a type error. Each sample must differ
  // from its row's fallback, or the read after the restart could pass with nothing stored: 600
  // stands against 540, and "celsius" against null.
  const values: { [N in PreferenceName]: unknown } = {
    onboardingCompleted: true,
    defaultCycleLength: 31,
    periodLength: 7,
    notificationsEnabled: false,
    themeMode: 'dark',
    lastInterstitialTimestamp: 1766178282123,
    calculatorCompletionCount: 2,
    temperatureUnit: 'celsius',
    language: 'ar',
    reminderTestDayEnabled: true,
    reminderTestDayTime: 600,
    reminderPeriodExpectedEnabled: true,
    reminderPeriodExpectedTime: 601,
    reminderDaysBefore: 3,
    reminderLatePeriodEnabled: true,
    reminderLatePeriodTime: 602,
    reminderFertileWindowEnabled: true,
    reminderFertileWindowTime: 603,
    reminderMorningTemperatureEnabled: true,
    reminderMorningTemperatureTime: 420,
    reminderTestDay: '2027-01-09',
    remindersShownUntil: 1766178282123,
  };

  // Runs once for each row of the table, so a new preference is covered as soon as it has a sample
  // value above.
  it.each(preferenceNames)(
    'stores %s under its key with its type, and reads it back after a restart',
    async (name) => {
      const prefs = new MemoryPreferenceStore();
      const storage = new StorageService(new MemoryFileSystem(), prefs);
      await storage.init();
      // Nothing is stored yet, so this is the fallback itself, which is null for `temperatureUnit`
      // and `reminderTestDay`.
      expect(storage.preference(name)).toBe(preferenceSchema[name].fallback);
      // `name` can be any preference here, so the compiler cannot pair it with its value type;
      // `never` is assignable to whichever type the parameter has.
      await storage.setPreference(name, values[name] as never);
      const { key } = preferenceSchema[name];
      // Compares the whole store, not just the one key, so an extra entry written by `init` or by
      // the setter would fail too.
      expect([...prefs.values]).toEqual([[key, values[name]]]);
      // A new service and an empty file system share nothing with the first run but `prefs`, so
      // the value read back must have come from the preference store.
      const restarted = new StorageService(new MemoryFileSystem(), prefs);
      await restarted.init();
      expect(restarted.preference(name)).toBe(values[name]);
    },
  );

  it('stores integers as whole numbers and reads a value of another type as the fallback', async () => {
    // Both values have the wrong type for their key: a number where text is expected, and text
    // where a boolean is. The strict comparisons below would reject either one if it were passed
    // through unchanged.
    const prefs = new MemoryPreferenceStore([
      ['theme_mode', 7],
      ['notifications_enabled', 'no'],
    ]);
    const storage = new StorageService(new MemoryFileSystem(), prefs);
    await storage.init();
    expect(storage.themeMode).toBe('system');
    expect(storage.notificationsEnabled).toBe(true);
    // Integers are cut with `Math.trunc`, so 30.9 is stored as 30; rounding would give 31.
    await storage.setPreference('defaultCycleLength', 30.9);
    expect(prefs.values.get('default_cycle_length')).toBe(30);
  });
});

describe('preferences while the app lock is on', () => {
  it('keeps in the clear only what the lock screen is drawn in: the theme and the language', () => {
    // A set keeps insertion order and this one is filtered from the table's names, so the theme
    // comes first because its row does.
    expect([...plainWhileLocked]).toEqual(['themeMode', 'language']);
  });

  // The check takes any string and looks at the name alone, without consulting the table. The
  // row's name counts, not its stored key: "themeMode" passes where "theme_mode" would not.
  it.each(['themeMode', 'language'])('keeps a row named %s plain, one added later too', (name) => {
    expect(isPlainWhileLocked(name)).toBe(true);
  });

  it('seals every other row, each reminder choice among them', () => {
    const sealedNames = preferenceNames.filter(
      (name) => name !== 'themeMode' && name !== 'language',
    );
    // Five kinds of reminder with a switch and a time each make 10; the days before, the chosen
    // test day and `remindersShownUntil` make 13. A new row whose name starts with "reminder" has
    // to raise this number.
    expect(sealedNames.filter((name) => name.startsWith('reminder'))).toHaveLength(13);
    for (const name of sealedNames) {
      // The sealed set holds stored keys while the list holds names, so each name goes through the
      // table first.
      expect(sealedPreferenceKeys.has(preferenceSchema[name].key)).toBe(true);
    }
    // Asked by stored key, as above: "themeMode" would be absent from this set whatever the split,
    // and so would prove nothing.
    expect(sealedPreferenceKeys.has('theme_mode')).toBe(false);
    expect(sealedPreferenceKeys.has('language')).toBe(false);
  });

  it("never seals the lock's own settings, which the lock screen reads", () => {
    // The lock record carries the wrapped data key, so it has to be readable before that key is
    // available; sealing it under the same key would leave no way in. This fails if a row of the
    // preference table ever takes one of the lock's keys and is sealed.
    for (const key of Object.values(LOCK_PREFERENCES)) {
      expect(sealedPreferenceKeys.has(key)).toBe(false);
    }
  });
});
