import { createContext } from 'react';

import type { StorageService } from '@/services/storage-service';

import { BackupStore } from './backup-store';
import { BbtProvider } from './bbt-provider';
import { DayEntriesProvider } from './day-entries-provider';
import { HistoryProvider } from './history-provider';
import { PeriodStartsProvider } from './period-starts-provider';
import { SettingsProvider } from './settings-provider';

/** Creates each store the first time it is asked for, then hands out the same one. */
export class LazyStores {
  private settings: SettingsProvider | null = null;
  private history: HistoryProvider | null = null;
  private bbt: BbtProvider | null = null;
  private periodStarts: PeriodStartsProvider | null = null;
  private dayEntries: DayEntriesProvider | null = null;
  private backup: BackupStore | null = null;

  constructor(readonly storage: StorageService) {}

  settingsProvider(): SettingsProvider {
    this.settings ??= new SettingsProvider(this.storage);
    return this.settings;
  }

  historyProvider(): HistoryProvider {
    this.history ??= new HistoryProvider(this.storage);
    return this.history;
  }

  bbtProvider(): BbtProvider {
    this.bbt ??= new BbtProvider(this.storage);
    return this.bbt;
  }

  periodStartsProvider(): PeriodStartsProvider {
    this.periodStarts ??= new PeriodStartsProvider(this.storage);
    return this.periodStarts;
  }

  dayEntriesProvider(): DayEntriesProvider {
    this.dayEntries ??= new DayEntriesProvider(this.storage);
    return this.dayEntries;
  }

  backupStore(): BackupStore {
    this.backup ??= new BackupStore(
      this.storage,
      this.historyProvider(),
      this.bbtProvider(),
      this.periodStartsProvider(),
      this.settingsProvider(),
      this.dayEntriesProvider(),
    );
    return this.backup;
  }
}

/** The stores of the nearest StoresProvider; null outside one. */
export const StoresContext = createContext<LazyStores | null>(null);
