/*
 * Runs boxes in a temporary directory, mostly through a file system that can be told to fail, and
 * compares them with a fresh open of the same files. Helpers and tests share temp: reopen reads it
 * at call time, and the workload loop replaces it so that each pass starts in an empty directory.
 * Faults are armed after the box has opened. Further tests pin when a compaction starts and what a
 * restart keeps.
 */
import { NodeFileSystem } from '@/platform/file-system/node';

import { BOX_FORMS, tempBoxDir, type TempBoxDir } from './box-test-helpers';
import { COMPACTION_EXTENSION } from './open-box';
import { contentsOf, expectedAfter, plus, runWorkload } from './testing/fault-workload';
import { FAULT_MODES, FaultyFileSystem } from './testing/faulty-file-system';

const BOX = 'fault_box';

describe.each(BOX_FORMS)('%s frames', (form) => {
  let temp: TempBoxDir;

  beforeEach(() => {
    temp = tempBoxDir(form);
  });

  afterEach(() => {
    temp.remove();
  });

  // Goes through a plain NodeFileSystem, so no armed rule can disturb the check. Call it after the
  // first box has closed and before temp is replaced.
  async function reopen() {
    return (await temp.store(new NodeFileSystem(temp.dir))).openBox<string>(BOX);
  }

  // Measures how many file calls the workload makes without a fault. The counter is zeroed after
  // the open because the loop calls failCall at that same point. The used directory is then
  // swapped for a new one, and afterEach removes whichever is current.
  async function callsOfWorkload(): Promise<number> {
    const faulty = new FaultyFileSystem(new NodeFileSystem(temp.dir));
    const box = await (await temp.store(faulty)).openBox<string>(BOX);
    faulty.calls = 0;
    const results = await runWorkload(box);
    expect(results.every((result) => result.ok)).toBe(true);
    const calls = faulty.calls;
    await box.close();
    temp.remove();
    temp = tempBoxDir(form);
    return calls;
  }

  describe('a workload with one failing file call, for every call and every way of failing', () => {
    it('keeps every acknowledged change, shows what a reopen finds, and takes the next put', async () => {
      const total = await callsOfWorkload();
      expect(total).toBeGreaterThan(20);
      for (let n = 1; n <= total; n++) {
        for (const mode of FAULT_MODES) {
          const faulty = new FaultyFileSystem(new NodeFileSystem(temp.dir));
          const box = await (await temp.store(faulty)).openBox<string>(BOX);
          faulty.failCall(n, mode);
          const results = await runWorkload(box);
          const label = `call ${n}, ${mode}`;
          expect([label, faulty.fired]).toEqual([label, 1]);
          const expected = expectedAfter(results);
          expect([label, contentsOf(box)]).toEqual([label, expected]);

          faulty.rule = null;
          await box.put('next', 'lands');
          const deleted = box.deletedCount;
          await box.close();
          const reopened = await reopen();
          expect([label, contentsOf(reopened)]).toEqual([label, plus(expected, 'next', 'lands')]);
          expect([label, reopened.deletedCount]).toEqual([label, deleted]);
          await reopened.close();
          temp.remove();
          temp = tempBoxDir(form);
        }
      }
    });
  });

  describe('a clear whose truncation fails after it took effect', () => {
    it('keeps every record saved after it', async () => {
      const faulty = new FaultyFileSystem(new NodeFileSystem(temp.dir));
      const box = await (await temp.store(faulty)).openBox<string>(BOX);
      for (let i = 0; i < 5; i++) await box.put(`old${i}`, `old ${i}`);
      // The file is cut and the call still reports an error. A box that took the error at its word
      // would place the next frames by the old length.
      faulty.rule = (method) => (method === 'truncate' ? 'after' : null);
      await box.clear();
      faulty.rule = null;
      expect(box.length).toBe(0);
      for (let i = 0; i < 8; i++) await box.put(`new${i}`, `new ${i}`);
      await box.close();
      temp.logs.length = 0;
      const reopened = await reopen();
      expect(reopened.length).toBe(8);
      expect(temp.logs).toEqual([]);
    });
  });

  describe('a compaction whose rename deletes the data file and fails twice', () => {
    it('fails the puts queued behind it and keeps every record for the next start', async () => {
      const faulty = new FaultyFileSystem(new NodeFileSystem(temp.dir));
      const box = await (await temp.store(faulty)).openBox<string>(BOX);
      for (let i = 0; i < 100; i++) await box.put(`r${String(i).padStart(3, '0')}`, `v${i}`);
      for (let i = 0; i < 60; i++) await box.delete(`r${String(i).padStart(3, '0')}`);
      // Asked for once the rename has begun: a compaction gives way to puts only before it.
      const late: Promise<void>[] = [];
      faulty.rule = (method, path) => {
        if (method !== 'rename' || !path.endsWith(COMPACTION_EXTENSION) || faulty.fired >= 2) {
          return null;
        }
        if (late.length === 0) late.push(box.put('late1', 'x'), box.put('late2', 'y'));
        return 'partial';
      };
      // The 61st dead frame sets off the compaction. Sixty over 40 live keys did not, though that
      // ratio is 1.5, so a minimum count applies beside the ratio.
      await box.delete('r060');
      const outcomes = await Promise.allSettled(late);
      expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
      expect(faulty.fired).toBe(2);
      expect(temp.logs[0]).toMatch(/^Box compaction error: Simulated I\/O failure/);
      const session = contentsOf(box);
      expect(session).toHaveLength(39);
      // The second failure has closed the box: it refuses new puts, yet its contents can still be
      // read and close still resolves.
      await expect(box.put('later', 'z')).rejects.toThrow('Box has already been closed.');
      await box.close();

      temp.logs.length = 0;
      const reopened = await reopen();
      expect(contentsOf(reopened)).toEqual(session);
      expect(temp.logs).toEqual(['Restoring compacted file.']);
    });
  });

  describe('the dead-frame count', () => {
    it('matches a reopen after a compaction with deletions queued behind it', async () => {
      const faulty = new FaultyFileSystem(new NodeFileSystem(temp.dir));
      const box = await (await temp.store(faulty)).openBox<string>(BOX);
      for (let i = 0; i < 361; i++) await box.put(`r${String(i).padStart(3, '0')}`, 'v');
      const deletions: Promise<void>[] = [];
      // Not awaited, so all 61 are asked for before the first finishes. 61 dead over 300 live keys
      // is about 0.20, enough to compact.
      for (let i = 0; i < 61; i++) deletions.push(box.delete(`r${String(i).padStart(3, '0')}`));
      // The other sixty, asked for once the compaction after the 61st is renaming its file.
      faulty.rule = (method) => {
        if (method === 'rename' && deletions.length === 61) {
          for (let i = 61; i < 121; i++)
            deletions.push(box.delete(`r${String(i).padStart(3, '0')}`));
        }
        return null;
      };
      await Promise.all(deletions);
      expect(deletions).toHaveLength(121);
      // The first wait took in the 61 promises present when it was called; this one also covers
      // the sixty pushed meanwhile.
      await Promise.all(deletions);
      const counted = box.deletedCount;
      await box.close();
      expect((await reopen()).deletedCount).toBe(counted);
      // The compaction drops the first 61 dead frames and the later sixty stay. 60 over 240 live
      // keys is 0.25, but the count is too low to start another.
      expect(counted).toBe(60);
    });
  });

  describe('across a restart', () => {
    it('keeps every record of the old session through a compaction in the new one', async () => {
      const first = await (await temp.store()).openBox<string>(BOX);
      for (let i = 0; i < 80; i++) await first.put(`r${String(i).padStart(2, '0')}`, `v${i}`);
      for (let i = 0; i < 30; i++) await first.put(`r${String(i).padStart(2, '0')}`, `w${i}`);
      const before = contentsOf(first);
      await first.close();
      const second = await reopen();
      // 30 over 80 is 0.375, yet too few frames to compact unasked, so they are still there for
      // compact to drop.
      expect(second.deletedCount).toBe(30);
      await second.compact();
      expect(second.deletedCount).toBe(0);
      await second.close();
      expect(contentsOf(await reopen())).toEqual(before);
    });

    it('keeps a put made right after a damaged tail was cut', async () => {
      const first = await (await temp.store()).openBox<string>(BOX);
      await first.put('a', 'kept');
      await first.put('b', 'cut');
      await first.close();
      const bytes = temp.read(BOX);
      // Three bytes short, the frame of b is incomplete while that of a is whole. The put of c
      // must then follow a directly; behind leftover bytes, the last reopen might not reach it.
      temp.write(BOX, bytes.subarray(0, bytes.length - 3));
      const second = await reopen();
      expect(contentsOf(second)).toEqual([['a', 'kept']]);
      await second.put('c', 'after the cut');
      await second.close();
      expect(contentsOf(await reopen())).toEqual([
        ['a', 'kept'],
        ['c', 'after the cut'],
      ]);
    });
  });

  describe('the compaction rule at its boundary', () => {
    it.each([
      ['61 dead frames over 407 live keys (0.1499)', 61, 407, false],
      ['61 dead frames over 406 live keys (0.1502)', 61, 406, true],
    ] as const)('%s', async (_name, dead, live, compacts) => {
      const box = await (await temp.store()).openBox<string>(BOX);
      for (let i = 0; i < live; i++) await box.put(`r${String(i).padStart(3, '0')}`, 'v');
      // Each overwrite adds a dead frame but no live key, so the ratio peaks at the last put. With
      // 406 keys the 60th gives 0.1478 and the 61st 0.1502, which compacts and returns the count
      // to 0.
      for (let i = 0; i < dead; i++) await box.put(`r${String(i).padStart(3, '0')}`, 'w');
      expect(box.deletedCount).toBe(compacts ? 0 : dead);
    });

    it('does not compact at exactly 0.15', async () => {
      // 63 dead frames over 420 live keys is exactly 0.15.
      const box = await (await temp.store()).openBox<string>(BOX);
      for (let i = 0; i < 420; i++) await box.put(`r${String(i).padStart(3, '0')}`, 'v');
      for (let i = 0; i < 63; i++) await box.put(`r${String(i).padStart(3, '0')}`, 'w');
      // Shows that the division yields the very number 0.15, so the case tests a strict comparison
      // and not a rounding error.
      expect(63 / 420).toBe(0.15);
      expect(box.deletedCount).toBe(63);
      // Leaves the 64th dead frame: 64 / 420 is about 0.152, just over the limit.
      await box.put('r000', 'x');
      expect(box.deletedCount).toBe(0);
    });
  });

  describe('two write faults in a row', () => {
    // Takes the modes in ordered pairs, equal ones included, and runs each pair both queued and
    // awaited: m modes give 2 × m × m cases.
    const pairs = FAULT_MODES.flatMap((first) =>
      FAULT_MODES.flatMap((second) =>
        [true, false].map(
          (queued) =>
            [
              `${first}, then ${second}, ${queued ? 'queued' : 'awaited one by one'}`,
              first,
              second,
              queued,
            ] as const,
        ),
      ),
    );

    it.each(pairs)('lose nothing: %s', async (_name, first, second, queued) => {
      const faulty = new FaultyFileSystem(new NodeFileSystem(temp.dir));
      const box = await (await temp.store(faulty)).openBox<string>(BOX);
      for (let i = 0; i < 4; i++) await box.put(`k${i}`, `value ${i}`);
      let writes = 0;
      faulty.rule = (method) => {
        if (method !== 'appendFile' && method !== 'truncate' && method !== 'writeFile') return null;
        // Counts file calls, not box operations, so both faults may fall within the handling of a
        // single put or delete.
        writes++;
        return writes === 1 ? first : writes === 2 ? second : null;
      };
      const operations = [
        { kind: 'put', key: 'k9', value: 'new' },
        { kind: 'put', key: 'k0', value: 'replaced' },
        { kind: 'delete', key: 'k1' },
        { kind: 'put', key: 'k8', value: 'last' },
      ] as const;
      const run = (operation: (typeof operations)[number]) =>
        operation.kind === 'put'
          ? box.put(operation.key, operation.value)
          : box.delete(operation.key);
      // Queued, all four are asked for before any settles, so later ones wait behind a failed
      // write. Otherwise reduce chains them: each step awaits the earlier results before it calls
      // run.
      const settled = queued
        ? await Promise.allSettled(operations.map(run))
        : await operations.reduce<Promise<PromiseSettledResult<void>[]>>(
            async (done, operation) => [
              ...(await done),
              ...(await Promise.allSettled([run(operation)])),
            ],
            Promise.resolve([]),
          );
      expect(faulty.fired).toBe(2);
      // The seeded puts count as acknowledged, the four operations by how their promises settled.
      // If the put of k0 was rejected, k0 must still read 'value 0'.
      const expected = expectedAfter([
        ...[0, 1, 2, 3].map((i) => ({
          operation: { kind: 'put', key: `k${i}`, value: `value ${i}` } as const,
          ok: true,
        })),
        ...operations.map((operation, i) => ({
          operation,
          ok: settled[i]?.status === 'fulfilled',
        })),
      ]);
      expect(contentsOf(box)).toEqual(expected);

      faulty.rule = null;
      await box.put('next', 'lands');
      await box.close();
      expect(contentsOf(await reopen())).toEqual(plus(expected, 'next', 'lands'));
    });
  });
});
