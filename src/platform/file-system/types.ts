/** How a lock request behaves when another holder has the lock. */
export interface LockOptions {
  /**
   * Given, a binding whose holders can come and go (the browser's tabs) calls this once the lock
   * has been held elsewhere for a moment and goes on waiting for it. Bindings with one holder per
   * process reject at once, as without it.
   */
  readonly onBlocked?: () => void;
}

/** An exclusive lock held on a lock file; released once. */
export interface FileLock {
  release(): Promise<void>;
}

/**
 * The file operations the box store needs, by path. Paths use "/" and are absolute within the
 * binding's own root (the app's private documents directory on the device).
 */
export interface FileSystemPort {
  /** The app's private documents directory, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Length of a file in bytes. */
  size(path: string): Promise<number>;
  /** Creates a directory and any missing parents; nothing happens when it exists. */
  createDirectory(path: string): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  /** Up to `length` bytes from `offset`; fewer at the end of the file. */
  readRange(path: string, offset: number, length: number): Promise<Uint8Array>;
  /** Creates or replaces the file with exactly these bytes. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Appends bytes at the end, creating the file if it is missing. */
  appendFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Cuts the file to `length` bytes. */
  truncate(path: string, length: number): Promise<void>;
  /** Renames a file, replacing any file at `to`. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file; nothing happens when it is missing. */
  deleteFile(path: string): Promise<void>;
  /**
   * Creates (or empties) the lock file and takes an exclusive lock on it. Rejects when another
   * holder has it, unless `options.onBlocked` lets the binding wait.
   */
  lock(path: string, options?: LockOptions): Promise<FileLock>;
  /**
   * A hint, given before anything is opened, that the documents directory's files ending in
   * one of `suffixes` will be used soon: a binding whose file access has to start up first (the
   * browser's worker) starts it now. Others need not have it.
   */
  prepare?(suffixes: readonly string[]): void;
}
