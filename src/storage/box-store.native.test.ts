/*
 * Runs the box store on the Android file system port, with Expo's file API replaced by a map from
 * URI to bytes. The tests act through the port or a box, then look into that map or change it
 * directly to imitate a crash between two steps. The map lives as long as the test module, so
 * files remain from one test to the next unless they are deleted, and the tests use separate file
 * names. A box must be closed before it is opened again, because the lock holds across stores in
 * one process.
 */
import { fileSystemPort } from '@/platform/file-system/index.native';

import { BoxStore } from './box-store';

// The box store over the Android binding, with a small stand-in for the file API that keeps
// files in memory by URI.
jest.mock('expo-file-system', () => {
  // Declared inside the factory because Jest moves `jest.mock` above the imports, where the
  // variables of this module are not yet set.
  const files = new Map<string, Uint8Array>();
  const directories = new Set<string>();
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return files.has(this.uri);
    }
    get size() {
      const bytes = files.get(this.uri);
      if (bytes === undefined) throw new Error('missing ' + this.uri);
      return bytes.length;
    }
    /**
     * Hands out a copy, so a caller that changes the result does not change the stored file.
     */
    async bytes() {
      const bytes = files.get(this.uri);
      if (bytes === undefined) throw new Error('missing ' + this.uri);
      return bytes.slice();
    }
    /**
     * Without `append` the old content is dropped; with it, a missing file counts as empty. The
     * result is a new array each time, so bytes that a test took from the map earlier stay as they
     * were.
     */
    write(content: Uint8Array, options?: { append?: boolean }) {
      const old = options?.append ? (files.get(this.uri) ?? new Uint8Array(0)) : new Uint8Array(0);
      const joined = new Uint8Array(old.length + content.length);
      joined.set(old);
      joined.set(content, old.length);
      files.set(this.uri, joined);
    }
    delete() {
      files.delete(this.uri);
    }
    async move(destination: File, options?: { overwrite?: boolean }) {
      // Moving onto an existing file needs `overwrite`, so code that forgets the option fails
      // here.
      if (files.has(destination.uri) && !options?.overwrite) throw new Error('exists');
      const bytes = files.get(this.uri);
      if (bytes === undefined) throw new Error('missing ' + this.uri);
      files.set(destination.uri, bytes);
      files.delete(this.uri);
    }
    open() {
      const bytes = files.get(this.uri) ?? new Uint8Array(0);
      return {
        offset: 0 as number | null,
        // Reading past the end throws instead of returning fewer bytes, so the port has to shorten
        // a range to the file's size before it reads.
        readBytes(length: number) {
          const at = this.offset ?? 0;
          if (at + length > bytes.length) throw new Error('read past the end');
          this.offset = at + length;
          return bytes.slice(at, at + length);
        },
        close() {},
      };
    }
  }
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    create() {
      directories.add(this.uri);
    }
  }
  return {
    File,
    Directory,
    FileMode: { ReadOnly: 'r' },
    Paths: { document: new Directory('file:///data/user/0/app/files/') },
    files,
  };
});

/**
 * Reaches the same map that the mocked classes use, which lets the tests inspect and replace file
 * contents without going through the port.
 */
const { files } = jest.requireMock<{ files: Map<string, Uint8Array> }>('expo-file-system');

/**
 * Builds a new store per call, so opening a name twice meets the lock between stores and not some
 * state inside one store.
 */
async function openBox(name: string) {
  const store = new BoxStore(fileSystemPort, () => undefined);
  await store.init();
  return store.openBox<string>(name);
}

describe('Android file system', () => {
  it('reports the documents directory without its trailing slash', async () => {
    await expect(fileSystemPort.documentsDirectory()).resolves.toBe(
      'file:///data/user/0/app/files',
    );
  });

  it('truncates by moving a shorter copy over the file', async () => {
    const path = 'file:///data/user/0/app/files/t.box';
    await fileSystemPort.writeFile(path, new Uint8Array([1, 2, 3, 4, 5]));
    await fileSystemPort.truncate(path, 2);
    expect([...(files.get(path) ?? [])]).toEqual([1, 2]);
    expect([...files.keys()].some((key) => key.includes('truncating'))).toBe(false);
    // Cutting to zero must leave an empty file: a missing entry would be undefined and fail the
    // length check.
    await fileSystemPort.truncate(path, 0);
    expect(files.get(path)).toHaveLength(0);
  });

  // With only the copy left, it takes the place of the data file and the box holds two records.
  // With both files present the original is used, all three records survive and the copy is
  // removed.
  it.each([
    ['was cut short after the move deleted the original', 'only the copy', ['a', 'b']],
    ['never reached the move', 'both files', ['a', 'b', 'c']],
  ])(
    'opens a box whose truncation %s from %s with what the file held',
    async (_when, _left, expected) => {
      const path = 'file:///data/user/0/app/files/cut_box.box';
      const box = await openBox('cut_box');
      for (const key of ['a', 'b', 'c']) await box.put(key, key);
      await box.close();
      const whole = files.get(path) ?? new Uint8Array(0);
      // The shortened copy holds the first two of the three frames, which are of one size.
      files.set(`${path}.truncating`, whole.slice(0, (whole.length / 3) * 2));
      // The expected values tell the cases apart: two records mean that the original was already
      // deleted.
      if (expected.length === 2) files.delete(path);

      const reopened = await openBox('cut_box');
      expect(reopened.values()).toEqual(expected);
      expect(files.has(`${path}.truncating`)).toBe(false);
      await reopened.close();
      // Both cases use this file. The two frames left by the first would make five with the
      // second's three puts, and two thirds of that length is not a frame boundary.
      files.delete(path);
    },
  );

  // A range may ask for more than there is: 64000 bytes from offset 3 of a five-byte file give the
  // last two, and starting at the end gives none.
  it('reads ranges up to the end of the file', async () => {
    const path = 'file:///data/user/0/app/files/r.box';
    await fileSystemPort.writeFile(path, new Uint8Array([1, 2, 3, 4, 5]));
    expect([...(await fileSystemPort.readRange(path, 1, 3))]).toEqual([2, 3, 4]);
    expect([...(await fileSystemPort.readRange(path, 3, 64000))]).toEqual([4, 5]);
    expect(await fileSystemPort.readRange(path, 5, 10)).toHaveLength(0);
  });

  it('keeps a box through puts, a cut tail, a compaction and a restart', async () => {
    const box = await openBox('android_box');
    for (let i = 0; i < 70; i++) await box.put(`k${i}`, `v${i}`);
    for (let i = 0; i < 61; i++) await box.delete(`k${i}`);
    // The 61st deletion compacted the file down to the nine live frames.
    const path = 'file:///data/user/0/app/files/android_box.box';
    const compacted = files.get(path) ?? new Uint8Array(0);
    expect(box.deletedCount).toBe(0);
    // Another store in the same process meets the process-wide lock.
    await expect(openBox('android_box')).rejects.toThrow('locked by another holder');

    await box.close();
    expect(files.has('file:///data/user/0/app/files/android_box.lock')).toBe(false);
    // Two stray bytes stand for a torn write. The reopening must return the nine records and bring
    // the file back to exactly the compacted bytes.
    files.set(path, new Uint8Array([...compacted, 9, 9]));
    const reopened = await openBox('android_box');
    expect(reopened.values()).toEqual([
      'v61',
      'v62',
      'v63',
      'v64',
      'v65',
      'v66',
      'v67',
      'v68',
      'v69',
    ]);
    expect(files.get(path)).toEqual(compacted);
  });

  it('refuses a second holder of a lock in the same process', async () => {
    const lock = await fileSystemPort.lock('file:///data/user/0/app/files/x.lock');
    await expect(fileSystemPort.lock('file:///data/user/0/app/files/x.lock')).rejects.toThrow(
      'locked',
    );
    // Releasing has to clear the entry that refused the second holder, or the path could not be
    // locked again in this process.
    await lock.release();
    await expect(
      fileSystemPort.lock('file:///data/user/0/app/files/x.lock'),
    ).resolves.toBeDefined();
  });
});
