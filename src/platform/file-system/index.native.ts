import { Directory, File, FileMode, Paths } from 'expo-file-system';

import type { FileLock, FileSystemPort } from './types';

// One app, one process: a lock held in this module keeps a box from being opened twice.
const heldLocks = new Set<string>();

function fileAt(path: string): File {
  return new File(path);
}

const TRUNCATING = '.truncating';

/**
 * A move with overwrite deletes the target before renaming the source onto it, so a truncation
 * cut short there leaves only the shortened copy. Put it back before the file is used; a copy
 * next to a whole original is a truncation that never started, so the original stays.
 */
async function settle(path: string): Promise<void> {
  const temporary = fileAt(path + TRUNCATING);
  if (!temporary.exists) return;
  if (fileAt(path).exists) {
    temporary.delete();
  } else {
    await temporary.move(fileAt(path), { overwrite: true });
  }
}

async function readRange(path: string, offset: number, length: number): Promise<Uint8Array> {
  const file = fileAt(path);
  const available = Math.max(0, Math.min(length, file.size - offset));
  if (available === 0) return new Uint8Array(0);
  const handle = file.open(FileMode.ReadOnly);
  try {
    handle.offset = offset;
    return handle.readBytes(available);
  } finally {
    handle.close();
  }
}

/** The box files in the app's private documents directory, through expo-file-system. */
export const fileSystemPort = {
  async documentsDirectory(): Promise<string> {
    return Paths.document.uri.replace(/\/$/, '');
  },

  async exists(path: string): Promise<boolean> {
    await settle(path);
    return fileAt(path).exists;
  },

  async size(path: string): Promise<number> {
    await settle(path);
    return fileAt(path).size;
  },

  async createDirectory(path: string): Promise<void> {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },

  async readFile(path: string): Promise<Uint8Array> {
    await settle(path);
    return fileAt(path).bytes();
  },

  async readRange(path: string, offset: number, length: number): Promise<Uint8Array> {
    await settle(path);
    return readRange(path, offset, length);
  },

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    fileAt(path).write(bytes);
  },

  async appendFile(path: string, bytes: Uint8Array): Promise<void> {
    await settle(path);
    fileAt(path).write(bytes, { append: true });
  },

  async truncate(path: string, length: number): Promise<void> {
    // The file API has no truncate to a length: write the prefix to a temporary file, then move
    // it over the original. The move is not atomic; settle() finishes one that was cut short.
    await settle(path);
    const prefix = await readRange(path, 0, length);
    const temporary = fileAt(path + TRUNCATING);
    temporary.write(prefix);
    await temporary.move(fileAt(path), { overwrite: true });
  },

  async rename(from: string, to: string): Promise<void> {
    await fileAt(from).move(fileAt(to), { overwrite: true });
  },

  async deleteFile(path: string): Promise<void> {
    const file = fileAt(path);
    if (file.exists) file.delete();
  },

  async lock(path: string): Promise<FileLock> {
    if (heldLocks.has(path)) throw new Error(`The file is locked by another holder: ${path}`);
    heldLocks.add(path);
    try {
      fileAt(path).write(new Uint8Array(0));
    } catch (error) {
      heldLocks.delete(path);
      throw error;
    }
    return {
      release: async () => {
        heldLocks.delete(path);
      },
    };
  },
} satisfies FileSystemPort;
