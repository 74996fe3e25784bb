/*
 * Drives StartUp through the real StorageService over in-memory files, preferences and cached
 * copies, checking both the phases it announces and what its stores hold afterwards. Most tests
 * begin with a fixture that saves data through one service and hands the files to a second,
 * unopened one, so what the stores show has been read back from storage. The tests then follow a
 * start held by steps, an erase that leads into a second run, and boxes that are locked or
 * damaged. Promises resolved by hand stop a start midway, and a timer turn lets the pending
 * promise work settle before the state is examined.
 */
import zlib from 'node:zlib';

import { DayEntry } from '@/models/day-entry';
import { HistoryItem } from '@/models/history-item';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';
import { MemoryCachedFiles } from '@/platform/cached-files/memory';
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { StorageService } from '@/services/storage-service';

import { StartUp, type StartUpState } from './start-up';

// StartUp logs the errors it catches, and several tests cause them on purpose; the mock keeps
// those lines out of the test output.
jest.mock('@/platform/debug-log', () => ({ debugLog: jest.fn() }));

const item = new HistoryItem({
  id: '1742212800000',
  calculatorId: 'dpo',
  calculatorTitle: 'DPO Calculator',
  calculationDate: LocalDateTime.of(2025, 3, 17, 12),
  primaryResult: '10 DPO',
  summaryText: 'Days Past Ovulation',
  inputsSummary: new Map(),
});

/**
 * Saves one history item, one period start, the onboarding flag and the dark theme, then builds a
 * fresh service over those files. The preference store is shared, so the flag and theme carry over
 * through it and not through the files. The cached backup gives an erase something to clear.
 */
async function returningUser() {
  const fs = new MemoryFileSystem();
  const prefs = new MemoryPreferenceStore();
  const first = new StorageService(fs, prefs);
  await first.init();
  await first.saveHistory(item);
  await first.savePeriodStart(new PeriodStart({ id: '1', date: LocalDateTime.of(2025, 3, 1) }));
  await first.setOnboardingCompleted();
  await first.setThemeMode('dark');
  const files = new MemoryFileSystem(fs.files());
  const storage = new StorageService(files, prefs);
  const cached = new MemoryCachedFiles();
  cached.files.add('ovelune-backup-2025-03-17.json');
  return { files, prefs, storage, cached, startUp: new StartUp(storage, cached) };
}

/**
 * Listeners get no argument, so the state is read back from the snapshot, which setState replaces
 * before it calls them. Subscribing does not report the current state, so 'waiting' never appears
 * in the list.
 */
function phases(startUp: StartUp): string[] {
  const seen: string[] = [];
  startUp.subscribe(() => {
    const state = startUp.getSnapshot();
    seen.push(state.phase === 'held' ? `held by ${state.by}` : state.phase);
  });
  return seen;
}

describe('StartUp', () => {
  it('opens storage, loads every store and picks the shell for a returning user', async () => {
    const { startUp, storage } = await returningUser();
    const seen = phases(startUp);
    expect(startUp.getSnapshot()).toEqual({ phase: 'waiting' });
    const ready = await startUp.start();
    expect(ready).toEqual({
      phase: 'ready',
      run: 1,
      firstScreen: 'MainNavigationScreen',
      unreadable: [],
    });
    // No step was added, so no 'held' phase comes before 'opening'.
    expect(seen).toEqual(['opening', 'ready']);
    expect(storage.status).toBe('open');
    expect(startUp.stores.historyProvider().history.map((saved) => saved.id)).toEqual([item.id]);
    expect(startUp.stores.periodStartsProvider().starts).toHaveLength(1);
    expect(startUp.stores.settingsProvider().themeMode).toBe('dark');
  });

  it('runs once: a second start waits for the same one', async () => {
    const { startUp, storage } = await returningUser();
    const init = jest.spyOn(storage, 'init');
    // Both calls are made before either settles. The first stores its promise in `running`
    // synchronously, so the second gets that same promise and both resolve to one object.
    const [first, second] = await Promise.all([startUp.start(), startUp.start()]);
    expect(first).toBe(second);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('holds the start at each step, in order, before anything is read', async () => {
    const { startUp, storage } = await returningUser();
    const seen = phases(startUp);
    let unlock = () => undefined as void;
    // The promise executor runs at once, so `unlock` is already the real resolver when the test
    // calls it further down.
    const unlocked = new Promise<void>((resolve) => (unlock = resolve));
    const init = jest.spyOn(storage, 'init');
    startUp.addStep({ name: 'lock', run: () => unlocked });
    startUp.addStep({ name: 'scheduler', run: () => Promise.reject(new Error('no permission')) });
    const started = startUp.start();
    await Promise.resolve();
    // The start awaits the lock screen's look before its first step; setImmediate fires only after
    // the queued promise callbacks have run, so 'held' is reached by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(startUp.getSnapshot()).toEqual({ phase: 'held', by: 'lock' });
    expect(init).not.toHaveBeenCalled();
    expect(startUp.stores.historyProvider().history).toEqual([]);
    unlock();
    // A step that fails is logged and the start goes on: the splash always hands over.
    await expect(started).resolves.toMatchObject({ phase: 'ready' });
    // The second step is announced only after the first has settled, and its rejection does not
    // keep 'opening' from following.
    expect(seen).toEqual(['held by lock', 'held by scheduler', 'opening', 'ready']);
  });

  it('reads her theme and language before a step holds the start, and nothing else', async () => {
    const { startUp, storage, prefs } = await returningUser();
    // This writer shares only the preferences and has an empty file system of its own, so the
    // language gets stored without opening the boxes of the storage under test.
    const writer = new StorageService(new MemoryFileSystem(), prefs);
    await writer.init();
    await writer.setPreference('language', 'de');
    let unlock = () => undefined as void;
    const unlocked = new Promise<void>((resolve) => (unlock = resolve));
    startUp.addStep({ name: 'lock', run: () => unlocked });
    const started = startUp.start();
    await new Promise((resolve) => setImmediate(resolve));
    expect(startUp.getSnapshot()).toEqual({ phase: 'held', by: 'lock' });
    // What a lock screen is drawn in...
    expect(startUp.stores.settingsProvider().themeMode).toBe('dark');
    // The start calls follow() without awaiting it, so the test awaits a call of its own before it
    // reads the language code.
    await startUp.stores.languageStore().follow();
    expect(startUp.stores.languageStore().getSnapshot().code).toBe('de');
    // ...and nothing of hers.
    expect(storage.status).not.toBe('open');
    // The stored flag is true, but only the theme and language are read this early; it shows as
    // true once the start has finished.
    expect(startUp.stores.settingsProvider().onboardingCompleted).toBe(false);
    expect(startUp.stores.historyProvider().history).toEqual([]);
    unlock();
    await expect(started).resolves.toMatchObject({ phase: 'ready' });
    expect(startUp.stores.settingsProvider().onboardingCompleted).toBe(true);
  });

  it('runs the opened steps once the stores are loaded, and holds the first screen for them', async () => {
    const { startUp } = await returningUser();
    let read = () => undefined as void;
    const readDone = new Promise<void>((resolve) => (read = resolve));
    // Records how many period starts were loaded when the step ran: 1 means loading came first, 0
    // would mean the step ran too early.
    const seenByStep: number[] = [];
    startUp.addOpenedStep({
      name: 'reminders',
      run: () => {
        seenByStep.push(startUp.stores.periodStartsProvider().starts.length);
        return readDone;
      },
    });
    startUp.addOpenedStep({ name: 'failing', run: () => Promise.reject(new Error('offline')) });
    const started = startUp.start();
    await new Promise((resolve) => setImmediate(resolve));
    expect(seenByStep).toEqual([1]);
    expect(startUp.getSnapshot().phase).toBe('opening');
    read();
    // One that fails is logged and the start goes on.
    await expect(started).resolves.toMatchObject({ phase: 'ready' });
  });

  it('loads nothing when it is no longer wanted once storage has opened', async () => {
    const { startUp, storage } = await returningUser();
    // The question is asked only after storage.init(), so storage ends up open while the start
    // resolves to null with the stores still empty.
    await expect(startUp.start(() => false)).resolves.toBeNull();
    expect(storage.isInitialized).toBe(true);
    expect(startUp.stores.historyProvider().history).toEqual([]);
  });
});

describe('StartUp.eraseAllData', () => {
  it('deletes every file and preference and starts again at the first run', async () => {
    const { startUp, files, prefs, cached } = await returningUser();
    await startUp.start();
    const days = startUp.stores.dayEntriesProvider();
    await days.saveEntry(DayEntry.onDay('1766000000005', new Date(2026, 0, 5), { note: 'n' }));
    expect(days.entries).toHaveLength(1);
    const history = startUp.stores.historyProvider();
    const states: StartUpState[] = [];
    // Subscribed after the first start, so only the states of the run that follows the erase are
    // collected.
    startUp.subscribe(() => states.push(startUp.getSnapshot()));

    await expect(startUp.eraseAllData()).resolves.toBe('stored');
    // The second run counts 1 + 1 = 2, finds no onboarding flag any more, and carries the outcome
    // of the erase in `erased`.
    expect(states.at(-1)).toEqual({
      phase: 'ready',
      run: 2,
      firstScreen: 'OnboardingScreen',
      unreadable: [],
      erased: 'stored',
    });
    // The same stores, emptied: every screen below the root shows the first run at once.
    expect(startUp.stores.historyProvider()).toBe(history);
    expect(history.history).toEqual([]);
    expect(startUp.stores.periodStartsProvider().starts).toEqual([]);
    expect(startUp.stores.dayEntriesProvider().entries).toEqual([]);
    expect(startUp.stores.settingsProvider().themeModeString).toBe('system');
    expect(prefs.values.size).toBe(0);
    expect(cached.files.size).toBe(0);
    // Only what a first run makes: empty boxes, each held under its lock.
    expect([...files.files()].map(([name, bytes]) => [name, bytes.length]).sort()).toEqual(
      ['bbt_entries_box', 'calculation_history_box', 'day_entries_box', 'period_starts_box']
        .flatMap((name) => [
          [`/documents/${name}.box`, 0],
          [`/documents/${name}.lock`, 0],
        ])
        .sort(),
    );
    // And it keeps working: a save after the erase is stored.
    await expect(history.addHistory(item)).resolves.toBe('stored');
  });

  it('deletes a box that could not be read as well', async () => {
    // One frame with a good checksum and a key type that does not exist.
    const damaged = new Uint8Array([13, 0, 0, 0, 9, 0, 0, 0, 0, 0, 0, 0, 0]);
    // The checksum is taken over bytes 0 to 8 and written little-endian into bytes 9 to 12, which
    // fills the 13-byte frame.
    new DataView(damaged.buffer).setUint32(9, zlib.crc32(damaged.subarray(0, 9)), true);
    const fs = new MemoryFileSystem(new Map([['/documents/bbt_entries_box.box', damaged]]));
    const storage = new StorageService(fs, new MemoryPreferenceStore());
    const startUp = new StartUp(storage, new MemoryCachedFiles());
    await expect(startUp.start()).resolves.toMatchObject({ unreadable: ['readings'] });
    await startUp.eraseAllData();
    // The erase deletes the damaged file, and the run after it opens a new, empty box under the
    // same name.
    expect(fs.files().get('/documents/bbt_entries_box.box')).toEqual(new Uint8Array(0));
    expect(startUp.getSnapshot()).toMatchObject({ unreadable: [], run: 2 });
    expect(storage.isBbtAvailable).toBe(true);
  });

  it('erases nothing while another tab holds the boxes', async () => {
    const { startUp, storage, prefs } = await returningUser();
    await startUp.start();
    // Only the reported status is faked. The erase is still asked for once, and its 'unavailable'
    // makes eraseAllData return before it clears cached files or starts a new run, so `run` stays
    // 1.
    jest.spyOn(storage, 'status', 'get').mockReturnValue('elsewhere');
    const erase = jest.spyOn(storage, 'eraseAll');
    await expect(startUp.eraseAllData()).resolves.toBe('unavailable');
    expect(erase).toHaveBeenCalledTimes(1);
    expect(prefs.values.size).toBeGreaterThan(0);
    expect(startUp.getSnapshot()).toMatchObject({ run: 1 });
  });

  it('starts again with what is left when a file cannot be deleted, and says so', async () => {
    const { startUp, files } = await returningUser();
    await startUp.start();
    // Bound before the method is replaced, so the replacement can still delete the other files
    // through the original.
    const deleteFile = files.deleteFile.bind(files);
    files.deleteFile = async (target) => {
      if (target.endsWith('calculation_history_box.box')) throw new Error('busy');
      return deleteFile(target);
    };
    await expect(startUp.eraseAllData()).resolves.toBe('failed');
    expect(startUp.getSnapshot()).toMatchObject({ phase: 'ready', run: 2, erased: 'failed' });
    // The history box outlived the erase, so the second run loads its item again.
    expect(startUp.stores.historyProvider().history.map((saved) => saved.id)).toEqual([item.id]);
  });
});

describe('StartUp while another tab holds the boxes', () => {
  it('hands over at once and, once that tab lets go, loads what opened and names what did not', async () => {
    const { files, storage, startUp } = await returningUser();
    // The period box was damaged meanwhile: one frame with a key type that does not exist.
    const damaged = new Uint8Array([13, 0, 0, 0, 9, 0, 0, 0, 0, 0, 0, 0, 0]);
    new DataView(damaged.buffer).setUint32(9, zlib.crc32(damaged.subarray(0, 9)), true);
    await files.writeFile('/documents/period_starts_box.box', damaged);
    let letGo: () => void = () => undefined;
    const free = new Promise<void>((resolve) => (letGo = resolve));
    const lock = files.lock.bind(files);
    // Reports the lock as blocked, waits for `free`, then takes the real lock. The options are not
    // passed on, so the block is not reported a second time.
    files.lock = async (target, options) => {
      options?.onBlocked?.();
      await free;
      return lock(target);
    };

    const ready = await startUp.start();
    // The onboarding flag comes from the preferences, so the tab shell is chosen while the boxes
    // are still locked. No box has been read yet, so none counts as unreadable.
    expect(ready).toMatchObject({ firstScreen: 'MainNavigationScreen', unreadable: [] });
    expect(storage.status).toBe('elsewhere');
    expect(startUp.stores.historyProvider().history).toEqual([]);

    letGo();
    // Resolving `free` only queues the work that follows; a timer turn lets the boxes open and the
    // stores load.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storage.status).toBe('failed');
    // The status listener set up in StartUp's constructor adds the unreadable kinds to the
    // existing ready state when the status leaves 'elsewhere'. No new run takes place, so `run` is
    // still 1.
    expect(startUp.getSnapshot()).toMatchObject({
      phase: 'ready',
      run: 1,
      unreadable: ['periods'],
    });
    expect(startUp.stores.historyProvider().history.map((saved) => saved.id)).toEqual([item.id]);
    // One unreadable box makes the overall status 'failed', yet history still accepts changes and
    // the theme is still stored.
    expect(startUp.stores.historyProvider().refusesChanges).toBe(false);
    await expect(startUp.stores.settingsProvider().setThemeMode('light')).resolves.toBe('stored');
    // The damaged file keeps its exact bytes: opening does not replace it with an empty box, as an
    // erase would.
    expect(files.files().get('/documents/period_starts_box.box')).toEqual(damaged);
  });
});
