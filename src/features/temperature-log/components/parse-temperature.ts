import { latinDigits } from '@/text';
import { fahrenheitFromCelsius, type TemperatureUnit } from '@/utils/temperature-units';

/** Lowest and highest waking temperature a reading may have, in °F, both inclusive. */
export const temperatureBounds = { min: 95.0, max: 105.0 } as const;
/** The same, as entered in °C. */
export const celsiusBounds = { min: 35.0, max: 40.5 } as const;

// A plain decimal: optional sign, digits with an optional point (or a point and digits),
// optional exponent. Anything else - hex, "Infinity", "NaN", empty - is not a number here,
// unlike Number(), which would read "" as 0 and "0x5F" as 95.
const decimalNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

// Digits as Arabic and Persian keyboards type them, and the Arabic decimal sign; a comma is
// the decimal sign in most of the app's languages.
function westernDecimal(text: string): string {
  return latinDigits(text).replace(/[\u066b,]/g, '.');
}

/**
 * Reads the temperature field's text, typed in `unit`, as the °F value to store (all digits
 * kept), or null when it is not a decimal number within that unit's bounds. Surrounding white
 * space is ignored; the decimal sign may be a point or a comma, and the digits Arabic-Indic.
 * @example parseTemperature(' 97.8 ') // 97.8
 * @example parseTemperature('36,6', 'celsius') // 97.88
 * @example parseTemperature('94.99') // null
 * @example parseTemperature('37', 'celsius') // 98.6
 */
export function parseTemperature(
  text: string,
  unit: TemperatureUnit = 'fahrenheit',
): number | null {
  const trimmed = westernDecimal(text.trim());
  if (!decimalNumber.test(trimmed)) return null;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return null;
  const bounds = unit === 'celsius' ? celsiusBounds : temperatureBounds;
  if (value < bounds.min || value > bounds.max) return null;
  return unit === 'celsius' ? fahrenheitFromCelsius(value) : value;
}
