import type { MessageId } from '../message-id';

// The medical terms of the Spanish catalogue, as Spanish gynaecology and fertility clinics use
// them, and the texts that Spanish writes exactly as English does.
export const esGlossary = {
  terms: {
    ovulation: 'ovulación',
    'fertile window': 'ventana fértil',
    'luteal phase': 'fase lútea',
    'follicular phase': 'fase folicular',
    implantation: 'implantación',
    'due date': 'fecha probable de parto',
    'gestational age': 'edad gestacional',
    'basal body temperature (BBT)': 'temperatura basal',
    coverline: 'línea de cobertura',
    'days past ovulation (DPO)': 'días post ovulación (DPO)',
    'last menstrual period (LMP)': 'fecha de última menstruación (FUM)',
    period: 'regla',
    trimester: 'trimestre',
    conception: 'concepción',
    spotting: 'manchado',
    'cervical mucus': 'moco cervical',
  },
  sameAsEnglish: {
    'app.name': 'the app’s name',
    'format.range': 'a pattern of dates and signs only',
    'format.rangeInMonth': 'a pattern of dates and signs only',
    'format.listSeparator': 'a comma between names',
    'result.labelValue': 'a label, a colon, a value',
    'share.keyDate': 'a bullet before a row',
    'settings.fahrenheit': 'a unit’s name',
    'settings.celsius': 'a unit’s name',
    'result.dpo.count': 'DPO is the abbreviation Spanish fertility care uses as well',
    'format.weekdayShort': 'a pattern of dates only',
    'format.weekdayNarrow': 'a pattern of dates only',
    'calendar.sheet.noteCount': 'two numbers and a slash',
    'calendar.dayName': 'a date, a colon, the day’s marks',
    'appLock.pin': 'Spanish says “PIN”',
  } satisfies Partial<Record<MessageId, string>>,
};
