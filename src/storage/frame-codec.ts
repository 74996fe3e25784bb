import type { Breathe } from '@/utils/sort-in-slices';

import type { AdapterRegistry } from './adapter-registry';
import { BinaryReader } from './box-reader';
import type { BoxKey, FrameCipher } from './box-types';
import { BinaryWriter } from './box-writer';
import { crc32 } from './crc32';
import { byteText } from './utf8';

/** Smallest possible frame: the length field and the checksum. */
const MIN_FRAME_LENGTH = 8;

/**
 * First body byte of a sealed frame, where a plain frame has its key type (0 or 1). The rest of
 * the body is the sealed key and value, so a sealed frame tells nothing but its length.
 */
export const SEALED_FRAME = 0xe0;

/** Why a store without the data key cannot read a box. */
export const SEALED_BOX_TEXT = 'This box is locked: it opens only with the passcode.';

/** Why a sealed frame with a good checksum is refused. */
export const UNSEALABLE_FRAME_TEXT =
  'A sealed frame does not open with this key. Frame might be corrupted.';

/** The length of the sealed form of a plain frame of `plainLength` bytes. */
export function sealedFrameLength(plainLength: number, cipher: FrameCipher): number {
  return plainLength + 1 + cipher.overhead;
}

/**
 * Takes each frame decoded during replay: its key, whether it is a deletion frame (which carries
 * no value), its value, its offset and its length. Separate arguments rather than one object per
 * frame, since replay of a large box would otherwise allocate one per frame.
 */
export type ReplayedFrameSink = (
  key: BoxKey,
  deleted: boolean,
  value: unknown,
  offset: number,
  length: number,
) => void;

export interface ReplayResult {
  readonly frames: number;
  /** End of the last good frame: the file is damaged from here on when shorter than the file. */
  readonly goodLength: number;
}

/** Appends one frame to `writer`: a value frame, or a deletion frame when `value` is omitted. */
export function writeFrame(
  writer: BinaryWriter,
  key: BoxKey,
  value?: { readonly value: unknown },
): number {
  const start = writer.position;
  writer.writeUint32(0);
  writer.writeKey(key);
  if (value !== undefined) writer.writeValue(value.value);
  const length = writer.position - start + 4;
  writer.patchUint32(start, length);
  writer.writeUint32(crc32(writer.bytes(), start, writer.position));
  return length;
}

/** Encodes the frames of one operation into one buffer. */
export function encodeFrames(
  registry: AdapterRegistry,
  frames: readonly { readonly key: BoxKey; readonly value?: { readonly value: unknown } }[],
): { bytes: Uint8Array; lengths: number[] } {
  const writer = new BinaryWriter(registry);
  const lengths = frames.map((frame) => writeFrame(writer, frame.key, frame.value));
  return { bytes: writer.bytes(), lengths };
}

/** Frames encoded between two calls of `breathe`. */
const FRAMES_PER_STEP = 256;

/**
 * Encodes the value frames of one bulk operation into one buffer, as `encodeFrames` does: frame
 * `i` of `count` holds `keyAt(i)` and `valueAt(i)`. `breathe` is awaited every few hundred
 * frames, so a large batch never holds the thread for long.
 */
export async function encodeFramesInSlices(
  registry: AdapterRegistry,
  count: number,
  keyAt: (i: number) => BoxKey,
  valueAt: (i: number) => unknown,
  breathe: Breathe,
): Promise<{ bytes: Uint8Array; lengths: number[] }> {
  const writer = new BinaryWriter(registry);
  const lengths: number[] = [];
  for (let i = 0; i < count; i++) {
    lengths.push(writeFrame(writer, keyAt(i), { value: valueAt(i) }));
    if (lengths.length % FRAMES_PER_STEP === 0) await breathe();
  }
  return { bytes: writer.bytes(), lengths };
}

/**
 * Seals each plain frame of `plain` (lengths as `encodeFrames` gave them): the length field and
 * checksum are made anew around the marker and the sealed body.
 */
export async function sealFrames(
  plain: Uint8Array,
  lengths: readonly number[],
  cipher: FrameCipher,
  aad: Uint8Array,
): Promise<Uint8Array> {
  const bodies: Promise<Uint8Array>[] = [];
  let at = 0;
  for (const length of lengths) {
    bodies.push(cipher.seal(plain.subarray(at + 4, at + length - 4), aad));
    at += length;
  }
  const sealed = await Promise.all(bodies);
  const total = sealed.reduce((sum, body) => sum + body.length + 9, 0);
  const out = new Uint8Array(total);
  const view = new DataView(out.buffer);
  let offset = 0;
  for (const body of sealed) {
    const length = body.length + 9;
    view.setUint32(offset, length, true);
    out[offset + 4] = SEALED_FRAME;
    out.set(body, offset + 5);
    view.setUint32(offset + length - 4, crc32(out, offset, offset + length - 4), true);
    offset += length;
  }
  return out;
}

/** A frame whose length and checksum hold, found by the first pass of a sealed replay. */
interface GoodFrame {
  readonly offset: number;
  readonly length: number;
  readonly body: Uint8Array | Promise<Uint8Array>;
}

/**
 * Replays a data file that may hold sealed frames, plain ones (a rewrite cut short) or both:
 * every good frame is checked first, the sealed ones opened together, then all are decoded in
 * file order. A sealed frame with a good checksum that does not open throws.
 */
export async function replaySealedFrames(
  bytes: Uint8Array,
  registry: AdapterRegistry,
  cipher: FrameCipher,
  aad: Uint8Array,
  apply: ReplayedFrameSink,
): Promise<ReplayResult> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const good: GoodFrame[] = [];
  let offset = 0;
  while (offset < bytes.length) {
    const available = bytes.length - offset;
    if (available < 4) break;
    const length = view.getUint32(offset, true);
    if (length < MIN_FRAME_LENGTH || length > available) break;
    const checksumAt = offset + length - 4;
    if (view.getUint32(checksumAt, true) !== crc32(bytes, offset, checksumAt)) break;
    const body =
      length > MIN_FRAME_LENGTH && bytes[offset + 4] === SEALED_FRAME
        ? cipher.open(bytes.subarray(offset + 5, checksumAt), aad).catch(() => {
            throw new Error(UNSEALABLE_FRAME_TEXT);
          })
        : bytes.subarray(offset + 4, checksumAt);
    good.push({ offset, length, body });
    offset += length;
  }
  const bodies = await Promise.all(good.map((frame) => frame.body));
  const total = bodies.reduce((sum, body) => sum + body.length, 0);
  const plain = new Uint8Array(total);
  const starts: number[] = [];
  let at = 0;
  for (const body of bodies) {
    starts.push(at);
    plain.set(body, at);
    at += body.length;
  }
  const reader = new BinaryReader(plain, 0, 0, registry);
  reader.useByteText(byteText(plain));
  good.forEach((frame, i) => {
    const start = starts[i] ?? 0;
    reader.reset(start, start + (bodies[i]?.length ?? 0));
    const key = reader.readKey();
    const deleted = reader.remaining === 0;
    const value = deleted ? undefined : reader.readValue();
    apply(key, deleted, value, frame.offset, frame.length);
  });
  return { frames: good.length, goodLength: offset };
}

/**
 * Replays a data file frame by frame until its end or the first bad frame (too short, impossible
 * length, checksum mismatch). A frame with a good checksum that cannot be decoded throws.
 */
export function replayFrames(
  bytes: Uint8Array,
  registry: AdapterRegistry,
  apply: ReplayedFrameSink,
): ReplayResult {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 0;
  let frames = 0;
  const reader = new BinaryReader(bytes, 0, 0, registry, view);
  // One pass over the file makes every ASCII text a cheap slice instead of a new string. Where
  // the engine keeps slices as views, the records hold on to this copy: about the file's size.
  reader.useByteText(byteText(bytes));
  while (offset < bytes.length) {
    const available = bytes.length - offset;
    if (available < 4) break;
    const length = view.getUint32(offset, true);
    if (length < MIN_FRAME_LENGTH || length > available) break;
    const checksumAt = offset + length - 4;
    if (view.getUint32(checksumAt, true) !== crc32(bytes, offset, checksumAt)) break;
    if (length > MIN_FRAME_LENGTH && bytes[offset + 4] === SEALED_FRAME) {
      throw new Error(SEALED_BOX_TEXT);
    }
    reader.reset(offset + 4, checksumAt);
    const key = reader.readKey();
    const deleted = reader.remaining === 0;
    // Bytes between the value and the checksum are skipped.
    const value = deleted ? undefined : reader.readValue();
    apply(key, deleted, value, offset, length);
    offset += length;
    frames++;
  }
  return { frames, goodLength: offset };
}
