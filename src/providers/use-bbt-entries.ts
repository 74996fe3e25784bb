import { useSyncExternalStore } from 'react';

import type { BbtEntry } from '@/models/bbt-entry';

import { useBbtProvider } from './stores-context';

/** The temperature readings, oldest first; redraws after every load of the temperature store. */
export function useBbtEntries(): readonly BbtEntry[] {
  const store = useBbtProvider();
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
