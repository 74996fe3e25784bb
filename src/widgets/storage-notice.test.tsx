/*
 * Each case plays two starts over the same files and preferences. The first saves a record of each
 * kind through a StorageService; then one box file gets a bad frame appended, or the preferences
 * are made to fail on load. A second StorageService, driven by StartUp, has to reach the ready
 * phase with only that kind listed, and the notice rendered from that StartUp has to name it.
 * Changes to all five kinds follow, and the stored bytes are compared with a copy taken after the
 * damage and before the second start.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import { BbtEntry } from '@/models/bbt-entry';
import { DayEntry } from '@/models/day-entry';
import { HistoryItem } from '@/models/history-item';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';
import { MemoryCachedFiles } from '@/platform/cached-files/memory';
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { NodeFileSystem } from '@/platform/file-system/node';
import type { FileSystemPort } from '@/platform/file-system/types';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import type { PreferenceStorePort } from '@/platform/preferences/types';
import { StartUp } from '@/providers/start-up';
import { StoresProvider } from '@/providers/stores-context';
import { StorageService, type StoredKind } from '@/services/storage-service';
import { englishText } from '@/text';

import { AppIconPaper } from './app-icon-paper';
import { unreadableTexts, UnreadableDataNotice } from './storage-notice';

jest.mock('@/platform/debug-log', () => ({ debugLog: jest.fn() }));

/**
 * Preferences have no entry, since they live in the preference store and not in a box file. The
 * test uses the resulting undefined to skip the byte damage and the file comparison for that kind.
 */
const BOX_FILES: Partial<Record<StoredKind, string>> = {
  history: 'calculation_history_box.box',
  readings: 'bbt_entries_box.box',
  periods: 'period_starts_box.box',
  days: 'day_entries_box.box',
};

/** One frame with a good checksum around a text key and raw value bytes. */
function frame(key: string, value: readonly number[]): Uint8Array {
  // The key's length goes into a single byte, so a key has to stay within 255 characters, and
  // latin1 keeps it at one byte per character.
  const body = [1, key.length, ...Buffer.from(key, 'latin1'), ...value];
  const bytes = new Uint8Array(body.length + 8);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, bytes.length, true);
  bytes.set(body, 4);
  // The checksum covers the length field and the body but not itself, so it has to be computed
  // after both are written. With a 13-character key and 9 value bytes the body is 24 bytes, the
  // frame 32, and the checksum starts at byte 28.
  view.setUint32(bytes.length - 4, zlib.crc32(bytes.subarray(0, bytes.length - 4)), true);
  return bytes;
}

/**
 * The checksum matches, so the frame is rejected for its value and not as a torn write: a NaN
 * stands where an integer is expected.
 */
const nonFiniteInteger = () => {
  const nan = new Uint8Array(8);
  new DataView(nan.buffer).setFloat64(0, Number.NaN, true);
  return frame('1742212800009', [1, ...nan]);
};

// 65 lists, one inside the other, one more than a box reads.
const tooDeep = () =>
  frame('1742212800009', [...Array.from({ length: 65 }, () => [10, 1, 0, 0, 0]).flat(), 0]);

/**
 * Kept apart from the record so that the later session can add a second history item that differs
 * only in its id.
 */
const itemFields = {
  id: '1742212800000',
  calculatorId: 'dpo',
  calculatorTitle: 'DPO Calculator',
  calculationDate: LocalDateTime.of(2025, 3, 17, 12),
  primaryResult: '10 DPO',
  summaryText: 'Days Past Ovulation',
  inputsSummary: new Map<string, string>(),
};
const item = new HistoryItem(itemFields);
const reading = new BbtEntry({
  id: '1742212800001',
  date: LocalDateTime.of(2025, 3, 17),
  temperature: 97.6,
  notes: '',
});
const start = new PeriodStart({ id: '1742212800002', date: LocalDateTime.of(2025, 3, 1) });
/**
 * Date counts months from zero, so this is 2 March.
 */
const logged = DayEntry.onDay('1742212800003', new Date(2025, 2, 2), { lh: 'positive' });

/**
 * `fs` is called once per start. `read` and `write` go around the storage service, to plant the
 * damage and to compare raw bytes.
 */
interface Files {
  readonly fs: () => FileSystemPort;
  read(name: string): Promise<Uint8Array>;
  write(name: string, bytes: Uint8Array): Promise<void>;
}

/** The files of one device: in memory, or in a temporary directory through Node. */
async function memoryFiles(): Promise<Files> {
  const shared = new MemoryFileSystem();
  let current = shared;
  return {
    // Each start is a new process over the same files.
    fs: () => (current = new MemoryFileSystem(current.files())),
    read: async (name) => current.files().get(`/documents/${name}`) ?? new Uint8Array(0),
    write: async (name, bytes) => {
      // The write lands in a new instance that only a later `fs()` call hands on, so the damage
      // has to be written before the second start asks for its file system.
      current = new MemoryFileSystem(new Map([...current.files(), [`/documents/${name}`, bytes]]));
    },
  };
}

/**
 * Filled by each `nodeFiles` call and emptied from disk after the last test.
 */
const directories: string[] = [];
async function nodeFiles(): Promise<Files> {
  const directory = await mkdtemp(path.join(tmpdir(), 'ovelune-guard-'));
  directories.push(directory);
  return {
    fs: () => new NodeFileSystem(directory),
    // Copied out of Node's Buffer, so both bindings give a plain Uint8Array. A missing file
    // rejects here, while the memory binding gives empty bytes.
    read: async (name) => new Uint8Array(await readFile(path.join(directory, name))),
    write: (name, bytes) => writeFile(path.join(directory, name), bytes),
  };
}
afterAll(async () => {
  await Promise.all(directories.map((directory) => rm(directory, { recursive: true })));
});

/** An earlier run that kept one of each kind and finished onboarding. */
async function earlierRun(files: Files, prefs: MemoryPreferenceStore) {
  // `init` comes before the saves. The dark theme and the finished onboarding are chosen to differ
  // from what a start without preferences shows: the system theme and the onboarding screen.
  const storage = new StorageService(files.fs(), prefs);
  await storage.init();
  await storage.saveHistory(item);
  await storage.saveBbtEntry(reading);
  await storage.savePeriodStart(start);
  await storage.saveDayEntry(logged);
  await storage.setOnboardingCompleted();
  await storage.setThemeMode('dark');
}

/**
 * Only loading fails. Writes, removals and clearing still reach the real store, so a change that
 * should have been refused would show up in `prefs.values`.
 */
function unreadablePreferences(store: MemoryPreferenceStore): PreferenceStorePort {
  return {
    load: () => Promise.reject(new Error('preferences unreadable')),
    write: (key, value) => store.write(key, value),
    remove: (key: string) => store.remove(key),
    clear: () => store.clear(),
  };
}

/**
 * Expects a StartUp whose `start()` has already finished, because the notice draws nothing before
 * the ready phase.
 */
async function renderNotice(startUp: StartUp) {
  await render(
    <PaperProvider theme={AppTheme.lightTheme()} settings={{ icon: AppIconPaper }}>
      <StoresProvider startUp={startUp}>
        <UnreadableDataNotice />
      </StoresProvider>
    </PaperProvider>,
  );
}

describe('a start with one kind of saved data damaged', () => {
  const kinds: StoredKind[] = ['history', 'readings', 'periods', 'days', 'preferences'];
  // Four box kinds with two damages each, plus the preferences once, make nine cases per binding
  // and 18 in all.
  const cases = [memoryFiles, nodeFiles].flatMap((binding) =>
    kinds.flatMap((damaged) =>
      (damaged === 'preferences'
        ? [{ damage: 'unreadable', bytes: null }]
        : [
            { damage: 'a non-finite integer', bytes: nonFiniteInteger },
            { damage: 'values nested too deep', bytes: tooDeep },
          ]
      ).map(({ damage, bytes }) => ({
        name: `${damaged}, ${damage}, ${binding === memoryFiles ? 'memory' : 'Node'} files`,
        binding,
        damaged,
        bytes,
      })),
    ),
  );

  it.each(cases)(
    'opens the others, names the kind once and leaves it untouched: $name',
    async ({ binding, damaged, bytes }) => {
      const files = await binding();
      const prefs = new MemoryPreferenceStore();
      await earlierRun(files, prefs);
      const boxFile = BOX_FILES[damaged];
      if (boxFile !== undefined && bytes !== null) {
        // The damaged frame after the good ones: the box stays unread and nothing is cut.
        await files.write(boxFile, new Uint8Array([...(await files.read(boxFile)), ...bytes()]));
      }
      // Taken after the damage, so the comparison at the end covers the good frames and the bad
      // one together.
      const before = boxFile === undefined ? null : await files.read(boxFile);
      // A copy, since comparing `prefs.values` with itself later would pass whatever had changed.
      const prefsBefore = new Map(prefs.values);

      const storage = new StorageService(
        files.fs(),
        damaged === 'preferences' ? unreadablePreferences(prefs) : prefs,
      );
      const startUp = new StartUp(storage, new MemoryCachedFiles());
      const ready = await startUp.start();
      // `toMatchObject` compares arrays whole, so a second kind in `unreadable` fails here too.
      // With unreadable preferences the finished onboarding is unknown, hence the other first
      // screen.
      expect(ready).toMatchObject({
        phase: 'ready',
        unreadable: [damaged],
        firstScreen: damaged === 'preferences' ? 'OnboardingScreen' : 'MainNavigationScreen',
      });
      const { stores } = startUp;
      const shown = {
        history: stores.historyProvider().history.map((record) => record.id),
        readings: stores.bbtProvider().entries.map((record) => record.id),
        periods: stores.periodStartsProvider().starts.map((record) => record.id),
        days: stores.dayEntriesProvider().entries.map((record) => record.id),
        preferences: stores.settingsProvider().themeModeString,
      };
      // A damaged box shows nothing at all, not even the good record in front of the bad frame.
      // With damaged history, for example, `history` is empty while the other three lists still
      // hold their one id.
      expect(shown).toEqual({
        history: damaged === 'history' ? [] : [item.id],
        readings: damaged === 'readings' ? [] : [reading.id],
        periods: damaged === 'periods' ? [] : [start.id],
        days: damaged === 'days' ? [] : [logged.id],
        preferences: damaged === 'preferences' ? 'system' : 'dark',
      });

      await renderNotice(startUp);
      expect(screen.getByText(englishText.t(unreadableTexts[damaged]))).toBeTruthy();
      // The notice draws one line per unreadable kind, so the other four texts have to be absent.
      for (const other of kinds.filter((kind) => kind !== damaged)) {
        expect(screen.queryByText(englishText.t(unreadableTexts[other]))).toBeNull();
      }

      // A session that changes every kind: the damaged one refuses, the others store.
      const outcomes = {
        history: await stores
          .historyProvider()
          .addHistory(new HistoryItem({ ...itemFields, id: '1742212900000' })),
        readings: await stores.bbtProvider().addEntry(
          new BbtEntry({
            id: '1742212900001',
            date: LocalDateTime.of(2025, 3, 18),
            temperature: 97.8,
            notes: '',
          }),
        ),
        periods: await stores
          .periodStartsProvider()
          .addStart(new PeriodStart({ id: '1742212900002', date: LocalDateTime.of(2025, 4, 1) })),
        days: await stores
          .dayEntriesProvider()
          .saveEntry(DayEntry.onDay('1742212900003', new Date(2025, 3, 2), { note: 'n' })),
        preferences: await stores.settingsProvider().setThemeMode('light'),
      };
      for (const kind of kinds) {
        // The kind is paired with its outcome so that a failing comparison says which kind it was.
        expect([kind, outcomes[kind]]).toEqual([kind, kind === damaged ? 'unavailable' : 'stored']);
      }
      // Reads the file as the second start left it: the refused change must not have appended, cut
      // or rewritten anything.
      if (boxFile !== undefined) expect(await files.read(boxFile)).toEqual(before);
      if (damaged === 'preferences') expect(prefs.values).toEqual(prefsBefore);

      // Once per start: dismissed, it stays away.
      await act(async () => {
        // Wrapped in an async `act` so that the dismissal is rendered before the query below looks
        // for the bar.
        fireEvent.press(screen.getByLabelText('Dismiss'));
      });
      expect(screen.queryByTestId('unreadable-notice')).toBeNull();
    },
  );
});
