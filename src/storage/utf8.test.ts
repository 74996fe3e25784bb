/*
 * Checks the strict UTF-8 codec against Node's Buffer, then the lossy one-character-per-byte text.
 * The byteText cases share one byte array and one set of expectations, so the native and fallback
 * decoding paths are held to the same result.
 */
import { byteText, decodeUtf8, encodeUtf8 } from './utf8';

describe('utf8', () => {
  it.each(['', 'plain ascii', 'é', '€ – — •', '°F', '😀 pair', 'mixed ascii é and 中文'])(
    'round-trips %j exactly as the platform encodes it',
    (text) => {
      const bytes = encodeUtf8(text);
      expect([...bytes]).toEqual([...Buffer.from(text, 'utf8')]);
      expect(decodeUtf8(bytes, 0, bytes.length)).toBe(text);
    },
  );

  // Rejection happens at different points: 0xc0 and 0xff match no start-byte range, while ed a0 80
  // is first assembled to 0xd800 and f4 90 80 80 to 0x110000, then refused by the range checks.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut two-byte sequence', [0xc3]],
    ['an overlong encoding', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a start byte that cannot occur', [0xff]],
  ])('rejects %s', (_name, bytes) => {
    expect(() => decodeUtf8(new Uint8Array(bytes), 0, bytes.length)).toThrow(
      'The encoded data was not valid for encoding utf-8',
    );
  });

  it('writes a lone surrogate as U+FFFD', () => {
    expect([...encodeUtf8('\ud800')]).toEqual([0xef, 0xbf, 0xbd]);
  });
});

describe('byteText', () => {
  const bytes = new Uint8Array([...Buffer.from('id: 1766178282123 é'), 0x80, 0x9f, 0xff, 0x41]);

  function expectOneBytePerCharacter(text: string) {
    expect(text).toHaveLength(bytes.length);
    expect(text.slice(0, 17)).toBe('id: 1766178282123');
    // Every character stays below U+0080, 0x80-0x9F included (windows-1252 would give U+20AC
    // and the like), so the engine can hold the text at one byte per character.
    expect([...text].filter((char) => (char.codePointAt(0) ?? 0) >= 0x80)).toEqual([]);
    expect(text.at(-1)).toBe('A');
  }

  it('gives one character per byte, ASCII unchanged, nothing at or above U+0080', () => {
    expectOneBytePerCharacter(byteText(bytes));
  });

  it('does the same without a native decoder', () => {
    const native = globalThis.TextDecoder;
    Reflect.deleteProperty(globalThis, 'TextDecoder');
    try {
      // The decoder is cached in a module variable on first use, so removing the global affects
      // only a freshly loaded copy.
      jest.isolateModules(() => {
        const fresh: { byteText: typeof byteText } = jest.requireActual('./utf8');
        expectOneBytePerCharacter(fresh.byteText(bytes));
      });
    } finally {
      globalThis.TextDecoder = native;
    }
  });

  // Masking runs four bytes at a time, then singly over the remainder: a tail of 5 gives 69 bytes,
  // 17 words and one leftover byte.
  it.each([0, 1, 2, 3, 4, 5, 9])('keeps every ASCII byte of a %i-byte tail in place', (tail) => {
    const input = new Uint8Array(64 + tail).map((_, i) => (i % 3 === 0 ? 0xc3 : 0x30 + (i % 10)));
    const text = byteText(input);
    input.forEach((byte, i) => {
      if (byte < 0x80) expect(text.charCodeAt(i)).toBe(byte);
    });
    expect(text).toHaveLength(input.length);
  });
});
