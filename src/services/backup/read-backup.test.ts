import { BbtEntry } from '@/models/bbt-entry';
import { DayEntry } from '@/models/day-entry';
import { HistoryItem } from '@/models/history-item';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';

import { readBackup } from './read-backup';
import { parseStrictJson } from './strict-json';
import { backupFile } from './write-backup';

const encoder = new TextEncoder();
const bytesOf = (text: string) => encoder.encode(text);

type Json = Record<string, unknown>;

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

const read = (value: unknown) => readBackup(bytesOf(JSON.stringify(value)));
const messageOf = (value: unknown) => {
  const checked = read(value);
  return checked.ok ? 'accepted' : checked.message;
};

const manyHistory = Array.from({ length: 5000 }, (_, i) =>
  historyRecord(String(1766000000000 + i)),
);

describe('readBackup', () => {
  it('reads every kind of record and the user settings of a good file', () => {
    const checked = read(document());
    if (!checked.ok) throw new Error(checked.message);
    const { history, readings, periods, settings } = checked.contents;
    expect(history.map((item) => item.id)).toEqual(['1766137815250', '1766137815251']);
    expect(history[0]?.calculationDate.toText()).toBe('2026-12-19T08:30:15.250123');
    expect([...(history[0]?.inputsSummary ?? [])]).toEqual([
      ['Cycle Length', '28 days'],
      ['Last Period', 'Dec 5, 2026'],
    ]);
    expect(readings[0]?.temperature).toBe(97.8);
    expect(periods[0]?.date.toText()).toBe('2026-12-05T00:00:00.000');
    // Made before days were logged: none, and still a good file.
    expect(checked.contents.days).toEqual([]);
    expect(settings).toEqual({
      themeMode: 'dark',
      defaultCycleLength: 30,
      notificationsEnabled: false,
      temperatureUnit: 'celsius',
    });
  });

  it('reads the logged days and the period length', () => {
    const checked = read(
      document({
        days: [dayRecord('1'), { ...dayRecord('2'), symptoms: [], note: 'x'.repeat(500) }],
        settings: { period_length: 2 },
      }),
    );
    if (!checked.ok) throw new Error(checked.message);
    expect(checked.contents.days.map((day) => day.toMap())).toEqual([
      DayEntry.onDay('1', new Date(2026, 11, 6), {
        flow: 'light',
        lh: 'positive',
        mucus: 'egg_white',
        intercourse: true,
        symptoms: ['cramps', 'acne'],
      }).toMap(),
      DayEntry.onDay('2', new Date(2026, 11, 6), { note: 'x'.repeat(500) })
        .with({
          flow: 'light',
          lh: 'positive',
          mucus: 'egg_white',
          intercourse: true,
        })
        .toMap(),
    ]);
    expect(checked.contents.settings).toEqual({ periodLength: 2 });
  });

  it.each([1, 11, 4.5, '5'])('leaves out a period length of %p', (length) => {
    const checked = read(document({ settings: { period_length: length } }));
    if (!checked.ok) throw new Error(checked.message);
    expect(checked.contents.settings).toEqual({});
  });

  it('ignores a leading byte-order mark', () => {
    const text = JSON.stringify(document());
    const withBom = new Uint8Array([0xef, 0xbb, 0xbf, ...bytesOf(text)]);
    expect(readBackup(withBom).ok).toBe(true);
  });

  it('keeps the order of inputs whose names look like numbers', () => {
    const text = JSON.stringify(document()).replace(
      '{"Cycle Length":"28 days","Last Period":"Dec 5, 2026"}',
      '{"b":"1","10":"2","2":"3"}',
    );
    const checked = readBackup(bytesOf(text));
    if (!checked.ok) throw new Error(checked.message);
    expect([...(checked.contents.history[0]?.inputsSummary.keys() ?? [])]).toEqual([
      'b',
      '10',
      '2',
    ]);
  });

  it('accepts a whole-number temperature and both ends of the range', () => {
    const checked = read(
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
  const damaged = (n: number, kind: string, what: string) =>
    `Record ${n} of ${kind} is damaged: ${what}.`;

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
  ])('refuses $name', ({ file, message }) => {
    expect(messageOf(file)).toBe(message);
  });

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
  ])('refuses $name', ({ text, message }) => {
    expect(readBackup(bytesOf(text))).toEqual({ ok: false, message });
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it('refuses bytes that are not UTF-8', () => {
    const good = bytesOf(JSON.stringify(document()));
    const bad = new Uint8Array([...good.slice(0, 20), 0xc3, 0x28, ...good.slice(20)]);
    expect(readBackup(bad)).toEqual({ ok: false, message: notBackup });
  });

  it('refuses a file over 50,000,000 bytes before reading it', () => {
    const big = new Uint8Array(50_000_001);
    expect(readBackup(big)).toEqual({ ok: false, message: 'This file is larger than 50 MB.' });
  });

  it.each([
    { name: 'an unknown theme', settings: { theme_mode: 'Dark' }, expected: {} },
    { name: 'a cycle outside 21 to 45', settings: { default_cycle_length: 46 }, expected: {} },
    { name: 'a fractional cycle', settings: { default_cycle_length: 28.5 }, expected: {} },
    { name: 'reminders as a text', settings: { notifications_enabled: 'true' }, expected: {} },
    { name: 'an unknown unit', settings: { temperature_unit: 'kelvin' }, expected: {} },
    {
      name: 'the onboarding flag and the ad counters',
      settings: {
        onboarding_completed: false,
        calculator_completion_count: 2,
        default_cycle_length: 21,
      },
      expected: { defaultCycleLength: 21 },
    },
  ])('leaves out $name from the settings it restores', ({ settings, expected }) => {
    const checked = read(document({ settings }));
    if (!checked.ok) throw new Error(checked.message);
    expect(checked.contents.settings).toEqual(expected);
  });
});

describe('parseStrictJson', () => {
  it('keeps "__proto__" as an ordinary key of a map, away from any prototype', () => {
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

  it.each(['01', '1.', '.5', "'a'", '"a\nb"', '"\\x"', 'tru', '[1,]', '{"a":1,}', 'NaN'])(
    'refuses %s',
    (text) => {
      expect(() => parseStrictJson(text)).toThrow();
    },
  );
});

describe('backupFile', () => {
  it('writes what readBackup reads back unchanged, notes in any script included', () => {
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
    expect(file.name).toBe('ovelune-backup-2026-12-20.json');
    const checked = readBackup(bytesOf(file.text));
    if (!checked.ok) throw new Error(checked.message);
    expect(checked.contents.history[0]?.toMap()).toEqual(item.toMap());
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
    expect(checked.contents.settings).toEqual({ themeMode: 'light' });
    const parsed = JSON.parse(file.text) as Json;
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
