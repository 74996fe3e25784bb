/*
 * Tests the home screen inside a real native stack navigator, where every tool route is replaced
 * by a stub that prints `opened` and its route name. A press can therefore be checked by the text
 * that appears, without loading the tool screens. `renderHome` does the setup and normally waits
 * until the whole screen is drawn, because part of it arrives only after the first frame. The
 * tests cover the order of the shortcuts, that two-step drawing, where each button leads, and the
 * disclaimer dialog.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import { AppIconPaper } from '@/widgets/app-icon-paper';
import type { RootStackParamList } from '@/widgets/navigation/routes';
import { toolRouteNames } from '@/widgets/navigation/routes';

import { EducationalDisclaimerDialog } from './components/educational-disclaimer-dialog';
import { HomeScreen } from './home-screen';

// The banner renders nothing here, so these tests do not depend on the ad widget.
jest.mock('@/widgets/banner-ad-widget', () => ({ BannerAdWidget: () => null }));

/**
 * Home is not among the root stack's routes, so it is added for this navigator only.
 */
type Routes = RootStackParamList & { Home: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** Renders Home; unless told not to, waits for what it draws after its first frame. */
async function renderHome(onViewAll = jest.fn(), { whole = true } = {}) {
  await render(
    <PaperProvider theme={AppTheme.lightTheme()} settings={{ icon: AppIconPaper }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">
            {() => (
              <HomeScreen onViewAll={onViewAll} DisclaimerDialog={EducationalDisclaimerDialog} />
            )}
          </Stack.Screen>
          {toolRouteNames.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`opened ${name}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  // The disclaimer text belongs to the later part of the screen, so finding it means the remaining
  // cards can be queried as well.
  if (whole) await screen.findByText(/^These calculators provide educational estimates/);
  return onViewAll;
}

/**
 * The order matters: the first test compares the cards with these two lists joined, and the frame
 * test takes the first two entries as the ones drawn at once.
 */
const priority = [
  'Pregnancy Chances',
  'One-Time Sex Pregnancy Chance',
  'DPO Calculator',
  'Implantation Calculator',
  'Pregnancy Test Timing',
  'Ovulation Calculator',
];
const more = [
  'Fertile Window',
  'Is My Period Late?',
  'Conception Calculator',
  'Due Date Calculator',
  'BBT Temperature Tool',
];

describe('HomeScreen', () => {
  it('shows the six priority shortcuts, then the five further ones, in order', async () => {
    await renderHome();
    // The label is cut at the first comma and space to leave the title; filtering by the known
    // titles then drops buttons such as "View All" while keeping the order on screen.
    const cards = screen
      .getAllByRole('button')
      // A card reads "title, subtitle".
      .map((b) => String(b.props.accessibilityLabel).split(', ')[0] ?? '')
      .filter((label) => [...priority, ...more].includes(label));
    expect(cards).toEqual([...priority, ...more]);
    expect(screen.getByText('PRIORITY CALCULATORS')).toBeTruthy();
    expect(screen.getByText('MORE FERTILITY TOOLS')).toBeTruthy();
    expect(
      screen.getByText('I had sex once \u2014 could I get pregnant? Estimate timing relation.'),
    ).toBeTruthy();
    expect(
      screen.getByText('View your 6\u201312 DPO estimated implantation window range.'),
    ).toBeTruthy();
  });

  it('draws the panels and the first two shortcuts in its first frame, the rest right after it', async () => {
    jest.useFakeTimers();
    try {
      // Waiting for the whole screen would run past the very state this test looks at, so `whole`
      // is turned off.
      await renderHome(jest.fn(), { whole: false });
      for (const shown of [
        'Start Calculating',
        'Log Period',
        'PRIORITY CALCULATORS',
        ...priority.slice(0, 2),
      ]) {
        expect(screen.getByText(shown)).toBeTruthy();
      }
      // Checking that these are absent proves the split; the same list is expected in full once
      // the timers have run.
      for (const later of [...priority.slice(2), 'MORE FERTILITY TOOLS', ...more]) {
        expect(screen.queryByText(later)).toBeNull();
      }
      // The frame, then the task after it.
      await act(async () => {
        // Runs only the timers already queued. Whatever they schedule in turn is left for the
        // second pass, which is why the step is repeated.
        jest.runOnlyPendingTimers();
      });
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      for (const later of [...priority.slice(2), 'MORE FERTILITY TOOLS', ...more]) {
        expect(screen.getByText(later)).toBeTruthy();
      }
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow, which wait in real time.
      jest.useRealTimers();
    }
  });

  // Every card and button, each with the screen it must open.
  it.each([
    ['Start Calculating', 'PregnancyChanceScreen'],
    ['Log Period', 'PeriodLogScreen'],
    ['Pregnancy Chances', 'PregnancyChanceScreen'],
    ['One-Time Sex Pregnancy Chance', 'OneTimePregnancyScreen'],
    ['DPO Calculator', 'DpoCalculatorScreen'],
    ['Implantation Calculator', 'ImplantationCalculatorScreen'],
    ['Pregnancy Test Timing', 'PregnancyTestScreen'],
    ['Ovulation Calculator', 'OvulationCalculatorScreen'],
    ['Fertile Window', 'FertileWindowScreen'],
    ['Is My Period Late?', 'PeriodLateScreen'],
    ['Conception Calculator', 'ConceptionCalculatorScreen'],
    ['Due Date Calculator', 'DueDateCalculatorScreen'],
    ['BBT Temperature Tool', 'BbtScreen'],
  ])('%s opens %s', async (label, route) => {
    // The full render is needed here, since most of the cards in the table are missing from the
    // first frame and `getByText` would throw.
    await renderHome();
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    expect(screen.getByText(`opened ${route}`)).toBeTruthy();
  });

  it.each(['PRIORITY CALCULATORS', 'MORE FERTILITY TOOLS'])(
    'spaces the section label %s 1.0 apart',
    async (label) => {
      await renderHome();
      // The style prop may be a nested array, so it is flattened before a single value is read.
      expect(StyleSheet.flatten(screen.getByText(label).props.style).letterSpacing).toBe(1);
    },
  );

  it('View All runs the shell action and opens no screen', async () => {
    const onViewAll = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    expect(onViewAll).toHaveBeenCalledTimes(1);
    // The pattern matches the text of any stub screen, so this covers all tool routes at once.
    expect(screen.queryByText(/^opened /)).toBeNull();
  });

  it('the information button opens the educational disclaimer, Understand closes it', async () => {
    await renderHome();
    // The capital D matters: the button's label is "Educational disclaimer" and the dialog's title
    // "Educational Disclaimer", and string matches are case-sensitive, so this finds the title
    // alone.
    expect(screen.queryByText('Educational Disclaimer')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Educational disclaimer' }));
    });
    expect(screen.getByText('Educational Disclaimer')).toBeTruthy();
    expect(screen.getByText(/They should not be used as a method of contraception/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Understand'));
    });
    await act(async () => {
      // Real timers are in use, so this truly waits 400 ms, giving the dialog time to leave the
      // tree before its title is looked up again.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.queryByText('Educational Disclaimer')).toBeNull();
  });
});
