import { randomBytes } from 'node:crypto';
import zlib from 'node:zlib';

import { crc32 } from './crc32';

describe('crc32', () => {
  it.each([
    ['the empty input', '', 0],
    ['the check string', '123456789', 0xcbf43926],
    ['one byte', 'a', 0xe8b7be43],
  ])('gives the IEEE checksum of %s', (_name, text, expected) => {
    expect(crc32(new TextEncoder().encode(text))).toBe(expected);
  });

  it.each([1, 7, 8, 9, 15, 16, 17, 1000, 65537])('agrees with zlib on %i random bytes', (size) => {
    const bytes = new Uint8Array(randomBytes(size));
    expect(crc32(bytes)).toBe(zlib.crc32(bytes));
  });

  it('checksums a sub-range without touching bytes outside it', () => {
    const bytes = new Uint8Array(randomBytes(100));
    expect(crc32(bytes, 13, 77)).toBe(zlib.crc32(bytes.subarray(13, 77)));
  });
});
