/*
 * Mounts the splash over an in-memory StorageService and checks where the start-up hands over and
 * what it has loaded by then. One service writes the data of an earlier run, and a second,
 * unopened one receives the files and preferences, so the splash has to open storage itself. Both
 * target routes print their name and the number of saved records, which lets one text lookup check
 * the chosen route and the loading together. The last two tests spy on provider prototypes
 * instead, to check the order of steps and an early exit. Timers are real here, so results are
 * read after renderSplash has waited.
 */
import zlib from 'node:zlib';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider, Text } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import { HistoryItem } from '@/models/history-item';
import { LocalDateTime } from '@/models/local-date-time';
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import type { PreferenceStorePort } from '@/platform/preferences/types';
import { BbtProvider } from '@/providers/bbt-provider';
import { HistoryProvider } from '@/providers/history-provider';
import { SettingsProvider } from '@/providers/settings-provider';
import { useHistoryProvider } from '@/providers/stores-context';
import { StoresProvider } from '@/providers/stores-context';
import { useHistory } from '@/providers/use-history';
import { StorageService } from '@/services/storage-service';
import type { RootStackParamList } from '@/widgets/navigation/routes';

import { SplashScreen } from './splash-screen';

// The splash catches a failed start and passes it to debugLog, which does nothing here. A failure
// therefore shows up in these tests as a splash that stays on screen, not as a thrown error.
jest.mock('@/platform/debug-log', () => ({ debugLog: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();

function Destination({ name }: { name: string }) {
  useHistoryProvider();
  const history = useHistory();
  return <Text>{`${name} with ${history.length} saved`}</Text>;
}

async function renderSplash(storage: StorageService) {
  await render(
    <PaperProvider theme={AppTheme.lightTheme()}>
      <StoresProvider storage={storage}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SplashScreen">{() => <SplashScreen />}</Stack.Screen>
            <Stack.Screen name="OnboardingScreen">
              {() => <Destination name="onboarding" />}
            </Stack.Screen>
            <Stack.Screen name="MainNavigationScreen">
              {() => <Destination name="shell" />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </StoresProvider>
    </PaperProvider>,
  );
  // The flow starts after the first frame and waits for storage to open.
  await act(async () => {
    // These 50 ms of real time must outlast the animation frame that begins the start-up, the
    // opening of storage and the navigation. Inside act, the state updates they cause are applied
    // before the caller looks at the screen.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * The id needs its 13 characters: earlierRunWithStrayValues writes another 13-character id over
 * the stored key, and a different length would shift the value bytes behind it. Months count from
 * 0 in Date, so 2 is March.
 */
const record = new HistoryItem({
  id: '1742212800000',
  calculatorId: 'dpo',
  calculatorTitle: 'DPO Calculator',
  calculationDate: LocalDateTime.fromDate(new Date(2025, 2, 17, 12)),
  primaryResult: '10 DPO',
  summaryText: 'Days Past Ovulation',
  inputsSummary: new Map(),
});

// Files and preferences of an earlier run, handed to a fresh (unopened) storage service.
async function earlierRun(onboardingCompleted: boolean) {
  const files = new MemoryFileSystem();
  const prefs = new MemoryPreferenceStore();
  const first = new StorageService(files, prefs);
  await first.init();
  await first.saveHistory(record);
  if (onboardingCompleted) await first.setOnboardingCompleted();
  return new StorageService(
    new MemoryFileSystem(files.files()),
    new MemoryPreferenceStore(prefs.values),
  );
}

/** A frame with a good checksum around raw key-and-value bytes. */
function frame(key: string, value: readonly number[]): Uint8Array {
  // The key's length has to fit one byte, and latin1 gives one byte per character, so key.length
  // is also the byte count.
  const body = [1, key.length, ...Buffer.from(key, 'latin1'), ...value];
  const bytes = new Uint8Array(body.length + 8);
  const view = new DataView(bytes.buffer);
  // The length counts the whole frame, itself and the checksum included. For the key 'x' with 7
  // value bytes the body is 1 + 1 + 1 + 7 = 10 bytes, so the frame is 18 bytes long and 18 is
  // written here, little-endian.
  view.setUint32(0, bytes.length, true);
  bytes.set(body, 4);
  // The checksum covers all bytes before it, the length field too, so it has to be computed after
  // the length and the body are in place.
  view.setUint32(bytes.length - 4, zlib.crc32(bytes.subarray(0, bytes.length - 4)), true);
  return bytes;
}

const joined = (...parts: Uint8Array[]) => new Uint8Array(Buffer.concat(parts));

/**
 * An earlier run's files with values that are not records: a second saved result whose type
 * byte was changed to null (checksum fixed), a text, and, when asked, 5,000 nested lists in
 * the temperature box.
 */
async function earlierRunWithStrayValues(deepNesting: boolean) {
  const files = new MemoryFileSystem();
  const prefs = new MemoryPreferenceStore();
  const first = new StorageService(files, prefs);
  await first.init();
  await first.saveHistory(record);
  await first.setOnboardingCompleted();
  const saved = files.files();
  const historyPath = '/documents/calculation_history_box.box';
  // Should the box be stored under another path, the empty fallback makes the write at offset 6
  // below throw a RangeError, so the test cannot pass on a missing file.
  const good = saved.get(historyPath) ?? new Uint8Array(0);
  const changed = good.slice();
  // The key starts at offset 6, after 4 length bytes, 1 byte before the key length and the key
  // length itself. Its 13 characters fill offsets 6 to 18, which puts the value's type byte at 19.
  changed.set(Buffer.from('1742212800001', 'latin1'), 6);
  changed[19] = 0;
  new DataView(changed.buffer).setUint32(
    changed.length - 4,
    zlib.crc32(changed.subarray(0, changed.length - 4)),
    true,
  );
  // The unchanged record comes first and keeps its own key. The changed copy has a different key,
  // so it stands beside the record instead of replacing it.
  saved.set(historyPath, joined(good, changed, frame('x', [4, 2, 0, 0, 0, 104, 105])));
  if (deepNesting) {
    // Each group of five bytes is a list with a count of 1, so the next group becomes its only
    // item. After 5,000 groups, 25,000 bytes in all, the last 0 is the null inside the innermost
    // list.
    const nested = [...Array.from({ length: 5000 }, () => [10, 1, 0, 0, 0]).flat(), 0];
    saved.set('/documents/bbt_entries_box.box', frame('1742212800002', nested));
  }
  return new StorageService(new MemoryFileSystem(saved), new MemoryPreferenceStore(prefs.values));
}

describe('SplashScreen', () => {
  // The history box holds three values in both cases, and the expected count of 1 means that just
  // the real record is loaded. Reaching the shell also shows that the completed onboarding was
  // read.
  it.each([
    ['values that are not records', false, 'shell with 1 saved'],
    // The temperature box cannot open; the preferences open all the same.
    ['values that are not records and 5,000 nested lists', true, 'shell with 1 saved'],
  ])('hands over from boxes holding %s', async (_name, deepNesting, expected) => {
    await renderSplash(await earlierRunWithStrayValues(deepNesting));
    expect(screen.getByText(expected)).toBeTruthy();
    // The hand-over replaces the splash in the stack. Had it been pushed under the new screen, it
    // could still be found here.
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('hands over when loading a store throws', async () => {
    const storage = await earlierRun(true);
    // The error comes after storage has opened, so the onboarding flag is known and the shell is
    // still the right target, with an empty history.
    jest.spyOn(storage, 'getHistory').mockImplementation(() => {
      throw new Error('unreadable');
    });
    await renderSplash(storage);
    expect(screen.getByText('shell with 0 saved')).toBeTruthy();
  });

  it.each([
    { name: 'a first run opens onboarding', completed: false, expected: 'onboarding with 1 saved' },
    { name: 'a later run opens the shell', completed: true, expected: 'shell with 1 saved' },
  ])('$name, with the saved records loaded', async ({ completed, expected }) => {
    const storage = await earlierRun(completed);
    // Together with the check after rendering, this proves that the splash opened storage and the
    // helper did not.
    expect(storage.isInitialized).toBe(false);
    await renderSplash(storage);
    expect(storage.isInitialized).toBe(true);
    expect(screen.getByText(expected)).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('does not open storage a second time', async () => {
    const storage = await earlierRun(true);
    await storage.init();
    // The spy is set after the test's own init() call, so it counts just the calls made from the
    // splash.
    const init = jest.spyOn(storage, 'init');
    await renderSplash(storage);
    expect(init).not.toHaveBeenCalled();
    expect(screen.getByText('shell with 1 saved')).toBeTruthy();
  });

  it('goes on to onboarding when the preferences cannot be read', async () => {
    const broken: PreferenceStorePort = {
      load: () => Promise.reject(new Error('preferences unavailable')),
      write: () => Promise.reject(new Error('preferences unavailable')),
      remove: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    const storage = new StorageService(new MemoryFileSystem(), broken);
    await renderSplash(storage);
    expect(storage.isInitialized).toBe(false);
    // The pattern leaves the count open, as this test is about the route alone.
    expect(screen.getByText(/^onboarding with/)).toBeTruthy();
  });

  it('tells the settings observers, so the root picks up the stored theme, before handing over', async () => {
    const storage = await earlierRun(true);
    const order: string[] = [];
    // StoresProvider keeps its provider instances to itself, so the spies go on the prototypes.
    // Both replace the real method and just log the call; the notify entry also records whether
    // the preferences were open at that moment.
    const notify = jest
      .spyOn(SettingsProvider.prototype, 'notifyListeners')
      .mockImplementation(function (this: SettingsProvider) {
        order.push(`notify, preferences open: ${String(storage.arePreferencesAvailable)}`);
      });
    const load = jest
      .spyOn(HistoryProvider.prototype, 'loadHistory')
      .mockImplementation(() => order.push('history'));
    try {
      await renderSplash(storage);
      expect(order).toEqual(['notify, preferences open: true', 'history']);
    } finally {
      // Prototype spies reach beyond this test, so they are removed even when an expectation
      // fails.
      notify.mockRestore();
      load.mockRestore();
    }
  });

  it('stops without loading or navigating when the splash leaves before storage opens', async () => {
    let openPreferences: (values: ReadonlyMap<string, boolean>) => void = () => {};
    const slow: PreferenceStorePort = {
      // The promise stays pending until the test calls the captured resolve, which holds storage
      // half open for as long as needed.
      load: () => new Promise((resolve) => (openPreferences = resolve)),
      write: () => Promise.resolve(),
      remove: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    const storage = new StorageService(new MemoryFileSystem(), slow);
    const spies = [
      jest.spyOn(SettingsProvider.prototype, 'notifyListeners'),
      jest.spyOn(HistoryProvider.prototype, 'loadHistory'),
      jest.spyOn(BbtProvider.prototype, 'loadEntries'),
    ];
    try {
      await renderSplash(storage);
      expect(storage.isInitialized).toBe(false);
      // By now the animation frame has fired and the start is waiting for the preferences. Leaving
      // before the frame would cancel it, and the start would not run at all.
      await screen.unmount();
      await act(async () => {
        openPreferences(new Map([['onboarding_completed', true]]));
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      // Storage did finish opening after the unmount, so the silent spies below mean that the
      // start stopped by itself, not that it was still waiting.
      expect(storage.isInitialized).toBe(true);
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
  });
});
