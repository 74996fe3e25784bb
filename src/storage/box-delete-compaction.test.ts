/*
 * Checks when a deleted record's bytes leave a box's data file, and that the compaction which
 * removes them loses nothing else. Tests fill a box in a temporary directory, delete from it, then
 * run the planned work through `temp.scheduler.runAll()` instead of waiting. They compare the raw
 * file bytes with the box's contents, both live and after reopening. The later suites put a
 * `FaultyFileSystem` between store and disk, to fail one chosen call or to start a put in the
 * middle of a compaction.
 */
import { cpSync } from 'node:fs';

import { NodeFileSystem } from '@/platform/file-system/node';

import { contents, tempBoxDir, type TempBoxDir } from './box-test-helpers';
import type { Box } from './box-types';
import { COMPACT_AFTER_DELETE_MS } from './open-box';
import { FAULT_MODES, FaultyFileSystem } from './testing/faulty-file-system';

// A deleted record leaves the file soon after the delete, not only once dead frames pile up.

const BOX = 'delete_box';
/**
 * Reassigned within the fault loop, so the helpers read it at call time and `afterEach` removes
 * whichever directory is current.
 */
let temp: TempBoxDir;

beforeEach(() => {
  temp = tempBoxDir();
});

afterEach(() => {
  temp.remove();
});

/**
 * Works as a search text only for single-digit numbers: with a record 10, looking for `number 1`
 * would also match `number 10`.
 */
const secret = (i: number) => `private note number ${i}`;

/** Whether the data file still holds `text` anywhere in its bytes. */
function fileHolds(text: string): boolean {
  return Buffer.from(temp.read(BOX)).includes(Buffer.from(text, 'utf8'));
}

/**
 * The puts are awaited one by one, so the file calls come in the same order on each run; the fault
 * loop relies on this to number them.
 */
async function boxOfTen(port?: FaultyFileSystem): Promise<Box<string>> {
  const box = await (await temp.store(port)).openBox<string>(BOX);
  for (let i = 0; i < 10; i++) await box.put(`k${i}`, secret(i));
  return box;
}

describe('after a delete', () => {
  it.each([
    ['one record', [3]],
    ['three records in a row', [2, 5, 7]],
  ])('compacts within a few seconds, and the bytes of %s leave the file', async (_name, gone) => {
    const box = await boxOfTen();
    for (const i of gone) await box.delete(`k${i}`);
    // One compaction planned for them all, a couple of seconds out.
    expect(temp.scheduler.waiting).toEqual([COMPACT_AFTER_DELETE_MS]);
    // The check above compares the constant with itself, so this one bounds the actual delay.
    expect(COMPACT_AFTER_DELETE_MS).toBeLessThanOrEqual(5000);
    // Proves that the byte search can find these texts; otherwise the `false` expected after the
    // compaction would mean nothing.
    expect(gone.every((i) => fileHolds(secret(i)))).toBe(true);

    await temp.scheduler.runAll();
    expect(gone.some((i) => fileHolds(secret(i)))).toBe(false);
    expect(box.deletedCount).toBe(0);
    // For `gone` = [2, 5, 7] this leaves 0, 1, 3, 4, 6, 8 and 9.
    const kept = [...Array(10).keys()].filter((i) => !gone.includes(i));
    const expected = kept.map((i) => [`k${i}`, secret(i)]);
    expect(contents(box)).toEqual(expected);
    expect(kept.every((i) => fileHolds(secret(i)))).toBe(true);
    await box.close();
    expect(contents(await (await temp.store()).openBox<string>(BOX))).toEqual(expected);
  });

  it('plans again for a delete made after the planned compaction ran', async () => {
    const box = await boxOfTen();
    await box.delete('k1');
    await temp.scheduler.runAll();
    await box.delete('k2');
    expect(temp.scheduler.waiting).toEqual([COMPACT_AFTER_DELETE_MS]);
    await temp.scheduler.runAll();
    expect(fileHolds(secret(2))).toBe(false);
  });

  it('leaves nothing of the records after a clear, at once', async () => {
    const box = await boxOfTen();
    await box.clear();
    // Checked without running the scheduler: the clear itself must empty the file and leave no
    // compaction planned.
    expect(temp.read(BOX)).toHaveLength(0);
    expect(temp.scheduler.waiting).toEqual([]);
  });

  it('does not compact a box closed before the planned time', async () => {
    const box = await boxOfTen();
    await box.delete('k4');
    await box.close();
    // Taken after the close, so anything the close itself writes is not mistaken for a late
    // compaction.
    const bytes = temp.read(BOX);
    await temp.scheduler.runAll();
    expect(temp.read(BOX)).toEqual(bytes);
    expect(temp.logs).toEqual([]);
  });
});

describe('a compaction after a delete with one failing file call, for every call and way', () => {
  it('loses nothing, keeps the delete, and takes the next put', async () => {
    const calibration = new FaultyFileSystem(new NodeFileSystem(temp.dir));
    const first = await boxOfTen(calibration);
    await first.delete('k3');
    // Reset after the puts and the delete, so `total` counts just the file calls made while the
    // planned compaction runs.
    calibration.calls = 0;
    await temp.scheduler.runAll();
    const total = calibration.calls;
    // Keeps the loop below from passing with hardly any rounds.
    expect(total).toBeGreaterThan(4);
    await first.close();

    const expected = [...Array(10).keys()]
      .filter((i) => i !== 3)
      .map((i) => [`k${i}`, secret(i)] as const);
    for (let n = 1; n <= total; n++) {
      for (const mode of FAULT_MODES) {
        temp.remove();
        temp = tempBoxDir();
        const faulty = new FaultyFileSystem(new NodeFileSystem(temp.dir));
        const box = await boxOfTen(faulty);
        await box.delete('k3');
        // Armed only now, so that the failure lands in the compaction and not in the setup.
        faulty.failCall(n, mode);
        await temp.scheduler.runAll();
        const label = `call ${n}, ${mode}`;
        // The label sits in both arrays so that a mismatch shows its round. A count of 1 proves
        // the fault really struck, and struck once.
        expect([label, faulty.fired]).toEqual([label, 1]);
        expect([label, contents(box)]).toEqual([label, expected]);
        // A crash right then: a new process finds the files as the failure left them.
        const copy = tempBoxDir();
        // Copied while the box is still open and before the next put, so no later write or close
        // can tidy up the files first.
        cpSync(temp.dir, copy.dir, { recursive: true });
        const crashed = await (await copy.store()).openBox<string>(BOX);
        expect([label, contents(crashed)]).toEqual([label, expected]);
        copy.remove();

        faulty.rule = null;
        await box.put('next', 'lands');
        await box.close();
        const reopened = await (await temp.store()).openBox<string>(BOX);
        expect([label, contents(reopened)]).toEqual([label, [...expected, ['next', 'lands']]]);
        await reopened.close();
      }
    }
  });
});

describe('a save asked for while a compaction copies the box', () => {
  /** Records every call, and asks for a put at the compaction's first write to its own file. */
  function putDuringCopy(faulty: FaultyFileSystem, box: () => Box<string>) {
    const calls: string[] = [];
    const saved: Promise<void>[] = [];
    faulty.rule = (method, path) => {
      const file = path.endsWith('.compact') ? 'compaction' : path.endsWith('.box') ? 'data' : '';
      calls.push(`${method} ${file}`);
      // The `saved.length` test limits this to one put, however many appends the compaction makes.
      if (method === 'appendFile' && file === 'compaction' && saved.length === 0) {
        calls.push('put asked for');
        // The promise is kept, not awaited, because the rule answers synchronously; the test
        // awaits it later.
        saved.push(box().put('new', 'saved meanwhile'));
      }
      return null;
    };
    return { calls, saved };
  }

  it('goes first when the compaction follows a delete, which comes round again', async () => {
    const faulty = new FaultyFileSystem(new NodeFileSystem(temp.dir));
    const box = await boxOfTen(faulty);
    await box.delete('k3');
    const { calls, saved } = putDuringCopy(faulty, () => box);
    await temp.scheduler.runAll();
    await saved[0];
    // The put's frame went into the data file, and no rename replaced it.
    const asked = calls.indexOf('put asked for');
    // A missing put would give -1, and a real one follows at least the append that set it off.
    expect(asked).toBeGreaterThan(0);
    expect(calls.slice(asked)).toContain('appendFile data');
    expect(calls).not.toContain('rename compaction');
    // The interrupted compaction is planned anew, and until it runs the bytes of `k3` stay in the
    // file.
    expect(temp.scheduler.waiting).toEqual([COMPACT_AFTER_DELETE_MS]);
    expect(fileHolds(secret(3))).toBe(true);

    faulty.rule = null;
    await temp.scheduler.runAll();
    expect(fileHolds(secret(3))).toBe(false);
    const expected = [
      ...[...Array(10).keys()].filter((i) => i !== 3).map((i) => [`k${i}`, secret(i)]),
      ['new', 'saved meanwhile'],
    ];
    expect(contents(box)).toEqual(expected);
    await box.close();
    expect(contents(await (await temp.store()).openBox<string>(BOX))).toEqual(expected);
  });

  it('goes first when the compaction rule holds after a delete', async () => {
    const faulty = new FaultyFileSystem(new NodeFileSystem(temp.dir));
    const box = await (await temp.store(faulty)).openBox<string>(BOX);
    for (let i = 0; i < 62; i++) await box.put(`r${String(i).padStart(2, '0')}`, 'v');
    for (let i = 0; i < 60; i++) await box.delete(`r${String(i).padStart(2, '0')}`);
    // Installed before the last delete, so `calls` leaves out the setup's 62 puts and 60 deletes.
    const { calls, saved } = putDuringCopy(faulty, () => box);
    // No `runAll` here: this 61st delete has to bring on the compaction itself. It leaves `r61` as
    // the sole old record.
    await box.delete('r60');
    await saved[0];
    const asked = calls.indexOf('put asked for');
    const firstRename = calls.indexOf('rename compaction');
    expect(asked).toBeGreaterThan(0);
    // The put's append comes before any rename: the compaction stopped for it, and the put
    // then compacted the box itself (the rule still held).
    expect(calls.indexOf('appendFile data', asked)).toBeLessThan(firstRename);
    expect(box.deletedCount).toBe(0);
    const expected = [
      ['new', 'saved meanwhile'],
      ['r61', 'v'],
    ];
    expect(contents(box)).toEqual(expected);
    await box.close();
    expect(contents(await (await temp.store()).openBox<string>(BOX))).toEqual(expected);
  });
});
