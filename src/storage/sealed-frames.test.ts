/*
 * Checks that a box can be written under a cipher, rewritten from plain to sealed form and back,
 * and opened again without losing records. Some tests search the raw bytes of the whole directory
 * for known texts, others look at fixed offsets in a single frame. The last group repeats the
 * rewrite with a different file call failing each time, and compares the contents in memory and
 * after reopening. A cipher has to be set on the store before its box is opened.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { NodeFileSystem } from '@/platform/file-system/node';

import { contents, tempBoxDir, testCipher, type TempBoxDir } from './box-test-helpers';
import type { FrameCipher } from './box-types';
import { crc32 } from './crc32';
import { SEALED_BOX_TEXT, SEALED_FRAME, UNSEALABLE_FRAME_TEXT } from './frame-codec';
import { FAULT_MODES, FaultyFileSystem } from './testing/faulty-file-system';

const BOX = 'bbt_entries_box';
/**
 * Two values and a key that seed writes; a change there has to be made here too.
 */
const SECRETS = ['2026-12-31', 'spotting after the test', '1767225600000'];
let temp: TempBoxDir;
let cipher: FrameCipher;

beforeEach(async () => {
  temp = tempBoxDir();
  cipher = await testCipher();
});

afterEach(() => temp.remove());

/**
 * A null cipher opens the box in plain form. The optional port stands between the store and the
 * disk, which lets the fault test count calls and fail them.
 */
async function open(withCipher: FrameCipher | null, port?: FaultyFileSystem) {
  const store = await temp.store(port);
  store.useCipher(withCipher);
  return store.openBox<string>(BOX);
}

/** Every file of the directory, as Latin-1 text so any byte sequence can be searched. */
function everyFile(): string {
  return readdirSync(temp.dir)
    .map((name) => readFileSync(path.join(temp.dir, name)).toString('latin1'))
    .join('\n');
}

/**
 * Leaves more in the file than the box holds: a replaced value and a deleted record. Three records
 * stay, with 'second' under '1767398400000', so a rewrite has stale frames to drop as well as live
 * ones to convert.
 */
async function seed() {
  const box = await open(null);
  await box.put('1767225600000', '2026-12-31');
  await box.put('1767312000000', 'spotting after the test');
  await box.put('1767398400000', 'first');
  await box.put('1767398400000', 'second');
  await box.delete('1767312000000');
  await box.put('1767312000001', 'spotting after the test, again');
  return box;
}

describe('sealing a box', () => {
  it('leaves no record text, date or key in any file, and opens again only with the key', async () => {
    const box = await seed();
    const before = contents(box);
    // Shows that the search does find the texts in plain form; otherwise finding none after
    // sealing would prove nothing.
    expect(SECRETS.every((secret) => everyFile().includes(secret))).toBe(true);
    await box.reseal(cipher);
    await box.put('1767484800000', '2027-01-03');
    await box.close();
    const files = everyFile();
    expect([...SECRETS, '2027-01-03', '1767484800000'].filter((s) => files.includes(s))).toEqual(
      [],
    );

    const reopened = await open(cipher);
    expect(contents(reopened)).toEqual([...before, ['1767484800000', '2027-01-03']]);
    await reopened.close();
    // The two refusals differ: without a cipher the box is reported as sealed, with another key
    // its frames cannot be unsealed.
    await expect(open(null)).rejects.toThrow(SEALED_BOX_TEXT);
    await expect(open(await testCipher())).rejects.toThrow(UNSEALABLE_FRAME_TEXT);
  });

  it.each([
    ['at once', undefined],
    ['in slices', () => Promise.resolve()],
  ])('seals a bulk put %s, and reads it back with the key', async (_how, breathe) => {
    const box = await open(cipher);
    const entries = Array.from(
      { length: 300 },
      (_, i) => [`17672256${i}`, `2026-12-31 #${i}`] as const,
    );
    await box.putAll(entries, breathe);
    await box.close();
    const files = everyFile();
    expect(files.includes('2026-12-31') || files.includes('17672256')).toBe(false);
    const reopened = await open(cipher);
    // Compared as maps because the keys vary in length and do not sort by number: '1767225610' (i
    // = 10) comes before '176722562' (i = 2).
    expect(new Map(contents(reopened))).toEqual(new Map(entries));
    await reopened.close();
  });

  it('writes each frame as length, marker, nonce, sealed body and tag, and checksum', async () => {
    const box = await open(cipher);
    await box.put('k', 'v');
    const bytes = temp.read(BOX);
    // The array may be a window into a larger buffer, so the view has to start at its byteOffset.
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    // Plain: 4 + key (3) + value (6) + 4 = 17 bytes; sealed adds the marker, nonce and tag.
    expect(bytes.length).toBe(17 + 1 + 12 + 16);
    // The length counts the whole sealed frame, 46 bytes here, as it does in a plain one.
    expect(view.getUint32(0, true)).toBe(bytes.length);
    expect(bytes[4]).toBe(SEALED_FRAME);
    expect(view.getUint32(bytes.length - 4, true)).toBe(crc32(bytes, 0, bytes.length - 4));
    await box.put('k', 'v');
    // A fresh nonce every time: the same record never seals to the same bytes.
    const both = temp.read(BOX);
    // Both frames have the same size, so the second nonce sits at the first one's offsets, 5 to
    // 17, moved on by one frame length.
    expect(both.subarray(5, 17)).not.toEqual(both.subarray(bytes.length + 5, bytes.length + 17));
  });

  it('refuses frames moved in from another box, since the box name is bound in', async () => {
    const box = await open(cipher);
    await box.put('k', 'from another box');
    await box.close();
    const moved = temp.read(BOX);
    // The key and the bytes are unchanged; only the box name differs, so nothing else can cause
    // the refusal.
    temp.write('period_starts_box', moved);
    const store = await temp.store();
    store.useCipher(cipher);
    await expect(store.openBox('period_starts_box')).rejects.toThrow(UNSEALABLE_FRAME_TEXT);
  });

  it('refuses a sealed frame changed inside with a checksum made to match', async () => {
    const box = await open(cipher);
    await box.put('k', 'v');
    await box.close();
    const bytes = temp.read(BOX);
    // The sealed body of this frame fills bytes 17 to 25, so offset 20 hits it. The checksum is
    // then redone over the changed bytes, which leaves the cipher's tag as the only thing that can
    // tell.
    bytes[20] = (bytes[20] ?? 0) ^ 1;
    new DataView(bytes.buffer, bytes.byteOffset).setUint32(
      bytes.length - 4,
      crc32(bytes, 0, bytes.length - 4),
      true,
    );
    temp.write(BOX, bytes);
    await expect(open(cipher)).rejects.toThrow(UNSEALABLE_FRAME_TEXT);
  });

  it('takes puts requested while the rewrite runs in the new form', async () => {
    const box = await seed();
    // Not awaited, so that the next put is requested while the rewrite is still pending. Were that
    // put written in plain form, the search below would find its text.
    const resealing = box.reseal(cipher);
    const late = box.put('late', 'spotting after the test');
    await Promise.all([resealing, late]);
    await box.close();
    expect(everyFile().includes('spotting after the test')).toBe(false);
    expect((await open(cipher)).get('late')).toBe('spotting after the test');
  });

  it('reads a file that holds plain and sealed frames (a rewrite cut short)', async () => {
    const plain = await open(null);
    await plain.put('a', 'plain');
    await plain.close();
    const plainBytes = temp.read(BOX);
    const sealed = await open(cipher);
    await sealed.put('b', 'sealed');
    await sealed.close();
    // Opening with a cipher and adding a record leaves the plain frames as they were; reseal is
    // what converts them.
    expect(temp.read(BOX).subarray(0, plainBytes.length)).toEqual(plainBytes);
    expect(contents(await open(cipher))).toEqual([
      ['a', 'plain'],
      ['b', 'sealed'],
    ]);
  });
});

describe('unsealing a box', () => {
  it('gives back the plain file byte for byte, as the plain box compacted', async () => {
    const reference = await seed();
    await reference.compact();
    await reference.close();
    const plainForm = temp.read(BOX);

    // The second run needs an empty directory, since it uses the same box name as the reference.
    temp.remove();
    temp = tempBoxDir();
    const box = await seed();
    await box.reseal(cipher);
    await box.reseal(null);
    await box.close();
    expect(temp.read(BOX)).toEqual(plainForm);
    // No second file may be left behind by the two rewrites.
    expect(readdirSync(temp.dir).sort()).toEqual([BOX + '.box']);
  });

  it('leaves a plain box untouched when it is unsealed again', async () => {
    const box = await open(null);
    await box.put('a', 'one');
    await box.put('b', 'two');
    const before = temp.read(BOX);
    await box.reseal(null);
    expect(temp.read(BOX)).toEqual(before);
  });
});

describe('a rewrite with one failing file call', () => {
  it.each(['seal', 'unseal'] as const)(
    'keeps every record when it is to %s, for every call and every way',
    async (direction) => {
      const from = direction === 'seal' ? null : cipher;
      const to = direction === 'seal' ? cipher : null;
      let calls = 0;
      // The number of calls is not known beforehand, so each fault that fires extends the loop by
      // one round. With five calls, rounds 1 to 5 fail and round 6 runs through, which also covers
      // the rewrite without a fault.
      for (let n = 1; n <= calls + 1; n++) {
        for (const mode of FAULT_MODES) {
          temp.remove();
          temp = tempBoxDir();
          const seeded = await open(from);
          for (let i = 0; i < 20; i++) await seeded.put(`r${i}`, `record ${i}`);
          await seeded.delete('r3');
          const expected = contents(seeded);
          await seeded.close();

          const faulty = new FaultyFileSystem(new NodeFileSystem(temp.dir));
          const box = await open(from, faulty);
          faulty.calls = 0;
          // Set after opening, so that call 1 is the first call of the rewrite and not one made by
          // openBox.
          faulty.failCall(n, mode);
          const outcome = await box.reseal(to).then(
            () => 'done',
            () => 'failed',
          );
          // The label sits on both sides of each comparison, so a mismatch names the round it came
          // from.
          const label = `call ${n}, ${mode}: ${outcome}`;
          // The first run without a failure (n past the calls) counts the rewrite's calls.
          if (faulty.fired === 0) calls = Math.max(calls, faulty.calls);
          else calls = Math.max(calls, n);
          expect([label, contents(box)]).toEqual([label, expected]);
          // In a round where the fault has not fired, closing could otherwise become call n and
          // fail.
          faulty.rule = null;
          await box.close();
          // Whichever file survived, the key opens it: old form, new form, or both.
          expect([label, contents(await open(cipher))]).toEqual([label, expected]);
          // A failed rewrite may leave the plain file in place, so plain text is ruled out only
          // after a seal that resolved.
          if (outcome === 'done' && to === cipher) {
            expect([label, everyFile().includes('record 1')]).toEqual([label, false]);
          }
        }
      }
    },
  );
});
