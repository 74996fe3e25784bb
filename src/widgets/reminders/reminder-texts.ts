import * as OrvDateUtils from '@/core/utils/date-utils';
import type { ReminderKind } from '@/models/reminder-settings';

/** Every text of the reminder screens, the "Remind Me" button and Home's missed card. */
export const reminderTexts = {
  settingsRow: 'Reminder Settings',
  screenTitle: 'Reminders',
  kindTitles: {
    testDay: 'Test Day',
    periodExpected: 'Period Expected',
    latePeriod: 'Late Period',
    fertileWindow: 'Fertile Window',
    morningTemperature: 'Morning Temperature',
  } satisfies Record<ReminderKind, string>,
  /** The time picker's name: "Morning Temperature time". */
  timeLabel: (title: string) => `${title} time`,
  daysBefore: 'Days before',
  /** The test day a "Remind Me" set: "Sat, Mar 14". */
  testDayValue: (day: Date) => OrvDateUtils.formatPattern(day, 'EEE, MMM d'),
  testDayHint: 'Set by "Remind Me" on a Pregnancy Test Timing result',
  browserNote:
    'In the browser, reminders appear while Ovelune is open, and on Home the next time you open it.',
  permissionOff: "Notifications are off for Ovelune in your phone's settings.",
  openSettings: 'Open Settings',
  switchedOff: 'Local Reminders is off in Settings, so no reminder is scheduled.',
  remindMe: 'Remind Me',
  /** "Reminder set for Sat, Mar 14". */
  reminderSet: (day: Date) => `Reminder set for ${OrvDateUtils.formatPattern(day, 'EEE, MMM d')}`,
  missedDismiss: 'Dismiss reminders',
  /** When a missed reminder fell due: "Mon, Mar 2, 6:30 AM". */
  missedAt: (at: Date) => OrvDateUtils.formatPattern(at, 'EEE, MMM d, h:mm a'),
} as const;
