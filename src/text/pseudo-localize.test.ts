/*
 * Checks the two pseudo-locales, from single strings up to whole catalogues. The catalogue checks
 * gather the shell, tool and screen messages of English and of a pseudo-locale and compare them id
 * by id: `skeleton` reduces a message to its arguments and forms, which must match, and `literals`
 * collects its words, which must all be changed. Each `Text` is built in `beforeAll` with both
 * parts loaded, because the tests after it look messages up synchronously.
 */
import type { CompiledMessage, CompiledMessageToken } from '@lingui/message-utils/compileMessage';

import { english, englishText } from './english';
import { languageCodes, languageForDevice, loadLanguage, resolveLanguage } from './languages';
import type { MessageId } from './message-id';
import { accentLetters, mirrorWords, pseudoLocalize } from './pseudo-localize';
import { Text, type MessageValues } from './text';

// What a message does apart from its words: its arguments, their types and forms, nested.
function skeleton(tokens: readonly CompiledMessageToken[]): unknown[] {
  // Plain strings are dropped because they are meant to differ: `['[', ['n'], ']']` and `[['n']]`
  // both reduce to one argument `n`.
  return tokens
    .filter((token) => typeof token !== 'string')
    .map(([name, type, format]) => {
      if (typeof format !== 'object' || format === null) return [name, type, format];
      // An array form is a message of its own, so it is reduced in turn; anything else, such as a
      // plural's numeric `offset`, is compared by value.
      const forms = Object.entries(format as Record<string, unknown>).map(([key, form]) => [
        key,
        Array.isArray(form) ? skeleton(form as CompiledMessage) : form,
      ]);
      return [name, type, forms];
    });
}

function literals(tokens: readonly CompiledMessageToken[]): string {
  return tokens
    .map((token) => {
      if (typeof token === 'string') return token;
      const format = token[2];
      if (typeof format !== 'object' || format === null) return '';
      // The forms are joined with a space so the words of two forms cannot run together.
      return Object.values(format as Record<string, unknown>)
        .map((form) => (Array.isArray(form) ? literals(form as CompiledMessage) : ''))
        .join(' ');
    })
    .join('');
}

/**
 * The casts are needed because the types describe messages as strings while the build has turned
 * them into token arrays.
 */
async function catalogue(language: typeof english): Promise<Record<string, CompiledMessage>> {
  return {
    ...(language.messages as unknown as Record<string, CompiledMessage>),
    ...((await language.parts.tools()) as unknown as Record<string, CompiledMessage>),
    ...((await language.parts.screens()) as unknown as Record<string, CompiledMessage>),
  };
}

describe('pseudoLocalize', () => {
  it('accents every ASCII letter and nothing else', () => {
    expect(accentLetters('Save 2 of 3: 98.6 °F, #1 {n}')).toBe('Šáṽé 2 óƒ 3: 98.6 °Ƒ, #1 {ñ}');
    const letters = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
    const accented = accentLetters(letters);
    expect(accented).toHaveLength(letters.length);
    expect(accented).not.toMatch(/[A-Za-z]/);
    // A set as large as the alphabet means no two letters share an accented form.
    expect(new Set(accented).size).toBe(letters.length);
  });

  it('brackets a text and pads it to about 140 %, in words that can wrap', () => {
    // 15 characters give round(6) − 2 = 4 of padding: a space and three dots.
    expect(pseudoLocalize(['Save to History']).join('')).toBe('[Šáṽé ţó Ĥíšţóŕý ···]');
    // Two characters give round(0.8) − 2 = −1, below the minimum of 2, so only the brackets are
    // added.
    expect(pseudoLocalize(['OK']).join('')).toBe('[ÓĶ]');
    const long = pseudoLocalize(['x'.repeat(100)]).join('');
    expect(long).toHaveLength(140);
    // 100 characters leave 40 − 2 = 38 for padding: six groups of a space and five dots make 36,
    // then a space and one dot.
    expect(long).toMatch(/^\[ẋ{100}( ·{5}){6} ·\]$/);
  });

  it('keeps a text of signs and arguments whole', () => {
    const range: CompiledMessage = [['start'], ' – ', ['end']];
    // `toBe` asks for the very same array, not an equal copy.
    expect(pseudoLocalize(range)).toBe(range);
  });
});

describe('the pseudo-English catalogue', () => {
  let pseudo: Text;
  beforeAll(async () => {
    pseudo = new Text(await loadLanguage('en-XA'));
    await Promise.all([pseudo.loadPart('tools'), pseudo.loadPart('screens')]);
  });

  // Padding is sized from the message's own text, not its values: "Cycle day " has 10 characters,
  // so 4 − 2 leaves a space and one dot whatever `n` is.
  it.each<{ id: MessageId; values?: MessageValues; expected: string }>([
    { id: 'tab.settings', values: undefined, expected: '[Šéţţíñĝš]' },
    { id: 'form.seeMyEstimate', values: undefined, expected: '[Šéé Ṁý Éšţíɱáţé ···]' },
    { id: 'unit.days', values: { n: 1 }, expected: '[1 ðáý]' },
    { id: 'unit.days', values: { n: 1200 }, expected: '[1200 ðáýš]' },
    { id: 'cycle.when', values: { state: 'late', n: 3 }, expected: '[3 ðáýš ļáţé ·]' },
    { id: 'cycle.day', values: { n: 12 }, expected: '[Çýçļé ðáý 12 ·]' },
  ])('writes $id as $expected', ({ id, values, expected }) => {
    expect(pseudo.t(id, values)).toBe(expected);
  });

  it('writes dates and numbers as English does', () => {
    const day = new Date(2025, 2, 3);
    expect(pseudo.date(day)).toBe('Mar 3, 2025');
    expect(pseudo.dateWithDay(day)).toBe('Mon, Mar 3, 2025');
    expect(pseudo.dateRange(day, new Date(2025, 3, 4))).toBe('Mar 3 – Apr 4, 2025');
    expect(pseudo.number(98.6, 1)).toBe('98.6');
    // The "and" is catalogue text and gets accented; the items are values and stay as given.
    expect(pseudo.list(['a', 'b'])).toBe('[a áñð b]');
  });

  it('keeps every argument, plural and select form of English, and leaves no English letter', async () => {
    const source = await catalogue(english);
    const made = await catalogue(await loadLanguage('en-XA'));
    // Comparing the ids first catches extra messages too, which the loop over English alone would
    // pass by.
    expect(Object.keys(made).sort()).toEqual(Object.keys(source).sort());
    for (const [id, message] of Object.entries(source)) {
      const pseudoMessage = made[id] ?? [];
      // The id sits on both sides so that a failure names the message.
      expect({ id, shape: skeleton(pseudoMessage) }).toEqual({ id, shape: skeleton(message) });
      // Date patterns keep their letters, which are pattern fields, so they are left out of the
      // letter check.
      const datePattern = id.startsWith('format.') && message.every((t) => typeof t === 'string');
      const left = datePattern ? '' : literals(pseudoMessage);
      expect({ id, english: left.match(/[A-Za-z]+/g) }).toEqual({ id, english: null });
    }
  });

  it('leaves English as it is', () => {
    expect(englishText.t('tab.settings')).toBe('Settings');
    expect(englishText.t('unit.days', { n: 2 })).toBe('2 days');
  });
});

/**
 * These pairs must match what `mirrorWords` writes, mark and override before the word, then the
 * end of the override and a mark after it.
 */
const RLO = '\u200f\u202e';
const PDF = '\u202c\u200f';

describe('the pseudo-right-to-left catalogue', () => {
  let bidi: Text;
  beforeAll(async () => {
    bidi = new Text(await loadLanguage('ar-XB'));
    await Promise.all([bidi.loadPart('tools'), bidi.loadPart('screens')]);
  });

  it('draws each word mirrored and leaves signs, digits and # alone', () => {
    // A word is any run without spaces that holds a letter, so "(°F)" is wrapped with its brackets
    // while "3," and "#1" are not.
    expect(mirrorWords('Day 3, #1 & (°F)')).toBe(`${RLO}Day${PDF} 3, #1 & ${RLO}(°F)${PDF}`);
    expect(bidi.rtl).toBe(true);
    expect(bidi.t('unit.days', { n: 2 })).toBe(`2 ${RLO}days${PDF}`);
    // A filled-in text keeps its own direction, as in Arabic.
    expect(bidi.t('bbt.readingDate', { day: 'Mar 3' })).toBe(
      `${RLO}Reading${PDF} ${RLO}date:${PDF} \u2068Mar 3\u2069`,
    );
    expect(bidi.date(new Date(2025, 2, 3))).toBe('Mar 3, 2025');
    expect(bidi.number(98.6, 1)).toBe('98.6');
  });

  it('keeps every argument and form of English, and every word is mirrored', async () => {
    const source = await catalogue(english);
    const made = await catalogue(await loadLanguage('ar-XB'));
    for (const [id, message] of Object.entries(source)) {
      const mirrored = made[id] ?? [];
      expect({ id, shape: skeleton(mirrored) }).toEqual({ id, shape: skeleton(message) });
      const datePattern = id.startsWith('format.') && message.every((t) => typeof t === 'string');
      // Each piece after a split at `RLO` starts inside a mirrored word, so only what follows its
      // `PDF` lies outside: "2 " and "days" plus `PDF` leave "2 ". The first piece has no `PDF`
      // and is kept whole.
      const outside = datePattern
        ? ''
        : literals(mirrored)
            .split(RLO)
            .map((part) => part.split(PDF).at(-1) ?? '')
            .join('');
      expect({ id, plain: outside.match(/[A-Za-z]+/g) }).toEqual({ id, plain: null });
    }
  });
});

describe('choosing a pseudo-locale', () => {
  it.each([
    { tag: 'en-XA', code: 'en-XA' },
    { tag: 'en_XA', code: 'en-XA' },
    { tag: 'en-xa', code: 'en-XA' },
    { tag: 'ar-XB', code: 'ar-XB' },
    { tag: 'ar-EG', code: 'ar' },
  ])('speaks $code on a device set to $tag', ({ tag, code }) => {
    // German comes second in the list to show that the first tag the app speaks wins.
    expect(languageForDevice([tag, 'de-DE'])).toBe(code);
    expect(resolveLanguage('system', [tag])).toBe(code);
  });

  it('follows only "System", and is not in the menu', () => {
    // A language chosen by name is returned without looking at the device's list.
    expect(resolveLanguage('en', ['en-XA'])).toBe('en');
    expect(resolveLanguage('de', ['ar-XB'])).toBe('de');
    expect(languageForDevice(['en-US'])).toBe('en');
    expect(languageCodes).not.toContain('en-XA');
    expect(languageCodes).not.toContain('ar-XB');
  });
});
