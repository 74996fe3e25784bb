import { createContext, useContext, useState, type ReactNode } from 'react';

import type { StorageService } from '@/services/storage-service';

import { BbtProvider } from './bbt-provider';
import { HistoryProvider } from './history-provider';
import { PeriodStartsProvider } from './period-starts-provider';
import { SettingsProvider } from './settings-provider';

/** Creates each store the first time it is asked for, then hands out the same one. */
class LazyStores {
  private settings: SettingsProvider | null = null;
  private history: HistoryProvider | null = null;
  private bbt: BbtProvider | null = null;
  private periodStarts: PeriodStartsProvider | null = null;

  constructor(private readonly storage: StorageService) {}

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
}

const StoresContext = createContext<LazyStores | null>(null);

function useStores(): LazyStores {
  const stores = useContext(StoresContext);
  if (stores === null) {
    throw new Error('StoresProvider is missing above this component');
  }
  return stores;
}

/** Offers the stores over one storage service to everything below it. */
export function StoresProvider({
  storage,
  children,
}: {
  storage: StorageService;
  children?: ReactNode;
}) {
  const [stores] = useState(() => new LazyStores(storage));
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

export function useSettingsProvider(): SettingsProvider {
  return useStores().settingsProvider();
}

export function useHistoryProvider(): HistoryProvider {
  return useStores().historyProvider();
}

export function useBbtProvider(): BbtProvider {
  return useStores().bbtProvider();
}

export function usePeriodStartsProvider(): PeriodStartsProvider {
  return useStores().periodStartsProvider();
}
