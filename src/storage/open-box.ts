import type { FileLock, FileSystemPort } from '@/platform/file-system/types';

import type { AdapterRegistry } from './adapter-registry';
import type { Box, BoxKey, BoxOpenStats } from './box-types';
import { encodeFrames, replayFrames, type ReplayedFrame } from './frame-codec';
import { OperationQueue } from './operation-queue';

/** Compaction reads and writes through buffers of this many bytes. */
const COMPACTION_BUFFER = 64000;

export const DATA_EXTENSION = '.box';
export const COMPACTION_EXTENSION = '.compact';
export const LOCK_EXTENSION = '.lock';

interface Entry<T> {
  readonly value: T;
  /** Offset in the data file; -1 while the frame waits to be written. */
  offset: number;
  readonly length: number;
}

export interface BoxContext {
  readonly fileSystem: FileSystemPort;
  readonly registry: AdapterRegistry;
  readonly log: (line: string) => void;
  readonly directory: string;
  readonly onClosed: () => void;
}

function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  // Plain string comparison orders by UTF-16 code units.
  return a < b ? -1 : a > b ? 1 : 0;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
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

/** An open box over its data file. Built only by `OpenBox.open`. */
export class OpenBox<T> implements Box<T> {
  readonly name: string;
  private readonly fs: FileSystemPort;
  private readonly registry: AdapterRegistry;
  private readonly log: (line: string) => void;
  private readonly dataPath: string;
  private readonly compactionPath: string;
  private readonly lockPath: string;
  private readonly onClosed: () => void;
  private readonly queue = new OperationQueue();

  /** What callers see: changed as soon as an operation is requested. */
  private readonly index = new Map<BoxKey, Entry<T>>();
  /** What the data file holds: changed only once a write has succeeded. */
  private committed = new Map<BoxKey, Entry<T>>();
  private sortedKeys: BoxKey[] | null = null;
  private sortedValues: T[] | null = null;
  private deleted = 0;
  private writeOffset = 0;
  /** Set when a failed append may have left stray bytes after `writeOffset`. */
  private tailDirty = false;
  private compacting = false;
  private open = true;
  private lock: FileLock | null;
  /** Bumped by clear, so a failed write requested before it never restores a cleared entry. */
  private epoch = 0;
  private operationCount = 0;
  private readonly lastOperation = new Map<BoxKey, number>();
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
    this.lock = lock;
  }

  /** Opens a box: tidies up after an interrupted compaction, replays, cuts a damaged tail. */
  static async open<T>(name: string, context: BoxContext): Promise<OpenBox<T>> {
    const { fileSystem: fs, directory, log } = context;
    await fs.createDirectory(directory);
    const lockPath = `${directory}/${name}${LOCK_EXTENSION}`;
    // The lock comes before the tidy-up so that a second holder can never delete the
    // compaction file of a compaction that is still running.
    const lock = await fs.lock(lockPath);
    const box = new OpenBox<T>(name, context, lock);
    try {
      await box.tidyUp();
      const bytes = await fs.readFile(box.dataPath);
      const result = replayFrames(bytes, context.registry, (frame) => box.applyReplayed(frame));
      if (result.goodLength < bytes.length) {
        log('Recovering corrupted box.');
        await fs.truncate(box.dataPath, result.goodLength);
      }
      box.writeOffset = result.goodLength;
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
      await this.fs.deleteFile(this.compactionPath);
    } else if (!dataExists && compactionExists) {
      this.log('Restoring compacted file.');
      await this.fs.rename(this.compactionPath, this.dataPath);
    } else if (!dataExists) {
      await this.fs.writeFile(this.dataPath, new Uint8Array(0));
    }
  }

  private applyReplayed(frame: ReplayedFrame): void {
    if (frame.deleted) {
      if (this.index.delete(frame.key)) this.deleted++;
      return;
    }
    if (this.index.has(frame.key)) this.deleted++;
    // Replay hands back whatever the stored bytes decode to; the adapters decide the type.
    this.index.set(frame.key, {
      value: frame.value as T,
      offset: frame.offset,
      length: frame.length,
    });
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
    if (entry === undefined) {
      if (this.index.delete(key)) this.sortedKeys = null;
    } else {
      if (!this.index.has(key)) this.sortedKeys = null;
      this.index.set(key, entry);
    }
    this.sortedValues = null;
  }

  private beginOperation(key: BoxKey): { id: number; epoch: number } {
    const id = ++this.operationCount;
    this.lastOperation.set(key, id);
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

  async put(key: BoxKey, value: T): Promise<void> {
    this.checkOpen();
    const { bytes } = encodeFrames(this.registry, [{ key, value: { value } }]);
    const previous = this.index.get(key);
    const entry: Entry<T> = { value, offset: -1, length: bytes.length };
    this.setEntry(key, entry);
    if (previous !== undefined) this.deleted++;
    const operation = this.beginOperation(key);
    await this.queue.run(async () => {
      const offset = this.writeOffset;
      try {
        await this.append(bytes);
      } catch (error) {
        this.undo(key, operation);
        throw error;
      }
      entry.offset = offset;
      this.committed.set(key, entry);
      await this.compactIfDue();
    });
  }

  async delete(key: BoxKey): Promise<void> {
    this.checkOpen();
    const previous = this.index.get(key);
    if (previous === undefined) return;
    const { bytes } = encodeFrames(this.registry, [{ key }]);
    this.setEntry(key, undefined);
    this.deleted++;
    const operation = this.beginOperation(key);
    await this.queue.run(async () => {
      try {
        await this.append(bytes);
      } catch (error) {
        this.undo(key, operation);
        throw error;
      }
      this.committed.delete(key);
      await this.compactIfDue();
    });
  }

  async clear(): Promise<number> {
    this.checkOpen();
    const removed = this.index.size;
    this.index.clear();
    this.sortedKeys = null;
    this.sortedValues = null;
    this.deleted = 0;
    this.epoch++;
    this.lastOperation.clear();
    await this.queue.run(async () => {
      try {
        await this.fs.truncate(this.dataPath, 0);
      } catch (error) {
        // The file still holds everything: show it again, except keys changed since.
        for (const [key, entry] of this.committed) {
          if (!this.lastOperation.has(key)) this.setEntry(key, entry);
        }
        throw error;
      }
      this.writeOffset = 0;
      this.tailDirty = false;
      this.committed.clear();
    });
    return removed;
  }

  async compact(): Promise<void> {
    this.checkOpen();
    await this.queue.run(() => this.compactNow());
  }

  async close(): Promise<void> {
    if (!this.open) return;
    this.open = false;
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

  private async append(bytes: Uint8Array): Promise<void> {
    if (this.tailDirty) {
      await this.fs.truncate(this.dataPath, this.writeOffset);
      this.tailDirty = false;
    }
    try {
      await this.fs.appendFile(this.dataPath, bytes);
    } catch (error) {
      // Part of the bytes may have landed; cut them off now or before the next append.
      this.tailDirty = true;
      try {
        await this.fs.truncate(this.dataPath, this.writeOffset);
        this.tailDirty = false;
      } catch {
        // Retried before the next append.
      }
      throw error;
    }
    this.writeOffset += bytes.length;
  }

  private isCompactionDue(): boolean {
    const live = this.index.size;
    return this.deleted > 60 && (live === 0 || this.deleted / live > 0.15);
  }

  private async compactIfDue(): Promise<void> {
    if (!this.isCompactionDue()) return;
    try {
      await this.compactNow();
    } catch (error) {
      // The write itself succeeded and the data file is untouched; the next write tries again.
      this.log('Box compaction error: ' + errorText(error));
    }
  }

  /**
   * Renames the compaction file over the data file. A rename can fail after doing part or all of
   * its work (delete then move, copy then delete), so a failure is looked into before anything
   * else is written: returns normally once the data file holds the compacted frames.
   */
  private async replaceDataFile(compactedLength: number): Promise<void> {
    try {
      await this.fs.rename(this.compactionPath, this.dataPath);
      return;
    } catch (error) {
      try {
        if (!(await this.fs.exists(this.dataPath))) {
          // Only the compaction file is left: it holds every live frame.
          await this.fs.rename(this.compactionPath, this.dataPath);
          return;
        }
        // Dead frames make the old file longer; equal lengths mean equal bytes.
        if ((await this.fs.size(this.dataPath)) === compactedLength) return;
      } catch {
        // Which file holds the box is unknown: write nothing more, so that the next opening
        // restores it from the compaction file instead of preferring a new, shorter data file.
        this.open = false;
      }
      throw error;
    }
  }

  private async compactNow(): Promise<void> {
    if (this.deleted === 0 || this.compacting) return;
    this.compacting = true;
    try {
      const live = [...this.committed.values()].sort((a, b) => a.offset - b.offset);
      await this.fs.writeFile(this.compactionPath, new Uint8Array(0));
      let window: Uint8Array = new Uint8Array(0);
      let windowStart = 0;
      let pending: Uint8Array[] = [];
      let pendingBytes = 0;
      for (const entry of live) {
        const end = entry.offset + entry.length;
        if (entry.offset < windowStart || end > windowStart + window.length) {
          window = await this.fs.readRange(
            this.dataPath,
            entry.offset,
            Math.max(COMPACTION_BUFFER, entry.length),
          );
          windowStart = entry.offset;
          if (window.length < entry.length) {
            throw new Error('Could not compact box: Unexpected EOF.');
          }
        }
        pending.push(window.subarray(entry.offset - windowStart, end - windowStart));
        pendingBytes += entry.length;
        if (pendingBytes >= COMPACTION_BUFFER) {
          await this.fs.appendFile(this.compactionPath, concat(pending, pendingBytes));
          pending = [];
          pendingBytes = 0;
        }
      }
      if (pendingBytes > 0) {
        await this.fs.appendFile(this.compactionPath, concat(pending, pendingBytes));
      }
      await this.replaceDataFile(live.reduce((total, entry) => total + entry.length, 0));
      let offset = 0;
      for (const entry of live) {
        entry.offset = offset;
        offset += entry.length;
      }
      this.writeOffset = offset;
      this.tailDirty = false;
      this.deleted = 0;
    } finally {
      this.compacting = false;
    }
  }
}
