/*
 * Exercises the box storage on real temporary files to show which records survive cut files,
 * damaged frames, failed writes and interrupted compactions. Most tests write through an open box,
 * alter the files by hand or make the file system port throw, then open the box again from a new
 * store and compare its contents with a plain map or an earlier snapshot. The log lines are
 * compared too, since they tell a silent opening from one that cut or restored the data file. The
 * tests share `temp`, which is replaced before each test, so paths and stores must be taken from
 * it inside a test or hook.
 */
import { NodeFileSystem } from '@/platform/file-system/node';
import type { FileSystemPort } from '@/platform/file-system/types';

import {
  concatBytes,
  contents,
  rawFrame,
  tempBoxDir,
  textKey,
  type TempBoxDir,
} from './box-test-helpers';
import { COMPACTION_EXTENSION } from './open-box';

/**
 * Kept in lower case because the store lower-cases a box name before it builds the file paths, and
 * the tests pass this same spelling to the path helper.
 */
const BOX = 'test_box';
let temp: TempBoxDir;

// A fresh directory for each test keeps the data, lock and compaction files of one test from being
// opened by the next.
beforeEach(() => {
  temp = tempBoxDir();
});

afterEach(() => {
  temp.remove();
});

/**
 * The first element tells the two forms apart, so a check on `step[0]` lets the compiler know
 * whether a third element, the text, exists.
 */
type Step = readonly ['put', string, string] | readonly ['delete', string];

// Twenty frames: new keys, replacements, deletions and non-ASCII texts.
const STEPS: readonly Step[] = [
  ['put', 'a', 'first'],
  ['put', 'b', 'second'],
  ['put', 'c', 'é – third'],
  ['put', 'a', 'first again'],
  ['delete', 'b'],
  ['put', 'd', ''],
  ['put', 'e', 'fifth'],
  ['put', 'f', 'x'.repeat(40)],
  ['delete', 'a'],
  ['put', 'g', 'seventh'],
  ['put', 'b', 'back'],
  ['put', 'h', '😀'],
  ['delete', 'd'],
  ['put', 'i', 'ninth'],
  ['put', 'c', 'replaced'],
  ['put', 'j', 'tenth'],
  ['delete', 'e'],
  ['put', 'k', 'eleventh'],
  ['put', 'l', 'twelfth'],
  ['put', 'm', 'last'],
];

/**
 * Replays the steps on a map to get the records a box should hold after them. Passing a prefix of
 * the steps gives the state after that many whole frames.
 */
function modelAfter(steps: readonly Step[]): [string, string][] {
  const model = new Map<string, string>();
  for (const step of steps) {
    if (step[0] === 'put') model.set(step[1], step[2]);
    else model.delete(step[1]);
  }
  // A map holds each key once, so the comparison needs no case for equal keys. The order has to
  // match that of `contents`, because the arrays are compared element by element.
  return [...model].sort(([a], [b]) => (a < b ? -1 : 1));
}

/** Writes the steps as frames and returns the end offset of each frame. */
async function writeSteps(): Promise<number[]> {
  const store = await temp.store();
  const box = await store.openBox<string>(BOX);
  const fs = new NodeFileSystem(temp.dir);
  const ends: number[] = [];
  for (const step of STEPS) {
    if (step[0] === 'put') await box.put(step[1], step[2]);
    else await box.delete(step[1]);
    // Each write is awaited before the size is taken, so the file has grown by exactly one frame.
    // The first step, "a" with "first", takes 4 length bytes, 3 for the key, 10 for the value and
    // 4 for the checksum, so the first end is 21. The list holds four deletions, too few to start
    // a compaction that would shift the offsets.
    ends.push(await fs.size(temp.dataPath(BOX)));
  }
  return ends;
}

describe('a data file cut at every byte offset', () => {
  it('opens with exactly the whole frames, and the next put appends right after them', async () => {
    const ends = await writeSteps();
    expect(ends).toHaveLength(20);
    const full = temp.read(BOX);
    // Both ends of the range count: a cut at 0 leaves an empty file and a cut at the full length
    // leaves an undamaged one.
    for (let cut = 0; cut <= full.length; cut++) {
      temp.write(BOX, full.subarray(0, cut));
      temp.logs.length = 0;
      // A frame counts as whole when its end is at or before the cut. The first two ends are 21
      // and 43, so a cut at 30 keeps one frame and a good length of 21, while a cut at 43 keeps
      // both.
      const whole = ends.filter((end) => end <= cut).length;
      const goodLength = whole === 0 ? 0 : (ends[whole - 1] ?? 0);

      const box = await (await temp.store()).openBox<string>(BOX);
      expect(contents(box)).toEqual(modelAfter(STEPS.slice(0, whole)));
      // A cut exactly on a frame boundary can't be told from a file that was written that way, so
      // it opens silently. A cut inside a frame is logged and the partial frame is removed from
      // the file.
      expect(temp.logs).toEqual(cut === goodLength ? [] : ['Recovering corrupted box.']);
      expect(temp.read(BOX)).toHaveLength(goodLength);

      // The key is not used in the steps, so this put adds exactly one frame and replaces nothing.
      // It would become unreadable on the next opening if the box appended it after leftover bytes
      // instead of at the good length.
      await box.put('zz', 'after the cut');
      const reopened = await (await temp.store()).openBox<string>(BOX);
      expect(reopened.get('zz')).toBe('after the cut');
      expect(reopened.openStats).toEqual({
        frames: whole + 1,
        goodLength: temp.read(BOX).length,
        fileLength: temp.read(BOX).length,
      });
      // Recovery and the later append must leave the surviving frames byte for byte as they were.
      expect(temp.read(BOX).subarray(0, goodLength)).toEqual(full.subarray(0, goodLength));
    }
    // Several hundred openings on real files.
  }, 60_000);
});

describe('a damaged frame in the middle', () => {
  // Writes the length field at the start of a frame, least significant byte first. The frame is a
  // view into the whole file's bytes, so its `byteOffset` is needed; without it the first frame of
  // the file would be changed instead.
  const setLength = (value: number) => (frame: Uint8Array) =>
    new DataView(frame.buffer, frame.byteOffset).setUint32(0, value, true);

  // The damaged frame is the eleventh, "b" with "back", 20 bytes long. Flipping the low bit of the
  // sixth byte from the end turns the "c" into "b", which is still valid text, so the checksum has
  // to catch it. A length of 7 is below the 8 bytes that the length and checksum take by
  // themselves, and one byte too many moves the place where the checksum is read.
  it.each([
    [
      'a checksum mismatch',
      (frame: Uint8Array) => frame.set([(frame.at(-6) ?? 0) ^ 0x01], frame.length - 6),
    ],
    ['a length running past the end of the file', setLength(0xffffffff)],
    ['a length of 7', setLength(7)],
    ['a length of 0', setLength(0)],
    ['a length one byte too long', (frame: Uint8Array) => setLength(frame.length + 1)(frame)],
  ])('loses that frame and everything after it after %s', async (_name, damage) => {
    const ends = await writeSteps();
    const full = temp.read(BOX);
    const start = ends[9] ?? 0;
    const frame = full.subarray(start, ends[10]);
    // The frame shares its memory with `full`, so the damage shows up in the bytes written on the
    // next line. The part before `start` stays untouched and can serve as the expected file
    // afterwards.
    damage(frame);
    temp.write(BOX, full);

    const box = await (await temp.store()).openBox<string>(BOX);
    // The frames after the damaged one are intact but are lost as well, because a frame's start is
    // known only from the lengths of those before it.
    expect(contents(box)).toEqual(modelAfter(STEPS.slice(0, 10)));
    expect(temp.logs).toEqual(['Recovering corrupted box.']);
    expect(temp.read(BOX)).toEqual(full.subarray(0, start));
  });

  // Both tails are shorter than the four bytes of a length field, so not even the size of a next
  // frame can be read from them.
  it.each([
    ['one stray byte', [0x17]],
    ['three stray bytes', [1, 2, 3]],
  ])('cuts off %s after the last frame', async (_name, stray) => {
    const ends = await writeSteps();
    const full = temp.read(BOX);
    temp.write(BOX, concatBytes(full, new Uint8Array(stray)));
    const box = await (await temp.store()).openBox<string>(BOX);
    expect(contents(box)).toEqual(modelAfter(STEPS));
    expect(temp.logs).toEqual(['Recovering corrupted box.']);
    // The fallback of -1 can't equal a file length, so a missing twentieth end would fail the test
    // instead of passing by chance.
    expect(temp.read(BOX)).toHaveLength(ends[19] ?? -1);
  });

  it('opens a zero-byte file as an empty box without the recovery line', async () => {
    temp.write(BOX, new Uint8Array(0));
    const box = await (await temp.store()).openBox<string>(BOX);
    expect(box.length).toBe(0);
    expect(temp.logs).toEqual([]);
  });
});

// A bad checksum means a broken write and is cut off, but a frame whose checksum holds was written
// in this form. Opening therefore rejects and does not drop the frame as if it were damage.
describe('frames with a good checksum that cannot be decoded', () => {
  // Each body is the key and value part of one frame. A list level is type 10 and a four-byte
  // count of 1, so the next level is its single element. A map level has one more byte, a null
  // key, before its value. The final 0 is the null at the innermost level.
  it.each([
    ['an unknown key type', [2, 0, 0, 0, 0], 'Unsupported key type. Frame might be corrupted.'],
    [
      'a value type with no adapter',
      [...textKey('k'), 40],
      'Cannot read, unknown typeId: 40. Did you forget to register an adapter?',
    ],
    ['a value type that is unassigned', [...textKey('k'), 13], 'Cannot read, unknown typeId: 13'],
    [
      'a text longer than its frame',
      [...textKey('k'), 4, 9, 0, 0, 0, 65],
      'Not enough bytes available.',
    ],
    ['a key cut short', [1, 5, 65], 'Not enough bytes available.'],
    ['no key at all', [], 'Not enough bytes available.'],
    ['invalid UTF-8', [...textKey('k'), 4, 1, 0, 0, 0, 0xff], 'not valid for encoding utf-8'],
    [
      'an integer that is not a number',
      [...textKey('k'), 1, 0, 0, 0, 0, 0, 0, 0xf8, 0x7f],
      'Cannot read an integer that is not a finite number (NaN). Frame might be corrupted.',
    ],
    [
      '5,000 nested lists',
      [...textKey('k'), ...Array.from({ length: 5000 }, () => [10, 1, 0, 0, 0]).flat(), 0],
      'Cannot read values nested more than 64 deep. Frame might be corrupted.',
    ],
    [
      'maps nested 65 deep',
      [...textKey('k'), ...Array.from({ length: 65 }, () => [11, 1, 0, 0, 0, 0]).flat(), 0],
      'Cannot read values nested more than 64 deep. Frame might be corrupted.',
    ],
  ])('make the opening fail on %s', async (_name, body, message) => {
    // A good frame comes first, so the rejection shows that one undecodable frame stops the whole
    // opening even when earlier records could be read.
    temp.write(BOX, concatBytes(rawFrame([...textKey('ok'), 0]), rawFrame(body)));
    const store = await temp.store();
    await expect(store.openBox(BOX)).rejects.toThrow(message);
    // The failed opening released its lock: the same store can try again.
    await expect(store.openBox(BOX)).rejects.toThrow(message);
  });

  // The deepest nesting that is accepted; one level more is rejected, as the 65 nested maps above
  // show.
  it('reads lists nested 64 deep', async () => {
    const body = [...textKey('k'), ...Array.from({ length: 64 }, () => [10, 1, 0, 0, 0]).flat(), 0];
    temp.write(BOX, rawFrame(body));
    const box = await (await temp.store()).openBox<unknown>(BOX);
    let value = box.get('k');
    let depth = 0;
    // Each turn goes one list down. It ends at the innermost null, which is not an array, so
    // `depth` counts the lists alone.
    while (Array.isArray(value)) {
      value = value[0];
      depth++;
    }
    expect([depth, value]).toEqual([64, null]);
  });

  // The value ends after `3, 1`, the boolean true. The two extra bytes are covered by the frame's
  // length and checksum, so the frame is accepted and they are ignored.
  it('skips bytes between the value and the checksum', async () => {
    temp.write(BOX, rawFrame([...textKey('k'), 3, 1, 0xaa, 0xbb]));
    const box = await (await temp.store()).openBox<boolean>(BOX);
    expect(contents(box)).toEqual([['k', true]]);
  });
});

/** A port that throws once `shouldFail` says so for an operation, optionally after doing it. */
function failingPort(
  inner: FileSystemPort,
  shouldFail: (
    operation: keyof FileSystemPort,
    path: string,
  ) => 'before' | 'after' | 'partial' | null,
): FileSystemPort {
  const fail = () => new Error('Simulated I/O failure');
  return {
    ...inner,
    // The spread copies an object's own properties but not methods that live on a class prototype,
    // so the operations are forwarded one by one. Calling them on `inner` also keeps its `this`.
    documentsDirectory: () => inner.documentsDirectory(),
    exists: (p) => inner.exists(p),
    size: (p) => inner.size(p),
    createDirectory: (p) => inner.createDirectory(p),
    readFile: (p) => inner.readFile(p),
    readRange: (p, o, l) => inner.readRange(p, o, l),
    truncate: (p, l) => inner.truncate(p, l),
    deleteFile: (p) => inner.deleteFile(p),
    lock: (p) => inner.lock(p),
    // This operation honours "before" alone; with another answer the write goes through normally.
    async writeFile(p, bytes) {
      if (shouldFail('writeFile', p) === 'before') throw fail();
      await inner.writeFile(p, bytes);
    },
    async appendFile(p, bytes) {
      const when = shouldFail('appendFile', p);
      if (when === 'before') throw fail();
      if (when === 'partial') {
        // Leaves the first half of the bytes in the file, rounded down: of a 19-byte frame, 9
        // bytes arrive before the error.
        await inner.appendFile(p, bytes.subarray(0, Math.floor(bytes.length / 2)));
        throw fail();
      }
      await inner.appendFile(p, bytes);
      if (when === 'after') throw fail();
    },
    // The decision is made on the source path, so a test that targets compaction files matches the
    // rename that puts one in place of the data file. With "after" the rename has taken effect
    // although the caller sees an error.
    async rename(from, to) {
      const when = shouldFail('rename', from);
      if (when === 'before') throw fail();
      if (when === 'partial') {
        // A rename done as delete-then-move, stopped in between.
        await inner.deleteFile(to);
        throw fail();
      }
      await inner.rename(from, to);
      if (when === 'after') throw fail();
    },
  };
}

describe('an interrupted compaction', () => {
  const isCompaction = (p: string) => p.endsWith(COMPACTION_EXTENSION);

  // Each case gives the operation that fails, how far it gets, and the log lines expected on the
  // next opening. A restore is expected only for the half-done rename, since that is the one case
  // in which the data file is gone.
  it.each([
    ['while the compaction file is half written', 'appendFile', 'partial', []],
    ['after writing the compaction file, before closing it', 'appendFile', 'after', []],
    ['after closing the compaction file, before the rename', 'rename', 'before', []],
    ['halfway through the rename', 'rename', 'partial', ['Restoring compacted file.']],
    // The data file already holds the compacted frames, so the compaction has succeeded.
    ['right after the rename', 'rename', 'after', []],
  ] as const)('reopens to the same live records when stopped %s', async (_name, op, when, logs) => {
    // The port stays harmless while the records are written and starts failing just before the
    // compaction under test.
    let armed = false;
    const port = failingPort(new NodeFileSystem(temp.dir), (operation, p) =>
      armed && operation === op && isCompaction(p) ? when : null,
    );
    const box = await (await temp.store(port)).openBox<string>(BOX);
    for (let i = 0; i < 12; i++) await box.put(`key${i}`, `value ${i}`);
    for (let i = 0; i < 6; i++) await box.put(`key${i}`, `changed ${i}`);
    await box.delete('key11');
    // Taken before the compaction, because a compaction may change the file but not the records.
    // Twelve keys less the deleted one leave eleven.
    const expected = contents(box);
    armed = true;
    // Here the port throws although the compacted file is already in place. The box has to notice
    // that and let `compact` resolve, while the other cases reject.
    if (op === 'rename' && when === 'after') await box.compact();
    else await expect(box.compact()).rejects.toThrow('Simulated I/O failure');

    // A new process finds the files as the failure left them.
    temp.logs.length = 0;
    // This store uses the ordinary port, so nothing fails while the leftovers are being handled.
    const reopened = await (await temp.store()).openBox<string>(BOX);
    expect(contents(reopened)).toEqual(expected);
    expect(temp.logs).toEqual(logs);
    expect(
      await new NodeFileSystem(temp.dir).exists(
        temp.dataPath(BOX).replace(/\.box$/, COMPACTION_EXTENSION),
      ),
    ).toBe(false);
  });

  it.each([
    ['before the rename', 'before'],
    ['halfway through the rename', 'partial'],
    ['right after the rename', 'after'],
  ] as const)(
    'keeps the box whole for later writes and compactions when the rename fails %s',
    async (_name, when) => {
      let failures = 0;
      const port = failingPort(new NodeFileSystem(temp.dir), (operation, p) => {
        // Fails the first rename and lets later ones through. After a half-done rename the box can
        // thus finish the move, and the second compaction below can succeed.
        if (operation !== 'rename' || !isCompaction(p) || failures > 0) return null;
        failures++;
        return when;
      });
      const box = await (await temp.store(port)).openBox<string>(BOX);
      for (let i = 0; i < 12; i++) await box.put(`key${i}`, `value ${i}`);
      for (let i = 0; i < 6; i++) await box.put(`key${i}`, `changed ${i}`);
      // Whether this rejects depends on the case, so the result is ignored; what counts is that
      // the same open box can still be written to.
      await box.compact().catch(() => undefined);
      await box.put('key12', 'added');
      await box.delete('key3');
      await box.put('key4', 'again');
      await box.compact();
      const expected = contents(box);
      // Twelve keys, plus "key12", less "key3".
      expect(expected).toHaveLength(12);
      const reopened = await (await temp.store()).openBox<string>(BOX);
      expect(contents(reopened)).toEqual(expected);
    },
  );

  // With the data file deleted and every further rename failing, the box can't get its data file
  // back, so it closes itself. A put accepted now would start a new data file beside the
  // compaction file, and the next opening could then keep that one and drop the older records.
  it('writes nothing more when the rename leaves only the compaction file and cannot be finished', async () => {
    let armed = true;
    const port = failingPort(new NodeFileSystem(temp.dir), (operation, p) =>
      armed && operation === 'rename' && isCompaction(p) ? 'partial' : null,
    );
    const box = await (await temp.store(port)).openBox<string>(BOX);
    armed = false;
    for (let i = 0; i < 4; i++) await box.put(`key${i}`, `value ${i}`);
    await box.put('key0', 'changed');
    const expected = contents(box);
    armed = true;
    await expect(box.compact()).rejects.toThrow('Simulated I/O failure');
    await expect(box.put('key9', 'lost')).rejects.toThrow('Box has already been closed.');

    temp.logs.length = 0;
    // With a working port the opening moves the compaction file into place, so the records are
    // there again and the refused put is not.
    const reopened = await (await temp.store()).openBox<string>(BOX);
    expect(contents(reopened)).toEqual(expected);
    expect(temp.logs).toEqual(['Restoring compacted file.']);
  });

  it('writes exactly one frame per live key, in file order, when it completes', async () => {
    const box = await (await temp.store()).openBox<string>(BOX);
    await box.put('b', 'one');
    await box.put('a', 'two');
    await box.put('b', 'three');
    await box.put('c', 'four');
    await box.delete('c');
    const before = temp.read(BOX);
    await box.compact();
    const after = temp.read(BOX);
    // Frames of 19, 19, 21, 20 and 11 bytes: the live ones are the second ("a") and the third
    // ("b" again), and they keep that order.
    expect(after).toEqual(before.subarray(19, 59));
    expect(box.deletedCount).toBe(0);
    // A put after the compaction shows that the box continues at the end of the shorter file and
    // not at its old offset.
    await box.put('d', 'five');
    expect(contents(await (await temp.store()).openBox<string>(BOX))).toEqual([
      ['a', 'two'],
      ['b', 'three'],
      ['d', 'five'],
    ]);
  });

  // The 61st deletion exceeds the limit of 60 and starts a compaction, which fails at its rename.
  // The awaited delete still resolves, and the failure appears as a single log line. The data file
  // was not replaced, so it replays to the one key left.
  it('logs a failed compaction after a put without failing the put, and leaves the file whole', async () => {
    const port = failingPort(new NodeFileSystem(temp.dir), (operation, p) =>
      operation === 'rename' && isCompaction(p) ? 'before' : null,
    );
    const box = await (await temp.store(port)).openBox<string>(BOX);
    for (let i = 0; i < 62; i++) await box.put(`k${i}`, 'v');
    for (let i = 0; i < 61; i++) await box.delete(`k${i}`);
    expect(temp.logs).toEqual(['Box compaction error: Simulated I/O failure']);
    expect(contents(await (await temp.store()).openBox<string>(BOX))).toEqual([['k61', 'v']]);
  });
});

describe('a failing append', () => {
  it.each([
    ['before any byte is written', 'before'],
    ['after half the bytes are written', 'partial'],
  ] as const)('leaves the index as it was and reports the error %s', async (_name, when) => {
    let armed = false;
    const port = failingPort(new NodeFileSystem(temp.dir), (operation) =>
      armed && operation === 'appendFile' ? when : null,
    );
    const box = await (await temp.store(port)).openBox<string>(BOX);
    await box.put('kept', 'old');
    await box.put('gone', 'here');
    const bytes = temp.read(BOX);

    armed = true;
    // Not awaited yet, so that the value can be read while the write is still pending.
    const replace = box.put('kept', 'new');
    // Requested changes show at once...
    expect(box.get('kept')).toBe('new');
    await expect(replace).rejects.toThrow('Simulated I/O failure');
    // ...and a failed write takes them back.
    expect(box.get('kept')).toBe('old');
    await expect(box.put('added', 'x')).rejects.toThrow('Simulated I/O failure');
    expect(box.containsKey('added')).toBe(false);
    await expect(box.delete('gone')).rejects.toThrow('Simulated I/O failure');
    expect(box.get('gone')).toBe('here');
    // In the half-written case this shows that the partial frame has been taken off the file
    // again. Otherwise the next append would land behind it and be lost at the next opening.
    expect(temp.read(BOX)).toEqual(bytes);

    armed = false;
    await box.put('after', 'works');
    temp.logs.length = 0;
    const reopened = await (await temp.store()).openBox<string>(BOX);
    expect(contents(reopened)).toEqual([
      ['after', 'works'],
      ['gone', 'here'],
      ['kept', 'old'],
    ]);
    // No recovery line means the opening found whole frames up to the end of the file.
    expect(temp.logs).toEqual([]);
  });
  it.each([
    ['a delete, then a put', ['delete', 'put'], 'old'],
    ['a put, then a delete', ['put', 'delete'], 'old'],
    ['two puts', ['put', 'put'], 'old'],
  ] as const)(
    'shows what the file holds when %s of one key fail while queued',
    async (_name, operations, expected) => {
      let armed = false;
      const port = failingPort(new NodeFileSystem(temp.dir), (operation) =>
        armed && operation === 'appendFile' ? 'before' : null,
      );
      const box = await (await temp.store(port)).openBox<string>(BOX);
      await box.put('key', 'old');
      armed = true;
      // Both operations are issued before either write has failed, so the second one starts from
      // the unsaved result of the first. Undoing each to the state it saw could leave "new 0"
      // after two puts, or no record after a delete and a put; the value must go back to the one
      // in the file.
      const pending = operations.map((operation, i) =>
        operation === 'put' ? box.put('key', `new ${i}`) : box.delete('key'),
      );
      // Waits for both outcomes. `Promise.all` would stop at the first rejection, while the second
      // operation might still be undoing its change.
      const results = await Promise.allSettled(pending);
      expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
      expect(box.get('key')).toBe(expected);
      const reopened = await (await temp.store()).openBox<string>(BOX);
      expect(reopened.get('key')).toBe(expected);
    },
  );
});

describe('two hundred operations issued without waiting', () => {
  it('end in the state of a simple model, and the file replays to it', async () => {
    // A fixed seed makes each run issue the same operations, so a failure can be repeated. The
    // first draw turns 12345 into 1406932606, and its remainder by 25 is 6, so the first key is
    // "key6".
    let seed = 12345;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const box = await (await temp.store()).openBox<string>(BOX);
    const model = new Map<string, string>();
    const pending: Promise<unknown>[] = [];
    for (let i = 0; i < 200; i++) {
      const key = `key${random(25)}`;
      // One clear in the middle of the queue: writes issued before it must not come back, and
      // those issued after it must survive.
      if (i === 120) {
        pending.push(box.clear());
        model.clear();
      } else if (random(3) === 0) {
        pending.push(box.delete(key));
        model.delete(key);
      } else {
        pending.push(box.put(key, `value ${i}`));
        model.set(key, `value ${i}`);
      }
      // Checked without waiting for the writes, since the length has to follow the requested
      // changes at once. Deleting a key that is absent leaves both counts unchanged.
      expect(box.length).toBe(model.size);
    }
    await Promise.all(pending);
    const expected = [...model].sort(([a], [b]) => (a < b ? -1 : 1));
    expect(contents(box)).toEqual(expected);
    expect(contents(await (await temp.store()).openBox<string>(BOX))).toEqual(expected);
  });
});

describe('the compaction rule', () => {
  // Writes `live + deletions` records and then deletes the first `deletions` of them, one at a
  // time. `sizes[i]` is the file length after deletion i + 1, so the step at which a compaction
  // ran shows as a drop.
  async function scenario(live: number, deletions: number) {
    const box = await (await temp.store()).openBox<string>(BOX);
    for (let i = 0; i < live + deletions; i++) {
      await box.put(`record-${String(i).padStart(4, '0')}`, 'v');
    }
    // Keys of 11 bytes: value frames of 27 bytes and deletion frames of 21.
    const frameLength = temp.read(BOX).length / (live + deletions);
    const sizes: number[] = [];
    for (let i = 0; i < deletions; i++) {
      await box.delete(`record-${String(i).padStart(4, '0')}`);
      sizes.push(temp.read(BOX).length);
    }
    return { box, sizes, frameLength };
  }

  // Deletions are weighed against the live records: 61 beside 500, about 12 percent, leave the
  // file alone, while the same number beside 300, about 20 percent, compacts it.
  it('does not compact after 61 deletions with 500 records live', async () => {
    const { box, sizes } = await scenario(500, 61);
    expect(box.deletedCount).toBe(61);
    expect(sizes.at(-1)).toBe(561 * 27 + 61 * 21);
  });

  it('compacts right after the 61st deletion frame with 300 records live', async () => {
    const { box, sizes, frameLength } = await scenario(300, 61);
    expect(frameLength).toBe(27);
    // After 60 deletions the file still holds every frame, 9747 + 1260 = 11007 bytes. The next
    // deletion brings it down to the 300 live frames, 8100 bytes.
    expect(sizes[59]).toBe(361 * 27 + 60 * 21);
    expect(sizes[60]).toBe(300 * 27);
    expect(box.deletedCount).toBe(0);
  });

  // The share of deleted records is as high as it can be here, so the count alone holds the
  // compaction back: it must exceed 60.
  it('never compacts for 60 deletions, even with nothing left', async () => {
    const { box, sizes } = await scenario(0, 60);
    expect(box.deletedCount).toBe(60);
    expect(sizes.at(-1)).toBe(60 * 27 + 60 * 21);
  });

  it('compacts down to an empty file when the last record goes after 60 deletions', async () => {
    const { box, sizes } = await scenario(0, 61);
    expect(sizes.at(-1)).toBe(0);
    expect(box.length).toBe(0);
  });
});

describe('opening beside a compaction file', () => {
  // A function and not a constant, because `temp` has no value until the hook before each test has
  // run.
  const compactionPath = () => temp.dataPath(BOX).replace(/\.box$/, COMPACTION_EXTENSION);

  /** The data file before a compaction, and the compaction file it makes. */
  async function filesOfCompaction() {
    const box = await (await temp.store()).openBox<string>(BOX);
    for (let i = 0; i < 10; i++) await box.put(`key${i}`, `value ${i}`);
    for (let i = 0; i < 4; i++) await box.put(`key${i}`, `changed ${i}`);
    await box.delete('key9');
    const expected = contents(box);
    const old = temp.read(BOX);
    await box.compact();
    const compacted = temp.read(BOX);
    // The box must be closed before a test swaps its files by hand, or the open box would go on
    // with offsets that no longer fit.
    await box.close();
    expect(compacted.length).toBeLessThan(old.length);
    return { expected, old, compacted };
  }

  // The compacted file is 242 bytes, five frames of 26 and four of 28, so half of it is 121 bytes.
  // That ends inside the fifth frame, and replaying it alone would give just four records.
  const half = (bytes: Uint8Array) => bytes.subarray(0, bytes.length >> 1);

  // The data file: the old one (a compaction that had not reached its rename), or the target of a
  // rename done as cut-and-copy, broken off after the cut or partway through the copy.
  it.each([
    ['an empty data file beside the whole compaction file', 'empty', 'whole', true],
    ['half a copy of the compaction file', 'half copy', 'whole', true],
    ['a copy one byte short', 'copy less a byte', 'whole', true],
    ['a whole copy of it', 'whole copy', 'whole', false],
    ['the old data file beside the whole compaction file', 'old', 'whole', false],
    ['the old data file beside half a compaction file', 'old', 'half', false],
    ['the old data file beside an empty compaction file', 'old', 'empty', false],
    ['no data file beside the whole compaction file', 'missing', 'whole', true],
  ] as const)('opens with every record from %s', async (_name, data, compaction, restores) => {
    // A restore is expected when the data file is missing or is a shorter, exact beginning of the
    // compaction file, which is what a broken-off copy looks like. The old data file starts with a
    // different record, so it stays in use and the compaction file is removed.
    const { expected, old, compacted } = await filesOfCompaction();
    const dataBytes = {
      empty: new Uint8Array(0),
      'half copy': half(compacted),
      'copy less a byte': compacted.subarray(0, compacted.length - 1),
      'whole copy': compacted,
      old,
      missing: null,
    }[data];
    const compactionBytes = { whole: compacted, half: half(compacted), empty: new Uint8Array(0) }[
      compaction
    ];
    const fs = new NodeFileSystem(temp.dir);
    if (dataBytes === null) await fs.deleteFile(temp.dataPath(BOX));
    else temp.write(BOX, dataBytes);
    await fs.writeFile(compactionPath(), compactionBytes);

    temp.logs.length = 0;
    const box = await (await temp.store()).openBox<string>(BOX);
    expect(contents(box)).toEqual(expected);
    expect(temp.logs).toEqual(restores ? ['Restoring compacted file.'] : []);
    expect(await fs.exists(compactionPath())).toBe(false);
    // A write after the opening shows that the box took its append position from the file it
    // chose. "next" sorts after the "key" names, so it can simply be added to the end of the
    // expected list.
    await box.put('next', 'lands');
    await box.close();
    expect(contents(await (await temp.store()).openBox<string>(BOX))).toEqual([
      ...expected,
      ['next', 'lands'],
    ]);
  });

  // Being shorter is not enough for a restore; the bytes have to match the start of the compaction
  // file. Otherwise a box that was cleared and refilled would lose its new records to an older
  // compaction.
  it('keeps a shorter data file that is not the start of the compaction file', async () => {
    const { compacted } = await filesOfCompaction();
    const other = await (await temp.store()).openBox<string>(BOX);
    await other.clear();
    await other.put('only', 'this');
    await other.close();
    const fs = new NodeFileSystem(temp.dir);
    await fs.writeFile(compactionPath(), compacted);
    const box = await (await temp.store()).openBox<string>(BOX);
    expect(contents(box)).toEqual([['only', 'this']]);
    expect(await fs.exists(compactionPath())).toBe(false);
  });

  it('never brings back cleared records from a compaction file a failed compaction left', async () => {
    let failing = true;
    const port = failingPort(new NodeFileSystem(temp.dir), (operation, p) =>
      failing && p.endsWith(COMPACTION_EXTENSION) && operation === 'appendFile' ? 'after' : null,
    );
    // The compaction file is written whole and the error comes before the rename. With the
    // deletion failing too, it stays on disk beside the intact data file.
    const keepLeftover: FileSystemPort = {
      ...port,
      // The failed compaction cannot tidy its file away either.
      deleteFile: async (p) => {
        if (failing && p.endsWith(COMPACTION_EXTENSION)) throw new Error('Simulated I/O failure');
        await port.deleteFile(p);
      },
    };
    const box = await (await temp.store(keepLeftover)).openBox<string>(BOX);
    for (let i = 0; i < 6; i++) await box.put(`key${i}`, `value ${i}`);
    await box.put('key0', 'changed');
    await expect(box.compact()).rejects.toThrow('Simulated I/O failure');
    expect(await new NodeFileSystem(temp.dir).exists(compactionPath())).toBe(true);
    failing = false;
    // An empty data file counts as the start of any compaction file, so the next opening would
    // restore the cleared records if the leftover were still there. Clearing therefore has to
    // remove it, which works now that the port no longer fails.
    await box.clear();
    await box.close();
    const reopened = await (await temp.store()).openBox<string>(BOX);
    expect(contents(reopened)).toEqual([]);
  });
});

describe('a compaction with records larger than its 64 KB buffer', () => {
  const big = (size: number, fill: string) => fill.repeat(size);

  it.each([
    ['first in the file', 0],
    ['among small ones', 3],
    ['last in the file', 6],
  ])('copies a 100 KB record %s whole, like the others', async (_name, at) => {
    const box = await (await temp.store()).openBox<string>(BOX);
    for (let i = 0; i < 7; i++) {
      // The letter follows the index, "a", "d" or "g" for the three cases, so bytes copied from
      // the wrong record would show. The large record is not "k1", which is replaced below, so it
      // is still live when the compaction runs.
      await box.put(`k${i}`, i === at ? big(100_000, String.fromCharCode(97 + i)) : `small ${i}`);
    }
    // Dead frames: a replaced small record, and a replaced record of 70 KB.
    await box.put('k1', 'small again');
    await box.put('huge', big(70_000, 'h'));
    // Each "é" takes two bytes in UTF-8, so this live record holds 280,000 bytes of text and needs
    // several buffers. The 70,000-byte frame it replaces is itself larger than the buffer and has
    // to be skipped whole.
    await box.put('huge', big(140_000, 'é'));
    const expected = contents(box);
    await box.compact();
    expect(box.deletedCount).toBe(0);
    expect(contents(box)).toEqual(expected);
    await box.put('after', 'the compaction');
    await box.close();
    const reopened = await (await temp.store()).openBox<string>(BOX);
    // "after" sorts before "huge" and the "k" names, so the expected list has to be sorted again
    // once it is added.
    expect(contents(reopened)).toEqual(
      [...expected, ['after', 'the compaction']].sort(([a], [b]) =>
        String(a) < String(b) ? -1 : 1,
      ),
    );
    expect(temp.logs).toEqual([]);
  });
});
