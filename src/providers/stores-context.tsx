import { useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { StorageService, StorageStatus } from '@/services/storage-service';

import type { BackupStore } from './backup-store';
import type { BbtProvider } from './bbt-provider';
import type { DayEntriesProvider } from './day-entries-provider';
import type { HistoryProvider } from './history-provider';
import { LazyStores, StoresContext } from './lazy-stores';
import type { PeriodStartsProvider } from './period-starts-provider';
import type { SettingsProvider } from './settings-provider';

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

export function useDayEntriesProvider(): DayEntriesProvider {
  return useStores().dayEntriesProvider();
}

export function useBackupStore(): BackupStore {
  return useStores().backupStore();
}

/** Where storage stands ('open', 'elsewhere' while another tab holds it, ...); redraws on change. */
export function useStorageStatus(): StorageStatus {
  const { storage } = useStores();
  return useSyncExternalStore(storage.subscribeStatus, () => storage.status);
}
