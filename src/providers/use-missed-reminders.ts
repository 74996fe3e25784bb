import type { PlannedReminder } from '@/core/engines/reminder-plan-engine';

import type { ReminderStore } from './reminder-store';
import { useReminderStore, useReminders } from './use-reminders';

const NONE: readonly PlannedReminder[] = Object.freeze([]);

/**
 * What the browser missed while closed, newest first, with the store that answers it; redraws
 * on change. Outside a StoresProvider nothing was missed.
 */
export function useMissedReminders(): {
  readonly store: ReminderStore | null;
  readonly missed: readonly PlannedReminder[];
} {
  const store = useReminderStore();
  const snapshot = useReminders();
  return { store, missed: snapshot?.missed ?? NONE };
}
