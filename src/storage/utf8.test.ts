import { decodeUtf8, encodeUtf8 } from './utf8';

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
