/*
 * Passes errorText both errors and plain values, since a throw can carry anything, and compares
 * the exact text.
 */
import { errorText } from './error-text';

describe('errorText', () => {
  class BoxError extends Error {
    /**
     * With its own name, String(error) would give 'BoxError: torn frame', so the case below proves
     * the message is used.
     */
    override name = 'BoxError';
  }

  it.each([
    { name: 'an Error: its message, without the name', error: new TypeError('bad'), text: 'bad' },
    { name: 'a subclass of Error', error: new BoxError('torn frame'), text: 'torn frame' },
    { name: 'a thrown text', error: 'disk full', text: 'disk full' },
    { name: 'a thrown number', error: 42, text: '42' },
    { name: 'undefined', error: undefined, text: 'undefined' },
    { name: 'an object', error: { code: 5 }, text: '[object Object]' },
  ])('$name', ({ error, text }) => {
    expect(errorText(error)).toBe(text);
  });
});
