import { createContext } from 'react';

import type { StorageService } from '@/services/storage-service';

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
  private readonly later = new Map<symbol, unknown>();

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

  /**
   * A store whose code loads with a later screen (so the first screen does not carry it),
   * created by `create` the first time `key` is asked for, then the same one.
   */
  once<T>(key: symbol, create: (stores: LazyStores) => T): T {
    if (!this.later.has(key)) this.later.set(key, create(this));
    return this.later.get(key) as T;
  }
}

/** The stores of the nearest StoresProvider; null outside one. */
export const StoresContext = createContext<LazyStores | null>(null);
