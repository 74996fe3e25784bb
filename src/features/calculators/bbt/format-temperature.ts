/**
 * A reading as listed: one decimal place (a value exactly halfway rounds up), then " °F".
 * The stored value keeps all its digits; only the text is rounded.
 * @example formatTemperature(97.25) // '97.3 °F'
 * @example formatTemperature(97.35) // '97.4 °F'
 */
export function formatTemperature(temperature: number): string {
  // Rounded as the number is written, not as it is held in binary: 97.35 is held a hair
  // below itself, and toFixed alone would list it as 97.3.
  const tenths = Math.round(Number(`${temperature}e1`));
  const shown = Number.isFinite(tenths) ? tenths / 10 : temperature;
  return `${shown.toFixed(1)} °F`;
}
