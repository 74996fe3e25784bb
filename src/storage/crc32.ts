const POLYNOMIAL = 0xedb88320;
const SLICES = 16;

// Sixteen tables in one array so the main loop folds four 32-bit words per step
// (slicing-by-16): table k sits at k * 256. Int32 entries keep every value a small integer.
const TABLE: Int32Array = (() => {
  const table = new Int32Array(SLICES * 256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) {
      c = c & 1 ? POLYNOMIAL ^ (c >>> 1) : c >>> 1;
    }
    table[n] = c;
  }
  for (let n = 0; n < 256; n++) {
    let c = table[n] as number;
    for (let k = 1; k < SLICES; k++) {
      c = (table[c & 0xff] as number) ^ (c >>> 8);
      table[k * 256 + n] = c;
    }
  }
  return table;
})();

// Words are read in the machine's byte order; the folding below assumes little-endian, as
// every phone and browser the app runs on is. Elsewhere the byte loop does all the work.
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

// Below this many bytes the word loop does not pay for finding its view.
const WORD_LOOP_MIN = 32;

// One word view of the last buffer checksummed: replay checksums every frame of one file
// buffer, and a view per frame would be an allocation per frame.
let wordsBuffer: ArrayBufferLike | null = null;
let words: Uint32Array<ArrayBufferLike> = new Uint32Array(0);

function wordView(buffer: ArrayBufferLike, endByte: number): Uint32Array {
  // A buffer that grew (or was detached) since its view was made gets a new view.
  if (buffer !== wordsBuffer || words.length * 4 < endByte) {
    wordsBuffer = buffer;
    words = new Uint32Array(buffer, 0, buffer.byteLength >>> 2);
  }
  return words;
}

/**
 * The IEEE 802.3 CRC-32 (as in zlib and PNG) of `bytes[start, end)`.
 * @example crc32(new TextEncoder().encode('123456789')); // 0xcbf43926
 */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  const t = TABLE;
  let crc = -1;
  let i = start;
  // Indexes stay inside the arrays, so the reads below are never undefined.
  if (LITTLE_ENDIAN && end - i >= WORD_LOOP_MIN) {
    const base = bytes.byteOffset;
    // Bytes up to the first word boundary of the underlying buffer.
    while (((base + i) & 3) !== 0) {
      crc = (t[(crc ^ (bytes[i] as number)) & 0xff] as number) ^ (crc >>> 8);
      i++;
    }
    const w = wordView(bytes.buffer, base + end);
    let at = (base + i) >>> 2;
    const last = ((base + end) >>> 2) - 4;
    while (at <= last) {
      const a = crc ^ (w[at] as number);
      const b = w[at + 1] as number;
      const c = w[at + 2] as number;
      const d = w[at + 3] as number;
      crc =
        (t[3840 + (a & 0xff)] as number) ^
        (t[3584 + ((a >>> 8) & 0xff)] as number) ^
        (t[3328 + ((a >>> 16) & 0xff)] as number) ^
        (t[3072 + (a >>> 24)] as number) ^
        (t[2816 + (b & 0xff)] as number) ^
        (t[2560 + ((b >>> 8) & 0xff)] as number) ^
        (t[2304 + ((b >>> 16) & 0xff)] as number) ^
        (t[2048 + (b >>> 24)] as number) ^
        (t[1792 + (c & 0xff)] as number) ^
        (t[1536 + ((c >>> 8) & 0xff)] as number) ^
        (t[1280 + ((c >>> 16) & 0xff)] as number) ^
        (t[1024 + (c >>> 24)] as number) ^
        (t[768 + (d & 0xff)] as number) ^
        (t[512 + ((d >>> 8) & 0xff)] as number) ^
        (t[256 + ((d >>> 16) & 0xff)] as number) ^
        (t[d >>> 24] as number);
      at += 4;
    }
    i = at * 4 - base;
  }
  while (i < end) {
    crc = (t[(crc ^ (bytes[i] as number)) & 0xff] as number) ^ (crc >>> 8);
    i++;
  }
  return (crc ^ -1) >>> 0;
}
