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
