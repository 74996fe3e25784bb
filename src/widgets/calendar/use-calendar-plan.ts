import { useContext, useMemo, useSyncExternalStore } from 'react';

import * as CalendarEngine from '@/core/engines/calendar-engine';
import type { BbtEntry } from '@/models/bbt-entry';
import { StoresContext } from '@/providers/lazy-stores';
import type { SettingsSnapshot } from '@/providers/settings-provider';
import { useDayEntries } from '@/providers/use-day-entries';
import { usePeriodStarts } from '@/providers/use-period-starts';

const NO_READINGS: readonly BbtEntry[] = Object.freeze([]);
const noSubscription = () => () => undefined;
const noReadings = () => NO_READINGS;
const noSettings = () => null;
// What a fresh install stores, for a screen drawn outside the stores (screen tests).
const DEFAULT_PERIOD_LENGTH = 5;
const DEFAULT_CYCLE_LENGTH = 28;

/**
 * The marks of every day from the period log, the readings, the day log and the settings;
 * worked out again only when one of them changes. Outside a StoresProvider every log reads
 * as empty.
 * @example const plan = useCalendarPlan(today); plan.marksOn(day).fertile;
 */
export function useCalendarPlan(today: Date): CalendarEngine.CalendarPlan {
  const stores = useContext(StoresContext);
  const bbt = stores?.bbtProvider();
  const settingsStore = stores?.settingsProvider();
  const starts = usePeriodStarts();
  const days = useDayEntries();
  const readings = useSyncExternalStore(
    bbt?.subscribe ?? noSubscription,
    bbt?.getSnapshot ?? noReadings,
    bbt?.getSnapshot ?? noReadings,
  );
  const settings: SettingsSnapshot | null = useSyncExternalStore(
    settingsStore?.subscribe ?? noSubscription,
    settingsStore?.getSnapshot ?? noSettings,
    settingsStore?.getSnapshot ?? noSettings,
  );
  const periodLength = settings?.periodLength ?? DEFAULT_PERIOD_LENGTH;
  const defaultCycleLength = settings?.defaultCycleLength ?? DEFAULT_CYCLE_LENGTH;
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
