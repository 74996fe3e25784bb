import { useSyncExternalStore } from 'react';

import type { PeriodStart } from '@/models/period-start';

import { usePeriodStartsProvider } from './stores-context';

/** The logged period starts, latest first; redraws after every load of the period store. */
export function usePeriodStarts(): readonly PeriodStart[] {
  const store = usePeriodStartsProvider();
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
