/*
 * Pins down which typed texts become a stored °F value and which become null, first in the default
 * Fahrenheit, then in Celsius. The last two tests pass the parsed value on to formatTemperature,
 * so parser and formatter must agree on what the user typed.
 */
import { formatTemperature } from '@/utils/format-temperature';

import { parseTemperature } from './parse-temperature';

describe('parseTemperature', () => {
  // Exact equality holds here because a °F entry is returned as Number read it, with no
  // arithmetic. Both bounds are inclusive.
  it.each([
    { text: '95', expected: 95 },
    { text: '105', expected: 105 },
    { text: '105.0', expected: 105 },
    { text: '95.0', expected: 95 },
    { text: '97.8', expected: 97.8 },
    { text: '97.25', expected: 97.25 },
    { text: '  98.6\n', expected: 98.6 },
    { text: '+98.6', expected: 98.6 },
    { text: '9.86e1', expected: 98.6 },
    { text: '98.', expected: 98 },
  ])('accepts "$text"', ({ text, expected }) => {
    expect(parseTemperature(text)).toBe(expected);
  });

  it.each([
    { name: 'just below the range', text: '94.99' },
    { name: 'just above the range', text: '105.01' },
    { name: 'letters', text: 'abc' },
    { name: 'a number with letters after it', text: '98.6F' },
    { name: 'NaN', text: 'NaN' },
    { name: 'Infinity', text: 'Infinity' },
    { name: 'empty', text: '' },
    { name: 'only spaces', text: '   ' },
    { name: 'a hex number that is 95', text: '0x5F' },
    { name: 'a comma as decimal point', text: '97,8' },
    { name: 'a negative reading', text: '-98.6' },
    { name: 'two points', text: '97.8.1' },
  ])('refuses $name', ({ text }) => {
    // Some texts fail the number pattern ('98.6F', '0x5F'); others pass it and fail the bounds:
    // '-98.6' is a valid signed decimal, but below 95.
    expect(parseTemperature(text)).toBeNull();
  });
});

describe('parseTemperature in °C', () => {
  it.each([
    { text: '35', expected: 95 },
    { text: '35.0', expected: 95 },
    { text: '37', expected: 98.6 },
    { text: '40.5', expected: 104.9 },
  ])('stores "$text" °C as $expected °F', ({ text, expected }) => {
    expect(parseTemperature(text, 'celsius')).toBeCloseTo(expected, 9);
  });

  // '97.8' is a normal °F reading, but typed as °C it lies above 40.5.
  it.each(['34.99', '40.51', '97.8', '', 'abc'])('refuses "%s"', (text) => {
    expect(parseTemperature(text, 'celsius')).toBeNull();
  });

  it('keeps all digits of the °F value and lists every tenth again as it was typed', () => {
    expect(parseTemperature('36.6', 'celsius')).toBeCloseTo(97.88, 12);
    // Whole tenths avoid the drift of adding 0.1 repeatedly and reach both bounds exactly: 350
    // gives '35.0' and 405 gives '40.5'.
    for (let tenths = 350; tenths <= 405; tenths += 1) {
      const typed = (tenths / 10).toFixed(1);
      const stored = parseTemperature(typed, 'celsius');
      expect(stored).not.toBeNull();
      expect(formatTemperature(stored ?? Number.NaN, 'celsius')).toBe(`${typed} °C`);
    }
  });

  it.each([
    // Two places typed are listed rounded half up, as typed, not as the conversion holds them.
    { text: '36.65', listed: '36.7 °C' },
    { text: '36.64', listed: '36.6 °C' },
    { text: '36.55', listed: '36.6 °C' },
  ])('lists "$text" as "$listed"', ({ text, listed }) => {
    expect(formatTemperature(parseTemperature(text, 'celsius') ?? Number.NaN, 'celsius')).toBe(
      listed,
    );
  });
});
