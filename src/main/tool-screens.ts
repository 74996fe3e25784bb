// Every tool screen by its route name. The root stack reaches them only through
// lazy-tool-screens.tsx and deferred.ts, so the web build leaves them out of the first bundle.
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
import { CalendarScreen } from '@/features/calendar/calendar-screen';
import { PeriodLogScreen } from '@/features/period-log/period-log-screen';
import { RemindersScreen } from '@/features/reminders/reminders-screen';
import { BbtScreen } from '@/features/temperature-log/bbt-screen';
import type { ToolRouteName } from '@/widgets/navigation/routes';

/**
 * The mapped type ties this table to the route list: a route without a screen, or a key that is
 * not a route, fails to compile. The shorthand entries make each component's imported name its
 * route name, so renaming a component means writing its entry as `RouteName: NewName`. Screens are
 * typed as taking no arguments, so one that requires props does not fit here. Building the object
 * reads every import, so loading this module evaluates all the screens together, not one by one as
 * they are opened. Entry order does not choose the first screen; the root stack names that itself.
 */
export const toolScreens: { readonly [K in ToolRouteName]: () => React.ReactNode } = {
  BbtScreen,
  CalendarScreen,
  ConceptionCalculatorScreen,
  CycleLengthScreen,
  DpoCalculatorScreen,
  DueDateCalculatorScreen,
  FertileWindowScreen,
  ImplantationCalculatorScreen,
  LateOvulationScreen,
  OneTimePregnancyScreen,
  OvulationCalculatorScreen,
  PeriodLateScreen,
  PeriodLogScreen,
  PregnancyAgeScreen,
  PregnancyChanceScreen,
  PregnancyTestScreen,
  PregnancyWeekScreen,
  RemindersScreen,
};
