import { useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import * as PeriodLogEngine from '@/core/engines/period-log-engine';
import { useSettingsProvider } from '@/providers/stores-context';
import { usePeriodStartsAtCreation } from '@/providers/use-period-starts';
import { useText } from '@/providers/use-text';
import * as OrvDateUtils from '@/utils/date-utils';

import type { PickerRange } from './date-selector';
import { momentFromNow } from './moment-from-now';

const SLIDER_MINIMUM = 21;
const SLIDER_MAXIMUM = 45;

/** One calculator input: its value, its setter and the hint to show under it, if any. */
export type PrefilledInput<T> = readonly [
  value: T,
  setValue: Dispatch<SetStateAction<T>>,
  hint: string | undefined,
];

/** The log as a screen sees it when it is created: newest start days first, and the average. */
function useLogAtCreation() {
  // Read once, like the default cycle length: a log changed while a form is open shows
  // only in forms opened afterwards, so nothing moves under the user's fingers.
  const starts = usePeriodStartsAtCreation();
  const [log] = useState(() => {
    const days = starts.map((start) => start.day());
    return { days, average: PeriodLogEngine.averageCycleLength(days) };
  });
  return log;
}

function pickerDays(range: PickerRange, now: number) {
  return {
    first: OrvDateUtils.calendarDate(momentFromNow(range.firstDay, now)),
    last: OrvDateUtils.calendarDate(momentFromNow(range.lastDay, now)),
  };
}

function sameDay(a: Date, b: Date): boolean {
  return OrvDateUtils.daysBetween(a, b) === 0;
}

/** The hint under a field that started on a value from the period log. */
function useFromLogHint(): string {
  return useText().t('form.fromPeriodLog');
}

/** The hint for a date while it still shows the day taken from the log. */
function dateHint(value: Date, fromLog: Date | null, hint: string): string | undefined {
  return fromLog !== null && sameDay(value, fromLog) ? hint : undefined;
}

/**
 * A "first day of last period" input: the latest logged start when it lies within the field's
 * picker range, else the moment `defaultDays` 24-hour days from when the screen was created.
 * @example const [lmpDate, setLmpDate, lmpHint] = useInitialLmp(-14, PickerRanges.pastYear);
 */
export function useInitialLmp(defaultDays: number, range: PickerRange): PrefilledInput<Date> {
  const log = useLogAtCreation();
  const [start] = useState(() => {
    const now = Date.now();
    const { first, last } = pickerDays(range, now);
    return {
      fromLog: PeriodLogEngine.prefillDay(log.days[0] ?? null, first, last),
      fallback: momentFromNow(defaultDays, now),
    };
  });
  const [value, setValue] = useState(start.fromLog ?? start.fallback);
  const hint = useFromLogHint();
  return [value, setValue, dateHint(value, start.fromLog, hint)];
}

/**
 * The two period starts of the cycle length calculator: the two latest logged starts when
 * both lie within the picker range, else `previousDays` and `currentDays` from now. Taken as a
 * pair so a logged day is never measured against a made-up one.
 * @example const [previous, current] = useInitialCycleStarts(-56, -28, PickerRanges.pastYear);
 */
export function useInitialCycleStarts(
  previousDays: number,
  currentDays: number,
  range: PickerRange,
): readonly [previous: PrefilledInput<Date>, current: PrefilledInput<Date>] {
  const log = useLogAtCreation();
  const [start] = useState(() => {
    const now = Date.now();
    const { first, last } = pickerDays(range, now);
    const current = PeriodLogEngine.prefillDay(log.days[0] ?? null, first, last);
    const previous = PeriodLogEngine.prefillDay(log.days[1] ?? null, first, last);
    const both = current !== null && previous !== null;
    return {
      previous: both ? previous : null,
      current: both ? current : null,
      previousFallback: momentFromNow(previousDays, now),
      currentFallback: momentFromNow(currentDays, now),
    };
  });
  const [previous, setPrevious] = useState(start.previous ?? start.previousFallback);
  const [current, setCurrent] = useState(start.current ?? start.currentFallback);
  const hint = useFromLogHint();
  return [
    [previous, setPrevious, dateHint(previous, start.previous, hint)],
    [current, setCurrent, dateHint(current, start.current, hint)],
  ];
}

/**
 * A cycle-length input: the log's average clamped to the slider's 21 to 45 days when the log
 * has one, else the stored default, read once when the screen is created.
 * @example const [cycleLength, setCycleLength, cycleHint] = useInitialCycleLength();
 */
export function useInitialCycleLength(): PrefilledInput<number> {
  const settings = useSettingsProvider();
  const log = useLogAtCreation();
  const [fromLog] = useState(() =>
    PeriodLogEngine.prefillCycleLength(log.average, SLIDER_MINIMUM, SLIDER_MAXIMUM),
  );
  const [value, setValue] = useState(() => fromLog ?? settings.defaultCycleLength);
  const hint = useFromLogHint();
  return [value, setValue, fromLog !== null && value === fromLog ? hint : undefined];
}
