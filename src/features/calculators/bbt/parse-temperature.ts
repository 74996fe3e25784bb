/** Lowest and highest waking temperature a reading may have, in °F, both inclusive. */
export const temperatureBounds = { min: 95.0, max: 105.0 } as const;

// A plain decimal: optional sign, digits with an optional point (or a point and digits),
// optional exponent. Anything else - hex, "Infinity", "NaN", empty - is not a number here,
// unlike Number(), which would read "" as 0 and "0x5F" as 95.
const decimalNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads the temperature field's text as °F, or null when it is not a decimal number
 * within the accepted bounds. Surrounding white space is ignored.
 * @example parseTemperature(' 97.8 ') // 97.8
 * @example parseTemperature('94.99') // null
 */
export function parseTemperature(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return null;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return null;
  if (value < temperatureBounds.min || value > temperatureBounds.max) return null;
  return value;
}
