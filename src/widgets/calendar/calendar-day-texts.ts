import type { DayMarks } from '@/core/engines/calendar-engine';
import * as OrvDateUtils from '@/core/utils/date-utils';

/** The words of the calendar's marks, shared by the calendar and Home's week strip. */
export const calendarMarkTexts = {
  today: 'today',
  periodDay: (n: number) => `period day ${n}`,
  expectedPeriod: 'expected period',
  fertile: 'fertile',
  likelyOvulation: 'likely ovulation',
  confirmedOvulation: 'ovulation confirmed by temperature',
  lhPositive: 'LH positive',
  testDay: 'test day',
  temperatureLogged: 'temperature logged',
  signsLogged: 'signs logged',
} as const;

/** The parts of a day's name after its date, in the order they are read. */
export function markParts(marks: DayMarks): string[] {
  const t = calendarMarkTexts;
  const parts: (string | false)[] = [
    marks.isToday && t.today,
    marks.periodDay !== null && t.periodDay(marks.periodDay),
    marks.expectedPeriod && t.expectedPeriod,
    marks.fertile && t.fertile,
    marks.likelyOvulation && t.likelyOvulation,
    marks.confirmedOvulation && t.confirmedOvulation,
    marks.lhPositive && t.lhPositive,
    marks.testDay && t.testDay,
    marks.temperatureLogged && t.temperatureLogged,
    marks.signsLogged && t.signsLogged,
  ];
  return parts.filter((part): part is string => part !== false);
}

/**
 * A day cell's accessible name: the date, then after a colon every mark that holds.
 * @example dayAccessibleName(marks) // 'Monday, March 3, 2025: period day 1, fertile'
 */
export function dayAccessibleName(marks: DayMarks): string {
  const date = OrvDateUtils.formatPattern(marks.date, 'EEEE, MMMM d, yyyy');
  const parts = markParts(marks);
  return parts.length === 0 ? date : `${date}: ${parts.join(', ')}`;
}
