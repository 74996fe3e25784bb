/**
 * A reading as listed: one decimal place (a value exactly halfway rounds up), then " °F".
 * The stored value keeps all its digits; only the text is rounded.
 * @example formatTemperature(97.25) // '97.3 °F'
 */
export function formatTemperature(temperature: number): string {
  return `${temperature.toFixed(1)} °F`;
}
