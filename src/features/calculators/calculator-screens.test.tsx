/*
 * Opens the calculator screens with a fixed clock and mocked stores, presses them as a user would,
 * and checks what reaches the engines, the card, the history and the reminders. The engines are
 * spied on but really run, so a test can compare both the arguments a screen passes and the texts
 * it then shows with the engine's own result. Large tables of cases drive shared test bodies: a
 * row names the screen, its inputs, the engine operation and the expected arguments. Expected
 * dates are counted from one constant, NOW, to which the clock is set before each test. A spy has
 * to be in place before its screen calculates, and a setting has to be changed before the screen
 * opens.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import * as ConceptionEngine from '@/core/engines/conception-engine';
import * as CycleLengthEngine from '@/core/engines/cycle-length-engine';
import * as DpoEngine from '@/core/engines/dpo-engine';
import * as DueDateEngine from '@/core/engines/due-date-engine';
import * as ImplantationEngine from '@/core/engines/implantation-engine';
import * as LateOvulationEngine from '@/core/engines/late-ovulation-engine';
import * as OvulationEngine from '@/core/engines/ovulation-engine';
import * as PeriodLateEngine from '@/core/engines/period-late-engine';
import * as PregnancyAgeEngine from '@/core/engines/pregnancy-age-engine';
import * as PregnancyChanceEngine from '@/core/engines/pregnancy-chance-engine';
import * as PregnancyTestEngine from '@/core/engines/pregnancy-test-engine';
import type { CalculatorResult } from '@/models/calculator-result';
import type { HistoryItem } from '@/models/history-item';
import { adsPort } from '@/platform/ads';
import { AdServiceProvider } from '@/providers/ad-service-context';
import { TextProvider } from '@/providers/use-text';
import { AdService } from '@/services/ad-service';
import { englishText, Text } from '@/text';
import { loadLanguage } from '@/text/languages';
import * as OrvDateUtils from '@/utils/date-utils';
import { SnackbarHost } from '@/widgets/snackbar-host';

import { ConceptionCalculatorScreen } from './conception-calculator-screen';
import { CycleLengthScreen } from './cycle-length-screen';
import { DpoCalculatorScreen } from './dpo-calculator-screen';
import { DueDateCalculatorScreen } from './due-date-calculator-screen';
import { FertileWindowScreen } from './fertile-window-screen';
import { ImplantationCalculatorScreen } from './implantation-calculator-screen';
import { LateOvulationScreen } from './late-ovulation-screen';
import { OneTimePregnancyScreen } from './one-time-pregnancy-screen';
import { OvulationCalculatorScreen } from './ovulation-calculator-screen';
import { PeriodLateScreen } from './period-late-screen';
import { PregnancyAgeScreen } from './pregnancy-age-screen';
import { PregnancyChanceScreen } from './pregnancy-chance-screen';
import { PregnancyTestScreen } from './pregnancy-test-screen';
import { PregnancyWeekScreen } from './pregnancy-week-screen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer only to outer
 * names that start with "mock", so the prefix of these constants has to stay. The value 31 differs
 * from the 28 that the pregnancy week screen passes, so the rows can tell a length taken from the
 * settings from a fixed one.
 */
const mockSettings = { defaultCycleLength: 31 };
/**
 * Takes the place of the history store's save and records each item, so tests read the saved
 * record from mock.calls. It resolves at once, which counts as a successful save.
 */
const mockAddHistory = jest.fn<Promise<string>, [HistoryItem]>(async () => 'stored');
/**
 * Stands for the navigator's way back and only counts its calls.
 */
const mockGoBack = jest.fn();

/**
 * Records the day that "Remind Me" asks for. The shared beforeEach does not clear it; the reminder
 * tests do that in their own.
 */
const mockRemindTestDay = jest.fn<Promise<string>, [Date]>(async () => 'stored');
/**
 * An object rather than a plain boolean, so that a test can switch reminders off by changing
 * current while the mocked store goes on reading the same object.
 */
const mockRemindersOn = { current: true };
// The hooks read mockSettings and mockAddHistory only when they are called. The factory can run
// while the imports load, before those constants have their values, so handing mockAddHistory over
// directly instead of through an arrow function would break.
jest.mock('@/providers/stores-context', () => ({
  useSettingsProvider: () => mockSettings,
  useHistoryProvider: () => ({ addHistory: (item: HistoryItem) => mockAddHistory(item) }),
}));
// getSnapshot builds its answer at each call, so a change to mockRemindersOn.current counts from
// the next time a screen asks.
jest.mock('@/providers/use-reminders', () => ({
  useReminderStore: () => ({
    remindTestDay: (day: Date) => mockRemindTestDay(day),
    getSnapshot: () => ({ settings: { enabled: mockRemindersOn.current } }),
  }),
}));
// The test binding of the picker: a day typed as yyyy-MM-dd, OK only inside the bounds.
jest.mock('@/platform/date-picker', () => jest.requireActual('@/platform/date-picker/index.tsx'));
// Renders nothing in place of the banner, so the screens can be mounted without the ad view and
// its texts cannot match a query.
jest.mock('@/widgets/banner-ad-widget', () => ({ BannerAdWidget: () => null }));
// Keeps the real module apart from useNavigation. The real hook throws outside a navigator, and
// these tests mount screens without one; NavigationRouteContext must stay real because the tests
// with an ovulation day provide a route through it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// Thursday 20 March 2025, mid-morning: screens count their first dates back from here.
const NOW = new Date(2025, 2, 20, 10, 30);
/**
 * One day of 24 hours in milliseconds.
 */
const DAY_MS = 86_400_000;
/**
 * Moves by whole 24-hour steps and keeps the time of day, so daysFromNow(-14) is 6 March 2025 at
 * 10:30. Across a change to or from summer time the local hour can move by one, which from
 * mid-morning never reaches another calendar day.
 */
const daysFromNow = (days: number) => new Date(NOW.getTime() + days * DAY_MS);
/**
 * The date as a screen writes it: shown(-14) gives "Thu, Mar 6, 2025". It uses the app's own
 * formatter, so these expectations follow a change of format; tests with a written-out date, such
 * as "Sat, Mar 1, 2025", do not.
 */
const shown = (days: number) => OrvDateUtils.formatDateWithDay(daysFromNow(days));

// Engines also export the facts their results are built from, so an operation may return either.
type Engine = Record<string, (...args: never[]) => unknown>;

/**
 * One screen's whole round: what it shows on opening, which button calculates, which engine export
 * must run with which arguments, and under which id the result is saved.
 */
interface ScreenCase {
  /**
   * Fills the $name in the test title, so it is what a failing run prints.
   */
  name: string;
  Screen: ComponentType;
  title: string;
  intro: string;
  /**
   * The accessible name of the button that calculates. The test also looks for its absence to tell
   * that the form has given way to the result.
   */
  button: string;
  /** Texts the form shows before any change: labels, dates, slider values. */
  initial: string[];
  /**
   * The module object itself, not a single function: the spy replaces the export named by
   * operation on it, and the screen then calls the replacement.
   */
  engine: Engine;
  operation: string;
  /**
   * The expected arguments in the engine's order, without the texts object that a screen may add
   * at the end; argsOf removes that before comparing.
   */
  args: unknown[];
  /** The saved record's calculator id. */
  calculatorId: string;
}

/**
 * Built once while the module loads, before beforeEach sets the clock, so dates here must come
 * from NOW and not from new Date(). The argument order is the engine's, not the form's: the cycle
 * length row lists the previous start first on screen, but its engine takes the current start
 * (-28) before the previous one (-56). The fertile window row expects a finished ovulation result
 * as its argument, because that screen calculates in two steps.
 */
const screens: ScreenCase[] = [
  {
    name: 'ovulation',
    Screen: OvulationCalculatorScreen,
    title: 'Ovulation Calculator',
    intro: 'Estimate your upcoming ovulation date and peak fertility timing.',
    button: 'See My Estimate',
    initial: [
      'First day of last menstrual period (LMP)',
      shown(-14),
      'Average Cycle Length',
      '31 Days',
      '21 days',
      '28 days (avg)',
      '45 days',
    ],
    engine: OvulationEngine,
    operation: 'calculate',
    args: [daysFromNow(-14), 31],
    calculatorId: 'ovulation',
  },
  {
    name: 'fertile window',
    Screen: FertileWindowScreen,
    title: 'Fertile Window Calculator',
    intro: 'Estimate your 6-day fertile window and peak fertility days.',
    button: 'Calculate Fertile Window',
    initial: [
      'First day of last menstrual period (LMP)',
      shown(-14),
      'Average Cycle Length',
      '31 Days',
    ],
    engine: OvulationEngine,
    operation: 'fertileWindowResult',
    args: [OvulationEngine.calculate(daysFromNow(-14), 31)],
    calculatorId: 'fertile_window',
  },
  {
    name: 'cycle length',
    Screen: CycleLengthScreen,
    title: 'Cycle Length Calculator',
    intro: 'Enter two consecutive period start dates to calculate your exact cycle length.',
    button: 'Calculate Cycle Duration',
    initial: ['Previous Period Start Date', shown(-56), 'Current Period Start Date', shown(-28)],
    engine: CycleLengthEngine,
    operation: 'calculateSingleCycle',
    args: [daysFromNow(-28), daysFromNow(-56)],
    calculatorId: 'cycle_length',
  },
  {
    name: 'late ovulation',
    Screen: LateOvulationScreen,
    title: 'Late Ovulation Calculator',
    intro: 'Estimate your shifted ovulation date if your cycle is running longer than usual.',
    button: 'Calculate Shifted Ovulation',
    initial: [shown(-35), 'Usual Cycle Length', '31 Days', 'Estimated Cycle Delay', '7 Days Late'],
    engine: LateOvulationEngine,
    operation: 'calculate',
    args: [daysFromNow(-35), 31, 7],
    calculatorId: 'late_ovulation',
  },
  {
    name: 'due date',
    Screen: DueDateCalculatorScreen,
    title: 'Due Date Calculator',
    intro: 'Estimate your due date, current gestational age, and trimester status.',
    button: 'Calculate Due Date',
    initial: [
      'First Day of LMP',
      'Conception Date',
      'First day of last menstrual period (LMP)',
      shown(-42),
      '31 Days',
    ],
    engine: DueDateEngine,
    operation: 'calculateFromLmp',
    args: [daysFromNow(-42), 31],
    calculatorId: 'due_date',
  },
  {
    name: 'conception',
    Screen: ConceptionCalculatorScreen,
    title: 'Conception Calculator',
    intro:
      'Estimate when conception likely occurred based on your estimated due date or last period.',
    button: 'Calculate Conception Date',
    initial: ['Due Date', 'First Day of LMP', 'Target Due Date', shown(200)],
    engine: ConceptionEngine,
    operation: 'calculateFromDueDate',
    args: [daysFromNow(200)],
    calculatorId: 'conception',
  },
  {
    name: 'pregnancy week',
    Screen: PregnancyWeekScreen,
    title: 'Pregnancy Week Calculator',
    intro: 'Determine your exact gestational week, day count, and current trimester.',
    button: 'Calculate Pregnancy Week',
    initial: ['First day of last menstrual period (LMP)', shown(-49)],
    engine: DueDateEngine,
    operation: 'calculateFromLmp',
    args: [daysFromNow(-49), 28],
    calculatorId: 'pregnancy_week',
  },
  {
    name: 'DPO',
    Screen: DpoCalculatorScreen,
    title: 'DPO Calculator',
    intro:
      'Calculate your current Days Past Ovulation (DPO) and view implantation & pregnancy test timelines.',
    button: 'See My DPO Estimate',
    initial: ['Ovulation Date', 'LMP + Cycle', 'Estimated Ovulation Date', shown(-7)],
    engine: DpoEngine,
    operation: 'calculate',
    args: [{ ovulationDate: daysFromNow(-7) }],
    calculatorId: 'dpo',
  },
  {
    name: 'implantation',
    Screen: ImplantationCalculatorScreen,
    title: 'Implantation Calculator',
    intro: 'Estimate your potential implantation window based on your estimated ovulation date.',
    button: 'See Implantation Window',
    initial: ['Estimated Ovulation Date', shown(-7)],
    engine: ImplantationEngine,
    operation: 'calculate',
    args: [daysFromNow(-7)],
    calculatorId: 'implantation',
  },
  {
    name: 'pregnancy test',
    Screen: PregnancyTestScreen,
    title: 'When Should I Take a Pregnancy Test?',
    intro:
      'Determine the most reliable timeframe to take a home pregnancy test based on your cycle or intercourse timing.',
    button: 'See Testing Timeline',
    initial: ['Ovulation', 'LMP', 'Intercourse', 'Estimated Ovulation Date', shown(-7)],
    engine: PregnancyTestEngine,
    operation: 'calculateFromOvulation',
    args: [daysFromNow(-7)],
    calculatorId: 'pregnancy_test',
  },
  {
    name: 'pregnancy chance',
    Screen: PregnancyChanceScreen,
    title: 'Pregnancy Chance Calculator',
    intro: 'Estimate your pregnancy timing likelihood based on intercourse date and cycle timing.',
    button: 'See My Estimate',
    initial: [
      'Your Age',
      '28 Years',
      'First day of last menstrual period (LMP)',
      shown(-14),
      '31 Days',
      'Date of Intercourse',
      shown(-2),
    ],
    engine: PregnancyChanceEngine,
    operation: 'calculate',
    args: [28, 31, daysFromNow(-2), daysFromNow(-14)],
    calculatorId: 'pregnancy_chance',
  },
  {
    name: 'one-time intercourse',
    Screen: OneTimePregnancyScreen,
    title: 'I Had Sex Once \u2014 Could I Get Pregnant?',
    intro:
      'Estimate how a single intercourse event aligns with your estimated fertile window and ovulation timing.',
    button: 'See My Estimate',
    initial: [
      'First day of last period',
      shown(-14),
      '31 Days',
      'Date intercourse occurred',
      shown(-2),
    ],
    engine: PregnancyChanceEngine,
    operation: 'calculateOneTimeSex',
    args: [31, daysFromNow(-2), daysFromNow(-14)],
    calculatorId: 'one_time_sex',
  },
  {
    name: 'chance by age',
    Screen: PregnancyAgeScreen,
    title: 'Pregnancy Chance by Age',
    intro: 'Explore population statistics and medical guidelines for age-related fertility trends.',
    button: 'See Educational Context',
    initial: ['Select Your Age', '28 Years'],
    engine: PregnancyAgeEngine,
    operation: 'calculate',
    args: [28],
    calculatorId: 'pregnancy_age',
  },
  {
    name: 'period late',
    Screen: PeriodLateScreen,
    title: 'Is My Period Late?',
    intro:
      'Check how many days your period is estimated to be late and explore educational factors for cycle delays.',
    button: 'Check Period Timing',
    initial: [
      'First day of last menstrual period (LMP)',
      shown(-32),
      'Average Cycle Length',
      '31 Days',
    ],
    engine: PeriodLateEngine,
    operation: 'calculate',
    args: [31, daysFromNow(-32)],
    calculatorId: 'period_late',
  },
];

/**
 * One service shared by all the tests. Its onCalculatorCompleted is replaced before each test, so
 * a finished calculation does not run the real ad handling.
 */
const adService = new AdService(adsPort);

/**
 * Gives a screen the surroundings it needs: theme, ad service and the host that shows snack bars.
 * Calling it again with the same screen gives the same tree shape, so a rerender updates the
 * mounted screen and keeps its state, even when dark changes the theme.
 */
function withApp(screenElement: ReactElement, dark = false): ReactElement {
  return (
    <PaperProvider theme={dark ? AppTheme.darkTheme() : AppTheme.lightTheme()}>
      <AdServiceProvider service={adService}>
        <SnackbarHost>{screenElement}</SnackbarHost>
      </AdServiceProvider>
    </PaperProvider>
  );
}

/**
 * Opens a screen without a route. Callers must await it before they query screen, and must have
 * set the spies and settings they need by then.
 */
async function open(Screen: ComponentType) {
  return render(withApp(<Screen />));
}

/** The arguments of one call, without the texts the screen passes last (the app's language). */
function argsOf(call: jest.SpyInstance, at: number): unknown[] | undefined {
  // Undefined when there was no such call. The mode test uses this to show that a third
  // calculation did not happen.
  const args = call.mock.calls[at] as unknown[] | undefined;
  // Only a Text in last place is dropped: [date, 31, texts] becomes [date, 31], while a call
  // without texts comes back unchanged. Tables can therefore list just the inputs.
  return args?.at(-1) instanceof Text ? args.slice(0, -1) : args;
}

/**
 * Gives no replacement body, so the real engine still runs and its return value can be read from
 * mock.results. The casts are needed because the operation is a plain string from a table, from
 * which TypeScript cannot work out the function's type.
 */
function spyOn(engine: Engine, operation: string) {
  return jest.spyOn(engine, operation as never) as unknown as jest.SpyInstance<
    CalculatorResult,
    unknown[]
  >;
}

// Runs before every test, including those in nested groups, and ahead of any beforeEach of their
// own.
beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers from the line above. Without it the screens would count their first
  // dates from the real day and miss every date derived from NOW.
  jest.setSystemTime(NOW);
  // Some tests set 24 or 28 and do not put it back, so the default is restored here.
  mockSettings.defaultCycleLength = 31;
  // Tests read saved items by position, such as calls[0], which only works when the list starts
  // empty.
  mockAddHistory.mockClear();
  jest.spyOn(adService, 'onCalculatorCompleted').mockResolvedValue(undefined);
});

// Takes the spies off the engines and the ad service, so the next test starts with the real
// functions and a call count of zero, and gives real time back.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The common behaviour of the screens: opening, calculating, changing modes and moving sliders.
describe('calculator screens', () => {
  // Follows one screen through opening, calculating, saving, returning to the form and calculating
  // again. Nothing is typed, so both calculations must receive the same initial inputs.
  it.each(screens)('$name: opens with its inputs and calculates with them', async (c) => {
    // Set before the screen opens, so the later count of one also shows that opening the screen
    // did not call this operation.
    const call = spyOn(c.engine, c.operation);
    await open(c.Screen);

    // getByText throws on no match and also on several, so this requires the title to appear
    // exactly once.
    expect(screen.getByText(c.title)).toBeTruthy();
    // Shown whole: the longest titles need a second line on a phone, more at large text.
    expect(screen.getByRole('header', { name: c.title }).props.numberOfLines).toBeUndefined();
    expect(screen.getByText(c.intro)).toBeTruthy();
    // A text may appear more than once, which getByText would reject, so this asks only for at
    // least one match.
    for (const text of c.initial) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // No result is shown until the button is pressed.
    expect(screen.queryByText('CALCULATED DATES')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: c.button }));

    expect(call).toHaveBeenCalledTimes(1);
    // Dates are compared to the millisecond, so an untouched date must still carry the 10:30 of
    // NOW. A screen that cut its first date to midnight would fail here.
    expect(argsOf(call, 0)).toEqual(c.args);
    // The very object that the real engine returned to the screen, so the headline is checked
    // against this run and not against a copied text.
    const result = call.mock.results[0]?.value as CalculatorResult;
    expect(screen.getAllByText(result.primaryResult).length).toBeGreaterThan(0);
    // The form's button has gone, so the result has replaced it and the user has to choose
    // Recalculate to calculate again.
    expect(screen.queryByRole('button', { name: c.button })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Save to History' }));
    // Looks only at the id; other fields of the record may change without breaking this row.
    expect(mockAddHistory.mock.calls[0]?.[0]).toMatchObject({ calculatorId: c.calculatorId });

    await fireEvent.press(screen.getByRole('button', { name: 'Recalculate' }));
    // Going back to the form must bring the same inputs, not an empty or reset form.
    for (const text of c.initial) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByRole('button', { name: c.button }));
    // Exactly one more call: going back to the form must not calculate by itself.
    expect(call).toHaveBeenCalledTimes(2);
    expect(argsOf(call, 1)).toEqual(c.args);
    // A new calculation is a new card that can be saved again.
    expect(screen.getByRole('button', { name: 'Save to History' })).toBeEnabled();
  });

  it.each([
    {
      name: 'due date, conception mode',
      Screen: DueDateCalculatorScreen,
      tab: 'Conception Date',
      shows: ['Estimated Conception Date', shown(-28)],
      hides: '31 Days',
      button: 'Calculate Due Date',
      engine: DueDateEngine as Engine,
      operation: 'calculateFromConception',
      args: [daysFromNow(-28)],
    },
    {
      name: 'conception, LMP mode',
      Screen: ConceptionCalculatorScreen,
      tab: 'First Day of LMP',
      shows: ['First day of last menstrual period (LMP)', shown(-60)],
      hides: 'Target Due Date',
      button: 'Calculate Conception Date',
      engine: ConceptionEngine as Engine,
      operation: 'calculateFromLmp',
      args: [daysFromNow(-60)],
    },
    {
      name: 'DPO, LMP + Cycle mode',
      Screen: DpoCalculatorScreen,
      tab: 'LMP + Cycle',
      shows: ['First day of last menstrual period (LMP)', shown(-21), '31 Days'],
      hides: 'Estimated Ovulation Date',
      button: 'See My DPO Estimate',
      engine: DpoEngine as Engine,
      operation: 'calculate',
      args: [{ lmp: daysFromNow(-21), cycleLength: 31 }],
    },
    {
      name: 'pregnancy test, LMP tab',
      Screen: PregnancyTestScreen,
      tab: 'LMP',
      shows: ['First day of last period (LMP)', shown(-21), '31 Days'],
      hides: 'Estimated Ovulation Date',
      button: 'See Testing Timeline',
      engine: PregnancyTestEngine as Engine,
      operation: 'calculateFromLmp',
      args: [31, daysFromNow(-21)],
    },
    {
      name: 'pregnancy test, intercourse tab',
      Screen: PregnancyTestScreen,
      tab: 'Intercourse',
      shows: ['Date Intercourse Occurred', shown(-10)],
      hides: 'Estimated Ovulation Date',
      button: 'See Testing Timeline',
      engine: PregnancyTestEngine as Engine,
      operation: 'calculateFromIntercourse',
      args: [daysFromNow(-10)],
    },
  ])(
    '$name: uses only the inputs of the chosen mode, and keeps it after Recalculate',
    async (c) => {
      // Watches only the operation of the chosen mode. If the screen used the other mode's
      // function instead, this spy would have no calls and the comparison at the end would fail.
      const call = spyOn(c.engine, c.operation);
      await open(c.Screen);
      // These rows all choose a mode other than the first one, so the press really has to change
      // the form.
      await fireEvent.press(screen.getByRole('tab', { name: c.tab }));

      expect(screen.getByRole('tab', { name: c.tab })).toBeSelected();
      for (const text of c.shows) expect(screen.getByText(text)).toBeTruthy();
      // The text belongs to an input of the first mode, so finding it would mean that both modes'
      // inputs are on screen together.
      expect(screen.queryByText(c.hides)).toBeNull();

      await fireEvent.press(screen.getByRole('button', { name: c.button }));
      await fireEvent.press(screen.getByRole('button', { name: 'Recalculate' }));
      // The chosen mode must survive the trip through the result; falling back to the first tab
      // would show other inputs and call another calculation.
      expect(screen.getByRole('tab', { name: c.tab })).toBeSelected();
      await fireEvent.press(screen.getByRole('button', { name: c.button }));
      // Two calls with the same arguments and no third one. toEqual skips properties that are
      // undefined, so in the DPO row an ovulationDate left undefined would pass beside lmp and
      // cycleLength, while one holding a date would fail.
      expect([argsOf(call, 0), argsOf(call, 1), argsOf(call, 2)]).toEqual([
        c.args,
        c.args,
        undefined,
      ]);
    },
  );

  // Goes to the conception mode, which starts 28 days back, and returns. The LMP mode must still
  // show its own 42 days back and 31 days, so the two modes cannot share one date.
  it('keeps each mode its own dates when switching back and forth', async () => {
    await open(DueDateCalculatorScreen);
    await fireEvent.press(screen.getByRole('tab', { name: 'Conception Date' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'First Day of LMP' }));
    expect(screen.getByText(shown(-42))).toBeTruthy();
    expect(screen.getByText('31 Days')).toBeTruthy();
  });

  it('reads the default cycle length once, when the screen opens', async () => {
    const call = spyOn(OvulationEngine as Engine, 'calculate');
    const { rerender } = await open(OvulationCalculatorScreen);
    // Changed only after the screen is open. A screen that read the setting at each render would
    // now move to 24.
    mockSettings.defaultCycleLength = 24;
    // Updates the mounted screen in place instead of opening a new one, and switches to the dark
    // theme as well. The cycle length must stay 31 through that.
    await rerender(withApp(<OvulationCalculatorScreen />, true));
    expect(screen.getByText('31 Days')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'See My Estimate' }));
    // The cycle length is the second argument. Checking it as well as the text shows that the
    // screen calculates with the number it displays.
    expect(call.mock.calls[0]?.[1]).toBe(31);
  });

  it.each([
    {
      name: 'cycle length',
      Screen: OvulationCalculatorScreen,
      label: 'Average Cycle Length',
      moved: 35.4,
      text: '35 Days',
      button: 'See My Estimate',
      engine: OvulationEngine as Engine,
      operation: 'calculate',
      argIndex: 1,
      expected: 35,
    },
    {
      name: 'delay',
      Screen: LateOvulationScreen,
      label: 'Estimated Cycle Delay',
      moved: 30,
      text: '30 Days Late',
      button: 'Calculate Shifted Ovulation',
      engine: LateOvulationEngine as Engine,
      operation: 'calculate',
      argIndex: 2,
      expected: 30,
    },
    {
      name: 'age',
      Screen: PregnancyAgeScreen,
      label: 'Select Your Age',
      moved: 55,
      text: '55 Years',
      button: 'See Educational Context',
      engine: PregnancyAgeEngine as Engine,
      operation: 'calculate',
      argIndex: 0,
      expected: 55,
    },
  ])('the $name slider sets a whole number', async (c) => {
    // The spy is read by position, because the slider's value sits in a different place in each
    // engine: index 1 for the cycle length, 2 for the delay, 0 for the age.
    const call = spyOn(c.engine, c.operation);
    await open(c.Screen);
    // Hands the value to the slider's change handler directly, so the first row can send a
    // fraction. 35.4 must become 35 both in the text and in the engine's argument.
    await fireEvent(screen.getByLabelText(c.label), 'valueChange', c.moved);
    expect(screen.getByText(c.text)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: c.button }));
    // toBe compares exactly, so 35.4 reaching the engine would fail even if the screen showed a
    // rounded 35.
    expect(call.mock.calls[0]?.[c.argIndex]).toBe(c.expected);
  });

  // Checks the top end of the age slider with fixed words: 55 falls into the open bracket "Age
  // 45+". Unlike the table tests, this one does not take its expected text from the engine.
  it('shows the age 55 result on the age screen', async () => {
    await open(PregnancyAgeScreen);
    await fireEvent(screen.getByLabelText('Select Your Age'), 'valueChange', 55);
    await fireEvent.press(screen.getByRole('button', { name: 'See Educational Context' }));
    expect(screen.getAllByText('Age 45+').length).toBeGreaterThan(0);
    expect(screen.getByText('Under 3% per cycle naturally')).toBeTruthy();
  });
});

// In small steps, so the snack bar's show and hide animations run frame by frame.
async function passTime(ms: number) {
  // Rounds up to whole steps of 50 ms: 2000 takes 40 steps, and 120 would pass 150 ms.
  for (let passed = 0; passed < ms; passed += 50) {
    // Each step has its own act, so state changes caused by one timer are rendered before the next
    // step starts. One large jump would not let React render between the stages of an animation.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

describe('"Remind Me" on the test timing result', () => {
  // Runs after the shared beforeEach and resets what that one leaves alone: the recorded reminder
  // days and the switch that the second test turns off.
  beforeEach(() => {
    mockRemindTestDay.mockClear();
    mockRemindersOn.current = true;
  });

  // The ovulation tab starts at 13 March and its test day is 14 days later, 27 March. The
  // intercourse tab starts at 10 March, so 16 days later is 26 March. The two rows must differ, or
  // a screen that always used one tab's day would pass.
  it.each([
    // Ovulation a week back: the test day is Thu, Mar 27, 2025.
    { tab: 'Ovulation', day: new Date(2025, 2, 27), text: 'Reminder set for Thu, Mar 27' },
    // Intercourse ten days back: 16 days later is Wed, Mar 26.
    { tab: 'Intercourse', day: new Date(2025, 2, 26), text: 'Reminder set for Wed, Mar 26' },
  ])('sets the $tab tab’s test day and says for when', async ({ tab, day, text }) => {
    await open(PregnancyTestScreen);
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    await fireEvent.press(screen.getByRole('button', { name: 'See Testing Timeline' }));
    // The reminder is stored through a promise. The async act lets it settle and the snack bar
    // render before the text is looked for.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Remind Me' }));
    });
    // The expected day is a local midnight, although the ovulation date on the form carries 10:30.
    // The comparison includes the time, so the screen must hand over the start of the test day.
    expect(mockRemindTestDay).toHaveBeenCalledWith(day);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('says that nothing will come while "Local Reminders" is off', async () => {
    // Set before the press; the mocked store reads it whenever a snapshot is taken.
    mockRemindersOn.current = false;
    await open(PregnancyTestScreen);
    await fireEvent.press(screen.getByRole('button', { name: 'See Testing Timeline' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Remind Me' }));
    });
    // With reminders off, the message has to say so instead of naming a day, or the user would
    // wait for a reminder that does not come.
    expect(
      screen.getByText('Local Reminders is off in Settings, so no reminder is scheduled.'),
    ).toBeTruthy();
  });

  it('is not offered for a test day that has passed', async () => {
    await open(PregnancyTestScreen);
    // The button's name is the label followed by the current date, so the pattern matches the
    // fixed beginning and leaves the date open.
    await fireEvent.press(screen.getByRole('button', { name: /^Estimated Ovulation Date: / }));
    // 1 January lies within the picker's past year, so OK can be pressed. Its test day, 14 days
    // later, is 15 January, well before 20 March.
    await fireEvent.changeText(screen.getByTestId('date-picker-input'), '2025-01-01');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await fireEvent.press(screen.getByRole('button', { name: 'See Testing Timeline' }));
    expect(screen.queryByRole('button', { name: 'Remind Me' })).toBeNull();
  });
});

describe('save confirmation', () => {
  // Runs on fake time, so the wait takes no real seconds and the result depends only on how far
  // the clock is moved.
  it('shows "Result saved to History" for 2 seconds', async () => {
    await open(PregnancyAgeScreen);
    await fireEvent.press(screen.getByRole('button', { name: 'See Educational Context' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save to History' }));
    // The snack bar counts its time from the end of its 200 ms entrance.
    await passTime(2000);
    expect(screen.getByText('Result saved to History')).toBeTruthy();
    // Now 2800 ms have passed since the press. The entrance and the 2 seconds end at about 2200
    // ms, which leaves some 600 ms for the bar to leave the screen.
    await passTime(800);
    expect(screen.queryByText('Result saved to History')).toBeNull();
  });
});

describe('date selector', () => {
  // Opens the picker and types a day but does not confirm it; the caller presses OK or Cancel. It
  // finds the button by its initial date, so it works only while the LMP is still 14 days back.
  async function pick(text: string) {
    await fireEvent.press(
      screen.getByRole('button', {
        name: `First day of last menstrual period (LMP): ${shown(-14)}`,
      }),
    );
    await fireEvent.changeText(screen.getByTestId('date-picker-input'), text);
  }

  // Follows a picked day both to the button's text and to the engine, since either could keep the
  // old date on its own.
  it('puts a confirmed day in place, at the start of that day', async () => {
    const call = spyOn(OvulationEngine as Engine, 'calculate');
    await open(OvulationCalculatorScreen);
    await pick('2025-03-01');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Sat, Mar 1, 2025')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'See My Estimate' }));
    // A picked day arrives as local midnight, without the 10:30 that the untouched default
    // carries.
    expect(call.mock.calls[0]?.[0]).toEqual(new Date(2025, 2, 1));
  });

  // The typed day was valid, so only the Cancel button can be the reason that the old date stays.
  it('keeps the date when the picker is cancelled', async () => {
    await open(OvulationCalculatorScreen);
    await pick('2025-03-01');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText(shown(-14))).toBeTruthy();
  });
});

// These screens can be opened from elsewhere with a day in the route's parameters, which then
// replaces their default ovulation date.
describe('opened with an ovulation day', () => {
  // Provides the route by context, as a navigator would, so the screen can read its parameters
  // without a navigator. The day travels as yyyy-MM-dd text, not as a Date.
  async function openWith(Screen: ComponentType, ovulationDate: string) {
    const route = { key: 'route-1', name: 'Screen', params: { ovulationDate } };
    return render(
      withApp(
        <NavigationRouteContext.Provider value={route}>
          <Screen />
        </NavigationRouteContext.Provider>,
      ),
    );
  }

  // The arg function wraps the day in the form each engine takes: the DPO engine gets an object
  // with ovulationDate, the other two the bare date.
  it.each([
    {
      name: 'DPO',
      Screen: DpoCalculatorScreen,
      button: 'See My DPO Estimate',
      engine: DpoEngine as Engine,
      operation: 'calculate',
      arg: (d: Date) => ({ ovulationDate: d }),
    },
    {
      name: 'implantation',
      Screen: ImplantationCalculatorScreen,
      button: 'See Implantation Window',
      engine: ImplantationEngine as Engine,
      operation: 'calculate',
      arg: (d: Date) => d,
    },
    {
      name: 'pregnancy test',
      Screen: PregnancyTestScreen,
      button: 'See Testing Timeline',
      engine: PregnancyTestEngine as Engine,
      operation: 'calculateFromOvulation',
      arg: (d: Date) => d,
    },
  ])(
    '$name: starts from that day, and keeps its default for a day outside the picker',
    async (c) => {
      const call = spyOn(c.engine, c.operation);
      await openWith(c.Screen, '2025-03-14');
      const label = 'Estimated Ovulation Date';
      expect(screen.getByRole('button', { name: `${label}: Fri, Mar 14, 2025` })).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: c.button }));
      // Expects local midnight. new Date('2025-03-14') would read the text as UTC midnight, which
      // is another moment, and west of UTC another day, so the text has to be taken apart by its
      // numbers.
      expect(call.mock.calls[0]?.[0]).toEqual(c.arg(new Date(2025, 2, 14)));
      // The same test opens the screen several times. Unmounting first makes sure that each
      // opening starts from its own route and not from kept state.
      await screen.unmount();

      // The picker's first and last days are taken as they are.
      for (const [edge, text] of [
        ['2025-05-19', 'Mon, May 19, 2025'],
        ['2024-03-20', 'Wed, Mar 20, 2024'],
      ] as const) {
        // With today at 20 March 2025, 19 May is 60 days ahead and 20 March 2024 is 365 days back.
        // Both ends belong to the span, so a strict comparison, or one against 10:30 instead of
        // whole days, could wrongly refuse one of them.
        await openWith(c.Screen, edge);
        expect(screen.getByRole('button', { name: `${label}: ${text}` })).toBeTruthy();
        await screen.unmount();
      }
      // 61 days ahead, a year and a day back, and no real day: the one-week-back default.
      for (const outside of ['2025-05-20', '2024-03-19', '2025-02-30', 'soon']) {
        // 30 February matters because a Date made from its numbers rolls over to 2 March, which
        // lies inside the span. The screen must see that the day does not exist instead of showing
        // 2 March.
        await openWith(c.Screen, outside);
        expect(screen.getByRole('button', { name: `${label}: ${shown(-7)}` })).toBeTruthy();
        await screen.unmount();
      }
    },
  );
});

// Fixes the actual answers for an untouched form. The table tests above compare with whatever the
// engine returns, so a wrong formula would pass there but not here.
describe('first results with the initial inputs and a 28-day default', () => {
  // The headlines can be worked out by hand. Ovulation: LMP 14 days back plus 28 minus 14 is
  // today. Late ovulation: -35 + 28 + 7 - 14 = -14. Due date: -42 + 280 = 238, and pregnancy week:
  // -49 + 280 = 231. Period late: the next one was due at -32 + 28 = -4, four days ago. For both
  // chance rows, intercourse 2 days back falls within the window of -5 to 0.
  it.each([
    {
      name: 'ovulation is today',
      Screen: OvulationCalculatorScreen,
      button: 'See My Estimate',
      headline: shown(0),
    },
    {
      name: 'fertile window ends today',
      Screen: FertileWindowScreen,
      button: 'Calculate Fertile Window',
      headline: OrvDateUtils.formatDateRange(daysFromNow(-5), daysFromNow(0)),
    },
    {
      name: 'cycle of 28 days',
      Screen: CycleLengthScreen,
      button: 'Calculate Cycle Duration',
      headline: '28 Days',
    },
    {
      name: 'late ovulation two weeks back',
      Screen: LateOvulationScreen,
      button: 'Calculate Shifted Ovulation',
      headline: shown(-14),
    },
    {
      name: 'due date 238 days ahead',
      Screen: DueDateCalculatorScreen,
      button: 'Calculate Due Date',
      headline: shown(238),
    },
    {
      name: 'conception 266 days before the due date',
      Screen: ConceptionCalculatorScreen,
      button: 'Calculate Conception Date',
      headline: shown(200 - 266),
    },
    {
      name: 'pregnancy week as a due date',
      Screen: PregnancyWeekScreen,
      button: 'Calculate Pregnancy Week',
      headline: shown(231),
    },
    {
      name: 'chance: higher timing',
      Screen: PregnancyChanceScreen,
      button: 'See My Estimate',
      headline: 'Higher fertile-window timing',
    },
    {
      name: 'one-time: higher timing',
      Screen: OneTimePregnancyScreen,
      button: 'See My Estimate',
      headline: 'Higher fertile-window timing',
    },
    {
      name: 'age 28 bracket',
      Screen: PregnancyAgeScreen,
      button: 'See Educational Context',
      headline: 'Age 25\u201329',
    },
    {
      name: 'period four days late',
      Screen: PeriodLateScreen,
      button: 'Check Period Timing',
      headline: '4 Days Late',
    },
  ])('$name', async ({ Screen, button, headline }) => {
    // Must come before open, because a screen takes the default cycle length only once, when it
    // opens.
    mockSettings.defaultCycleLength = 28;
    await open(Screen);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    // Looks only among headers, so the same words in a paragraph do not count. The headline must
    // be the header's whole content, since toContain on a list compares entire items.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toContain(headline);
  });
});

/**
 * The text the picker's field holds for a day counted from NOW: isoDay(-14) is "2025-03-06". It
 * uses the local year, month and day; toISOString would give the UTC date, which can be the day
 * before or after.
 */
const isoDay = (days: number) => {
  const d = daysFromNow(days);
  // Pads to two digits, as the field's yyyy-MM-dd form needs: 3 becomes "03".
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

// Checks for each date input which days its picker accepts, one row per input.
describe('date picker bounds', () => {
  // The spans are the first and last allowed day, counted from today, with both ends included.
  // This one runs from 20 March 2024 to today, so a future day is refused.
  const pastYear = [-365, 0] as const;
  // Reaches back 300 days, to 24 May 2024, and not beyond today.
  const pregnancySoFar = [-300, 0] as const;
  // Shared by both modes of the conception screen. The due date needs the 300 days ahead, to 14
  // January 2026, and the LMP input gets the same span.
  const conception = [-365, 300] as const;
  // Ends 60 days ahead, on 19 May 2025, the same last day that the screens accept from a route.
  const twoMonthsAhead = [-365, 60] as const;
  // Ends 30 days ahead, on 19 April 2025.
  const monthAhead = [-365, 30] as const;

  it.each([
    {
      name: 'ovulation LMP',
      Screen: OvulationCalculatorScreen,
      label: 'First day of last menstrual period (LMP)',
      day: -14,
      span: pastYear,
    },
    {
      name: 'fertile window LMP',
      Screen: FertileWindowScreen,
      label: 'First day of last menstrual period (LMP)',
      day: -14,
      span: pastYear,
    },
    {
      name: 'cycle length, previous start',
      Screen: CycleLengthScreen,
      label: 'Previous Period Start Date',
      day: -56,
      span: pastYear,
    },
    {
      name: 'cycle length, current start',
      Screen: CycleLengthScreen,
      label: 'Current Period Start Date',
      day: -28,
      span: pastYear,
    },
    {
      name: 'late ovulation LMP',
      Screen: LateOvulationScreen,
      label: 'First day of last menstrual period (LMP)',
      day: -35,
      span: pastYear,
    },
    {
      name: 'due date LMP',
      Screen: DueDateCalculatorScreen,
      label: 'First day of last menstrual period (LMP)',
      day: -42,
      span: pregnancySoFar,
    },
    {
      name: 'due date conception',
      Screen: DueDateCalculatorScreen,
      tab: 'Conception Date',
      label: 'Estimated Conception Date',
      day: -28,
      span: pregnancySoFar,
    },
    {
      name: 'conception due date',
      Screen: ConceptionCalculatorScreen,
      label: 'Target Due Date',
      day: 200,
      span: conception,
    },
    {
      name: 'conception LMP',
      Screen: ConceptionCalculatorScreen,
      tab: 'First Day of LMP',
      label: 'First day of last menstrual period (LMP)',
      day: -60,
      span: conception,
    },
    {
      name: 'pregnancy week LMP',
      Screen: PregnancyWeekScreen,
      label: 'First day of last menstrual period (LMP)',
      day: -49,
      span: pregnancySoFar,
    },
    {
      name: 'DPO ovulation',
      Screen: DpoCalculatorScreen,
      label: 'Estimated Ovulation Date',
      day: -7,
      span: twoMonthsAhead,
    },
    {
      name: 'DPO LMP',
      Screen: DpoCalculatorScreen,
      tab: 'LMP + Cycle',
      label: 'First day of last menstrual period (LMP)',
      day: -21,
      span: twoMonthsAhead,
    },
    {
      name: 'implantation ovulation',
      Screen: ImplantationCalculatorScreen,
      label: 'Estimated Ovulation Date',
      day: -7,
      span: twoMonthsAhead,
    },
    {
      name: 'test timing ovulation',
      Screen: PregnancyTestScreen,
      label: 'Estimated Ovulation Date',
      day: -7,
      span: twoMonthsAhead,
    },
    {
      name: 'test timing LMP',
      Screen: PregnancyTestScreen,
      tab: 'LMP',
      label: 'First day of last period (LMP)',
      day: -21,
      span: twoMonthsAhead,
    },
    {
      name: 'test timing intercourse',
      Screen: PregnancyTestScreen,
      tab: 'Intercourse',
      label: 'Date Intercourse Occurred',
      day: -10,
      span: twoMonthsAhead,
    },
    {
      name: 'chance LMP',
      Screen: PregnancyChanceScreen,
      label: 'First day of last menstrual period (LMP)',
      day: -14,
      span: monthAhead,
    },
    {
      name: 'chance intercourse',
      Screen: PregnancyChanceScreen,
      label: 'Date of Intercourse',
      day: -2,
      span: monthAhead,
    },
    {
      name: 'one-time LMP',
      Screen: OneTimePregnancyScreen,
      label: 'First day of last period',
      day: -14,
      span: monthAhead,
    },
    {
      name: 'one-time intercourse',
      Screen: OneTimePregnancyScreen,
      label: 'Date intercourse occurred',
      day: -2,
      span: monthAhead,
    },
    {
      name: 'period late LMP',
      Screen: PeriodLateScreen,
      label: 'First day of last menstrual period (LMP)',
      day: -32,
      span: pastYear,
    },
  ])(
    '$name: opens on the shown date, within its span',
    async ({ Screen, tab, label, day, span }) => {
      await open(Screen);
      // Rows without a tab test the mode that is open at the start.
      if (tab !== undefined) await fireEvent.press(screen.getByRole('tab', { name: tab }));
      // The name holds both the label and the date, so this press also shows that the input starts
      // on the expected day.
      await fireEvent.press(screen.getByRole('button', { name: `${label}: ${shown(day)}` }));

      // The picker must open on the input's present date, not on today.
      expect(screen.getByTestId('date-picker-input').props.value).toBe(isoDay(day));
      // The picker writes its bounds as a sentence, so both ends can be checked before any day is
      // typed.
      const hint = `From ${OrvDateUtils.formatDate(daysFromNow(span[0]))} to ${OrvDateUtils.formatDate(daysFromNow(span[1]))}`;
      expect(screen.getByText(hint)).toBeTruthy();
      // Tries the days on either side of each bound. For the past year these are -366 and 1, which
      // must be refused, and -365 and 0, which must be accepted; a bound that is off by one day
      // fails in one of the four.
      for (const [offset, allowed] of [
        [span[0] - 1, false],
        [span[0], true],
        [span[1], true],
        [span[1] + 1, false],
      ] as const) {
        await fireEvent.changeText(screen.getByTestId('date-picker-input'), isoDay(offset));
        // Looked up again after each change, so the state read is that of the day just typed.
        const ok = screen.getByRole('button', { name: 'OK' });
        if (allowed) expect(ok).toBeEnabled();
        else expect(ok).toBeDisabled();
      }
    },
  );
});

// What surrounds a calculator regardless of its inputs: the language of an open result, saving,
// and the way back.
describe('calculator frame', () => {
  // Starts in English, calculates and saves, changes the language with the result open, then
  // calculates and saves again in German.
  it('writes an open result again in a language picked meanwhile; a saved one keeps its words', async () => {
    const german = new Text(await loadLanguage('de'));
    // The calculators' texts are loaded as a part of their own. This has to finish before the
    // German texts are used to render the screen or to work out the expected result.
    await german.loadPart('tools');
    // Only the provided texts differ between two calls. The tree keeps its shape, so the rerender
    // changes the language of the mounted screen while its open result and saved state stay.
    const inLanguage = (text: Text) =>
      withApp(
        <TextProvider value={text}>
          <OvulationCalculatorScreen />
        </TextProvider>,
      );
    const view = await render(inLanguage(englishText));
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'See My Estimate' }));
    });
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Save to History' }));
    });
    // Jest keeps the object itself and not a copy, so a later change to the saved item would show
    // in this constant as well.
    const englishResult = mockAddHistory.mock.calls[0]?.[0];
    expect(englishResult?.calculatorTitle).toBe('Ovulation Calculator');

    await act(async () => {
      // The change of language happens with the card open and without any press, so the screen has
      // to write the result anew on its own.
      await view.rerender(inLanguage(german));
    });
    // Calls the engine directly with the screen's initial inputs and the German texts. The dates
    // are the same as before; only the words differ.
    const expected = OvulationEngine.calculate(daysFromNow(-14), 31, german);
    expect(screen.getByText(expected.primaryResult)).toBeTruthy();
    expect(screen.getByText(expected.explanation)).toBeTruthy();
    // The English heading must have gone too, so the frame around the result follows the language
    // and not just the engine's texts.
    expect(screen.queryByText('CALCULATED DATES')).toBeNull();
    // The same card: already saved, and not saved again.
    expect(screen.getByRole('button', { name: 'Gespeichert' })).toBeDisabled();
    // Writing the card in another language must not add a second history entry.
    expect(mockAddHistory).toHaveBeenCalledTimes(1);

    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Neu berechnen' }));
    });
    await act(async () => {
      // A new calculation after the change gives a card that is not saved yet, so the save button
      // is offered again, now in German.
      await fireEvent.press(screen.getByRole('button', { name: 'Meine Schätzung ansehen' }));
    });
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Im Verlauf speichern' }));
    });
    // The second entry carries the German words. Its summaryText comes from the result's
    // primaryLabel, while the other two fields keep their names.
    expect(mockAddHistory.mock.calls[1]?.[0]).toMatchObject({
      calculatorTitle: expected.calculatorTitle,
      primaryResult: expected.primaryResult,
      summaryText: expected.primaryLabel,
    });
    // Checked again at the end: neither the change of language nor the second save may rewrite the
    // entry that was stored in English.
    expect(englishResult?.calculatorTitle).toBe('Ovulation Calculator');
  });

  it('goes back from the top bar', async () => {
    await open(PregnancyAgeScreen);
    // Matches the button's accessible name without regard to case, so "Back" and "Go back" would
    // both do.
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: /back/i }));
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

// Changes one input at a time and follows it to the engine and onto the card. An input that is
// displayed but not used in the calculation fails here.
describe('every input reaches the result', () => {
  /** Local midnight of a calendar day, as the picker gives it. */
  const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
  // Like isoDay, but for a given Date instead of a number of days from NOW.
  const iso = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const lmpLabel = 'First day of last menstrual period (LMP)';

  // Exactly one kind of change: a date input found by its label, or a slider. The property name
  // tells them apart, and it also fixes whether to is a Date or a number.
  type Input =
    { readonly date: string; readonly to: Date } | { readonly slider: string; readonly to: number };

  // One input of one screen. The test runs the form untouched first and with the change second,
  // and args describes that second call.
  interface InputCase {
    name: string;
    Screen: ComponentType;
    /**
     * Left out when the input belongs to the mode that is open at the start.
     */
    tab?: string;
    button: string;
    change: Input;
    engine: Engine;
    operation: string;
    /** What the engine must be given once the input has changed, the other inputs as they open. */
    args: unknown[];
  }

  // 24 days back instead of the usual 14. A replacement day must lie within its picker's span, or
  // OK stays disabled, and must be far enough from the default to change the result.
  const lmp = day(2025, 2, 24);
  // 15 days back, against the default of 7 for the ovulation date.
  const ovulationDay = day(2025, 3, 5);
  // 11 days back, against defaults of 2 days on the chance screens and 10 on the pregnancy test
  // screen.
  const intercourse = day(2025, 3, 9);

  // Each row's args mix two kinds of dates: the changed one is a local midnight, as the picker
  // gives it, while the untouched ones come from daysFromNow and keep 10:30. Swapping the two
  // forms breaks the exact comparison. For the pregnancy week the 28 stays in place, because the
  // screen passes that length whatever the settings say.
  const cases: InputCase[] = [
    {
      name: 'ovulation: LMP',
      Screen: OvulationCalculatorScreen,
      button: 'See My Estimate',
      change: { date: lmpLabel, to: lmp },
      engine: OvulationEngine,
      operation: 'calculate',
      args: [lmp, 31],
    },
    {
      name: 'ovulation: cycle length',
      Screen: OvulationCalculatorScreen,
      button: 'See My Estimate',
      change: { slider: 'Average Cycle Length', to: 35 },
      engine: OvulationEngine,
      operation: 'calculate',
      args: [daysFromNow(-14), 35],
    },
    {
      name: 'fertile window: LMP',
      Screen: FertileWindowScreen,
      button: 'Calculate Fertile Window',
      change: { date: lmpLabel, to: lmp },
      engine: OvulationEngine,
      operation: 'fertileWindowResult',
      args: [OvulationEngine.calculate(lmp, 31)],
    },
    {
      name: 'fertile window: cycle length',
      Screen: FertileWindowScreen,
      button: 'Calculate Fertile Window',
      change: { slider: 'Average Cycle Length', to: 24 },
      engine: OvulationEngine,
      operation: 'fertileWindowResult',
      args: [OvulationEngine.calculate(daysFromNow(-14), 24)],
    },
    {
      name: 'cycle length: previous start',
      Screen: CycleLengthScreen,
      button: 'Calculate Cycle Duration',
      change: { date: 'Previous Period Start Date', to: day(2025, 1, 15) },
      engine: CycleLengthEngine,
      operation: 'calculateSingleCycle',
      args: [daysFromNow(-28), day(2025, 1, 15)],
    },
    {
      name: 'cycle length: current start',
      Screen: CycleLengthScreen,
      button: 'Calculate Cycle Duration',
      change: { date: 'Current Period Start Date', to: day(2025, 3, 1) },
      engine: CycleLengthEngine,
      operation: 'calculateSingleCycle',
      args: [day(2025, 3, 1), daysFromNow(-56)],
    },
    {
      name: 'late ovulation: LMP',
      Screen: LateOvulationScreen,
      button: 'Calculate Shifted Ovulation',
      change: { date: lmpLabel, to: lmp },
      engine: LateOvulationEngine,
      operation: 'calculate',
      args: [lmp, 31, 7],
    },
    {
      name: 'late ovulation: usual cycle length',
      Screen: LateOvulationScreen,
      button: 'Calculate Shifted Ovulation',
      change: { slider: 'Usual Cycle Length', to: 26 },
      engine: LateOvulationEngine,
      operation: 'calculate',
      args: [daysFromNow(-35), 26, 7],
    },
    {
      name: 'late ovulation: delay',
      Screen: LateOvulationScreen,
      button: 'Calculate Shifted Ovulation',
      change: { slider: 'Estimated Cycle Delay', to: 12 },
      engine: LateOvulationEngine,
      operation: 'calculate',
      args: [daysFromNow(-35), 31, 12],
    },
    {
      name: 'due date: LMP',
      Screen: DueDateCalculatorScreen,
      button: 'Calculate Due Date',
      change: { date: lmpLabel, to: day(2025, 1, 20) },
      engine: DueDateEngine,
      operation: 'calculateFromLmp',
      args: [day(2025, 1, 20), 31],
    },
    {
      name: 'due date: cycle length',
      Screen: DueDateCalculatorScreen,
      button: 'Calculate Due Date',
      change: { slider: 'Average Cycle Length', to: 40 },
      engine: DueDateEngine,
      operation: 'calculateFromLmp',
      args: [daysFromNow(-42), 40],
    },
    {
      name: 'due date: conception date',
      Screen: DueDateCalculatorScreen,
      tab: 'Conception Date',
      button: 'Calculate Due Date',
      change: { date: 'Estimated Conception Date', to: day(2025, 2, 1) },
      engine: DueDateEngine,
      operation: 'calculateFromConception',
      args: [day(2025, 2, 1)],
    },
    {
      name: 'conception: due date',
      Screen: ConceptionCalculatorScreen,
      button: 'Calculate Conception Date',
      change: { date: 'Target Due Date', to: day(2025, 9, 1) },
      engine: ConceptionEngine,
      operation: 'calculateFromDueDate',
      args: [day(2025, 9, 1)],
    },
    {
      name: 'conception: LMP',
      Screen: ConceptionCalculatorScreen,
      tab: 'First Day of LMP',
      button: 'Calculate Conception Date',
      change: { date: lmpLabel, to: day(2025, 1, 4) },
      engine: ConceptionEngine,
      operation: 'calculateFromLmp',
      args: [day(2025, 1, 4)],
    },
    {
      name: 'pregnancy week: LMP',
      Screen: PregnancyWeekScreen,
      button: 'Calculate Pregnancy Week',
      change: { date: lmpLabel, to: day(2024, 11, 30) },
      engine: DueDateEngine,
      operation: 'calculateFromLmp',
      args: [day(2024, 11, 30), 28],
    },
    {
      name: 'DPO: ovulation date',
      Screen: DpoCalculatorScreen,
      button: 'See My DPO Estimate',
      change: { date: 'Estimated Ovulation Date', to: ovulationDay },
      engine: DpoEngine,
      operation: 'calculate',
      args: [{ ovulationDate: ovulationDay }],
    },
    {
      name: 'DPO: LMP',
      Screen: DpoCalculatorScreen,
      tab: 'LMP + Cycle',
      button: 'See My DPO Estimate',
      change: { date: lmpLabel, to: lmp },
      engine: DpoEngine,
      operation: 'calculate',
      args: [{ lmp, cycleLength: 31 }],
    },
    {
      name: 'DPO: cycle length',
      Screen: DpoCalculatorScreen,
      tab: 'LMP + Cycle',
      button: 'See My DPO Estimate',
      change: { slider: 'Average Cycle Length', to: 25 },
      engine: DpoEngine,
      operation: 'calculate',
      args: [{ lmp: daysFromNow(-21), cycleLength: 25 }],
    },
    {
      name: 'implantation: ovulation date',
      Screen: ImplantationCalculatorScreen,
      button: 'See Implantation Window',
      change: { date: 'Estimated Ovulation Date', to: ovulationDay },
      engine: ImplantationEngine,
      operation: 'calculate',
      args: [ovulationDay],
    },
    {
      name: 'pregnancy test: ovulation date',
      Screen: PregnancyTestScreen,
      button: 'See Testing Timeline',
      change: { date: 'Estimated Ovulation Date', to: ovulationDay },
      engine: PregnancyTestEngine,
      operation: 'calculateFromOvulation',
      args: [ovulationDay],
    },
    {
      name: 'pregnancy test: LMP',
      Screen: PregnancyTestScreen,
      tab: 'LMP',
      button: 'See Testing Timeline',
      change: { date: 'First day of last period (LMP)', to: lmp },
      engine: PregnancyTestEngine,
      operation: 'calculateFromLmp',
      args: [31, lmp],
    },
    {
      name: 'pregnancy test: cycle length',
      Screen: PregnancyTestScreen,
      tab: 'LMP',
      button: 'See Testing Timeline',
      change: { slider: 'Average Cycle Length', to: 22 },
      engine: PregnancyTestEngine,
      operation: 'calculateFromLmp',
      args: [22, daysFromNow(-21)],
    },
    {
      name: 'pregnancy test: intercourse day',
      Screen: PregnancyTestScreen,
      tab: 'Intercourse',
      button: 'See Testing Timeline',
      change: { date: 'Date Intercourse Occurred', to: intercourse },
      engine: PregnancyTestEngine,
      operation: 'calculateFromIntercourse',
      args: [intercourse],
    },
    {
      name: 'pregnancy chance: age',
      Screen: PregnancyChanceScreen,
      button: 'See My Estimate',
      change: { slider: 'Your Age', to: 42 },
      engine: PregnancyChanceEngine,
      operation: 'calculate',
      args: [42, 31, daysFromNow(-2), daysFromNow(-14)],
    },
    {
      name: 'pregnancy chance: LMP',
      Screen: PregnancyChanceScreen,
      button: 'See My Estimate',
      change: { date: lmpLabel, to: day(2025, 2, 1) },
      engine: PregnancyChanceEngine,
      operation: 'calculate',
      args: [28, 31, daysFromNow(-2), day(2025, 2, 1)],
    },
    {
      name: 'pregnancy chance: cycle length',
      Screen: PregnancyChanceScreen,
      button: 'See My Estimate',
      change: { slider: 'Average Cycle Length', to: 45 },
      engine: PregnancyChanceEngine,
      operation: 'calculate',
      args: [28, 45, daysFromNow(-2), daysFromNow(-14)],
    },
    {
      name: 'pregnancy chance: intercourse day',
      Screen: PregnancyChanceScreen,
      button: 'See My Estimate',
      change: { date: 'Date of Intercourse', to: intercourse },
      engine: PregnancyChanceEngine,
      operation: 'calculate',
      args: [28, 31, intercourse, daysFromNow(-14)],
    },
    {
      name: 'one-time intercourse: last period',
      Screen: OneTimePregnancyScreen,
      button: 'See My Estimate',
      change: { date: 'First day of last period', to: day(2025, 2, 1) },
      engine: PregnancyChanceEngine,
      operation: 'calculateOneTimeSex',
      args: [31, daysFromNow(-2), day(2025, 2, 1)],
    },
    {
      name: 'one-time intercourse: cycle length',
      Screen: OneTimePregnancyScreen,
      button: 'See My Estimate',
      change: { slider: 'Average Cycle Length', to: 45 },
      engine: PregnancyChanceEngine,
      operation: 'calculateOneTimeSex',
      args: [45, daysFromNow(-2), daysFromNow(-14)],
    },
    {
      name: 'one-time intercourse: intercourse day',
      Screen: OneTimePregnancyScreen,
      button: 'See My Estimate',
      change: { date: 'Date intercourse occurred', to: intercourse },
      engine: PregnancyChanceEngine,
      operation: 'calculateOneTimeSex',
      args: [31, intercourse, daysFromNow(-14)],
    },
    {
      name: 'chance by age: age',
      Screen: PregnancyAgeScreen,
      button: 'See Educational Context',
      change: { slider: 'Select Your Age', to: 41 },
      engine: PregnancyAgeEngine,
      operation: 'calculate',
      args: [41],
    },
    {
      name: 'period late: LMP',
      Screen: PeriodLateScreen,
      button: 'Check Period Timing',
      change: { date: lmpLabel, to: day(2025, 2, 10) },
      engine: PeriodLateEngine,
      operation: 'calculate',
      args: [31, day(2025, 2, 10)],
    },
    {
      name: 'period late: cycle length',
      Screen: PeriodLateScreen,
      button: 'Check Period Timing',
      change: { slider: 'Average Cycle Length', to: 21 },
      engine: PeriodLateEngine,
      operation: 'calculate',
      args: [21, daysFromNow(-32)],
    },
  ];

  /** Every text of a result the card shows. */
  const shownTexts = (result: CalculatorResult) => [
    result.primaryResult,
    result.statusLabel,
    result.explanation,
    ...result.keyDates.map((row) => row.value),
  ];

  // Makes the one change a row describes, in the way a user would reach it. It expects the form,
  // not the result, to be on screen.
  async function change(input: Input) {
    // The property decides the path and also narrows the type, so input.to is a number in this
    // branch and a Date after it.
    if ('slider' in input) {
      await fireEvent(screen.getByLabelText(input.slider), 'valueChange', input.to);
      return;
    }
    // Puts a backslash before each parenthesis, so "(LMP)" becomes "\(LMP\)". Unescaped, the
    // pattern would treat it as a group and look for "LMP" without the parentheses, which the
    // label does not contain.
    const label = input.date.replace(/[()]/g, '\\$&');
    // Fixed to the start and ended with a colon and a space, so the whole label must match,
    // whatever date follows it.
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}: `) }));
    await fireEvent.changeText(screen.getByTestId('date-picker-input'), iso(input.to));
    // The day counts only once it is confirmed; until then the form keeps its old date.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  }

  // Calculates twice on the same open screen, before and after the change, so the two results
  // differ only through that input.
  it.each(cases)('$name', async (c) => {
    const call = spyOn(c.engine, c.operation);
    await open(c.Screen);
    if (c.tab !== undefined) await fireEvent.press(screen.getByRole('tab', { name: c.tab }));
    // The first run with untouched inputs gives the result to compare with.
    await fireEvent.press(screen.getByRole('button', { name: c.button }));
    const before = call.mock.results[0]?.value as CalculatorResult;
    // The inputs can be reached only from the form, so the result has to be closed before the
    // change.
    await fireEvent.press(screen.getByRole('button', { name: 'Recalculate' }));

    await change(c.change);
    await fireEvent.press(screen.getByRole('button', { name: c.button }));

    // Index 1 is the second call. Comparing all the arguments also shows that the change left the
    // other inputs as they were.
    expect(argsOf(call, 1)).toEqual(c.args);
    // The card shows what the engine makes of the changed input, which is not what it showed before.
    const after = call.mock.results[1]?.value as CalculatorResult;
    // Guards the row itself: if the new value gave the same texts, the check below could not tell
    // a fresh card from a stale one.
    expect(shownTexts(after)).not.toEqual(shownTexts(before));
    // A result may leave a text empty, and an empty text is nothing to find on the card, so it is
    // skipped.
    for (const text of shownTexts(after).filter((t) => t !== '')) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });
});
