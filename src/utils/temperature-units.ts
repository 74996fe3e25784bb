/** The two scales a temperature is shown and entered in; readings are always kept in °F. */
export type TemperatureUnit = 'fahrenheit' | 'celsius';

/**
 * °C to °F, all digits kept.
 * @example fahrenheitFromCelsius(37) // 98.6
 */
export function fahrenheitFromCelsius(celsius: number): number {
  return (celsius * 9) / 5 + 32;
}

/**
 * °F to °C, all digits kept.
 * @example celsiusFromFahrenheit(98.6) // 37 (within a hair)
 */
export function celsiusFromFahrenheit(fahrenheit: number): number {
  return ((fahrenheit - 32) * 5) / 9;
}

/**
 * A °F value in `unit`.
 * @example inUnit(95, 'celsius') // 35
 */
export function inUnit(fahrenheit: number, unit: TemperatureUnit): number {
  return unit === 'celsius' ? celsiusFromFahrenheit(fahrenheit) : fahrenheit;
}
