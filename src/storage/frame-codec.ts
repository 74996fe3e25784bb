import type { Breathe } from '@/utils/sort-in-slices';

import type { AdapterRegistry } from './adapter-registry';
import { BinaryReader } from './box-reader';
import type { BoxKey } from './box-types';
import { BinaryWriter } from './box-writer';
import { crc32 } from './crc32';
import { byteText } from './utf8';

/** Smallest possible frame: the length field and the checksum. */
const MIN_FRAME_LENGTH = 8;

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
