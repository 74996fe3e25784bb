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

  it.each([1, 7, 8, 9, 15, 16, 17, 31, 32, 33, 63, 64, 65, 1000, 65537])(
    'agrees with zlib on %i random bytes',
    (size) => {
      const bytes = new Uint8Array(randomBytes(size));
      expect(crc32(bytes)).toBe(zlib.crc32(bytes));
    },
  );

  it('checksums a sub-range without touching bytes outside it', () => {
    const bytes = new Uint8Array(randomBytes(100));
    expect(crc32(bytes, 13, 77)).toBe(zlib.crc32(bytes.subarray(13, 77)));
  });

  // The word loop reads aligned words of the underlying buffer: every alignment of the start,
  // given as an offset into the array or as the array's own offset, and every length around
  // the point where the word loop takes over.
  const buffer = new Uint8Array(randomBytes(200));
  const cases = Array.from({ length: 8 }, (_, start) =>
    Array.from({ length: 65 }, (_, length) => ({ start, length })),
  ).flat();

  it('agrees with zlib at every start offset 0-7 and length 0-64', () => {
    const wrong = cases.filter(({ start, length }) => {
      const expected = zlib.crc32(buffer.subarray(start, start + length));
      return (
        crc32(buffer, start, start + length) !== expected ||
        crc32(buffer.subarray(start), 0, length) !== expected ||
        crc32(buffer.subarray(start, start + length)) !== expected
      );
    });
    expect(wrong).toEqual([]);
  });

  it('keeps agreeing when several buffers are checksummed in turn', () => {
    const other = new Uint8Array(randomBytes(96));
    const grown = new Uint8Array(new ArrayBuffer(400));
    grown.set(buffer);
    for (const bytes of [buffer, other, buffer, grown, other.subarray(3)]) {
      expect(crc32(bytes)).toBe(zlib.crc32(bytes));
    }
  });
});
