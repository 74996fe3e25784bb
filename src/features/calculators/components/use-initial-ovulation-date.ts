import { useState } from 'react';

import type { OvulationSource } from '@/core/engines/calendar-engine';
import { isDayWithin } from '@/platform/date-picker/day-bounds';
import { useText } from '@/providers/use-text';
import type { MessageId } from '@/text';
import * as OrvDateUtils from '@/utils/date-utils';
import { parseIsoDay } from '@/utils/date-utils';
import { useCalendarPlan } from '@/widgets/calendar/use-calendar-plan';

import type { PickerRange } from './date-selector';
import { momentFromNow } from './moment-from-now';
import type { PrefilledInput } from './use-period-log-prefill';

/** The hints under an ovulation date taken from the current cycle. */
const HINTS: Partial<Record<OvulationSource, MessageId>> = {
  temperature: 'form.fromTemperatureShift',
  lh: 'form.fromLhTest',
};

/**
 * The current cycle's ovulation as the calendar has it when the screen is created, when a
 * temperature shift confirmed it or a positive LH test points to it; null otherwise (a day by
 * the calendar rule alone is no better than the screen's own default).
 */
function useCycleOvulationAtCreation(): { readonly day: Date; readonly hint: string } | null {
  const plan = useCalendarPlan(OrvDateUtils.today());
  const { t } = useText();
  const [found] = useState(() => {
    const ovulation = plan.current?.ovulation;
    const hint = ovulation === undefined ? undefined : HINTS[ovulation.source];
    return ovulation === undefined || hint === undefined
      ? null
      : { day: ovulation.day, hint: t(hint) };
  });
  return found;
}

/**
 * The ovulation date a calculator starts from: the day handed to it (yyyy-MM-dd, at local
 * midnight) when it names a real day inside the picker's `range`; else the current cycle's
 * ovulation from its temperature shift or its positive LH test, when inside the range; else
 * the moment `defaultDays` 24-hour days from now, as when nothing is known. The hint names
 * the cycle's source while the field shows that day.
 * @example const [ovulationDate, setOvulationDate, hint] = useInitialOvulationDate(useOvulationDayParam(), -7, range);
 */
export function useInitialOvulationDate(
  given: string | undefined,
  defaultDays: number,
  range: PickerRange,
): PrefilledInput<Date> {
  const cycle = useCycleOvulationAtCreation();
  const [value, setValue] = useState(() => {
    const day = given === undefined ? undefined : parseIsoDay(given);
    const now = Date.now();
    const first = OrvDateUtils.calendarDate(momentFromNow(range.firstDay, now));
    const last = OrvDateUtils.calendarDate(momentFromNow(range.lastDay, now));
    if (day !== undefined && isDayWithin(day, first, last)) return day;
    if (cycle !== null && isDayWithin(cycle.day, first, last)) return cycle.day;
    return momentFromNow(defaultDays, now);
  });
  const hint =
    cycle !== null && OrvDateUtils.daysBetween(value, cycle.day) === 0 ? cycle.hint : undefined;
  return [value, setValue, hint];
}
