/*
 * Gives `Text` the German shell messages and date names at once; tool and screen messages are
 * imported only when `loadPart` asks.
 */
import { de } from 'date-fns/locale/de';

import { deMessages } from '../catalogues/de-messages';
import type { Language } from '../text';

export const german: Language = {
  tag: 'de-DE',
  dateLocale: de,
  messages: deMessages,
  parts: {
    tools: () => import('../catalogues/de-tool-messages').then((module) => module.deToolMessages),
    screens: () =>
      import('../catalogues/de-screen-messages').then((module) => module.deScreenMessages),
  },
};
