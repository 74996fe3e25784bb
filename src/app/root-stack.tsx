/*
 * Defines the app's root navigation: a native stack that starts on the splash and also holds
 * onboarding, the main navigation screen and the calculator screens. The storage service is handed
 * to the splash alone; the other screens are registered as plain components. Calculator screens
 * come from a table keyed by route name, which the navigator walks to register them. Route
 * parameters decide whether onboarding and the main screen arrive with the platform's transition
 * or without one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BbtScreen } from '@/features/calculators/bbt-screen';
import { ConceptionCalculatorScreen } from '@/features/calculators/conception-calculator-screen';
import { CycleLengthScreen } from '@/features/calculators/cycle-length-screen';
import { DpoCalculatorScreen } from '@/features/calculators/dpo-calculator-screen';
import { DueDateCalculatorScreen } from '@/features/calculators/due-date-calculator-screen';
import { FertileWindowScreen } from '@/features/calculators/fertile-window-screen';
import { ImplantationCalculatorScreen } from '@/features/calculators/implantation-calculator-screen';
import { LateOvulationScreen } from '@/features/calculators/late-ovulation-screen';
import { OneTimePregnancyScreen } from '@/features/calculators/one-time-pregnancy-screen';
import { OvulationCalculatorScreen } from '@/features/calculators/ovulation-calculator-screen';
import { PeriodLateScreen } from '@/features/calculators/period-late-screen';
import { PregnancyAgeScreen } from '@/features/calculators/pregnancy-age-screen';
import { PregnancyChanceScreen } from '@/features/calculators/pregnancy-chance-screen';
import { PregnancyTestScreen } from '@/features/calculators/pregnancy-test-screen';
import { PregnancyWeekScreen } from '@/features/calculators/pregnancy-week-screen';
import { MainNavigationScreen } from '@/features/navigation/main-navigation-screen';
import type { RootStackParamList, ToolRouteName } from '@/features/navigation/routes';
import { OnboardingScreen } from '@/features/onboarding/onboarding-screen';
import { SplashScreen } from '@/features/splash/splash-screen';
import type { StorageService } from '@/services/storage-service';

/**
 * Created once at module level: creating it inside RootStack would give new component types on
 * each render and remount every screen. RootStackParamList makes an unknown screen name a compile
 * error.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The mapped type demands a screen for each ToolRouteName and accepts no other key, so a route
 * added to that union does not compile until it is listed here. The shorthand entries make the
 * component's imported name the route name as well, so the two must be renamed together.
 */
const toolScreens: { readonly [K in ToolRouteName]: () => React.ReactNode } = {
  OvulationCalculatorScreen,
  FertileWindowScreen,
  CycleLengthScreen,
  LateOvulationScreen,
  DueDateCalculatorScreen,
  ConceptionCalculatorScreen,
  PregnancyWeekScreen,
  DpoCalculatorScreen,
  ImplantationCalculatorScreen,
  PregnancyTestScreen,
  PregnancyChanceScreen,
  OneTimePregnancyScreen,
  PregnancyAgeScreen,
  PeriodLateScreen,
  BbtScreen,
};

/**
 * The root stack. Screens draw their own top bars. The splash hands over with its own
 * 350 ms fade (drawn by the arriving screen, so it is the same on every platform); pushed
 * tool screens use the platform's standard transition.
 */
export function RootStack({ storage }: { readonly storage: StorageService }) {
  // The splash uses a render callback because `component` offers no way to pass the storage prop.
  // For the next two screens, fadeIn === true turns the stack's animation off, since the arriving
  // screen draws the fade itself and two transitions would overlap; absent params give 'default'.
  // Object.keys returns plain strings, hence the cast, which the table's type backs.
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreen" options={{ animation: 'none' }}>
        {() => <SplashScreen storage={storage} />}
      </Stack.Screen>
      <Stack.Screen
        name="OnboardingScreen"
        component={OnboardingScreen}
        options={({ route }) => ({ animation: route.params?.fadeIn === true ? 'none' : 'default' })}
      />
      <Stack.Screen
        name="MainNavigationScreen"
        component={MainNavigationScreen}
        options={({ route }) => ({ animation: route.params?.fadeIn === true ? 'none' : 'default' })}
      />
      {(Object.keys(toolScreens) as ToolRouteName[]).map((name) => (
        <Stack.Screen key={name} name={name} component={toolScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
