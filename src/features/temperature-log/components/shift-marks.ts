import type { TemperatureShift } from '@/core/engines/temperature-shift-engine';
import type { BbtEntry } from '@/models/bbt-entry';
import { inUnit, type TemperatureUnit } from '@/utils/temperature-units';

import type { ShiftMarks } from './bbt-chart-layout';

/**
 * Where the chart draws a shift among the listed readings (oldest first), in `unit`: at the
 * readings the shift engine names. A reading no longer listed gives position -1 (not drawn).
 * @example shiftMarks(entries, shift, 'fahrenheit')?.ovulationIndex // 5
 */
export function shiftMarks(
  entries: readonly BbtEntry[],
  shift: TemperatureShift | null,
  unit: TemperatureUnit,
): ShiftMarks | null {
  if (shift === null) return null;
  const positionOf = (id: string) => entries.findIndex((entry) => entry.id === id);
  return {
    coverline: inUnit(shift.coverline, unit),
    fromIndex: positionOf(shift.readingIds.coverlineFrom),
    toIndex: positionOf(shift.readingIds.confirmed),
    ovulationIndex: positionOf(shift.readingIds.ovulation),
  };
}
