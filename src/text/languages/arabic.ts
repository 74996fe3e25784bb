import { ar } from 'date-fns/locale/ar';

import { arMessages } from '../catalogues/ar-messages';
import type { Language } from '../text';

export const arabic: Language = {
  tag: 'ar',
  dateLocale: ar,
  messages: arMessages,
  toolMessages: () =>
    import('../catalogues/ar-tool-messages').then((module) => module.arToolMessages),
};
