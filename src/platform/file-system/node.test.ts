/*
 * Runs NodeFileSystem against real files in a temporary directory that is made anew for each test
 * and removed afterwards. The table-driven test appends, changes the file through the instance and
 * appends again, then compares the whole content. The other two tests change the file with Node's
 * synchronous calls, which bypass the instance's map of open append handles.
 */
import { mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { NodeFileSystem } from './node';

// The Node binding keeps a file open between appends: whatever replaces or removes the file in
// between, the next append must land in the file that is at the path now.

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'ovelune-node-fs-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const bytes = (text: string) => new Uint8Array(Buffer.from(text));
const text = (file: string) => readFileSync(file, 'utf8');

describe('NodeFileSystem appends', () => {
  // The last item of a row is what the change leaves at the path; an empty string stands for no
  // file, which the next append creates.
  it.each([
    [
      'a rename of another file over it',
      async (fs: NodeFileSystem, file: string) => {
        const other = path.join(dir, 'other');
        await fs.writeFile(other, bytes('new:'));
        await fs.rename(other, file);
      },
      'new:',
    ],
    [
      'a rename of it away',
      async (fs: NodeFileSystem, file: string) => fs.rename(file, path.join(dir, 'moved')),
      '',
    ],
    ['a delete', async (fs: NodeFileSystem, file: string) => fs.deleteFile(file), ''],
    [
      'a write of the whole file',
      async (fs: NodeFileSystem, file: string) => fs.writeFile(file, bytes('whole:')),
      'whole:',
    ],
    ['a cut to two bytes', async (fs: NodeFileSystem, file: string) => fs.truncate(file, 2), 'ol'],
  ])('land in the file at the path after %s', async (_name, change, start) => {
    const fs = new NodeFileSystem(dir);
    const file = path.join(dir, 'data');
    await fs.appendFile(file, bytes('old'));
    await change(fs, file);
    await fs.appendFile(file, bytes('after'));
    // After the cut, "old" is "ol"; truncate keeps the handle open, and append mode writes at the
    // new end, giving "olafter".
    expect(text(file)).toBe(`${start}after`);
  });

  it('see a file changed by another holder, and end up in one file in order', async () => {
    const fs = new NodeFileSystem(dir);
    const file = path.join(dir, 'data');
    // All three calls start before the first open settles, so they share one pending handle.
    await Promise.all(['a', 'b', 'c'].map((part) => fs.appendFile(file, bytes(part))));
    // This empties and rewrites the same file, so the open handle stays valid and "y" lands at
    // offset 1, not 3.
    writeFileSync(file, 'x');
    await fs.appendFile(file, bytes('y'));
    expect(text(file)).toBe('xy');
  });

  it('let go of the files of a directory when its lock is released', async () => {
    const fs = new NodeFileSystem(dir);
    const file = path.join(dir, 'data');
    // The lock file must sit beside the data file, because release picks the handles to close by
    // directory.
    const lock = await fs.lock(path.join(dir, 'data.lock'));
    await fs.appendFile(file, bytes('kept'));
    await lock.release();
    // Another holder puts a new file in its place: a handle still open would write to the old one.
    writeFileSync(path.join(dir, 'replacement'), 'new:');
    renameSync(path.join(dir, 'replacement'), file);
    await fs.appendFile(file, bytes('after'));
    expect(text(file)).toBe('new:after');
  });
});
