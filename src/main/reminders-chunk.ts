// The reminders' part of the shell: the runner that keeps the schedule and Home's card of missed
// reminders. Reached only through lazy-reminders.tsx and deferred.ts, so the web build leaves the
// planner out of the first bundle and reads it after the first screen.
import { provideReminderStores } from '@/providers/provide-reminder-stores';
import { MissedRemindersCard } from '@/widgets/reminders/missed-reminders-card';

import { ReminderRunner } from './reminder-runner';

provideReminderStores();

export const remindersChunk = { MissedRemindersCard, ReminderRunner } as const;
