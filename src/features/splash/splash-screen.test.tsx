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
            <Stack.Screen name="SplashScreen">
              {() => <SplashScreen storage={storage} />}
            </Stack.Screen>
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
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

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

describe('SplashScreen', () => {
  it.each([
    { name: 'a first run opens onboarding', completed: false, expected: 'onboarding with 1 saved' },
    { name: 'a later run opens the shell', completed: true, expected: 'shell with 1 saved' },
  ])('$name, with the saved records loaded', async ({ completed, expected }) => {
    const storage = await earlierRun(completed);
    expect(storage.isInitialized).toBe(false);
    await renderSplash(storage);
    expect(storage.isInitialized).toBe(true);
    expect(screen.getByText(expected)).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('does not open storage a second time', async () => {
    const storage = await earlierRun(true);
    await storage.init();
    const init = jest.spyOn(storage, 'init');
    await renderSplash(storage);
    expect(init).not.toHaveBeenCalled();
    expect(screen.getByText('shell with 1 saved')).toBeTruthy();
  });

  it('goes on to onboarding when the preferences cannot be read', async () => {
    const broken: PreferenceStorePort = {
      load: () => Promise.reject(new Error('preferences unavailable')),
      write: () => Promise.reject(new Error('preferences unavailable')),
    };
    const storage = new StorageService(new MemoryFileSystem(), broken);
    await renderSplash(storage);
    expect(storage.isInitialized).toBe(false);
    expect(screen.getByText(/^onboarding with/)).toBeTruthy();
  });

  it('tells the settings observers, so the root picks up the stored theme, before handing over', async () => {
    const storage = await earlierRun(true);
    const order: string[] = [];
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
      notify.mockRestore();
      load.mockRestore();
    }
  });

  it('stops without loading or navigating when the splash leaves before storage opens', async () => {
    let openPreferences: (values: ReadonlyMap<string, boolean>) => void = () => {};
    const slow: PreferenceStorePort = {
      load: () => new Promise((resolve) => (openPreferences = resolve)),
      write: () => Promise.resolve(),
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
      await screen.unmount();
      await act(async () => {
        openPreferences(new Map([['onboarding_completed', true]]));
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(storage.isInitialized).toBe(true);
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
  });
});
