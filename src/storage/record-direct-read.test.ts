/*
 * Checks that decoding a record directly from encoded map bytes gives the same result as decoding
 * the whole map first and passing it to fromMap. Each case is a list of key and value pairs that
 * mapBody encodes; the bytes are then read twice, by the model's readMapBody and by viaMap. Both
 * runs go through outcome, so a refusal is compared by its error text just as a success is
 * compared by its value. Separate tests cover freezing, copying of the inputs and a false entry
 * count.
 */
import { BbtEntry } from '@/models/bbt-entry';
import { HistoryItem } from '@/models/history-item';

import { AdapterRegistry } from './adapter-registry';
import { BinaryReader } from './box-reader';
import { BinaryWriter } from './box-writer';

// Records are read straight from their stored map body; what comes out, and what is refused,
// must be exactly what rebuilding them from the whole decoded map gives.
function mapBody(entries: readonly (readonly [unknown, unknown])[]): Uint8Array {
  // An empty registry is enough here: the cases hold plain values, lists and maps, no records.
  const writer = new BinaryWriter(new AdapterRegistry());
  // A map of repeated keys cannot be built as a Map: write the body entry by entry.
  writer.writeUint32(entries.length);
  // Pairs go out in list order, and a repeated key is written again, matching the count above.
  for (const [key, value] of entries) {
    writer.writeValue(key);
    writer.writeValue(value);
  }
  // slice copies the bytes out, so a test can overwrite one without touching the writer's buffer.
  return writer.bytes().slice();
}

/**
 * Reading moves a reader forward, so each decoding gets its own, starting at byte 0.
 */
const reader = (bytes: Uint8Array) =>
  new BinaryReader(bytes, 0, bytes.length, new AdapterRegistry());

/**
 * Turns a throw into a value that toEqual can compare. Name and message both count, so two routes
 * that refuse different fields do not match.
 */
function outcome<T>(read: () => T): { value: T } | { error: string } {
  try {
    return { value: read() };
  } catch (error) {
    return { error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}

function viaMap<T>(bytes: Uint8Array, fromMap: (map: ReadonlyMap<unknown, unknown>) => T) {
  return outcome(() => fromMap(reader(bytes).readMapBody()));
}

const inputs = new Map([
  ['Last period', 'Dec 1, 2026'],
  ['Cycle length', '28 days'],
]);
/**
 * A list of pairs rather than a Map, so cases can reverse, filter or repeat entries. A pair
 * appended after these repeats its key, and in a Map the later value wins.
 */
const history: [string, unknown][] = [
  ['id', '1766178282123'],
  ['calculatorId', 'ovulation'],
  ['calculatorTitle', 'Ovulation Calculator'],
  ['calculationDate', '2026-12-19T21:04:42.123456'],
  ['primaryResult', 'Jan 2, 2027'],
  ['summaryText', 'Estimated ovulation'],
  ['inputsSummary', inputs],
];

/**
 * No case says whether it is accepted or refused; the test only demands that both routes agree.
 */
const historyCases: { name: string; entries: [unknown, unknown][] }[] = [
  { name: 'all seven entries', entries: history },
  { name: 'entries in another order', entries: [...history].reverse() },
  { name: 'a repeated key, the last one kept', entries: [...history, ['primaryResult', 'Later']] },
  { name: 'unknown and non-text keys', entries: [['extra', 1n], [7n, 'x'], ...history] },
  {
    name: 'null and missing texts',
    entries: history
      .filter(([key]) => key !== 'summaryText')
      .map(([k, v]) => [k, k === 'primaryResult' ? null : v]),
  },
  { name: 'no inputs', entries: history.filter(([key]) => key !== 'inputsSummary') },
  { name: 'no date', entries: history.filter(([key]) => key !== 'calculationDate') },
  {
    name: 'an invalid date',
    entries: [...history, ['calculationDate', '2026-02-30T00:00:00.000']],
  },
  { name: 'a number for a text', entries: [...history, ['calculatorId', 3.5]] },
  {
    name: 'a wrong title and a missing date: the first field wins',
    entries: [['calculatorTitle', true]],
  },
  {
    name: 'inputs that are not texts',
    entries: [...history, ['inputsSummary', new Map([['a', 1n]])]],
  },
  { name: 'inputs that are a list', entries: [...history, ['inputsSummary', ['a']]] },
];

describe('reading a history record straight from its map body', () => {
  it.each(historyCases)('matches fromMap with $name', ({ entries }) => {
    const bytes = mapBody(entries);
    const direct = outcome(() => HistoryItem.readMapBody(reader(bytes)));
    expect(direct).toEqual(viaMap(bytes, (map) => HistoryItem.fromMap(map)));
  });

  it('keeps the record immutable and its inputs in stored order', () => {
    const item = HistoryItem.readMapBody(reader(mapBody(history)));
    expect(Object.isFrozen(item)).toBe(true);
    expect([...item.inputsSummary]).toEqual([...inputs]);
    // A record built from a caller's map still copies it.
    const callers = new Map(inputs);
    const built = new HistoryItem({ ...item, inputsSummary: callers });
    callers.set('Later', 'changed');
    expect(built.inputsSummary.has('Later')).toBe(false);
  });

  it('fails on a count larger than the bytes, as reading the map does', () => {
    const bytes = mapBody(history);
    // The count comes first, lowest byte first: 7, 0, 0, 0 becomes 255, 0, 0, 0, so 255 entries
    // are announced where seven follow.
    bytes[0] = 0xff;
    const direct = outcome(() => HistoryItem.readMapBody(reader(bytes)));
    // Spelled out because two routes failing alike for another reason would still equal each
    // other.
    expect(direct).toEqual({ error: 'RangeError: Not enough bytes available.' });
    expect(viaMap(bytes, (map) => HistoryItem.fromMap(map))).toEqual(direct);
  });
});

/**
 * Appended pairs override these, so the temperature can arrive as 97.8, as the bigint 98n or as
 * the text '98'.
 */
const reading: [string, unknown][] = [
  ['id', '1766178282123'],
  ['date', '2026-12-19T00:00:00.000'],
  ['temperature', 97.8],
  ['notes', 'Slept badly'],
];

describe('reading a temperature reading straight from its map body', () => {
  it.each([
    { name: 'all four entries', entries: reading },
    { name: 'an integer temperature', entries: [...reading, ['temperature', 98n]] },
    { name: 'no temperature', entries: reading.filter(([key]) => key !== 'temperature') },
    { name: 'a text temperature', entries: [...reading, ['temperature', '98']] },
    { name: 'no date', entries: reading.filter(([key]) => key !== 'date') },
    { name: 'null notes', entries: [...reading, ['notes', null]] },
  ] as { name: string; entries: [unknown, unknown][] }[])(
    'matches fromMap with $name',
    ({ entries }) => {
      const bytes = mapBody(entries);
      const direct = outcome(() => BbtEntry.readMapBody(reader(bytes)));
      expect(direct).toEqual(viaMap(bytes, (map) => BbtEntry.fromMap(map)));
    },
  );
});
