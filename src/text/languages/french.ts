/*
 * Pairs French shell messages and date names, loaded with this module, with functions that import
 * the tool and screen parts when called.
 */
import { fr } from 'date-fns/locale/fr';

import { frMessages } from '../catalogues/fr-messages';
import type { Language } from '../text';

export const french: Language = {
  tag: 'fr-FR',
  dateLocale: fr,
  messages: frMessages,
  parts: {
    tools: () => import('../catalogues/fr-tool-messages').then((module) => module.frToolMessages),
    screens: () =>
      import('../catalogues/fr-screen-messages').then((module) => module.frScreenMessages),
  },
};
