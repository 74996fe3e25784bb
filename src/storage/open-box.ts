import type { FileLock, FileSystemPort, LockOptions } from '@/platform/file-system/types';
import { errorText } from '@/utils/error-text';
import { sortInSlices, type Breathe } from '@/utils/sort-in-slices';

import type { AdapterRegistry } from './adapter-registry';
import type { Box, BoxKey, BoxOpenStats, FrameCipher, Scheduler } from './box-types';
import { CompactionError, CompactionGaveWay, compactDataFile, rewriteDataFile } from './compaction';
import {
  encodeFrames,
  encodeFramesInSlices,
  replayFrames,
  replaySealedFrames,
  sealFrames,
  sealedFrameLength,
} from './frame-codec';
import { OperationQueue } from './operation-queue';
import { encodeUtf8 } from './utf8';

export const DATA_EXTENSION = '.box';
export const COMPACTION_EXTENSION = '.compact';
export const LOCK_EXTENSION = '.lock';

/** How long after a delete the box is compacted, so the deleted record leaves the file. */
export const COMPACT_AFTER_DELETE_MS = 2000;

interface Entry<T> {
  readonly value: T;
  /** Offset in the data file; -1 while the frame waits to be written. */
  offset: number;
  /** The frame's length; set once it is encoded, before it is written, and anew when a rewrite seals or unseals it. */
  length: number;
}

/** An operation's frames: plain bytes at once, or sealed bytes once the cipher has them. */
interface EncodedFrames {
  readonly bytes: Uint8Array | Promise<Uint8Array>;
  readonly lengths: readonly number[];
}

export interface BoxContext {
  readonly fileSystem: FileSystemPort;
  readonly registry: AdapterRegistry;
  readonly log: (line: string) => void;
  readonly directory: string;
  readonly onClosed: () => void;
  /** How to wait for a lock held elsewhere (another tab). */
  readonly lockOptions?: LockOptions;
  /** Runs the compaction that follows a delete. */
  readonly scheduler: Scheduler;
  /** Seals every frame written while the app lock is on; null writes today's plain frames. */
  readonly cipher?: FrameCipher | null;
}

function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  // Plain string comparison orders by UTF-16 code units.
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Why a box writes nothing more once a failed compaction left its data file unsettled. */
const STOPPED_TEXT =
  'Box stopped writing: a failed compaction left its data file unsettled. It is restored when the box is opened again.';

/** Entries shown, or taken in after the append, between two breaths of a bulk put. */
const STAGING_STEP = 1024;

interface RequestedEntry<T> {
  readonly key: BoxKey;
  readonly entry: Entry<T>;
  readonly operation: { id: number; epoch: number };
}

/** A bulk put while its entries show: how far it got, and what overtook it on the way. */
interface StagingBatch {
  /** How many of its entries show so far. */
  shown: number;
  /** By key: how many entries had shown when the last other request on that key came. */
  readonly overtaken: Map<BoxKey, number>;
  /** How many entries had shown when the box was last cleared. */
  clearedBefore: number;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * An open box over its data file. Built only by `OpenBox.open`.
 *
 * Invariants, true whenever no file call is under way:
 * 1. `committed` holds exactly the live frames of the data file, each at its offset, and
 *    `writeOffset` is where the data file's good frames end. Bytes after it exist only while
 *    `tailDirty` is set: the start of a frame that replay drops, cut before the next append.
 * 2. `index` is `committed` with every queued operation applied in request order. A failed
 *    operation is taken back, so with nothing queued `index` equals `committed`: the view in
 *    memory never claims what the file does not hold.
 * 3. `deleted` counts the value frames in the data file that are no longer live, as a replay of
 *    the file would count them.
 * 4. An operation resolves only once its frames are in the data file (read back when a call
 *    failed after acting).
 * 5. Once `stopped`, no file of the box is written again: every queued and every later
 *    operation fails, and the next opening settles the files.
 * 6. File work runs one job at a time, in request order (`queue`). A bulk put in slices is
 *    requested entry by entry as it shows them and queued once all show; an entry that another
 *    request overtook meanwhile is left out of its append (`putAllInSlices`).
 */
export class OpenBox<T> implements Box<T> {
  readonly name: string;
  private readonly fs: FileSystemPort;
  private readonly registry: AdapterRegistry;
  private readonly log: (line: string) => void;
  private readonly dataPath: string;
  private readonly compactionPath: string;
  private readonly lockPath: string;
  private readonly onClosed: () => void;
  private readonly scheduler: Scheduler;
  private readonly queue = new OperationQueue();
  /** The form of every frame requested from now on. */
  private cipher: FrameCipher | null;
  private readonly aad: Uint8Array;
  /** Cancels the compaction planned after a delete; null when none is planned. */
  private cancelPlanned: (() => void) | null = null;

  /** What callers see: changed as soon as an operation is requested. */
  private readonly index = new Map<BoxKey, Entry<T>>();
  /** What the data file holds: changed only once a write has landed. */
  private committed = new Map<BoxKey, Entry<T>>();
  private sortedKeys: BoxKey[] | null = null;
  private sortedValues: T[] | null = null;
  /** Bumped by every change of `index`, so a sort in slices can tell whether it still holds. */
  private changes = 0;
  private deleted = 0;
  private writeOffset = 0;
  private tailDirty = false;
  private compacting = false;
  private open = true;
  private stopped = false;
  private lock: FileLock | null;
  /** Bumped by clear, so a failed write requested before it never restores a cleared entry. */
  private epoch = 0;
  private operationCount = 0;
  private readonly lastOperation = new Map<BoxKey, number>();
  /** Bulk puts whose entries are still being shown, slice by slice. */
  private readonly staging = new Set<StagingBatch>();
  private stats: BoxOpenStats = { frames: 0, goodLength: 0, fileLength: 0 };

  private constructor(name: string, context: BoxContext, lock: FileLock) {
    this.name = name;
    this.fs = context.fileSystem;
    this.registry = context.registry;
    this.log = context.log;
    this.dataPath = `${context.directory}/${name}${DATA_EXTENSION}`;
    this.compactionPath = `${context.directory}/${name}${COMPACTION_EXTENSION}`;
    this.lockPath = `${context.directory}/${name}${LOCK_EXTENSION}`;
    this.onClosed = context.onClosed;
    this.scheduler = context.scheduler;
    this.lock = lock;
    this.cipher = context.cipher ?? null;
    this.aad = encodeUtf8(name);
  }

  /**
   * Opens a box, in this order: directory, lock, tidy-up after an interrupted compaction, one
   * read of the data file, replay, and the cut of a damaged tail.
   */
  static async open<T>(name: string, context: BoxContext): Promise<OpenBox<T>> {
    const { fileSystem: fs, directory, log } = context;
    await fs.createDirectory(directory);
    const lockPath = `${directory}/${name}${LOCK_EXTENSION}`;
    // The lock comes before the tidy-up so that a second holder can never delete the
    // compaction file of a compaction that is still running.
    const lock = await fs.lock(lockPath, context.lockOptions);
    const box = new OpenBox<T>(name, context, lock);
    try {
      await box.tidyUp();
      const bytes = await fs.readFile(box.dataPath);
      const apply = (
        key: BoxKey,
        deleted: boolean,
        value: unknown,
        offset: number,
        length: number,
      ) => box.applyReplayed(key, deleted, value, offset, length);
      const result =
        box.cipher === null
          ? replayFrames(bytes, context.registry, apply)
          : await replaySealedFrames(bytes, context.registry, box.cipher, box.aad, apply);
      box.writeOffset = result.goodLength;
      if (result.goodLength < bytes.length) {
        log('Recovering corrupted box.');
        // A cut that fails is tried again before the first append; replay drops the tail anyway.
        box.tailDirty = true;
        await box.cutTail().catch(() => undefined);
      }
      box.committed = new Map(box.index);
      box.stats = {
        frames: result.frames,
        goodLength: result.goodLength,
        fileLength: bytes.length,
      };
      return box;
    } catch (error) {
      box.open = false;
      await box.releaseLock();
      throw error;
    }
  }

  private async tidyUp(): Promise<void> {
    const dataExists = await this.fs.exists(this.dataPath);
    const compactionExists = await this.fs.exists(this.compactionPath);
    if (dataExists && compactionExists) {
      if (await this.isCutCopyOfCompaction()) {
        this.log('Restoring compacted file.');
        await this.fs.rename(this.compactionPath, this.dataPath);
      } else {
        await this.fs.deleteFile(this.compactionPath);
      }
    } else if (!dataExists && compactionExists) {
      this.log('Restoring compacted file.');
      await this.fs.rename(this.compactionPath, this.dataPath);
    } else if (!dataExists) {
      await this.fs.writeFile(this.dataPath, new Uint8Array(0));
    }
  }

  /**
   * Whether the data file is a rename of the compaction file that was cut short: empty or a
   * strict start of it. The data file a compaction started from is always longer than its
   * compaction file (which leaves out at least one dead frame), and the box writes nothing to the
   * data file while a compaction file sits beside it, so a shorter data file that matches it
   * byte for byte can only be a copy broken off, and the compaction file is the whole box.
   */
  private async isCutCopyOfCompaction(): Promise<boolean> {
    const dataLength = await this.fs.size(this.dataPath);
    const compactionLength = await this.fs.size(this.compactionPath);
    if (dataLength >= compactionLength) return false;
    if (dataLength === 0) return true;
    const data = await this.fs.readFile(this.dataPath);
    const start = await this.fs.readRange(this.compactionPath, 0, data.length);
    return sameBytes(data, start);
  }

  private applyReplayed(
    key: BoxKey,
    deleted: boolean,
    value: unknown,
    offset: number,
    length: number,
  ): void {
    if (deleted) {
      if (this.index.delete(key)) this.deleted++;
      return;
    }
    if (this.index.has(key)) this.deleted++;
    // Replay hands back whatever the stored bytes decode to; the caller checks the kind.
    this.index.set(key, { value: value as T, offset, length });
  }

  get isOpen(): boolean {
    return this.open;
  }

  get length(): number {
    return this.index.size;
  }

  get deletedCount(): number {
    return this.deleted;
  }

  get openStats(): BoxOpenStats {
    return this.stats;
  }

  keys(): readonly BoxKey[] {
    this.sortedKeys ??= [...this.index.keys()].sort(compareKeys);
    return this.sortedKeys;
  }

  values(): readonly T[] {
    if (this.sortedValues === null) {
      const values: T[] = [];
      for (const key of this.keys()) {
        const entry = this.index.get(key);
        if (entry !== undefined) values.push(entry.value);
      }
      this.sortedValues = values;
    }
    return this.sortedValues;
  }

  async valuesInSlices(breathe: Breathe): Promise<readonly T[]> {
    if (this.sortedValues !== null) return this.sortedValues;
    const changes = this.changes;
    const keys =
      this.sortedKeys ?? (await sortInSlices([...this.index.keys()], compareKeys, breathe));
    const values: T[] = [];
    for (const key of keys) {
      const entry = this.index.get(key);
      if (entry !== undefined) values.push(entry.value);
      if (values.length % STAGING_STEP === 0) await breathe();
    }
    // A change meanwhile may have added or removed a key: the lists are taken only if none came.
    if (this.changes !== changes) return this.values();
    this.sortedKeys = keys;
    this.sortedValues = values;
    return values;
  }

  get(key: BoxKey): T | undefined {
    return this.index.get(key)?.value;
  }

  containsKey(key: BoxKey): boolean {
    return this.index.has(key);
  }

  private checkOpen(): void {
    if (!this.open) throw new Error('Box has already been closed.');
  }

  private setEntry(key: BoxKey, entry: Entry<T> | undefined): void {
    this.changes++;
    if (entry === undefined) {
      if (this.index.delete(key)) this.sortedKeys = null;
    } else {
      if (!this.index.has(key)) this.sortedKeys = null;
      this.index.set(key, entry);
    }
    this.sortedValues = null;
  }

  private beginOperation(key: BoxKey, by?: StagingBatch): { id: number; epoch: number } {
    const id = ++this.operationCount;
    this.lastOperation.set(key, id);
    // Whatever a batch still showing has already shown on this key, this request overtakes.
    for (const staging of this.staging) {
      if (staging !== by) staging.overtaken.set(key, staging.shown);
    }
    return { id, epoch: this.epoch };
  }

  /**
   * After a failed write: unless a newer operation (or a clear) has changed the key since, show
   * what the file holds for it. Every earlier operation on the key has finished by then.
   */
  private undo(key: BoxKey, operation: { id: number; epoch: number }): void {
    if (operation.epoch !== this.epoch || this.lastOperation.get(key) !== operation.id) return;
    this.setEntry(key, this.committed.get(key));
  }

  /** Frames in the box's current form; sealing starts at once, in request order. */
  private encode(
    frames: readonly { readonly key: BoxKey; readonly value?: { readonly value: unknown } }[],
  ): EncodedFrames {
    const plain = encodeFrames(this.registry, frames);
    const cipher = this.cipher;
    if (cipher === null) return plain;
    const bytes = sealFrames(plain.bytes, plain.lengths, cipher, this.aad);
    // Awaited by the queued write; until then a failure must not count as unhandled.
    bytes.catch(() => undefined);
    return { bytes, lengths: plain.lengths.map((length) => sealedFrameLength(length, cipher)) };
  }

  /** Appends one operation's frames in turn; `commit` runs once they are in the file. */
  private write(
    key: BoxKey,
    operation: { id: number; epoch: number },
    bytes: Uint8Array | Promise<Uint8Array>,
    commit: (offset: number) => void,
  ): Promise<void> {
    return this.queue.run(async () => {
      const offset = this.writeOffset;
      try {
        if (this.stopped) throw new Error(STOPPED_TEXT);
        // Plain bytes go out before the caller returns; sealed ones once they are sealed.
        await this.append(bytes instanceof Uint8Array ? bytes : await bytes);
      } catch (error) {
        this.undo(key, operation);
        throw error;
      }
      commit(offset);
      await this.compactIfDue();
    });
  }

  async putAll(entries: ReadonlyArray<readonly [BoxKey, T]>, breathe?: Breathe): Promise<void> {
    this.checkOpen();
    if (entries.length === 0) return;
    if (breathe !== undefined) return this.putAllInSlices(entries, breathe);
    const { bytes, lengths } = this.encode(
      entries.map(([key, value]) => ({ key, value: { value } })),
    );
    const requested = entries.map(([key, value], i) => {
      const entry: Entry<T> = { value, offset: -1, length: lengths[i] ?? 0 };
      this.setEntry(key, entry);
      return { key, entry, operation: this.beginOperation(key) };
    });
    await this.queue.run(async () => {
      const offset = this.writeOffset;
      try {
        if (this.stopped) throw new Error(STOPPED_TEXT);
        await this.append(bytes instanceof Uint8Array ? bytes : await bytes);
      } catch (error) {
        // One write for all of them: none of them reached the file.
        for (const { key, operation } of requested) this.undo(key, operation);
        throw error;
      }
      this.commitBatch(requested, offset);
      await this.compactIfDue();
    });
  }

  /**
   * `putAll` for a large batch: the entries show in slices, then the frames are encoded in
   * slices and appended in one write, as by `putAll`. An operation requested while they show
   * goes to the file first; an entry it has overtaken (one that already showed, on its key or
   * before a clear) is left out, so the file ends as the requests did.
   */
  private async putAllInSlices(
    entries: ReadonlyArray<readonly [BoxKey, T]>,
    breathe: Breathe,
  ): Promise<void> {
    const staging: StagingBatch = { shown: 0, overtaken: new Map(), clearedBefore: 0 };
    const requested: RequestedEntry<T>[] = [];
    this.staging.add(staging);
    try {
      for (const [key, value] of entries) {
        const entry: Entry<T> = { value, offset: -1, length: 0 };
        this.setEntry(key, entry);
        requested.push({ key, entry, operation: this.beginOperation(key, staging) });
        staging.shown++;
        if (staging.shown % STAGING_STEP === 0) await breathe();
      }
    } finally {
      this.staging.delete(staging);
    }
    await this.queue.run(async () => {
      let offset: number;
      const kept: RequestedEntry<T>[] = [];
      try {
        if (this.stopped) throw new Error(STOPPED_TEXT);
        // The box may have closed while the entries showed: its lock is gone.
        this.checkOpen();
        for (const [i, requestedEntry] of requested.entries()) {
          const overtaken =
            i < staging.clearedBefore || i < (staging.overtaken.get(requestedEntry.key) ?? 0);
          if (!overtaken) kept.push(requestedEntry);
          if ((i + 1) % STAGING_STEP === 0) await breathe();
        }
        const plain = await encodeFramesInSlices(
          this.registry,
          kept.length,
          (i) => kept[i]?.key ?? 0,
          (i) => kept[i]?.entry.value,
          breathe,
        );
        // Sealed in the box's form at the time of writing: a reseal waits in the same queue.
        const cipher = this.cipher;
        const bytes =
          cipher === null
            ? plain.bytes
            : await sealFrames(plain.bytes, plain.lengths, cipher, this.aad);
        const lengths =
          cipher === null
            ? plain.lengths
            : plain.lengths.map((length) => sealedFrameLength(length, cipher));
        kept.forEach(({ entry }, i) => {
          entry.length = lengths[i] ?? 0;
        });
        offset = this.writeOffset;
        await this.append(bytes);
      } catch (error) {
        // None of them reached the file. An overtaken one is left to what overtook it.
        for (const { key, operation } of requested) this.undo(key, operation);
        throw error;
      }
      // Other work on the files waits in the queue meanwhile: no one sees `committed` half done.
      for (let from = 0; from < kept.length; from += STAGING_STEP) {
        offset = this.commitBatch(kept.slice(from, from + STAGING_STEP), offset);
        await breathe();
      }
      await this.compactIfDue();
    });
  }

  /** Takes entries that are in the file from `offset` on into `committed`; gives where they end. */
  private commitBatch(requested: readonly RequestedEntry<T>[], offset: number): number {
    let at = offset;
    for (const { key, entry } of requested) {
      entry.offset = at;
      at += entry.length;
      if (this.committed.has(key)) this.deleted++;
      this.committed.set(key, entry);
    }
    return at;
  }

  async put(key: BoxKey, value: T): Promise<void> {
    this.checkOpen();
    const { bytes, lengths } = this.encode([{ key, value: { value } }]);
    const entry: Entry<T> = { value, offset: -1, length: lengths[0] ?? 0 };
    this.setEntry(key, entry);
    const operation = this.beginOperation(key);
    await this.write(key, operation, bytes, (offset) => {
      entry.offset = offset;
      if (this.committed.has(key)) this.deleted++;
      this.committed.set(key, entry);
    });
  }

  async delete(key: BoxKey): Promise<void> {
    this.checkOpen();
    if (!this.index.has(key)) return;
    const { bytes } = this.encode([{ key }]);
    this.setEntry(key, undefined);
    const operation = this.beginOperation(key);
    await this.write(key, operation, bytes, () => {
      if (this.committed.delete(key)) this.deleted++;
      this.planCompaction();
    });
  }

  /**
   * A deleted record stays readable in the file until a compaction; the rule above waits for
   * many dead frames, so a delete plans one of its own, shortly after (later deletes join it).
   */
  private planCompaction(): void {
    if (this.cancelPlanned !== null || !this.open) return;
    this.cancelPlanned = this.scheduler(async () => {
      this.cancelPlanned = null;
      if (!this.open) return;
      try {
        // A write that comes meanwhile goes first, and the compaction comes round again.
        if (!(await this.queue.run(() => this.compactNow(true)))) this.planCompaction();
      } catch (error) {
        this.log('Box compaction error: ' + errorText(error));
      }
    }, COMPACT_AFTER_DELETE_MS);
  }

  async clear(): Promise<number> {
    this.checkOpen();
    const removed = this.index.size;
    this.index.clear();
    this.changes++;
    this.sortedKeys = null;
    this.sortedValues = null;
    this.epoch++;
    this.lastOperation.clear();
    for (const staging of this.staging) staging.clearedBefore = staging.shown;
    await this.queue.run(async () => {
      try {
        if (this.stopped) throw new Error(STOPPED_TEXT);
        // A compaction file left beside an empty data file would be taken for the whole box.
        await this.fs.deleteFile(this.compactionPath);
        await this.truncateTo(0);
      } catch (error) {
        // The file still holds everything: show it again, except keys changed since.
        for (const [key, entry] of this.committed) {
          if (!this.lastOperation.has(key)) this.setEntry(key, entry);
        }
        throw error;
      }
      this.committed.clear();
      this.deleted = 0;
    });
    return removed;
  }

  async compact(): Promise<void> {
    this.checkOpen();
    await this.queue.run(() => this.compactNow());
  }

  /**
   * Rewrites the data file with every live record in the form of `cipher` (sealed, or plain
   * when null) through the compaction file, so a crash leaves either the old file or the new.
   * Frames requested from now on take the new form.
   */
  async reseal(cipher: FrameCipher | null): Promise<void> {
    this.checkOpen();
    this.cipher = cipher;
    await this.queue.run(() => this.resealNow(cipher));
  }

  private async resealNow(cipher: FrameCipher | null): Promise<void> {
    if (this.stopped) throw new Error(STOPPED_TEXT);
    await this.cutTail();
    const live = [...this.committed.entries()].sort((a, b) => a[1].offset - b[1].offset);
    const plain = encodeFrames(
      this.registry,
      live.map(([key, entry]) => ({ key, value: { value: entry.value } })),
    );
    const bytes =
      cipher === null
        ? plain.bytes
        : await sealFrames(plain.bytes, plain.lengths, cipher, this.aad);
    // A rewrite tells the old file from the new by its length; equal lengths can only come
    // from dead frames, which a compaction takes out first.
    if (bytes.length === this.writeOffset && this.deleted > 0) await this.compactNow();
    if (
      bytes.length === this.writeOffset &&
      sameBytes(bytes, await this.fs.readFile(this.dataPath))
    ) {
      return;
    }
    try {
      await rewriteDataFile(
        {
          fs: this.fs,
          dataPath: this.dataPath,
          compactionPath: this.compactionPath,
          dataLength: this.writeOffset,
        },
        bytes,
      );
    } catch (error) {
      if (error instanceof CompactionError) {
        if (error.unsettled) this.stop();
        throw error.cause;
      }
      throw error;
    }
    let offset = 0;
    live.forEach(([, entry], i) => {
      const length = plain.lengths[i] ?? 0;
      entry.length = cipher === null ? length : sealedFrameLength(length, cipher);
      entry.offset = offset;
      offset += entry.length;
    });
    this.writeOffset = offset;
    this.deleted = 0;
  }

  async close(): Promise<void> {
    if (this.lock === null) return;
    this.open = false;
    this.cancelPlanned?.();
    this.cancelPlanned = null;
    await this.queue.run(() => this.releaseLock());
    this.onClosed();
  }

  private async releaseLock(): Promise<void> {
    const lock = this.lock;
    this.lock = null;
    if (lock === null) return;
    // The file goes while the lock is still held, so it can never be a next holder's new file.
    try {
      await this.fs.deleteFile(this.lockPath);
    } finally {
      await lock.release();
    }
  }

  /** The data file's length, or null when it cannot be told. */
  private async probeLength(): Promise<number | null> {
    try {
      return (await this.fs.exists(this.dataPath)) ? await this.fs.size(this.dataPath) : null;
    } catch {
      return null;
    }
  }

  private stop(): void {
    this.stopped = true;
    this.open = false;
  }

  /**
   * Cuts the data file to `length`. A truncation can fail after it took effect (on Android it is
   * a move that can break off after deleting its target), so a failure is checked against the
   * file: success when it has the length; otherwise the file is as it was, or the box stops.
   */
  private async truncateTo(length: number): Promise<void> {
    const before = this.writeOffset;
    try {
      await this.fs.truncate(this.dataPath, length);
    } catch (error) {
      const found = await this.probeLength();
      if (found !== length) {
        // Shorter than its good frames: neither as it was nor cut as asked.
        if (found === null || found < before) this.stop();
        throw error;
      }
    }
    this.writeOffset = length;
    this.tailDirty = false;
  }

  private async cutTail(): Promise<void> {
    if (this.tailDirty) await this.truncateTo(this.writeOffset);
  }

  /** Appends at `writeOffset`; returns only once every byte is there. */
  private async append(bytes: Uint8Array): Promise<void> {
    // No wait before the append unless a tail must go first (see OperationQueue).
    if (this.tailDirty) await this.cutTail();
    const at = this.writeOffset;
    try {
      await this.fs.appendFile(this.dataPath, bytes);
    } catch (error) {
      if (await this.settleFailedAppend(at, bytes)) return;
      throw error;
    }
    this.writeOffset = at + bytes.length;
  }

  /**
   * After an append reported an error: true when the whole frame is in the file after all. Else
   * the file is brought back to `at`; a cut that fails leaves a dirty tail (a frame start that
   * replay drops), and a file that cannot be read stops the box.
   */
  private async settleFailedAppend(at: number, bytes: Uint8Array): Promise<boolean> {
    const found = await this.probeLength();
    if (found === at) return false;
    if (found === at + bytes.length) {
      try {
        if (sameBytes(await this.fs.readRange(this.dataPath, at, bytes.length), bytes)) {
          this.writeOffset = at + bytes.length;
          return true;
        }
      } catch {
        // Cut back below.
      }
    }
    if (found === null || found < at) {
      this.stop();
      return false;
    }
    this.tailDirty = true;
    await this.cutTail().catch(() => undefined);
    return false;
  }

  private isCompactionDue(): boolean {
    const live = this.committed.size;
    return this.deleted > 60 && (live === 0 || this.deleted / live > 0.15);
  }

  private async compactIfDue(): Promise<void> {
    if (!this.isCompactionDue()) return;
    try {
      // Writes asked for meanwhile go first; the next write asks the rule again.
      await this.compactNow(true);
    } catch (error) {
      // The write itself landed; the data file is whole, or the box has stopped.
      this.log('Box compaction error: ' + errorText(error));
    }
  }

  /**
   * Compacts the data file. With `giveWay`, it stops before its rename once other work waits for
   * the files (a save must not wait behind a copy of the whole box), and returns false.
   */
  private async compactNow(giveWay = false): Promise<boolean> {
    if (this.stopped) throw new Error(STOPPED_TEXT);
    if (this.deleted === 0 || this.compacting) return true;
    this.compacting = true;
    try {
      await this.cutTail();
      const live = [...this.committed.values()].sort((a, b) => a.offset - b.offset);
      const length = await compactDataFile(
        {
          fs: this.fs,
          dataPath: this.dataPath,
          compactionPath: this.compactionPath,
          dataLength: this.writeOffset,
          giveWay: giveWay ? () => this.queue.hasWaiting : undefined,
        },
        live,
      );
      let offset = 0;
      for (const entry of live) {
        entry.offset = offset;
        offset += entry.length;
      }
      this.writeOffset = length;
      this.deleted = 0;
      return true;
    } catch (error) {
      if (error instanceof CompactionGaveWay) return false;
      if (error instanceof CompactionError) {
        if (error.unsettled) this.stop();
        throw error.cause;
      }
      throw error;
    } finally {
      this.compacting = false;
    }
  }
}
