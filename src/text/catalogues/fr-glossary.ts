import type { MessageId } from '../message-id';

// The medical terms of the French catalogue, as French gynaecology practices and maternity
// units use them, and the texts that French writes exactly as English does.
export const frGlossary = {
  terms: {
    ovulation: 'ovulation',
    'fertile window': 'fenêtre de fertilité',
    'luteal phase': 'phase lutéale',
    'follicular phase': 'phase folliculaire',
    implantation: 'nidation',
    'due date': 'date prévue d’accouchement',
    'gestational age': 'âge gestationnel',
    'gestational weeks': 'semaines d’aménorrhée',
    'basal body temperature (BBT)': 'température basale',
    coverline: 'ligne de couverture',
    'days past ovulation (DPO)': 'jours post-ovulation (JPO)',
    'last menstrual period (LMP)': 'date des dernières règles (DDR)',
    trimester: 'trimestre',
    conception: 'conception',
    'home pregnancy test': 'test de grossesse urinaire',
    'cervical mucus': 'glaire cervicale',
  },
  sameAsEnglish: {
    'app.name': 'the app’s name',
    'format.range': 'a pattern of dates and signs only',
    'format.rangeInMonth': 'a pattern of dates and signs only',
    'format.listSeparator': 'a comma between names',
    'share.keyDate': 'a bullet before a row',
    'settings.fahrenheit': 'a unit’s name',
    'settings.celsius': 'a unit’s name',
    'settings.version': 'French says “Version”',
    'datePicker.field': 'French says “Date”',
    'form.tab.ovulation': 'French says “ovulation”',
    'format.weekdayShort': 'a pattern of dates only',
    'format.weekdayNarrow': 'a pattern of dates only',
    'calendar.sheet.noteCount': 'two numbers and a slash',
    'format.monthYear': 'a pattern of dates only',
    'calendar.symptom.fatigue': 'French says “fatigue”',
    'calendar.mark.fertile': 'French says “fertile”',
  } satisfies Partial<Record<MessageId, string>>,
};
