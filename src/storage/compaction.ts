import type { FileSystemPort } from '@/platform/file-system/types';

/** Compaction reads and writes through buffers of this many bytes. */
const COMPACTION_BUFFER = 64000;

/** A live frame of the data file. */
export interface LiveFrame {
  readonly offset: number;
  readonly length: number;
}

export interface CompactionFiles {
  readonly fs: FileSystemPort;
  readonly dataPath: string;
  readonly compactionPath: string;
  /** The data file's length before the compaction (its good frames end there). */
  readonly dataLength: number;
  /**
   * Asked before each step up to the rename: true when other work waits for the files, and the
   * compaction then stops, leaving the data file untouched.
   */
  readonly giveWay?: () => boolean;
}

/** A compaction that stopped before its rename because other work was waiting. */
export class CompactionGaveWay extends Error {
  constructor() {
    super('Compaction stopped for waiting work.');
    this.name = 'CompactionGaveWay';
  }
}

function checkGiveWay(files: CompactionFiles): void {
  if (files.giveWay?.() === true) throw new CompactionGaveWay();
}

/**
 * How a compaction ended. 'failed': the data file is as it was and the box goes on writing.
 * 'unsettled': the data file is gone or half copied and could not be put right, so the box must
 * write nothing more; the compaction file holds every live frame for the next opening.
 */
export class CompactionError extends Error {
  constructor(
    readonly cause: unknown,
    readonly unsettled: boolean,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'CompactionError';
  }
}

function concat(chunks: readonly Uint8Array[], total: number): Uint8Array {
  const out = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/** Copies the live frames, in file order, into a fresh compaction file. */
async function writeCompactionFile(
  files: CompactionFiles,
  live: readonly LiveFrame[],
): Promise<void> {
  const { fs, dataPath, compactionPath } = files;
  checkGiveWay(files);
  await fs.writeFile(compactionPath, new Uint8Array(0));
  let window: Uint8Array = new Uint8Array(0);
  let windowStart = 0;
  let pending: Uint8Array[] = [];
  let pendingBytes = 0;
  for (const frame of live) {
    const end = frame.offset + frame.length;
    if (frame.offset < windowStart || end > windowStart + window.length) {
      checkGiveWay(files);
      window = await fs.readRange(
        dataPath,
        frame.offset,
        Math.max(COMPACTION_BUFFER, frame.length),
      );
      windowStart = frame.offset;
      if (window.length < frame.length) {
        throw new Error('Could not compact box: Unexpected EOF.');
      }
    }
    pending.push(window.subarray(frame.offset - windowStart, end - windowStart));
    pendingBytes += frame.length;
    if (pendingBytes >= COMPACTION_BUFFER) {
      checkGiveWay(files);
      await fs.appendFile(compactionPath, concat(pending, pendingBytes));
      pending = [];
      pendingBytes = 0;
    }
  }
  if (pendingBytes > 0) await fs.appendFile(compactionPath, concat(pending, pendingBytes));
  // A short compaction file would replace the data file with fewer records than it holds.
  const total = live.reduce((sum, frame) => sum + frame.length, 0);
  if ((await fs.size(compactionPath)) !== total) {
    throw new Error('Could not compact box: the compaction file is incomplete.');
  }
}

/**
 * Renames the compaction file over the data file. A rename can fail after doing part or all of
 * its work (delete the target, then move or copy), so a failure is looked into: returns once the
 * data file holds the compacted frames, and throws a `CompactionError` saying whether the data
 * file is still the old one.
 */
async function replaceDataFile(files: CompactionFiles, compactedLength: number): Promise<void> {
  const { fs, dataPath, compactionPath, dataLength } = files;
  let firstError: unknown;
  try {
    await fs.rename(compactionPath, dataPath);
    return;
  } catch (error) {
    firstError = error;
  }
  try {
    const dataExists = await fs.exists(dataPath);
    const dataSize = dataExists ? await fs.size(dataPath) : -1;
    if (!(await fs.exists(compactionPath))) {
      // The move finished before the error.
      if (dataSize === compactedLength) return;
    } else if (dataSize === compactedLength) {
      // Copied, but the source was not removed; the next opening drops the leftover.
      await fs.deleteFile(compactionPath).catch(() => undefined);
      return;
    } else if (dataSize === dataLength) {
      // Dead frames make the old file longer, so this is the untouched old file.
      throw new CompactionError(firstError, false);
    } else {
      // Gone or half copied: only the compaction file holds the box now. Finish the move.
      await fs.rename(compactionPath, dataPath);
      return;
    }
  } catch (error) {
    if (error instanceof CompactionError) throw error;
  }
  // Which file holds the box is unknown. A half-copied data file would win over the compaction
  // file at the next opening, so it goes if it can.
  try {
    if ((await fs.exists(compactionPath)) && (await fs.exists(dataPath))) {
      if ((await fs.size(dataPath)) !== dataLength) await fs.deleteFile(dataPath);
    }
  } catch {
    // Nothing more can be done from here.
  }
  throw new CompactionError(firstError, true);
}

/**
 * Replaces the data file with `bytes` (the same records in another form) through the
 * compaction file, as a compaction does.
 */
export async function rewriteDataFile(files: CompactionFiles, bytes: Uint8Array): Promise<void> {
  try {
    await files.fs.writeFile(files.compactionPath, bytes);
    if ((await files.fs.size(files.compactionPath)) !== bytes.length) {
      throw new Error('Could not rewrite box: the compaction file is incomplete.');
    }
  } catch (error) {
    throw new CompactionError(error, false);
  }
  await replaceDataFile(files, bytes.length);
}

/**
 * Rewrites the data file with only `live` frames (sorted by offset), byte for byte. Returns the
 * new length of the data file; the frames keep their order, so their new offsets follow from it.
 */
export async function compactDataFile(
  files: CompactionFiles,
  live: readonly LiveFrame[],
): Promise<number> {
  try {
    await writeCompactionFile(files, live);
    // Last chance to let waiting work go first: from the rename on, it waits until the end.
    checkGiveWay(files);
  } catch (error) {
    // Left as it is for waiting work: the data file, longer and only ever appended to until the
    // next compaction or clear, wins over it at an opening.
    if (error instanceof CompactionGaveWay) throw error;
    // The data file is whole; a partial copy beside it is only clutter.
    await files.fs.deleteFile(files.compactionPath).catch(() => undefined);
    throw new CompactionError(error, false);
  }
  const compactedLength = live.reduce((sum, frame) => sum + frame.length, 0);
  await replaceDataFile(files, compactedLength);
  return compactedLength;
}
