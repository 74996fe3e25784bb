import type { FileLock, FileSystemPort } from './types';

// The browser keeps the box files in the site's Origin Private File System.
const DOCUMENTS = '/documents';

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

function parts(path: string): string[] {
  return path.split('/').filter((part) => part.length > 0);
}

async function directoryAt(names: readonly string[], create: boolean) {
  let directory = await navigator.storage.getDirectory();
  for (const name of names) {
    directory = await directory.getDirectoryHandle(name, { create });
  }
  return directory;
}

async function locate(path: string) {
  const names = parts(path);
  const name = names.pop();
  if (name === undefined) throw new Error(`Not a file path: ${path}`);
  return { parent: await directoryAt(names, false), name };
}

async function fileHandle(path: string, create = false) {
  const { parent, name } = await locate(path);
  return parent.getFileHandle(name, { create });
}

async function fileOf(path: string): Promise<globalThis.File> {
  return (await fileHandle(path)).getFile();
}

async function replaceContents(path: string, bytes: Uint8Array): Promise<void> {
  // Without keepExistingData the stream starts empty; close() swaps the new contents in whole.
  const writable = await (await fileHandle(path, true)).createWritable();
  await writable.write(new Uint8Array(bytes));
  await writable.close();
}

/** The box files in the Origin Private File System, locked with the Web Locks API. */
export const defaultFileSystem = {
  async documentsDirectory(): Promise<string> {
    return DOCUMENTS;
  },

  async exists(path: string): Promise<boolean> {
    try {
      await fileHandle(path);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  },

  async size(path: string): Promise<number> {
    return (await fileOf(path)).size;
  },

  async createDirectory(path: string): Promise<void> {
    await directoryAt(parts(path), true);
  },

  async readFile(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await fileOf(path)).arrayBuffer());
  },

  async readRange(path: string, offset: number, length: number): Promise<Uint8Array> {
    const file = await fileOf(path);
    return new Uint8Array(await file.slice(offset, offset + length).arrayBuffer());
  },

  writeFile: replaceContents,

  async appendFile(path: string, bytes: Uint8Array): Promise<void> {
    const handle = await fileHandle(path, true);
    const { size } = await handle.getFile();
    const writable = await handle.createWritable({ keepExistingData: true });
    try {
      await writable.write({ type: 'write', position: size, data: new Uint8Array(bytes) });
      await writable.close();
    } catch (error) {
      // Abort drops the pending changes, so a failed append leaves the file as it was.
      await writable.abort().catch(() => undefined);
      throw error;
    }
  },

  async truncate(path: string, length: number): Promise<void> {
    const writable = await (await fileHandle(path)).createWritable({ keepExistingData: true });
    await writable.truncate(length);
    await writable.close();
  },

  async rename(from: string, to: string): Promise<void> {
    // Copy, then delete: the target is swapped in whole on close, and if the delete never
    // happens, the next opening finds both files and drops the leftover.
    const bytes = new Uint8Array(await (await fileOf(from)).arrayBuffer());
    await replaceContents(to, bytes);
    const { parent, name } = await locate(from);
    await parent.removeEntry(name);
  },

  async deleteFile(path: string): Promise<void> {
    try {
      const { parent, name } = await locate(path);
      await parent.removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  },

  async lock(path: string): Promise<FileLock> {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const acquired = await new Promise<boolean>((resolve, reject) => {
      navigator.locks
        .request(`ovelune:${path}`, { mode: 'exclusive', ifAvailable: true }, (lock) => {
          resolve(lock !== null);
          // Holding the callback's promise open holds the lock until release.
          return lock === null ? undefined : released;
        })
        .catch(reject);
    });
    if (!acquired) {
      throw new Error(`The box is open in another tab: ${path}`);
    }
    try {
      await replaceContents(path, new Uint8Array(0));
    } catch (error) {
      release();
      throw error;
    }
    return {
      release: async () => {
        release();
      },
    };
  },
} satisfies FileSystemPort;
