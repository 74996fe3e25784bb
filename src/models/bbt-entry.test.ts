/*
 * Checks how a temperature reading passes to and from its map form. Each case starts from one
 * valid map, changes a single entry and reads it back through fromMap, so a result or an error can
 * come only from that entry.
 */
import { BbtEntry } from './bbt-entry';

const base = () =>
  new Map<unknown, unknown>([
    ['id', '1766178282123'],
    ['date', '2026-12-19T00:00:00.000'],
    ['temperature', 97.7],
    ['notes', ''],
  ]);

/**
 * Here undefined removes the key, while null is stored as a value, so missing and null entries can
 * be tested apart.
 */
const withEntry = (key: string, value: unknown) => {
  const map = base();
  if (value === undefined) map.delete(key);
  else map.set(key, value);
  return map;
};

describe('BbtEntry', () => {
  it('builds its map form in stored order with the temperature as a number', () => {
    const map = BbtEntry.fromMap(base()).toMap();
    expect([...map]).toEqual([...base()]);
  });

  // An integer may arrive as a bigint, and toBe tells 98n from 98, so the conversion is really
  // checked. The fraction .003004 splits into 3 milliseconds and 4 microseconds.
  it.each([
    ['a stored integer temperature', 'temperature', 98n, (e: BbtEntry) => e.temperature, 98],
    ['missing notes', 'notes', undefined, (e: BbtEntry) => e.notes, ''],
    ['null notes', 'notes', null, (e: BbtEntry) => e.notes, ''],
    ['a missing id', 'id', undefined, (e: BbtEntry) => e.id, ''],
    [
      'a date with microseconds',
      'date',
      '2026-12-19T06:01:02.003004',
      (e: BbtEntry) => e.date.microsecond,
      4,
    ],
  ])('reads %s', (_name, key, value, pick, expected) => {
    expect(pick(BbtEntry.fromMap(withEntry(key, value)))).toBe(expected);
  });

  // Temperature and date have no fallback, unlike id and notes, which become empty texts when
  // missing.
  it.each([
    [
      'a missing temperature',
      'temperature',
      undefined,
      '"temperature" must be a number, found null',
    ],
    ['a null temperature', 'temperature', null, '"temperature" must be a number, found null'],
    ['a text temperature', 'temperature', '98.2', '"temperature" must be a number, found string'],
    ['a missing date', 'date', undefined, '"date" must be a date text, found null'],
    ['notes that are a list', 'notes', ['x'], '"notes" must be a text, found list'],
  ])('refuses %s', (_name, key, value, message) => {
    expect(() => BbtEntry.fromMap(withEntry(key, value))).toThrow(message);
  });
});
