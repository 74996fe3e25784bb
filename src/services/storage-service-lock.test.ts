/*
 * Exercises the passcode lock of StorageService against real files in a temporary directory and
 * in-memory preferences. `seed` writes known records, `leaks` searches files and preferences for
 * traces of them, and `contents` snapshots what a service returns, so a test can compare the state
 * before and after a lock change. `start` acts as a launch over the same directory and
 * preferences. After a launch with the lock on, `unlock` has to succeed and `init` has to run
 * again before records can be read.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BbtEntry } from '@/models/bbt-entry';
import { DayEntry } from '@/models/day-entry';
import { HistoryItem } from '@/models/history-item';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';
import { cryptoPort } from '@/platform/crypto/memory';
import { NodeFileSystem } from '@/platform/file-system/node';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';

import { LOCK_PREFERENCES } from './passcode-lock';
import { StorageService } from './storage-service';

const PIN = '402913';
let dir: string;
let prefs: MemoryPreferenceStore;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'ovelune-lock-'));
  prefs = new MemoryPreferenceStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
  jest.restoreAllMocks();
});

/** A fresh process over the same files and preferences. */
async function start(): Promise<StorageService> {
  const storage = new StorageService(new NodeFileSystem(dir), prefs, cryptoPort);
  // As the start-up does: the lock is read before anything opens.
  await storage.readLock();
  await storage.init();
  return storage;
}

/** Every file's bytes as Latin-1 text, so any byte sequence can be searched. */
function files(): Map<string, Buffer> {
  return new Map(readdirSync(dir).map((name) => [name, readFileSync(path.join(dir, name))]));
}

/**
 * The eight little-endian bytes of a double, the form in which `leaks` looks for a temperature. A
 * search for the text "97.83" would not find a reading stored as a binary number.
 */
function float64(value: number): Buffer {
  const bytes = Buffer.alloc(8);
  bytes.writeDoubleLE(value);
  return bytes;
}

/**
 * What `leaks` searches for. These values have to stay in step with `seed`: a text that is no
 * longer written there would go on passing without testing anything.
 */
const SEEDED = {
  texts: [
    '1767139200001',
    'Estimated ovulation',
    'Jan 9, 2027',
    'spotting',
    '2026-12-31',
    '2026-11-27',
    // The day "Remind Me" set: a reminder's choices say something about her too.
    '2027-01-14',
    // A day's note and intercourse mark.
    'cramps since the morning',
    'intercourse',
  ],
  temperature: 97.83,
};

/**
 * Needs a service whose `init` has run, since saves before that are dropped without an error. It
 * touches every box and several preferences, so a lock change has something to convert in each.
 */
async function seed(storage: StorageService) {
  await storage.saveHistory(
    new HistoryItem({
      id: '1767139200001',
      calculatorId: 'ovulation',
      calculatorTitle: 'Ovulation Calculator',
      calculationDate: LocalDateTime.of(2026, 12, 31, 8, 15),
      primaryResult: 'Jan 9, 2027',
      summaryText: 'Estimated ovulation',
      inputsSummary: new Map([['cycleLength', '29 days']]),
    }),
  );
  await storage.saveBbtEntry(
    new BbtEntry({
      id: '1767139200002',
      date: LocalDateTime.of(2026, 12, 31),
      temperature: SEEDED.temperature,
      notes: 'spotting',
    }),
  );
  await storage.savePeriodStart(
    new PeriodStart({ id: '1767139200003', date: LocalDateTime.of(2026, 11, 27) }),
  );
  // 29 differs from the default of 28, so a value lost on the way through the lock shows up in
  // `contents`.
  await storage.setDefaultCycleLength(29);
  await storage.setOnboardingCompleted();
  await storage.setThemeMode('dark');
  await storage.saveDayEntry(
    DayEntry.onDay('1767139200004', new Date(2026, 11, 30), {
      intercourse: true,
      note: 'cramps since the morning',
    }),
  );
  await storage.setReminderPreference('reminderTestDay', '2027-01-14');
  await storage.setReminderPreference('reminderMorningTemperatureEnabled', true);
}

/**
 * Returns one line per trace found, naming the file or preference, so a failed comparison with an
 * empty list says where the trace is. Files are searched for the texts and the temperature's
 * bytes, preferences for the texts alone.
 */
function leaks(): string[] {
  const found: string[] = [];
  for (const [name, bytes] of files()) {
    for (const text of SEEDED.texts)
      if (bytes.includes(Buffer.from(text, 'utf8'))) found.push(`${name}: ${text}`);
    if (bytes.includes(float64(SEEDED.temperature))) found.push(`${name}: temperature`);
  }
  for (const [key, value] of prefs.values) {
    for (const text of SEEDED.texts)
      if (String(value).includes(text)) found.push(`${key}: ${text}`);
  }
  return found;
}

/**
 * Records are turned into maps so that `toEqual` compares their stored fields. Reading goes
 * through the public getters, so a locked service gives empty lists here, not an error.
 */
function contents(storage: StorageService) {
  return {
    history: storage.getHistory().map((item) => item.toMap()),
    readings: storage.getBbtEntries().map((entry) => entry.toMap()),
    periods: storage.getPeriodStarts().map((start) => start.toMap()),
    days: storage.getDayEntries().map((day) => day.toMap()),
    cycle: storage.defaultCycleLength,
    onboarded: storage.onboardingCompleted,
    theme: storage.themeMode,
    reminders: storage.reminderSettings,
  };
}

describe('turning the lock on', () => {
  it('leaves no record text, date or temperature in any file, nor a preference of hers', async () => {
    const storage = await start();
    await seed(storage);
    // Shows that the search does find the seeded values in the plain form. Without it, a broken
    // `leaks` would let the next check pass.
    expect(leaks().length).toBeGreaterThan(0);
    const before = contents(storage);
    await storage.turnOnLock(PIN, 'pin');
    expect(leaks()).toEqual([]);
    // Saved while on: sealed too.
    await storage.setDefaultCycleLength(31);
    // The new cycle length must not reappear as a plain preference, which a setter writing
    // straight to the store would cause.
    expect(prefs.values.has('default_cycle_length')).toBe(false);
    expect(prefs.values.has('onboarding_completed')).toBe(false);
    await storage.setReminderPreference('reminderLatePeriodTime', 7 * 60);
    const plainKeys = [...prefs.values.keys()];
    expect(plainKeys.filter((key) => key.startsWith('reminder'))).toEqual([]);
    // The lock screen's own settings and the theme stay readable.
    expect(prefs.values.get('theme_mode')).toBe('dark');

    const next = await start();
    expect(next.isLocked).toBe(true);
    expect(next.status).toBe('unopened');
    // While locked, the getters answer with empty lists, so `status` is what tells "not opened
    // yet" from "no records".
    expect(next.getHistory()).toEqual([]);
    expect((await next.unlock(PIN, Date.now())).kind).toBe('unlocked');
    await next.init();
    const { kinds } = before.reminders;
    // The expected state is the snapshot plus the two changes made while locked: the cycle length
    // of 31, and a late-period time of 7 * 60 = 420 minutes, which reads as hour 7, minute 0.
    expect(contents(next)).toEqual({
      ...before,
      cycle: 31,
      reminders: {
        ...before.reminders,
        kinds: { ...kinds, latePeriod: { ...kinds.latePeriod, time: { hour: 7, minute: 0 } } },
      },
    });
    expect(next.reminderSettings.kinds.morningTemperature.enabled).toBe(true);
  });

  it('opens no box before the right passcode', async () => {
    await seed(await start());
    await (await start()).turnOnLock(PIN, 'pin').catch(() => undefined);
    const storage = new StorageService(new NodeFileSystem(dir), prefs, cryptoPort);
    // Spying on the prototype also catches calls from the instance built above. `start` is not
    // used here because the spy has to be in place before `readLock` and `init` run.
    const opened = jest.spyOn(NodeFileSystem.prototype, 'readFile');
    await storage.readLock();
    await storage.init();
    expect((await storage.unlock('000000', Date.now())).kind).toBe('wrong');
    // An `init` after a wrong passcode must leave the files unread too, not just the one at
    // launch.
    await storage.init();
    expect(opened).not.toHaveBeenCalled();
    expect(storage.isBbtAvailable).toBe(false);
    await storage.unlock(PIN, Date.now());
    await storage.init();
    expect(opened).toHaveBeenCalled();
    expect(storage.getBbtEntries()).toHaveLength(1);
  });
});

describe('turning the lock off', () => {
  it('gives back files equal to the plain form, and asks for the passcode first', async () => {
    const plain = await start();
    await seed(plain);
    // The plain form of the same records is what a compacted plain box holds; these have no dead frames.
    const plainFiles = files();
    // A copy, because `prefs.values` goes on changing as the lock is turned on and off.
    const plainPrefs = new Map(prefs.values);
    await plain.turnOnLock(PIN, 'pin');
    expect(await plain.turnOffLock('999999')).toBe(false);
    expect(plain.lockState?.on).toBe(true);
    expect(await plain.turnOffLock(PIN)).toBe(true);
    // Compares names and bytes, so a leftover or missing file fails as well as a changed one.
    expect(files()).toEqual(plainFiles);
    expect(prefs.values).toEqual(plainPrefs);

    const next = await start();
    expect(next.isLocked).toBe(false);
    expect(next.getBbtEntries()).toHaveLength(1);
  });
});

describe('a change of the lock cut short', () => {
  it.each(['sealing', 'unsealing'] as const)(
    'is finished at the next start after unlocking (%s)',
    async (stage) => {
      const storage = await start();
      await seed(storage);
      const before = contents(storage);
      await storage.turnOnLock(PIN, 'pin');
      if (stage === 'sealing') {
        // As if the app stopped right after storing the wrapped key: the files are still plain.
        const record = JSON.parse(String(prefs.values.get(LOCK_PREFERENCES.record))) as object;
        // The record is read before this line because turning the lock off removes it. Files and
        // preferences are now plain; putting the record back with the stage 'sealing' gives the
        // state of a launch that has a key but nothing sealed yet.
        await storage.turnOffLock(PIN);
        prefs.values.set(LOCK_PREFERENCES.record, JSON.stringify({ ...record, stage }));
      } else {
        const record = JSON.parse(String(prefs.values.get(LOCK_PREFERENCES.record))) as object;
        // The files stay sealed and just the stage changes, as if turning the lock off had been
        // stopped before it unsealed anything.
        prefs.values.set(LOCK_PREFERENCES.record, JSON.stringify({ ...record, stage }));
      }
      const next = await start();
      expect(next.isLocked).toBe(true);
      await next.unlock(PIN, Date.now());
      // The interrupted change needs the key, so it can be finished only once the passcode was
      // right and `init` runs again.
      await next.init();
      expect(contents(next)).toEqual(before);
      if (stage === 'sealing') {
        expect(leaks()).toEqual([]);
        expect(next.lockState?.on).toBe(true);
      } else {
        // A finished 'unsealing' ends with the lock off, in this service and at the next launch; a
        // finished 'sealing' ends with it on and no plain traces.
        expect(next.lockState?.on).toBe(false);
        expect((await start()).isLocked).toBe(false);
      }
    },
  );
});

describe('wrong passcodes', () => {
  async function lockedWithSeed() {
    const storage = await start();
    await seed(storage);
    await storage.turnOnLock(PIN, 'pin');
    return start();
  }

  it('wait from the fifth on, counted across restarts; the right one then opens and resets', async () => {
    let locked = await lockedWithSeed();
    let now = 1_000_000;
    const waits: number[] = [];
    for (let i = 1; i <= 9; i++) {
      // A restart in the middle keeps the count.
      if (i === 6) locked = await start();
      const outcome = await locked.unlock('111111', now);
      if (outcome.kind !== 'wrong') throw new Error(`try ${i}: ${outcome.kind}`);
      // Records how long each failure makes her wait; 0 in `retryAt` means no wait.
      waits.push(outcome.state.retryAt === 0 ? 0 : outcome.state.retryAt - now);
      // Moves to the end of the wait, so the next try is judged and not turned away. The fifth
      // failure moves 1_000_000 to 1_030_000, the sixth to 1_090_000, and the ninth ends at
      // 3_190_000.
      now = Math.max(now, outcome.state.retryAt);
    }
    expect(waits).toEqual([0, 0, 0, 0, 30_000, 60_000, 300_000, 900_000, 900_000]);
    expect(locked.lockState?.failures).toBe(9);

    locked = await start();
    // One millisecond early, even the right passcode gets 'wait' and opens nothing. At exactly
    // `retryAt` it is accepted, so the bound is inclusive.
    const early = await locked.unlock(PIN, now - 1);
    expect(early.kind).toBe('wait');
    expect(locked.isLocked).toBe(true);
    expect((await locked.unlock(PIN, now)).kind).toBe('unlocked');
    expect((await start()).lockState).toMatchObject({ failures: 0, retryAt: 0 });
  });

  it.each([
    [false, 'wrong', 1],
    [true, 'erased', 0],
  ] as const)(
    'with erasing after 10 failures %s, the tenth failure is %s',
    async (erase, outcome, readings) => {
      const locked = await lockedWithSeed();
      // Set while still locked: this choice needs no passcode and has to be readable before one is
      // entered.
      await locked.setEraseAfterFailures(erase);
      let now = 1_000_000;
      for (let i = 1; i <= 9; i++) {
        const wrong = await locked.unlock('111111', now);
        if (wrong.kind !== 'wrong') throw new Error(`try ${i}: ${wrong.kind}`);
        now = Math.max(now, wrong.state.retryAt);
      }
      // The tenth try is made when the ninth wait ends. Made earlier, it would be answered with
      // 'wait' and not count as a failure.
      expect((await locked.unlock('111111', now)).kind).toBe(outcome);
      const next = await start();
      if (erase) {
        expect(next.isLocked).toBe(false);
        expect(next.onboardingCompleted).toBe(false);
      } else {
        // Steps over the wait after the tenth failure, using the longest wait of the schedule.
        // Were the unlock turned away, the count of readings below would be 0 instead of 1.
        await next.unlock(PIN, now + 900_000);
        await next.init();
      }
      expect(next.getBbtEntries()).toHaveLength(readings);
    },
  );
});

describe('changing the passcode', () => {
  it('re-wraps the key only: the boxes stay as they are and open with the new passcode', async () => {
    const storage = await start();
    await seed(storage);
    await storage.turnOnLock(PIN, 'pin');
    const sealed = files();
    expect(await storage.changePasscode('000000', 'a long passphrase', 'passphrase')).toBe(false);
    expect(await storage.changePasscode(PIN, 'a long passphrase', 'passphrase')).toBe(true);
    // Equal bytes after the change show that the data key stayed the same and just its wrapping
    // was replaced. Sealing the boxes anew would make a passcode change depend on rewriting every
    // file.
    expect(files()).toEqual(sealed);
    const next = await start();
    expect(next.lockState?.kind).toBe('passphrase');
    expect((await next.unlock(PIN, Date.now())).kind).toBe('wrong');
    // The old passcode just failed once, which sets no wait, so the new one can follow at once.
    expect((await next.unlock('a long passphrase', Date.now())).kind).toBe('unlocked');
    await next.init();
    expect(next.getHistory()).toHaveLength(1);
  });
});
