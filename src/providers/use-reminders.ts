import { useContext, useSyncExternalStore } from 'react';

import { StoresContext } from './lazy-stores';
import type { ReminderSnapshot, ReminderStore } from './reminder-store';
import { reminderStoreSlot } from './reminder-store-slot';

const noSubscription = () => () => undefined;
const nothing = () => null;

/**
 * The reminder store of the nearest StoresProvider; null outside one, and until the reminders'
 * code has loaded (the caller redraws then).
 */
export function useReminderStore(): ReminderStore | null {
  const stores = useContext(StoresContext);
  useSyncExternalStore(reminderStoreSlot.subscribe, reminderStoreSlot.ready);
  return stores === null ? null : reminderStoreSlot.storeOf(stores);
}

/** The reminder settings, the permission and what the browser missed; null while there is no store. */
export function useReminders(): ReminderSnapshot | null {
  const store = useReminderStore();
  return useSyncExternalStore(store?.subscribe ?? noSubscription, store?.getSnapshot ?? nothing);
}
