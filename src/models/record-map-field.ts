import { LocalDateTime } from './local-date-time';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof Map) return 'map';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * Checks for the entries of a stored record's map form: each takes the entry's value (undefined
 * when the key is absent) and returns it as its field, or throws a TypeError naming the record,
 * the key and what was found.
 */
export const RecordEntry = {
  /** A text entry; missing or null gives the empty string. */
  text(value: unknown, record: string, key: string): string {
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string') {
      throw new TypeError(`${record} "${key}" must be a text, found ${kindOf(value)}`);
    }
    return value;
  },

  /** A date text entry, which must be present and valid. */
  dateTime(value: unknown, record: string, key: string): LocalDateTime {
    if (typeof value !== 'string') {
      throw new TypeError(`${record} "${key}" must be a date text, found ${kindOf(value ?? null)}`);
    }
    return LocalDateTime.parse(value);
  },

  /** A number entry, which must be present; a stored integer becomes a floating-point number. */
  number(value: unknown, record: string, key: string): number {
    if (typeof value === 'number') return value;
    if (typeof value === 'bigint') return Number(value);
    throw new TypeError(`${record} "${key}" must be a number, found ${kindOf(value ?? null)}`);
  },

  /** A true-or-false entry; missing or null gives false. */
  boolean(value: unknown, record: string, key: string): boolean {
    if (value === undefined || value === null) return false;
    if (typeof value !== 'boolean') {
      throw new TypeError(`${record} "${key}" must be true or false, found ${kindOf(value)}`);
    }
    return value;
  },

  /** A list of texts, in its stored order; missing or null gives an empty list. */
  textList(value: unknown, record: string, key: string): readonly string[] {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) {
      throw new TypeError(`${record} "${key}" must be a list, found ${kindOf(value)}`);
    }
    for (const element of value as readonly unknown[]) {
      if (typeof element !== 'string') {
        throw new TypeError(`${record} "${key}" must list texts, found ${kindOf(element)}`);
      }
    }
    // Every element is a text, checked above.
    return value as readonly string[];
  },

  /** A map of texts to texts, in its stored order; missing or null gives an empty map. */
  textMap(value: unknown, record: string, key: string): ReadonlyMap<string, string> {
    if (value === undefined || value === null) return new Map<string, string>();
    if (!(value instanceof Map)) {
      throw new TypeError(`${record} "${key}" must be a map, found ${kindOf(value)}`);
    }
    for (const [entryKey, entryValue] of value) {
      if (typeof entryKey !== 'string' || typeof entryValue !== 'string') {
        throw new TypeError(
          `${record} "${key}" must map texts to texts, found ${kindOf(entryKey)} to ${kindOf(entryValue)}`,
        );
      }
    }
    // Every entry is a text to a text, checked above.
    return value as ReadonlyMap<string, string>;
  },
} as const;

/** The same checks, reading the entry out of a whole map form. */
export const RecordMapField = {
  text: (map: ReadonlyMap<unknown, unknown>, record: string, key: string): string =>
    RecordEntry.text(map.get(key), record, key),
  dateTime: (map: ReadonlyMap<unknown, unknown>, record: string, key: string): LocalDateTime =>
    RecordEntry.dateTime(map.get(key), record, key),
  number: (map: ReadonlyMap<unknown, unknown>, record: string, key: string): number =>
    RecordEntry.number(map.get(key), record, key),
  boolean: (map: ReadonlyMap<unknown, unknown>, record: string, key: string): boolean =>
    RecordEntry.boolean(map.get(key), record, key),
  textList: (map: ReadonlyMap<unknown, unknown>, record: string, key: string): readonly string[] =>
    RecordEntry.textList(map.get(key), record, key),
  textMap: (
    map: ReadonlyMap<unknown, unknown>,
    record: string,
    key: string,
  ): ReadonlyMap<string, string> => RecordEntry.textMap(map.get(key), record, key),
} as const;

/** What a record adapter needs of the box writer: the body of a map, without its type byte. */
export interface RecordMapBodyWriter {
  writeMapBody(map: ReadonlyMap<unknown, unknown>): void;
}

/**
 * What a record adapter needs of the box reader: one map body, in stored order, either whole or
 * entry by entry (its entry count, then a key and a value per entry).
 */
export interface RecordMapBodyReader {
  readMapBody(): Map<unknown, unknown>;
  /** The entry count of a map body, checked against the bytes left. */
  readMapCount(): number;
  readValue(): unknown;
}
