/*
 * Builds backup files in memory, hands them to readBackup as bytes and compares the exact contents
 * or refusal message that comes back. A small good document is the starting point; most cases
 * change one part of it, turn it into JSON and go through the same encode and read path. Cases
 * that need text or bytes no plain object can produce edit the JSON or the bytes directly. Later
 * blocks probe limits on counts, dates and nesting, test the strict parser alone, and send the
 * output of backupFile back through readBackup, so writer and reader are held to the same format.
 */
import { BbtEntry } from '@/models/bbt-entry';
import { DayEntry } from '@/models/day-entry';
import { HistoryItem } from '@/models/history-item';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';

import { Pacer } from './pacer';
import { readBackup } from './read-backup';
import { StrictJsonReader, parseStrictJson } from './strict-json';
import { backupFile } from './write-backup';

const encoder = new TextEncoder();
/**
 * readBackup takes raw bytes, so text is encoded as UTF-8 first. The encoder would swap a lone
 * surrogate for U+FFFD by itself, but JSON.stringify has already written such a half as an ASCII
 * escape, so it still reaches the reader intact.
 */
const bytesOf = (text: string) => encoder.encode(text);

/**
 * Loose on purpose of type: values are unknown, so a case can put a number, a list or undefined
 * where a good record has a text.
 */
type Json = Record<string, unknown>;

/**
 * The date carries six fraction digits because its microseconds are not zero; the other records
 * here end in three. Each call returns a new object, so a case can spread and change it without
 * touching another case.
 */
const historyRecord = (id: string): Json => ({
  id,
  calculatorId: 'ovulation',
  calculatorTitle: 'Ovulation Calculator',
  calculationDate: '2026-12-19T08:30:15.250123',
  primaryResult: 'Jan 2, 2027',
  summaryText: 'Estimated Ovulation Date',
  inputsSummary: { 'Cycle Length': '28 days', 'Last Period': 'Dec 5, 2026' },
});
const readingRecord = (id: string): Json => ({
  id,
  date: '2026-12-18T00:00:00.000',
  temperature: 97.8,
  notes: '',
});
/**
 * The time has to be midnight: a period start or a logged day at any other time is refused, as the
 * cases for 10:00 and 07:00 show.
 */
const periodRecord = (id: string): Json => ({ id, date: '2026-12-05T00:00:00.000' });
const dayRecord = (id: string): Json => ({
  id,
  date: '2026-12-06T00:00:00.000',
  flow: 'light',
  lh: 'positive',
  mucus: 'egg_white',
  intercourse: true,
  symptoms: ['cramps', 'acne'],
  note: '',
});

/**
 * Changes replace whole top-level parts and are not merged: passing settings with only
 * period_length drops the four settings given here. A part set to undefined disappears in
 * JSON.stringify, which is how a missing list is made. There is no days list by default, so the
 * plain document is also a file without logged days. An overridden key keeps its place, so
 * "format" stays first, which the text edits further down count on.
 */
function document(changes: Json = {}): Json {
  return {
    format: 'ovelune-backup',
    version: 1,
    exportedAt: '2026-12-20T10:00:00.000',
    history: [historyRecord('1766137815250'), historyRecord('1766137815251')],
    readings: [readingRecord('1766050000000')],
    periods: [periodRecord('1764900000000')],
    settings: {
      theme_mode: 'dark',
      default_cycle_length: 30,
      notifications_enabled: false,
      temperature_unit: 'celsius',
    },
    ...changes,
  };
}

/**
 * TODAY is declared further down, which works because read is only called inside tests, after the
 * module has finished loading. Calling it while a case table is being built would throw.
 */
const read = (value: unknown) => readBackup(bytesOf(JSON.stringify(value)), { today: TODAY });
/**
 * Folds both outcomes into one string, so a single table can mix files that pass ("accepted") with
 * files that are refused.
 */
const messageOf = async (value: unknown) => {
  const checked = await read(value);
  return checked.ok ? 'accepted' : checked.message;
};

/**
 * Pins the current date, since the latest date a record may carry is counted from it: two years
 * on, 2 January 2029. With the real clock, the range cases would change their answer as time
 * passes.
 */
const TODAY = LocalDateTime.of(2027, 1, 2, 9, 30);

/**
 * The ids run from 1766000000000 to 1766000004999 without a repeat, as a duplicate would be
 * reported before the damaged record placed after them. That record then is number 5001.
 */
const manyHistory = Array.from({ length: 5000 }, (_, i) =>
  historyRecord(String(1766000000000 + i)),
);

describe('readBackup', () => {
  it('reads every kind of record and the user settings of a good file', async () => {
    const checked = await read(document());
    // Narrows the union to the good outcome for the type checker, and makes an unexpected refusal
    // fail with its own message instead of a vague undefined.
    if (!checked.ok) throw new Error(checked.message);
    const { history, readings, periods, settings } = checked.contents;
    expect(history.map((item) => item.id)).toEqual(['1766137815250', '1766137815251']);
    // A JavaScript Date stops at milliseconds, so the trailing 123 shows that the microseconds
    // survive the reading.
    expect(history[0]?.calculationDate.toText()).toBe('2026-12-19T08:30:15.250123');
    // Spreading the map into pairs compares the order of the inputs as well as their values.
    expect([...(history[0]?.inputsSummary ?? [])]).toEqual([
      ['Cycle Length', '28 days'],
      ['Last Period', 'Dec 5, 2026'],
    ]);
    expect(readings[0]?.temperature).toBe(97.8);
    expect(periods[0]?.date.toText()).toBe('2026-12-05T00:00:00.000');
    // Made before days were logged: none, and still a good file.
    expect(checked.contents.days).toEqual([]);
    // The snake_case keys of the file come back as camelCase fields. An exact match also proves
    // that no other setting slips in.
    expect(settings).toEqual({
      themeMode: 'dark',
      defaultCycleLength: 30,
      notificationsEnabled: false,
      temperatureUnit: 'celsius',
    });
  });

  it('reads the logged days and the period length', async () => {
    const checked = await read(
      document({
        days: [dayRecord('1'), { ...dayRecord('2'), symptoms: [], note: 'x'.repeat(500) }],
        settings: { period_length: 2 },
      }),
    );
    if (!checked.ok) throw new Error(checked.message);
    const signs = { flow: 'light', lh: 'positive', mucus: 'egg_white', intercourse: true } as const;
    // Month 11 is December, as Date counts months from zero, so this is the 2026-12-06 of
    // dayRecord. The first expected day omits the note and the second the symptoms; both must
    // equal the empty text and empty list in the file. The 500-character note is the longest
    // allowed, as 501 is refused below.
    expect(checked.contents.days.map((day) => day.toMap())).toEqual([
      DayEntry.onDay('1', new Date(2026, 11, 6), {
        ...signs,
        symptoms: ['cramps', 'acne'],
      }).toMap(),
      DayEntry.onDay('2', new Date(2026, 11, 6), { ...signs, note: 'x'.repeat(500) }).toMap(),
    ]);
    expect(checked.contents.settings).toEqual({ periodLength: 2 });
  });

  // A bad setting does not spoil the file: it is left out and the rest is still restored. A bad
  // field in a record, by contrast, refuses the whole backup.
  it.each([1, 11, 4.5, '5'])('leaves out a period length of %p', async (length) => {
    const checked = await read(document({ settings: { period_length: length } }));
    if (!checked.ok) throw new Error(checked.message);
    expect(checked.contents.settings).toEqual({});
  });

  it('ignores a leading byte-order mark', async () => {
    const text = JSON.stringify(document());
    // EF BB BF is the UTF-8 form of the byte-order mark, which some editors put in front of a text
    // they save.
    const withBom = new Uint8Array([0xef, 0xbb, 0xbf, ...bytesOf(text)]);
    expect((await readBackup(withBom)).ok).toBe(true);
  });

  it('keeps the order of inputs whose names look like numbers', async () => {
    // An ordinary object would list the keys as 2, 10, b, because integer-like keys come first in
    // ascending order. Only a reader that builds a map can keep b, 10, 2. The edit is made in the
    // text for the same reason: an object literal would already have reordered them. It alters the
    // first history record alone, the one checked below.
    const text = JSON.stringify(document()).replace(
      '{"Cycle Length":"28 days","Last Period":"Dec 5, 2026"}',
      '{"b":"1","10":"2","2":"3"}',
    );
    const checked = await readBackup(bytesOf(text));
    if (!checked.ok) throw new Error(checked.message);
    expect([...(checked.contents.history[0]?.inputsSummary.keys() ?? [])]).toEqual([
      'b',
      '10',
      '2',
    ]);
  });

  it('accepts a whole-number temperature and both ends of the range', async () => {
    // Both ends belong to the range: 95 and 105 pass, while 105.01 is refused in the table below.
    // 98 has no decimal point in the JSON and must count as a temperature all the same.
    const checked = await read(
      document({
        readings: [
          { ...readingRecord('1'), temperature: 98 },
          { ...readingRecord('2'), temperature: 95 },
          { ...readingRecord('3'), temperature: 105 },
        ],
      }),
    );
    if (!checked.ok) throw new Error(checked.message);
    expect(checked.contents.readings.map((entry) => entry.temperature)).toEqual([98, 95, 105]);
  });

  const notBackup = 'This file is not an Ovelune backup.';
  // Records are numbered from 1 within their own list, so the first reading is record 1 however
  // many history records come before it.
  const damaged = (n: number, kind: string, what: string) =>
    `Record ${n} of ${kind} is damaged: ${what}.`;

  // A fault in the outer shape gives the general message, while a fault inside a list names the
  // record, its kind and the field. Ids 5, 6, 5 are reported at record 3, pointing back to record
  // 1. Days may be absent but not null. Dates must match the exact text the app writes: .250000 is
  // the same moment as .250, yet it is refused because zero microseconds are never written out.
  it.each([
    { name: 'an array', file: [document()], message: notBackup },
    { name: 'another format', file: document({ format: 'other-backup' }), message: notBackup },
    {
      name: 'a newer version',
      file: document({ version: 2 }),
      message: 'This backup was made by a newer version of Ovelune.',
    },
    { name: 'the version as a text', file: document({ version: '1' }), message: notBackup },
    { name: 'version 0', file: document({ version: 0 }), message: notBackup },
    { name: 'no readings', file: document({ readings: undefined }), message: notBackup },
    { name: 'periods not a list', file: document({ periods: {} }), message: notBackup },
    { name: 'settings a list', file: document({ settings: [] }), message: notBackup },
    {
      name: 'a damaged record at the end of a long file',
      file: document({ history: [...manyHistory, { ...historyRecord('9'), primaryResult: 7 }] }),
      message: damaged(5001, 'the history', 'its "primaryResult" is not a text'),
    },
    {
      name: 'a missing field',
      file: document({
        readings: [{ id: '1', date: '2026-12-18T00:00:00.000', temperature: 97.8 }],
      }),
      message: damaged(1, 'the readings', 'it lacks the field "notes"'),
    },
    {
      name: 'an extra field',
      file: document({ readings: [{ ...readingRecord('1'), unit: 'F' }] }),
      message: damaged(1, 'the readings', 'it has an unknown field "unit"'),
    },
    {
      name: 'a temperature out of range',
      file: document({
        readings: [readingRecord('1'), { ...readingRecord('2'), temperature: 105.01 }],
      }),
      message: damaged(2, 'the readings', 'its "temperature" is outside 95 to 105 °F'),
    },
    {
      name: 'a temperature as a text',
      file: document({ readings: [{ ...readingRecord('1'), temperature: '97.8' }] }),
      message: damaged(1, 'the readings', 'its "temperature" is not a number'),
    },
    {
      name: 'an id with a letter',
      file: document({ history: [historyRecord('17661x')] }),
      message: damaged(1, 'the history', 'its "id" is not 1 to 20 decimal digits'),
    },
    {
      name: 'an id of 21 digits',
      file: document({ history: [historyRecord('1'.repeat(21))] }),
      message: damaged(1, 'the history', 'its "id" is not 1 to 20 decimal digits'),
    },
    {
      name: 'the same id twice',
      file: document({ readings: [readingRecord('5'), readingRecord('6'), readingRecord('5')] }),
      message: damaged(3, 'the readings', 'its id 5 is also the id of record 1'),
    },
    {
      name: 'a day that does not exist',
      file: document({ readings: [{ ...readingRecord('1'), date: '2026-02-29T00:00:00.000' }] }),
      message: damaged(1, 'the readings', 'its "date" names a day or time that does not exist'),
    },
    {
      name: 'a date with a zone',
      file: document({ readings: [{ ...readingRecord('1'), date: '2026-12-18T00:00:00.000Z' }] }),
      message: damaged(
        1,
        'the readings',
        'its "date" is not a date written as yyyy-MM-ddTHH:mm:ss.SSS',
      ),
    },
    {
      name: 'zero microseconds written out',
      file: document({
        history: [{ ...historyRecord('1'), calculationDate: '2026-12-19T08:30:15.250000' }],
      }),
      message: damaged(
        1,
        'the history',
        'its "calculationDate" is not written the way Ovelune writes dates',
      ),
    },
    {
      name: 'a period start that is not midnight',
      file: document({ periods: [{ id: '1', date: '2026-12-05T00:00:00.001' }] }),
      message: damaged(1, 'the period starts', 'its "date" is not the start of a day'),
    },
    {
      name: 'a period start at 10:00',
      file: document({ periods: [{ id: '1', date: '2026-12-05T10:00:00.000' }] }),
      message: damaged(1, 'the period starts', 'its "date" is not the start of a day'),
    },
    {
      name: 'a nested input',
      file: document({ history: [{ ...historyRecord('1'), inputsSummary: { a: { b: 'c' } } }] }),
      message: damaged(1, 'the history', 'its input "a" is not a text'),
    },
    {
      name: 'a note over 100,000 characters',
      file: document({ readings: [{ ...readingRecord('1'), notes: 'x'.repeat(100_001) }] }),
      message: damaged(1, 'the readings', 'its "notes" is longer than 100,000 characters'),
    },
    { name: 'days not a list', file: document({ days: {} }), message: notBackup },
    { name: 'days as null', file: document({ days: null }), message: notBackup },
    {
      name: 'a day without its note',
      file: document({ days: [{ ...dayRecord('1'), note: undefined }] }),
      message: damaged(1, 'the logged days', 'it lacks the field "note"'),
    },
    {
      name: 'a day with a flow outside the list',
      file: document({ days: [dayRecord('1'), { ...dayRecord('2'), flow: 'Heavy' }] }),
      message: damaged(
        2,
        'the logged days',
        'its "flow" is not one of none, spotting, light, medium, heavy',
      ),
    },
    {
      name: 'a day with intercourse as a text',
      file: document({ days: [{ ...dayRecord('1'), intercourse: 'true' }] }),
      message: damaged(1, 'the logged days', 'its "intercourse" is not true or false'),
    },
    {
      name: 'a day with symptoms as a text',
      file: document({ days: [{ ...dayRecord('1'), symptoms: 'cramps' }] }),
      message: damaged(1, 'the logged days', 'its "symptoms" is not a list'),
    },
    {
      name: 'a day with an unknown symptom',
      file: document({ days: [{ ...dayRecord('1'), symptoms: ['cramps', 'flu'] }] }),
      message: damaged(
        1,
        'the logged days',
        'its "symptoms" is not one of cramps, headache, breast_tenderness, bloating, nausea, fatigue, mood_changes, acne',
      ),
    },
    {
      name: 'a day with a symptom twice',
      file: document({ days: [{ ...dayRecord('1'), symptoms: ['acne', 'acne'] }] }),
      message: damaged(1, 'the logged days', 'its "symptoms" names a symptom twice'),
    },
    {
      name: 'a day with a note over 500 characters',
      file: document({ days: [{ ...dayRecord('1'), note: 'x'.repeat(501) }] }),
      message: damaged(1, 'the logged days', 'its "note" is longer than 500 characters'),
    },
    {
      name: 'a day that is not midnight',
      file: document({ days: [{ ...dayRecord('1'), date: '2026-12-06T07:00:00.000' }] }),
      message: damaged(1, 'the logged days', 'its "date" is not the start of a day'),
    },
    {
      name: 'a record that is a list',
      file: document({ periods: [['1', '2026-12-05T00:00:00.000']] }),
      message: damaged(1, 'the period starts', 'it is not an object'),
    },
  ])('refuses $name', async ({ file, message }) => {
    await expect(messageOf(file)).resolves.toBe(message);
  });

  // These cases are raw text because most cannot come from an object literal: there, __proto__
  // sets the prototype instead of a key, and a repeated key collapses into one. Where the
  // forbidden key sits decides the message: inside a record it names that record, inside the
  // settings it names the settings, and at the top the file is no backup at all. A repeated key is
  // refused even when both values agree.
  it.each([
    {
      name: 'a "__proto__" key in a record',
      text: JSON.stringify(document()).replace(
        '"notes":""',
        '"notes":"","__proto__":{"polluted":true}',
      ),
      message: 'Record 1 of the readings is damaged: it has a key named "__proto__".',
    },
    {
      name: 'a "constructor" key among the inputs',
      text: JSON.stringify(document()).replace('"Cycle Length"', '"constructor"'),
      message: 'Record 1 of the history is damaged: it has a key named "constructor".',
    },
    {
      name: 'a "prototype" key deep in the settings',
      text: JSON.stringify(document({ settings: { extra: [{ prototype: 1 }] } })),
      message: 'The settings of this backup are damaged: they have a key named "prototype".',
    },
    {
      name: 'a "__proto__" key at the top',
      text: JSON.stringify(document()).replace('{"format"', '{"__proto__":{},"format"'),
      message: 'This file is not an Ovelune backup.',
    },
    { name: 'text that is not JSON', text: '{"format":"ovelune-backup",', message: notBackup },
    {
      name: 'JSON with trailing text',
      text: `${JSON.stringify(document())} x`,
      message: notBackup,
    },
    {
      name: 'a repeated key',
      text: JSON.stringify(document()).replace('"version":1', '"version":1,"version":1'),
      message: notBackup,
    },
    { name: 'an empty file', text: '', message: notBackup },
    { name: 'nesting 40 deep', text: `${'['.repeat(40)}${']'.repeat(40)}`, message: notBackup },
  ])('refuses $name', async ({ text, message }) => {
    await expect(readBackup(bytesOf(text))).resolves.toEqual({ ok: false, message });
    // A fresh object would show the property if the __proto__ key in the first case had been
    // written through to Object.prototype.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it('refuses bytes that are not UTF-8', async () => {
    const good = bytesOf(JSON.stringify(document()));
    // C3 opens a two-byte UTF-8 sequence, but 28 is a plain parenthesis and cannot continue it.
    // The document is pure ASCII, so cutting at byte 20 does not split a character, and the
    // inserted pair is the only invalid part.
    const bad = new Uint8Array([...good.slice(0, 20), 0xc3, 0x28, ...good.slice(20)]);
    await expect(readBackup(bad)).resolves.toEqual({ ok: false, message: notBackup });
  });

  it('accepts a file of exactly 50,000,000 bytes and a note of exactly 100,000 characters', async () => {
    const text = JSON.stringify(
      document({ readings: [{ ...readingRecord('1'), notes: 'n'.repeat(100_000) }] }),
    );
    // Spaces fill the buffer and the JSON is copied over its start. Trailing white space is legal
    // after a JSON value, so the file reaches exactly the size limit without needing that much
    // content.
    const bytes = new Uint8Array(50_000_000).fill(0x20);
    bytes.set(bytesOf(text));
    const checked = await readBackup(bytes, { today: TODAY });
    if (!checked.ok) throw new Error(checked.message);
    expect(checked.contents.readings[0]?.notes).toHaveLength(100_000);
  });

  // A surrogate half without its partner becomes U+FFFD, one for each half. Low before high is no
  // pair, so that text turns into two replacement characters, while a proper pair stays as it is.
  it.each([
    { name: 'a pair kept', text: 'a \ud83d\udca9 b', kept: 'a \ud83d\udca9 b' },
    { name: 'a low half first', text: '\udca9\ud83d', kept: '\ufffd\ufffd' },
    { name: 'a high half at the end', text: 'cramps\ud800', kept: 'cramps\ufffd' },
    { name: 'a lone half between pairs', text: '😴\udc00😴', kept: '😴\ufffd😴' },
  ])('keeps a text as the box would store it: $name', async ({ text, kept }) => {
    // The same text serves as an input's name and as its value, since keys have to go through the
    // replacement too.
    const history = [
      { ...historyRecord('1'), primaryResult: text, inputsSummary: { [text]: text } },
    ];
    const checked = await read(
      document({ history, readings: [{ ...readingRecord('2'), notes: text }] }),
    );
    if (!checked.ok) throw new Error(checked.message);
    expect(checked.contents.readings[0]?.notes).toBe(kept);
    expect(checked.contents.history[0]?.primaryResult).toBe(kept);
    expect([...(checked.contents.history[0]?.inputsSummary ?? [])]).toEqual([[kept, kept]]);
  });

  it('refuses a file over 50,000,000 bytes before reading it', async () => {
    // One byte over the limit. The buffer holds only zero bytes, which are not JSON, so getting
    // the size message rather than the general one shows that the size is checked first.
    const big = new Uint8Array(50_000_001);
    await expect(readBackup(big)).resolves.toEqual({
      ok: false,
      message: 'This file is larger than 50 MB.',
    });
  });

  // Each unusable value is dropped on its own and its good neighbours stay: in the long reminder
  // case only the morning temperature time survives. The last case leaves out keys for another
  // reason, as the onboarding flag and the counter are not restored whatever they hold. It also
  // shows that 21, the lowest cycle length, is accepted.
  it.each([
    { name: 'an unknown theme', settings: { theme_mode: 'Dark' }, expected: {} },
    { name: 'a cycle outside 21 to 45', settings: { default_cycle_length: 46 }, expected: {} },
    { name: 'a fractional cycle', settings: { default_cycle_length: 28.5 }, expected: {} },
    { name: 'reminders as a text', settings: { notifications_enabled: 'true' }, expected: {} },
    { name: 'an unknown unit', settings: { temperature_unit: 'kelvin' }, expected: {} },
    {
      name: 'reminder choices out of range, and the browser’s shown-until mark',
      settings: {
        reminder_test_day_time: 1440,
        reminder_late_period_time: 9.5,
        reminder_period_expected_days_before: 4,
        reminder_test_day_date: '2026-02-30',
        reminder_fertile_window_enabled: 'true',
        reminders_shown_until: 1766000000000,
        reminder_morning_temperature_time: 390,
      },
      expected: { reminderMorningTemperatureTime: 390 },
    },
    {
      name: 'the onboarding flag and the ad counters',
      settings: {
        onboarding_completed: false,
        calculator_completion_count: 2,
        default_cycle_length: 21,
      },
      expected: { defaultCycleLength: 21 },
    },
  ])('leaves out $name from the settings it restores', async ({ settings, expected }) => {
    const checked = await read(document({ settings }));
    if (!checked.ok) throw new Error(checked.message);
    expect(checked.contents.settings).toEqual(expected);
  });
});

describe('readBackup limits', () => {
  // Too many records in a list and too many inputs in one result share this message, which names
  // no record.
  const tooMany = 'This backup holds more records than Ovelune can keep.';
  const outOfRange = (kind: string) => `Record 1 of ${kind} is damaged: its date is out of range.`;
  // Past a cap the file is refused before any record is read, so the records can be anything;
  // at the cap they are read, and the first one's fault shows the count let the file through.
  const filler = (count: number) => Array.from({ length: count }, () => 0);
  const notAnObject = (kind: string) => `Record 1 of ${kind} is damaged: it is not an object.`;

  // Each list is tried at its cap and one past it. With 2,000 period fillers the count passes and
  // record 1 fails as a non-object; with 2,001 the count alone refuses the file. Changing a cap
  // means changing both rows of its kind.
  it.each([
    { kind: 'history', count: 100_000, message: notAnObject('the history') },
    { kind: 'history', count: 100_001, message: tooMany },
    { kind: 'readings', count: 40_000, message: notAnObject('the readings') },
    { kind: 'readings', count: 40_001, message: tooMany },
    { kind: 'periods', count: 2_000, message: notAnObject('the period starts') },
    { kind: 'periods', count: 2_001, message: tooMany },
    { kind: 'days', count: 40_000, message: notAnObject('the logged days') },
    { kind: 'days', count: 40_001, message: tooMany },
  ])('answers $count $kind with "$message"', async ({ kind, count, message }) => {
    await expect(messageOf(document({ [kind]: filler(count) }))).resolves.toBe(message);
  });

  it('accepts 2,000 good period starts', async () => {
    // Starts lie four days apart from 1 January 2000, and Date carries the growing day number over
    // into later months and years. The last one falls in November 2021, well inside the allowed
    // range, and the ids 1000 to 2999 do not repeat.
    const periods = Array.from({ length: 2_000 }, (_, i) => ({
      id: String(1000 + i),
      date: LocalDateTime.fromDate(new Date(2000, 0, 1 + i * 4)).toText(),
    }));
    const checked = await read(document({ periods }));
    if (!checked.ok) throw new Error(checked.message);
    expect(checked.contents.periods).toHaveLength(2_000);
  });

  const inputs = (count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [`input ${i}`, String(i)]));

  it.each([
    { count: 50, message: 'accepted' },
    { count: 51, message: tooMany },
  ])('answers a result with $count inputs: $message', async ({ count, message }) => {
    // The first record is good and has two inputs, so the limit is applied to each result by
    // itself and has to be checked beyond the first. With 51 inputs the whole file is refused, not
    // reported as a damaged record 2.
    const history = [historyRecord('1'), { ...historyRecord('2'), inputsSummary: inputs(count) }];
    await expect(messageOf(document({ history }))).resolves.toBe(message);
  });

  // History keeps its date under calculationDate, the other two kinds under date. Ids are fixed at
  // 1, so the record blamed is record 1.
  const withDate = (kind: 'history' | 'readings' | 'periods', date: string) => {
    if (kind === 'history') return { history: [{ ...historyRecord('1'), calculationDate: date }] };
    if (kind === 'readings') return { readings: [{ ...readingRecord('1'), date }] };
    return { periods: [{ id: '1', date }] };
  };

  // Today is 2 January 2027 here: the last day allowed is 2 January 2029.
  it.each([
    { kind: 'periods', date: '1899-12-31T00:00:00.000', message: outOfRange('the period starts') },
    { kind: 'periods', date: '1900-01-01T00:00:00.000', message: 'accepted' },
    { kind: 'periods', date: '2029-01-02T00:00:00.000', message: 'accepted' },
    { kind: 'periods', date: '2029-01-03T00:00:00.000', message: outOfRange('the period starts') },
    { kind: 'readings', date: '9999-12-31T00:00:00.000', message: outOfRange('the readings') },
    { kind: 'readings', date: '0000-01-01T00:00:00.000', message: outOfRange('the readings') },
    { kind: 'history', date: '2029-01-02T23:59:59.999999', message: 'accepted' },
    { kind: 'history', date: '2029-01-03T00:00:00.000', message: outOfRange('the history') },
    { kind: 'history', date: '1899-12-31T23:59:59.999', message: outOfRange('the history') },
  ] as const)(
    'answers a date of $date in $kind with "$message"',
    async ({ kind, date, message }) => {
      await expect(messageOf(document(withDate(kind, date)))).resolves.toBe(message);
    },
  );

  // Two years after 29 February 2028 there is no such day, so the limit falls back to 28 February
  // 2030 and does not roll over into March. In the second row the time of 23:59 has no influence:
  // the limit is a calendar day.
  it.each([
    { today: LocalDateTime.of(2028, 2, 29), last: '2030-02-28', after: '2030-03-01' },
    { today: LocalDateTime.of(2027, 12, 31, 23, 59), last: '2029-12-31', after: '2030-01-01' },
  ])('counts two years from $today.day/$today.month to $last', async ({ today, last, after }) => {
    const at = async (day: string) => {
      const file = document({ periods: [{ id: '1', date: `${day}T00:00:00.000` }] });
      return readBackup(bytesOf(JSON.stringify(file)), { today });
    };
    expect((await at(last)).ok).toBe(true);
    expect(await at(after)).toEqual({ ok: false, message: outOfRange('the period starts') });
  });

  it('hands the thread back again and again while it reads and checks a large file', async () => {
    // A clock that moves 1 ms each time it is read: the slices then depend on the work done.
    let now = 0;
    let pauses = 0;
    // The pause only counts and returns at once, so no real time passes. Each breathe reads the
    // clock once: starting from 0, the 30th call reads 30 and is due, the new slice starts at 31,
    // and the next pause comes at 61, again after 30 calls. With 4,000 readings the bound of 133.3
    // asks for at least 134 pauses.
    const pacer = new Pacer(
      async () => void pauses++,
      () => now++,
    );
    const readings = Array.from({ length: 4_000 }, (_, i) => readingRecord(String(i)));
    const checked = await readBackup(bytesOf(JSON.stringify(document({ readings }))), {
      today: TODAY,
      pacer,
    });
    // Checked before the pauses, because a refused file could stop early and leave a low count
    // that says nothing about pacing.
    expect(checked.ok).toBe(true);
    // At least one pause per 30 records checked: no stretch of the check runs on unbroken.
    expect(pauses).toBeGreaterThanOrEqual(4_000 / 30);
  });
});

describe('parseStrictJson', () => {
  it('keeps "__proto__" as an ordinary key of a map, away from any prototype', () => {
    // The parser itself lets this key through as data. Refusing it is the work of readBackup,
    // which can then say which record holds it.
    const parsed = parseStrictJson('{"__proto__":{"polluted":true}}');
    expect(parsed).toBeInstanceOf(Map);
    expect((parsed as Map<string, unknown>).get('__proto__')).toEqual(
      new Map([['polluted', true]]),
    );
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it.each([
    ['"\\u00e9\\ud83c\\udf21 \\n\\"\\\\\\/"', 'é\u{1F321} \n"\\/'],
    ['-0.5e2', -50],
    ['[true,false,null]', [true, false, null]],
  ])('reads %s', (text, expected) => {
    expect(parseStrictJson(text)).toEqual(expected);
  });

  it('reads in small steps to the same value as in one go', () => {
    const text = JSON.stringify(document());
    const reader = new StrictJsonReader(text);
    let steps = 0;
    // read returns false while work remains, so steps counts the unfinished calls. The value is
    // taken only after it has returned true.
    while (!reader.read(3)) steps++;
    expect(steps).toBeGreaterThan(30);
    expect(reader.value).toEqual(parseStrictJson(text));
  });

  // 33 levels are the most the parser accepts. readBackup turns the error into its general
  // message, as the case nested 40 deep shows.
  it.each([
    { depth: 33, ok: true },
    { depth: 34, ok: false },
  ])('reads arrays nested $depth deep: $ok', ({ depth, ok }) => {
    // Wrapped in a function because toThrow has to make the call itself. The name hides the outer
    // read within this test.
    const read = () => parseStrictJson(`${'['.repeat(depth)}${']'.repeat(depth)}`);
    if (ok) expect(read).not.toThrow();
    else expect(read).toThrow('Too deeply nested');
  });

  // Several of these are valid JavaScript but not JSON: a number ending or starting with a point,
  // single quotes, trailing commas, NaN. The others are a leading zero, a raw line break inside a
  // string, an unknown escape and a literal cut short.
  it.each(['01', '1.', '.5', "'a'", '"a\nb"', '"\\x"', 'tru', '[1,]', '{"a":1,}', 'NaN'])(
    'refuses %s',
    (text) => {
      expect(() => parseStrictJson(text)).toThrow();
    },
  );
});

describe('backupFile', () => {
  it('writes what readBackup reads back unchanged, notes in any script included', async () => {
    // Chosen to be easy to lose on the way: microseconds, a dash and quotes inside a text, and an
    // input named 1 placed after Zyklus, which a plain object would move to the front.
    const item = new HistoryItem({
      id: '1766137815250',
      calculatorId: 'due_date',
      calculatorTitle: 'Due Date Calculator',
      calculationDate: LocalDateTime.of(2026, 12, 19, 8, 30, 15, 250, 123),
      primaryResult: 'Sep 1, 2027 — "soon"',
      summaryText: 'Estimated due date',
      inputsSummary: new Map([
        ['Zyklus', '28 Tage'],
        ['1', 'eins'],
      ]),
    });
    // A reading may carry a time of day, here 06:05, unlike period starts and logged days, which
    // must be at midnight.
    const entry = new BbtEntry({
      id: '1766050000000',
      date: LocalDateTime.of(2026, 12, 18, 6, 5),
      temperature: 97.25,
      notes: 'dormi mal 😴, 体温\n"second line"',
    });
    const file = backupFile({
      exportedAt: LocalDateTime.of(2026, 12, 20, 10),
      history: [item],
      readings: [entry],
      periods: [new PeriodStart({ id: '1764900000000', date: LocalDateTime.of(2026, 12, 5) })],
      days: [
        DayEntry.onDay('1764900000001', new Date(2026, 11, 5), {
          flow: 'medium',
          symptoms: ['headache'],
          note: 'Kopfweh 🤕, "zwei"\nZeilen',
        }),
      ],
      settings: [
        ['theme_mode', 'light'],
        ['onboarding_completed', true],
      ],
    });
    // The date in the name comes from exportedAt, not from the clock at the time of the call.
    expect(file.name).toBe('ovelune-backup-2026-12-20.json');
    const checked = await readBackup(bytesOf(file.text));
    if (!checked.ok) throw new Error(checked.message);
    expect(checked.contents.history[0]?.toMap()).toEqual(item.toMap());
    // toEqual ignores the order of entries when it compares maps, so the keys are spread into a
    // list to check it.
    expect([...(checked.contents.history[0]?.inputsSummary.keys() ?? [])]).toEqual(['Zyklus', '1']);
    expect(checked.contents.readings[0]?.toMap()).toEqual(entry.toMap());
    expect(checked.contents.periods[0]?.toMap()).toEqual(
      new Map([
        ['id', '1764900000000'],
        ['date', '2026-12-05T00:00:00.000'],
      ]),
    );
    expect(checked.contents.days[0]?.note).toBe('Kopfweh 🤕, "zwei"\nZeilen');
    expect(checked.contents.days[0]?.symptoms).toEqual(['headache']);
    // The onboarding flag was handed to backupFile as well, but a restore does not bring it back.
    expect(checked.contents.settings).toEqual({ themeMode: 'light' });
    const parsed = JSON.parse(file.text) as Json;
    // Pins the order of the top-level keys in the written text. JSON.parse can be used for this
    // because none of the names looks like a number, so they keep the order of the file.
    expect(Object.keys(parsed)).toEqual([
      'format',
      'version',
      'exportedAt',
      'history',
      'readings',
      'periods',
      'days',
      'settings',
    ]);
    expect(parsed['exportedAt']).toBe('2026-12-20T10:00:00.000');
  });
});
