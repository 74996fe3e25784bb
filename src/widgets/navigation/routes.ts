import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The tool screens a card can open; each is created with no arguments. */
export const toolRouteNames = [
  'OvulationCalculatorScreen',
  'FertileWindowScreen',
  'CycleLengthScreen',
  'LateOvulationScreen',
  'DueDateCalculatorScreen',
  'ConceptionCalculatorScreen',
  'PregnancyWeekScreen',
  'DpoCalculatorScreen',
  'ImplantationCalculatorScreen',
  'PregnancyTestScreen',
  'PregnancyChanceScreen',
  'OneTimePregnancyScreen',
  'PregnancyAgeScreen',
  'PeriodLateScreen',
  'BbtScreen',
  'PeriodLogScreen',
] as const;

export type ToolRouteName = (typeof toolRouteNames)[number];

/** Root stack routes, named after their screens. */
export type RootStackParamList = {
  SplashScreen: undefined;
  /** `fadeIn`: arriving from the splash, the screen fades in over 350 ms. */
  OnboardingScreen: { readonly fadeIn?: boolean } | undefined;
  MainNavigationScreen: { readonly fadeIn?: boolean } | undefined;
} & { [K in ToolRouteName]: undefined };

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
