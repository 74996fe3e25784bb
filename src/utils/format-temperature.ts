import { inUnit, type TemperatureUnit } from '@/utils/temperature-units';

/**
 * A °F value in `unit` rounded to tenths, a value exactly halfway rounding up.
 * @example tenthsInUnit(97.25, 'fahrenheit') // 97.3
 * @example tenthsInUnit(fahrenheitFromCelsius(36.65), 'celsius') // 36.7
 */
export function tenthsInUnit(fahrenheit: number, unit: TemperatureUnit): number {
  // °F is rounded as the number is written, not as it is held in binary: 97.35 is held a hair
  // below itself, and toFixed alone would list it as 97.3. A °C value comes out of the
  // conversion a hair off what was typed (36.65 as 36.64999…), so it is first cut to nine
  // places, far below anything typed.
  const shown = unit === 'celsius' ? Number(inUnit(fahrenheit, unit).toFixed(9)) : fahrenheit;
  const tenths = Math.round(Number(`${shown}e1`));
  return Number.isFinite(tenths) ? tenths / 10 : shown;
}

/** " °F" or " °C", as written after a temperature. */
export function unitSuffix(unit: TemperatureUnit): string {
  return unit === 'celsius' ? ' °C' : ' °F';
}

/**
 * A reading as listed: in the chosen unit with one decimal place (a value exactly halfway
 * rounds up), then " °F" or " °C". The stored °F value keeps all its digits; only the text is
 * rounded.
 * @example formatTemperature(97.25) // '97.3 °F'
 * @example formatTemperature(97.88, 'celsius') // '36.6 °C'
 */
export function formatTemperature(
  fahrenheit: number,
  unit: TemperatureUnit = 'fahrenheit',
): string {
  return `${tenthsInUnit(fahrenheit, unit).toFixed(1)}${unitSuffix(unit)}`;
}
