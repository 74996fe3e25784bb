import { es } from 'date-fns/locale/es';

import { esMessages } from '../catalogues/es-messages';
import type { Language } from '../text';

export const spanish: Language = {
  tag: 'es-ES',
  dateLocale: es,
  messages: esMessages,
  toolMessages: () =>
    import('../catalogues/es-tool-messages').then((module) => module.esToolMessages),
};
