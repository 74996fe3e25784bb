import { constants } from 'node:fs';
import {
  type FileHandle,
  mkdir,
  open,
  readFile,
  rename,
  rm,
  stat,
  truncate,
  writeFile,
} from 'node:fs/promises';

import type { FileLock, FileSystemPort } from './types';

function directoryOf(path: string): string {
  const at = path.lastIndexOf('/');
  return at < 0 ? '' : path.slice(0, at);
}

// Duck-typed: errors from Node's own modules may come from another realm (as under Jest).
function isMissing(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 'ENOENT';
}

/**
 * Files on disk through Node, for tests, benchmarks and the maintenance tool. Locks are held per
 * instance (Node has no portable file lock); a new instance models a new process.
 *
 * A file appended to stays open for appending (as the browser's worker keeps its handles):
 * opening and closing it on every append made a put wait for the file system's metadata work.
 * Anything that replaces or removes the file closes it first, and releasing a lock closes the
 * files of its directory.
 */
export class NodeFileSystem implements FileSystemPort {
  private readonly locks = new Set<string>();
  private readonly appending = new Map<string, Promise<FileHandle>>();

  constructor(private readonly documents: string) {}

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  async exists(path: string): Promise<boolean> {
    try {
      await stat(path);
      return true;
    } catch (error) {
      // Only ENOENT means absent; other failures, such as a denied permission, are thrown rather
      // than reported as false.
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async size(path: string): Promise<number> {
    return (await stat(path)).size;
  }

  async createDirectory(path: string): Promise<void> {
    await mkdir(path, { recursive: true });
  }

  async readFile(path: string): Promise<Uint8Array> {
    const buffer = await readFile(path);
    // A view on the buffer's memory, not a copy; the offset matters because a Buffer may start
    // partway into a larger ArrayBuffer.
    return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  }

  async readRange(path: string, offset: number, length: number): Promise<Uint8Array> {
    const handle = await open(path, constants.O_RDONLY);
    try {
      const bytes = new Uint8Array(length);
      let filled = 0;
      // One read may return fewer bytes than asked, so it repeats until full or at the end: offset
      // 8, length 4 in a 10-byte file yields 2 bytes.
      while (filled < length) {
        const { bytesRead } = await handle.read(bytes, filled, length - filled, offset + filled);
        if (bytesRead === 0) break;
        filled += bytesRead;
      }
      return bytes.subarray(0, filled);
    } finally {
      await handle.close();
    }
  }

  private async closeAppending(path: string): Promise<void> {
    const handle = this.appending.get(path);
    if (handle === undefined) return;
    this.appending.delete(path);
    await handle.then(
      (open) => open.close(),
      () => undefined,
    );
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await this.closeAppending(path);
    await writeFile(path, bytes);
  }

  async appendFile(path: string, bytes: Uint8Array): Promise<void> {
    let opening = this.appending.get(path);
    if (opening === undefined) {
      opening = open(path, 'a');
      this.appending.set(path, opening);
      const started = opening;
      started.catch(() => {
        if (this.appending.get(path) === started) this.appending.delete(path);
      });
    }
    const handle = await opening;
    let written = 0;
    while (written < bytes.length) {
      // O_APPEND: every write lands at the file's end, wherever the handle's position is.
      const { bytesWritten } = await handle.write(bytes, written, bytes.length - written);
      written += bytesWritten;
    }
  }

  async truncate(path: string, length: number): Promise<void> {
    await truncate(path, length);
  }

  async rename(from: string, to: string): Promise<void> {
    await this.closeAppending(from);
    await this.closeAppending(to);
    await rename(from, to);
  }

  async deleteFile(path: string): Promise<void> {
    await this.closeAppending(path);
    await rm(path, { force: true });
  }

  async lock(path: string): Promise<FileLock> {
    if (this.locks.has(path)) throw new Error(`The file is locked by another holder: ${path}`);
    this.locks.add(path);
    try {
      await writeFile(path, new Uint8Array(0));
    } catch (error) {
      this.locks.delete(path);
      throw error;
    }
    return {
      release: async () => {
        this.locks.delete(path);
        const directory = directoryOf(path);
        const open = [...this.appending.keys()].filter((file) => directoryOf(file) === directory);
        await Promise.all(open.map((file) => this.closeAppending(file)));
      },
    };
  }
}
