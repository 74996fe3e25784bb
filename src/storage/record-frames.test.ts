/*
 * Pins the exact bytes that history, temperature, period and day records take in a box file, and
 * what comes of such bytes when a box is opened. The write tests put a model object into a box and
 * compare the file with a frame built here from plain number arrays, so the expected side does not
 * lean on the store's own encoder. The other tests go the opposite way: they write hand-made
 * frames to the file first, then check what openBox yields or how it rejects. Both ways need the
 * adapters registered on the store before the box is opened.
 */
import zlib from 'node:zlib';

import { BbtEntry } from '@/models/bbt-entry';
import { BbtEntryAdapter } from '@/models/bbt-entry-adapter';
import { DayEntry } from '@/models/day-entry';
import { DayEntryAdapter } from '@/models/day-entry-adapter';
import { HistoryItem } from '@/models/history-item';
import { HistoryItemAdapter } from '@/models/history-item-adapter';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';
import { PeriodStartAdapter } from '@/models/period-start-adapter';

import { textKey, tempBoxDir, type TempBoxDir } from './box-test-helpers';

let temp: TempBoxDir;

beforeEach(() => {
  temp = tempBoxDir();
});

afterEach(() => {
  temp.remove();
});

/**
 * Registration comes before any openBox call, because opening a box already decodes its records:
 * the tests with bad records expect openBox itself to reject, not a later read. Several tests call
 * this a second time to read back from the file what they have just written.
 */
async function recordStore() {
  const store = await temp.store();
  store.registerAdapter(HistoryItemAdapter, HistoryItem);
  store.registerAdapter(BbtEntryAdapter, BbtEntry);
  store.registerAdapter(PeriodStartAdapter, PeriodStart);
  store.registerAdapter(DayEntryAdapter, DayEntry);
  return store;
}

// The expected frames are spelled out byte by byte, with zlib's checksum.
const u32 = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, n >>> 24];
/**
 * Gives a plain array of bytes, so a length taken from it counts UTF-8 bytes and not characters:
 * '☕' counts as three.
 */
const utf8 = (s: string) => [...Buffer.from(s, 'utf8')];
/**
 * A text value is the type byte 4, a four-byte length with the low byte first, and the bytes. 'id'
 * becomes 4, 2, 0, 0, 0, 105, 100, and the empty text is 4 followed by four zeros.
 */
const textValue = (s: string) => [4, ...u32(utf8(s).length), ...utf8(s)];
function frame(body: number[]): number[] {
  // The length in front counts the whole frame: the body, its own four bytes and the four of the
  // checksum, hence the 8.
  const head = [...u32(body.length + 8), ...body];
  // The checksum covers the length as well as the body, so it can only be taken once both are in
  // place.
  return [...head, ...u32(zlib.crc32(new Uint8Array(head)))];
}

const KEY = '1766178282123';
/**
 * A text key starts with 1 and has a single length byte, unlike a text value with its 4 and four
 * length bytes. The 13 is the length of KEY written out, so the two must change together.
 */
const keyBytes = [1, 13, ...utf8(KEY)];

describe('record frames', () => {
  // After the key come the type byte, a four-byte count of entries, and then each entry as a name
  // followed by a typed value. Names are full text values, type byte included. The order is
  // compared too, so adding, removing or moving a stored field breaks this test.
  it('writes a history record as type 32 with its seven entries and the nested inputs map', async () => {
    const box = await (await recordStore()).openBox<HistoryItem>('calculation_history_box');
    // The last two date arguments, 123 and 456, must both survive in the stored text, as .123456.
    // Where they are left out, as in the temperature test, the text ends in three digits, .000.
    const item = new HistoryItem({
      id: KEY,
      calculatorId: 'ovulation',
      calculatorTitle: 'Ovulation Calculator',
      calculationDate: LocalDateTime.of(2026, 12, 19, 21, 4, 42, 123, 456),
      primaryResult: 'Jan 2, 2027',
      summaryText: 'Estimated ovulation',
      inputsSummary: new Map([
        ['lastPeriod', 'Dec 19, 2026'],
        ['cycleLength', '28 days'],
      ]),
    });
    await box.put(item.id, item);
    const expected = frame([
      ...keyBytes,
      32,
      ...u32(7),
      ...textValue('id'),
      ...textValue(KEY),
      ...textValue('calculatorId'),
      ...textValue('ovulation'),
      ...textValue('calculatorTitle'),
      ...textValue('Ovulation Calculator'),
      ...textValue('calculationDate'),
      ...textValue('2026-12-19T21:04:42.123456'),
      ...textValue('primaryResult'),
      ...textValue('Jan 2, 2027'),
      ...textValue('summaryText'),
      ...textValue('Estimated ovulation'),
      ...textValue('inputsSummary'),
      11,
      ...u32(2),
      ...textValue('lastPeriod'),
      ...textValue('Dec 19, 2026'),
      ...textValue('cycleLength'),
      ...textValue('28 days'),
    ]);
    // Spread into a plain array, since toEqual does not accept a typed array as equal to an
    // ordinary one.
    expect([...temp.read('calculation_history_box')]).toEqual(expected);

    const [read] = (
      await (await recordStore()).openBox<HistoryItem>('calculation_history_box')
    ).values();
    expect(read).toBeInstanceOf(HistoryItem);
    expect(read?.toMap()).toEqual(item.toMap());
    // toEqual ignores the order of map entries, so the order of the inputs needs a check of its
    // own.
    expect([...(read?.inputsSummary.keys() ?? [])]).toEqual(['lastPeriod', 'cycleLength']);
  });

  // JavaScript does not tell 98 from 98.0, so the type byte 2 has to be pinned for a number
  // without a fraction. As a double, 98 is 1.53125 times 2 to the 6th, hex 4058800000000000; with
  // the low byte first that is five zero bytes, then 80, 58 and 40.
  it('writes a whole-number temperature as a floating-point value in a type 33 record', async () => {
    const box = await (await recordStore()).openBox<BbtEntry>('bbt_entries_box');
    const entry = new BbtEntry({
      id: KEY,
      date: LocalDateTime.of(2026, 12, 19),
      temperature: 98,
      notes: '',
    });
    await box.put(entry.id, entry);
    const expected = frame([
      ...keyBytes,
      33,
      ...u32(4),
      ...textValue('id'),
      ...textValue(KEY),
      ...textValue('date'),
      ...textValue('2026-12-19T00:00:00.000'),
      ...textValue('temperature'),
      2,
      0,
      0,
      0,
      0,
      0,
      0x80,
      0x58,
      0x40,
      ...textValue('notes'),
      4,
      0,
      0,
      0,
      0,
    ]);
    expect([...temp.read('bbt_entries_box')]).toEqual(expected);
    const [read] = (await (await recordStore()).openBox<BbtEntry>('bbt_entries_box')).values();
    expect(read?.temperature).toBe(98);
    expect(read?.date.toText()).toBe('2026-12-19T00:00:00.000');
  });

  // A deletion is a frame whose body ends after the key, with no type byte and no value. The key
  // takes 1 + 1 + 13 = 15 bytes, and length and checksum add 8.
  it('writes a 23-byte deletion frame for a thirteen-digit key', async () => {
    const box = await (await recordStore()).openBox<BbtEntry>('bbt_entries_box');
    const entry = new BbtEntry({
      id: KEY,
      date: LocalDateTime.of(2026, 1, 1),
      temperature: 97.5,
      notes: '',
    });
    await box.put(KEY, entry);
    const before = temp.read('bbt_entries_box').length;
    await box.delete(KEY);
    // Deleting appends and leaves the earlier frame in place, so the new frame is whatever lies
    // past the length measured before the call.
    const deletion = [...temp.read('bbt_entries_box').subarray(before)];
    expect(deletion).toHaveLength(23);
    expect(deletion).toEqual(frame(keyBytes));
  });

  // Type byte 1 marks an integer, yet its eight bytes are laid out as a double. Writing 98 through
  // the adapter gives type 2, as tested above, so this form has to be made by hand. The notes
  // entry is left out as well and must read as an empty text.
  it('reads a stored integer temperature back as the same number', async () => {
    const body = [
      ...keyBytes,
      33,
      ...u32(3),
      ...textValue('id'),
      ...textValue(KEY),
      ...textValue('date'),
      ...textValue('2026-12-19T06:30:00.000'),
      ...textValue('temperature'),
      1,
      ...new Uint8Array(new Float64Array([98]).buffer),
    ];
    temp.write('bbt_entries_box', new Uint8Array(frame(body)));
    const [read] = (await (await recordStore()).openBox<BbtEntry>('bbt_entries_box')).values();
    expect(read?.temperature).toBe(98);
    expect(read?.notes).toBe('');
  });

  // The frame is well formed, with a count of 1 and a matching checksum, so the rejection comes
  // from the missing date alone. One such record stops the whole box from opening.
  it('fails to open a history box holding a record without its date', async () => {
    const body = [...keyBytes, 32, ...u32(1), ...textValue('id'), ...textValue(KEY)];
    temp.write('calculation_history_box', new Uint8Array(frame(body)));
    await expect((await recordStore()).openBox('calculation_history_box')).rejects.toThrow(
      'HistoryItem "calculationDate" must be a date text, found null',
    );
  });

  it('writes a period start as type 34 with its id and its day at midnight', async () => {
    const box = await (await recordStore()).openBox<PeriodStart>('period_starts_box');
    // Months count from 0 in a JavaScript Date, so 11 is December. The time 15:30 is there to be
    // dropped: the stored text says 00:00.
    const start = PeriodStart.onDay(KEY, new Date(2026, 11, 1, 15, 30));
    await box.put(start.id, start);
    const expected = frame([
      ...keyBytes,
      34,
      ...u32(2),
      ...textValue('id'),
      ...textValue(KEY),
      ...textValue('date'),
      ...textValue('2026-12-01T00:00:00.000'),
    ]);
    expect([...temp.read('period_starts_box')]).toEqual(expected);
    const [read] = (await (await recordStore()).openBox<PeriodStart>('period_starts_box')).values();
    expect(read).toBeInstanceOf(PeriodStart);
    expect(read?.toMap()).toEqual(start.toMap());
  });

  // Type 3 is followed by one byte, 1 for true. The text list has type 9 and a count, and its
  // items carry a length and bytes but no type byte of their own: 'cramps' is 6, 0, 0, 0 and then
  // six bytes.
  it('writes a day entry as type 35: texts, a true-or-false and a text list of symptoms', async () => {
    const box = await (await recordStore()).openBox<DayEntry>('day_entries_box');
    const entry = DayEntry.onDay(KEY, new Date(2026, 11, 31, 23, 10), {
      flow: 'spotting',
      lh: 'positive',
      mucus: 'egg_white',
      intercourse: true,
      // Ticked in another order: stored in the sheet's order.
      symptoms: ['fatigue', 'cramps'],
      note: 'Tired ☕',
    });
    await box.put(entry.id, entry);
    const expected = frame([
      ...keyBytes,
      35,
      ...u32(8),
      ...textValue('id'),
      ...textValue(KEY),
      ...textValue('date'),
      ...textValue('2026-12-31T00:00:00.000'),
      ...textValue('flow'),
      ...textValue('spotting'),
      ...textValue('lh'),
      ...textValue('positive'),
      ...textValue('mucus'),
      ...textValue('egg_white'),
      ...textValue('intercourse'),
      3,
      1,
      ...textValue('symptoms'),
      9,
      ...u32(2),
      ...u32(6),
      ...utf8('cramps'),
      ...u32(7),
      ...utf8('fatigue'),
      ...textValue('note'),
      ...textValue('Tired ☕'),
    ]);
    expect([...temp.read('day_entries_box')]).toEqual(expected);
    const [read] = (await (await recordStore()).openBox<DayEntry>('day_entries_box')).values();
    expect(read).toBeInstanceOf(DayEntry);
    expect(read?.toMap()).toEqual(entry.toMap());
  });

  // All eight entries are written even when no sign is given. The empty list goes out as type 10
  // with count 0, not as type 9, so reading symptoms has to accept both forms.
  it('writes a day without symptoms as an empty list of any values and reads it back', async () => {
    const box = await (await recordStore()).openBox<DayEntry>('day_entries_box');
    const entry = DayEntry.onDay(KEY, new Date(2027, 0, 1));
    await box.put(entry.id, entry);
    const expected = frame([
      ...keyBytes,
      35,
      ...u32(8),
      ...textValue('id'),
      ...textValue(KEY),
      ...textValue('date'),
      ...textValue('2027-01-01T00:00:00.000'),
      ...textValue('flow'),
      ...textValue('none'),
      ...textValue('lh'),
      ...textValue('not_taken'),
      ...textValue('mucus'),
      ...textValue('none'),
      ...textValue('intercourse'),
      3,
      0,
      ...textValue('symptoms'),
      10,
      ...u32(0),
      ...textValue('note'),
      ...textValue(''),
    ]);
    expect([...temp.read('day_entries_box')]).toEqual(expected);
    const [read] = (await (await recordStore()).openBox<DayEntry>('day_entries_box')).values();
    expect(read?.symptoms).toEqual([]);
    expect(read?.intercourse).toBe(false);
  });

  // Each row holds a title, the name of the entry under test, its bytes and part of the expected
  // message. toThrow looks for a text anywhere in the message, so the permitted values need not be
  // repeated here.
  it.each([
    [
      'a flow outside its list',
      'flow',
      [...textValue('flow'), ...textValue('gushing')],
      'DayEntry "flow" must be one of',
    ],
    [
      'a symptom outside its list',
      'symptoms',
      [...textValue('symptoms'), 9, ...u32(1), ...u32(3), ...utf8('flu')],
      'DayEntry "symptoms" must list',
    ],
    [
      'intercourse as a text',
      'intercourse',
      [...textValue('intercourse'), ...textValue('yes')],
      'DayEntry "intercourse" must be true or false, found string',
    ],
    ['no date', 'date', [], 'DayEntry "date" must be a date text, found null'],
  ])('fails to open a day box holding %s', async (_name, key, entryBytes, message) => {
    // The other rows need a valid date, so that the failure can only come from their own entry.
    const date =
      key === 'date' ? [] : [...textValue('date'), ...textValue('2026-12-01T00:00:00.000')];
    // The count must match the entries that follow: 3 for the flow, symptom and intercourse rows,
    // and 1 for the row without a date, where only the id remains.
    const count = 1 + (date.length > 0 ? 1 : 0) + (entryBytes.length > 0 ? 1 : 0);
    const body = [
      ...keyBytes,
      35,
      ...u32(count),
      ...textValue('id'),
      ...textValue(KEY),
      ...date,
      ...entryBytes,
    ];
    temp.write('day_entries_box', new Uint8Array(frame(body)));
    await expect((await recordStore()).openBox('day_entries_box')).rejects.toThrow(message);
  });

  it('opens a box holding all four record kinds, each read by its own adapter', async () => {
    const date = [...textValue('date'), ...textValue('2026-12-01T00:00:00.000')];
    // An id and a date are enough for a history record to open, while the id alone is refused in
    // the test above.
    const history = [
      ...textKey('1'),
      32,
      ...u32(2),
      ...textValue('id'),
      ...textValue('1'),
      ...textValue('calculationDate'),
      ...textValue('2026-12-01T08:00:00.000'),
    ];
    const reading = [
      ...textKey('2'),
      33,
      ...u32(3),
      ...textValue('id'),
      ...textValue('2'),
      ...date,
      ...textValue('temperature'),
      2,
      ...new Uint8Array(new Float64Array([97.5]).buffer),
    ];
    const start = [...textKey('3'), 34, ...u32(2), ...textValue('id'), ...textValue('3'), ...date];
    // Only what this record needs: the rest of a day's signs read as not logged.
    const day = [
      ...textKey('4'),
      35,
      ...u32(3),
      ...textValue('id'),
      ...textValue('4'),
      ...date,
      ...textValue('lh'),
      ...textValue('positive'),
    ];
    // The frames follow each other with nothing in between; the length at the start of each one
    // tells where the next begins.
    temp.write(
      'mixed_box',
      new Uint8Array([...frame(history), ...frame(reading), ...frame(start), ...frame(day)]),
    );
    const values = [...(await (await recordStore()).openBox('mixed_box')).values()];
    // The constructor shows which adapter built each value, as picked by type bytes 32 to 35. Keys
    // '1' to '4' make file order and key order the same.
    expect(values.map((value) => value?.constructor)).toEqual([
      HistoryItem,
      BbtEntry,
      PeriodStart,
      DayEntry,
    ]);
    expect(values[3]).toMatchObject({ lh: 'positive', flow: 'none', symptoms: [], note: '' });
    expect(temp.logs).toEqual([]);
  });

  // As with the history record, the id alone is a complete frame but not a complete record.
  it('fails to open a period box holding a start without its date', async () => {
    const body = [...keyBytes, 34, ...u32(1), ...textValue('id'), ...textValue(KEY)];
    temp.write('period_starts_box', new Uint8Array(frame(body)));
    await expect((await recordStore()).openBox('period_starts_box')).rejects.toThrow(
      'PeriodStart "date" must be a date text, found null',
    );
  });
});
