import type { Messages } from '@lingui/core';
import { setupI18n } from '@lingui/core';
import type { CompiledMessage } from '@lingui/message-utils/compileMessage';
import type { Locale as DateLocale } from 'date-fns';
import { format } from 'date-fns/format';

import { latinDigits } from './latin-digits';
import type { MessageId, ShellMessageId, TextPart, TextParts } from './message-id';
import './plural-rules';

/** Values put into a message's placeholders: `{n}`, `{date}`, plural and select arguments. */
export type MessageValues = Readonly<Record<string, string | number>>;

// A count in a plural form (`#`) is written in the language's digits and never grouped, as
// today's texts write "1200 readings".
const COUNTS = { formats: { number: { useGrouping: false } } } as const;

// A select's case ("none", "span"): matched as given, so never wrapped. A lone Latin word keeps
// its direction in a right-to-left sentence without isolates anyway.
const SELECT_CASE = /^[A-Za-z][A-Za-z0-9_]*$/;

// In a right-to-left sentence each filled-in text keeps its own direction (a date, a range, a
// name), between first-strong isolates; numbers stay numbers for the plural rules.
function isolated(values: MessageValues): MessageValues {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(values)) {
    out[key] =
      typeof value === 'string' && value !== '' && !value.includes('\n') && !SELECT_CASE.test(value)
        ? `\u2068${value}\u2069`
        : value;
  }
  return out;
}

// A private-use character, which no catalogue text holds.
const BACKSLASH_STAND_IN = '\uE000';
const hasBackslash = (value: string | number) => typeof value === 'string' && value.includes('\\');

/** One language as the text layer needs it: its tag, its date names and its messages. */
export interface Language {
  /** BCP 47 tag, for plural rules and number formats: "en-US". */
  readonly tag: string;
  /** date-fns's month and weekday names, and week start, for this language. */
  readonly dateLocale: DateLocale;
  /** The messages every screen may need, compiled when the bundle is built. */
  readonly messages: Readonly<Record<ShellMessageId, string>>;
  /** Whether the language is written right to left. */
  readonly rtl?: boolean;
  /** The parts loaded with a chunk of screens, each fetched when its chunk is. */
  readonly parts: { readonly [P in TextPart]: () => Promise<PartMessages<P>> };
}

/** The messages of one part of a catalogue. */
export type PartMessages<P extends TextPart> = Readonly<Record<TextParts[P], string>>;

/**
 * Every text the app shows, in one language: messages by id, and dates and numbers written
 * as that language writes them. Made once per language and handed to screens and engines.
 *
 * @example
 * const text = new Text(english);
 * text.t('unit.days', { n: 28 }) // "28 days"
 * text.date(new Date(2025, 2, 3)) // "Mar 3, 2025"
 */
export class Text {
  readonly tag: string;
  readonly rtl: boolean;
  private readonly i18n;
  private readonly dateLocale: DateLocale;
  private readonly numberFormats = new Map<string, Intl.NumberFormat>();
  // Date patterns are read on every date written; a pattern never changes once loaded.
  private readonly patterns = new Map<MessageId, string>();
  private readonly parts: Language['parts'];
  private readonly loading = new Map<TextPart, Promise<void>>();
  private readonly loaded = new Set<TextPart>();
  private digits: readonly string[] | undefined;
  private halves: ReadonlyMap<string, 'am' | 'pm'> | undefined;

  constructor(language: Language) {
    this.tag = language.tag;
    this.rtl = language.rtl === true;
    this.parts = language.parts;
    this.dateLocale = language.dateLocale;
    this.i18n = setupI18n({
      locale: language.tag,
      // The catalogue's values are compiled at build time; the type only sees their sources. A
      // copy, since loading the tool part adds to this object.
      messages: { [language.tag]: { ...language.messages } as unknown as Messages },
    });
  }

  /**
   * Loads one part of the catalogue, once; its messages are there once it resolves. A failed
   * load is tried again by the next call.
   *
   * @example
   * await text.loadPart('tools'); text.t('form.recalculate') // "Recalculate"
   */
  loadPart<P extends TextPart>(part: P): Promise<void> {
    let loading = this.loading.get(part);
    if (loading === undefined) {
      loading = this.parts[part]().then(
        (messages) => this.addPart(part, messages),
        (error: unknown) => {
          this.loading.delete(part);
          throw error;
        },
      );
      this.loading.set(part, loading);
    }
    return loading;
  }

  /**
   * For Node tools that load the catalogue without the build's compile step (the benchmarks):
   * compiles each message once, on first use, with the given compiler.
   *
   * @example
   * englishText.compileWith(compileMessage)
   */
  compileWith(compile: (message: string) => CompiledMessage): void {
    const compiled = new Map<string, CompiledMessage>();
    this.i18n.setMessagesCompiler((message: string) => {
      let done = compiled.get(message);
      if (done === undefined) {
        done = compile(message);
        compiled.set(message, done);
      }
      return done;
    });
  }

  /**
   * Adds a part's messages at once, where they are already in hand (tests).
   *
   * @example
   * text.addPart('tools', enToolMessages)
   */
  addPart<P extends TextPart>(part: P, messages: PartMessages<P>): void {
    this.i18n.load(this.tag, messages as unknown as Messages);
    this.loaded.add(part);
  }

  /**
   * The message `id` with its placeholders filled in.
   *
   * @example
   * text.t('periodLate.lateBadge', { n: 1 }) // "1 Day Late"
   */
  readonly t = (id: MessageId, given?: MessageValues): string => {
    const values = this.rtl && given !== undefined ? isolated(given) : given;
    if (values === undefined || !Object.values(values).some(hasBackslash)) {
      return this.i18n._(id, values, COUNTS);
    }
    // Lingui decodes "\u0041"-style sequences anywhere in its result, so a value such as a
    // key from a backup file would not read as written: its backslashes pass as a stand-in.
    const guarded = Object.fromEntries(
      Object.entries(values).map(([name, value]) => [
        name,
        typeof value === 'string' ? value.replaceAll('\\', BACKSLASH_STAND_IN) : value,
      ]),
    );
    return this.i18n._(id, guarded, COUNTS).replaceAll(BACKSLASH_STAND_IN, '\\');
  };

  /**
   * A calendar date written with an LDML pattern in this language's names. The time of day
   * is ignored.
   *
   * @example
   * text.pattern(new Date(2025, 2, 3), 'format.monthDay') // "Mar 3"
   */
  pattern(date: Date, patternId: MessageId): string {
    let pattern = this.patterns.get(patternId);
    if (pattern === undefined) {
      pattern = this.t(patternId);
      this.patterns.set(patternId, pattern);
    }
    return this.localDigits(this.ldml(date, pattern));
  }

  /**
   * A time of day on the wall clock as the language writes it ("9:30 PM" in English, "21:30"
   * in German), in its digits.
   *
   * @example
   * text.time(21, 30) // "9:30 PM"
   */
  time(hour: number, minute: number): string {
    return this.pattern(new Date(2000, 0, 1, hour, minute), 'format.time');
  }

  /**
   * A time of day as she typed it, in this language's way or as a 24-hour clock: "9:30 PM",
   * "9:30 pm", "21:30", "21.30", "9" (on the hour), Arabic-Indic digits and "ص"/"م" in Arabic.
   * Null for anything that is not a time.
   *
   * @example
   * text.parseTime('9:30 PM') // { hour: 21, minute: 30 }
   * text.parseTime('24:00') // null
   */
  parseTime(written: string): { hour: number; minute: number } | null {
    // Isolates, marks and the narrow spaces some keyboards and formats put around the words.
    const plain = latinDigits(written)
      .replace(/[\u200e\u200f\u2066-\u2069\u00a0\u202f]/g, ' ')
      .trim()
      .toLowerCase();
    const match = /^(\d{1,2})(?:\s*[:.h]\s*(\d{2}))?\s*(.*)$/.exec(plain);
    if (match === null) return null;
    const hour = Number(match[1]);
    const minute = match[2] === undefined ? 0 : Number(match[2]);
    if (minute > 59) return null;
    const marker = (match[3] ?? '').replaceAll('.', '').replace(/\s+/g, '');
    if (marker === '') return hour <= 23 ? { hour, minute } : null;
    const half = this.dayHalves().get(marker);
    if (half === undefined || hour < 1 || hour > 12) return null;
    return { hour: (hour % 12) + (half === 'pm' ? 12 : 0), minute };
  }

  // The words for before and after noon this language writes, in every width, and the Latin
  // ones any keyboard has.
  private dayHalves(): ReadonlyMap<string, 'am' | 'pm'> {
    if (this.halves === undefined) {
      const halves = new Map<string, 'am' | 'pm'>([
        ['am', 'am'],
        ['a', 'am'],
        ['pm', 'pm'],
        ['p', 'pm'],
      ]);
      for (const [half, hour] of [
        ['am', 9],
        ['pm', 21],
      ] as const) {
        for (const width of ['a', 'aaaa', 'aaaaa']) {
          const word = this.ldml(new Date(2000, 0, 1, hour), width);
          halves.set(word.toLowerCase().replaceAll('.', '').replace(/\s+/g, ''), half);
        }
      }
      this.halves = halves;
    }
    return this.halves;
  }

  // date-fns writes Latin digits whatever the locale; a shown date takes the digits `Intl`
  // writes numbers in, so a date and a count beside it read alike.
  private localDigits(written: string): string {
    this.digits ??= Array.from({ length: 10 }, (_, digit) => this.number(digit));
    const digits = this.digits;
    if (digits.every((digit, index) => digit === String(index))) return written;
    return written.replace(/[0-9]/g, (digit) => digits[Number(digit)] ?? digit);
  }

  /**
   * A calendar date written with a fixed LDML pattern (a machine format such as "yyyy-MM-dd",
   * or a pattern an old caller names) in this language's names.
   *
   * @example
   * text.ldml(new Date(2025, 2, 3), 'yyyy-MM-dd') // "2025-03-03"
   */
  ldml(date: Date, pattern: string): string {
    return format(date, pattern, { locale: this.dateLocale });
  }

  /**
   * A date as the catalogue's short date: "Mar 3, 2025" in English.
   *
   * @example
   * text.date(new Date(2025, 2, 3)) // "Mar 3, 2025"
   */
  date(date: Date): string {
    return this.pattern(date, 'format.date');
  }

  /**
   * A date with its weekday: "Mon, Mar 3, 2025" in English.
   *
   * @example
   * text.dateWithDay(new Date(2025, 2, 3)) // "Mon, Mar 3, 2025"
   */
  dateWithDay(date: Date): string {
    return this.pattern(date, 'format.dateWithDay');
  }

  /**
   * A span of days, shortest form first: "Mar 3–8, 2025" within one month, "Mar 30 – Apr 4,
   * 2025" within one year, "Dec 29, 2024 – Jan 3, 2025" across years. `start` is always
   * written first; the ends are never compared or swapped.
   *
   * @example
   * text.dateRange(new Date(2025, 2, 3), new Date(2025, 2, 8)) // "Mar 3–8, 2025"
   */
  dateRange(start: Date, end: Date): string {
    if (start.getFullYear() !== end.getFullYear()) {
      return this.t('format.range', { start: this.date(start), end: this.date(end) });
    }
    if (start.getMonth() !== end.getMonth()) {
      return this.t('format.range', {
        start: this.pattern(start, 'format.rangeStartInYear'),
        end: this.date(end),
      });
    }
    return this.t('format.rangeInMonth', {
      start: this.pattern(start, 'format.rangeStartInMonth'),
      end: this.pattern(end, 'format.dayYear'),
    });
  }

  /**
   * A number, date or temperature kept in its own left-to-right order inside a right-to-left
   * sentence (between Unicode isolates); unchanged in a left-to-right language.
   *
   * @example
   * arabicText.isolate('98.6 °F') // "\u206698.6 °F\u2069"
   */
  isolate(value: string): string {
    return this.rtl ? `\u2066${value}\u2069` : value;
  }

  /**
   * Whether a part of the catalogue is loaded.
   *
   * @example
   * text.hasPart('tools') // false until loadPart('tools') resolves
   */
  hasPart(part: TextPart): boolean {
    return this.loaded.has(part);
  }

  /**
   * Items as a sentence lists them: "a", "a and b", "a, b and c".
   *
   * @example
   * text.list(['saved results', 'readings']) // "saved results and readings"
   */
  list(items: readonly string[]): string {
    if (items.length <= 1) return items.join('');
    return this.t('format.list', {
      head: items.slice(0, -1).join(this.t('format.listSeparator')),
      last: items[items.length - 1] ?? '',
    });
  }

  /**
   * A number with this language's digits and decimal sign, never grouped (counts and
   * temperatures read as written: "1000", "98.6").
   *
   * @example
   * text.number(98.6, 1) // "98.6"
   * text.number(36) // "36"
   */
  number(value: number, fractionDigits = 0): string {
    const key = String(fractionDigits);
    let formatter = this.numberFormats.get(key);
    if (formatter === undefined) {
      formatter = new Intl.NumberFormat(this.tag, {
        minimumFractionDigits: fractionDigits,
        maximumFractionDigits: fractionDigits,
        useGrouping: false,
      });
      this.numberFormats.set(key, formatter);
    }
    return formatter.format(value);
  }
}
