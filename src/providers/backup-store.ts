import { LocalDateTime } from '@/models/local-date-time';
import { debugLog } from '@/platform/debug-log';
import type { BackupContents, RestorableSettings } from '@/services/backup/backup-format';
import {
  decryptBackup,
  encryptedBackupFile,
  type SealedBackup,
} from '@/services/backup/encrypted-backup';
import { Pacer } from '@/services/backup/pacer';
import { readBackup } from '@/services/backup/read-backup';
import { temperatureCsv } from '@/services/backup/temperature-csv';
import { backupFile, type BackupFile } from '@/services/backup/write-backup';
import { settingNames, type PreferenceOf, type SettingName } from '@/services/preference-schema';
import type { StorageService, StoredKind } from '@/services/storage-service';
import { englishText, type Text } from '@/text';
import { errorText } from '@/utils/error-text';

import type { BbtProvider } from './bbt-provider';
import type { DayEntriesProvider } from './day-entries-provider';
import type { HistoryProvider } from './history-provider';
import type { PeriodStartsProvider } from './period-starts-provider';
import type { SettingsProvider } from './settings-provider';
import type { StoreWriteOutcome } from './store-write-outcome';

/** What a checked file holds, counted against what is stored now. */
export interface BackupPreview {
  readonly contents: BackupContents;
  /** "12 saved results (3 already here), 40 readings, 5 period starts" */
  readonly summary: string;
  /** Whether the file carries any setting that "Also restore settings" would bring back. */
  readonly hasSettings: boolean;
}

export type BackupPreviewCheck =
  ({ readonly ok: true } & BackupPreview) | { readonly ok: false; readonly message: string };

function counted(
  { t }: Text,
  count: number,
  what: 'results' | 'readings' | 'periods' | 'days',
  already: number,
): string {
  return t('backup.counted', { n: count, what, already });
}

function hasAny(settings: RestorableSettings): boolean {
  return Object.values(settings).some((value) => value !== undefined);
}

/**
 * How a restore ended, and the kinds it held that were left out because they could not be read
 * on this device (the rest was restored).
 */
export interface RestoreReport {
  readonly outcome: StoreWriteOutcome;
  readonly except: readonly StoredKind[];
}

/**
 * Backs up, exports and restores the saved data over the storage service, and tells the stores
 * once when a restore is done.
 */
export class BackupStore {
  constructor(
    private readonly storage: StorageService,
    private readonly history: HistoryProvider,
    private readonly bbt: BbtProvider,
    private readonly periods: PeriodStartsProvider,
    private readonly settings: SettingsProvider,
    private readonly days: DayEntriesProvider,
  ) {}

  /** The kinds that could not be read at the start: a backup now would lack them. */
  unreadableKinds(): readonly StoredKind[] {
    return this.storage.unreadableKinds;
  }

  /**
   * Every record and preference as one backup file; null while a box is not open, since a file
   * missing what could not be read would look like a whole backup.
   */
  /** The backup file sealed under `passphrase`; null when `backupFile` gives none. */
  async encryptedBackupFile(passphrase: string): Promise<BackupFile | null> {
    const file = this.backupFile();
    const crypto = this.storage.backupCrypto;
    if (file === null || crypto === null) return null;
    return encryptedBackupFile(crypto, file, passphrase);
  }

  /** The plain backup inside an encrypted one; null when the passphrase does not open it. */
  async openEncrypted(sealed: SealedBackup, passphrase: string): Promise<Uint8Array | null> {
    const crypto = this.storage.backupCrypto;
    return crypto === null ? null : decryptBackup(crypto, sealed, passphrase);
  }

  backupFile(now: LocalDateTime = LocalDateTime.now()): BackupFile | null {
    const storage = this.storage;
    if (
      !storage.isHistoryAvailable ||
      !storage.isBbtAvailable ||
      !storage.isPeriodLogAvailable ||
      !storage.isDayLogAvailable
    ) {
      return null;
    }
    return backupFile({
      exportedAt: now,
      history: this.storage.getHistory(),
      readings: this.storage.getBbtEntries(),
      periods: this.storage.getPeriodStarts(),
      days: this.storage.getDayEntries(),
      settings: this.storage.preferenceEntries(),
    });
  }

  /** The readings, oldest first, as CSV; null while the temperature box is not open. */
  temperatureCsvFile(now: LocalDateTime = LocalDateTime.now()): BackupFile | null {
    if (!this.storage.isBbtAvailable) return null;
    return temperatureCsv(this.storage.getBbtEntries(), now);
  }

  /** Checks a picked file whole, in slices that leave the screen responsive; nothing is stored here. */
  async check(bytes: Uint8Array, text: Text = englishText): Promise<BackupPreviewCheck> {
    const checked = await readBackup(bytes, { text });
    if (!checked.ok) return checked;
    const { contents } = checked;
    const historyHere = contents.history.filter((item) => this.storage.hasHistory(item.id)).length;
    const readingsHere = contents.readings.filter((entry) =>
      this.storage.hasBbtEntry(entry.id),
    ).length;
    const summary = [
      counted(text, contents.history.length, 'results', historyHere),
      counted(text, contents.readings.length, 'readings', readingsHere),
      counted(
        text,
        contents.periods.length,
        'periods',
        contents.periods.length - this.storage.newPeriodStarts(contents.periods).length,
      ),
      // Files made before days were logged say nothing of them.
      ...(contents.days.length === 0
        ? []
        : [
            counted(
              text,
              contents.days.length,
              'days',
              contents.days.length - this.storage.newDayEntries(contents.days).length,
            ),
          ]),
    ].join(', ');
    return { ok: true, contents, summary, hasSettings: hasAny(contents.settings) };
  }

  /**
   * Adds the records whose keys are not stored yet (stored ones are never replaced) and, when
   * asked, the user's own settings; then each store notifies once. A kind that could not be read
   * on this device is left out (its file is never written) and named in the report. Storing
   * and reloading run in slices that hand the thread back, as the check does.
   */
  async restore(
    contents: BackupContents,
    withSettings: boolean,
    pacer: Pacer = new Pacer(),
  ): Promise<RestoreReport> {
    const breathe = () => pacer.breathe();
    const storage = this.storage;
    const unreadable = storage.unreadableKinds;
    const except: StoredKind[] = [];
    let failed = false;
    let attempted = 0;
    let unavailable = storage.status === 'elsewhere';
    const attempt = async (
      kind: StoredKind,
      held: boolean,
      open: boolean,
      operation: () => Promise<unknown>,
    ) => {
      if (!held) return;
      if (unreadable.includes(kind)) {
        except.push(kind);
        return;
      }
      if (!open) unavailable = true;
      attempted++;
      try {
        await operation();
      } catch (error) {
        failed = true;
        debugLog(`BackupStore restore ${kind} error: ${errorText(error)}`);
      }
    };
    await attempt('history', contents.history.length > 0, storage.isHistoryAvailable, () =>
      storage.addMissingHistory(contents.history, breathe),
    );
    await attempt('readings', contents.readings.length > 0, storage.isBbtAvailable, () =>
      storage.addMissingBbtEntries(contents.readings, breathe),
    );
    await attempt('periods', contents.periods.length > 0, storage.isPeriodLogAvailable, () =>
      storage.addMissingPeriodStarts(contents.periods, breathe),
    );
    await attempt('days', contents.days.length > 0, storage.isDayLogAvailable, () =>
      storage.addMissingDayEntries(contents.days),
    );
    const settings = contents.settings;
    const restoreSetting = async <N extends SettingName>(name: N) => {
      const value: PreferenceOf<N> | undefined = settings[name];
      if (value !== undefined) await storage.setPreference(name, value);
    };
    await attempt(
      'preferences',
      withSettings && hasAny(settings),
      storage.arePreferencesAvailable,
      async () => {
        for (const name of settingNames) await restoreSetting(name);
      },
    );
    await this.history.loadInSlices(breathe);
    await this.bbt.loadInSlices(breathe);
    await this.periods.loadInSlices(breathe);
    await this.days.loadInSlices(breathe);
    if (withSettings) this.settings.notifyListeners();
    // Nothing was left to store when every kind the file held is one that could not be read.
    if (except.length > 0 && attempted === 0) unavailable = true;
    const outcome: StoreWriteOutcome = failed ? 'failed' : unavailable ? 'unavailable' : 'stored';
    return { outcome, except };
  }
}
