import { useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import { isDayWithin } from '@/platform/date-picker/day-bounds';
import { parseIsoDay } from '@/utils/date-utils';
import * as OrvDateUtils from '@/utils/date-utils';

import type { PickerRange } from './date-selector';
import { momentFromNow } from './moment-from-now';

/**
 * The ovulation date a calculator starts from: the day handed to it (yyyy-MM-dd, at local
 * midnight) when it names a real day inside the picker's `range`, otherwise the moment
 * `defaultDays` 24-hour days from now, as when the screen is opened from a card.
 * @example const [ovulationDate, setOvulationDate] = useInitialOvulationDate(useOvulationDayParam(), -7, range);
 */
export function useInitialOvulationDate(
  given: string | undefined,
  defaultDays: number,
  range: PickerRange,
): [Date, Dispatch<SetStateAction<Date>>] {
  return useState(() => {
    const day = given === undefined ? undefined : parseIsoDay(given);
    const now = Date.now();
    const first = OrvDateUtils.calendarDate(momentFromNow(range.firstDay, now));
    const last = OrvDateUtils.calendarDate(momentFromNow(range.lastDay, now));
    return day !== undefined && isDayWithin(day, first, last)
      ? day
      : momentFromNow(defaultDays, now);
  });
}
