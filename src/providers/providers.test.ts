/*
 * Runs the history, temperature, settings, period start and day entry stores against a real
 * StorageService over in-memory files and preferences. Most cases make a change, then compare
 * three things: the outcome it resolves to, the list or snapshot the store shows, and how often
 * observers were called. Faults are made by replacing single methods of the file system or
 * preference port, so the code between store and disk runs as usual. Captured console lines are
 * shared through `logs`, which starts empty for each test.
 */
import { BbtEntry } from '@/models/bbt-entry';
import { DayEntry } from '@/models/day-entry';
import { HistoryItem } from '@/models/history-item';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import type { PreferenceStorePort } from '@/platform/preferences/types';
import { StorageService } from '@/services/storage-service';

import { BbtProvider } from './bbt-provider';
import { DayEntriesProvider } from './day-entries-provider';
import { HistoryProvider } from './history-provider';
import { PeriodStartsProvider } from './period-starts-provider';
import { SettingsProvider } from './settings-provider';

/**
 * All items fall on the same day, so the hour alone decides their order: id '2' at 10 comes before
 * id '1' at 9 in a newest-first list.
 */
const item = (id: string, hour: number) =>
  new HistoryItem({
    id,
    calculatorId: 'dpo',
    calculatorTitle: 'DPO Calculator',
    calculationDate: LocalDateTime.of(2026, 12, 19, hour),
    primaryResult: '7 DPO',
    summaryText: 'Days past ovulation',
    inputsSummary: new Map(),
  });

/**
 * The day of December is what sorts the readings; temperature and notes are the same in each.
 */
const reading = (id: string, day: number) =>
  new BbtEntry({ id, date: LocalDateTime.of(2026, 12, day), temperature: 97.9, notes: '' });

/**
 * Console lines written during the current test, in order. Failure cases compare the whole array,
 * so an extra line fails them as surely as a missing one.
 */
let logs: string[];
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});
// Puts back console.log and other jest.spyOn replacements. Methods assigned by hand, as in
// flakyFileSystem, are not undone here; they sit on a file system made for one test.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives storage that has finished opening, so a store constructed over it loads at once. Passing
 * the same file system or preferences to a second call stands for an app restart over what was
 * kept.
 */
async function openStorage(
  fs = new MemoryFileSystem(),
  prefs: PreferenceStorePort = new MemoryPreferenceStore(),
) {
  const storage = new StorageService(fs, prefs);
  await storage.init();
  return storage;
}

/** A file system whose appends fail while `failing` is set. */
function flakyFileSystem() {
  const fs = new MemoryFileSystem();
  const control = { failing: false };
  // Taken before the method is replaced below, and bound so it keeps its `this`; calling
  // fs.appendFile from the replacement would call itself without end.
  const append = fs.appendFile.bind(fs);
  // The flag is read at each append, so a test can store some records first and then make the next
  // write fail. Other file operations keep working.
  fs.appendFile = (path, bytes) =>
    control.failing ? Promise.reject(new Error('disk full')) : append(path, bytes);
  return { fs, control };
}

/**
 * Collects one element per notification, so the array's length is the count. Only calls after this
 * point are seen, which is why tests often subscribe after their setup writes.
 */
function observe(store: { subscribe(listener: () => void): () => void }) {
  const calls: number[] = [];
  store.subscribe(() => calls.push(calls.length));
  return calls;
}

describe('HistoryProvider', () => {
  it('stores, then reloads newest first, then notifies once', async () => {
    const storage = await openStorage();
    const store = new HistoryProvider(storage);
    await store.addHistory(item('1', 9));
    let seenInBox: boolean | null = null;
    // Looks into storage at the very moment of the notification; it would record false if
    // observers were told before the record was written.
    store.subscribe(() => {
      seenInBox = storage.getHistory().some((i) => i.id === '2');
    });
    const calls = observe(store);
    const before = store.getSnapshot();
    await expect(store.addHistory(item('2', 10))).resolves.toBe('stored');
    expect(calls).toHaveLength(1);
    expect(seenInBox).toBe(true);
    expect(store.history.map((i) => i.id)).toEqual(['2', '1']);
    expect(store.getSnapshot()).not.toBe(before);
    // The earlier snapshot still holds only '1' because a change puts a new list in place and
    // leaves the old one untouched. Code comparing snapshots by identity depends on that.
    expect(before.map((i) => i.id)).toEqual(['1']);
  });

  // A change that finds nothing to remove is still a successful one: it resolves 'stored' and
  // notifies once, so callers need no special case for an unknown id or an empty list.
  it.each([
    ['deleting an id that is not stored', (s: HistoryProvider) => s.deleteHistory('nope')],
    ['clearing an empty history', (s: HistoryProvider) => s.clearAll()],
  ])('reloads and notifies when %s', async (_name, change) => {
    const store = new HistoryProvider(await openStorage());
    const calls = observe(store);
    await expect(change(store)).resolves.toBe('stored');
    expect(calls).toHaveLength(1);
    expect(store.history).toEqual([]);
  });

  it('deletes and clears', async () => {
    const store = new HistoryProvider(await openStorage());
    await store.addHistory(item('1', 9));
    await store.addHistory(item('2', 10));
    await store.deleteHistory('1');
    expect(store.history.map((i) => i.id)).toEqual(['2']);
    await store.clearAll();
    expect(store.history).toEqual([]);
  });

  it('keeps its list, does not notify, logs one line and resolves failed when storing fails', async () => {
    const { fs, control } = flakyFileSystem();
    const store = new HistoryProvider(await openStorage(fs));
    await store.addHistory(item('1', 9));
    const list = store.history;
    const calls = observe(store);
    control.failing = true;
    await expect(store.addHistory(item('2', 10))).resolves.toBe('failed');
    // Deleting fails with the same error as adding, since a deletion is also recorded by an append
    // to the file.
    await expect(store.deleteHistory('1')).resolves.toBe('failed');
    expect(calls).toHaveLength(0);
    // Compares identity, not content: after a failed write the list is not even reloaded, so the
    // very same array must still be there.
    expect(store.history).toBe(list);
    expect(logs).toEqual([
      'HistoryProvider addHistory error: disk full',
      'HistoryProvider deleteHistory error: disk full',
    ]);
  });

  it('reports unavailable storage, still reloading and notifying with an empty list', async () => {
    // This storage is never opened with init(). Unlike a failed write, which leaves observers
    // uncalled, a change refused as unavailable goes on to reload and notify.
    const store = new HistoryProvider(
      new StorageService(new MemoryFileSystem(), new MemoryPreferenceStore()),
    );
    const calls = observe(store);
    await expect(store.addHistory(item('1', 9))).resolves.toBe('unavailable');
    expect(calls).toHaveLength(1);
    expect(store.history).toEqual([]);
  });

  it('loads at construction only when storage is open', async () => {
    const fs = new MemoryFileSystem();
    const storage = await openStorage(fs);
    await storage.saveHistory(item('1', 9));
    expect(new HistoryProvider(storage).history).toHaveLength(1);

    // Holds the file contents saved above but is not opened yet, so the record exists while the
    // storage cannot give it out.
    const unopened = new StorageService(
      new MemoryFileSystem(fs.files()),
      new MemoryPreferenceStore(),
    );
    // Constructed too early to load. Opening does not make up for it either: a store reloads by
    // itself only when the status leaves 'elsewhere', so the list stays empty until loadHistory is
    // called.
    const early = new HistoryProvider(unopened);
    await unopened.init();
    expect(early.history).toHaveLength(0);
    early.loadHistory();
    expect(early.history).toHaveLength(1);
  });

  it('calls observers in the order they subscribed, and stops calling removed ones', async () => {
    const store = new HistoryProvider(await openStorage());
    const order: string[] = [];
    store.subscribe(() => order.push('first'));
    // Removing the middle observer shows that the others keep their places: the first load adds
    // three names, the second only 'first' and 'third'.
    const remove = store.subscribe(() => order.push('second'));
    store.subscribe(() => order.push('third'));
    store.loadHistory();
    remove();
    store.loadHistory();
    expect(order).toEqual(['first', 'second', 'third', 'first', 'third']);
  });
});

describe('BbtProvider', () => {
  it('keeps readings oldest first and settles two quick deletions to what is stored', async () => {
    const store = new BbtProvider(await openStorage());
    // Added as days 3, 1, 2, so that neither insertion order nor its reverse could pass for the
    // expected a, b, c.
    for (const [id, day] of [
      ['c', 3],
      ['a', 1],
      ['b', 2],
    ] as const)
      await store.addEntry(reading(id, day));
    expect(store.entries.map((e) => e.id)).toEqual(['a', 'b', 'c']);
    const calls = observe(store);
    // The second deletion starts before the first has settled. Each must reload from storage
    // rather than from a list remembered at its start, or one deleted reading could come back.
    const outcomes = await Promise.all([store.deleteEntry('a'), store.deleteEntry('c')]);
    expect(outcomes).toEqual(['stored', 'stored']);
    expect(calls).toHaveLength(2);
    expect(store.entries.map((e) => e.id)).toEqual(['b']);
  });

  it('resolves failed with one log line when the write fails', async () => {
    const { fs, control } = flakyFileSystem();
    const store = new BbtProvider(await openStorage(fs));
    control.failing = true;
    await expect(store.addEntry(reading('a', 1))).resolves.toBe('failed');
    expect(logs).toEqual(['BbtProvider addEntry error: disk full']);
    expect(store.entries).toEqual([]);
  });
});

describe('SettingsProvider', () => {
  // The rows fix the precedence: a recognized stored unit wins over the device's, the device's
  // wins over the fahrenheit fallback, and an unrecognized stored text such as 'kelvin' counts as
  // no choice, giving the device's celsius.
  it.each([
    { device: null, stored: undefined, shown: 'fahrenheit' },
    { device: 'celsius', stored: undefined, shown: 'celsius' },
    { device: 'fahrenheit', stored: 'celsius', shown: 'celsius' },
    { device: 'celsius', stored: 'fahrenheit', shown: 'fahrenheit' },
    { device: 'celsius', stored: 'kelvin', shown: 'celsius' },
  ] as const)(
    'shows $shown with the device on $device and $stored stored',
    async ({ device, stored, shown }) => {
      const prefs = new MemoryPreferenceStore();
      // Written before storage opens, as a choice left from an earlier run would be. The undefined
      // rows write nothing at all.
      if (stored !== undefined) await prefs.write('temperature_unit', stored);
      const store = new SettingsProvider(await openStorage(new MemoryFileSystem(), prefs), {
        deviceTemperatureUnit: () => device,
      });
      expect(store.temperatureUnit).toBe(shown);
      expect(store.getSnapshot().temperatureUnit).toBe(shown);
    },
  );

  it('stores a chosen unit over the device default, keeps it on reopening, and notifies', async () => {
    const prefs = new MemoryPreferenceStore();
    const store = new SettingsProvider(await openStorage(new MemoryFileSystem(), prefs), {
      deviceTemperatureUnit: () => 'celsius',
    });
    const calls = observe(store);
    const before = store.getSnapshot();
    await expect(store.setTemperatureUnit('fahrenheit')).resolves.toBe('stored');
    expect(calls).toHaveLength(1);
    expect(store.getSnapshot()).not.toBe(before);
    expect(store.getSnapshot().temperatureUnit).toBe('fahrenheit');
    // Shares only the preferences with the first store; the file system is new. The device still
    // says celsius, so fahrenheit can only come from the stored choice.
    const reopened = new SettingsProvider(await openStorage(new MemoryFileSystem(), prefs), {
      deviceTemperatureUnit: () => 'celsius',
    });
    expect(reopened.temperatureUnit).toBe('fahrenheit');
  });

  // The stored text is kept exactly as given, while the mode is derived from it. Matching is
  // case-sensitive: 'Dark' stays 'Dark' in themeModeString but gives the mode 'system'.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['Dark', 'system'],
    ['', 'system'],
  ] as const)('maps the stored text %j to the %s mode and notifies once', async (text, mode) => {
    const store = new SettingsProvider(await openStorage());
    const calls = observe(store);
    await expect(store.setThemeMode(text)).resolves.toBe('stored');
    expect(store.themeModeString).toBe(text);
    expect(store.themeMode).toBe(mode);
    expect(store.getSnapshot().themeMode).toBe(mode);
    expect(calls).toHaveLength(1);
  });

  it('reads storage anew and changes its snapshot only when a value changes', async () => {
    const storage = await openStorage();
    const store = new SettingsProvider(storage);
    const first = store.getSnapshot();
    // Two reads with no change between them must give the same object. A reader that compares
    // snapshots by identity, as React's useSyncExternalStore does, would otherwise see a change at
    // every read.
    expect(store.getSnapshot()).toBe(first);
    // Lists the whole snapshot over empty storage, so a new setting or a changed default has to be
    // entered here too.
    expect(first).toEqual({
      onboardingCompleted: false,
      defaultCycleLength: 28,
      periodLength: 5,
      notificationsEnabled: true,
      themeModeString: 'system',
      themeMode: 'system',
      temperatureUnit: 'fahrenheit',
      language: 'system',
      reminderTestDayEnabled: false,
      reminderTestDayTime: 540,
      reminderPeriodExpectedEnabled: false,
      reminderPeriodExpectedTime: 540,
      reminderDaysBefore: 1,
      reminderLatePeriodEnabled: false,
      reminderLatePeriodTime: 540,
      reminderFertileWindowEnabled: false,
      reminderFertileWindowTime: 540,
      reminderMorningTemperatureEnabled: false,
      reminderMorningTemperatureTime: 390,
      reminderTestDay: null,
    });
    await store.setDefaultCycleLength(32);
    await store.setNotificationsEnabled(false);
    await store.setOnboardingCompleted();
    expect(store.getSnapshot()).not.toBe(first);
    // Taken after three changes, so the next comparison tests the period length change alone.
    const second = store.getSnapshot();
    await store.setPeriodLength(8);
    expect(store.getSnapshot()).not.toBe(second);
    expect(store.getSnapshot()).toMatchObject({
      periodLength: 8,
      defaultCycleLength: 32,
      notificationsEnabled: false,
      onboardingCompleted: true,
    });
    // Asks storage directly, to show that the value went through and is not held only in the
    // store.
    expect(storage.defaultCycleLength).toBe(32);
  });

  it('notifies on request with no change', async () => {
    const store = new SettingsProvider(await openStorage());
    const calls = observe(store);
    store.notifyListeners();
    expect(calls).toHaveLength(1);
  });

  it('resolves failed with one log line when the platform write throws', async () => {
    // A port whose preferences load as empty but refuse each write, so storage opens normally and
    // the fault appears only when a setting is changed.
    const prefs: PreferenceStorePort = {
      load: async () => new Map(),
      write: () => Promise.reject(new Error('read-only')),
      remove: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    const store = new SettingsProvider(await openStorage(new MemoryFileSystem(), prefs));
    const calls = observe(store);
    await expect(store.setThemeMode('dark')).resolves.toBe('failed');
    expect(logs).toEqual(['SettingsProvider setThemeMode error: read-only']);
    // The value that was not kept is taken back, and observers redraw to it.
    expect(store.themeModeString).toBe('system');
    // Differs from the record stores, where a failed write notifies nobody.
    expect(calls).toHaveLength(1);
  });

  it('reports unavailable and keeps the defaults when storage is not open', async () => {
    const store = new SettingsProvider(
      new StorageService(new MemoryFileSystem(), new MemoryPreferenceStore()),
    );
    // With storage not open the new length must not linger in memory: the store still answers the
    // default 28, not 30.
    await expect(store.setDefaultCycleLength(30)).resolves.toBe('unavailable');
    expect(store.defaultCycleLength).toBe(28);
  });
});

describe('PeriodStartsProvider', () => {
  const start = (id: string, day: number) =>
    new PeriodStart({ id, date: LocalDateTime.of(2026, 11, day) });

  it('stores, then reloads latest day first, then notifies once per change', async () => {
    const store = new PeriodStartsProvider(await openStorage());
    const calls = observe(store);
    // The earlier day is added first, so 'b' on the 30th has to move ahead of 'a' on the 2nd for
    // the order below to hold.
    expect(await store.addStart(start('a', 2))).toBe('stored');
    expect(await store.addStart(start('b', 30))).toBe('stored');
    expect(store.starts.map((s) => s.id)).toEqual(['b', 'a']);
    expect(await store.deleteStart('b')).toBe('stored');
    expect(store.getSnapshot().map((s) => s.id)).toEqual(['a']);
    expect(calls).toHaveLength(3);
  });

  it('keeps its list, does not notify and resolves failed when the write fails', async () => {
    const { fs, control } = flakyFileSystem();
    const store = new PeriodStartsProvider(await openStorage(fs));
    await store.addStart(start('a', 2));
    const before = store.getSnapshot();
    const calls = observe(store);
    control.failing = true;
    expect(await store.addStart(start('b', 3))).toBe('failed');
    expect(await store.deleteStart('a')).toBe('failed');
    // Both failed changes leave the very same array in place, so observers have nothing to redraw.
    expect(store.getSnapshot()).toBe(before);
    expect(calls).toHaveLength(0);
    expect(logs).toEqual([
      'PeriodStartsProvider addStart error: disk full',
      'PeriodStartsProvider deleteStart error: disk full',
    ]);
  });

  it('reports unavailable storage and stays empty', async () => {
    const store = new PeriodStartsProvider(
      new StorageService(new MemoryFileSystem(), new MemoryPreferenceStore()),
    );
    expect(await store.addStart(start('a', 2))).toBe('unavailable');
    expect(store.starts).toEqual([]);
  });
});

describe('DayEntriesProvider', () => {
  // Date counts months from 0, so 10 is November. With no signs given, the entry has nothing
  // logged, which the first test below uses to empty a day.
  const day = (id: string, date: number, signs: Partial<DayEntry> = {}) =>
    DayEntry.onDay(id, new Date(2026, 10, date), signs);

  it('stores, replaces a day under its id and drops a day left with nothing logged', async () => {
    const storage = await openStorage();
    const store = new DayEntriesProvider(storage);
    const calls = observe(store);
    expect(await store.saveEntry(day('b', 9, { lh: 'positive' }))).toBe('stored');
    expect(await store.saveEntry(day('a', 2, { intercourse: true }))).toBe('stored');
    // Same id as the first save, so the positive result is replaced and the list keeps two
    // entries, sorted by day: 'a' on the 2nd, then 'b' on the 9th.
    expect(await store.saveEntry(day('b', 9, { lh: 'negative' }))).toBe('stored');
    expect(store.entries.map((entry) => [entry.id, entry.lh])).toEqual([
      ['a', 'not_taken'],
      ['b', 'negative'],
    ]);
    // Saving a day with nothing logged works as a deletion, yet it resolves 'stored' and notifies
    // like the others, which makes the fourth call counted below.
    expect(await store.saveEntry(day('a', 2))).toBe('stored');
    expect(storage.getDayEntries().map((entry) => entry.id)).toEqual(['b']);
    expect(calls).toHaveLength(4);
  });

  it('keeps its list, does not notify and resolves failed when the write fails', async () => {
    const { fs, control } = flakyFileSystem();
    const store = new DayEntriesProvider(await openStorage(fs));
    await store.saveEntry(day('a', 2, { note: 'n' }));
    const before = store.getSnapshot();
    const calls = observe(store);
    control.failing = true;
    expect(await store.saveEntry(day('a', 2, { note: 'changed' }))).toBe('failed');
    expect(store.getSnapshot()).toBe(before);
    // The edited text must not show before it is stored, so the entry still reads 'n' and not
    // 'changed'.
    expect(store.entries[0]?.note).toBe('n');
    expect(calls).toHaveLength(0);
    expect(logs).toEqual(['DayEntriesProvider saveEntry error: disk full']);
  });
});

describe('StorageService while another tab holds the boxes', () => {
  /** Locks that another holder keeps until `letGo`; a waiting request hears it is blocked. */
  function heldElsewhere(fs: MemoryFileSystem) {
    // The placeholder satisfies the compiler, which cannot tell that a Promise runs its executor
    // at once; by the time the function returns, letGo is the real resolve.
    let letGo: () => void = () => undefined;
    const free = new Promise<void>((resolve) => {
      letGo = resolve;
    });
    const lock = fs.lock.bind(fs);
    fs.lock = async (path, options) => {
      // A request that gives no onBlocked is refused at once; one that does is told it is blocked
      // and then waits for `free` before taking the real lock.
      if (options?.onBlocked === undefined) throw new Error('locked elsewhere');
      options.onBlocked();
      await free;
      return lock(path);
    };
    return () => letGo();
  }

  it('reads the settings, saves nothing, and takes everything over once the other tab lets go', async () => {
    const fs = new MemoryFileSystem();
    const prefs = new MemoryPreferenceStore();
    // Leaves one record in the files and one flag in the preferences, so the test can tell which
    // of the two is readable while the lock is held.
    const earlier = await openStorage(fs, prefs);
    await earlier.saveHistory(item('1', 9));
    await earlier.setOnboardingCompleted();

    const files = new MemoryFileSystem(fs.files());
    const letGo = heldElsewhere(files);
    const storage = new StorageService(files, new MemoryPreferenceStore(prefs.values));
    const statuses: string[] = [];
    // Subscribed before init(), otherwise the 'elsewhere' status would be missed in the list
    // compared below.
    storage.subscribeStatus((status) => statuses.push(status));
    // Also made before init(). Its constructor subscribes to the status, and that subscription is
    // what reloads the list once the lock is free.
    const history = new HistoryProvider(storage);
    const notified: number[] = [];
    history.subscribe(() => notified.push(history.history.length));

    // Resolves although the lock is still held; the remaining opening goes on in the background.
    // Settings are already readable here, since preferences do not wait for the file lock.
    await storage.init();
    expect(storage.status).toBe('elsewhere');
    expect(storage.isInitialized).toBe(false);
    expect(storage.onboardingCompleted).toBe(true);
    expect(history.refusesChanges).toBe(true);
    await expect(storage.setThemeMode('dark')).resolves.toBe('unavailable');
    // The refused mode is not shown either: the value stays what was stored.
    expect(storage.themeMode).toBe('system');
    await expect(history.addHistory(item('2', 10))).resolves.toBe('unavailable');

    letGo();
    // There is no promise to await for the late opening, so a zero timer lets the pending promise
    // callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(statuses).toEqual(['elsewhere', 'open']);
    expect(storage.isInitialized).toBe(true);
    expect(history.refusesChanges).toBe(false);
    expect(history.history.map((record) => record.id)).toEqual(['1']);
    // Only the last notification is checked, because a refused change may have notified earlier
    // with an empty list.
    expect(notified.at(-1)).toBe(1);
    await expect(storage.setThemeMode('dark')).resolves.toBe('stored');
  });
});

describe('record stores over storage faults', () => {
  const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);

  it('shows what the file holds after a clear that did not reach it', async () => {
    const fs = new MemoryFileSystem();
    const store = new HistoryProvider(await openStorage(fs));
    for (const [id, hour] of [
      ['1', 9],
      ['2', 10],
      ['3', 11],
    ] as const)
      await store.addHistory(item(id, hour));
    // Fails one truncate call only. Clearing depends on it, so the records remain in the file and
    // the store has to go on showing them.
    jest.spyOn(fs, 'truncate').mockRejectedValueOnce(new Error('disk busy'));
    await expect(store.clearAll()).resolves.toBe('failed');

    // Opens a second storage on the same file contents to learn what a restart would find; the
    // store's own list is then held against that.
    const restarted = await openStorage(new MemoryFileSystem(fs.files()));
    const inFile = ids(restarted.getHistory());
    expect(inFile).toEqual(['3', '2', '1']);
    expect(ids(store.history)).toEqual(inFile);
    // A reload (another tab letting go, the next change) shows the same.
    store.loadHistory();
    expect(ids(store.history)).toEqual(inFile);
  });

  it('reports a save to a box that stopped writing as failed', async () => {
    const fs = new MemoryFileSystem();
    // A compaction whose rename deletes the data file and fails, twice: the box stops.
    const rename = fs.rename.bind(fs);
    // Counts the faults still to come; at 0 renames work normally again, so a box that still
    // refuses writes has stopped by itself.
    let renameFaults = 2;
    fs.rename = async (from, to) => {
      if (renameFaults === 0) return rename(from, to);
      renameFaults--;
      await fs.deleteFile(to);
      throw new Error('rename failed');
    };
    const storage = await openStorage(fs);
    const store = new HistoryProvider(storage);
    // Saves 62 items and deletes 61 directly through storage, enough dead records to bring on both
    // compactions. The remainder keeps the hour within 0 to 23, so r25 gets hour 1.
    for (let i = 0; i < 62; i++) await storage.saveHistory(item(`r${i}`, i % 24));
    for (let i = 0; i < 61; i++) await storage.deleteHistory(`r${i}`);
    // Proves that both faults were used up; without this the test could go on with a healthy box.
    expect(renameFaults).toBe(0);
    expect(storage.isHistoryAvailable).toBe(false);

    // The outcome is 'failed' and not 'unavailable': storage as a whole did open, and it is the
    // write to this one box that throws.
    await expect(store.addHistory(item('late', 12))).resolves.toBe('failed');
    expect(logs.at(-1)).toBe('HistoryProvider addHistory error: Box has already been closed.');
  });
});
