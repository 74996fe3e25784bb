import { englishText, type Text } from '@/text';

/**
 * The words of every planned reminder, in the language of `text`.
 * @example reminderPlanTexts().periodExpected.body(1) // "Your next period is expected tomorrow."
 */
export function reminderPlanTexts(text: Text = englishText) {
  const { t } = text;
  return {
    testDay: { title: t('reminder.testDay.title'), body: t('reminder.testDay.body') },
    periodExpected: {
      title: t('reminder.periodExpected.title'),
      /** 0 days: "today"; 1: "tomorrow"; more: "in N days". */
      body: (daysBefore: number): string => t('reminder.periodExpected.body', { days: daysBefore }),
    },
    latePeriod: { title: t('reminder.latePeriod.title'), body: t('reminder.latePeriod.body') },
    fertileWindow: {
      title: t('reminder.fertileWindow.title'),
      body: t('reminder.fertileWindow.body'),
    },
    morningTemperature: {
      title: t('reminder.morningTemperature.title'),
      body: t('reminder.morningTemperature.body'),
    },
    actions: {
      started: t('reminder.action.started'),
      notYet: t('reminder.action.notYet'),
      logReading: t('reminder.action.logReading'),
    },
  } as const;
}
