const REPLACEMENT = 0xfffd;

/** Same wording as the platform decoders use for malformed input. */
const INVALID_UTF8 = 'The encoded data was not valid for encoding utf-8';

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD. */
export function encodeUtf8(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      out[n++] = c;
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        c = REPLACEMENT;
      }
    }
    if (c < 0x800) {
      out[n++] = 0xc0 | (c >> 6);
      out[n++] = 0x80 | (c & 0x3f);
    } else if (c < 0x10000) {
      out[n++] = 0xe0 | (c >> 12);
      out[n++] = 0x80 | ((c >> 6) & 0x3f);
      out[n++] = 0x80 | (c & 0x3f);
    } else {
      out[n++] = 0xf0 | (c >> 18);
      out[n++] = 0x80 | ((c >> 12) & 0x3f);
      out[n++] = 0x80 | ((c >> 6) & 0x3f);
      out[n++] = 0x80 | (c & 0x3f);
    }
  }
  return out.subarray(0, n);
}

function continuation(bytes: Uint8Array, i: number, end: number): number {
  if (i >= end) throw new TypeError(INVALID_UTF8);
  const b = bytes[i] as number;
  if ((b & 0xc0) !== 0x80) throw new TypeError(INVALID_UTF8);
  return b & 0x3f;
}

/** Decodes `bytes[start, end)` strictly: malformed, overlong or surrogate sequences throw. */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  let text = '';
  let i = start;
  // Short ASCII runs are by far the common case (keys, labels, dates).
  while (i < end) {
    const runStart = i;
    while (i < end && (bytes[i] as number) < 0x80) i++;
    if (i - runStart <= 16) {
      // Char by char is quickest for the short texts that fill a record.
      for (let j = runStart; j < i; j++) text += String.fromCharCode(bytes[j] as number);
    } else {
      for (let from = runStart; from < i; from += 8192) {
        // Chunked so a long text never passes too many arguments at once.
        const chunk = bytes.subarray(from, Math.min(i, from + 8192));
        text += String.fromCharCode.apply(null, chunk as unknown as number[]);
      }
    }
    if (i >= end) break;
    const b = bytes[i] as number;
    let c: number;
    if (b >= 0xc2 && b <= 0xdf) {
      c = ((b & 0x1f) << 6) | continuation(bytes, i + 1, end);
      i += 2;
    } else if (b >= 0xe0 && b <= 0xef) {
      c = ((b & 0x0f) << 12) | (continuation(bytes, i + 1, end) << 6);
      c |= continuation(bytes, i + 2, end);
      if (c < 0x800 || (c >= 0xd800 && c <= 0xdfff)) throw new TypeError(INVALID_UTF8);
      i += 3;
    } else if (b >= 0xf0 && b <= 0xf4) {
      c = ((b & 0x07) << 18) | (continuation(bytes, i + 1, end) << 12);
      c |= continuation(bytes, i + 2, end) << 6;
      c |= continuation(bytes, i + 3, end);
      if (c < 0x10000 || c > 0x10ffff) throw new TypeError(INVALID_UTF8);
      i += 4;
    } else {
      throw new TypeError(INVALID_UTF8);
    }
    text += String.fromCodePoint(c);
  }
  return text;
}

let decoder: TextDecoder | null | undefined;

function asciiDecoder(): TextDecoder | null {
  if (decoder === undefined) {
    try {
      decoder = typeof TextDecoder === 'function' ? new TextDecoder('utf-8') : null;
    } catch {
      decoder = null;
    }
  }
  return decoder;
}

/**
 * The bytes as a text of one character per byte, every character below U+0080: ASCII bytes
 * unchanged, bytes 0x80 and up folded into ASCII (their low seven bits). Only its ASCII
 * stretches are meant to be used. Keeping every character below U+0080 lets the engine hold
 * the text at one byte per character; decoding as windows-1252 instead would map 0x80-0x9F
 * above U+00FF and double the memory of the whole file.
 * @example byteText(new Uint8Array([0x69, 0x64, 0xe9])); // 'idi'
 */
export function byteText(bytes: Uint8Array): string {
  const length = bytes.length;
  const ascii = new Uint8Array(length);
  ascii.set(bytes);
  const words = new Uint32Array(ascii.buffer, 0, length >>> 2);
  for (let i = 0; i < words.length; i++) words[i] = (words[i] as number) & 0x7f7f7f7f;
  for (let i = words.length * 4; i < length; i++) ascii[i] = (ascii[i] as number) & 0x7f;
  // Pure ASCII decodes the same under UTF-8, and the native decoder is fastest at it.
  const native = asciiDecoder();
  if (native !== null) return native.decode(ascii);
  const parts: string[] = [];
  for (let from = 0; from < length; from += 8192) {
    const chunk = ascii.subarray(from, Math.min(length, from + 8192));
    parts.push(String.fromCharCode.apply(null, chunk as unknown as number[]));
  }
  return parts.join('');
}
