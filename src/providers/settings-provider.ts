import type { TemperatureUnit } from '@/core/utils/temperature-units';
import { temperatureUnitPort } from '@/platform/temperature-unit';
import type { TemperatureUnitPort } from '@/platform/temperature-unit/types';
import type { StorageService, StorageWriteResult } from '@/services/storage-service';

import { ChangeNotifier } from './change-notifier';
import type { StoreWriteOutcome } from './store-write-outcome';

export type ThemeMode = 'light' | 'dark' | 'system';

export interface SettingsSnapshot {
  readonly onboardingCompleted: boolean;
  readonly defaultCycleLength: number;
  /** Days after each logged start that count as period days (2 to 10). */
  readonly periodLength: number;
  readonly notificationsEnabled: boolean;
  readonly themeModeString: string;
  readonly themeMode: ThemeMode;
  /** The user's choice, else the device's unit, else °F. */
  readonly temperatureUnit: TemperatureUnit;
}

/** Exact, case-sensitive: anything but "light" or "dark" follows the system. */
function toThemeMode(text: string): ThemeMode {
  return text === 'light' || text === 'dark' ? text : 'system';
}

function sameSettings(a: SettingsSnapshot, b: SettingsSnapshot): boolean {
  return (
    a.onboardingCompleted === b.onboardingCompleted &&
    a.defaultCycleLength === b.defaultCycleLength &&
    a.periodLength === b.periodLength &&
    a.notificationsEnabled === b.notificationsEnabled &&
    a.themeModeString === b.themeModeString &&
    a.temperatureUnit === b.temperatureUnit
  );
}

/** The four user settings, read from storage on every call; setters store, then notify. */
export class SettingsProvider extends ChangeNotifier {
  private readonly storage: StorageService;
  private snapshot: SettingsSnapshot | null = null;
  private readonly units: TemperatureUnitPort;
  private deviceUnitRead: TemperatureUnit | null | undefined;

  constructor(storage: StorageService, units: TemperatureUnitPort = temperatureUnitPort) {
    super();
    this.storage = storage;
    this.units = units;
    // The stored settings may differ once this tab takes storage over from another.
    storage.subscribeStatus((status, previous) => {
      if (status === 'open' && previous === 'elsewhere') this.notifyListeners();
    });
  }

  get onboardingCompleted(): boolean {
    return this.storage.onboardingCompleted;
  }

  get defaultCycleLength(): number {
    return this.storage.defaultCycleLength;
  }

  get periodLength(): number {
    return this.storage.periodLength;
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
    if (chosen === 'celsius' || chosen === 'fahrenheit') return chosen;
    // Read once: a change of the device's region restarts the app on Android.
    if (this.deviceUnitRead === undefined) this.deviceUnitRead = this.units.deviceTemperatureUnit();
    return this.deviceUnitRead ?? 'fahrenheit';
  }

  /** The settings as one object whose identity changes only when a value does. */
  readonly getSnapshot = (): SettingsSnapshot => {
    const themeModeString = this.storage.themeMode;
    const next: SettingsSnapshot = {
      onboardingCompleted: this.storage.onboardingCompleted,
      defaultCycleLength: this.storage.defaultCycleLength,
      periodLength: this.storage.periodLength,
      notificationsEnabled: this.storage.notificationsEnabled,
      themeModeString,
      themeMode: toThemeMode(themeModeString),
      temperatureUnit: this.temperatureUnit,
    };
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

  setThemeMode(mode: string): Promise<StoreWriteOutcome> {
    return this.changeSetting('setThemeMode', () => this.storage.setThemeMode(mode));
  }

  setTemperatureUnit(unit: TemperatureUnit): Promise<StoreWriteOutcome> {
    return this.changeSetting('setTemperatureUnit', () => this.storage.setTemperatureUnit(unit));
  }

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
