import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';

import { toolCatalogue } from './tool-catalogue';

/** Pushed screens that no catalogue lists (each is opened from another screen), with their addresses. */
export const otherScreens = [{ route: 'RemindersScreen', path: 'settings/reminders' }] as const;

/** The pushed screens: the catalogue's tools and the others; each is created with no arguments. */
export const toolRouteNames = [...toolCatalogue, ...otherScreens].map((screen) => screen.route);

export type ToolRouteName =
  (typeof toolCatalogue)[number]['route'] | (typeof otherScreens)[number]['route'];

/** The calculators that can open with an ovulation day already entered. */
export type OvulationDayRouteName =
  'DpoCalculatorScreen' | 'ImplantationCalculatorScreen' | 'PregnancyTestScreen';

/** `ovulationDate`: a day as yyyy-MM-dd to start from instead of the screen's default. */
export type OvulationDayParams = { readonly ovulationDate?: string } | undefined;

/** `day`: a day as yyyy-MM-dd to open on (the calendar opens that day's sheet). */
export type DayParams = { readonly day?: string } | undefined;

/**
 * `focusReading`: opened from a reminder, the temperature field takes the focus; `day`: a day
 * as yyyy-MM-dd to log the reading for (opened from the calendar).
 */
export type BbtParams = { readonly focusReading?: boolean; readonly day?: string } | undefined;

/** Root stack routes, named after their screens. */
export type RootStackParamList = {
  SplashScreen: undefined;
  /** `fadeIn`: arriving from the splash, the screen fades in over 350 ms (in a browser, at once). */
  OnboardingScreen: { readonly fadeIn?: boolean } | undefined;
  MainNavigationScreen: { readonly fadeIn?: boolean } | undefined;
  BbtScreen: BbtParams;
  CalendarScreen: DayParams;
} & {
  [K in Exclude<ToolRouteName, OvulationDayRouteName | 'BbtScreen' | 'CalendarScreen'>]: undefined;
} & {
  [K in OvulationDayRouteName]: OvulationDayParams;
};

/**
 * The ovulation day a calculator was opened with (yyyy-MM-dd, unchecked), or undefined when
 * it was opened from a card, or outside a navigator.
 * @example const given = useOvulationDayParam(); // '2026-12-15'
 */
export function useOvulationDayParam(): string | undefined {
  const route = useContext(NavigationRouteContext);
  const params: unknown = route?.params;
  if (typeof params !== 'object' || params === null || !('ovulationDate' in params))
    return undefined;
  return typeof params.ovulationDate === 'string' ? params.ovulationDate : undefined;
}

/**
 * The day a screen was opened on (yyyy-MM-dd, unchecked), or undefined when it was opened
 * without one, or outside a navigator.
 * @example const given = useDayParam(); // '2026-12-15'
 */
export function useDayParam(): string | undefined {
  const route = useContext(NavigationRouteContext);
  const params: unknown = route?.params;
  if (typeof params !== 'object' || params === null || !('day' in params)) return undefined;
  return typeof params.day === 'string' ? params.day : undefined;
}

/** Tabs of the shell, in order. */
export type MainTabParamList = {
  HomeScreen: undefined;
  CalculatorsListScreen: undefined;
  HistoryScreen: undefined;
  SettingsScreen: undefined;
};

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The root stack's navigation, from any screen (tab screens included).
 * @example useAppNavigation().navigate('OvulationCalculatorScreen')
 */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
