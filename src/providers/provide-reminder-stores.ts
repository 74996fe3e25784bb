import { notificationsPort } from '@/platform/notifications';

import { ReminderStore } from './reminder-store';
import { reminderStoreSlot } from './reminder-store-slot';

/** Makes reminder stores available over the platform's notifications (once is enough). */
export function provideReminderStores(): void {
  reminderStoreSlot.provide(
    (stores) =>
      new ReminderStore(
        stores.storage,
        stores.settingsProvider(),
        stores.bbtProvider(),
        stores.periodStartsProvider(),
        notificationsPort,
      ),
  );
}
