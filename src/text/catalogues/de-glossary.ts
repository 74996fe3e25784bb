import type { MessageId } from '../message-id';

// The medical terms of the German catalogue, as German practices and clinics use them, and the
// texts that German writes exactly as English does.
export const deGlossary = {
  terms: {
    ovulation: 'Eisprung',
    'fertile window': 'fruchtbares Fenster',
    'luteal phase': 'Lutealphase',
    'follicular phase': 'Follikelphase',
    implantation: 'Einnistung',
    'due date': 'errechneter Geburtstermin',
    'gestational age': 'Schwangerschaftsalter',
    'basal body temperature (BBT)': 'Basaltemperatur',
    coverline: 'Hilfslinie',
    'days past ovulation (DPO)': 'Tage nach dem Eisprung (DPO)',
    'last menstrual period (LMP)': 'letzte Menstruation (LMP)',
    trimester: 'Trimester',
    conception: 'Empfängnis',
    spotting: 'Schmierblutung',
    'cervical mucus': 'Zervixschleim',
  },
  sameAsEnglish: {
    'app.name': 'the app’s name',
    'format.range': 'a pattern of dates and signs only',
    'format.rangeInMonth': 'a pattern of dates and signs only',
    'format.listSeparator': 'a comma between names',
    'result.labelValue': 'a label, a colon, a value',
    'share.keyDate': 'a bullet before a row',
    'common.ok': 'German says “OK”',
    'settings.fahrenheit': 'a unit’s name',
    'settings.celsius': 'a unit’s name',
    'settings.version': 'German says “Version”',
    'settings.build': 'German says “Build”',
    'result.dpo.count': 'DPO is the abbreviation German fertility care uses as well',
    'format.weekdayShort': 'a pattern of dates only',
    'format.weekdayNarrow': 'a pattern of dates only',
    'calendar.sheet.noteCount': 'two numbers and a slash',
    'calendar.dayName': 'a date, a colon, the day’s marks',
    'format.monthYear': 'a pattern of dates only',
    'appLock.pin': 'German says “PIN”',
    'appLock.passphrase': 'German says “Passphrase”',
  } satisfies Partial<Record<MessageId, string>>,
};
