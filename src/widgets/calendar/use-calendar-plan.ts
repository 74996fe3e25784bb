import { useMemo } from 'react';

import * as CalendarEngine from '@/core/engines/calendar-engine';
import { useBbtEntries } from '@/providers/use-bbt-entries';
import { useDayEntries } from '@/providers/use-day-entries';
import { usePeriodStarts } from '@/providers/use-period-starts';
import { useSettings } from '@/providers/use-settings';

/**
 * The marks of every day from the period log, the readings, the day log and the settings;
 * worked out again only when one of them changes.
 * @example const plan = useCalendarPlan(today); plan.marksOn(day).fertile;
 */
export function useCalendarPlan(today: Date): CalendarEngine.CalendarPlan {
  const starts = usePeriodStarts();
  const readings = useBbtEntries();
  const days = useDayEntries();
  const { periodLength, defaultCycleLength } = useSettings();
  return useMemo(
    () =>
      CalendarEngine.planCalendar(
        {
          periodStarts: starts.map((start) => start.day()),
          periodLength,
          defaultCycleLength,
          readings: readings.map((entry) => ({
            id: entry.id,
            date: entry.date.toDate(),
            temperature: entry.temperature,
          })),
          days: days.map((entry) => ({
            day: entry.day(),
            flow: entry.flow,
            lh: entry.lh,
            hasSigns: !entry.isEmpty(),
          })),
        },
        today,
      ),
    [starts, readings, days, periodLength, defaultCycleLength, today],
  );
}
