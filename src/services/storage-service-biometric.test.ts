/*
 * Exercises the biometric way past the lock of a StorageService, over a real temporary directory
 * and in-memory preference and key stores. The directory, `prefs` and `keys` outlive a service, so
 * each call of `start` acts as another app launch over whatever the previous one left. Most tests
 * begin with `lockedWithBiometric`, which saves a result, turns the lock on, allows the biometric
 * unlock and then launches again. They go on to unlock, cancel or remove, and look both at the
 * running service and at what a further launch reads back.
 */
import { webcrypto } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { HistoryItem } from '@/models/history-item';
import { LocalDateTime } from '@/models/local-date-time';
import { cryptoPort } from '@/platform/crypto/memory';
import { NodeFileSystem } from '@/platform/file-system/node';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { MemorySecureKeyStore } from '@/platform/secure-key-store/memory';

import {
  BIOMETRIC_SECRET_NAME,
  LOCK_PREFERENCES,
  openLock,
  parseLockRecord,
} from './passcode-lock';
import { StorageService } from './storage-service';

const PIN = '580316';
const PROMPT = 'Unlock Ovelune';
let dir: string;
let prefs: MemoryPreferenceStore;
let keys: MemorySecureKeyStore;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'ovelune-biometric-'));
  prefs = new MemoryPreferenceStore();
  keys = new MemorySecureKeyStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
  jest.restoreAllMocks();
});

/** A fresh start over the same files, preferences and key store: nothing opened yet. */
async function start(): Promise<StorageService> {
  // `readLock` comes before `init`: a launch has to know whether a lock is on before it tries to
  // open the boxes.
  const storage = new StorageService(new NodeFileSystem(dir), prefs, cryptoPort, keys);
  await storage.readLock();
  await storage.init();
  return storage;
}

const saved = new HistoryItem({
  id: '1767139200001',
  calculatorId: 'ovulation',
  calculatorTitle: 'Ovulation Calculator',
  calculationDate: LocalDateTime.of(2026, 12, 31, 8, 15),
  primaryResult: 'Jan 9, 2027',
  summaryText: 'Estimated ovulation',
  inputsSummary: new Map([['cycleLength', '29 days']]),
});

/** The lock on over one saved result, with the biometric unlock allowed; then a fresh start. */
async function lockedWithBiometric(): Promise<StorageService> {
  // The result is saved before the lock goes on, so turning it on has an existing record to seal.
  // The passcode is passed again to `enableBiometricUnlock`, which answers 'on' only after the key
  // store's prompt was accepted as well.
  const storage = await start();
  await storage.saveHistory(saved);
  await storage.turnOnLock(PIN, 'pin');
  expect(await storage.enableBiometricUnlock(PIN, PROMPT)).toBe('on');
  return start();
}

describe('allowing the biometric unlock', () => {
  it('stores only wrapped copies: the data key is in no file, preference or key-store secret', async () => {
    const storage = await lockedWithBiometric();
    expect(storage.lockState?.biometric).toBe(true);
    expect(keys.prompts).toEqual([PROMPT]);
    // The data key's bytes, read out only here to search for them.
    const record = parseLockRecord(prefs.values.get(LOCK_PREFERENCES.record));
    if (record === null) throw new Error('no lock record');
    // `exportKey` rejects for a key that is not extractable, so the key opened here has to be
    // extractable. The cast reaches a field the lock's type does not offer.
    const held = await openLock(cryptoPort, record, PIN, true);
    const raw = Buffer.from(
      await webcrypto.subtle.exportKey(
        'raw',
        (held as unknown as { key: webcrypto.CryptoKey }).key,
      ),
    );
    // Gathers the three places that survive a launch as buffers: preference values, key-store
    // secrets and the files of the directory. A new place to store things has to be added here or
    // the search will miss it.
    const stored = [
      ...[...prefs.values.values()].map((value) => Buffer.from(String(value))),
      ...[...keys.secrets.values()].map((value) => Buffer.from(value)),
      ...readdirSync(dir).map((name) => readFileSync(path.join(dir, name))),
    ];
    // The key is searched for as raw bytes and as base64 and hex text, because preferences and
    // secrets hold text, where the raw bytes would not show up.
    for (const bytes of stored) {
      expect(bytes.includes(raw)).toBe(false);
      expect(bytes.includes(Buffer.from(raw.toString('base64')))).toBe(false);
      expect(bytes.includes(Buffer.from(raw.toString('hex')))).toBe(false);
    }
  });

  // The last column counts prompts. A wrong passcode gives 0, so the passcode is checked before
  // the fingerprint or face is asked for; a cancelled prompt was shown, hence 1.
  it.each([
    ['a wrong passcode', '111111', 'accept', 'wrong', 0],
    ['a cancelled prompt', PIN, 'cancel', 'cancelled', 1],
  ] as const)(
    'refuses %s and stores nothing',
    async (_case, passcode, answer, outcome, prompts) => {
      const storage = await start();
      await storage.turnOnLock(PIN, 'pin');
      keys.answer = answer;
      expect(await storage.enableBiometricUnlock(passcode, PROMPT)).toBe(outcome);
      expect(keys.prompts).toHaveLength(prompts);
      expect(keys.secrets.size).toBe(0);
      expect(prefs.values.has(LOCK_PREFERENCES.biometric)).toBe(false);
      expect((await start()).lockState?.biometric).toBe(false);
    },
  );
});

describe('unlocking with her fingerprint or face', () => {
  it('opens the boxes of a fresh start, as the right passcode does, and resets the waits', async () => {
    const locked = await lockedWithBiometric();
    // The time is passed in, so waits can be stepped over without timers. The first four wrong
    // tries set no wait and leave `now` at 1_000_000; the fifth sets one of 30 seconds, which
    // moves it to 1_030_000.
    let now = 1_000_000;
    for (let i = 0; i < 5; i++) {
      const wrong = await locked.unlock('111111', now);
      if (wrong.kind !== 'wrong') throw new Error(`try ${i}: ${wrong.kind}`);
      now = Math.max(now, wrong.state.retryAt);
    }
    expect(locked.lockState).toMatchObject({ failures: 5, retryAt: now });
    // No time is passed here: the biometric unlock takes no part in the passcode's waits.
    expect(await locked.unlockWithBiometrics(PROMPT)).toBe('unlocked');
    expect(locked.isLocked).toBe(false);
    // Unlocking only makes the key available. The boxes stayed closed at launch, so a second
    // `init` has to open them.
    await locked.init();
    expect(locked.getHistory().map((item) => item.toMap())).toEqual([saved.toMap()]);
    // Read through another launch, so the reset is known to be stored and not just held in memory.
    expect((await start()).lockState).toMatchObject({ failures: 0, retryAt: 0 });
  });

  it('counts no failure when she cancels the prompt; the passcode still opens', async () => {
    const locked = await lockedWithBiometric();
    expect((await locked.unlock('111111', 1_000)).kind).toBe('wrong');
    keys.answer = 'cancel';
    expect(await locked.unlockWithBiometrics(PROMPT)).toBe('cancelled');
    expect(locked.isLocked).toBe(true);
    expect(locked.lockState).toMatchObject({ failures: 1, biometric: true });
    // One earlier failure sets no wait, so the right passcode is accepted a second later.
    expect((await locked.unlock(PIN, 2_000)).kind).toBe('unlocked');
  });

  it('takes the biometric unlock away when the enrolled biometrics changed; the passcode still opens', async () => {
    const locked = await lockedWithBiometric();
    // After this the key store no longer gives out the secret for the changed set of biometrics,
    // and the service drops the biometric unlock instead of offering it again.
    keys.changeEnrolment();
    expect(await locked.unlockWithBiometrics(PROMPT)).toBe('removed');
    expect(locked.isLocked).toBe(true);
    expect(locked.lockState?.biometric).toBe(false);
    expect(prefs.values.has(LOCK_PREFERENCES.biometric)).toBe(false);
    expect((await locked.unlock(PIN, 1_000)).kind).toBe('unlocked');
    expect((await start()).lockState?.biometric).toBe(false);
  });

  it('takes it away when the stored copy does not open with the secret', async () => {
    const locked = await lockedWithBiometric();
    // Puts a well-formed secret of 32 bytes in place of the real one. The prompt succeeds, but the
    // wrapped copy does not open with it, which has to end in 'removed' and not in an error.
    keys.secrets.set(BIOMETRIC_SECRET_NAME, Buffer.alloc(32, 7).toString('base64'));
    expect(await locked.unlockWithBiometrics(PROMPT)).toBe('removed');
    expect(keys.secrets.size).toBe(0);
    expect(locked.isLocked).toBe(true);
  });

  it('keeps working after the passcode is changed: the data key is the same', async () => {
    const storage = await lockedWithBiometric();
    await storage.unlock(PIN, 1_000);
    expect(await storage.changePasscode(PIN, '902211', 'pin')).toBe(true);
    const next = await start();
    expect(next.lockState?.biometric).toBe(true);
    expect(await next.unlockWithBiometrics(PROMPT)).toBe('unlocked');
  });
});

describe('the key-store secret goes', () => {
  it.each([
    [
      'when the lock is turned off',
      async (storage: StorageService) => expect(await storage.turnOffLock(PIN)).toBe(true),
    ],
    ['with Delete All Data', async (storage: StorageService) => void (await storage.eraseAll())],
    [
      'when she turns the biometric unlock off',
      async (storage: StorageService) => void (await storage.disableBiometricUnlock()),
    ],
  ])('%s', async (_case, remove) => {
    const storage = await lockedWithBiometric();
    await storage.unlock(PIN, 1_000);
    await storage.init();
    // Shows that the secret is there beforehand; without this the empty store below would prove
    // nothing.
    expect(keys.secrets.has(BIOMETRIC_SECRET_NAME)).toBe(true);
    await remove(storage);
    expect(keys.secrets.size).toBe(0);
    expect(prefs.values.has(LOCK_PREFERENCES.biometric)).toBe(false);
    expect((await start()).lockState?.biometric).toBe(false);
  });
});
