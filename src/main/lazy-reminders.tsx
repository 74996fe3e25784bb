import { lazyChunk } from './lazy-chunk';
import type { remindersChunk } from './reminders-chunk';

const chunk = lazyChunk(
  () => import('./reminders-chunk').then((module): typeof remindersChunk => module.remindersChunk),
  // eslint-disable-next-line ovelune/no-literal-text -- starts a log line
  'Reminders',
);

/** The reminders' runner and Home's missed card, each drawn once the chunk is in. */
export const LazyReminders = {
  /**
   * Starts loading the chunk, once: called while storage opens, so that Home has its missed
   * card when it first shows, rather than the card arriving during the hand-over fade and
   * pushing everything below it down.
   */
  load(): void {
    chunk.load().catch(() => undefined);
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
