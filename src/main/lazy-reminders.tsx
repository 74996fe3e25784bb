import { reminderKinds } from '@/models/reminder-settings';
import { notificationsPort } from '@/platform/notifications';
import type { NotificationsPort } from '@/platform/notifications/types';
import type { StorageService } from '@/services/storage-service';

import { lazyChunk } from './lazy-chunk';

/** Only a binding that shows reminders while the app is open leaves some for Home to show. */
function showsMissed(delivery: NotificationsPort['delivery']): boolean {
  return delivery === 'while-open';
}

const chunk = lazyChunk(
  () => import('./deferred').then((module) => module.deferred.reminders()),
  // eslint-disable-next-line ovelune/no-literal-text -- starts a log line
  'Reminders',
);

/** The reminders' runner and Home's missed card, each drawn once the deferred chunk is in. */
export const LazyReminders = {
  /**
   * Reads the chunk before the first screen where Home may show a card of missed reminders (in
   * the browser, with a reminder on), so the card is in Home's first frame rather than arriving
   * after it and pushing everything below it down. Anyone else starts without it.
   */
  async loadWhereMissable(storage: StorageService): Promise<void> {
    if (!showsMissed(notificationsPort.delivery)) return;
    const settings = storage.reminderSettings;
    if (!settings.enabled || !reminderKinds.some((kind) => settings.kinds[kind].enabled)) return;
    await chunk.load().catch(() => undefined);
  },
  Runner() {
    const Runner = chunk.useModule()?.ReminderRunner;
    return Runner === undefined ? null : <Runner />;
  },
  MissedCard() {
    const Card = chunk.useModule()?.MissedRemindersCard;
    return Card === undefined ? null : <Card />;
  },
};
