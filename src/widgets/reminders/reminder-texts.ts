import type { ReminderKind } from '@/models/reminder-settings';
import type { Text } from '@/text';

/** Every text of the reminder screens, the "Remind Me" button and Home's missed card. */
export function reminderTextsIn(text: Text) {
  const { t } = text;
  return {
    settingsRow: t('reminders.settingsRow'),
    screenTitle: t('reminders.title'),
    kindTitles: {
      testDay: t('reminders.kind.testDay'),
      periodExpected: t('reminders.kind.periodExpected'),
      latePeriod: t('reminders.kind.latePeriod'),
      fertileWindow: t('reminders.kind.fertileWindow'),
      morningTemperature: t('reminders.kind.morningTemperature'),
    } satisfies Record<ReminderKind, string>,
    /** The time picker's name: "Morning Temperature time". */
    timeLabel: (title: string) => t('reminders.timeLabel', { title }),
    daysBefore: t('reminders.daysBefore'),
    /** One choice of days before: "Days before: 2". */
    daysBeforeChoice: (days: number) => t('reminders.daysBeforeChoice', { days }),
    /** The test day a "Remind Me" set: "Sat, Mar 14". */
    testDayValue: (day: Date) => text.pattern(day, 'format.weekdayMonthDay'),
    testDayHint: t('reminders.testDayHint'),
    browserNote: t('reminders.browserNote'),
    permissionOff: t('reminders.permissionOff'),
    openSettings: t('reminders.openSettings'),
    switchedOff: t('reminders.switchedOff'),
    remindMe: t('reminders.remindMe'),
    /** "Reminder set for Sat, Mar 14". */
    reminderSet: (day: Date) =>
      t('reminders.set', { day: text.pattern(day, 'format.weekdayMonthDay') }),
    missedDismiss: t('reminders.missedDismiss'),
    /** When a missed reminder fell due: "Mon, Mar 2, 6:30 AM". */
    missedAt: (at: Date) => text.pattern(at, 'format.weekdayMonthDayTime'),
    couldNotSave: t('common.couldNotSave'),
  } as const;
}
