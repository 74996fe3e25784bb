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
  const bytes = new Uint8Array([...Buffer.from('id: 1766178282123 é'), 0x80, 0x9f, 0xff]);

  it('gives one character per byte, ASCII unchanged', () => {
    const text = byteText(bytes);
    expect(text).toHaveLength(bytes.length);
    expect(text.slice(0, 17)).toBe('id: 1766178282123');
  });

  it('does the same without a native decoder', () => {
    const native = globalThis.TextDecoder;
    Reflect.deleteProperty(globalThis, 'TextDecoder');
    try {
      jest.isolateModules(() => {
        const fresh: { byteText: typeof byteText } = jest.requireActual('./utf8');
        const text = fresh.byteText(bytes);
        expect(text).toHaveLength(bytes.length);
        expect(text.slice(0, 17)).toBe('id: 1766178282123');
      });
    } finally {
      globalThis.TextDecoder = native;
    }
  });
});
