import { useSyncExternalStore } from 'react';

import { iconFontsSettled, loadIconFonts, subscribeIconFonts } from './icon-fonts';

/** True once the two icon fonts are ready or have failed (icons then stay blank). */
export function useIconFonts(): boolean {
  // Already started by the entry point; this only covers a root rendered without it (tests).
  void loadIconFonts();
  return useSyncExternalStore(subscribeIconFonts, iconFontsSettled);
}
