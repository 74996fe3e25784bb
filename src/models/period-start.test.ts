/*
 * Checks that a PeriodStart survives the trip through its map form, that a picked day is cut to
 * local midnight, and how missing, null or wrong entries are read or refused. The map cases start
 * from one valid map and change a single entry.
 */
import { PeriodStart } from './period-start';

const base = () =>
  new Map<unknown, unknown>([
    ['id', '1766178282123'],
    ['date', '2026-12-01T00:00:00.000'],
  ]);

const withEntry = (key: string, value: unknown) => {
  // Undefined removes the key, so the "missing" rows test an absent entry; null is stored as a
  // value.
  const map = base();
  if (value === undefined) map.delete(key);
  else map.set(key, value);
  return map;
};

describe('PeriodStart', () => {
  it('builds its map form in stored order', () => {
    // Spread into arrays because toEqual ignores the order of Map entries.
    expect([...PeriodStart.fromMap(base()).toMap()]).toEqual([...base()]);
  });

  it('stores a picked day as its local midnight and gives that day back', () => {
    const start = PeriodStart.onDay('1', new Date(2026, 2, 29, 18, 45));
    expect(start.date.toText()).toBe('2026-03-29T00:00:00.000');
    const day = start.day();
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2026, 2, 29, 0,
    ]);
  });

  it.each([
    ['a missing id', 'id', undefined, ''],
    ['a null id', 'id', null, ''],
  ])('reads %s as the empty text', (_name, key, value, expected) => {
    expect(PeriodStart.fromMap(withEntry(key, value)).id).toBe(expected);
  });

  // toThrow with a string matches part of the message.
  it.each([
    ['a missing date', 'date', undefined, '"date" must be a date text, found null'],
    ['a number date', 'date', 5, '"date" must be a date text, found number'],
    ['an impossible date', 'date', '2026-02-30T00:00:00.000', 'Invalid date format'],
    ['an id that is a map', 'id', new Map(), '"id" must be a text, found map'],
  ])('refuses %s', (_name, key, value, message) => {
    expect(() => PeriodStart.fromMap(withEntry(key, value))).toThrow(message);
  });
});
