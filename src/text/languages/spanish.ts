/*
 * Spanish shell messages and date names arrive with this module; each function under `parts`
 * starts its import only when called.
 */
import { es } from 'date-fns/locale/es';

import { esMessages } from '../catalogues/es-messages';
import type { Language } from '../text';

export const spanish: Language = {
  tag: 'es-ES',
  dateLocale: es,
  messages: esMessages,
  parts: {
    tools: () => import('../catalogues/es-tool-messages').then((module) => module.esToolMessages),
    screens: () =>
      import('../catalogues/es-screen-messages').then((module) => module.esScreenMessages),
  },
};
