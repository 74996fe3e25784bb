import type { MessageId } from '../message-id';

// The medical terms of the Arabic catalogue, as Arabic-speaking gynaecology and fertility
// clinics use them, and the texts that Arabic writes exactly as English does.
export const arGlossary = {
  terms: {
    ovulation: 'الإباضة',
    'fertile window': 'فترة الخصوبة',
    'luteal phase': 'الطور الأصفري',
    'follicular phase': 'الطور الجريبي',
    implantation: 'انغراس البويضة',
    'due date': 'موعد الولادة المتوقع',
    'gestational age': 'عمر الحمل',
    'basal body temperature (BBT)': 'درجة الحرارة القاعدية',
    coverline: 'خط الأساس',
    'days past ovulation (DPO)': 'الأيام بعد الإباضة',
    'last menstrual period (LMP)': 'أول يوم من آخر دورة شهرية',
    period: 'الدورة الشهرية',
    trimester: 'الثلث (من الحمل)',
    conception: 'الإخصاب',
    spotting: 'التبقيع',
    'cervical mucus': 'مخاط عنق الرحم',
    hCG: 'هرمون hCG',
  },
  sameAsEnglish: {
    'app.name': 'the app’s name, kept in its own letters',
    'format.range': 'a pattern of dates and signs only',
    'format.rangeInMonth': 'a pattern of dates and signs only',
    'format.time': 'a pattern of a time only; date-fns writes the hours and ص or م',
    'result.labelValue': 'a label, a colon, a value',
    'share.keyDate': 'a bullet before a row',
    'format.weekdayShort': 'a pattern of dates only',
    'format.weekdayNarrow': 'a pattern of dates only',
    'calendar.sheet.noteCount': 'two numbers and a slash',
    'calendar.dayName': 'a date, a colon, the day’s marks',
    'format.monthYear': 'a pattern of dates only',
  } satisfies Partial<Record<MessageId, string>>,
};
