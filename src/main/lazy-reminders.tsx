import { lazyChunk } from './lazy-chunk';

const chunk = lazyChunk(
  () => import('./deferred').then((module) => module.deferred.reminders()),
  // eslint-disable-next-line ovelune/no-literal-text -- starts a log line
  'Reminders',
);

/** The reminders' runner and Home's missed card, each drawn once the chunk is in. */
export const LazyReminders = {
  Runner() {
    const Runner = chunk.useModule()?.ReminderRunner;
    return Runner === undefined ? null : <Runner />;
  },
  MissedCard() {
    const Card = chunk.useModule()?.MissedRemindersCard;
    return Card === undefined ? null : <Card />;
  },
};
