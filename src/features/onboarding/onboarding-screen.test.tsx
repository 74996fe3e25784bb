/*
 * Runs the onboarding screen inside a real navigation stack with in-memory storage, and checks the
 * page label, the main button and the stored completion flag. Fake timers let the tests play the
 * button's animated step by hand, while swipes are imitated by scroll events with a chosen offset.
 * A plain text screen stands in for the shell, so its appearance proves that onboarding was left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { StoresProvider } from '@/providers/stores-context';
import { StorageService } from '@/services/storage-service';
import { AppIconPaper } from '@/widgets/app-icon-paper';
import type { RootStackParamList } from '@/widgets/navigation/routes';

import { OnboardingScreen } from './onboarding-screen';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The screen assumes the window's width until a layout event arrives, and these tests fire none,
 * so offsets in multiples of this value land on page boundaries.
 */
const width = Dimensions.get('window').width;

/**
 * Registered under the route name that onboarding replaces itself with; its text is what the tests
 * look for.
 */
function Shell() {
  return <Text>Shell</Text>;
}

/**
 * Storage is initialised before rendering and then returned, so a test can read the completion
 * flag directly.
 */
async function renderOnboarding() {
  const storage = new StorageService(new MemoryFileSystem(), new MemoryPreferenceStore());
  await storage.init();
  await render(
    <PaperProvider theme={AppTheme.lightTheme()} settings={{ icon: AppIconPaper }}>
      <StoresProvider storage={storage}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} />
            <Stack.Screen name="MainNavigationScreen" component={Shell} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoresProvider>
    </PaperProvider>,
  );
  return storage;
}

/**
 * Matches either label, so the same helper finds the button on each page; looked up afresh on each
 * call because the label changes.
 */
const mainButton = () => screen.getByRole('button', { name: /^(Next|Get Started)$/ });
const indicator = () => screen.getByLabelText(/^Page \d of 3$/);

/**
 * 400 ms outlasts the step, so its end callback has run and the pager is at rest. Without that
 * wait, the next press would count as a tap during a step, and one made while heading for the last
 * page would do nothing.
 */
async function pressNextAndSettle() {
  await act(async () => {
    fireEvent.press(mainButton());
  });
  // The step to the next page runs for 300 ms.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

/**
 * Feeds the pager's scroll handler directly, without any animation, so no timers need advancing.
 */
async function scrollTo(x: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  });
}

describe('OnboardingScreen', () => {
  // Must be in place before the screen renders, or the step animation would run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('steps through the pages with Next and finishes with Get Started', async () => {
    const storage = await renderOnboarding();
    expect(mainButton()).toHaveTextContent('Next');
    expect(indicator().props.accessibilityLabel).toBe('Page 1 of 3');

    await pressNextAndSettle();
    expect(indicator().props.accessibilityLabel).toBe('Page 2 of 3');
    expect(mainButton()).toHaveTextContent('Next');

    await pressNextAndSettle();
    expect(indicator().props.accessibilityLabel).toBe('Page 3 of 3');
    expect(mainButton()).toHaveTextContent('Get Started');
    // Reaching the last page is not enough to record completion; that takes the button press
    // below.
    expect(storage.onboardingCompleted).toBe(false);

    await act(async () => {
      fireEvent.press(mainButton());
    });
    expect(screen.getByText('Shell')).toBeTruthy();
    expect(storage.onboardingCompleted).toBe(true);
  });

  // The handler rounds offset / width to the nearest index: 0.49 gives 0 (page 1), 0.51 gives 1
  // (page 2) and 1.51 gives 2 (page 3).
  it.each([
    { name: 'less than half-way to page 2', x: width * 0.49, page: 1, label: 'Next' },
    { name: 'more than half-way to page 2', x: width * 0.51, page: 2, label: 'Next' },
    { name: 'more than half-way to page 3', x: width * 1.51, page: 3, label: 'Get Started' },
  ])('a swipe $name shows page $page', async ({ x, page, label }) => {
    await renderOnboarding();
    await scrollTo(x);
    expect(indicator().props.accessibilityLabel).toBe(`Page ${page} of 3`);
    expect(mainButton()).toHaveTextContent(label);
  });

  it('swiping back from the last page restores Next', async () => {
    await renderOnboarding();
    await scrollTo(width * 2);
    expect(mainButton()).toHaveTextContent('Get Started');
    await scrollTo(width);
    expect(mainButton()).toHaveTextContent('Next');
  });

  // Skip shares its handler with Get Started, so the flag and the shell must come out the same
  // without visiting the other pages.
  it('Skip on the first page records completion and opens the shell', async () => {
    const storage = await renderOnboarding();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    });
    expect(screen.getByText('Shell')).toBeTruthy();
    expect(storage.onboardingCompleted).toBe(true);
  });
});
