import type { TemperatureUnit } from '@/core/utils/temperature-units';
import type { BbtEntry } from '@/models/bbt-entry';
import type { DayEntry } from '@/models/day-entry';
import type { HistoryItem } from '@/models/history-item';
import type { PeriodStart } from '@/models/period-start';

export const BACKUP_FORMAT = 'ovelune-backup';
export const BACKUP_VERSION = 1;
/** The largest backup file read: far above years of daily use, small enough to hold in memory. */
export const MAX_BACKUP_BYTES = 50_000_000;
/** The longest text a record may carry. */
export const MAX_TEXT_LENGTH = 100_000;

export type ThemeModeText = 'system' | 'light' | 'dark';

/** The user's own choices that a backup can bring back; absent when the file had none usable. */
export interface RestorableSettings {
  readonly themeMode?: ThemeModeText;
  readonly defaultCycleLength?: number;
  readonly periodLength?: number;
  readonly notificationsEnabled?: boolean;
  readonly temperatureUnit?: TemperatureUnit;
}

/** Everything a checked backup holds, as records ready to store. */
export interface BackupContents {
  readonly history: readonly HistoryItem[];
  readonly readings: readonly BbtEntry[];
  readonly periods: readonly PeriodStart[];
  /** Empty for a file made before days were logged. */
  readonly days: readonly DayEntry[];
  readonly settings: RestorableSettings;
}

/** The outcome of checking a file: its contents, or the one message that names its first fault. */
export type BackupCheck =
  | { readonly ok: true; readonly contents: BackupContents }
  | { readonly ok: false; readonly message: string };

export const backupMessages = {
  notBackup: 'This file is not an Ovelune backup.',
  newer: 'This backup was made by a newer version of Ovelune.',
  tooLarge: 'This file is larger than 50 MB.',
} as const;
