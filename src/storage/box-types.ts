import type { Breathe } from '@/utils/sort-in-slices';

/** A box key: an unsigned 32-bit integer or a text of at most 255 UTF-8 bytes. */
export type BoxKey = number | string;

/** Writes box values; handed to record adapters. */
export interface BoxWriter {
  writeUint8(value: number): void;
  writeUint32(value: number): void;
  writeFloat64(value: number): void;
  /** Byte length, then the UTF-8 bytes. */
  writeText(value: string): void;
  /** A value with its type byte in front. */
  writeValue(value: unknown): void;
  /** Entry count, then each key and value as a typed value; no map type byte. */
  writeMapBody(map: ReadonlyMap<unknown, unknown>): void;
}

/** Reads box values within one frame; handed to record adapters. */
export interface BoxReader {
  readonly remaining: number;
  readUint8(): number;
  readUint32(): number;
  readFloat64(): number;
  readText(): string;
  readValue(): unknown;
  readMapBody(): Map<unknown, unknown>;
  /** The entry count of a map body (no map type byte), checked against the bytes left. */
  readMapCount(): number;
}

/** Turns one record kind into a box value and back. */
export interface BoxAdapter<T> {
  /** 0 to 223; stored as the type byte minus 32. */
  readonly typeId: number;
  write(writer: BoxWriter, value: T): void;
  read(reader: BoxReader): T;
}

/**
 * Seals frame bodies while the app lock is on: AES-256-GCM under the data key with a fresh
 * nonce per call and the box name as associated data.
 */
export interface FrameCipher {
  /** Bytes that `seal` adds to its input (nonce and tag). */
  readonly overhead: number;
  seal(plain: Uint8Array, aad: Uint8Array): Promise<Uint8Array>;
  /** Rejects when the bytes were not sealed under this key and associated data. */
  open(sealed: Uint8Array, aad: Uint8Array): Promise<Uint8Array>;
}

/**
 * Runs `task` once after `delayMs`; returns a function that cancels it if it has not run yet.
 * The box store's default is a timer; tests pass one they drive themselves.
 */
export type Scheduler = (task: () => Promise<void>, delayMs: number) => () => void;

/** What opening found in the data file. */
export interface BoxOpenStats {
  /** Good frames replayed, deletion frames included. */
  readonly frames: number;
  /** Where the good frames end. */
  readonly goodLength: number;
  /** The data file's length before any damaged tail was cut off. */
  readonly fileLength: number;
}

/** An open box: a persistent map of keys to values, every change appended to its file. */
export interface Box<T> {
  readonly name: string;
  readonly isOpen: boolean;
  /** Number of live keys. */
  readonly length: number;
  /** Frames in the data file that no longer hold a live value. */
  readonly deletedCount: number;
  readonly openStats: BoxOpenStats;
  /** Live keys: integers by value, then texts by UTF-16 code units. */
  keys(): readonly BoxKey[];
  /** Values in key order. */
  values(): readonly T[];
  get(key: BoxKey): T | undefined;
  containsKey(key: BoxKey): boolean;
  /** Completes when the frame is in the file and any compaction it triggered is done. */
  put(key: BoxKey, value: T): Promise<void>;
  /**
   * Puts every entry with one append: all of them reach the file, or on a failure none. With
   * `breathe`, the frames are encoded in slices with it awaited between them; the entries show
   * at once either way, and the append is still the one.
   */
  putAll(entries: ReadonlyArray<readonly [BoxKey, T]>, breathe?: Breathe): Promise<void>;
  /**
   * `values()`, with the keys sorted in slices and `breathe` awaited between them; the same
   * list once done.
   */
  valuesInSlices(breathe: Breathe): Promise<readonly T[]>;
  /** Completes when the deletion frame is in the file; at once when the key is absent. */
  delete(key: BoxKey): Promise<void>;
  /** Empties the box; completes with the number of entries removed. */
  clear(): Promise<number>;
  /** Rewrites the data file without dead frames. */
  compact(): Promise<void>;
  /**
   * Rewrites every live record sealed under `cipher`, or plain when null, crash-safely through
   * the compaction file; frames requested from now on take that form.
   */
  reseal(cipher: FrameCipher | null): Promise<void>;
  /** Releases the lock and deletes the lock file. */
  close(): Promise<void>;
}
