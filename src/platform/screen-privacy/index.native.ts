import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenPrivacyPort } from './types';

const KEY = 'app-lock';

// Android's secure window flag: no screenshots or recordings, and a blank card in recent apps.
export const screenPrivacyPort = {
  setHidden: (hidden: boolean) =>
    hidden ? preventScreenCaptureAsync(KEY) : allowScreenCaptureAsync(KEY),
} satisfies ScreenPrivacyPort;
