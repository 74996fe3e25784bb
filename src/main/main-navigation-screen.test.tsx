/*
 * Mounts the real shell in a real native stack, with its tab screens replaced by text mocks, and
 * checks which tabs exist, which is selected and whether Back has anywhere to go. Idle work lands
 * in a queue that the tests drain by hand, and a map counts mounts per tab; both are emptied
 * before each test. A test renders the shell, waits a frame, then runs idle slices, since the
 * shell queues none before its first frame.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import type { RootStackParamList } from '@/widgets/navigation/routes';

import { MainNavigationScreen } from './main-navigation-screen';

// Stand-ins for the tab screens, named by text so the test sees which are mounted; each counts
// how often it was created.
const mockCreated = new Map<string, number>();
/**
 * Jest lifts the mock factories above the imports and lets them reach outer names that start with
 * "mock". They run while the shell is being imported, before `mockCreated` is initialised, so the
 * map is touched only inside the effect.
 */
function mockTab(text: string) {
  const { Text: PaperText } = jest.requireActual('react-native-paper');
  const { useEffect } = jest.requireActual('react');
  return function MockTab({ onViewAll }: { onViewAll?: () => void }) {
    useEffect(() => {
      // The empty dependency list makes this count mounts, not renders: a tab unmounted and
      // created again would reach 2.
      mockCreated.set(text, (mockCreated.get(text) ?? 0) + 1);
    }, []);
    return <PaperText onPress={onViewAll}>{text}</PaperText>;
  };
}

// Idle slices run only when a test runs them, one at a time.
const mockIdle: (() => void)[] = [];
jest.mock('./when-idle', () => ({
  whenIdle: (callback: () => void) => {
    mockIdle.push(callback);
    return () => {
      const at = mockIdle.indexOf(callback);
      // A callback that has already run is no longer queued and gives -1, and `splice(-1, 1)`
      // would drop the last waiting callback instead.
      if (at >= 0) mockIdle.splice(at, 1);
    };
  },
}));

async function nextFrame() {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

// The tabs other than Home come with their own chunk of code, which a test loads at once.
async function chunksLoaded() {
  // Promise callbacks already due run before a zero timer, and `act` applies the state updates
  // they cause.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Takes the oldest queued callback and fails if there is none, so each call also asserts that work
 * was waiting. It then lets the tab's code load, so its text can be found.
 */
async function runIdleSlice() {
  const callback = mockIdle.shift();
  expect(callback).toBeDefined();
  await act(async () => {
    callback?.();
  });
  await chunksLoaded();
}

beforeEach(() => {
  mockCreated.clear();
  // Emptied in place, because the mocked `whenIdle` pushes to this same array.
  mockIdle.length = 0;
});
jest.mock('@/features/home/home-screen', () => ({ HomeScreen: mockTab('home tab: View All') }));
jest.mock('@/features/calculators/calculators-list-screen', () => ({
  CalculatorsListScreen: mockTab('catalogue tab'),
}));
jest.mock('@/features/history/history-screen', () => ({ HistoryScreen: mockTab('history tab') }));
jest.mock('@/features/settings/settings-screen', () => ({
  SettingsScreen: mockTab('settings tab'),
}));
// The reminders have tests of their own; the shell is tested here without the stores.
jest.mock('./lazy-reminders', () => ({
  LazyReminders: { Runner: () => null, MissedCard: () => null },
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

async function renderShell() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  await render(
    <PaperProvider theme={AppTheme.lightTheme()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainNavigationScreen" component={MainNavigationScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  return ref;
}

const labels = ['Home', 'Calculators', 'History', 'Settings'];

// Each tab is a pressable with a selected state, named by its label.
const tabs = () =>
  screen
    .getAllByRole(/^(button|tab)$/)
    .filter((el) => typeof el.props.accessibilityState?.selected === 'boolean');
const tabLabel = (tab: ReturnType<typeof tabs>[number]) =>
  labels.find((label) => within(tab).queryByText(label) !== null);
const selectedTab = () => {
  const selected = tabs().find((tab) => tab.props.accessibilityState?.selected === true);
  return selected === undefined ? undefined : tabLabel(selected);
};

describe('MainNavigationScreen', () => {
  const tabTexts = ['home tab: View All', 'catalogue tab', 'history tab', 'settings tab'];
  // Lists tabs in the order of `tabTexts`, not of creation. Unselected tabs are hidden, so hidden
  // elements must be included.
  const created = () =>
    tabTexts.filter((text) => screen.queryByText(text, { includeHiddenElements: true }) !== null);

  it('opens on Home, created first, and creates the other tabs one per idle slice after the first frame', async () => {
    await renderShell();
    expect(tabs().map(tabLabel)).toEqual(labels);
    expect(selectedTab()).toBe('Home');
    expect(created()).toEqual(['home tab: View All']);
    // Nothing is waiting for an idle slice before the first frame.
    expect(mockIdle).toHaveLength(0);
    await nextFrame();
    for (const count of [2, 3, 4]) {
      await runIdleSlice();
      expect(created()).toEqual(tabTexts.slice(0, count));
    }
    // With all four tabs created, one more slice is still queued; it must run without queuing
    // another.
    await runIdleSlice();
    expect(mockIdle).toHaveLength(0);
    expect(selectedTab()).toBe('Home');
  });

  it('creates a tab tapped before its turn at once, and never creates a tab twice', async () => {
    await renderShell();
    await act(async () => {
      fireEvent.press(screen.getByText('Settings'));
    });
    await chunksLoaded();
    expect(selectedTab()).toBe('Settings');
    expect(created()).toEqual(['home tab: View All', 'settings tab']);
    await nextFrame();
    while (mockIdle.length > 0) await runIdleSlice();
    expect(created()).toEqual(tabTexts);
    for (const label of ['Home', 'History', 'Settings', 'Calculators', 'Home']) {
      await act(async () => {
        fireEvent.press(screen.getByText(label));
      });
      expect(selectedTab()).toBe(label);
    }
    // Four entries of 1 mean each tab mounted once: a missing tab would shorten the list, a
    // remount would show 2.
    expect([...mockCreated.values()]).toEqual([1, 1, 1, 1]);
  });

  it('keeps each label on one line, shrinking it to fit its tab under large text', async () => {
    await renderShell();
    for (const label of labels) {
      expect(screen.getByText(label).props).toMatchObject({
        numberOfLines: 1,
        adjustsFontSizeToFit: true,
        minimumFontScale: 0.5,
      });
    }
  });

  it('View All selects the Calculators tab', async () => {
    await renderShell();
    await act(async () => {
      fireEvent.press(screen.getByText('home tab: View All'));
    });
    expect(selectedTab()).toBe('Calculators');
  });

  it.each(['Calculators', 'History', 'Settings'])(
    'Back from the %s tab leaves the app instead of switching tabs',
    async (label) => {
      const ref = await renderShell();
      await act(async () => {
        fireEvent.press(screen.getByText(label));
      });
      expect(selectedTab()).toBe(label);
      // The stack holds only the shell, and its tabs record no history, so switching tabs leaves
      // nothing to go back to.
      expect(ref.canGoBack()).toBe(false);
    },
  );
});
