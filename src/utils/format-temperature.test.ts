/*
 * Pins the listed text of °F readings, first in the default unit and then in °C, with inputs near
 * rounding edges.
 */
import { formatTemperature } from './format-temperature';

describe('formatTemperature', () => {
  it.each([
    { temperature: 97.25, expected: '97.3 °F' },
    { temperature: 98.65, expected: '98.7 °F' },
    // Halfway as typed, though held just below in binary.
    { temperature: 97.35, expected: '97.4 °F' },
    { temperature: 97.55, expected: '97.6 °F' },
    { temperature: 100.05, expected: '100.1 °F' },
    { temperature: 97.349, expected: '97.3 °F' },
    { temperature: 98, expected: '98.0 °F' },
    { temperature: 95, expected: '95.0 °F' },
    { temperature: 104.96, expected: '105.0 °F' },
    { temperature: 97.84, expected: '97.8 °F' },
  ])('lists $temperature as "$expected"', ({ temperature, expected }) => {
    // The unit is left out, so these cases also hold the default; 98 must keep its decimal as
    // '98.0 °F'.
    expect(formatTemperature(temperature)).toBe(expected);
  });
});

describe('formatTemperature in °C', () => {
  it.each([
    { temperature: 98.6, expected: '37.0 °C' },
    { temperature: 95, expected: '35.0 °C' },
    { temperature: 105, expected: '40.6 °C' },
    // 97.8 °F is 36.555… °C.
    { temperature: 97.8, expected: '36.6 °C' },
    { temperature: 97.78, expected: '36.5 °C' },
  ])('lists $temperature °F as "$expected"', ({ temperature, expected }) => {
    // Conversion comes before rounding: 97.78 °F is 36.544… °C and gives 36.5, while rounding to
    // 97.8 first would give 36.6.
    expect(formatTemperature(temperature, 'celsius')).toBe(expected);
  });
});
