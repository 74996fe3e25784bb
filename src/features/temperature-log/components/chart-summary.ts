import { englishText, type Text } from '@/text';
import { formatTemperature } from '@/utils/format-temperature';
import type { TemperatureUnit } from '@/utils/temperature-units';

/**
 * What a screen reader says for the temperature chart: how many readings, and their range
 * written as the list writes each reading.
 * @example chartSummary([97.6, 98.4]) // 'Temperature chart of 2 readings, from 97.6 °F to 98.4 °F'
 */
export function chartSummary(
  temperatures: readonly number[],
  unit: TemperatureUnit = 'fahrenheit',
  { t }: Text = englishText,
): string {
  const count = temperatures.length;
  if (count === 0) return t('bbt.chartSummary', { n: count, range: 'none' });
  const low = formatTemperature(Math.min(...temperatures), unit);
  const high = formatTemperature(Math.max(...temperatures), unit);
  // Readings that round alike show one value, not a range from a value to itself.
  return low === high
    ? t('bbt.chartSummary', { n: count, range: 'one', low })
    : t('bbt.chartSummary', { n: count, range: 'span', low, high });
}
