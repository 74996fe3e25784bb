// The reminders' part of the shell: the runner that keeps the schedule and Home's card of missed
// reminders. Reached only through lazy-reminders.tsx, so the web build can put the planner in a
// chunk of its own, read after the first screen.
import { provideReminderStores } from '@/providers/provide-reminder-stores';
import { MissedRemindersCard } from '@/widgets/reminders/missed-reminders-card';

import { ReminderRunner } from './reminder-runner';

provideReminderStores();

export const remindersChunk = { MissedRemindersCard, ReminderRunner } as const;
