/*
 * Checks that putAll is all or nothing: a batch reaches the file in one append, and a failed
 * append leaves both the box and the file unchanged. Each reopening uses a new file system built
 * from the stored files, so the box has to be rebuilt from those.
 */
import { MemoryFileSystem } from '@/platform/file-system/memory';

import { BoxStore } from './box-store';
import { contents } from './box-test-helpers';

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
    // The text 'é 😀' is 4 UTF-16 units but 7 bytes in UTF-8, so a length counted in characters
    // would misplace the frame of 'b' behind it.
    await box.putAll([
      ['a', 'first'],
      ['c', 'é 😀'],
      ['b', 'replaced'],
    ]);
    expect(append).toHaveBeenCalledTimes(1);
    // The new 'b' leaves the frame of the earlier one dead.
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
    // The mock rejects once, without writing a byte.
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
