import { pluralSuffix } from '@/core/utils/plural-suffix';

/** The words of every planned reminder, in one place. */
export const reminderPlanTexts = {
  testDay: {
    title: 'Test day',
    body: 'Today is a good day to take your pregnancy test.',
  },
  periodExpected: {
    title: 'Period expected',
    /** 0 days: "today"; 1: "tomorrow"; more: "in N days". */
    body: (daysBefore: number): string => {
      const when =
        daysBefore === 0
          ? 'today'
          : daysBefore === 1
            ? 'tomorrow'
            : `in ${daysBefore} day${pluralSuffix(daysBefore)}`;
      return `Your next period is expected ${when}.`;
    },
  },
  latePeriod: {
    title: 'Period late?',
    body: 'Your period was expected yesterday. Did it start?',
  },
  fertileWindow: {
    title: 'Fertile window',
    body: 'Your fertile window starts today.',
  },
  morningTemperature: {
    title: 'Take your temperature',
    body: 'Before you get up, log your waking temperature.',
  },
  actions: {
    started: 'It started',
    notYet: 'Not yet',
    logReading: 'Log Reading',
  },
} as const;
