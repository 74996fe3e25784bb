import { useContext, useSyncExternalStore } from 'react';

import type { PlannedReminder } from '@/core/engines/reminder-plan-engine';

import { StoresContext } from './lazy-stores';
import type { ReminderSnapshot, ReminderStore } from './reminder-store';

const NONE: readonly PlannedReminder[] = Object.freeze([]);
const noSubscription = () => () => undefined;

/**
 * What the browser missed while closed, newest first, with the store that answers it; redraws
 * on change. Outside a StoresProvider nothing was missed.
 */
export function useMissedReminders(): {
  readonly store: ReminderStore | null;
  readonly missed: readonly PlannedReminder[];
} {
  const store = useContext(StoresContext)?.reminderStore() ?? null;
  const snapshot: ReminderSnapshot | null = useSyncExternalStore(
    store?.subscribe ?? noSubscription,
    store?.getSnapshot ?? (() => null),
  );
  return { store, missed: snapshot?.missed ?? NONE };
}
