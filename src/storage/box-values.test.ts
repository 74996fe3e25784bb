/*
 * Checks the byte layout of stored values and keys, the errors for ones that cannot be stored, the
 * rules for adapters, and how boxes open, close and replay. A typical test writes through one
 * store, inspects the raw file, then opens the same file through a second store, so what it reads
 * back comes from replay and not from memory. Expected sizes count whole frames: four length
 * bytes, the key, the value and four checksum bytes.
 */
import { existsSync, writeFileSync } from 'node:fs';

import { NodeFileSystem } from '@/platform/file-system/node';

import { BoxReferenceList } from './box-reference-list';
import { concatBytes, rawFrame, tempBoxDir, textKey, type TempBoxDir } from './box-test-helpers';
import type { BoxAdapter } from './box-types';

/**
 * Has to be lower case: openBox lower-cases names, while the helper's read and write use the name
 * as given to find the file.
 */
const BOX = 'values';
let temp: TempBoxDir;

beforeEach(() => {
  temp = tempBoxDir();
});

afterEach(() => {
  temp.remove();
});

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
/**
 * Has no adapter of its own except where a test registers one, so its values otherwise fall to
 * Point's adapter, whose read builds a Point.
 */
class Point3 extends Point {}

/**
 * Uses the highest type id allowed, so its type byte is 32 + 223 = 255, the last value a byte can
 * hold.
 */
const PointAdapter: BoxAdapter<Point> = {
  typeId: 223,
  write(writer, point) {
    writer.writeFloat64(point.x);
    writer.writeFloat64(point.y);
  },
  read: (reader) => new Point(reader.readFloat64(), reader.readFloat64()),
};

/** The bytes after the key of the one frame a put writes. */
async function valueBytes(value: unknown): Promise<number[]> {
  const store = await temp.store();
  store.registerAdapter(PointAdapter, Point);
  const box = await store.openBox<unknown>(BOX);
  await box.put('k', value);
  const file = temp.read(BOX);
  // Skips the 4 length bytes and the 3 bytes of key 'k' (kind 1, length 1, the letter), and drops
  // the 4 checksum bytes. For null the file has 12 bytes and the slice is the single byte 0.
  return [...file.subarray(4 + 3, file.length - 4)];
}

const f64 = (value: number) => [...new Uint8Array(new Float64Array([value]).buffer)];
/**
 * Low byte first, as in the file: 4000000000 gives 0, 40, 107, 238. The last byte needs no mask
 * because >>> already yields an unsigned value of at most 255.
 */
const u32 = (value: number) => [
  value & 0xff,
  (value >>> 8) & 0xff,
  (value >>> 16) & 0xff,
  value >>> 24,
];
const text = (value: string) => {
  const bytes = [...Buffer.from(value, 'utf8')];
  return [...u32(bytes.length), ...bytes];
};

describe('value kinds', () => {
  // Columns: title, value to put, bytes expected after the key, value expected after reopening.
  // The last can differ from the second: a Float64Array comes back as a plain array. 5n and 98 are
  // both stored as 64-bit floats, and the type byte, 1 or 2, tells them apart.
  it.each([
    ['null', null, [0], null],
    ['an integer', 5n, [1, ...f64(5)], 5n],
    ['a floating-point number', 98, [2, ...f64(98)], 98],
    ['true', true, [3, 1], true],
    ['false', false, [3, 0], false],
    ['a text', 'é', [4, ...text('é')], 'é'],
    ['a byte list', new Uint8Array([1, 255]), [5, ...u32(2), 1, 255], new Uint8Array([1, 255])],
    ['an integer list', [1n, -2n], [6, ...u32(2), ...f64(1), ...f64(-2)], [1n, -2n]],
    ['a floating-point list', [1.5], [7, ...u32(1), ...f64(1.5)], [1.5]],
    ['a typed floating-point list', new Float64Array([2.5]), [7, ...u32(1), ...f64(2.5)], [2.5]],
    ['a true-or-false list', [true, false], [8, ...u32(2), 1, 0], [true, false]],
    ['a text list', ['a', ''], [9, ...u32(2), ...text('a'), ...text('')], ['a', '']],
    ['a list holding a null', ['a', null], [10, ...u32(2), 4, ...text('a'), 0], ['a', null]],
    ['a mixed list', [1, 'a'], [10, ...u32(2), 2, ...f64(1), 4, ...text('a')], [1, 'a']],
    ['an empty list', [], [10, ...u32(0)], []],
    [
      'a map',
      new Map<unknown, unknown>([
        ['b', 1],
        [2n, null],
      ]),
      [11, ...u32(2), 4, ...text('b'), 2, ...f64(1), 1, ...f64(2), 0],
      new Map<unknown, unknown>([
        ['b', 1],
        [2n, null],
      ]),
    ],
    [
      'a list of references',
      new BoxReferenceList('other', ['x', 7]),
      [12, ...u32(2), 5, ...Buffer.from('other'), ...textKey('x'), 0, ...u32(7)],
      new BoxReferenceList('other', ['x', 7]),
    ],
    ['a record', new Point(1, 2), [255, ...f64(1), ...f64(2)], new Point(1, 2)],
    ['a record of a subclass', new Point3(3, 4), [255, ...f64(3), ...f64(4)], new Point(3, 4)],
  ])('writes %s as laid out and reads it back', async (_name, value, bytes, readBack) => {
    expect(await valueBytes(value)).toEqual(bytes);
    const store = await temp.store();
    store.registerAdapter(PointAdapter, Point);
    expect((await store.openBox<unknown>(BOX)).get('k')).toEqual(readBack);
  });

  // Frames are built by hand to feed the reader bytes the writer does not produce, such as a
  // boolean byte of 7. Truncation turns -2.7 into -2, where rounding down would give -3. The
  // string 'intkey' marks the row that tests a key.
  it.each([
    ['an integer, truncated toward zero', [1, ...f64(-2.7)], -2n],
    ['a true-or-false byte other than 1 as true', [3, 7], true],
    ['an integer key', 'intkey', 'unused'],
  ])('reads %s', async (_name, body, expected) => {
    if (body === 'intkey') {
      // The key is above 2^31, so reading it as a signed number would give -294967296 and fail the
      // check.
      temp.write(BOX, rawFrame([0, ...u32(4000000000), 4, ...text('big key')]));
      const box = await (await temp.store()).openBox<string>(BOX);
      expect(box.keys()).toEqual([4000000000]);
      return;
    }
    temp.write(BOX, rawFrame([...textKey('k'), ...(body as number[])]));
    expect((await (await temp.store()).openBox<unknown>(BOX)).get('k')).toEqual(expected);
  });

  it('orders integer keys first by value, then text keys by UTF-16 code units', async () => {
    const box = await (await temp.store()).openBox<string>(BOX);
    for (const key of ['b', 10, 'B', '😀', 2, 'ｚ', 'a']) await box.put(key, String(key));
    // The emoji's first code unit (U+D83D) sorts before U+FF5A, though its code point is higher.
    const expected = [2, 10, 'B', 'a', 'b', '😀', 'ｚ'];
    expect(box.keys()).toEqual(expected);
    expect(box.values()).toEqual(expected.map(String));
    expect((await (await temp.store()).openBox<string>(BOX)).keys()).toEqual(expected);
  });
});

describe('writing errors', () => {
  it.each([
    [
      'undefined',
      undefined,
      'Cannot write, unknown type: undefined. Did you forget to register an adapter?',
    ],
    [
      'a plain object',
      { a: 1 },
      'Cannot write, unknown type: Object. Did you forget to register an adapter?',
    ],
    [
      'a class with no adapter',
      new Date(0),
      'Cannot write, unknown type: Date. Did you forget to register an adapter?',
    ],
    ['one nested in a map', new Map([['d', new Date(0)]]), 'Cannot write, unknown type: Date.'],
  ])('refuse %s and leave the box unchanged', async (_name, value, message) => {
    const box = await (await temp.store()).openBox<unknown>(BOX);
    await box.put('k', 'kept');
    await expect(box.put('k', value)).rejects.toThrow(message);
    expect(box.get('k')).toBe('kept');
    expect(box.deletedCount).toBe(0);
    // One frame for 'kept': 4 length + 3 key + 1 type + 4 text length + 4 text + 4 checksum = 20
    // bytes, so nothing of the refused value was appended.
    expect(temp.read(BOX)).toHaveLength(20);
  });

  // 'é' takes two UTF-8 bytes, so 128 of them make 256, one over the limit, though the string has
  // only 128 characters.
  it.each([
    [
      'a text key of 256 UTF-8 bytes',
      'é'.repeat(128),
      'Text keys can be at most 255 UTF-8 bytes long; this one has 256.',
    ],
    ['a negative integer key', -1, 'Integer keys must be unsigned 32-bit integers, got -1.'],
    ['an integer key above 32 bits', 2 ** 32, 'Integer keys must be unsigned 32-bit integers'],
    ['a fractional integer key', 1.5, 'Integer keys must be unsigned 32-bit integers'],
  ])('refuse %s', async (_name, key, message) => {
    const box = await (await temp.store()).openBox<string>(BOX);
    await expect(box.put(key, 'v')).rejects.toThrow(message);
    expect(box.length).toBe(0);
    expect(temp.read(BOX)).toHaveLength(0);
  });

  it('accepts a text key of exactly 255 UTF-8 bytes', async () => {
    const key = 'x' + 'é'.repeat(127);
    const box = await (await temp.store()).openBox<string>(BOX);
    await box.put(key, 'v');
    expect((await (await temp.store()).openBox<string>(BOX)).get(key)).toBe('v');
  });
});

describe('adapters', () => {
  it.each([
    [-1, 'Type ids must be between 0 and 223.'],
    [224, 'Type ids must be between 0 and 223.'],
    [1.5, 'Type ids must be between 0 and 223.'],
  ])('refuse type id %p', async (typeId, message) => {
    const store = await temp.store();
    expect(() => store.registerAdapter({ ...PointAdapter, typeId }, Point)).toThrow(message);
    expect(store.isAdapterRegistered(typeId)).toBe(false);
  });

  it('refuses a second adapter for a registered type id', async () => {
    const store = await temp.store();
    store.registerAdapter(PointAdapter, Point);
    expect(store.isAdapterRegistered(223)).toBe(true);
    expect(() => store.registerAdapter(PointAdapter, Point3)).toThrow(
      'already a TypeAdapter for typeId 223',
    );
  });

  it('picks the adapter registered for exactly the value class before a superclass one', async () => {
    const store = await temp.store();
    // Point goes in first and also matches a Point3 by inheritance, so taking the first adapter
    // that fits would give type byte 255.
    store.registerAdapter(PointAdapter, Point);
    store.registerAdapter(
      {
        typeId: 5,
        write: (writer, p: Point3) => writer.writeFloat64(p.x),
        read: (r) => new Point3(r.readFloat64(), 0),
      },
      Point3,
    );
    const box = await store.openBox<Point>(BOX);
    await box.put('k', new Point3(9, 9));
    // Offset 7 is the type byte, after 4 length and 3 key bytes; 32 + 5 = 37 means the Point3
    // adapter was chosen.
    expect(temp.read(BOX)[7]).toBe(37);
  });
});

describe('box lifecycle', () => {
  it('hands out the same box for the same name in any case, also while it is opening', async () => {
    const store = await temp.store();
    // Neither call is awaited first, so the second finds the pending promise stored under the
    // lower-cased name and shares it.
    const [first, second] = await Promise.all([store.openBox('Mixed'), store.openBox('mixed')]);
    expect(first).toBe(second);
    expect(first.name).toBe('mixed');
  });

  it('refuses a box whose lock another holder has, and opens it once the lock is free', async () => {
    // Both stores share one port, because the helper otherwise gives each store its own, with
    // separate locks, and no conflict would arise.
    const port = new NodeFileSystem(temp.dir);
    const box = await (await temp.store(port)).openBox(BOX);
    const other = await temp.store(port);
    await expect(other.openBox(BOX)).rejects.toThrow('locked by another holder');
    await box.close();
    // The same store can try again because openBox drops a failed opening from its map; a kept
    // rejection would be handed out again.
    await expect(other.openBox(BOX)).resolves.toBeDefined();
  });

  it('fails operations on a closed box and deletes its lock file', async () => {
    const store = await temp.store();
    const box = await store.openBox<string>(BOX);
    await box.put('k', 'v');
    await box.close();
    expect(box.isOpen).toBe(false);
    await expect(box.put('k', 'w')).rejects.toThrow('Box has already been closed.');
    await expect(box.delete('k')).rejects.toThrow('Box has already been closed.');
    await expect(box.clear()).rejects.toThrow('Box has already been closed.');
    expect(existsSync(`${temp.dir}/${BOX}.lock`)).toBe(false);
    // Closing took the box out of the store's map, so this opens the file anew and 'v' comes from
    // replay.
    const again = await store.openBox<string>(BOX);
    expect(again).not.toBe(box);
    expect(again.get('k')).toBe('v');
  });

  it('keeps two frames for a key put twice; replay keeps the later value and counts one dead', async () => {
    const box = await (await temp.store()).openBox<string>(BOX);
    await box.put('k', 'one');
    await box.put('k', 'two');
    // Two frames of 19 bytes each (4 + 3 + 1 + 4 + 3 + 4): the second put appends and leaves the
    // first frame in place.
    expect(temp.read(BOX)).toHaveLength(38);
    const reopened = await (await temp.store()).openBox<string>(BOX);
    expect(reopened.get('k')).toBe('two');
    expect(reopened.deletedCount).toBe(1);
    expect(reopened.openStats.frames).toBe(2);
  });

  it('writes nothing when deleting a key that is not there', async () => {
    const box = await (await temp.store()).openBox<string>(BOX);
    await box.put('k', 'v');
    await box.delete('absent');
    expect(temp.read(BOX)).toHaveLength(17);
  });

  it('clears to a zero-byte file, reports the count, and reopens empty', async () => {
    const box = await (await temp.store()).openBox<string>(BOX);
    await box.put('a', '1');
    await box.put('b', '2');
    await box.delete('a');
    // Two keys were put, but only 'b' is still live after the deletion, so the count is 1.
    expect(await box.clear()).toBe(1);
    expect(temp.read(BOX)).toHaveLength(0);
    expect(box.deletedCount).toBe(0);
    expect((await (await temp.store()).openBox(BOX)).length).toBe(0);
  });

  it('keeps a leftover compaction file out when the data file exists', async () => {
    // Both files hold a null (type byte 0) under a different key, so the key list shows which one
    // was replayed; merging them would list 'old' as well.
    temp.write(BOX, rawFrame([...textKey('data'), 0]));
    writeFileSync(`${temp.dir}/${BOX}.compact`, concatBytes(rawFrame([...textKey('old'), 0])));
    const box = await (await temp.store()).openBox(BOX);
    expect(box.keys()).toEqual(['data']);
    expect(temp.logs).toEqual([]);
  });
});
