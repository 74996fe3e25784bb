/*
 * Drives the real lock store over a storage service that writes to a temporary directory, with a
 * clock and a cached-file cleaner the tests control. A restart is played by building a second
 * storage and lock over the same directory and preferences, so what the second pair knows came
 * from what the first one stored. While the lock is on, the start-up step stays pending until an
 * unlock or an erase, so the tests start it without awaiting, let one event-loop turn pass, and
 * then look at the snapshot.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MemoryBiometricPort } from '@/platform/biometric/memory';
import { cryptoPort } from '@/platform/crypto/memory';
import { NodeFileSystem } from '@/platform/file-system/node';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { MemorySecureKeyStore } from '@/platform/secure-key-store/memory';
import { StorageService } from '@/services/storage-service';

import { AppLockStore } from './app-lock-store';

const PIN = '271828';
let dir: string;
let prefs: MemoryPreferenceStore;
let now: number;
let cleared: number;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'ovelune-app-lock-'));
  prefs = new MemoryPreferenceStore();
  now = 1_000_000;
  cleared = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
  jest.restoreAllMocks();
});

/** A fresh start of the app over the same files: its storage and its lock. */
function fresh() {
  const storage = new StorageService(new NodeFileSystem(dir), prefs, cryptoPort);
  const lock = new AppLockStore(storage, () => now, { clear: async () => void (cleared += 1) });
  return { storage, lock };
}

/**
 * The lock is read before storage opens, and with no lock stored yet that step resolves at once.
 * The pair returned is a new one that has read nothing, so the caller must run its start-up step
 * before it shows as locked.
 */
async function withLockOn() {
  const { storage, lock } = fresh();
  await lock.startUpStep.run();
  await storage.init();
  expect(await lock.turnOn(PIN, 'pin')).toBe(true);
  return fresh();
}

describe('the start-up step', () => {
  it('goes on at once with the lock off', async () => {
    const { lock } = fresh();
    await lock.startUpStep.run();
    expect(lock.getSnapshot()).toMatchObject({ locked: false, state: { on: false } });
  });

  it('holds the start until the right passcode', async () => {
    const { storage, lock } = await withLockOn();
    let released = false;
    // Awaiting here would hang, since the promise settles when `unlock` calls the stored release.
    // The flag shows whether that has happened.
    const step = lock.startUpStep.run().then(() => (released = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(lock.getSnapshot().locked).toBe(true);
    expect((await lock.unlock('000000')).kind).toBe('wrong');
    // Gives the step's continuation a turn to run, so a release by the wrong passcode would show
    // in the flag.
    await new Promise((resolve) => setImmediate(resolve));
    expect(released).toBe(false);
    expect((await lock.unlock(PIN)).kind).toBe('unlocked');
    await step;
    expect(released).toBe(true);
    expect(lock.getSnapshot().locked).toBe(false);
    expect(storage.isLocked).toBe(false);
  });

  it('draws the lock screen in the stored theme and language, and reads nothing else of hers', async () => {
    const { storage, lock } = fresh();
    await lock.startUpStep.run();
    await storage.init();
    await storage.setThemeMode('dark');
    await storage.setPreference('language', 'de');
    await storage.setPreference('defaultCycleLength', 31);
    expect(await lock.turnOn(PIN, 'pin')).toBe(true);
    const again = fresh();
    await again.storage.readLockScreenLook();
    expect(again.storage.isLocked).toBe(false);
    void again.lock.startUpStep.run();
    await new Promise((resolve) => setImmediate(resolve));
    expect(again.lock.getSnapshot().locked).toBe(true);
    expect(again.storage.preference('themeMode')).toBe('dark');
    expect(again.storage.preference('language')).toBe('de');
    // Sealed: only the passcode opens it.
    expect(again.storage.preference('defaultCycleLength')).toBe(28);
    expect((await again.lock.unlock(PIN)).kind).toBe('unlocked');
    await again.storage.init();
    expect(again.storage.preference('defaultCycleLength')).toBe(31);
  });

  it('lets Forgot passcode? erase everything, cached files included, and start as a first run', async () => {
    const { storage, lock } = await withLockOn();
    const step = lock.startUpStep.run();
    await new Promise((resolve) => setImmediate(resolve));
    // The held start has left a release in place, so the store erases storage and cached files
    // itself. The callback rejects, which would fail the test if the other branch were taken.
    await lock.eraseAll(() => Promise.reject(new Error('the start is held: not used')));
    await step;
    expect(cleared).toBe(1);
    expect(storage.isLocked).toBe(false);
    expect(lock.getSnapshot()).toMatchObject({ locked: false, state: { on: false } });
  });
});

describe('coming back', () => {
  // The limit is inclusive and compared in milliseconds: 60 s is 60,000, so 59,999 stays open and
  // 60,000 locks, and 0 s locks even with no time passed. In the last row 600,000 is short of
  // 900,000.
  it.each([
    [0, 0, true],
    [60, 59_999, false],
    [60, 60_000, true],
    [900, 600_000, false],
  ])('with Lock after %i s, away %i ms: locked again %s', async (seconds, away, locks) => {
    const { storage, lock } = await withLockOn();
    const step = lock.startUpStep.run();
    await new Promise((resolve) => setImmediate(resolve));
    await lock.unlock(PIN);
    await step;
    await storage.init();
    await lock.setLockAfter(seconds);
    lock.wentAway();
    now += away;
    lock.cameBack();
    expect(lock.getSnapshot().locked).toBe(locks);
    if (locks) {
      // The key is held; the passcode must still match before the cover goes.
      expect((await lock.unlock('000000')).kind).toBe('wrong');
      expect(lock.getSnapshot().locked).toBe(true);
      expect((await lock.unlock(PIN)).kind).toBe('unlocked');
      expect(lock.getSnapshot().locked).toBe(false);
    }
  });
});

describe('the biometric prompt', () => {
  it('does not count as going away: with Lock after Immediately it unlocks and stays unlocked', async () => {
    // Shared by both storage services, so what is kept here while setting up is still found after
    // the restart.
    const keys = new MemorySecureKeyStore();
    const first = new StorageService(new NodeFileSystem(dir), prefs, cryptoPort, keys);
    const setUp = new AppLockStore(first, () => now, { clear: async () => undefined });
    await setUp.startUpStep.run();
    await first.init();
    await setUp.turnOn(PIN, 'pin');
    await setUp.setLockAfter(0);
    expect(await first.enableBiometricUnlock(PIN, 'Unlock Ovelune')).toBe('on');

    const storage = new StorageService(new NodeFileSystem(dir), prefs, cryptoPort, keys);
    const lock = new AppLockStore(
      storage,
      () => now,
      { clear: async () => undefined },
      new MemoryBiometricPort(true),
    );
    const step = lock.startUpStep.run();
    // Besides reaching the held start, this turn lets the availability check finish; until then
    // `offersBiometric` is false.
    await new Promise((resolve) => setImmediate(resolve));
    const read = keys.read;
    // Android shows its prompt over the app, which tells the app it has left.
    keys.read = async (name, prompt) => {
      // The store's prompting flag is up here, so no leaving time is recorded. Otherwise 5,000 ms
      // away against a limit of 0 would lock again at `cameBack`.
      lock.wentAway();
      now += 5_000;
      return read(name, prompt);
    };
    expect(lock.offersBiometric).toBe(true);
    expect(await lock.unlockWithBiometrics('Unlock Ovelune')).toBe('unlocked');
    lock.cameBack();
    await step;
    expect(lock.getSnapshot().locked).toBe(false);
    // Leaving for real still locks at once.
    lock.wentAway();
    // The prompt is over, so the leaving time counts now, and 0 ms away meets the limit of 0.
    lock.cameBack();
    expect(lock.getSnapshot().locked).toBe(true);
  });
});
