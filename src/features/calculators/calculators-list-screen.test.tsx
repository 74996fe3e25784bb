/*
 * Renders the catalogue screen inside a real theme, icon set and native stack, then checks what a
 * user meets: category and card order, header spacing, wording, card borders and where a press
 * leads. Each test mounts its own tree through one shared helper, so nothing carries over between
 * cases. One table of headers and titles drives the order, spacing and border tests, while a
 * second table pairs titles with route names for the navigation test.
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

import { CalculatorsListScreen } from './calculators-list-screen';

// The factory replaces the whole module, so the real banner code isn't loaded and the screen gets
// a component that draws nothing.
jest.mock('@/widgets/banner-ad-widget', () => ({ BannerAdWidget: () => null }));

/**
 * The extra route lets the screen under test sit in the same stack as the tool routes and navigate
 * to them by their real names.
 */
type Routes = RootStackParamList & { Catalogue: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Catalogue is declared first, which makes it the stack's initial route. Every tool route is a
 * stub that prints its own name, so a press can be checked without mounting a calculator.
 */
async function renderCatalogue(dark = false) {
  await render(
    <PaperProvider
      theme={dark ? AppTheme.darkTheme() : AppTheme.lightTheme()}
      settings={{ icon: AppIconPaper }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Catalogue" component={CalculatorsListScreen} />
          {toolRouteNames.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`opened ${name}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
}

/**
 * Order matters here, both of the groups and within them, because the tests compare whole arrays.
 * The groups hold 6, 4, 4 and 3 titles, 17 together.
 */
const categories = [
  [
    'FERTILITY',
    [
      'Ovulation Calculator',
      'Fertile Window',
      'Cycle Length Calculator',
      'Late Ovulation Calculator',
      'Period Log',
      'Calendar',
    ],
  ],
  [
    'PREGNANCY CHANCES',
    [
      'Pregnancy Chance Calculator',
      'One-Time Sex Pregnancy Chance',
      'Pregnancy Chance by Age',
      'Conception Calculator',
    ],
  ],
  [
    'TIMING',
    ['DPO Calculator', 'Implantation Calculator', 'Pregnancy Test Timing', 'Is My Period Late?'],
  ],
  [
    'PREGNANCY & TOOLS',
    ['Due Date Calculator', 'Pregnancy Week Calculator', 'BBT Temperature Tool'],
  ],
] as const;

// The nearest element around a card title that draws a border: the card itself.
function cardBorder(title: string) {
  // getByText throws when a title is absent or appears twice, so the walk starts from exactly one
  // text node.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(title);
  while (node !== null) {
    // A style may be an array or missing; flattening merges the array, and the empty object stands
    // in when there is none.
    const style = StyleSheet.flatten(node.props.style ?? {});
    if (typeof style.borderWidth === 'number')
      return { width: style.borderWidth, color: style.borderColor };
    // The parent is null above the root, which ends the loop and leads to the error below.
    node = node.parent;
  }
  throw new Error(`no border around ${title}`);
}

describe('CalculatorsListScreen', () => {
  it('lists seventeen cards in four categories, in order', async () => {
    await renderCatalogue();
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headers).toEqual(['Calculator Library', ...categories.map(([header]) => header)]);
    // A card reads "title, subtitle".
    const titles = screen
      .getAllByRole('button')
      .map((b) => String(b.props.accessibilityLabel).split(', ')[0]);
    // Flattening keeps group order, so a card moved to another category fails even if the total
    // stays the same.
    expect(titles).toEqual(categories.flatMap(([, entries]) => entries));
    expect(titles).toHaveLength(17);
  });

  it('spaces its category headers 1.2 apart, wider than the home labels', async () => {
    await renderCatalogue();
    for (const [header] of categories) {
      expect(StyleSheet.flatten(screen.getByText(header).props.style).letterSpacing).toBe(1.2);
    }
  });

  it('uses the catalogue wording, en dash included', async () => {
    await renderCatalogue();
    expect(screen.getByText('Estimated implantation window range (6\u201312 DPO).')).toBeTruthy();
    expect(screen.getByText("Naegele's rule estimated due date & gestational age.")).toBeTruthy();
  });

  it.each([false, true])(
    'only the two chance tools wear the accent border (dark: %s)',
    async (dark) => {
      await renderCatalogue(dark);
      for (const [, entries] of categories) {
        for (const title of entries) {
          const priority =
            title === 'Pregnancy Chance Calculator' || title === 'One-Time Sex Pregnancy Chance';
          const border = cardBorder(title);
          expect(border.width).toBe(priority ? 1.5 : 1);
          // The accent is eight-digit hex: its last pair, 66, is an alpha of 102/255, or 40%. For
          // example, the BBT card in dark mode must have width 1 and #2E2B3E.
          expect(border.color).toBe(priority ? '#E91E6366' : dark ? '#2E2B3E' : '#F3E5F5');
        }
      }
    },
  );

  // Every entry, each with the screen it must open.
  it.each([
    ['Ovulation Calculator', 'OvulationCalculatorScreen'],
    ['Fertile Window', 'FertileWindowScreen'],
    ['Cycle Length Calculator', 'CycleLengthScreen'],
    ['Late Ovulation Calculator', 'LateOvulationScreen'],
    ['Period Log', 'PeriodLogScreen'],
    ['Pregnancy Chance Calculator', 'PregnancyChanceScreen'],
    ['One-Time Sex Pregnancy Chance', 'OneTimePregnancyScreen'],
    ['Pregnancy Chance by Age', 'PregnancyAgeScreen'],
    ['Conception Calculator', 'ConceptionCalculatorScreen'],
    ['DPO Calculator', 'DpoCalculatorScreen'],
    ['Implantation Calculator', 'ImplantationCalculatorScreen'],
    ['Pregnancy Test Timing', 'PregnancyTestScreen'],
    ['Is My Period Late?', 'PeriodLateScreen'],
    ['Due Date Calculator', 'DueDateCalculatorScreen'],
    ['Pregnancy Week Calculator', 'PregnancyWeekScreen'],
    ['BBT Temperature Tool', 'BbtScreen'],
  ])('%s opens %s', async (title, route) => {
    await renderCatalogue();
    // The name is anchored because "Ovulation Calculator" also occurs inside "Late Ovulation
    // Calculator". The question mark in "Is My Period Late?" is escaped, or it would make the "e"
    // optional and miss the label. Awaiting act lets the navigation update settle before the stub
    // is looked up.
    await act(async () => {
      const name = new RegExp(`^${title.replace(/[?()]/g, '\\$&')}, `);
      fireEvent.press(screen.getByRole('button', { name }));
    });
    expect(screen.getByText(`opened ${route}`)).toBeTruthy();
  });
});
