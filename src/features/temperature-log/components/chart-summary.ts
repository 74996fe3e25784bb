import { englishText, type Text } from '@/text';
import { formatTemperature } from '@/utils/format-temperature';
import type { TemperatureUnit } from '@/utils/temperature-units';

import type { ChartCycle } from './chart-cycles';

/**
 * What a screen reader says for the temperature chart: how many readings, and their range
 * written as the list writes each reading.
 * @example chartSummary([97.6, 98.4]) // 'Temperature chart of 2 readings, from 97.6 °F to 98.4 °F'
 */
export function chartSummary(
  temperatures: readonly number[],
  unit: TemperatureUnit = 'fahrenheit',
  text: Text = englishText,
): string {
  const { t } = text;
  const count = temperatures.length;
  if (count === 0) return t('bbt.chartSummary', { n: count, range: 'none' });
  const low = formatTemperature(Math.min(...temperatures), unit, text);
  const high = formatTemperature(Math.max(...temperatures), unit, text);
  // Readings that round alike show one value, not a range from a value to itself.
  return low === high
    ? t('bbt.chartSummary', { n: count, range: 'one', low })
    : t('bbt.chartSummary', { n: count, range: 'span', low, high });
}

/**
 * The name of a chart page: the current cycle since its start, an earlier cycle's days, or
 * the readings before the first logged start.
 * @example cycleTitle(current) // 'Current cycle, since Dec 3, 2026'
 */
export function cycleTitle(cycle: ChartCycle, text: Text = englishText): string {
  switch (cycle.kind) {
    case 'current':
      return text.t('bbt.cycleCurrent', { day: text.date(cycle.startDay) });
    case 'past':
      return text.t('bbt.cyclePast', { range: text.dateRange(cycle.firstDay, cycle.lastDay) });
    case 'before':
      return text.t('bbt.cycleBefore', { day: text.date(cycle.startDay) });
  }
}

/**
 * What a screen reader says for one page of the chart: which cycle, the readings as
 * `chartSummary` says them, and the mark on the cycle's first day.
 * @example cycleChartSummary(current, [97.6, 98.4])
 * // 'Current cycle, since Dec 3, 2026. Temperature chart of 2 readings, from 97.6 °F to 98.4 °F.
 * //  The first day, Dec 3, 2026, is marked with a triangle.'
 */
export function cycleChartSummary(
  cycle: ChartCycle,
  temperatures: readonly number[],
  unit: TemperatureUnit = 'fahrenheit',
  text: Text = englishText,
): string {
  return text.t('bbt.cycleChartSummary', {
    cycle: cycleTitle(cycle, text),
    chart: chartSummary(temperatures, unit, text),
    // The readings before the first start have no first day of a cycle to mark.
    marked: cycle.kind === 'before' ? 'no' : 'yes',
    day: text.date(cycle.startDay),
  });
}
