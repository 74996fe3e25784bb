// The screens a returning user's first screen does not show: the other three tabs and the
// first-run pages. Reached only through lazy-secondary-screens.tsx and deferred.ts, so the web
// build leaves them out of the first bundle.
import { CalculatorsListScreen } from '@/features/calculators/calculators-list-screen';
import { HistoryScreen } from '@/features/history/history-screen';
import { OnboardingScreen } from '@/features/onboarding/onboarding-screen';
import { SettingsScreen } from '@/features/settings/settings-screen';

export const secondaryScreens = {
  CalculatorsListScreen,
  HistoryScreen,
  OnboardingScreen,
  SettingsScreen,
} as const;
