// In the browser the worker's source comes with the page's first script
// (scripts/file-worker-starter.cjs), which starts the worker from it before the bundle is
// compiled and leaves it here, so the bundle does not carry a second copy.

/** The file worker's source, for a worker the binding starts itself. */
export function fileWorkerSource(): string {
  const source = (globalThis as { __oveluneFileWorkerSource?: unknown }).__oveluneFileWorkerSource;
  if (typeof source !== 'string') {
    throw new Error('The file worker source is missing: the page must load its first script');
  }
  return source;
}
