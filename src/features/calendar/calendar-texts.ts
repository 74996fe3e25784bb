import type { Flow, LhResult, Mucus, Symptom } from '@/models/day-entry';

/** Every text of the calendar and its day sheet, in one place. */
export const calendarTexts = {
  title: 'Calendar',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  today: 'Today',
  legendHeading: 'LEGEND',
  legend: {
    period: 'Period',
    expectedPeriod: 'Expected period',
    fertile: 'Fertile window',
    likelyOvulation: 'Likely ovulation',
    confirmedOvulation: 'Ovulation confirmed by temperature',
    lhPositive: 'LH positive',
    testDay: 'Test day',
    logged: 'Temperature or signs logged',
    today: 'Today',
  },
  sheet: {
    close: 'Close',
    periodStarted: 'Period started',
    flow: 'Flow',
    lh: 'LH test',
    mucus: 'Cervical mucus',
    intercourse: 'Intercourse',
    symptoms: 'Symptoms',
    note: 'Note',
    temperature: 'Temperature',
    noReading: 'No reading',
    addReading: 'Add Reading',
    changeReading: 'Change Reading',
    futureDay: 'This day is still to come: only the note can be written.',
    tooLongAgo: 'Period starts can be logged up to two years back.',
    notSaved: 'Could not save. Please try again.',
  },
} as const;

export const flowLabels: Readonly<Record<Flow, string>> = {
  none: 'None',
  spotting: 'Spotting',
  light: 'Light',
  medium: 'Medium',
  heavy: 'Heavy',
};

export const lhLabels: Readonly<Record<LhResult, string>> = {
  not_taken: 'Not taken',
  negative: 'Negative',
  positive: 'Positive',
};

export const mucusLabels: Readonly<Record<Mucus, string>> = {
  none: 'None',
  dry: 'Dry',
  sticky: 'Sticky',
  creamy: 'Creamy',
  watery: 'Watery',
  egg_white: 'Egg white',
};

export const symptomLabels: Readonly<Record<Symptom, string>> = {
  cramps: 'Cramps',
  headache: 'Headache',
  breast_tenderness: 'Breast tenderness',
  bloating: 'Bloating',
  nausea: 'Nausea',
  fatigue: 'Fatigue',
  mood_changes: 'Mood changes',
  acne: 'Acne',
};
