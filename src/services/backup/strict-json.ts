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

type Frame =
  | { readonly items: JsonValue[]; readonly entries?: undefined }
  | { readonly entries: Map<string, JsonValue>; key: string };

/** What the reader looks for next. */
type Expecting = 'value' | 'firstItem' | 'key' | 'firstKey' | 'separator';

/**
 * Reads JSON text a step at a time, with its open arrays and objects on a stack of its own, so a
 * caller can hand the thread back between steps and nesting never deepens the call stack.
 * @example const reader = new StrictJsonReader('[1]'); while (!reader.read(1000)); reader.value;
 */
export class StrictJsonReader {
  private at = 0;
  private readonly stack: Frame[] = [];
  /** The innermost open array or object; undefined at the top level. */
  private top: Frame | undefined;
  private expecting: Expecting = 'value';
  private result: JsonValue = null;
  private finished = false;

  constructor(private readonly text: string) {}

  /** Takes up to `steps` steps (a value, a key or a separator each); true once all is read. */
  read(steps: number): boolean {
    for (let n = 0; n < steps && !this.finished; n++) this.step();
    return this.finished;
  }

  /** The whole value; only once `read` has returned true. */
  get value(): JsonValue {
    if (!this.finished) throw new Error('The text is not read to its end yet');
    return this.result;
  }

  private fail(message: string): never {
    throw new JsonSyntaxError(message, this.at);
  }

  private step(): void {
    this.skipSpace();
    const c = this.text.charCodeAt(this.at);
    switch (this.expecting) {
      case 'firstItem':
        if (c === 0x5d) return this.close();
        return this.startValue(c);
      case 'value':
        return this.startValue(c);
      case 'firstKey':
        if (c === 0x7d) return this.close();
        return this.key(c);
      case 'key':
        return this.key(c);
      case 'separator':
        return this.separator(c);
    }
  }

  private skipSpace(): void {
    const text = this.text;
    while (this.at < text.length) {
      const c = text.charCodeAt(this.at);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return;
      this.at++;
    }
  }

  private startValue(c: number): void {
    if (this.stack.length > MAX_DEPTH) this.fail('Too deeply nested');
    if (c === QUOTE) return this.complete(this.string());
    if (c === 0x7b) return this.open({ entries: new Map(), key: '' }, 'firstKey');
    if (c === 0x5b) return this.open({ items: [] }, 'firstItem');
    if (this.text.startsWith('true', this.at)) return this.literal(4, true);
    if (this.text.startsWith('false', this.at)) return this.literal(5, false);
    if (this.text.startsWith('null', this.at)) return this.literal(4, null);
    return this.complete(this.number());
  }

  private key(c: number): void {
    if (c !== QUOTE) this.fail('Expected a key');
    const frame = this.top;
    if (frame?.entries === undefined) return this.fail('Expected a value');
    const key = this.string();
    // Two values for one key leave it unclear which one was meant.
    if (frame.entries.has(key)) this.fail('Duplicate key');
    this.skipSpace();
    if (this.text.charCodeAt(this.at++) !== 0x3a) this.fail('Expected :');
    frame.key = key;
    this.expecting = 'value';
  }

  private separator(c: number): void {
    const frame = this.top;
    if (frame === undefined) {
      if (this.at !== this.text.length) this.fail('Unexpected text after the value');
      this.finished = true;
      return;
    }
    if (frame.entries === undefined) {
      if (c === 0x5d) return this.close();
      if (c !== 0x2c) this.fail('Expected , or ]');
      this.expecting = 'value';
    } else {
      if (c === 0x7d) return this.close();
      if (c !== 0x2c) this.fail('Expected , or }');
      this.expecting = 'key';
    }
    this.at++;
  }

  private open(frame: Frame, expecting: Expecting): void {
    this.at++;
    this.stack.push(frame);
    this.top = frame;
    this.expecting = expecting;
  }

  /** Ends the innermost array or object at its closing bracket. */
  private close(): void {
    this.at++;
    const frame = this.stack.pop();
    this.top = this.stack[this.stack.length - 1];
    if (frame !== undefined) this.complete(frame.entries ?? frame.items);
  }

  private complete(value: JsonValue): void {
    const frame = this.top;
    if (frame === undefined) this.result = value;
    else if (frame.entries === undefined) frame.items.push(value);
    else frame.entries.set(frame.key, value);
    this.expecting = 'separator';
  }

  private literal(length: number, value: boolean | null): void {
    this.at += length;
    this.complete(value);
  }

  private number(): number {
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (match === null) this.fail('Unexpected character');
    this.at += match[0].length;
    return Number(match[0]);
  }

  private string(): string {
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
}

/**
 * Parses JSON text (RFC 8259) strictly: objects become maps in the text's key order, a repeated
 * key, nesting deeper than 32 levels or trailing text throws a JsonSyntaxError.
 * @example (parseStrictJson('{"a":[1,"x"]}') as Map<string, unknown>).get('a'); // [1, 'x']
 */
export function parseStrictJson(text: string): JsonValue {
  const reader = new StrictJsonReader(text);
  reader.read(Infinity);
  return reader.value;
}
