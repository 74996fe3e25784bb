/*
 * Brazilian Portuguese for `Text`, which `languageForDevice` picks for any Portuguese tag; its
 * tool and screen parts are imported on demand.
 */
import { ptBR } from 'date-fns/locale/pt-BR';

import { ptBrMessages } from '../catalogues/pt-br-messages';
import type { Language } from '../text';

export const portuguese: Language = {
  tag: 'pt-BR',
  dateLocale: ptBR,
  messages: ptBrMessages,
  parts: {
    tools: () =>
      import('../catalogues/pt-br-tool-messages').then((module) => module.ptBrToolMessages),
    screens: () =>
      import('../catalogues/pt-br-screen-messages').then((module) => module.ptBrScreenMessages),
  },
};
