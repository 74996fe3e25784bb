import { temperatureUnitPort } from '@/platform/temperature-unit';
import type { TemperatureUnitPort } from '@/platform/temperature-unit/types';
import {
  preferenceNames,
  preferenceSchema,
  type PreferenceName,
  type PreferenceOf,
  type PreferenceRead,
} from '@/services/preference-schema';
import type { StorageService, StorageWriteResult } from '@/services/storage-service';
import type { TemperatureUnit } from '@/utils/temperature-units';

import { ChangeNotifier } from './change-notifier';
import type { StoreWriteOutcome } from './store-write-outcome';

export type ThemeMode = 'light' | 'dark' | 'system';

/** The preferences a screen may show: the user's settings and the first-run flag. */
export type ShownPreference = {
  [N in PreferenceName]: (typeof preferenceSchema)[N]['scope'] extends 'counter' ? never : N;
}[PreferenceName];

const shownPreferences = preferenceNames.filter(
  (name): name is ShownPreference => preferenceSchema[name].scope !== 'counter',
);

/**
 * Every shown preference by its name, as stored (or its fallback), with two read for use: the
 * theme mode mapped, and the unit with the device's standing in until the user chooses.
 */
export type SettingsSnapshot = {
  readonly [N in Exclude<ShownPreference, 'themeMode' | 'temperatureUnit'>]: PreferenceRead<N>;
} & {
  readonly themeModeString: string;
  readonly themeMode: ThemeMode;
  /** The user's choice, else the device's unit, else °F. */
  readonly temperatureUnit: TemperatureUnit;
};

/** Exact, case-sensitive: anything but "light" or "dark" follows the system. */
function toThemeMode(text: string): ThemeMode {
  return text === 'light' || text === 'dark' ? text : 'system';
}

function sameSettings(a: SettingsSnapshot, b: SettingsSnapshot): boolean {
  const keys = Object.keys(a) as (keyof SettingsSnapshot)[];
  return keys.every((key) => a[key] === b[key]);
}

/** The four user settings, read from storage on every call; setters store, then notify. */
export class SettingsProvider extends ChangeNotifier {
  private readonly storage: StorageService;
  private snapshot: SettingsSnapshot | null = null;
  private readonly units: TemperatureUnitPort;
  /**
   * `undefined` means the device has not been asked yet. `null` is an answer that names no unit,
   * so it is kept and the device is not asked again.
   */
  private deviceUnitRead: TemperatureUnit | null | undefined;

  constructor(storage: StorageService, units: TemperatureUnitPort = temperatureUnitPort) {
    super();
    this.storage = storage;
    this.units = units;
    // The stored settings may differ once this tab takes storage over from another.
    storage.subscribeStatus((status, previous) => {
      if (previous === 'elsewhere' && (status === 'open' || status === 'failed'))
        this.notifyListeners();
    });
  }

  get onboardingCompleted(): boolean {
    return this.storage.onboardingCompleted;
  }

  get defaultCycleLength(): number {
    return this.storage.defaultCycleLength;
  }

  get notificationsEnabled(): boolean {
    return this.storage.notificationsEnabled;
  }

  get themeModeString(): string {
    return this.storage.themeMode;
  }

  get themeMode(): ThemeMode {
    return toThemeMode(this.storage.themeMode);
  }

  get temperatureUnit(): TemperatureUnit {
    const chosen = this.storage.temperatureUnit;
    // The stored choice is tested before the remembered device unit, so a later choice wins at
    // once. With no valid choice and a device answer of `null`, the result is 'fahrenheit'.
    if (chosen === 'celsius' || chosen === 'fahrenheit') return chosen;
    // Read once: a change of the device's region restarts the app on Android.
    if (this.deviceUnitRead === undefined) this.deviceUnitRead = this.units.deviceTemperatureUnit();
    return this.deviceUnitRead ?? 'fahrenheit';
  }

  /** The settings as one object whose identity changes only when a value does. */
  readonly getSnapshot = (): SettingsSnapshot => {
    const values: Record<string, unknown> = {};
    for (const name of shownPreferences) values[name] = this.storage.preference(name);
    const themeModeString = this.storage.themeMode;
    const next = {
      ...values,
      // Only a length the calendar can draw.
      periodLength: this.storage.periodLength,
      themeModeString,
      themeMode: toThemeMode(themeModeString),
      temperatureUnit: this.temperatureUnit,
    } as SettingsSnapshot;
    if (this.snapshot === null || !sameSettings(this.snapshot, next)) {
      this.snapshot = Object.freeze(next);
    }
    return this.snapshot;
  };

  setOnboardingCompleted(): Promise<StoreWriteOutcome> {
    return this.changeSetting('setOnboardingCompleted', () =>
      this.storage.setOnboardingCompleted(),
    );
  }

  setDefaultCycleLength(days: number): Promise<StoreWriteOutcome> {
    return this.changeSetting('setDefaultCycleLength', () =>
      this.storage.setDefaultCycleLength(days),
    );
  }

  setPeriodLength(days: number): Promise<StoreWriteOutcome> {
    return this.changeSetting('setPeriodLength', () => this.storage.setPeriodLength(days));
  }

  setNotificationsEnabled(enabled: boolean): Promise<StoreWriteOutcome> {
    return this.changeSetting('setNotificationsEnabled', () =>
      this.storage.setNotificationsEnabled(enabled),
    );
  }

  /**
   * Accepts any string without checking it. A stored 'Dark' would read back as the mode 'system',
   * since `toThemeMode` matches exact lower-case text.
   */
  setThemeMode(mode: string): Promise<StoreWriteOutcome> {
    return this.changeSetting('setThemeMode', () => this.storage.setThemeMode(mode));
  }

  setTemperatureUnit(unit: TemperatureUnit): Promise<StoreWriteOutcome> {
    return this.changeSetting('setTemperatureUnit', () => this.storage.setTemperatureUnit(unit));
  }

  /** Stores any shown preference by its name, then notifies. */
  setPreference<N extends ShownPreference>(
    name: N,
    value: PreferenceOf<N>,
  ): Promise<StoreWriteOutcome> {
    return this.changeSetting(`set ${name}`, () => this.storage.setPreference(name, value));
  }

  /**
   * Takes the write as a function, so it starts only when `change` calls it.
   */
  private changeSetting(
    name: string,
    operation: () => Promise<StorageWriteResult>,
  ): Promise<StoreWriteOutcome> {
    // A failed write puts the stored value back, so screens redraw to it as well.
    return this.change(
      `SettingsProvider ${name}`,
      operation,
      () => this.notifyListeners(),
      () => this.notifyListeners(),
    );
  }
}
