import { enUS } from 'date-fns/locale/en-US';

import { enMessages } from './catalogues/en-messages';
import { Text, type Language } from './text';

/** English (United States): the app's first language and the one every other falls back to. */
export const english: Language = {
  tag: 'en-US',
  dateLocale: enUS,
  messages: enMessages,
  parts: {
    tools: () => import('./catalogues/en-tool-messages').then((module) => module.enToolMessages),
    screens: () =>
      import('./catalogues/en-screen-messages').then((module) => module.enScreenMessages),
  },
};

/** The English texts, for code that must write English whatever the chosen language. */
export const englishText = new Text(english);
