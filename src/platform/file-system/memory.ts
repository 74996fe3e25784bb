/*
 * Keeps a file tree in memory as a map from path to bytes, beside a set of known directories and a
 * set of held locks. Reads go through one lookup that throws ENOENT for a missing file, and new
 * content goes through one store step that demands an existing parent directory. Bytes are copied
 * on the way in and out, so callers cannot change a stored file through an array they hold.
 */
import type { FileLock, FileSystemPort, LockOptions } from './types';

function parentOf(path: string): string {
  const at = path.lastIndexOf('/');
  return at <= 0 ? '/' : path.slice(0, at);
}

function missing(path: string): Error {
  return Object.assign(new Error(`ENOENT: no such file or directory, '${path}'`), {
    code: 'ENOENT',
  });
}

/**
 * Files held in memory, for tests. Pass `files()` of one instance to a new one to model a
 * restart: the files stay, the locks do not.
 */
export class MemoryFileSystem implements FileSystemPort {
  private readonly fileMap: Map<string, Uint8Array>;
  private readonly directories = new Set<string>(['/']);
  private readonly locks = new Set<string>();

  constructor(
    files?: ReadonlyMap<string, Uint8Array>,
    private readonly documents = '/documents',
  ) {
    this.fileMap = new Map(files);
    // Directories are rebuilt from the file paths, so an empty directory does not survive into the
    // new instance.
    for (const path of this.fileMap.keys()) this.addDirectory(parentOf(path));
  }

  /** A copy of every file, by path. */
  files(): Map<string, Uint8Array> {
    return new Map([...this.fileMap].map(([path, bytes]) => [path, bytes.slice()]));
  }

  private addDirectory(path: string): void {
    // Climbs until it meets a known directory: '/documents/a/b' adds itself, '/documents/a' and
    // '/documents', then stops at '/', which is there from the start.
    for (let dir = path; !this.directories.has(dir); dir = parentOf(dir)) {
      this.directories.add(dir);
    }
  }

  private read(path: string): Uint8Array {
    const bytes = this.fileMap.get(path);
    if (bytes === undefined) throw missing(path);
    return bytes;
  }

  private put(path: string, bytes: Uint8Array): void {
    if (!this.directories.has(parentOf(path))) throw missing(path);
    this.fileMap.set(path, bytes);
  }

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  async exists(path: string): Promise<boolean> {
    return this.fileMap.has(path);
  }

  async size(path: string): Promise<number> {
    return this.read(path).length;
  }

  async createDirectory(path: string): Promise<void> {
    this.addDirectory(path);
  }

  async readFile(path: string): Promise<Uint8Array> {
    return this.read(path).slice();
  }

  async readRange(path: string, offset: number, length: number): Promise<Uint8Array> {
    return this.read(path).slice(offset, offset + length);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.put(path, bytes.slice());
  }

  async appendFile(path: string, bytes: Uint8Array): Promise<void> {
    const old = this.fileMap.get(path) ?? new Uint8Array(0);
    const joined = new Uint8Array(old.length + bytes.length);
    joined.set(old);
    joined.set(bytes, old.length);
    this.put(path, joined);
  }

  async truncate(path: string, length: number): Promise<void> {
    const old = this.read(path);
    // A new array starts as zeros, so a length past the end pads the file: 3 bytes truncated to 5
    // gain two zeros.
    const cut = new Uint8Array(length);
    cut.set(old.subarray(0, Math.min(length, old.length)));
    this.fileMap.set(path, cut);
  }

  async rename(from: string, to: string): Promise<void> {
    const bytes = this.read(from);
    this.put(to, bytes);
    this.fileMap.delete(from);
  }

  async deleteFile(path: string): Promise<void> {
    this.fileMap.delete(path);
  }

  // One holder per test process: a held lock rejects at once, whatever the options.
  async lock(path: string, _options?: LockOptions): Promise<FileLock> {
    if (this.locks.has(path)) throw new Error(`The file is locked by another holder: ${path}`);
    // Written before the lock is recorded: if the parent directory is missing this throws, and no
    // lock is left behind.
    this.put(path, new Uint8Array(0));
    this.locks.add(path);
    return {
      release: async () => {
        this.locks.delete(path);
      },
    };
  }
}

export const fileSystemPort: FileSystemPort = new MemoryFileSystem();
