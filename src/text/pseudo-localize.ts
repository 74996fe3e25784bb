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

type Choices = Readonly<Record<string, unknown>>;

function isChoices(value: unknown): value is Choices {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Plural and select forms hold messages of their own; `offset` is a number, and a format
// argument (`{n, number, percent}`) is a style name, not text.
function accentToken(token: CompiledMessageToken): CompiledMessageToken {
  if (typeof token === 'string') return accentLetters(token);
  const [name, type, format] = token;
  if (!isChoices(format)) return token;
  const forms: Record<string, unknown> = {};
  for (const [key, form] of Object.entries(format)) {
    forms[key] = Array.isArray(form) ? (form as CompiledMessage).map(accentToken) : form;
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
  return ['[', ...message.map(accentToken), ...(end === '' ? [] : [end]), ']'];
}

/**
 * Every message of a catalogue part in pseudo-English, except those `keep` names (date
 * patterns, whose letters are pattern fields).
 *
 * @example
 * pseudoMessages(enMessages, (id) => id.startsWith('format.'))
 */
export function pseudoMessages<K extends string>(
  messages: Readonly<Record<K, string>>,
  keep: (id: K, message: CompiledMessage) => boolean,
): Readonly<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const id of Object.keys(messages) as K[]) {
    // The build compiles each catalogue text into tokens; the type only sees its source.
    const message = messages[id] as unknown;
    out[id] = (
      Array.isArray(message) && !keep(id, message as CompiledMessage)
        ? pseudoLocalize(message as CompiledMessage)
        : message
    ) as string;
  }
  return out as Readonly<Record<K, string>>;
}
