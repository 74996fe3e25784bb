import { compareReadingIds, type TemperatureShift } from '@/core/engines/temperature-shift-engine';
import * as OrvDateUtils from '@/core/utils/date-utils';
import { inUnit, type TemperatureUnit } from '@/core/utils/temperature-units';
import type { BbtEntry } from '@/models/bbt-entry';

import type { ShiftMarks } from './bbt-chart-layout';

/** Position of the reading that stands for `day`: that day's reading with the largest id. */
function positionOfDay(entries: readonly BbtEntry[], day: Date): number {
  const wanted = OrvDateUtils.calendarDate(day).getTime();
  let found = -1;
  entries.forEach((entry, index) => {
    if (OrvDateUtils.calendarDate(entry.date.toDate()).getTime() !== wanted) return;
    const kept = entries[found];
    if (kept === undefined || compareReadingIds(entry.id, kept.id) > 0) found = index;
  });
  return found;
}

/**
 * Where the chart draws a shift among the listed readings (oldest first), in `unit`.
 * @example shiftMarks(entries, shift, 'fahrenheit')?.ovulationIndex // 5
 */
export function shiftMarks(
  entries: readonly BbtEntry[],
  shift: TemperatureShift | null,
  unit: TemperatureUnit,
): ShiftMarks | null {
  if (shift === null) return null;
  return {
    coverline: inUnit(shift.coverline, unit),
    fromIndex: positionOfDay(entries, shift.coverlineFromDay),
    toIndex: positionOfDay(entries, shift.confirmedDay),
    ovulationIndex: positionOfDay(entries, shift.ovulationDay),
  };
}
