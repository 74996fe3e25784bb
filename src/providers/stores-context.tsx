import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { StorageService, StorageStatus } from '@/services/storage-service';

import type { BbtProvider } from './bbt-provider';
import type { DayEntriesProvider } from './day-entries-provider';
import type { HistoryProvider } from './history-provider';
import { StoresContext, type LazyStores } from './lazy-stores';
import type { PeriodStartsProvider } from './period-starts-provider';
import type { SettingsProvider } from './settings-provider';
import { StartUp, type StartUpState } from './start-up';

const StartUpContext = createContext<StartUp | null>(null);

function useStores(): LazyStores {
  const stores = useContext(StoresContext);
  // Fails here with a clear cause. `usePeriodStarts` reads the context directly instead, because
  // it accepts a missing provider.
  if (stores === null) {
    throw new Error('StoresProvider is missing above this component');
  }
  return stores;
}

type StoresProviderProps = { readonly children?: ReactNode } & (
  | { readonly startUp: StartUp; readonly storage?: undefined }
  | { readonly storage: StorageService; readonly startUp?: undefined }
);

/**
 * Offers the start-up and its stores to everything below it: the app's own start-up, or one made
 * here over a storage service.
 */
export function StoresProvider({ startUp, storage, children }: StoresProviderProps) {
  const [given] = useState(() => (startUp === undefined ? new StartUp(storage) : startUp));
  return (
    <StartUpContext.Provider value={given}>
      <StoresContext.Provider value={given.stores}>{children}</StoresContext.Provider>
    </StartUpContext.Provider>
  );
}

/** The app's start-up, for the screens that wait for it or start it again. */
export function useStartUp(): StartUp {
  const startUp = useContext(StartUpContext);
  if (startUp === null) throw new Error('StoresProvider is missing above this component');
  return startUp;
}

/** Where the start stands; redraws on change. */
export function useStartUpState(): StartUpState {
  const startUp = useStartUp();
  return useSyncExternalStore(startUp.subscribe, startUp.getSnapshot);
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

export function useDayEntriesProvider(): DayEntriesProvider {
  return useStores().dayEntriesProvider();
}

/** Where storage stands ('open', 'elsewhere' while another tab holds it, ...); redraws on change. */
export function useStorageStatus(): StorageStatus {
  const { storage } = useStores();
  return useSyncExternalStore(storage.subscribeStatus, () => storage.status);
}
