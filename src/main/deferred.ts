// Everything a returning user's first screen does not draw, behind one dynamic import: the tool
// screens, the other tabs with the first-run pages, the reminders, the lock screen, Home's
// disclaimer dialog and, in the browser, Animated's list components. One chunk, because the web build puts every module that
// two chunks share into the start-up bundle; each part is evaluated when it is first asked for.
import { LockScreen } from '@/features/app-lock/lock-screen';
import { EducationalDisclaimerDialog } from '@/features/home/components/educational-disclaimer-dialog';

import { animatedLists } from './animated-lists';
import { remindersChunk } from './reminders-chunk';
import { secondaryScreens } from './secondary-screens';
import { toolScreens } from './tool-screens';

export const deferred = {
  toolScreens: (): typeof toolScreens => toolScreens,
  secondaryScreens: (): typeof secondaryScreens => secondaryScreens,
  reminders: (): typeof remindersChunk => remindersChunk,
  lockScreen: () => ({ LockScreen }),
  disclaimerDialog: () => ({ EducationalDisclaimerDialog }),
  animatedLists: (): typeof animatedLists => animatedLists,
} as const;
