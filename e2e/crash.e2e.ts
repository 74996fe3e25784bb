import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BbtEntry } from '@/models/bbt-entry';
import { BbtEntryAdapter } from '@/models/bbt-entry-adapter';
import { NodeFileSystem } from '@/platform/file-system/node';
import { BoxStore } from '@/storage';

import { openBbtLog } from './support/app';
import { reading, writeSiteFiles } from './support/seed';
import { expect, test, type Browser, type Page } from './support/test';

// A tab killed in the middle of the file worker's work loses nothing: the worker is stopped right
// after one of its file calls on the readings' files, the renderer is crashed there (as a killed
// tab), and the next start must show every reading. Once per call, so every moment is tried.

const READINGS = 30;
const BOX = 'bbt_entries_box';
/** The data and compaction files; the lock file beside them holds no records. */
const FILES = [`${BOX}.box`, `${BOX}.compact`];

/**
 * The readings' box files: `READINGS` readings behind many dead frames, so that the next add
 * compacts at once ('dead'); or as a compaction leaves them, under the names of the files an
 * open-time restore starts from.
 */
async function makeReadingFiles(
  kind: 'dead' | 'compaction only' | 'empty data file',
): Promise<Record<string, number[]>> {
  const dir = await mkdtemp(path.join(tmpdir(), 'ovelune-e2e-crash-'));
  try {
    const store = new BoxStore(new NodeFileSystem(dir), () => undefined);
    await store.init(dir);
    store.registerAdapter(BbtEntryAdapter, BbtEntry);
    const box = await store.openBox<BbtEntry>(BOX);
    for (let i = 0; i < READINGS; i++) await box.put(reading(i).id, reading(i));
    await box.close();
    const bytes = [...(await readFile(path.join(dir, `${BOX}.box`)))];
    // The same frames four times over: 90 dead ones, which a box writing them would have
    // compacted away already. Replay keeps the last of each.
    if (kind === 'dead') return { [`${BOX}.box`]: [...bytes, ...bytes, ...bytes, ...bytes] };
    if (kind === 'compaction only') return { [`${BOX}.compact`]: bytes };
    return { [`${BOX}.box`]: [], [`${BOX}.compact`]: bytes };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

const madeFiles = new Map<string, Promise<Record<string, number[]>>>();
const readingFiles = (kind: 'dead' | 'compaction only' | 'empty data file') => {
  let files = madeFiles.get(kind);
  if (files === undefined) {
    files = makeReadingFiles(kind);
    madeFiles.set(kind, files);
  }
  return files;
};

interface ProbeConfig {
  /** Counted calls after which the worker stops for good; 0: never. */
  readonly stopAfter: number;
  /** Whether calls are counted from the worker's start, or only once the test arms it. */
  readonly armed: boolean;
  /** The files whose calls count. */
  readonly files: readonly string[];
}

/**
 * Runs before the page's scripts: puts a counter in front of the file worker's source (it is
 * built from a Blob), which counts the worker's calls that change the readings' files and, at
 * the chosen one, tells the page and spins forever; the page keeps the worker at hand.
 */
function installProbe(config: ProbeConfig) {
  const prelude = `'use strict';
(() => {
  const config = ${JSON.stringify(config)};
  let armed = config.armed;
  let calls = 0;
  const steps = [];
  const step = (name, what) => {
    if (!armed || !config.files.includes(name)) return;
    calls++;
    steps.push(what + ' ' + name);
    if (calls === config.stopAfter) {
      self.postMessage({ crashProbe: 'stopped', calls, steps });
      for (;;) {}
    }
  };
  self.addEventListener('message', (event) => {
    const probe = event.data && event.data.crashProbe;
    if (probe === 'arm') {
      armed = true;
      calls = 0;
    } else if (probe === 'count') {
      self.postMessage({ crashProbe: 'count', calls, steps });
    } else return;
    event.stopImmediatePropagation();
  });
  const after = (target, method, name) => {
    const original = target[method];
    if (typeof original !== 'function') return;
    target[method] = function (...args) {
      const result = original.apply(this, args);
      if (result && typeof result.then === 'function') {
        return result.then((value) => {
          const counted = name(this, args, value);
          if (counted !== null) step(counted, method);
          return value;
        });
      }
      const counted = name(this, args, result);
      if (counted !== null) step(counted, method);
      return result;
    };
  };
  const handleNames = new WeakMap();
  const sync = FileSystemSyncAccessHandle.prototype;
  for (const method of ['write', 'truncate', 'flush', 'close']) {
    after(sync, method, (handle) => handleNames.get(handle) ?? '');
  }
  const file = FileSystemFileHandle.prototype;
  after(file, 'createSyncAccessHandle', (owner, _args, handle) => {
    handleNames.set(handle, owner.name);
    return owner.name;
  });
  const move = file.move;
  if (typeof move === 'function') {
    file.move = async function (...args) {
      const from = this.name;
      await move.apply(this, args);
      step(from, 'move');
    };
  }
  const directory = FileSystemDirectoryHandle.prototype;
  after(directory, 'getFileHandle', (_owner, [name, options]) =>
    options && options.create ? name : null,
  );
  after(directory, 'removeEntry', (_owner, [name]) => name);
})();
`;
  const probe: Probe = { worker: null, stopped: null, count: null };
  window.__crashProbe = probe;
  const OriginalBlob = window.Blob;
  window.Blob = new Proxy(OriginalBlob, {
    construct(target, [parts, options]: [BlobPart[], BlobPropertyBag | undefined]) {
      const source = parts[0];
      const isWorker = typeof source === 'string' && source.includes('createSyncAccessHandle');
      return new target(isWorker ? [prelude, ...parts] : parts, options);
    },
  });
  const OriginalWorker = window.Worker;
  window.Worker = class extends OriginalWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      if (options?.name !== 'ovelune-files') return;
      probe.worker = this;
      this.addEventListener('message', (event: MessageEvent) => {
        const data = event.data as ({ crashProbe?: string } & Probe['stopped']) | null;
        if (data?.crashProbe === 'stopped') probe.stopped = data;
        if (data?.crashProbe === 'count') probe.count = data;
      });
    }
  };
}

interface Probe {
  worker: Worker | null;
  stopped: { calls: number; steps: string[] } | null;
  count: { calls: number; steps: string[] } | null;
}

declare global {
  interface Window {
    __crashProbe: Probe;
  }
}

async function callsSoFar(page: Page): Promise<number> {
  await page.evaluate(() => {
    window.__crashProbe.count = null;
    window.__crashProbe.worker?.postMessage({ crashProbe: 'count' });
  });
  const count = await page.waitForFunction(() => window.__crashProbe.count?.calls);
  return Number(await count.jsonValue());
}

const whenStopped = (page: Page) =>
  page.waitForFunction(() => window.__crashProbe.stopped?.steps.at(-1));

async function crash(page: Page) {
  const session = await page.context().newCDPSession(page);
  const crashed = page.waitForEvent('crash');
  session.send('Page.crash').catch(() => undefined);
  await crashed;
}

const savedReadings = (page: Page, count: number) =>
  expect(page.getByText(`SAVED READINGS (${count})`)).toBeVisible({ timeout: 20_000 });

/** Opens the app again in the same browser (the same site storage) and counts the readings. */
async function readingsAfterRestart(page: Page, count: number) {
  const next = await page.context().newPage();
  await next.goto('/');
  await openBbtLog(next);
  await savedReadings(next, count);
}

type Scenario = (page: Page, stopAfter: number) => Promise<void>;

/** An add that compacts (the box is full of dead frames): the new reading and all others stay. */
const addThatCompacts: Scenario = async (page, stopAfter) => {
  await page.addInitScript(installProbe, { stopAfter, armed: false, files: FILES });
  await writeSiteFiles(page, await readingFiles('dead'));
  await page.goto('/');
  await openBbtLog(page);
  await savedReadings(page, READINGS);
  await page.evaluate(() => window.__crashProbe.worker?.postMessage({ crashProbe: 'arm' }));
  await page.getByLabel('Temp (°F)').fill('98.2');
  await page.getByRole('button', { name: 'Add Reading' }).click();
};

/** A start that restores the box from its compaction file. */
const restoreAtStart =
  (files: 'compaction only' | 'empty data file'): Scenario =>
  async (page, stopAfter) => {
    await page.addInitScript(installProbe, { stopAfter, armed: true, files: FILES });
    await writeSiteFiles(page, await readingFiles(files));
    await page.goto('/');
  };

/**
 * Counts the calls of `scenario` in a run that is never stopped, then runs it once per call
 * (of those `share` picks), stopped and crashed right after that call, each time in a fresh
 * browser context.
 */
async function crashAfterEveryCall(
  browser: Browser,
  scenario: Scenario,
  finished: (page: Page) => Promise<void>,
  expected: number,
  share: (call: number) => boolean = () => true,
) {
  const calibration = await browser.newContext();
  const page = await calibration.newPage();
  await scenario(page, 0);
  await finished(page);
  const total = await callsSoFar(page);
  await calibration.close();
  expect(total).toBeGreaterThan(1);

  for (let stopAfter = 1; stopAfter <= total; stopAfter++) {
    if (!share(stopAfter)) continue;
    const context = await browser.newContext();
    const tab = await context.newPage();
    await scenario(tab, stopAfter);
    const step = await (await whenStopped(tab)).jsonValue();
    await crash(tab);
    await test.step(`killed after call ${stopAfter} of ${total} (${String(step)})`, () =>
      readingsAfterRestart(tab, expected));
    await context.close();
  }
}

test.describe.configure({ mode: 'parallel' });

// In two halves that run side by side: a compaction makes a dozen calls.
test.describe('a tab killed after any file call of a compaction keeps every reading', () => {
  for (const [half, share] of [
    ['odd', (call: number) => call % 2 === 1],
    ['even', (call: number) => call % 2 === 0],
  ] as const) {
    test(`calls of ${half} number`, async ({ browser }) => {
      test.setTimeout(180_000);
      await crashAfterEveryCall(
        browser,
        addThatCompacts,
        (page) => savedReadings(page, READINGS + 1),
        READINGS + 1,
        share,
      );
    });
  }
});

test.describe('a tab killed after any file call of a restore at start keeps every reading', () => {
  for (const files of ['compaction only', 'empty data file'] as const) {
    test(`from ${files === 'compaction only' ? 'the compaction file alone' : 'an empty data file beside it'}`, async ({
      browser,
    }) => {
      test.setTimeout(180_000);
      await crashAfterEveryCall(
        browser,
        restoreAtStart(files),
        async (page) => {
          await openBbtLog(page);
          await savedReadings(page, READINGS);
        },
        READINGS,
      );
    });
  }
});
