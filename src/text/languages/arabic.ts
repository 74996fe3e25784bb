/*
 * Pairs Arabic's shell messages and date names with loaders for its other two parts; `rtl` makes
 * `Text` isolate filled-in texts.
 */
import { ar } from 'date-fns/locale/ar';

import { arMessages } from '../catalogues/ar-messages';
import type { Language } from '../text';

export const arabic: Language = {
  tag: 'ar',
  dateLocale: ar,
  rtl: true,
  messages: arMessages,
  parts: {
    tools: () => import('../catalogues/ar-tool-messages').then((module) => module.arToolMessages),
    screens: () =>
      import('../catalogues/ar-screen-messages').then((module) => module.arScreenMessages),
  },
};
