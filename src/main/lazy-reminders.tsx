import { useAfterFirstFrame } from '@/widgets/use-after-first-frame';

import { lazyChunk } from './lazy-chunk';

const chunk = lazyChunk(
  () => import('./deferred').then((module) => module.deferred.reminders()),
  // eslint-disable-next-line ovelune/no-literal-text -- starts a log line
  'Reminders',
);

function LoadedRunner() {
  const Runner = chunk.useModule()?.ReminderRunner;
  return Runner === undefined ? null : <Runner />;
}

function LoadedMissedCard() {
  const Card = chunk.useModule()?.MissedRemindersCard;
  return Card === undefined ? null : <Card />;
}

/**
 * The reminders' runner and Home's missed card, each drawn once the deferred chunk is in. They
 * ask for it only after the shell's first frame: that chunk holds every other screen too, and
 * reading it then would hold up the first frame.
 */
export const LazyReminders = {
  Runner() {
    return useAfterFirstFrame() ? <LoadedRunner /> : null;
  },
  MissedCard() {
    return useAfterFirstFrame() ? <LoadedMissedCard /> : null;
  },
};
