import type { BbtEntry } from '@/models/bbt-entry';
import type { DayEntry } from '@/models/day-entry';
import type { HistoryItem } from '@/models/history-item';
import type { PeriodStart } from '@/models/period-start';
import type { PreferenceOf, SettingName } from '@/services/preference-schema';

export const BACKUP_FORMAT = 'ovelune-backup';
export const BACKUP_VERSION = 1;
/** The largest backup file read: far above years of daily use, small enough to hold in memory. */
export const MAX_BACKUP_BYTES = 50_000_000;
/** The longest text a record may carry. */
export const MAX_TEXT_LENGTH = 100_000;

/**
 * The most records of each kind a backup may hold: decades of daily use, still few enough for
 * the lists and the boxes to stay quick.
 */
export const MAX_RECORDS = {
  history: 100_000,
  readings: 40_000,
  periods: 2_000,
  days: 40_000,
} as const;
/** The most inputs one saved result may carry; a calculator writes at most a handful. */
export const MAX_INPUTS = 50;
/** The earliest year a record's date may have. */
export const EARLIEST_YEAR = 1900;
/** How many years after today a record's date may lie. */
export const YEARS_AHEAD = 2;

/** The user's own choices that a backup can bring back; absent when the file had none usable. */
export type RestorableSettings = { readonly [N in SettingName]?: PreferenceOf<N> };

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
