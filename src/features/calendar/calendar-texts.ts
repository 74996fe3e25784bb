/*
 * Maps the calendar's fixed texts and the values of a day entry to message ids, which the
 * components pass to the translator. No wording is kept here, only ids. The satisfies clauses
 * check each id against the known messages while as const keeps the exact literals, so a mistyped
 * id fails to compile.
 */
import type { Flow, LhResult, Mucus, Symptom } from '@/models/day-entry';
import type { MessageId } from '@/text';

/** The message ids of the calendar and its day sheet. */
export const calendarTexts = {
  title: 'calendar.title',
  previousMonth: 'calendar.previousMonth',
  nextMonth: 'calendar.nextMonth',
  today: 'calendar.today',
  legendHeading: 'calendar.legendHeading',
  legend: {
    period: 'calendar.legend.period',
    expectedPeriod: 'calendar.legend.expectedPeriod',
    fertile: 'calendar.legend.fertile',
    likelyOvulation: 'calendar.legend.likelyOvulation',
    confirmedOvulation: 'calendar.legend.confirmedOvulation',
    lhPositive: 'calendar.legend.lhPositive',
    testDay: 'calendar.legend.testDay',
    logged: 'calendar.legend.logged',
    today: 'calendar.legend.today',
  },
  sheet: {
    close: 'calendar.sheet.close',
    periodStarted: 'calendar.sheet.periodStarted',
    flow: 'calendar.sheet.flow',
    lh: 'calendar.sheet.lh',
    mucus: 'calendar.sheet.mucus',
    intercourse: 'calendar.sheet.intercourse',
    symptoms: 'calendar.sheet.symptoms',
    note: 'calendar.sheet.note',
    noteCount: 'calendar.sheet.noteCount',
    temperature: 'calendar.sheet.temperature',
    noReading: 'calendar.sheet.noReading',
    addReading: 'calendar.sheet.addReading',
    changeReading: 'calendar.sheet.changeReading',
    futureDay: 'calendar.sheet.futureDay',
    tooLongAgo: 'calendar.sheet.tooLongAgo',
    notSaved: 'calendar.sheet.notSaved',
  },
} as const satisfies Record<string, MessageId | Record<string, MessageId>>;

/**
 * Keyed by the flow values of the model, so a flow added there does not compile until it has a
 * label here, and a key the model lacks is refused.
 */
export const flowLabels = {
  none: 'calendar.flow.none',
  spotting: 'calendar.flow.spotting',
  light: 'calendar.flow.light',
  medium: 'calendar.flow.medium',
  heavy: 'calendar.flow.heavy',
} as const satisfies Readonly<Record<Flow, MessageId>>;

/**
 * Includes a label for not_taken, so the absence of a test is a value with its own text and not a
 * missing key.
 */
export const lhLabels = {
  not_taken: 'calendar.lh.not_taken',
  negative: 'calendar.lh.negative',
  positive: 'calendar.lh.positive',
} as const satisfies Readonly<Record<LhResult, MessageId>>;

/**
 * The keys are the values as stored, underscore included: egg_white is what a record holds, and
 * the label's message supplies the words shown.
 */
export const mucusLabels = {
  none: 'calendar.mucus.none',
  dry: 'calendar.mucus.dry',
  sticky: 'calendar.mucus.sticky',
  creamy: 'calendar.mucus.creamy',
  watery: 'calendar.mucus.watery',
  egg_white: 'calendar.mucus.egg_white',
} as const satisfies Readonly<Record<Mucus, MessageId>>;

/**
 * A day can hold several symptoms, so each stored one is looked up here on its own.
 */
export const symptomLabels = {
  cramps: 'calendar.symptom.cramps',
  headache: 'calendar.symptom.headache',
  breast_tenderness: 'calendar.symptom.breast_tenderness',
  bloating: 'calendar.symptom.bloating',
  nausea: 'calendar.symptom.nausea',
  fatigue: 'calendar.symptom.fatigue',
  mood_changes: 'calendar.symptom.mood_changes',
  acne: 'calendar.symptom.acne',
} as const satisfies Readonly<Record<Symptom, MessageId>>;
