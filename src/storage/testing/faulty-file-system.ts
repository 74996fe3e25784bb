// Test-only: a file-system binding that fails one chosen call of a workload.
import type { FileSystemPort } from '@/platform/file-system/types';

/** How a failing call fails: before doing anything, after doing all of it, or halfway. */
export type FaultMode = 'before' | 'after' | 'partial';

export const FAULT_MODES: readonly FaultMode[] = ['before', 'after', 'partial'];

export class SimulatedFault extends Error {
  constructor(call: number, mode: FaultMode) {
    super(`Simulated I/O failure (call ${call}, ${mode})`);
  }
}

/** Says whether (and how) the call-th call, of `method` on `path`, fails. */
export type FaultRule = (
  method: keyof FileSystemPort,
  path: string,
  call: number,
) => FaultMode | null;

/**
 * Counts the calls made through it (the lock aside) and fails those its rule picks. A partial
 * write keeps the first half of the bytes; a partial rename deletes its target and stops, as a
 * move done as delete-then-rename would.
 */
export class FaultyFileSystem implements FileSystemPort {
  calls = 0;
  fired = 0;
  rule: FaultRule | null = null;

  constructor(private readonly inner: FileSystemPort) {}

  /** Fails call number `n` (counted from now, 1-based) in `mode`. */
  failCall(n: number, mode: FaultMode): void {
    this.calls = 0;
    this.fired = 0;
    this.rule = (_method, _path, call) => (call === n ? mode : null);
  }

  private async call<R>(
    method: keyof FileSystemPort,
    path: string,
    act: () => Promise<R>,
    partial?: () => Promise<void>,
  ): Promise<R> {
    const n = ++this.calls;
    const mode = this.rule?.(method, path, n) ?? null;
    if (mode === null) return act();
    this.fired++;
    const fault = new SimulatedFault(n, mode);
    if (mode === 'before') throw fault;
    if (mode === 'partial' && partial !== undefined) {
      await partial();
      throw fault;
    }
    await act();
    throw fault;
  }

  documentsDirectory(): Promise<string> {
    return this.inner.documentsDirectory();
  }
  exists(path: string) {
    return this.call('exists', path, () => this.inner.exists(path));
  }
  size(path: string) {
    return this.call('size', path, () => this.inner.size(path));
  }
  createDirectory(path: string) {
    return this.call('createDirectory', path, () => this.inner.createDirectory(path));
  }
  readFile(path: string) {
    return this.call('readFile', path, () => this.inner.readFile(path));
  }
  readRange(path: string, offset: number, length: number) {
    return this.call('readRange', path, () => this.inner.readRange(path, offset, length));
  }
  writeFile(path: string, bytes: Uint8Array) {
    return this.call(
      'writeFile',
      path,
      () => this.inner.writeFile(path, bytes),
      () => this.inner.writeFile(path, bytes.subarray(0, bytes.length >> 1)),
    );
  }
  appendFile(path: string, bytes: Uint8Array) {
    return this.call(
      'appendFile',
      path,
      () => this.inner.appendFile(path, bytes),
      () => this.inner.appendFile(path, bytes.subarray(0, bytes.length >> 1)),
    );
  }
  truncate(path: string, length: number) {
    return this.call('truncate', path, () => this.inner.truncate(path, length));
  }
  rename(from: string, to: string) {
    return this.call(
      'rename',
      from,
      () => this.inner.rename(from, to),
      () => this.inner.deleteFile(to),
    );
  }
  deleteFile(path: string) {
    return this.call('deleteFile', path, () => this.inner.deleteFile(path));
  }
  lock(path: string) {
    return this.inner.lock(path);
  }
}
