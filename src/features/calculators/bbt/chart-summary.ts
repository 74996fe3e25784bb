import { formatTemperature } from '@/core/utils/format-temperature';
import type { TemperatureUnit } from '@/core/utils/temperature-units';

/**
 * What a screen reader says for the temperature chart: how many readings, and their range
 * written as the list writes each reading.
 * @example chartSummary([97.6, 98.4]) // 'Temperature chart of 2 readings, from 97.6 °F to 98.4 °F'
 */
export function chartSummary(
  temperatures: readonly number[],
  unit: TemperatureUnit = 'fahrenheit',
): string {
  const count = temperatures.length;
  const head = `Temperature chart of ${count} reading${count === 1 ? '' : 's'}`;
  if (count === 0) return head;
  const low = formatTemperature(Math.min(...temperatures), unit);
  const high = formatTemperature(Math.max(...temperatures), unit);
  // Readings that round alike show one value, not a range from a value to itself.
  return low === high ? `${head}, ${low}` : `${head}, from ${low} to ${high}`;
}
