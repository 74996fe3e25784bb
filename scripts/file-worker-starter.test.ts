/*
 * Checks the web page's file worker starter from both sides: that the script starts the right
 * worker with the right source, and that the app's browser binding agrees with it. The starter
 * text runs in a separate vm context against a fake page whose workers only record what they
 * receive. Its request is then compared with the one the binding sends for the same job, so the
 * constants duplicated in the starter cannot drift unnoticed. The last group hands the binding an
 * already started worker through a global. The globals that carry the source and the worker
 * outlive a single test, so tests set or delete them explicitly.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { minify } from 'terser';

import { opfsFileSystem } from '@/platform/file-system/index.web';
import { OPFS_WORKER_SOURCE } from '@/platform/file-system/opfs-worker-source';
import { fileWorkerSource } from '@/platform/file-system/worker-source.web';
import { LOCK_PREFERENCES } from '@/services/passcode-lock';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own CommonJS module
const starter = require('./file-worker-starter.cjs') as {
  workerSource(moduleText: string): string;
  fileWorkerStarter(source: string): string;
};

/**
 * Read as text because workerSource parses the module's source, while the import above gives the
 * evaluated string to compare it with.
 */
const moduleText = readFileSync(
  path.join(__dirname, '..', 'src', 'platform', 'file-system', 'opfs-worker-source.ts'),
  'utf8',
);

/** A worker that only records what it was made from and sent. */
class RecordingWorker {
  /**
   * Shared by all instances, so runStarter empties it before each run; otherwise its first entry
   * could belong to an earlier test.
   */
  static made: RecordingWorker[] = [];
  readonly sent: unknown[] = [];
  /**
   * Stays null until the starter assigns its handler, which a test then calls by hand to play a
   * worker that fails.
   */
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  onmessage: unknown = null;
  constructor(
    readonly url: string,
    readonly options: { name?: string },
  ) {
    RecordingWorker.made.push(this);
  }
  postMessage(message: unknown): void {
    this.sent.push(message);
  }
}

/** Runs the starter in a page with `stored` in its localStorage. */
function runStarter(script: string, stored: Record<string, string>) {
  RecordingWorker.made = [];
  const blobs = new Map<string, string>();
  // Holds just the globals the starter touches. A name missing here would throw inside the
  // starter's own try block and be swallowed, showing up only as a worker or message that is not
  // there.
  const page: Record<string, unknown> = {
    Worker: RecordingWorker,
    Blob: class {
      constructor(readonly parts: string[]) {}
    },
    URL: {
      createObjectURL: (blob: { parts: string[] }) => {
        // The map's size before insertion makes each URL distinct: the first blob gets "blob:0",
        // the next "blob:1". Keeping the joined parts under it lets the worker's URL be traced
        // back to its source text.
        const url = `blob:${blobs.size}`;
        blobs.set(url, blob.parts.join(''));
        return url;
      },
    },
    localStorage: { getItem: (key: string) => stored[key] ?? null },
  };
  // Must be set before the script runs: the starter writes its globals through self, and pointing
  // it back at the page makes them readable as page properties afterwards.
  page.self = page;
  vm.runInNewContext(script, page);
  const worker = RecordingWorker.made[0];
  return { page, worker, source: worker === undefined ? undefined : blobs.get(worker.url) };
}

describe('the file worker starter', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the worker source exactly as the app holds it', () => {
    expect(starter.workerSource(moduleText)).toBe(OPFS_WORKER_SOURCE);
  });

  // The two cases fail at different checks: the first fits the String.raw pattern and is refused
  // for its "${", the second does not fit the pattern at all. Both messages name the constant, so
  // one expression covers them.
  it.each([
    ['an interpolation', 'export const OPFS_WORKER_SOURCE = String.raw`a ${b}`;'],
    ['another form', 'export const OPFS_WORKER_SOURCE = "a";'],
  ])('refuses a source module with %s', (_case, text) => {
    expect(() => starter.workerSource(text)).toThrow(/OPFS_WORKER_SOURCE/);
  });

  // The starter only asks whether the record is null, so its content does not matter. The key is
  // built from the lock service's own constant, so renaming the record there without changing the
  // starter makes the second case fail.
  it.each([
    { when: 'the lock is off', stored: {}, prepares: true },
    {
      when: 'the lock is on',
      stored: { [`ovelune.${LOCK_PREFERENCES.record}`]: '"{\\"stage\\":\\"on\\"}"' },
      prepares: false,
    },
  ])(
    'when $when, starts the worker the binding names (prepares ahead: $prepares)',
    async ({ stored, prepares }) => {
      // Minified code is full of quotes and operators, which tests that the source survives being
      // quoted into the script, evaluated and put in a blob without changing a character.
      const { code } = await minify(OPFS_WORKER_SOURCE, { compress: true, mangle: true });
      const { page, worker, source } = runStarter(starter.fileWorkerStarter(code ?? ''), stored);
      expect(worker?.options.name).toBe('ovelune-files');
      expect(source).toBe(code);
      expect(page.__oveluneFileWorker).toBe(worker);
      // Left for a worker the bundle starts itself, which carries no copy of its own.
      expect(page.__oveluneFileWorkerSource).toBe(code);
      // The starter wrote to the fake page, but the binding runs in the test's own global scope,
      // so the source is carried over by hand. It stays there after this test.
      (globalThis as { __oveluneFileWorkerSource?: unknown }).__oveluneFileWorkerSource =
        page.__oveluneFileWorkerSource;
      expect(fileWorkerSource()).toBe(code);
      // The same request the app's own first script makes through the binding.
      const fromApp: unknown[] = [];
      // With no early worker on this global scope, the binding starts one of its own, and this
      // class captures what it posts. It is a plain assignment, so restoreAllMocks does not undo
      // it.
      Object.assign(globalThis, {
        Worker: class {
          postMessage = (message: unknown) => fromApp.push(message);
        },
      });
      jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:app');
      opfsFileSystem().prepare?.(['.box', '.lock']);
      // Ids are dropped before comparing because the two sides number requests differently.
      // Operation, path and suffixes remain and must match exactly; if the binding posted nothing,
      // this destructuring throws and the test fails.
      const { id: _appId, ...appPrepare } = fromApp[0] as { id: number };
      const sent = (worker?.sent ?? []) as { id: number }[];
      expect(sent.map(({ id: _id, ...rest }) => rest)).toEqual(prepares ? [appPrepare] : []);
      // Id 0 is never one of the binding's own requests, so its reply goes unclaimed.
      expect(sent.every(({ id }) => id === 0)).toBe(true);
    },
  );

  it('without the starter, the browser bundle has no worker source and says so', () => {
    // The cases above leave the source on the global scope, so it has to go before its absence can
    // be tested.
    delete (globalThis as { __oveluneFileWorkerSource?: unknown }).__oveluneFileWorkerSource;
    expect(() => fileWorkerSource()).toThrow('The file worker source is missing');
  });

  it('lets go of a worker that failed before the bundle took it', () => {
    const { page, worker } = runStarter(starter.fileWorkerStarter('self.x = 1;'), {});
    // The handler removes the global only while it still points to this worker, which holds here
    // because nothing has taken it.
    worker?.onerror?.({ preventDefault: () => undefined });
    expect(page.__oveluneFileWorker).toBeUndefined();
  });
});

describe('the browser binding and the started worker', () => {
  afterEach(() => {
    // Removed even when a test fails midway, so that an unclaimed worker is not picked up by the
    // next binding.
    delete (globalThis as { __oveluneFileWorker?: unknown }).__oveluneFileWorker;
    jest.restoreAllMocks();
  });

  it('takes over the worker the page started instead of starting another, once', async () => {
    const early = new RecordingWorker('blob:early', { name: 'ovelune-files' });
    (globalThis as { __oveluneFileWorker?: unknown }).__oveluneFileWorker = early;
    const started: unknown[] = [];
    Object.assign(globalThis, {
      Worker: class {
        constructor() {
          started.push(this);
        }
        postMessage() {}
      },
    });
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:app');
    const files = opfsFileSystem();
    // Not awaited, since the recording worker never replies and the promise would stay pending.
    // The request is posted during the call itself, which is why the next line can already read
    // it; its id is 1, leaving 0 to the starter.
    void files.exists('/documents/a.box');
    expect(early.sent).toEqual([{ id: 1, op: 'exists', path: '/documents/a.box' }]);
    expect(started).toHaveLength(0);
    // A second binding (another channel) has no early worker left and starts its own.
    void opfsFileSystem().exists('/documents/b.box');
    expect(started).toHaveLength(1);
  });
});
