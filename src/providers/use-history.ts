import { useSyncExternalStore } from 'react';

import type { HistoryItem } from '@/models/history-item';

import { useHistoryProvider } from './stores-context';

/** The saved calculations, newest first; redraws after every load of the history store. */
export function useHistory(): readonly HistoryItem[] {
  const store = useHistoryProvider();
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
