import { OPFS_WORKER_SOURCE } from './opfs-worker-source';
import type { FileLock, FileSystemPort, LockOptions } from './types';

// The browser keeps the box files in the site's Origin Private File System.
const DOCUMENTS = '/documents';

/** How long a lock may be held elsewhere before the caller is told (a reload lets go quickly). */
const BLOCKED_AFTER_MS = 600;

interface Waiting {
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
}

/**
 * The file worker the page's first script started (scripts/file-worker-starter.cjs), taken over
 * by the first channel that asks; null when there is none or it failed before this.
 */
function takeEarlyWorker(): Worker | null {
  const page = globalThis as { __oveluneFileWorker?: Worker };
  const early = page.__oveluneFileWorker ?? null;
  delete page.__oveluneFileWorker;
  return early;
}

/**
 * A channel to one file worker, started on the first request unless the page started it. The
 * message is posted before `request` returns, so a write asked for in a click handler reaches
 * the worker before the page re-renders.
 */
function workerChannel(): <T>(op: string, fields: Record<string, unknown>) => Promise<T> {
  let worker: Worker | null = null;
  let nextId = 1;
  const waiting = new Map<number, Waiting>();

  const newWorker = (): Worker => {
    const url = URL.createObjectURL(new Blob([OPFS_WORKER_SOURCE], { type: 'text/javascript' }));
    return new Worker(url, { name: 'ovelune-files' });
  };

  const failAll = (error: Error): void => {
    for (const entry of waiting.values()) entry.reject(error);
    waiting.clear();
  };

  const startWorker = (): Worker => {
    const started = takeEarlyWorker() ?? newWorker();
    started.onmessage = (event: MessageEvent) => {
      const reply = event.data as {
        id: number;
        value?: unknown;
        error?: { name: string; message: string };
      };
      const entry = waiting.get(reply.id);
      if (entry === undefined) return;
      waiting.delete(reply.id);
      if (reply.error === undefined) entry.resolve(reply.value);
      else entry.reject(Object.assign(new Error(reply.error.message), { name: reply.error.name }));
    };
    started.onerror = (event) => {
      event.preventDefault();
      failAll(new Error(`The file worker failed: ${event.message}`));
    };
    return started;
  };

  return <T>(op: string, fields: Record<string, unknown>): Promise<T> => {
    worker ??= startWorker();
    const id = nextId++;
    const target = worker;
    return new Promise<T>((resolve, reject) => {
      waiting.set(id, { resolve: (value) => resolve(value as T), reject });
      target.postMessage({ id, op, ...fields });
    });
  };
}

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
 * The box files in the Origin Private File System, written in place by a dedicated worker of its
 * own and locked between tabs with the Web Locks API. The app makes one (`fileSystemPort`).
 */
export function opfsFileSystem(): FileSystemPort {
  const request = workerChannel();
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

    prepare(suffix: string): void {
      // Started with the page's first script: the worker boots and opens the files while the
      // rest of the bundle is evaluated. Nothing waits for it; a failure only loses the head start.
      request<void>('prepare', { path: DOCUMENTS, suffix }).catch(() => undefined);
    },

    async lock(path: string, options?: LockOptions): Promise<FileLock> {
      const release = await takeWebLock(`ovelune:${path}`, options);
      try {
        await request<void>('writeFile', { path, bytes: new Uint8Array(0) });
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

export const fileSystemPort = opfsFileSystem() satisfies FileSystemPort;
