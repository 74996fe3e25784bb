import type { CompiledMessage, CompiledMessageToken } from '@lingui/message-utils/compileMessage';

// Each ASCII letter and an accented one of its own, one code point each, so a text keeps its
// letter count and stays readable while English that skipped the catalogue stands out.
const PLAIN = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
const ACCENTED = 'áƀçðéƒĝĥíĵķļɱñóþǫŕšţúṽŵẋýžÁƁÇÐÉƑĜĤÍĴĶĻṀÑÓÞǪŔŠŢÚṼŴẊÝŽ';
const accents = new Map(Array.from(PLAIN, (letter, i) => [letter, ACCENTED.charAt(i)]));

// Translations run longer than English; 40 % more is what a layout should take.
const GROWTH = 0.4;
const PAD = '·';
// The padding breaks into short words, so a long text can still wrap as a translation would.
const PAD_WORD = 5;

/**
 * Text with every ASCII letter accented; everything else (digits, signs, spaces) as it is.
 *
 * @example
 * accentLetters('Save 2') // "Šáṽé 2"
 */
export function accentLetters(text: string): string {
  return text.replace(/[A-Za-z]/g, (letter) => accents.get(letter) ?? letter);
}

// A word between a right-to-left override and its end, with right-to-left marks outside, is
// drawn mirrored in a right-to-left line, as Android's "ar-XB" draws it.
const MIRRORED_WORD = /\S*[A-Za-z]\S*/g;

/**
 * Text with each word that has a letter drawn mirrored, right to left; signs, digits and `#`
 * alone stay as they are.
 *
 * @example
 * mirrorWords('Day 3') // "\u200f\u202eDay\u202c\u200f 3"
 */
export function mirrorWords(text: string): string {
  return text.replace(MIRRORED_WORD, (word) => `\u200f\u202e${word}\u202c\u200f`);
}

type Choices = Readonly<Record<string, unknown>>;

function isChoices(value: unknown): value is Choices {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Plural and select forms hold messages of their own; `offset` is a number, and a format
// argument (`{n, number, percent}`) is a style name, not text.
function mapText(
  token: CompiledMessageToken,
  change: (text: string) => string,
): CompiledMessageToken {
  if (typeof token === 'string') return change(token);
  const [name, type, format] = token;
  if (!isChoices(format)) return token;
  const forms: Record<string, unknown> = {};
  for (const [key, form] of Object.entries(format)) {
    forms[key] = Array.isArray(form)
      ? (form as CompiledMessage).map((inner) => mapText(inner, change))
      : form;
  }
  return [name, type, forms];
}

// The letters a reader sees, in the longest of a message's forms.
function visibleLength(tokens: readonly CompiledMessageToken[]): number {
  let length = 0;
  for (const token of tokens) {
    if (typeof token === 'string') {
      length += token.length;
      continue;
    }
    const format = token[2];
    if (!isChoices(format)) continue;
    let longest = 0;
    for (const form of Object.values(format)) {
      if (Array.isArray(form)) longest = Math.max(longest, visibleLength(form as CompiledMessage));
    }
    length += longest;
  }
  return length;
}

function hasLetters(tokens: readonly CompiledMessageToken[]): boolean {
  return tokens.some((token) => {
    if (typeof token === 'string') return /[A-Za-z]/.test(token);
    const format = token[2];
    return (
      isChoices(format) &&
      Object.values(format).some(
        (form) => Array.isArray(form) && hasLetters(form as CompiledMessage),
      )
    );
  });
}

function padding(length: number): string {
  // The brackets are part of the growth; what is left is a space, then dots in short words.
  const room = Math.round(length * GROWTH) - 2;
  if (room < 2) return '';
  let pad = '';
  while (pad.length < room) pad += pad.length % (PAD_WORD + 1) === 0 ? ' ' : PAD;
  return pad.trimEnd();
}

/**
 * A compiled message in pseudo-English: its letters accented, padded to about 140 % of its
 * length and bracketed, so a text that is cut or skipped the catalogue shows. Arguments,
 * plural and select keys and `#` stay as they are; a message without letters (a pattern of
 * signs such as "{start} – {end}") is kept whole.
 *
 * @example
 * pseudoLocalize(['Save to History']) // ["[", "Šáṽé ţó Ĥíšţóŕý", " ···", "]"]
 */
export function pseudoLocalize(message: CompiledMessage): CompiledMessage {
  if (!hasLetters(message)) return message;
  const end = padding(visibleLength(message));
  return [
    '[',
    ...message.map((token) => mapText(token, accentLetters)),
    ...(end === '' ? [] : [end]),
    ']',
  ];
}

/**
 * A compiled message in pseudo-right-to-left: each word drawn mirrored, arguments, forms and
 * `#` as they are.
 *
 * @example
 * pseudoMirror(['Save to History']) // ["\u200f\u202eSave\u202c\u200f \u200f\u202eto…"]
 */
export function pseudoMirror(message: CompiledMessage): CompiledMessage {
  return message.map((token) => mapText(token, mirrorWords));
}

/**
 * Every message of a catalogue part made over by `make` (pseudo-English by default), except
 * those `keep` names (date patterns, whose letters are pattern fields).
 *
 * @example
 * pseudoMessages(enMessages, (id) => id.startsWith('format.'))
 */
export function pseudoMessages<K extends string>(
  messages: Readonly<Record<K, string>>,
  keep: (id: K, message: CompiledMessage) => boolean,
  make: (message: CompiledMessage) => CompiledMessage = pseudoLocalize,
): Readonly<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const id of Object.keys(messages) as K[]) {
    // The build compiles each catalogue text into tokens; the type only sees its source.
    const message = messages[id] as unknown;
    out[id] = (
      Array.isArray(message) && !keep(id, message as CompiledMessage)
        ? make(message as CompiledMessage)
        : message
    ) as string;
  }
  return out as Readonly<Record<K, string>>;
}
