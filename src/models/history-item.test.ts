/*
 * Checks how a saved calculation passes to and from its map form. Cases take a valid base map,
 * alter one entry and read it with fromMap, expecting either a fallback value or an error that
 * names the problem. The remaining tests cover the written key order and the record's independence
 * from the maps around it.
 */
import { HistoryItem } from './history-item';
import { LocalDateTime } from './local-date-time';

/**
 * Built anew on each call, so a test that changes its map cannot affect another. The date carries
 * six fractional digits to exercise microseconds.
 */
const base = () =>
  new Map<unknown, unknown>([
    ['id', '1766178282123'],
    ['calculatorId', 'due_date'],
    ['calculatorTitle', 'Due Date Calculator'],
    ['calculationDate', '2026-12-19T21:04:42.123456'],
    ['primaryResult', 'Sep 25, 2027'],
    ['summaryText', 'Estimated due date'],
    [
      'inputsSummary',
      new Map([
        ['b', '2'],
        ['a', '1'],
      ]),
    ],
  ]);

/**
 * Passing undefined deletes the entry and null stores a null, which keeps the two cases distinct.
 */
const withEntry = (key: string, value: unknown) => {
  const map = base();
  if (value === undefined) map.delete(key);
  else map.set(key, value);
  return map;
};

describe('HistoryItem', () => {
  it('builds its map form in stored order, anew on each call', () => {
    const item = HistoryItem.fromMap(base());
    const map = item.toMap();
    // The keys are compared as an array because toEqual on Maps, as used just below, does not look
    // at order.
    expect([...map.keys()]).toEqual([
      'id',
      'calculatorId',
      'calculatorTitle',
      'calculationDate',
      'primaryResult',
      'summaryText',
      'inputsSummary',
    ]);
    expect(map).toEqual(base());
    expect(item.toMap()).not.toBe(map);
    // The fraction .123456 is split into 123 milliseconds and 456 microseconds.
    expect(item.calculationDate).toEqual(LocalDateTime.of(2026, 12, 19, 21, 4, 42, 123, 456));
  });

  // Missing or null texts read as empty texts and missing or null inputs as an empty map. The keys
  // z and a come back as "z,a", so the inputs are not sorted, and an unknown entry is ignored.
  it.each([
    ['a missing summaryText', 'summaryText', undefined, (i: HistoryItem) => i.summaryText, ''],
    ['a null summaryText', 'summaryText', null, (i: HistoryItem) => i.summaryText, ''],
    ['a missing id', 'id', undefined, (i: HistoryItem) => i.id, ''],
    [
      'a missing inputsSummary',
      'inputsSummary',
      undefined,
      (i: HistoryItem) => i.inputsSummary.size,
      0,
    ],
    ['a null inputsSummary', 'inputsSummary', null, (i: HistoryItem) => i.inputsSummary.size, 0],
    [
      'an empty inputsSummary',
      'inputsSummary',
      new Map(),
      (i: HistoryItem) => i.inputsSummary.size,
      0,
    ],
    [
      'inputs in stored order',
      'inputsSummary',
      new Map([
        ['z', '1'],
        ['a', '2'],
      ]),
      (i: HistoryItem) => [...i.inputsSummary.keys()].join(),
      'z,a',
    ],
    ['an extra entry', 'extra', 42, (i: HistoryItem) => i.primaryResult, 'Sep 25, 2027'],
  ])('reads %s', (_name, key, value, pick, expected) => {
    expect(pick(HistoryItem.fromMap(withEntry(key, value)))).toEqual(expected);
  });

  // The date is the one entry here that may not be missing or null; the others are refused only
  // for a wrong kind of value. A text passed to toThrow needs to be just a part of the message.
  it.each([
    ['a missing calculationDate', 'calculationDate', undefined, 'must be a date text, found null'],
    ['a null calculationDate', 'calculationDate', null, 'must be a date text, found null'],
    [
      'a calculationDate that is not a text',
      'calculationDate',
      5,
      'must be a date text, found number',
    ],
    [
      'a calculationDate that is no date',
      'calculationDate',
      'yesterday',
      'Invalid date format: yesterday',
    ],
    [
      'a title that is a number',
      'calculatorTitle',
      3,
      '"calculatorTitle" must be a text, found number',
    ],
    [
      'inputs that are a text',
      'inputsSummary',
      'a=1',
      '"inputsSummary" must be a map, found string',
    ],
    [
      'inputs with a number value',
      'inputsSummary',
      new Map([['a', 1]]),
      'must map texts to texts, found string to number',
    ],
    [
      'inputs with a null key',
      'inputsSummary',
      new Map([[null, 'x']]),
      'must map texts to texts, found null to string',
    ],
  ])('refuses %s', (_name, key, value, message) => {
    expect(() => HistoryItem.fromMap(withEntry(key, value))).toThrow(message);
  });

  it('keeps its own copy of the inputs it was built with', () => {
    const inputs = new Map([['a', '1']]);
    const item = HistoryItem.fromMap(withEntry('inputsSummary', inputs));
    // The caller's map now has two entries; the record must still have one. The frozen check below
    // covers the record's own fields, not the contents of its map.
    inputs.set('b', '2');
    expect(item.inputsSummary.size).toBe(1);
    expect(Object.isFrozen(item)).toBe(true);
  });
});
