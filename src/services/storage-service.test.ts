/*
 * Exercises StorageService without a lock: four record boxes on an in-memory file system and the
 * settings in a preference store. The helpers build records with chosen ids and dates, and
 * `opened` returns a service whose `init` has run. A restart is acted out by opening a second
 * service over the first one's files and preferences. Many tests make one part fail and check that
 * the others go on working, that saves to the failed part are dropped without an error, and that
 * `logs` holds the expected lines.
 */
import zlib from 'node:zlib';

import { BbtEntry } from '@/models/bbt-entry';
import { BbtEntryAdapter } from '@/models/bbt-entry-adapter';
import { DayEntry } from '@/models/day-entry';
import { HistoryItem } from '@/models/history-item';
import { HistoryItemAdapter } from '@/models/history-item-adapter';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';
import { MemoryFileSystem } from '@/platform/file-system/memory';
import type { FileSystemPort } from '@/platform/file-system/types';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import type { PreferenceStorePort } from '@/platform/preferences/types';
import { BoxStore } from '@/storage';

import { StorageService } from './storage-service';

/**
 * Only the id and date vary, as those decide replacement and order. The fixed texts play no part
 * in the tests.
 */
const item = (id: string, date: LocalDateTime) =>
  new HistoryItem({
    id,
    calculatorId: 'ovulation',
    calculatorTitle: 'Ovulation Calculator',
    calculationDate: date,
    primaryResult: 'Jan 2, 2027',
    summaryText: 'Estimated ovulation',
    inputsSummary: new Map([['cycleLength', '28 days']]),
  });

const reading = (id: string, day: number) =>
  new BbtEntry({ id, date: LocalDateTime.of(2026, 12, day), temperature: 97.5, notes: '' });

const periodStart = (id: string, month: number, day: number) =>
  new PeriodStart({ id, date: LocalDateTime.of(2026, month, day) });

/**
 * Collects the console lines for the tests that check what is logged. It is emptied before each
 * test, so counts such as two lines per failure start from zero.
 */
let logs: string[];
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default stores are created anew on each call, so tests that pass none share nothing. Neither
 * a crypto port nor a key store is passed, so these services work on plain files.
 */
async function opened(
  fs: FileSystemPort = new MemoryFileSystem(),
  prefs: PreferenceStorePort = new MemoryPreferenceStore(),
) {
  const storage = new StorageService(fs, prefs);
  await storage.init();
  return storage;
}

/**
 * Reads through the getters what `FRESH` describes; a getter added to one has to be added to the
 * other.
 */
function defaults(storage: StorageService) {
  return {
    history: storage.getHistory(),
    bbt: storage.getBbtEntries(),
    onboardingCompleted: storage.onboardingCompleted,
    defaultCycleLength: storage.defaultCycleLength,
    notificationsEnabled: storage.notificationsEnabled,
    themeMode: storage.themeMode,
    lastInterstitialTimestamp: storage.lastInterstitialTimestamp,
    calculatorCompletionCount: storage.calculatorCompletionCount,
  };
}

const FRESH = {
  history: [],
  bbt: [],
  onboardingCompleted: false,
  defaultCycleLength: 28,
  notificationsEnabled: true,
  themeMode: 'system',
  lastInterstitialTimestamp: 0,
  calculatorCompletionCount: 0,
};

describe('StorageService', () => {
  it('gives the defaults on a fresh install', async () => {
    const storage = await opened();
    expect(storage.isInitialized).toBe(true);
    expect(defaults(storage)).toEqual(FRESH);
  });

  it('gives defaults and does nothing, without an error, before init', async () => {
    const prefs = new MemoryPreferenceStore();
    const storage = new StorageService(new MemoryFileSystem(), prefs);
    await storage.saveHistory(item('1', LocalDateTime.of(2026, 1, 1)));
    await storage.saveBbtEntry(reading('1', 1));
    await storage.deleteHistory('1');
    await storage.deleteBbtEntry('1');
    await storage.clearHistory();
    await storage.setOnboardingCompleted();
    await storage.setDefaultCycleLength(30);
    await storage.setThemeMode('dark');
    // The saves and setters above neither reject nor show up in the getters. The store is looked
    // at too, so a setter that wrote without updating its getter would be caught.
    expect(defaults(storage)).toEqual(FRESH);
    expect(prefs.values.size).toBe(0);
  });

  it('does nothing on a second init', async () => {
    const fs = new MemoryFileSystem();
    const lock = jest.spyOn(fs, 'lock');
    const storage = await opened(fs);
    await storage.init();
    // One file lock for each of the four boxes, all taken by the first `init`. A second `init`
    // that opened boxes again would raise the count; so would a fifth box, and then this number
    // has to change.
    expect(lock).toHaveBeenCalledTimes(4);
  });

  it('sorts history newest first and readings oldest first', async () => {
    const storage = await opened();
    // Saved in neither ascending nor descending order, so returning them as inserted would fail in
    // both lists.
    for (const [id, hour] of [
      ['a', 10],
      ['b', 11],
      ['c', 9],
    ] as const) {
      await storage.saveHistory(item(id, LocalDateTime.of(2026, 12, 19, hour)));
    }
    for (const [id, day] of [
      ['x', 3],
      ['y', 1],
      ['z', 2],
    ] as const) {
      await storage.saveBbtEntry(reading(id, day));
    }
    expect(storage.getHistory().map((i) => i.id)).toEqual(['b', 'a', 'c']);
    expect(storage.getBbtEntries().map((e) => e.id)).toEqual(['y', 'z', 'x']);
    // Each call gives a new array, so a caller that sorts or cuts its list does not disturb the
    // service.
    expect(storage.getHistory()).not.toBe(storage.getHistory());
  });

  it('replaces a record saved again under the same id, and keeps everything across a restart', async () => {
    const fs = new MemoryFileSystem();
    const prefs = new MemoryPreferenceStore();
    const storage = await opened(fs, prefs);
    await storage.saveHistory(item('1', LocalDateTime.of(2026, 1, 1)));
    await storage.saveHistory(item('1', LocalDateTime.of(2026, 1, 2)));
    await storage.saveHistory(item('2', LocalDateTime.of(2026, 1, 3)));
    await storage.deleteHistory('2');
    await storage.saveBbtEntry(reading('r', 5));
    await storage.setDefaultCycleLength(31);
    await storage.setOnboardingCompleted();

    // The first service is still open, so the restart gets its own file system over the same files
    // instead of competing for the first one's locks. The preferences object is shared.
    const restarted = await opened(new MemoryFileSystem(fs.files()), prefs);
    // Two records were saved under id '1' and one under '2', which was deleted. What remains is a
    // single record with the later date, so saving again replaces and does not add.
    expect(restarted.getHistory().map((i) => i.calculationDate.toText())).toEqual([
      '2026-01-02T00:00:00.000',
    ]);
    expect(restarted.getBbtEntries().map((e) => e.id)).toEqual(['r']);
    expect(restarted.defaultCycleLength).toBe(31);
    expect(restarted.onboardingCompleted).toBe(true);
  });

  it('clears the history', async () => {
    const storage = await opened();
    await storage.saveHistory(item('1', LocalDateTime.of(2026, 1, 1)));
    await storage.clearHistory();
    expect(storage.getHistory()).toEqual([]);
  });

  it('shows a set value at once and completes once the platform has written it', async () => {
    // Replaced by the real resolver when the service calls `write`. If the write had not been
    // started by the time `finish` is called below, the promise would stay pending and the test
    // would time out.
    let finish: () => void = () => undefined;
    const prefs = new MemoryPreferenceStore();
    const slow: PreferenceStorePort = {
      load: (keys) => prefs.load(keys),
      write: (key, value) =>
        new Promise((resolve) => {
          // The value reaches `prefs` only when the test calls `finish`, which keeps the gap
          // between "shown" and "written" open for as long as the checks need.
          finish = () => resolve(prefs.write(key, value));
        }),
      remove: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    const storage = await opened(new MemoryFileSystem(), slow);
    let done = false;
    const setting = storage.setThemeMode('dark').then(() => (done = true));
    expect(storage.themeMode).toBe('dark');
    // Gives pending promise callbacks a turn, so a setter that completed without waiting for the
    // platform would have set `done` by now.
    await Promise.resolve();
    expect(done).toBe(false);
    finish();
    await setting;
    expect(prefs.values.get('theme_mode')).toBe('dark');
  });

  it.each([
    ['theme_mode', '', 'themeMode', ''],
    ['theme_mode', 'Dark', 'themeMode', 'Dark'],
    ['theme_mode', 7, 'themeMode', 'system'],
    ['default_cycle_length', 35, 'defaultCycleLength', 35],
    ['default_cycle_length', '35', 'defaultCycleLength', 28],
    ['notifications_enabled', false, 'notificationsEnabled', false],
    ['last_interstitial_timestamp', 1766178282123, 'lastInterstitialTimestamp', 1766178282123],
    ['calculator_completion_count', 2, 'calculatorCompletionCount', 2],
  ] as const)('reads a stored %s of %p', async (key, stored, getter, expected) => {
    // Only the stored type is checked for these settings. 'Dark' is a text and comes back as it
    // is, while the number 7 reads as 'system' and the text '35' as 28.
    const storage = await opened(
      new MemoryFileSystem(),
      new MemoryPreferenceStore([[key, stored]]),
    );
    expect(storage[getter]).toBe(expected);
  });

  it('stores the six preferences under their keys', async () => {
    const prefs = new MemoryPreferenceStore();
    const storage = await opened(new MemoryFileSystem(), prefs);
    await storage.setOnboardingCompleted();
    await storage.setDefaultCycleLength(26);
    await storage.setNotificationsEnabled(false);
    await storage.setThemeMode('light');
    await storage.setLastInterstitialTimestamp(1766178282123);
    await storage.setCalculatorCompletionCount(2);
    // Compares the whole store, so an additional key fails as well as a missing one. These key
    // names are what installed apps have on disk: renaming one would make its stored value read as
    // the default.
    expect(Object.fromEntries(prefs.values)).toEqual({
      onboarding_completed: true,
      default_cycle_length: 26,
      notifications_enabled: false,
      theme_mode: 'light',
      last_interstitial_timestamp: 1766178282123,
      calculator_completion_count: 2,
    });
  });
});

describe('StorageService reminder settings', () => {
  it('reads the defaults with nothing stored: the switch on, every kind off', async () => {
    const storage = await opened(new MemoryFileSystem(), new MemoryPreferenceStore());
    // Times are stored as minutes after midnight and returned split: a default of 540 gives 9:00,
    // and 390 gives 6:30.
    expect(storage.reminderSettings).toEqual({
      enabled: true,
      kinds: {
        testDay: { enabled: false, time: { hour: 9, minute: 0 } },
        periodExpected: { enabled: false, time: { hour: 9, minute: 0 } },
        latePeriod: { enabled: false, time: { hour: 9, minute: 0 } },
        fertileWindow: { enabled: false, time: { hour: 9, minute: 0 } },
        morningTemperature: { enabled: false, time: { hour: 6, minute: 30 } },
      },
      daysBefore: 1,
      testDay: null,
    });
  });

  it('reads stored choices and leaves out-of-range ones at their defaults', async () => {
    const prefs = new MemoryPreferenceStore([
      ['notifications_enabled', false],
      ['reminder_late_period_enabled', true],
      ['reminder_late_period_time', 21 * 60 + 45],
      ['reminder_test_day_time', -1],
      ['reminder_period_expected_days_before', 7],
      ['reminder_test_day_date', '2026-03-16'],
    ]);
    // 21 * 60 + 45 is 1305, which splits into hour 21 and minute 45. The time of -1 and the 7 days
    // before are numbers but out of range, so they read as 9:00 and 1. One bad value does not
    // disturb its neighbours.
    const settings = (await opened(new MemoryFileSystem(), prefs)).reminderSettings;
    expect(settings.enabled).toBe(false);
    expect(settings.kinds.latePeriod).toEqual({ enabled: true, time: { hour: 21, minute: 45 } });
    expect(settings.kinds.testDay.time).toEqual({ hour: 9, minute: 0 });
    expect(settings.daysBefore).toBe(1);
    // `Date` counts months from 0, so 2 is March, matching the stored "2026-03-16".
    expect(settings.testDay).toEqual(new Date(2026, 2, 16));
  });

  it.each([
    ['reminderLatePeriodTime', 1440],
    ['reminderLatePeriodTime', 9.5],
    ['reminderDaysBefore', -1],
    ['reminderTestDay', 'tomorrow'],
    ['reminderTestDay', '2026-02-30'],
  ] as const)('refuses to store %s = %p', async (name, value) => {
    const prefs = new MemoryPreferenceStore();
    const storage = await opened(new MemoryFileSystem(), prefs);
    // The cast is needed because the table loses the link between a name and its value type. The
    // refusals cover 1440, which would be hour 24, a fraction of a minute, a negative count, and
    // "2026-02-30", which has the right pattern but is no calendar day. Reading falls back on such
    // values, while writing rejects and stores nothing.
    await expect(storage.setReminderPreference(name, value as never)).rejects.toThrow(RangeError);
    expect(prefs.values.size).toBe(0);
  });

  it('lists the reminder choices and the shown-until mark among the preference entries', async () => {
    const prefs = new MemoryPreferenceStore();
    const storage = await opened(new MemoryFileSystem(), prefs);
    await storage.setReminderPreference('reminderFertileWindowEnabled', true);
    await storage.setRemindersShownUntil(1766000000000);
    const keys = storage.preferenceEntries().map(([key]) => key);
    expect(keys).toContain('reminder_fertile_window_enabled');
    // Listed like the ad counters; a restore never brings it back (see the backup tests).
    expect(keys).toContain('reminders_shown_until');
    expect(storage.remindersShownUntil).toBe(1766000000000);
  });
});

describe('StorageService init failures', () => {
  function damagedBox(name: string) {
    // A frame with a good checksum but a key type that does not exist.
    const frame = new Uint8Array([13, 0, 0, 0, 9, 0, 0, 0, 0, 0, 0, 0, 0]);
    const view = new DataView(frame.buffer);
    // The checksum covers the first nine bytes and goes into the last four, little-endian. It has
    // to be right, or the frame would be turned down for its checksum before its key type is
    // looked at.
    view.setUint32(9, zlib.crc32(frame.subarray(0, 9)), true);
    return new MemoryFileSystem(new Map([[`/documents/${name}.box`, frame]]));
  }
  function noDocuments(): FileSystemPort {
    const fs = new MemoryFileSystem();
    // Replaces the method on this one instance, so the failure comes before any box file is
    // reached.
    fs.documentsDirectory = () => Promise.reject(new Error('no documents directory'));
    return fs;
  }
  // Loading fails while writing would succeed. A setter that ignored the failed load could
  // overwrite settings nobody was able to read.
  const failingPrefs: PreferenceStorePort = {
    load: () => Promise.reject(new Error('preferences unreadable')),
    write: () => Promise.resolve(),
    remove: () => Promise.resolve(),
    clear: () => Promise.resolve(),
  };

  // Each part opens under its own guard: a failing one leaves every other part working.
  it.each([
    {
      name: 'no documents directory',
      fs: noDocuments,
      // With no directory, none of the boxes can open, yet the preferences still work.
      // `unreadable` is empty because no stored data was found to be undecodable.
      prefs: () => new MemoryPreferenceStore(),
      message: 'no documents directory',
      works: { history: false, bbt: false, settings: true },
      unreadable: [],
    },
    {
      name: 'an undecodable history box',
      fs: () => damagedBox('calculation_history_box'),
      prefs: () => new MemoryPreferenceStore(),
      message: 'Unsupported key type. Frame might be corrupted.',
      works: { history: false, bbt: true, settings: true },
      unreadable: ['history'],
    },
    {
      name: 'an undecodable temperature box',
      fs: () => damagedBox('bbt_entries_box'),
      prefs: () => new MemoryPreferenceStore(),
      message: 'Unsupported key type. Frame might be corrupted.',
      works: { history: true, bbt: false, settings: true },
      unreadable: ['readings'],
    },
    {
      name: 'an unreadable preference store',
      // The file system is sound here, so the boxes open and just the settings fall back to their
      // defaults.
      fs: () => new MemoryFileSystem(),
      prefs: () => failingPrefs,
      message: 'preferences unreadable',
      works: { history: true, bbt: true, settings: false },
      unreadable: ['preferences'],
    },
  ])(
    'logs two lines and keeps everything else working with $name',
    async ({ fs, prefs, message, works, unreadable }) => {
      const storage = new StorageService(fs(), prefs());
      // `init` resolves even when a part fails, so callers have to look at `status`,
      // `isInitialized` or `unreadableKinds` to learn of it.
      await expect(storage.init()).resolves.toBeUndefined();
      expect(storage.isInitialized).toBe(false);
      expect(storage.status).toBe('failed');
      expect(storage.unreadableKinds).toEqual(unreadable);
      expect(logs[0]).toBe('StorageService init error: ' + message);
      expect(logs[1]).toContain(message);
      // The second line carries the stack trace, recognised by a line break followed by an
      // indented "at".
      expect(logs[1]).toMatch(/\n\s+at /);
      // Still two lines with no documents directory, although that one error keeps every box from
      // opening: a shared cause is logged once and not per box.
      expect(logs).toHaveLength(2);

      // Every part gets a write, whether it opened or not. A working part then shows the value; a
      // failed one drops it without rejecting and stays at its default.
      await storage.saveHistory(item('h', LocalDateTime.of(2026, 1, 1)));
      await storage.saveBbtEntry(reading('b', 1));
      await storage.setOnboardingCompleted();
      await storage.setCalculatorCompletionCount(5);
      expect(storage.getHistory().length).toBe(works.history ? 1 : 0);
      expect(storage.getBbtEntries().length).toBe(works.bbt ? 1 : 0);
      expect(storage.onboardingCompleted).toBe(works.settings);
      expect(storage.calculatorCompletionCount).toBe(works.settings ? 5 : 0);
    },
  );
});

describe('StorageService opening', () => {
  // The file names of the boxes, in the order of the kinds expected below, so `slice(0, 2)`
  // matches 'history' and 'readings'. A new box belongs in this list and in the `available` map.
  const boxes = [
    'calculation_history_box',
    'bbt_entries_box',
    'period_starts_box',
    'day_entries_box',
  ];

  it('opens every box at the same time', async () => {
    // Each box's file is read only once every box has started reading: one after another,
    // the first read would wait for ever.
    const fs = new MemoryFileSystem();
    const reading = new Set<string>();
    let allReading = () => undefined as void;
    // The executor runs at once, so `allReading` is already the real resolver before any read can
    // call it.
    const everyoneReads = new Promise<void>((resolve) => (allReading = resolve));
    // The original is kept and bound before it is replaced; calling `fs.readFile` inside the
    // replacement would call itself.
    const readFile = fs.readFile.bind(fs);
    fs.readFile = async (path) => {
      reading.add(path);
      // Opens the gate when a path of each box has been seen. Box names are matched as part of the
      // path, so the folder and extension do not matter.
      if (boxes.every((name) => [...reading].some((seen) => seen.includes(name)))) allReading();
      await everyoneReads;
      return readFile(path);
    };
    const storage = await opened(fs);
    expect(storage.isInitialized).toBe(true);
    expect(storage.isPeriodLogAvailable).toBe(true);
  });

  // A new array on each call, so the comparison after the saves is made with untouched bytes and
  // not with an array the service was given.
  const damaged = () => {
    const frame = new Uint8Array([13, 0, 0, 0, 9, 0, 0, 0, 0, 0, 0, 0, 0]);
    new DataView(frame.buffer).setUint32(9, zlib.crc32(frame.subarray(0, 9)), true);
    return frame;
  };

  it.each([
    { name: 'history box', failing: ['calculation_history_box'], kinds: ['history'] },
    { name: 'temperature box', failing: ['bbt_entries_box'], kinds: ['readings'] },
    { name: 'period box', failing: ['period_starts_box'], kinds: ['periods'] },
    { name: 'day box', failing: ['day_entries_box'], kinds: ['days'] },
    {
      name: 'history and temperature boxes',
      failing: boxes.slice(0, 2),
      kinds: ['history', 'readings'],
    },
  ])(
    'opens the others beside an undecodable $name, never writes it, and lets go of its lock',
    async ({ failing, kinds }) => {
      const fs = new MemoryFileSystem(
        new Map(failing.map((name) => [`/documents/${name}.box`, damaged()])),
      );
      const storage = await opened(fs);
      expect(storage.isInitialized).toBe(false);
      expect(storage.unreadableKinds).toEqual(kinds);
      // Two lines for each damaged box, so two damaged boxes give four: separate causes are logged
      // separately.
      expect(logs).toHaveLength(2 * failing.length);
      const available: Record<string, boolean> = {
        calculation_history_box: storage.isHistoryAvailable,
        bbt_entries_box: storage.isBbtAvailable,
        period_starts_box: storage.isPeriodLogAvailable,
        day_entries_box: storage.isDayLogAvailable,
      };
      // The name is part of the compared pair so that a failure says which box it was.
      for (const name of boxes)
        expect([name, available[name]]).toEqual([name, !failing.includes(name)]);
      expect(storage.arePreferencesAvailable).toBe(true);
      // One save per box, the damaged one included. Writing there would replace data that might
      // still be recovered, so the save has to be dropped.
      await storage.saveHistory(item('h', LocalDateTime.of(2026, 1, 1)));
      await storage.saveBbtEntry(reading('b', 1));
      await storage.savePeriodStart(periodStart('p', 12, 1));
      await storage.saveDayEntry(DayEntry.onDay('d', new Date(2026, 11, 1), { note: 'n' }));
      for (const name of failing) {
        // Byte for byte the damaged content: neither opening nor the save may repair, shorten or
        // extend it.
        expect(fs.files().get(`/documents/${name}.box`)).toEqual(damaged());
        // Released: another holder can take the lock, and no lock file is left behind.
        expect(fs.files().has(`/documents/${name}.lock`)).toBe(false);
        // Taken after checking that no lock file is left, as taking it could create one. It is
        // released again to leave nothing held.
        const lock = await fs.lock(`/documents/${name}.lock`);
        await lock.release();
      }
    },
  );

  it('opens the rest on a later init after a partial one, keeping what it has', async () => {
    const files = new MemoryFileSystem();
    // The first load fails and later ones give an empty map: the rejection set with `Once` is used
    // up first, then the value set below applies.
    const prefs: PreferenceStorePort = {
      load: jest.fn().mockRejectedValueOnce(new Error('preferences unreadable')),
      write: () => Promise.resolve(),
      remove: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    (prefs.load as jest.Mock).mockResolvedValue(new Map());
    const storage = new StorageService(files, prefs);
    await storage.init();
    expect(storage.isInitialized).toBe(false);
    expect(storage.isHistoryAvailable).toBe(true);
    // Saved between the two calls of `init`, into a box that opened the first time. If the second
    // call replaced that box with a newly read or empty one, the record could be lost.
    await storage.saveHistory(item('h', LocalDateTime.of(2026, 1, 1)));
    await storage.init();
    // The second `init` retries only what is still missing, here the preferences, and the service
    // then counts as fully initialized.
    expect(storage.isInitialized).toBe(true);
    expect(storage.isPeriodLogAvailable).toBe(true);
    expect(storage.getHistory().map((saved) => saved.id)).toEqual(['h']);
  });
});

describe('StorageService period log', () => {
  it('keeps period starts latest day first, across a restart, beside the other two boxes', async () => {
    const fs = new MemoryFileSystem();
    const storage = await opened(fs);
    expect(storage.getPeriodStarts()).toEqual([]);
    expect(storage.isPeriodLogAvailable).toBe(true);
    // Saved as October, December, November and then October deleted, so the expected order of 'b'
    // (December 1) and 'c' (November 2) is neither the order of saving nor that of the ids.
    await storage.savePeriodStart(periodStart('a', 10, 3));
    await storage.savePeriodStart(periodStart('b', 12, 1));
    await storage.savePeriodStart(periodStart('c', 11, 2));
    await storage.deletePeriodStart('a');
    await storage.saveHistory(item('h', LocalDateTime.of(2026, 12, 2)));

    const restarted = await opened(new MemoryFileSystem(fs.files()));
    expect(restarted.getPeriodStarts().map((start) => start.id)).toEqual(['b', 'c']);
    expect(restarted.getHistory().map((i) => i.id)).toEqual(['h']);
    // The log has its own file, so older records in the other boxes are not touched by it.
    expect([...fs.files().keys()].sort()).toContain('/documents/period_starts_box.box');
  });

  it('does nothing with the log before init', async () => {
    const storage = new StorageService(new MemoryFileSystem(), new MemoryPreferenceStore());
    // Both calls resolve without a box to work on, so callers need no check of their own before
    // `init`.
    await storage.savePeriodStart(periodStart('a', 12, 1));
    await storage.deletePeriodStart('a');
    expect(storage.getPeriodStarts()).toEqual([]);
    expect(storage.isPeriodLogAvailable).toBe(false);
  });

  it('works on without the log when its box cannot be decoded', async () => {
    const frame = new Uint8Array([13, 0, 0, 0, 9, 0, 0, 0, 0, 0, 0, 0, 0]);
    new DataView(frame.buffer).setUint32(9, zlib.crc32(frame.subarray(0, 9)), true);
    const fs = new MemoryFileSystem(new Map([['/documents/period_starts_box.box', frame]]));
    const storage = new StorageService(fs, new MemoryPreferenceStore());
    await storage.init();
    expect(logs[0]).toBe(
      'StorageService init error: Unsupported key type. Frame might be corrupted.',
    );
    expect(logs).toHaveLength(2);
    expect(storage.isInitialized).toBe(false);
    expect(storage.unreadableKinds).toEqual(['periods']);
    expect(storage.isPeriodLogAvailable).toBe(false);
    // Dropped, as its box did not open; the two saves after it go to parts that did, and must be
    // kept.
    await storage.savePeriodStart(periodStart('a', 12, 1));
    await storage.saveHistory(item('h', LocalDateTime.of(2026, 12, 2)));
    await storage.setOnboardingCompleted();
    expect(storage.getPeriodStarts()).toEqual([]);
    expect(storage.getHistory()).toHaveLength(1);
    expect(storage.onboardingCompleted).toBe(true);
  });
});

/**
 * Month 11 is December in `Date`, so `day` is a day of December 2026. Signs that are not given
 * keep the entry's defaults, such as 'none' for the flow and 'not_taken' for the test.
 */
const dayEntry = (id: string, day: number, signs: Partial<DayEntry> = {}) =>
  DayEntry.onDay(id, new Date(2026, 11, day), signs);

describe('StorageService day log', () => {
  it('keeps one record per day, oldest day first, a change replacing the day under its id', async () => {
    const fs = new MemoryFileSystem();
    const storage = await opened(fs);
    expect(storage.isDayLogAvailable).toBe(true);
    await storage.saveDayEntry(dayEntry('b', 12, { lh: 'negative' }));
    await storage.saveDayEntry(dayEntry('a', 3, { flow: 'heavy' }));
    // The same id as the first save with other signs: the whole entry is replaced, so 'negative'
    // must be gone after the restart.
    await storage.saveDayEntry(dayEntry('b', 12, { lh: 'positive', symptoms: ['acne'] }));
    await storage.saveDayEntry(dayEntry('c', 20, { note: 'gone' }));
    await storage.deleteDayEntry('c');

    const restarted = await opened(new MemoryFileSystem(fs.files()));
    expect(restarted.getDayEntries().map((entry) => [entry.id, entry.lh, entry.flow])).toEqual([
      ['a', 'not_taken', 'heavy'],
      ['b', 'positive', 'none'],
    ]);
    expect(restarted.getDayEntries()[1]?.symptoms).toEqual(['acne']);
  });

  it('adds from a restore only the days it does not hold, by id or by day', async () => {
    const storage = await opened();
    await storage.saveDayEntry(dayEntry('a', 3, { flow: 'light' }));
    // Each entry tests one rule. 'a' is refused by its id, although day 9 is free; 'b' by its day,
    // as day 3 is held. 'c' is added on day 4, and 'd' is then refused because 'c' took that day
    // within the same call. That leaves a count of 1.
    const added = await storage.addMissingDayEntries([
      dayEntry('a', 9, { flow: 'heavy' }),
      dayEntry('b', 3, { flow: 'heavy' }),
      dayEntry('c', 4, { intercourse: true }),
      dayEntry('d', 4, { intercourse: false, note: 'second of the day' }),
    ]);
    expect(added).toBe(1);
    // The held entry keeps its 'light' flow: a restore adds to what is there and does not
    // overwrite it.
    expect(storage.getDayEntries().map((entry) => [entry.id, entry.flow])).toEqual([
      ['a', 'light'],
      ['c', 'none'],
    ]);
  });

  it('deletes the day box with everything else', async () => {
    const fs = new MemoryFileSystem();
    const storage = await opened(fs);
    await storage.saveDayEntry(dayEntry('a', 3, { flow: 'light' }));
    await expect(storage.eraseAll()).resolves.toBe('stored');
    // Matches on part of the name, so a leftover lock or other side file of the box would fail
    // too, not just the box itself.
    expect([...fs.files().keys()].filter((name) => name.includes('day_entries_box'))).toEqual([]);
    // Erasing closes the boxes with their files, so `init` is run again; the log then opens empty.
    await storage.init();
    expect(storage.getDayEntries()).toEqual([]);
  });
});

describe('StorageService period length', () => {
  it.each([
    { name: 'nothing stored', stored: [], expected: 5 },
    { name: 'the shortest', stored: [['period_length', 2]], expected: 2 },
    { name: 'the longest', stored: [['period_length', 10]], expected: 10 },
    { name: 'one day', stored: [['period_length', 1]], expected: 5 },
    { name: 'eleven days', stored: [['period_length', 11]], expected: 5 },
    { name: 'a text', stored: [['period_length', '7']], expected: 5 },
  ] as const)('reads $name as $expected', async ({ stored, expected }) => {
    // Lengths from 2 to 10 days count, both ends included. 1 and 11 lie just outside and read as
    // the default of 5, as does '7', which is a text and is not converted.
    const storage = await opened(
      new MemoryFileSystem(),
      new MemoryPreferenceStore(stored.map(([key, value]) => [key, value])),
    );
    expect(storage.periodLength).toBe(expected);
  });

  it('stores a length and backs it up with the other preferences', async () => {
    const storage = await opened();
    await storage.setPeriodLength(7);
    expect(storage.periodLength).toBe(7);
    // `preferenceEntries` is what a backup takes its settings from, so a preference missing there
    // would be lost in a restore.
    expect(storage.preferenceEntries()).toContainEqual(['period_length', 7]);
  });
});

describe('StorageService with stored values that are not its records', () => {
  async function withStrayValues() {
    const fs = new MemoryFileSystem();
    // Writes through the box layer directly, because the service's own methods accept nothing but
    // its record types and could not store these strays.
    const boxes = new BoxStore(fs, () => undefined);
    await boxes.init();
    // Both adapters are registered before the first `put`, as either box is given records of both
    // types. With them the strays decode without an error, so they are rejected for their type and
    // not as damage.
    boxes.registerAdapter(HistoryItemAdapter, HistoryItem);
    boxes.registerAdapter(BbtEntryAdapter, BbtEntry);
    const history = await boxes.openBox<unknown>('calculation_history_box');
    // The history box gets three strays, a null, a text and a temperature reading, beside one real
    // record. The temperature box gets two, a history record and a map, beside one real reading.
    await history.put('1', null);
    await history.put('2', 'a text');
    await history.put('3', reading('3', 3));
    await history.put('4', item('4', LocalDateTime.of(2026, 1, 4)));
    // Closed before the service opens the same files, so the values are written and the box is no
    // longer held.
    await history.close();
    const bbt = await boxes.openBox<unknown>('bbt_entries_box');
    await bbt.put('5', item('5', LocalDateTime.of(2026, 1, 5)));
    await bbt.put('6', reading('6', 6));
    await bbt.put('7', new Map([['temperature', 98]]));
    await bbt.close();
    return opened(new MemoryFileSystem(fs.files()));
  }

  it('lists only the records of each box, logging the others once per box', async () => {
    const storage = await withStrayValues();
    // Stray values are no failure to open: the boxes count as initialized and still serve their
    // real records.
    expect(storage.isInitialized).toBe(true);
    expect(storage.getHistory().map((record) => record.id)).toEqual(['4']);
    expect(storage.getBbtEntries().map((record) => record.id)).toEqual(['6']);
    // Read a second time on purpose. The getters run often, so the skipped values are logged once
    // per box and not on each call.
    storage.getHistory();
    storage.getBbtEntries();
    expect(logs).toEqual([
      'StorageService skipped 3 stored value(s) in calculation_history_box that are not HistoryItem records',
      'StorageService skipped 2 stored value(s) in bbt_entries_box that are not BbtEntry records',
    ]);
  });
});

describe('StorageService preference writes that fail', () => {
  it('takes back the value that was not kept, unless a later change took over', async () => {
    let failing = false;
    const written: string[] = [];
    const prefs: PreferenceStorePort = {
      load: async () => new Map([['theme_mode', 'light']]),
      write: async (_key, value) => {
        // `failing` is looked at when the write is called, not when it settles, so the test
        // decides the fate of each write by setting the flag just before the setter.
        if (failing) throw new Error('quota exceeded');
        written.push(String(value));
      },
      remove: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    const storage = await opened(new MemoryFileSystem(), prefs);
    failing = true;
    const failed = storage.setThemeMode('dark');
    // Shown before the write settles, like any set value; this is the value that has to be taken
    // back.
    expect(storage.themeMode).toBe('dark');
    await expect(failed).rejects.toThrow('quota exceeded');
    // Back to 'light', the last value known to be stored, and not to the default of 'system'.
    expect(storage.themeMode).toBe('light');

    const first = storage.setThemeMode('dark');
    // Turned off right after the first setter returns. The first write still fails, because the
    // setter calls `write` before it returns; delaying that call would make this test fail.
    failing = false;
    const second = storage.setThemeMode('system');
    await expect(first).rejects.toThrow('quota exceeded');
    await expect(second).resolves.toBe('stored');
    // When the first write fails, 'system' has already taken over. Undoing the first change
    // without looking at the current value would bring back 'light' and hide a value that was
    // stored.
    expect(storage.themeMode).toBe('system');
    expect(written).toEqual(['system']);
  });
});
