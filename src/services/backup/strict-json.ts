/** A parsed JSON value; objects become maps, so no key of the text ever reaches a prototype. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;
export type JsonObject = ReadonlyMap<string, JsonValue>;

/** Deeper than any backup needs; keeps a hostile file from exhausting the stack. */
const MAX_DEPTH = 32;

/**
 * The sticky flag makes a match start exactly at `lastIndex`, so a number further on in the text
 * is not picked up. A leading zero ends the integer part: of "01" only "0" matches, and the caller
 * then refuses the "1" left over.
 */
const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;

const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

export class JsonSyntaxError extends Error {
  constructor(message: string, at: number) {
    super(`${message} at ${at}`);
    this.name = 'JsonSyntaxError';
  }
}

/**
 * All methods share the cursor `at`. `value` skips leading space and picks a method by what comes
 * next; that method starts on the first character of its value and leaves the cursor just after
 * the last. Space after a value is the caller's to skip.
 */
class Parser {
  at = 0;

  constructor(private readonly text: string) {}

  fail(message: string): never {
    throw new JsonSyntaxError(message, this.at);
  }

  skipSpace(): void {
    const text = this.text;
    while (this.at < text.length) {
      const c = text.charCodeAt(this.at);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return;
      this.at++;
    }
  }

  /**
   * `depth` counts the arrays and objects around this value: 0 at the top, and a value at 33
   * fails. The check comes before any recursion into `array` or `object`.
   */
  value(depth: number): JsonValue {
    if (depth > MAX_DEPTH) this.fail('Too deeply nested');
    this.skipSpace();
    const c = this.text.charCodeAt(this.at);
    if (c === QUOTE) return this.string();
    if (c === 0x7b) return this.object(depth);
    if (c === 0x5b) return this.array(depth);
    if (this.text.startsWith('true', this.at)) return this.literal(4, true);
    if (this.text.startsWith('false', this.at)) return this.literal(5, false);
    if (this.text.startsWith('null', this.at)) return this.literal(4, null);
    // Whatever is left goes here, the end of the text included, so an empty text fails as an
    // unexpected character.
    return this.number();
  }

  literal<T>(length: number, value: T): T {
    this.at += length;
    return value;
  }

  number(): number {
    // The pattern object is shared and keeps its own position, so it is set before every match.
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (match === null) this.fail('Unexpected character');
    this.at += match[0].length;
    return Number(match[0]);
  }

  /**
   * Copies plain characters in runs and adds each escape between them: for a\nb the run "a", a
   * line feed, then the run "b". `runStart` must move past every escape, or its raw text would be
   * copied too.
   */
  string(): string {
    const text = this.text;
    this.at++;
    let out = '';
    let runStart = this.at;
    for (;;) {
      if (this.at >= text.length) this.fail('Unterminated text');
      const c = text.charCodeAt(this.at);
      if (c === QUOTE) {
        out += text.slice(runStart, this.at);
        this.at++;
        return out;
      }
      if (c < 0x20) this.fail('Control character in text');
      if (c !== BACKSLASH) {
        this.at++;
        continue;
      }
      out += text.slice(runStart, this.at);
      const escape = text.charAt(this.at + 1);
      if (escape === 'u') {
        const hex = text.slice(this.at + 2, this.at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Bad unicode escape');
        // Gives one UTF-16 unit, so a character written as two surrogate escapes comes together
        // when both are appended.
        out += String.fromCharCode(Number.parseInt(hex, 16));
        this.at += 6;
      } else {
        const replacement = ESCAPES[escape];
        if (replacement === undefined) this.fail('Bad escape');
        out += replacement;
        this.at += 2;
      }
      runStart = this.at;
    }
  }

  array(depth: number): JsonValue[] {
    this.at++;
    const items: JsonValue[] = [];
    this.skipSpace();
    if (this.text.charCodeAt(this.at) === 0x5d) {
      this.at++;
      return items;
    }
    for (;;) {
      items.push(this.value(depth + 1));
      this.skipSpace();
      // At the end of the text this is NaN, which equals neither sign, so an unclosed array fails
      // instead of looping.
      const c = this.text.charCodeAt(this.at++);
      if (c === 0x5d) return items;
      if (c !== 0x2c) this.fail('Expected , or ]');
    }
  }

  object(depth: number): Map<string, JsonValue> {
    this.at++;
    const entries = new Map<string, JsonValue>();
    this.skipSpace();
    if (this.text.charCodeAt(this.at) === 0x7d) {
      this.at++;
      return entries;
    }
    for (;;) {
      this.skipSpace();
      // Also refuses a trailing comma: after "," a closing brace is not a key.
      if (this.text.charCodeAt(this.at) !== QUOTE) this.fail('Expected a key');
      const key = this.string();
      // Two values for one key leave it unclear which one was meant.
      if (entries.has(key)) this.fail('Duplicate key');
      this.skipSpace();
      if (this.text.charCodeAt(this.at++) !== 0x3a) this.fail('Expected :');
      entries.set(key, this.value(depth + 1));
      this.skipSpace();
      const c = this.text.charCodeAt(this.at++);
      if (c === 0x7d) return entries;
      if (c !== 0x2c) this.fail('Expected , or }');
    }
  }
}

/**
 * Parses JSON text (RFC 8259) strictly: objects become maps in the text's key order, a repeated
 * key, nesting deeper than 32 levels or trailing text throws a JsonSyntaxError.
 * @example (parseStrictJson('{"a":[1,"x"]}') as Map<string, unknown>).get('a'); // [1, 'x']
 */
export function parseStrictJson(text: string): JsonValue {
  const parser = new Parser(text);
  const value = parser.value(0);
  parser.skipSpace();
  if (parser.at !== text.length) parser.fail('Unexpected text after the value');
  return value;
}
