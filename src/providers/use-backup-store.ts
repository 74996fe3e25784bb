import { useContext } from 'react';

import { BackupStore } from './backup-store';
import { StoresContext } from './lazy-stores';

// The key of the backup store among the stores created later.
const BACKUP = Symbol();

/**
 * The backup store over the stores of the nearest StoresProvider. In a module of its own, so
 * that only the screen that backs up and restores loads the backup code.
 */
export function useBackupStore(): BackupStore {
  const stores = useContext(StoresContext);
  if (stores === null) throw new Error('StoresProvider is missing above this component');
  return stores.once(
    BACKUP,
    (all) =>
      new BackupStore(
        all.storage,
        all.historyProvider(),
        all.bbtProvider(),
        all.periodStartsProvider(),
        all.settingsProvider(),
        all.dayEntriesProvider(),
      ),
  );
}
