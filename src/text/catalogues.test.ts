/*
 * Holds each non-English catalogue to the English one. The English modules are merged into one
 * table when the file loads, and each language's main, tool and screen messages are merged the
 * same way before its tests run. The tests then compare ids, arguments and wording message by
 * message. For arguments, shape reduces a compiled message to sorted names and forms, so two
 * languages can be compared whatever their word order.
 */
import { arGlossary } from './catalogues/ar-glossary';
import { deGlossary } from './catalogues/de-glossary';
import { enMessages } from './catalogues/en-messages';
import { enScreenMessages } from './catalogues/en-screen-messages';
import { enToolMessages } from './catalogues/en-tool-messages';
import { esGlossary } from './catalogues/es-glossary';
import { frGlossary } from './catalogues/fr-glossary';
import { ptBrGlossary } from './catalogues/pt-br-glossary';
import { languageCodes, loadLanguage, type LanguageCode } from './languages';
import type { MessageId } from './message-id';

// A compiled message: text, and arguments as [name, type?, forms?].
type Token = string | readonly [string, string?, Readonly<Record<string, readonly Token[]>>?];
type Compiled = string | readonly Token[];

/**
 * The key type demands a glossary for each language code but English, so a code without one fails
 * to compile.
 */
const glossaries: Readonly<Record<Exclude<LanguageCode, 'en'>, { sameAsEnglish: object }>> = {
  ar: arGlossary,
  de: deGlossary,
  es: esGlossary,
  fr: frGlossary,
  'pt-BR': ptBrGlossary,
};

const english: Readonly<Record<string, Compiled>> = {
  ...(enMessages as unknown as Record<string, Compiled>),
  ...(enToolMessages as unknown as Record<string, Compiled>),
  ...(enScreenMessages as unknown as Record<string, Compiled>),
};

/**
 * Every argument of a message, the plural forms each plural argument lists, and the cases of
 * each select argument, as "name: case case …".
 */
function shape(message: Compiled): {
  args: string[];
  plurals: string[][];
  /**
   * Filled in step with plurals: the same index in both lists is the same plural argument.
   */
  exact: string[][];
  selects: string[];
} {
  const args = new Set<string>();
  const selects = new Set<string>();
  const plurals: string[][] = [];
  const exact: string[][] = [];
  const walk = (tokens: Compiled) => {
    if (!Array.isArray(tokens)) return;
    for (const token of tokens) {
      if (typeof token === 'string') continue;
      const [name, type, forms] = token;
      // A set, so a translation may use an argument more often than English does.
      args.add(name);
      // A select on side with the cases on, before and other becomes "side: before on other".
      if (type === 'select')
        selects.add(
          `${name}: ${Object.keys(forms ?? {})
            .sort()
            .join(' ')}`,
        );
      // A plural with "=0" and "other" adds ['other'] to plurals and ['0'] to exact.
      if (type === 'plural') {
        // "=0" and other exact forms are the message's own; the rest are CLDR categories.
        plurals.push(
          Object.keys(forms ?? {})
            .filter((key) => !/^\d+$/.test(key) && key !== 'offset')
            .sort(),
        );
        exact.push(
          Object.keys(forms ?? {})
            .filter((key) => /^\d+$/.test(key))
            .sort(),
        );
      }
      // Forms can hold further arguments, so each is walked too; a value that is no array ends the
      // walk at once.
      for (const form of Object.values(forms ?? {})) walk(form as Compiled);
    }
  };
  walk(message);
  return { args: [...args].sort(), plurals, exact, selects: [...selects].sort() };
}

const translated = languageCodes.filter(
  (code): code is Exclude<LanguageCode, 'en'> => code !== 'en',
);

describe.each(translated)('the %s catalogue', (code) => {
  // Set in beforeAll, so only the test bodies may read it: the describe body runs earlier, while
  // tests are collected.
  let messages: Record<string, Compiled>;
  let tag: string;
  beforeAll(async () => {
    const language = await loadLanguage(code);
    tag = language.tag;
    messages = {
      ...(language.messages as unknown as Record<string, Compiled>),
      ...((await language.parts.tools()) as unknown as Record<string, Compiled>),
      ...((await language.parts.screens()) as unknown as Record<string, Compiled>),
    };
  });

  it('has every message of the English one, and no other', () => {
    expect(Object.keys(messages).sort()).toEqual(Object.keys(english).sort());
  });

  it('fills in the same arguments as English, with the plural forms its language has', () => {
    // Arabic, for instance, gives few, many, one, other, two, zero; sorted, because shape sorts
    // its forms as well.
    const categories = [...new Intl.PluralRules(tag).resolvedOptions().pluralCategories].sort();
    for (const [id, source] of Object.entries(english)) {
      const message = messages[id] ?? '';
      const want = shape(source);
      const got = shape(message);
      // The id stands on both sides so that a failure names the message.
      expect({ id, args: got.args }).toEqual({ id, args: want.args });
      // A case English has and this language lacks would fall to its "other" text.
      expect({ id, selects: got.selects }).toEqual({ id, selects: want.selects });
      // Plurals are paired by position below, so their number has to agree first.
      expect({ id, plurals: got.plurals.length }).toEqual({ id, plurals: want.plurals.length });
      got.plurals.forEach((forms, at) => {
        // A plural that only tells none from some ("=0" and "other") stays so in every language.
        // Past "=0" and "=1" the count is 2 or more, which some languages still tell apart.
        const only = want.plurals[at]?.join() === 'other' && want.exact[at]?.join() === '0';
        expect({ id, forms }).toEqual({ id, forms: only ? ['other'] : categories });
      });
    }
  });

  it('writes every message, and the same as English only where its glossary says why', () => {
    const same = glossaries[code].sameAsEnglish as Partial<Record<MessageId, string>>;
    for (const [id, source] of Object.entries(english)) {
      const message = messages[id] ?? '';
      expect({ id, empty: JSON.stringify(message) === '[]' || message === '' }).toEqual({
        id,
        empty: false,
      });
      // Compiled messages can be arrays, which === would compare by reference, hence the JSON
      // text.
      const identical = JSON.stringify(message) === JSON.stringify(source);
      // Works both ways: an identical text missing from the glossary fails, and so does a glossary
      // entry whose text now differs from English.
      expect({ id, identical, listed: Object.hasOwn(same, id) }).toEqual({
        id,
        identical,
        listed: identical,
      });
    }
  });
});
