import { OPFS_WORKER_SOURCE } from './opfs-worker-source';

/** One request to the file worker: `op` and its fields; `transfer` hands buffers over uncopied. */
export type WorkerRequest = <T>(
  op: string,
  fields: Record<string, unknown>,
  transfer?: Transferable[],
) => Promise<T>;

interface Waiting {
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
}

function startFileWorker(): Worker {
  const url = URL.createObjectURL(new Blob([OPFS_WORKER_SOURCE], { type: 'text/javascript' }));
  return new Worker(url, { name: 'ovelune-files' });
}

/**
 * A channel to one file worker, started on the first request. The message is posted before
 * `request` returns, so a write asked for in a click handler reaches the worker before the page
 * re-renders.
 */
export function workerChannel(start: () => Worker = startFileWorker): WorkerRequest {
  let worker: Worker | null = null;
  let nextId = 1;
  const waiting = new Map<number, Waiting>();

  const failAll = (error: Error): void => {
    for (const entry of waiting.values()) entry.reject(error);
    waiting.clear();
  };

  const startWorker = (): Worker => {
    const started = start();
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

  return <T>(op: string, fields: Record<string, unknown>, transfer: Transferable[] = []) => {
    worker ??= startWorker();
    const id = nextId++;
    const target = worker;
    return new Promise<T>((resolve, reject) => {
      waiting.set(id, { resolve: (value) => resolve(value as T), reject });
      target.postMessage({ id, op, ...fields }, transfer);
    });
  };
}

/**
 * The page's one file worker: the box files' handles and, while the app lock is open, the data
 * key, which never leaves it.
 */
export const fileWorker: WorkerRequest = workerChannel();
