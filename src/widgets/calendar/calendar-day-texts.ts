import type { DayMarks } from '@/core/engines/calendar-engine';
import type { Text } from '@/text';

/** The parts of a day's name after its date, in the order they are read. */
export function markParts({ t }: Text, marks: DayMarks): string[] {
  const parts: (string | false)[] = [
    marks.isToday && t('calendar.mark.today'),
    marks.periodDay !== null && t('calendar.mark.periodDay', { n: marks.periodDay }),
    marks.expectedPeriod && t('calendar.mark.expectedPeriod'),
    marks.fertile && t('calendar.mark.fertile'),
    marks.likelyOvulation && t('calendar.mark.likelyOvulation'),
    marks.confirmedOvulation && t('calendar.mark.confirmedOvulation'),
    marks.lhPositive && t('calendar.mark.lhPositive'),
    marks.testDay && t('calendar.mark.testDay'),
    marks.temperatureLogged && t('calendar.mark.temperatureLogged'),
    marks.signsLogged && t('calendar.mark.signsLogged'),
  ];
  return parts.filter((part): part is string => part !== false);
}

/**
 * A day cell's accessible name: the date, then after a colon every mark that holds, joined by
 * the list separator.
 * @example dayAccessibleName(text, marks) // 'Monday, March 3, 2025: period day 1, fertile'
 */
export function dayAccessibleName(text: Text, marks: DayMarks): string {
  const date = text.pattern(marks.date, 'format.weekdayLongDate');
  const parts = markParts(text, marks);
  if (parts.length === 0) return date;
  return text.t('calendar.dayName', { date, marks: parts.join(text.t('format.listSeparator')) });
}
