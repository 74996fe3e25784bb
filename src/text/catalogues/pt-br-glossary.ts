import type { MessageId } from '../message-id';

// The medical terms of the Brazilian Portuguese catalogue, as Brazilian gynaecology and
// obstetrics use them, and the texts that Portuguese writes exactly as English does.
export const ptBrGlossary = {
  terms: {
    ovulation: 'ovulação',
    'fertile window': 'janela fértil',
    'luteal phase': 'fase lútea',
    'follicular phase': 'fase folicular',
    implantation: 'implantação',
    'due date': 'data provável do parto (DPP)',
    'gestational age': 'idade gestacional',
    'basal body temperature (BBT)': 'temperatura basal',
    coverline: 'linha de cobertura',
    'days past ovulation (DPO)': 'dias pós-ovulação (DPO)',
    'last menstrual period (LMP)': 'data da última menstruação (DUM)',
    period: 'menstruação',
    trimester: 'trimestre',
    conception: 'concepção',
    'home pregnancy test': 'teste de gravidez de farmácia',
    'cervical mucus': 'muco cervical',
  },
  sameAsEnglish: {
    'app.name': 'the app’s name',
    'format.range': 'a pattern of dates and signs only',
    'format.rangeInMonth': 'a pattern of dates and signs only',
    'format.listSeparator': 'a comma between names',
    'result.labelValue': 'a label, a colon, a value',
    'share.keyDate': 'a bullet before a row',
    'common.ok': 'Brazilian Portuguese says “OK”',
    'settings.fahrenheit': 'a unit’s name',
    'settings.celsius': 'a unit’s name',
    'result.dpo.count': 'DPO is the abbreviation Brazilian fertility care uses as well',
    'format.weekdayShort': 'a pattern of dates only',
    'format.weekdayNarrow': 'a pattern of dates only',
    'calendar.sheet.noteCount': 'two numbers and a slash',
    'calendar.dayName': 'a date, a colon, the day’s marks',
    'appLock.pin': 'Portuguese says “PIN”',
  } satisfies Partial<Record<MessageId, string>>,
};
