import { I18nManager } from 'react-native';

import type { LayoutDirectionPort } from './types';

/**
 * Android: React Native's right-to-left layout. The direction is read when the app starts, so
 * a change shows after a restart.
 */
export const layoutDirectionPort = {
  apply(_lang: string, rtl: boolean) {
    I18nManager.allowRTL(rtl);
    if (I18nManager.isRTL === rtl) return 'applied' as const;
    I18nManager.forceRTL(rtl);
    return 'restart' as const;
  },
} satisfies LayoutDirectionPort;
