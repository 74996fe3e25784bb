// Test-only: a stand-in for expo-file-system's File and Directory, files kept in memory by URI.
// Its move with overwrite works as the real one does: delete the target, then rename or copy
// (here: copy, then delete the source). Every call can be made to fail through `faults`.
import type { FaultMode } from './faulty-file-system';

export const files = new Map<string, Uint8Array>();

type Method = 'exists' | 'size' | 'bytes' | 'write' | 'delete' | 'move' | 'open';

/** Counts every call; `rule` picks the ones that fail, and how. */
export const faults = {
  calls: 0,
  fired: 0,
  rule: null as ((method: Method, uri: string, call: number) => FaultMode | null) | null,
  /** Fails call number `n` (counted from now, 1-based) in `mode`. */
  failCall(n: number, mode: FaultMode) {
    this.calls = 0;
    this.fired = 0;
    this.rule = (_method, _uri, call) => (call === n ? mode : null);
  },
};

/** Starts a call: returns how it is to fail, if at all. */
function begin(method: Method, uri: string): FaultMode | null {
  const call = ++faults.calls;
  const mode = faults.rule?.(method, uri, call) ?? null;
  if (mode !== null) faults.fired++;
  if (mode === 'before') throw new Error(`Simulated I/O failure (call ${call}, before)`);
  return mode;
}

function failIf(mode: FaultMode | null, stage: FaultMode): void {
  if (mode === stage) throw new Error(`Simulated I/O failure (${stage})`);
}

function bytesOf(uri: string): Uint8Array {
  const bytes = files.get(uri);
  if (bytes === undefined) throw new Error('missing ' + uri);
  return bytes;
}

export class File {
  uri: string;
  constructor(uri: string) {
    this.uri = uri;
  }
  get exists(): boolean {
    const mode = begin('exists', this.uri);
    const found = files.has(this.uri);
    failIf(mode, 'after');
    return found;
  }
  get size(): number {
    const mode = begin('size', this.uri);
    const length = bytesOf(this.uri).length;
    failIf(mode, 'after');
    return length;
  }
  async bytes(): Promise<Uint8Array> {
    const mode = begin('bytes', this.uri);
    const copy = bytesOf(this.uri).slice();
    failIf(mode, 'after');
    return copy;
  }
  write(content: Uint8Array, options?: { append?: boolean }): void {
    const mode = begin('write', this.uri);
    const old = options?.append ? (files.get(this.uri) ?? new Uint8Array(0)) : new Uint8Array(0);
    const put = (part: Uint8Array) => {
      const joined = new Uint8Array(old.length + part.length);
      joined.set(old);
      joined.set(part, old.length);
      files.set(this.uri, joined);
    };
    if (mode === 'partial') {
      put(content.subarray(0, content.length >> 1));
      failIf(mode, 'partial');
    }
    put(content);
    failIf(mode, 'after');
  }
  delete(): void {
    const mode = begin('delete', this.uri);
    bytesOf(this.uri);
    files.delete(this.uri);
    failIf(mode, 'after');
  }
  async move(destination: File, options?: { overwrite?: boolean }): Promise<void> {
    const mode = begin('move', this.uri);
    const bytes = bytesOf(this.uri);
    if (files.has(destination.uri)) {
      if (!options?.overwrite) throw new Error('exists');
      files.delete(destination.uri);
    }
    failIf(mode, 'partial');
    files.set(destination.uri, bytes);
    // A move across storage copies, so the source goes last.
    failIf(mode, 'after');
    files.delete(this.uri);
  }
  open() {
    const mode = begin('open', this.uri);
    const bytes = files.get(this.uri) ?? new Uint8Array(0);
    failIf(mode, 'after');
    return {
      offset: 0 as number | null,
      readBytes(length: number) {
        const at = this.offset ?? 0;
        if (at + length > bytes.length) throw new Error('read past the end');
        this.offset = at + length;
        return bytes.slice(at, at + length);
      },
      close() {},
    };
  }
}

export class Directory {
  uri: string;
  constructor(uri: string) {
    this.uri = uri;
  }
  create(): void {}
}

export const FileMode = { ReadOnly: 'r' };
export const Paths = { document: new Directory('file:///data/user/0/app/files/') };
