import type { ScreenPrivacyPort } from './types';

// A page cannot keep itself out of screenshots or the tab switcher.
export const screenPrivacyPort = {
  setHidden: async (_hidden: boolean) => undefined,
} satisfies ScreenPrivacyPort;
