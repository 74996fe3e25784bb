import { OPFS_WORKER_SOURCE } from './opfs-worker-source';

/** The file worker's source, for a worker the binding starts itself. */
export function fileWorkerSource(): string {
  return OPFS_WORKER_SOURCE;
}
