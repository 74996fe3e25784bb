import { fileSystemPort } from '@/platform/file-system/index.native';

import { BoxStore } from './box-store';
import { BOX_FORMS, formStores } from './box-test-helpers';
import { faults, files } from './testing/expo-file-system-stand-in';
import { contentsOf, expectedAfter, plus, runWorkload } from './testing/fault-workload';
import { FAULT_MODES } from './testing/faulty-file-system';
import { ManualScheduler } from './testing/manual-scheduler';

// The Android binding over a stand-in of the file API whose move deletes its target first.
jest.mock('expo-file-system', () => jest.requireActual('./testing/expo-file-system-stand-in'));

const BOX = 'fault_box';
const DATA = 'file:///data/user/0/app/files/fault_box.box';
let logs: string[];
let scheduler: ManualScheduler;

beforeEach(() => {
  files.clear();
  faults.rule = null;
  faults.fired = 0;
  logs = [];
  scheduler = new ManualScheduler();
});

let inForm = formStores('plain');

async function openBox() {
  const store = new BoxStore(fileSystemPort, (line) => logs.push(line), {
    scheduler: scheduler.schedule,
  });
  await store.init();
  return (await inForm(store)).openBox<string>(BOX);
}

describe.each(BOX_FORMS)('%s frames', (form) => {
  beforeEach(() => {
    inForm = formStores(form);
  });

  describe('Android: a workload with one failing file call, for every call and every way', () => {
    it('keeps every acknowledged change, shows what a reopen finds, and takes the next put', async () => {
      const calibration = await openBox();
      // Counting starts after the open, and the loop below arms its fault after the open too, so
      // call n means the same call in both runs. The total is read before close, which keeps
      // close's own calls out of the range.
      faults.calls = 0;
      expect((await runWorkload(calibration)).every((result) => result.ok)).toBe(true);
      const total = faults.calls;
      await calibration.close();
      expect(total).toBeGreaterThan(40);

      for (let n = 1; n <= total; n++) {
        for (const mode of FAULT_MODES) {
          files.clear();
          const box = await openBox();
          faults.failCall(n, mode);
          const results = await runWorkload(box);
          const label = `call ${n}, ${mode}`;
          // A fault that did not fire would let the pass prove nothing. The label sits in both
          // arrays so that a mismatch names the call and the mode.
          expect([label, faults.fired]).toEqual([label, 1]);
          const expected = expectedAfter(results);
          expect([label, contentsOf(box)]).toEqual([label, expected]);

          faults.rule = null;
          await box.put('next', 'lands');
          const deleted = box.deletedCount;
          await box.close();
          const reopened = await openBox();
          expect([label, contentsOf(reopened)]).toEqual([label, plus(expected, 'next', 'lands')]);
          // The dead frames the running box had counted must be those a new start finds in the
          // file.
          expect([label, reopened.deletedCount]).toEqual([label, deleted]);
          await reopened.close();
        }
      }
    });
  });

  describe('Android: a clear whose truncation move fails after deleting the data file', () => {
    it('keeps every record saved after it', async () => {
      const box = await openBox();
      for (let i = 0; i < 5; i++) await box.put(`old${i}`, `old ${i}`);
      // Once: the settle that follows finishes the move.
      faults.rule = (method, uri) =>
        method === 'move' && uri.endsWith('.truncating') && faults.fired === 0 ? 'partial' : null;
      await box.clear();
      faults.rule = null;
      for (let i = 0; i < 8; i++) await box.put(`new${i}`, `new ${i}`);
      await box.close();
      const reopened = await openBox();
      expect(reopened.length).toBe(8);
      // Covers the whole test: neither the failed move nor the reopen may log a line.
      expect(logs).toEqual([]);
      await reopened.close();
    });
  });

  describe('Android: a compaction whose move deletes the data file and fails twice', () => {
    it('fails the puts queued behind it and keeps every record for the next start', async () => {
      const box = await openBox();
      for (let i = 0; i < 100; i++) await box.put(`r${String(i).padStart(3, '0')}`, `v${i}`);
      for (let i = 0; i < 60; i++) await box.delete(`r${String(i).padStart(3, '0')}`);
      // Asked for once the move has begun: a compaction gives way to puts only before it.
      const late: Promise<void>[] = [];
      faults.rule = (method, uri) => {
        if (method !== 'move' || !uri.endsWith('.compact') || faults.fired >= 2) return null;
        // Runs inside the move call, so both puts queue behind the compaction. The length check
        // keeps the second failing move from adding two more.
        if (late.length === 0) late.push(box.put('late1', 'x'), box.put('late2', 'y'));
        return 'partial';
      };
      await box.delete('r060');
      const outcomes = await Promise.allSettled(late);
      expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
      expect(faults.fired).toBe(2);
      expect(files.has(DATA)).toBe(false);
      const session = contentsOf(box);
      // 100 puts less 61 deletes leaves 39, so neither rejected put may show.
      expect(session).toHaveLength(39);
      faults.rule = null;
      await box.close();

      logs.length = 0;
      const reopened = await openBox();
      expect(contentsOf(reopened)).toEqual(session);
      expect(logs).toEqual(['Restoring compacted file.']);
      await reopened.close();
    });
  });
});
