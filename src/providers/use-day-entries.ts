import { useContext, useSyncExternalStore } from 'react';

import type { DayEntry } from '@/models/day-entry';

import { StoresContext } from './lazy-stores';

const NONE: readonly DayEntry[] = Object.freeze([]);
const noSubscription = () => () => undefined;
const noEntries = () => NONE;

/**
 * Each day's logged signs, oldest day first; redraws after every load of the day store.
 * Outside a StoresProvider the log reads as empty, as it does when its box cannot open.
 */
export function useDayEntries(): readonly DayEntry[] {
  const store = useContext(StoresContext)?.dayEntriesProvider();
  const subscribe = store?.subscribe ?? noSubscription;
  const getSnapshot = store?.getSnapshot ?? noEntries;
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
