import { debugLog } from '@/platform/debug-log';
import type { FileSystemPort, LockOptions } from '@/platform/file-system/types';

import { AdapterRegistry, type RecordKind } from './adapter-registry';
import type { Box, BoxAdapter, FrameCipher, Scheduler } from './box-types';
import { COMPACTION_EXTENSION, DATA_EXTENSION, LOCK_EXTENSION, OpenBox } from './open-box';

/** A timer that does not keep a Node process alive (tests, the box tool) just for itself. */
const timerScheduler: Scheduler = (task, delayMs) => {
  const timer = setTimeout(() => void task(), delayMs);
  const handle: unknown = timer;
  if (typeof handle === 'object' && handle !== null && 'unref' in handle) {
    const { unref } = handle;
    if (typeof unref === 'function') unref.call(handle);
  }
  return () => clearTimeout(timer);
};

export interface BoxStoreOptions {
  /** Runs the compaction that follows a delete; a timer unless given. */
  readonly scheduler?: Scheduler;
}

/**
 * Opens boxes in one directory and keeps the adapters that store records in them. A name is
 * opened once: asking again gives the same box, or waits for the opening in progress.
 */
export class BoxStore {
  private readonly registry = new AdapterRegistry();
  private readonly boxes = new Map<string, Promise<OpenBox<unknown>>>();
  private directory: string | null = null;
  private cipher: FrameCipher | null = null;

  private readonly scheduler: Scheduler;

  constructor(
    private readonly fileSystem: FileSystemPort,
    private readonly log: (line: string) => void = debugLog,
    options: BoxStoreOptions = {},
  ) {
    this.scheduler = options.scheduler ?? timerScheduler;
  }

  /** Points the store at a directory: the app's documents directory unless one is given. */
  async init(directory?: string): Promise<void> {
    const path = directory ?? (await this.fileSystem.documentsDirectory());
    this.directory = path.endsWith('/') ? path.slice(0, -1) : path;
  }

  /** Registers the adapter for a record class; its type id must be free and within 0 to 223. */
  registerAdapter<T>(adapter: BoxAdapter<T>, kind: RecordKind<T>): void {
    this.registry.register(adapter, kind);
  }

  /** The form of boxes opened from now on: sealed under `cipher`, or plain when null. */
  useCipher(cipher: FrameCipher | null): void {
    this.cipher = cipher;
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.isRegistered(typeId);
  }

  /**
   * The open box of that name (lower-cased), opening it if needed. The caller names the record
   * type it stored there; the registered adapters decide what replay actually returns.
   */
  openBox<T>(name: string, options: LockOptions = {}): Promise<Box<T>> {
    const directory = this.directory;
    if (directory === null) {
      return Promise.reject(new Error('The box store has no directory yet: call init first.'));
    }
    const lower = name.toLowerCase();
    let opening = this.boxes.get(lower);
    if (opening === undefined) {
      opening = OpenBox.open<unknown>(lower, {
        fileSystem: this.fileSystem,
        registry: this.registry,
        log: this.log,
        directory,
        onClosed: () => this.boxes.delete(lower),
        lockOptions: options,
        cipher: this.cipher,
        scheduler: this.scheduler,
      });
      this.boxes.set(lower, opening);
      opening.catch(() => this.boxes.delete(lower));
    }
    return opening as Promise<Box<T>>;
  }

  /**
   * Deletes the box of that name (lower-cased) for good: closes it when open, then, under its
   * lock, deletes its data and compaction files, and the lock file as the lock is released. A box
   * that failed to open is deleted the same way. Rejects when another holder has the lock.
   */
  async deleteBox(name: string): Promise<void> {
    const directory = this.directory;
    if (directory === null) throw new Error('The box store has no directory yet: call init first.');
    const lower = name.toLowerCase();
    const opening = this.boxes.get(lower);
    if (opening !== undefined) {
      const box = await opening.catch(() => null);
      await box?.close();
    }
    const path = `${directory}/${lower}`;
    await this.fileSystem.createDirectory(directory);
    const lock = await this.fileSystem.lock(path + LOCK_EXTENSION);
    try {
      await this.fileSystem.deleteFile(path + DATA_EXTENSION);
      await this.fileSystem.deleteFile(path + COMPACTION_EXTENSION);
      await this.fileSystem.deleteFile(path + LOCK_EXTENSION);
    } finally {
      await lock.release();
    }
  }
}
