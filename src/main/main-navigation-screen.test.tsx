import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import type { RootStackParamList } from '@/widgets/navigation/routes';

import { MainNavigationScreen } from './main-navigation-screen';

// Stand-ins for the tab screens, named by text so the test sees which are mounted.
function mockTab(text: string) {
  const { Text: PaperText } = jest.requireActual('react-native-paper');
  return function MockTab({ onViewAll }: { onViewAll?: () => void }) {
    return <PaperText onPress={onViewAll}>{text}</PaperText>;
  };
}
jest.mock('@/features/home/home-screen', () => ({ HomeScreen: mockTab('home tab: View All') }));
jest.mock('@/features/calculators/calculators-list-screen', () => ({
  CalculatorsListScreen: mockTab('catalogue tab'),
}));
jest.mock('@/features/history/history-screen', () => ({ HistoryScreen: mockTab('history tab') }));
jest.mock('@/features/settings/settings-screen', () => ({
  SettingsScreen: mockTab('settings tab'),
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
  it('creates all four tabs at once and opens on Home', async () => {
    await renderShell();
    expect(tabs().map(tabLabel)).toEqual(labels);
    expect(selectedTab()).toBe('Home');
    for (const text of ['home tab: View All', 'catalogue tab', 'history tab', 'settings tab']) {
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    }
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
      expect(ref.canGoBack()).toBe(false);
    },
  );
});
