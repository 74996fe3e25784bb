// Test-only: the browser's Origin Private File System in memory, as the file worker uses it, and
// a Worker that runs the worker's own source against it. Every call is counted; `rule` makes a
// chosen one fail, and `afterCall` sees the files as they are once a call has done its work
// (a tab killed right then leaves exactly these files).
import { webcrypto } from 'node:crypto';

import { OPFS_WORKER_SOURCE } from '@/platform/file-system/opfs-worker-source';

import type { FaultMode } from './faulty-file-system';

export type OpfsCall =
  | 'getDirectoryHandle'
  | 'getFileHandle'
  | 'removeEntry'
  | 'move'
  | 'createSyncAccessHandle'
  | 'getSize'
  | 'read'
  | 'write'
  | 'truncate'
  | 'flush'
  | 'close';

function domError(name: string, message: string): Error {
  return Object.assign(new Error(message), { name });
}

const join = (directory: string, name: string) =>
  directory === '' ? name : `${directory}/${name}`;

export class OpfsDisk {
  readonly files: Map<string, Uint8Array>;
  private readonly directories = new Set<string>(['']);
  /** Files with an open sync access handle: the browser refuses to move or remove them. */
  private readonly inUse = new Set<string>();
  /** Off: the worker has to rename without `FileSystemFileHandle.move` (older browsers). */
  moveSupported = true;
  calls = 0;
  fired = 0;
  rule: ((call: OpfsCall, path: string, n: number) => FaultMode | null) | null = null;
  afterCall: ((n: number, call: OpfsCall) => void) | null = null;

  /** The files a restarted browser finds: those given, no handle open. */
  constructor(files?: ReadonlyMap<string, Uint8Array>) {
    this.files = new Map([...(files ?? [])].map(([path, bytes]) => [path, bytes.slice()]));
    for (const path of this.files.keys()) {
      const names = path.split('/');
      for (let i = 1; i < names.length; i++) this.directories.add(names.slice(0, i).join('/'));
    }
  }

  snapshot(): Map<string, Uint8Array> {
    return new Map([...this.files].map(([path, bytes]) => [path, bytes.slice()]));
  }

  /** Fails call number `n` (counted from now, 1-based) in `mode`. */
  failCall(n: number, mode: FaultMode): void {
    this.calls = 0;
    this.fired = 0;
    this.rule = (_call, _path, call) => (call === n ? mode : null);
  }

  /**
   * Runs one call. 'before' does nothing, 'after' does all of it, and 'partial' writes half the
   * bytes of a write (every other call is one step: as 'before').
   */
  run<R>(
    call: OpfsCall,
    path: string,
    act: (partial: boolean) => R,
    handBack?: (result: R) => void,
  ): R {
    const n = ++this.calls;
    const mode = this.rule?.(call, path, n) ?? null;
    if (mode !== null) this.fired++;
    const fault = () => domError('UnknownError', `Simulated I/O failure (call ${n}, ${mode})`);
    if (mode === 'before' || (mode === 'partial' && call !== 'write')) throw fault();
    let result: R;
    try {
      result = act(mode === 'partial');
    } finally {
      // A call that throws on its own (a missing file) is a step all the same.
      this.afterCall?.(n, call);
    }
    if (mode !== null) {
      // A call that fails hands nothing back: what it opened is let go again.
      handBack?.(result);
      throw fault();
    }
    return result;
  }

  root(): StandInDirectory {
    return new StandInDirectory(this, '');
  }

  hasDirectory(path: string): boolean {
    return this.directories.has(path);
  }

  addDirectory(path: string): void {
    this.directories.add(path);
  }

  open(path: string): void {
    if (this.inUse.has(path)) {
      throw domError('NoModificationAllowedError', `Access handle already open: ${path}`);
    }
    this.inUse.add(path);
  }

  release(path: string): void {
    this.inUse.delete(path);
  }

  checkFree(path: string): void {
    if (this.inUse.has(path)) {
      throw domError('NoModificationAllowedError', `File has an open access handle: ${path}`);
    }
  }
}

class StandInDirectory {
  readonly kind = 'directory';
  constructor(
    private readonly disk: OpfsDisk,
    readonly path: string,
  ) {}

  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    const path = join(this.path, name);
    return this.disk.run('getDirectoryHandle', path, () => {
      if (this.disk.files.has(path))
        throw domError('TypeMismatchError', `Not a directory: ${path}`);
      if (!this.disk.hasDirectory(path)) {
        if (options?.create !== true) throw domError('NotFoundError', `No directory: ${path}`);
        this.disk.addDirectory(path);
      }
      return new StandInDirectory(this.disk, path);
    });
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    const path = join(this.path, name);
    return this.disk.run('getFileHandle', path, () => {
      if (this.disk.hasDirectory(path)) throw domError('TypeMismatchError', `Not a file: ${path}`);
      if (!this.disk.files.has(path)) {
        if (options?.create !== true) throw domError('NotFoundError', `No file: ${path}`);
        this.disk.files.set(path, new Uint8Array(0));
      }
      return new StandInFile(this.disk, this, name);
    });
  }

  async removeEntry(name: string) {
    const path = join(this.path, name);
    this.disk.run('removeEntry', path, () => {
      if (!this.disk.files.has(path)) throw domError('NotFoundError', `No file: ${path}`);
      this.disk.checkFree(path);
      this.disk.files.delete(path);
    });
  }
}

class StandInFile {
  readonly kind = 'file';
  move?: (target: StandInDirectory | string, name?: string) => Promise<void>;

  constructor(
    private readonly disk: OpfsDisk,
    private directory: StandInDirectory,
    private name: string,
  ) {
    if (disk.moveSupported) this.move = (target, name) => this.moveTo(target, name);
  }

  private get path(): string {
    return join(this.directory.path, this.name);
  }

  async createSyncAccessHandle() {
    const path = this.path;
    return this.disk.run(
      'createSyncAccessHandle',
      path,
      () => {
        if (!this.disk.files.has(path)) throw domError('NotFoundError', `No file: ${path}`);
        this.disk.open(path);
        return new StandInAccessHandle(this.disk, path);
      },
      () => this.disk.release(path),
    );
  }

  private async moveTo(target: StandInDirectory | string, newName?: string): Promise<void> {
    const directory = typeof target === 'string' ? this.directory : target;
    const name = typeof target === 'string' ? target : (newName ?? this.name);
    const from = this.path;
    const to = join(directory.path, name);
    this.disk.run('move', from, () => {
      const bytes = this.disk.files.get(from);
      if (bytes === undefined) throw domError('NotFoundError', `No file: ${from}`);
      this.disk.checkFree(from);
      this.disk.checkFree(to);
      // One step: the target's old content is replaced, one file remains.
      this.disk.files.delete(from);
      this.disk.files.set(to, bytes);
      this.directory = directory;
      this.name = name;
    });
  }
}

class StandInAccessHandle {
  private closed = false;

  constructor(
    private readonly disk: OpfsDisk,
    private readonly path: string,
  ) {}

  private bytes(): Uint8Array {
    if (this.closed) throw domError('InvalidStateError', 'The access handle was closed.');
    const bytes = this.disk.files.get(this.path);
    if (bytes === undefined) throw domError('NotFoundError', `No file: ${this.path}`);
    return bytes;
  }

  getSize(): number {
    return this.disk.run('getSize', this.path, () => this.bytes().length);
  }

  read(into: Uint8Array, options?: { at?: number }): number {
    return this.disk.run('read', this.path, () => {
      const bytes = this.bytes();
      const part = bytes.subarray(options?.at ?? 0, (options?.at ?? 0) + into.length);
      into.set(part);
      return part.length;
    });
  }

  write(from: Uint8Array, options?: { at?: number }): number {
    return this.disk.run('write', this.path, (partial) => {
      const bytes = this.bytes();
      const part = partial ? from.subarray(0, from.length >> 1) : from;
      const at = options?.at ?? 0;
      const grown = new Uint8Array(Math.max(bytes.length, at + part.length));
      grown.set(bytes);
      grown.set(part, at);
      this.disk.files.set(this.path, grown);
      return part.length;
    });
  }

  truncate(length: number): void {
    this.disk.run('truncate', this.path, () => {
      const bytes = this.bytes();
      const cut = new Uint8Array(length);
      cut.set(bytes.subarray(0, Math.min(length, bytes.length)));
      this.disk.files.set(this.path, cut);
    });
  }

  flush(): void {
    this.disk.run('flush', this.path, () => {
      this.bytes();
    });
  }

  close(): void {
    this.disk.run('close', this.path, () => {
      if (this.closed) return;
      this.closed = true;
      this.disk.release(this.path);
    });
  }
}

interface Message {
  readonly data: unknown;
}

/** The file worker, running its own source over `disk`; messages are copied, as a browser does. */
export class StandInWorker {
  onmessage: ((event: Message) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  private readonly scope: { onmessage: ((event: Message) => void) | null };

  constructor(disk: OpfsDisk) {
    const scope = {
      onmessage: null as ((event: Message) => void) | null,
      // The worker's own WebCrypto, which holds the app lock's keys.
      crypto: webcrypto,
      postMessage: (data: unknown) => {
        const copy = structuredClone(data);
        setImmediate(() => this.onmessage?.({ data: copy }));
      },
    };
    this.scope = scope;
    const navigator = { storage: { getDirectory: async () => disk.root() } };
    // The worker's source is plain JavaScript text; here it runs with a stand-in `self`.
    new Function('self', 'navigator', OPFS_WORKER_SOURCE)(scope, navigator);
  }

  postMessage(data: unknown): void {
    const copy = structuredClone(data);
    setImmediate(() => this.scope.onmessage?.({ data: copy }));
  }
}

/** Web Locks for one browser: a name is held by one holder at a time. */
export class StandInLocks {
  private readonly held = new Set<string>();

  async request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: { name: string } | null) => unknown,
  ): Promise<unknown> {
    if (this.held.has(name)) {
      if (options.ifAvailable === true) return callback(null);
      throw new Error(`Lock ${name} is held; this stand-in does not wait.`);
    }
    this.held.add(name);
    try {
      return await callback({ name });
    } finally {
      this.held.delete(name);
    }
  }
}
