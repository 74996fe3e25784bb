import type { CompiledMessage } from '@lingui/message-utils/compileMessage';

import { english } from '../english';
import { pseudoMessages } from '../pseudo-localize';
import type { Language } from '../text';

// A date pattern is a `format.` message without arguments: its letters are LDML fields, and
// dates are written as English writes them.
const isDatePattern = (id: string, message: CompiledMessage) =>
  id.startsWith('format.') && message.every((token) => typeof token === 'string');

/**
 * Android's pseudo-locale "en-XA" (a developer option): English with every letter accented,
 * each text about 40 % longer and bracketed, so a text that skipped the catalogue, or is cut
 * or overlapped, shows. Made from the English catalogue when first used; dates and numbers
 * are English.
 */
export const pseudoEnglish: Language = {
  tag: 'en-XA',
  dateLocale: english.dateLocale,
  messages: pseudoMessages(english.messages, isDatePattern),
  parts: {
    tools: () => english.parts.tools().then((messages) => pseudoMessages(messages, isDatePattern)),
    screens: () =>
      english.parts.screens().then((messages) => pseudoMessages(messages, isDatePattern)),
  },
};
