/*
 * Checks the slider's key handling as a pure function, without rendering anything. Both tables use
 * the range 21 to 45; the second passes `true` for right to left.
 */
import { valueForKey } from './slider';

describe('valueForKey (21 to 45)', () => {
  // Steps past an end are clamped: PageUp from 42 reaches 47 and gives 45, PageDown from 25
  // reaches 20 and gives 21. A key at its limit still returns the value, while `undefined` marks a
  // key the slider leaves to the browser.
  it.each([
    { key: 'ArrowRight', value: 28, expected: 29 },
    { key: 'ArrowUp', value: 44, expected: 45 },
    { key: 'ArrowRight', value: 45, expected: 45 },
    { key: 'ArrowLeft', value: 22, expected: 21 },
    { key: 'ArrowDown', value: 21, expected: 21 },
    { key: 'PageUp', value: 28, expected: 33 },
    { key: 'PageUp', value: 42, expected: 45 },
    { key: 'PageDown', value: 25, expected: 21 },
    { key: 'Home', value: 30, expected: 21 },
    { key: 'End', value: 30, expected: 45 },
    { key: 'Enter', value: 30, expected: undefined },
    { key: 'a', value: 30, expected: undefined },
  ])('$key from $value gives $expected', ({ key, value, expected }) => {
    expect(valueForKey(key, value, 21, 45)).toBe(expected);
  });

  // Right to left, the track grows leftwards: the arrows swap, the rest stays.
  it.each([
    { key: 'ArrowLeft', value: 28, expected: 29 },
    { key: 'ArrowLeft', value: 45, expected: 45 },
    { key: 'ArrowRight', value: 28, expected: 27 },
    { key: 'ArrowRight', value: 21, expected: 21 },
    { key: 'ArrowUp', value: 28, expected: 29 },
    { key: 'ArrowDown', value: 28, expected: 27 },
    { key: 'PageUp', value: 28, expected: 33 },
    { key: 'End', value: 30, expected: 45 },
  ])('right to left, $key from $value gives $expected', ({ key, value, expected }) => {
    expect(valueForKey(key, value, 21, 45, true)).toBe(expected);
  });
});
