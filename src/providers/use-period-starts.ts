import { useContext, useState, useSyncExternalStore } from 'react';

import type { PeriodStart } from '@/models/period-start';

import { StoresContext } from './lazy-stores';

const NONE: readonly PeriodStart[] = Object.freeze([]);
const noSubscription = () => () => undefined;
const noStarts = () => NONE;

/**
 * The logged period starts, latest first; redraws after every load of the period store.
 * Outside a StoresProvider the log reads as empty, as it does when its box cannot open.
 */
export function usePeriodStarts(): readonly PeriodStart[] {
  const store = useContext(StoresContext)?.periodStartsProvider();
  const subscribe = store?.subscribe ?? noSubscription;
  const getSnapshot = store?.getSnapshot ?? noStarts;
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * The logged period starts as they are when the calling screen is created, latest first;
 * later changes are not followed.
 */
export function usePeriodStartsAtCreation(): readonly PeriodStart[] {
  const store = useContext(StoresContext)?.periodStartsProvider();
  const [starts] = useState(() => store?.starts ?? NONE);
  return starts;
}
