import { webcrypto } from 'node:crypto';

import { workerCryptoPort } from '@/platform/crypto/worker-crypto';
import { opfsFileSystem } from '@/platform/file-system/index.web';
import { workerChannel } from '@/platform/file-system/worker-channel';

import { BoxStore } from './box-store';
import { BOX_FORMS, formStores, type BoxForm } from './box-test-helpers';
import type { Box } from './box-types';
import { dataKeyCipher } from './data-key-cipher';
import { contentsOf, expectedAfter, plus, runWorkload } from './testing/fault-workload';
import { FAULT_MODES } from './testing/faulty-file-system';
import { ManualScheduler } from './testing/manual-scheduler';
import { OpfsDisk, StandInLocks, StandInWorker, type OpfsCall } from './testing/opfs-stand-in';

// The browser binding, its file worker's own source included, over an in-memory Origin Private
// File System. A new OpfsDisk from another one's files is the browser after a killed tab.

const BOX = 'fault_box';
const DATA = 'documents/fault_box.box';
const COMPACTION = 'documents/fault_box.compact';
let logs: string[];
let scheduler: ManualScheduler;
type Contents = ReturnType<typeof contentsOf>;

beforeEach(() => {
  logs = [];
  scheduler = new ManualScheduler();
  // The stand-in worker runs the source itself; the address only has to exist.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:file-worker');
});

/** As in the browser: the data key held by the file worker, which seals and opens the frames. */
const IN_WORKER = 'sealed in the file worker';
type WebForm = BoxForm | typeof IN_WORKER;
const WEB_FORMS: readonly WebForm[] = [...BOX_FORMS, IN_WORKER];
let form: WebForm = 'plain';
let inForm = formStores('plain');
/** The data key's bytes, given to each tab's new worker as unlocking would. */
let workerKey = new Uint8Array(32);

/** Starts a tab over `disk`: a new file worker and the browser's locks, then opens the box. */
async function openBox(disk: OpfsDisk): Promise<Box<string>> {
  Object.defineProperty(globalThis, 'Worker', {
    configurable: true,
    writable: true,
    value: function Worker() {
      return new StandInWorker(disk);
    },
  });
  const navigator = (globalThis as { navigator?: object }).navigator ?? {};
  Object.defineProperty(navigator, 'locks', { configurable: true, value: new StandInLocks() });
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: navigator });
  const channel = workerChannel();
  const store = new BoxStore(opfsFileSystem(channel), (line) => logs.push(line), {
    scheduler: scheduler.schedule,
  });
  await store.init();
  if (form === IN_WORKER) {
    const crypto = workerCryptoPort(channel, (bytes) => void webcrypto.getRandomValues(bytes));
    store.useCipher(dataKeyCipher(crypto, await crypto.importKey(workerKey, false)));
    return store.openBox<string>(BOX);
  }
  return (await inForm(store)).openBox<string>(BOX);
}

describe.each(WEB_FORMS)('%s frames', (webForm) => {
  beforeEach(() => {
    form = webForm;
    inForm = formStores(webForm === IN_WORKER ? 'plain' : webForm);
    workerKey = webcrypto.getRandomValues(new Uint8Array(32));
  });

  describe('browser: a workload with one failing file call, for every call and every way', () => {
    it('keeps every acknowledged change, shows what a reopen finds, and takes the next put', async () => {
      const calibration = new OpfsDisk();
      const first = await openBox(calibration);
      calibration.calls = 0;
      expect((await runWorkload(first)).every((result) => result.ok)).toBe(true);
      const total = calibration.calls;
      expect(total).toBeGreaterThan(60);

      for (let n = 1; n <= total; n++) {
        for (const mode of FAULT_MODES) {
          const disk = new OpfsDisk();
          const box = await openBox(disk);
          disk.failCall(n, mode);
          const results = await runWorkload(box);
          const label = `call ${n}, ${mode}`;
          expect([label, disk.fired]).toEqual([label, 1]);
          const expected = expectedAfter(results);
          expect([label, contentsOf(box)]).toEqual([label, expected]);

          disk.rule = null;
          await box.put('next', 'lands');
          const deleted = box.deletedCount;
          const reopened = await openBox(new OpfsDisk(disk.files));
          expect([label, contentsOf(reopened)]).toEqual([label, plus(expected, 'next', 'lands')]);
          expect([label, reopened.deletedCount]).toEqual([label, deleted]);
        }
      }
    }, 120_000);
  });

  /** A box of twelve records with dead frames behind them; returns its disk and contents. */
  async function boxWithDeadFrames() {
    const disk = new OpfsDisk();
    const box = await openBox(disk);
    for (let i = 0; i < 12; i++) await box.put(`key${i}`, `value ${i}`);
    for (let i = 0; i < 5; i++) await box.put(`key${i}`, `changed ${i}`);
    await box.delete('key11');
    return { disk, box, expected: contentsOf(box) };
  }

  /** The files after a compaction, but with the data file missing: what a restore starts from. */
  async function onlyCompactionFile() {
    const { disk, box, expected } = await boxWithDeadFrames();
    await box.compact();
    const files = disk.snapshot();
    const compacted = files.get(DATA);
    if (compacted === undefined) throw new Error('The compaction left no data file.');
    files.delete(DATA);
    files.set(COMPACTION, compacted);
    return { files, expected };
  }

  /**
   * Runs `work` once per call it makes, killing the tab right after that call: the next start
   * finds the files as that call left them, and must show `expected`. Returns the calls made.
   */
  async function killAfterEveryCall(
    start: () => Promise<{ disk: OpfsDisk; work: () => Promise<unknown>; expected: Contents }>,
  ): Promise<OpfsCall[]> {
    const seen: OpfsCall[] = [];
    for (let stopAt = 1; ; stopAt++) {
      const { disk, work, expected } = await start();
      let left: Map<string, Uint8Array> | null = null;
      disk.calls = 0;
      disk.afterCall = (n, call) => {
        if (n !== stopAt) return;
        left = disk.snapshot();
        seen.push(call);
      };
      await work();
      disk.afterCall = null;
      if (left === null) return seen;
      const label = `killed after call ${stopAt} (${seen.at(-1)})`;
      const restarted = new OpfsDisk(left);
      const next = await openBox(restarted);
      expect([label, contentsOf(next)]).toEqual([label, expected]);
      await next.put('zz', 'lands');
      const third = await openBox(new OpfsDisk(restarted.files));
      expect([label, contentsOf(third)]).toEqual([label, [...expected, ['zz', 'lands']]]);
    }
  }

  describe.each([
    ['with move', true],
    ['without move (copy, then delete)', false],
  ] as const)('browser: a tab killed right after any file call, %s', (_name, moveSupported) => {
    it('keeps every record through a compaction', async () => {
      const calls = await killAfterEveryCall(async () => {
        const { disk, box, expected } = await boxWithDeadFrames();
        disk.moveSupported = moveSupported;
        return { disk, work: () => box.compact(), expected };
      });
      expect(calls).toContain(moveSupported ? 'move' : 'removeEntry');
    });

    it('keeps every record and the delete through the compaction that follows a delete', async () => {
      const calls = await killAfterEveryCall(async () => {
        const { disk, box } = await boxWithDeadFrames();
        disk.moveSupported = moveSupported;
        await box.delete('key10');
        return { disk, work: () => scheduler.runAll(), expected: contentsOf(box) };
      });
      expect(calls).toContain(moveSupported ? 'move' : 'removeEntry');
    });

    it('keeps every record through a restore from the compaction file', async () => {
      const { files, expected } = await onlyCompactionFile();
      const calls = await killAfterEveryCall(async () => {
        const disk = new OpfsDisk(files);
        disk.moveSupported = moveSupported;
        return { disk, work: () => openBox(disk), expected };
      });
      expect(calls).toContain(moveSupported ? 'move' : 'removeEntry');
    });
  });
});
