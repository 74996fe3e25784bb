/*
 * Checks that a bulk write is one append that lands whole or not at all, in the box as in the
 * file. A restart is played by building a new MemoryFileSystem from fs.files() and opening the box
 * there. The sliced tests pass putAll a breathe callback, through which other operations start in
 * the middle of a batch. What the box shows afterwards has to equal what a reopen reads.
 */
import { MemoryFileSystem } from '@/platform/file-system/memory';

import { BoxStore } from './box-store';
import { contents } from './box-test-helpers';
import type { Box } from './box-types';
import { ManualScheduler } from './testing/manual-scheduler';

async function openBox(fs: MemoryFileSystem) {
  const store = new BoxStore(fs, () => undefined);
  await store.init();
  return store.openBox<string>('batch_box');
}

describe('Box.putAll', () => {
  it('writes every entry in one append, and a reopened box holds them all', async () => {
    const fs = new MemoryFileSystem();
    const box = await openBox(fs);
    await box.put('b', 'kept');
    const append = jest.spyOn(fs, 'appendFile');
    // In UTF-8 the value of c takes 7 bytes against 4 UTF-16 units. It sits in the middle so that
    // a length taken in the wrong unit would displace the frame of b behind it.
    await box.putAll([
      ['a', 'first'],
      ['c', 'é 😀'],
      ['b', 'replaced'],
    ]);
    expect(append).toHaveBeenCalledTimes(1);
    expect(box.deletedCount).toBe(1);
    await box.close();

    const restarted = new MemoryFileSystem(fs.files());
    const reopened = await openBox(restarted);
    expect(contents(reopened)).toEqual([
      ['a', 'first'],
      ['b', 'replaced'],
      ['c', 'é 😀'],
    ]);
    // The next frame follows the batch in the file.
    await reopened.put('d', 'after');
    await reopened.close();
    expect(contents(await openBox(new MemoryFileSystem(restarted.files())))).toEqual([
      ['a', 'first'],
      ['b', 'replaced'],
      ['c', 'é 😀'],
      ['d', 'after'],
    ]);
  });

  it('keeps none of them when the write fails, and the file is as it was', async () => {
    const fs = new MemoryFileSystem();
    const box = await openBox(fs);
    await box.put('b', 'kept');
    const before = fs.files();
    // The mock replaces the append and writes nothing, so the file stays equal only if putAll
    // changes it in no other way.
    jest.spyOn(fs, 'appendFile').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      box.putAll([
        ['a', 'first'],
        ['b', 'replaced'],
      ]),
    ).rejects.toThrow('disk full');
    expect(contents(box)).toEqual([['b', 'kept']]);
    expect(fs.files()).toEqual(before);
  });
});

describe('a compaction after a bulk append', () => {
  it.each([
    ['asked for', (box: Box<string>) => box.compact()],
    [
      'that follows a delete',
      (_box: Box<string>, scheduler: ManualScheduler) => scheduler.runAll(),
    ],
  ])('%s keeps every record at its place in the file', async (_name, compact) => {
    // The compaction after the delete waits here for runAll, so expected is taken while the dead
    // frames of gone, b and r05 are still in the file.
    const scheduler = new ManualScheduler();
    const fs = new MemoryFileSystem();
    const store = new BoxStore(fs, () => undefined, { scheduler: scheduler.schedule });
    await store.init();
    const box = await store.openBox<string>('batch_box');
    await box.put('gone', 'to be deleted');
    await box.put('b', 'before the batch');
    // Frames of different lengths, so a wrong offset shows as a wrong value.
    await box.putAll(
      Array.from({ length: 40 }, (_, i) => [`r${String(i).padStart(2, '0')}`, 'x'.repeat(i)]),
    );
    await box.putAll([
      ['b', 'replaced in a batch'],
      ['r05', 'replaced too'],
    ]);
    await box.put('z', 'after the batches');
    await box.delete('gone');
    const expected = contents(box);
    await compact(box, scheduler);
    expect(box.deletedCount).toBe(0);
    expect(contents(box)).toEqual(expected);
    await box.close();
    expect(contents(await openBox(new MemoryFileSystem(fs.files())))).toEqual(expected);
  });
});

describe('Box.putAll in slices', () => {
  const COUNT = 3000;
  // Padded keys put k0000 to k2999 in key order as built. Each call returns a new array, which a
  // test may sort or alter.
  const batch = (value = 'restored'): Array<readonly [string, string]> =>
    Array.from({ length: COUNT }, (_, i) => [`k${String(i).padStart(4, '0')}`, `${value} ${i}`]);

  /** A breath that hands the thread back for a turn, and runs `during` at breath `at`. */
  function breathing(at = 0, during: () => void = () => undefined) {
    // Breaths count from 1, so the default at = 0 never runs during. The callback comes before the
    // wait, which gives the operation it starts a turn while the batch is paused.
    let breaths = 0;
    const breathe = async () => {
      breaths++;
      if (breaths === at) during();
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { breathe, breaths: () => breaths };
  }

  it('writes every entry once, in one append, handing the thread back between slices', async () => {
    const fs = new MemoryFileSystem();
    const box = await openBox(fs);
    await box.put('k0001', 'kept');
    const append = jest.spyOn(fs, 'appendFile');
    const { breathe, breaths } = breathing();
    await box.putAll(batch(), breathe);
    expect(append).toHaveBeenCalledTimes(1);
    // 3000 / 1024 is about 2.93, so at least three breaths.
    expect(breaths()).toBeGreaterThan(COUNT / 1024);
    // The batch holds k0001 too, so there are 3000 keys, not 3001. The file keeps the replaced
    // frame as well, hence COUNT + 1 frames on the reopen.
    expect(box.length).toBe(COUNT);
    expect(box.deletedCount).toBe(1);
    const expected = contents(box);
    expect(expected).toEqual(batch().sort(([a], [b]) => (a < b ? -1 : 1)));
    await box.close();
    const reopened = await openBox(new MemoryFileSystem(fs.files()));
    expect(reopened.openStats.frames).toBe(COUNT + 1);
    expect(contents(reopened)).toEqual(expected);
  });

  it.each([
    [
      'the append fails',
      (fs: MemoryFileSystem) =>
        jest.spyOn(fs, 'appendFile').mockRejectedValueOnce(new Error('disk full')),
      'disk full',
      [['k0001', 'kept']] as const,
    ],
    [
      'a value cannot be encoded',
      () => undefined,
      'Cannot write, unknown type',
      [['k0001', 'kept']] as const,
    ],
  ])(
    'stores none of the batch when %s, and the file is as it was',
    async (_name, fault, message, left) => {
      const fs = new MemoryFileSystem();
      const box = await openBox(fs);
      await box.put('k0001', 'kept');
      const before = fs.files();
      fault(fs);
      const entries: Array<readonly [string, unknown]> = batch();
      // The expected message selects this case. The symbol is the last of 3000 entries, so 2999
      // storable ones come before it and must still not reach the box or the file.
      if (message.startsWith('Cannot')) entries[COUNT - 1] = ['k2999', Symbol('not storable')];
      await expect((box as Box<unknown>).putAll(entries, breathing().breathe)).rejects.toThrow(
        message,
      );
      expect(contents(box)).toEqual(left);
      expect(fs.files()).toEqual(before);
    },
  );

  // The first breath comes after 1,024 entries have shown: k0005 has, k2500 has not.
  it.each([
    [
      'a put on a key the batch has shown',
      (box: Box<string>) => void box.put('k0005', 'typed'),
      { k0005: 'typed', k2500: 'restored 2500' },
    ],
    [
      'a put on a key it has not shown yet',
      (box: Box<string>) => void box.put('k2500', 'typed'),
      { k0005: 'restored 5', k2500: 'restored 2500' },
    ],
    [
      'a delete of a key it has shown',
      (box: Box<string>) => void box.delete('k0005'),
      { k0005: undefined, k2500: 'restored 2500' },
    ],
    [
      'a clear',
      (box: Box<string>) => void box.clear(),
      { k0005: undefined, k2500: 'restored 2500' },
    ],
  ])(
    '%s while the batch shows: the file ends as the box shows',
    async (_name, during, expected) => {
      const fs = new MemoryFileSystem();
      const box = await openBox(fs);
      await box.put('k0005', 'before');
      // Whatever shows later wins. k0005 was shown before the pause, so the put, delete or clear
      // overrides it; k2500 shows after the pause, so the batch replaces 'typed'.
      const { breathe } = breathing(1, () => during(box));
      await box.putAll(batch(), breathe);
      expect({ k0005: box.get('k0005'), k2500: box.get('k2500') }).toEqual(expected);
      const shown = contents(box);
      await box.close();
      // A reopen has just the file to go by, so this fails if the batch and the operation that cut
      // in were written in an order that ends differently from what was shown.
      const reopened = await openBox(new MemoryFileSystem(fs.files()));
      expect(contents(reopened)).toEqual(shown);
      expect(reopened.deletedCount).toBe(box.deletedCount);
    },
  );

  it('writes nothing once the box closed while the batch showed', async () => {
    const fs = new MemoryFileSystem();
    const box = await openBox(fs);
    // The close starts at the first breath, when 1,024 entries show in memory and the append is
    // still to come.
    const { breathe } = breathing(1, () => void box.close());
    await expect(box.putAll(batch(), breathe)).rejects.toThrow('closed');
    // The lock file went with the close; the data file never grew.
    expect([...fs.files()]).toEqual([['/documents/batch_box.box', new Uint8Array(0)]]);
  });

  it('gives the values in key order from a sort in slices, the list values() gives', async () => {
    const fs = new MemoryFileSystem();
    const box = await openBox(fs);
    // Odd entries get a z, so the order is k0000, k0002, up to k2998, then zk0001. Reversed as
    // well, the insertion order cannot pass for key order.
    const shuffled = batch().map(
      ([key, value], i) => [i % 2 === 0 ? key : `z${key}`, value] as const,
    );
    await box.putAll(shuffled.reverse());
    const { breathe, breaths } = breathing();
    const values = await box.valuesInSlices(breathe);
    expect(breaths()).toBeGreaterThan(1);
    // Asks for the very same array: values() has to return the list the sliced sort built, which
    // is why the sliced call comes first.
    expect(values).toBe(box.values());
    expect(values).toEqual(contents(box).map(([, value]) => value));
  });
});
