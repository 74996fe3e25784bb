import type { FileLock, FileSystemPort, LockOptions } from './types';
import { fileWorker, workerChannel, type WorkerRequest } from './worker-channel';

// The browser keeps the box files in the site's Origin Private File System.
const DOCUMENTS = '/documents';

/** How long a lock may be held elsewhere before the caller is told (a reload lets go quickly). */
const BLOCKED_AFTER_MS = 600;

/** Takes the Web Lock of `name`; waits for it only when the caller can be told it is blocked. */
function takeWebLock(name: string, options: LockOptions | undefined): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return new Promise((resolve, reject) => {
    const onBlocked = options?.onBlocked;
    if (onBlocked === undefined) {
      navigator.locks
        .request(name, { mode: 'exclusive', ifAvailable: true }, (lock) => {
          if (lock === null) {
            reject(new Error(`The box is open in another tab: ${name}`));
            return undefined;
          }
          resolve(release);
          // Holding the callback's promise open holds the lock until release.
          return released;
        })
        .catch(reject);
      return;
    }
    const timer = setTimeout(onBlocked, BLOCKED_AFTER_MS);
    navigator.locks
      .request(name, { mode: 'exclusive' }, () => {
        clearTimeout(timer);
        resolve(release);
        return released;
      })
      .catch((error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      });
  });
}

/**
 * The box files in the Origin Private File System, written in place by a dedicated worker (a new
 * one unless `request` is given) and locked between tabs with the Web Locks API. The app makes
 * one (`fileSystemPort`), over the page's file worker.
 */
export function opfsFileSystem(request: WorkerRequest = workerChannel()): FileSystemPort {
  return {
    async documentsDirectory(): Promise<string> {
      return DOCUMENTS;
    },

    exists: (path: string) => request<boolean>('exists', { path }),

    size: (path: string) => request<number>('size', { path }),

    createDirectory: (path: string) => request<void>('createDirectory', { path }),

    readFile: (path: string) => request<Uint8Array>('readFile', { path }),

    readRange: (path: string, offset: number, length: number) =>
      request<Uint8Array>('readRange', { path, offset, length }),

    writeFile: (path: string, bytes: Uint8Array) => request<void>('writeFile', { path, bytes }),

    appendFile: (path: string, bytes: Uint8Array) => request<void>('appendFile', { path, bytes }),

    truncate: (path: string, length: number) => request<void>('truncate', { path, length }),

    rename: (from: string, to: string) => request<void>('rename', { from, to }),

    deleteFile: (path: string) => request<void>('deleteFile', { path }),

    prepare(suffixes: readonly string[]): void {
      // Started with the page's first script: the worker boots and opens the files while the
      // rest of the bundle is evaluated. Nothing waits for it; a failure only loses the head start.
      request<void>('prepare', { path: DOCUMENTS, suffixes }).catch(() => undefined);
    },

    async lock(path: string, options?: LockOptions): Promise<FileLock> {
      const release = await takeWebLock(`ovelune:${path}`, options);
      try {
        await request<void>('lockFile', { path });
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
  };
}

export const fileSystemPort = opfsFileSystem(fileWorker) satisfies FileSystemPort;
