/*
 * Pins down which texts count as a temperature: the first table holds accepted spellings with
 * their exact value, the second texts that must give null.
 */
import { parseTemperature } from './parse-temperature';

describe('parseTemperature', () => {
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

  // The rows fail at different checks. "-98.6" is a well-formed decimal stopped by the range,
  // while "0x5F" would be in range as 95 and is stopped by the pattern.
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
    expect(parseTemperature(text)).toBeNull();
  });
});
