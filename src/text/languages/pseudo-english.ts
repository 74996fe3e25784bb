import type { CompiledMessage } from '@lingui/message-utils/compileMessage';

import { english } from '../english';
import { pseudoMessages, pseudoMirror } from '../pseudo-localize';
import type { Language } from '../text';

// A date pattern is a `format.` message without arguments: its letters are LDML fields, and
// dates are written as English writes them.
const isDatePattern = (id: string, message: CompiledMessage) =>
  id.startsWith('format.') && message.every((token) => typeof token === 'string');

/**
 * Android's pseudo-locale "en-XA" (a developer option) over an English catalogue: every letter
 * accented, each text about 40 % longer and bracketed, so a text that skipped the catalogue,
 * or is cut or overlapped, shows. Dates and numbers are English.
 *
 * @example
 * new Text(pseudoLanguage(english)).t('tab.settings') // "[Šéţţíñĝš]"
 */
export function pseudoLanguage(base: Language): Language {
  return {
    tag: 'en-XA',
    dateLocale: base.dateLocale,
    messages: pseudoMessages(base.messages, isDatePattern),
    parts: {
      tools: () => base.parts.tools().then((messages) => pseudoMessages(messages, isDatePattern)),
      screens: () =>
        base.parts.screens().then((messages) => pseudoMessages(messages, isDatePattern)),
    },
  };
}

/**
 * Android's pseudo-locale "ar-XB" over an English catalogue: laid out right to left, each word
 * drawn mirrored, so what keeps a left-to-right place or order shows. Dates and numbers are
 * English, each in its own direction.
 *
 * @example
 * new Text(pseudoBidiLanguage(english)).rtl // true
 */
export function pseudoBidiLanguage(base: Language): Language {
  const make = <K extends string>(messages: Readonly<Record<K, string>>) =>
    pseudoMessages(messages, isDatePattern, pseudoMirror);
  return {
    // Latin digits asked for by name: some engines give Arabic-Indic ones to any "ar" tag.
    tag: 'ar-XB-u-nu-latn',
    dateLocale: base.dateLocale,
    rtl: true,
    messages: make(base.messages),
    parts: {
      tools: () => base.parts.tools().then(make),
      screens: () => base.parts.screens().then(make),
    },
  };
}

/** Pseudo-English, made from the English catalogue when first asked for. */
export const pseudoEnglish = pseudoLanguage(english);

/** Pseudo-right-to-left English, made from the English catalogue when first asked for. */
export const pseudoBidi = pseudoBidiLanguage(english);
