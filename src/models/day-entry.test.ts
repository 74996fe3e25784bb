/*
 * Pins the stored form of a day's signs: one full map must survive `fromMap` and `toMap`
 * unchanged, and single-key variations of it show which values fall back to "not logged" and which
 * are refused. Entries built with `onDay` cover the date, copying and symptom rules.
 */
import { DayEntry } from './day-entry';

/**
 * Built anew on each call, because `withEntry` changes the map it gets. The key order matters: the
 * round trip compares entries as an ordered list.
 */
const base = () =>
  new Map<unknown, unknown>([
    ['id', '1766178282123'],
    ['date', '2026-12-01T00:00:00.000'],
    ['flow', 'medium'],
    ['lh', 'negative'],
    ['mucus', 'creamy'],
    ['intercourse', true],
    ['symptoms', ['cramps', 'nausea']],
    ['note', 'note'],
  ]);

const withEntry = (key: string, value: unknown) => {
  const map = base();
  // Undefined removes the key, while null stays as a stored value, so both kinds of absence can be
  // tested.
  if (value === undefined) map.delete(key);
  else map.set(key, value);
  return map;
};

describe('DayEntry', () => {
  it('builds its map form in stored order', () => {
    expect([...DayEntry.fromMap(base()).toMap()]).toEqual([...base()]);
  });

  it('stores a picked day as its local midnight, and changes keep the id and day', () => {
    const entry = DayEntry.onDay('1', new Date(2026, 2, 29, 18, 45));
    expect(entry.date.toText()).toBe('2026-03-29T00:00:00.000');
    expect(entry.isEmpty()).toBe(true);
    const changed = entry.with({ lh: 'positive' });
    expect([changed.id, changed.date.toText(), changed.lh, changed.isEmpty()]).toEqual([
      '1',
      '2026-03-29T00:00:00.000',
      'positive',
      false,
    ]);
    // The stored month counts from 1 and `Date` months from 0, so March goes in as 2, is stored as
    // 03 and comes back as 2.
    const day = entry.day();
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2026, 2, 29, 0,
    ]);
  });

  it('keeps symptoms once each, in the sheet order', () => {
    const entry = DayEntry.onDay('1', new Date(2026, 0, 1), {
      symptoms: ['acne', 'cramps', 'acne'],
    });
    // The constructor filters the fixed symptom list by what was given, which drops the second
    // "acne" and puts "cramps" first.
    expect(entry.symptoms).toEqual(['cramps', 'acne']);
  });

  it.each([
    ['flow', 'none'],
    ['lh', 'not_taken'],
    ['mucus', 'none'],
    ['intercourse', false],
    ['symptoms', []],
    ['note', ''],
  ])('reads a missing or null %s as not logged', (key, expected) => {
    expect(DayEntry.fromMap(withEntry(key, undefined))[key as keyof DayEntry]).toEqual(expected);
    expect(DayEntry.fromMap(withEntry(key, null))[key as keyof DayEntry]).toEqual(expected);
  });

  it.each([
    ['a missing date', 'date', undefined, '"date" must be a date text, found null'],
    ['an unknown flow', 'flow', 'gushing', '"flow" must be one of none, spotting'],
    ['an unknown LH result', 'lh', 'maybe', '"lh" must be one of not_taken'],
    ['an unknown mucus', 'mucus', 'EGG_WHITE', '"mucus" must be one of'],
    ['intercourse as a number', 'intercourse', 1, '"intercourse" must be true or false'],
    ['symptoms as a text', 'symptoms', 'cramps', '"symptoms" must be a list, found string'],
    ['a symptom number', 'symptoms', ['cramps', 3], '"symptoms" must list texts, found number'],
    ['an unknown symptom', 'symptoms', ['flu'], '"symptoms" must list cramps'],
    ['a note that is a map', 'note', new Map(), '"note" must be a text, found map'],
  ])('refuses %s', (_name, key, value, message) => {
    // `toThrow` with a text matches any part of the message, so the expected texts may stop early.
    expect(() => DayEntry.fromMap(withEntry(key, value))).toThrow(message);
  });
});
