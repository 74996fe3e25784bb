/*
 * Exercises backup and restore end to end in memory: records are saved on one simulated device,
 * turned into a backup text, checked as bytes on a second device and restored there. Results are
 * compared at three levels, namely the providers the screens subscribe to, the storage service
 * under them, and the raw bytes of the box files. The central rules are that a restore adds what
 * is missing without replacing stored records, that providers are told once at the end, and that a
 * refused file changes nothing. The last tests cover the CSV export of the readings.
 */
import { BbtEntry } from '@/models/bbt-entry';
import { DayEntry } from '@/models/day-entry';
import { HistoryItem } from '@/models/history-item';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { nextTurn, Pacer } from '@/services/backup/pacer';
import type { BackupFile } from '@/services/backup/write-backup';
import { StorageService } from '@/services/storage-service';

import { BackupStore } from './backup-store';
import { BbtProvider } from './bbt-provider';
import { DayEntriesProvider } from './day-entries-provider';
import { HistoryProvider } from './history-provider';
import { PeriodStartsProvider } from './period-starts-provider';
import { SettingsProvider } from './settings-provider';

const encoder = new TextEncoder();
/**
 * Where the boxes lie in the in-memory file system. The tests use these paths to read the stored
 * bytes directly and to make the write to one chosen box fail.
 */
const HISTORY_FILE = '/documents/calculation_history_box.box';
const BBT_FILE = '/documents/bbt_entries_box.box';
const PERIOD_FILE = '/documents/period_starts_box.box';
const DAY_FILE = '/documents/day_entries_box.box';

/**
 * The time of day is fixed, so two items given the same day tie on calculation date. Title and
 * note can vary, to tell a stored record from a restored one with the same id.
 */
const item = (id: string, day: number, title = 'Ovulation Calculator', note = '28 days') =>
  new HistoryItem({
    id,
    calculatorId: 'ovulation',
    calculatorTitle: title,
    calculationDate: LocalDateTime.of(2026, 12, day, 9, 15, 30, 125, 456),
    primaryResult: 'Jan 2, 2027',
    summaryText: 'Estimated Ovulation Date',
    inputsSummary: new Map([
      ['Cycle Length', note],
      ['Last Period', 'Dec 5, 2026'],
    ]),
  });

/**
 * Months count from 1 here, unlike in `Date`, and the time left out becomes midnight, as the texts
 * expected further down show.
 */
const start = (id: string, month: number, day: number) =>
  new PeriodStart({ id, date: LocalDateTime.of(2026, month, day) });

/**
 * Temperatures are in Fahrenheit, as the `temperature_f` column of the CSV tests shows.
 */
const reading = (id: string, day: number, temperature: number, notes = '') =>
  new BbtEntry({ id, date: LocalDateTime.of(2026, 12, day), temperature, notes });

/**
 * Each call makes a separate device with its own files and preferences, so a source and a target
 * share nothing but the backup text. Within one device all providers and the backup store use the
 * same storage service, which is opened before they are built.
 */
async function setUp() {
  const fs = new MemoryFileSystem();
  const prefs = new MemoryPreferenceStore();
  const storage = new StorageService(fs, prefs);
  await storage.init();
  const history = new HistoryProvider(storage);
  const bbt = new BbtProvider(storage);
  const periods = new PeriodStartsProvider(storage);
  const settings = new SettingsProvider(storage);
  const days = new DayEntriesProvider(storage);
  const backup = new BackupStore(storage, history, bbt, periods, settings, days);
  return { fs, prefs, storage, history, bbt, periods, settings, days, backup };
}

/**
 * Turns the null that means "no backup could be made" into a test failure, and narrows the type
 * for the caller.
 */
function made(file: BackupFile | null): BackupFile {
  if (file === null) throw new Error('no file was made');
  return file;
}

/** The frames of a box file, each as hex, in file order. */
function frames(bytes: Uint8Array | undefined): string[] {
  const out: string[] = [];
  if (bytes === undefined) return out;
  // The offset and length matter because a `Uint8Array` may be a window onto a larger buffer; a
  // view of the whole buffer could start at the wrong byte.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  for (let at = 0; at < bytes.length;) {
    // A frame opens with its own length as a little-endian 32-bit number that counts those four
    // bytes too. A frame of 40 bytes at offset 0 therefore puts the next one at 40.
    const length = view.getUint32(at, true);
    out.push(Buffer.from(bytes.subarray(at, at + length)).toString('hex'));
    at += length;
  }
  return out;
}

describe('BackupStore', () => {
  it('restores a backup into empty boxes as the very same records and frames', async () => {
    const source = await setUp();
    await source.storage.saveHistory(item('1766000000001', 10, 'Calculadora de ovulación 🌸'));
    await source.storage.saveHistory(item('1766000000002', 12, 'Due Date', 'dreißig 👶🏽'));
    await source.storage.saveBbtEntry(reading('1766000000010', 11, 98));
    await source.storage.saveBbtEntry(
      reading('1766000000011', 12, 97.65, 'fiebre? 🤒 "dos", tres'),
    );
    await source.storage.savePeriodStart(start('1766000000020', 11, 14));
    await source.storage.savePeriodStart(start('1766000000021', 12, 12));
    // Set so that the last expectation means something: the restore below is called without
    // settings, so the target must stay at `system` although the file comes from a dark-themed
    // device.
    await source.storage.setThemeMode('dark');
    const file = made(source.backup.backupFile(LocalDateTime.of(2026, 12, 20, 8)));

    const target = await setUp();
    const checked = await target.backup.check(encoder.encode(file.text));
    // Throwing narrows the result to its successful form, so `contents` can be used, and puts the
    // refusal's message in the test report.
    if (!checked.ok) throw new Error(checked.message);
    expect(checked.summary).toBe('2 saved results, 2 readings, 2 period starts');
    await expect(target.backup.restore(checked.contents, false)).resolves.toEqual({
      outcome: 'stored',
      except: [],
    });

    expect(target.storage.getHistory().map((record) => record.toMap())).toEqual(
      source.storage.getHistory().map((record) => record.toMap()),
    );
    expect(target.storage.getBbtEntries().map((entry) => entry.toMap())).toEqual(
      source.storage.getBbtEntries().map((entry) => entry.toMap()),
    );
    // The same bytes for each record; only their order in the file may differ.
    const sourceFiles = source.fs.files();
    const targetFiles = target.fs.files();
    expect(frames(targetFiles.get(HISTORY_FILE)).sort()).toEqual(
      frames(sourceFiles.get(HISTORY_FILE)).sort(),
    );
    expect(frames(targetFiles.get(BBT_FILE)).sort()).toEqual(
      frames(sourceFiles.get(BBT_FILE)).sort(),
    );
    expect(frames(targetFiles.get(PERIOD_FILE)).sort()).toEqual(
      frames(sourceFiles.get(PERIOD_FILE)).sort(),
    );
    expect(target.storage.getPeriodStarts().map((logged) => logged.toMap())).toEqual(
      source.storage.getPeriodStarts().map((logged) => logged.toMap()),
    );
    // A whole-number reading is still stored as a floating-point value (type byte 2).
    const temperatureThenFloat = `${Buffer.from('temperature').toString('hex')}02`;
    // 98 is the telling value, since it could be written as an integer; 97.65 could not. The
    // search looks for the field name's bytes followed directly by the type byte, in both frames.
    expect(
      frames(targetFiles.get(BBT_FILE)).map((hex) => hex.includes(temperatureThenFloat)),
    ).toEqual([true, true]);
    expect(target.storage.themeMode).toBe('system');
  });

  it('carries the logged days and the period length, byte for byte, and adds only new days', async () => {
    const source = await setUp();
    // `Date` counts months from 0, so 11 is December, the same month the `LocalDateTime` calls
    // write as 12.
    await source.storage.saveDayEntry(
      DayEntry.onDay('1766000000030', new Date(2026, 11, 12), {
        flow: 'heavy',
        lh: 'positive',
        mucus: 'egg_white',
        intercourse: true,
        symptoms: ['cramps', 'mood_changes'],
        note: 'Erster Tag 🌸 "quoted"',
      }),
    );
    await source.storage.saveDayEntry(DayEntry.onDay('1766000000031', new Date(2026, 11, 13)));
    await source.storage.setPeriodLength(7);
    const file = made(source.backup.backupFile(LocalDateTime.of(2026, 12, 20, 8)));

    const target = await setUp();
    // The same day as the file's second entry but under another id. It shows that logged days are
    // matched by day: the file's entry is left out and the note `kept` survives.
    await target.storage.saveDayEntry(
      DayEntry.onDay('1766000000099', new Date(2026, 11, 13), { note: 'kept' }),
    );
    let notified = 0;
    target.days.subscribe(() => notified++);
    const checked = await target.backup.check(encoder.encode(file.text));
    if (!checked.ok) throw new Error(checked.message);
    expect(checked.summary).toBe(
      '0 saved results, 0 readings, 0 period starts, 2 logged days (1 already here)',
    );
    expect(checked.hasSettings).toBe(true);
    await expect(target.backup.restore(checked.contents, true)).resolves.toEqual({
      outcome: 'stored',
      except: [],
    });
    expect(notified).toBe(1);
    expect(target.days.entries.map((entry) => [entry.id, entry.note])).toEqual([
      ['1766000000030', 'Erster Tag 🌸 "quoted"'],
      ['1766000000099', 'kept'],
    ]);
    expect(target.storage.periodLength).toBe(7);
    // The kept day was saved first and is frame 0, and the restored day was appended after it as
    // frame 1. That frame must equal one of the source's frames byte for byte.
    const restored = frames(target.fs.files().get(DAY_FILE));
    expect(frames(source.fs.files().get(DAY_FILE))).toContain(restored[1]);
  });

  it('adds only what is new, never replacing a stored record', async () => {
    const source = await setUp();
    // Id 1 also exists on the target with another title, while id 2 does not, so one history
    // record is skipped and one is added.
    await source.storage.saveHistory(item('1', 10, 'From the backup'));
    await source.storage.saveHistory(item('2', 11, 'New from the backup'));
    await source.storage.saveBbtEntry(reading('5', 10, 97.1));
    await source.storage.savePeriodStart(start('7', 10, 1));
    await source.storage.savePeriodStart(start('8', 11, 2));
    await source.storage.savePeriodStart(start('9', 12, 1));
    const file = made(source.backup.backupFile());

    const target = await setUp();
    await target.storage.saveHistory(item('1', 10, 'Kept on this phone'));
    await target.storage.saveHistory(item('3', 12, 'Only on this phone'));
    // The same day logged here under another id, and another day under one of the file's ids.
    await target.storage.savePeriodStart(start('70', 10, 1));
    // A period start counts as already here when either its day or its id is taken. The file's 7
    // falls on the day of 70, and the file's 8 meets another 8 dated November 5, so of three
    // starts just 9 is added.
    await target.storage.savePeriodStart(start('8', 11, 5));
    const checked = await target.backup.check(encoder.encode(file.text));
    if (!checked.ok) throw new Error(checked.message);
    expect(checked.summary).toBe(
      '2 saved results (1 already here), 1 reading, 3 period starts (2 already here)',
    );
    await target.backup.restore(checked.contents, false);

    expect(target.history.history.map((record) => [record.id, record.calculatorTitle])).toEqual([
      ['3', 'Only on this phone'],
      ['2', 'New from the backup'],
      ['1', 'Kept on this phone'],
    ]);
    expect(target.bbt.entries.map((entry) => entry.id)).toEqual(['5']);
    // The stored 8 keeps November 5; the file's November 2 must not overwrite it.
    expect(target.periods.starts.map((logged) => [logged.id, logged.date.toText()])).toEqual([
      ['9', '2026-12-01T00:00:00.000'],
      ['8', '2026-11-05T00:00:00.000'],
      ['70', '2026-10-01T00:00:00.000'],
    ]);
  });

  it('tells each store once at the end, not once per record', async () => {
    const source = await setUp();
    for (let i = 0; i < 25; i++) {
      await source.storage.saveHistory(item(String(100 + i), 1 + (i % 28)));
      await source.storage.saveBbtEntry(reading(String(200 + i), 1 + (i % 28), 97.5));
    }
    for (let month = 1; month <= 3; month++) {
      await source.storage.savePeriodStart(start(String(300 + month), month, 4));
    }
    await source.storage.setDefaultCycleLength(31);
    await source.storage.setNotificationsEnabled(false);
    await source.storage.setTemperatureUnit('celsius');
    await source.storage.setReminderPreference('reminderMorningTemperatureEnabled', true);
    // The time is stored as minutes since midnight: 7 * 60 + 15 is 435, which is read back below
    // as hour 7, minute 15.
    await source.storage.setReminderPreference('reminderMorningTemperatureTime', 7 * 60 + 15);
    await source.storage.setReminderPreference('reminderDaysBefore', 3);
    await source.storage.setReminderPreference('reminderTestDay', '2027-01-09');
    await source.storage.setRemindersShownUntil(1766000000000);
    const file = made(source.backup.backupFile());

    const target = await setUp();
    // Counting starts on the target after its storage has opened, so the numbers come from the
    // restore alone.
    const calls = { history: 0, bbt: 0, periods: 0, settings: 0 };
    target.history.subscribe(() => calls.history++);
    target.bbt.subscribe(() => calls.bbt++);
    target.periods.subscribe(() => calls.periods++);
    target.settings.subscribe(() => calls.settings++);
    const checked = await target.backup.check(encoder.encode(file.text));
    if (!checked.ok) throw new Error(checked.message);
    await target.backup.restore(checked.contents, true);

    // One call for settings as well, although the file carries several of them. A call per record
    // would give 25 for the history and would redraw subscribed screens as often.
    expect(calls).toEqual({ history: 1, bbt: 1, periods: 1, settings: 1 });
    expect(target.history.history).toHaveLength(25);
    expect(target.periods.starts).toHaveLength(3);
    expect(target.settings.defaultCycleLength).toBe(31);
    expect(target.settings.notificationsEnabled).toBe(false);
    expect(target.settings.temperatureUnit).toBe('celsius');
    const reminders = target.storage.reminderSettings;
    expect(reminders.kinds.morningTemperature).toEqual({
      enabled: true,
      time: { hour: 7, minute: 15 },
    });
    // The source never set this reminder, so it must still be off after the restore.
    expect(reminders.kinds.latePeriod.enabled).toBe(false);
    expect(reminders.daysBefore).toBe(3);
    expect(reminders.testDay).toEqual(new Date(2027, 0, 9));
    // Which reminders this browser has shown belongs to this device only.
    expect(target.storage.remindersShownUntil).toBeNull();
  });

  it('restores in slices every record once, in the order a reload gives, notifying once', async () => {
    const target = await setUp();
    // Records already here, some on the same calculation time as restored ones.
    await target.storage.saveHistory(item('1766000000500', 12));
    await target.storage.saveBbtEntry(reading('1766000000501', 3, 97.9));
    await target.storage.savePeriodStart(start('1766000000502', 6, 20));
    // 7919 shares no factor with 2500, so the product modulo 2500 gives each number from 0 to 2499
    // once, in scrambled order: 0, 419, 838 and so on. The ids are unique but do not arrive
    // sorted, so a restore that kept arrival order would fail the comparison with storage.
    const history = Array.from({ length: 2500 }, (_, i) =>
      item(String(1766000001000 + ((i * 7919) % 2500)), 1 + (i % 28)),
    );
    // 1500 readings fall on just 28 days and all of them are expected back, so readings, unlike
    // period starts and logged days, are not merged by day.
    const readings = Array.from({ length: 1500 }, (_, i) =>
      reading(String(1766000010000 + i), 1 + (i % 28), 97 + (i % 10) / 10),
    );
    // The months cycle and the day goes up after each twelve: index 0 is January 1, 12 is January
    // 2 and 39 is April 4. All 40 days differ and none is June 20, so nothing is skipped as a
    // duplicate.
    const periods = Array.from({ length: 40 }, (_, i) =>
      start(String(1766000020000 + i), 1 + (i % 12), 1 + Math.floor(i / 12)),
    );
    const calls = { history: 0, bbt: 0, periods: 0 };
    target.history.subscribe(() => calls.history++);
    target.bbt.subscribe(() => calls.bbt++);
    target.periods.subscribe(() => calls.periods++);
    // Set up after the three saves above, so their writes are not counted. The spy still calls the
    // real method.
    const append = jest.spyOn(target.fs, 'appendFile');
    // A clock that says every slice has run long: the restore hands the thread back at each breath.
    let clock = 0;
    let pauses = 0;
    // The first function hands the thread back and is counted here; the second is the clock, which
    // moves on 100 with each reading.
    const pacer = new Pacer(
      () => {
        pauses++;
        return nextTurn();
      },
      () => (clock += 100),
    );
    // The contents are built in code and go straight to `restore`, without `check`. The empty
    // `days` list adds no write, which leaves three boxes to append to.
    await expect(
      target.backup.restore({ history, readings, periods, days: [], settings: {} }, false, pacer),
    ).resolves.toEqual({ outcome: 'stored', except: [] });

    expect(pauses).toBeGreaterThan(10);
    // One append per box, however many slices the work was cut into. Pausing must not split a
    // box's write, or a failure midway could leave part of its records stored.
    expect(append).toHaveBeenCalledTimes(3);
    expect(calls).toEqual({ history: 1, bbt: 1, periods: 1 });
    // The providers' lists must match what storage returns, order included, or the screens would
    // show another order after the next start.
    expect(target.history.history).toEqual(target.storage.getHistory());
    expect(target.bbt.entries).toEqual(target.storage.getBbtEntries());
    expect(target.periods.starts).toEqual(target.storage.getPeriodStarts());
    expect(target.history.history).toHaveLength(2501);
    expect(target.bbt.entries).toHaveLength(1501);
    expect(target.periods.starts).toHaveLength(41);
    // Each record once in each file: one frame for every stored record.
    const files = target.fs.files();
    expect(frames(files.get(HISTORY_FILE))).toHaveLength(2501);
    expect(frames(files.get(BBT_FILE))).toHaveLength(1501);
    expect(frames(files.get(PERIOD_FILE))).toHaveLength(41);
  });

  it('restores nothing of a box whose append fails in slices, and the rest whole', async () => {
    const target = await setUp();
    const history = Array.from({ length: 2000 }, (_, i) => item(String(1766000001000 + i), 5));
    const readings = Array.from({ length: 2000 }, (_, i) =>
      reading(String(1766000010000 + i), 1 + (i % 28), 98),
    );
    // Taken and bound before the spy replaces the method; calling `target.fs.appendFile` from
    // inside the mock would call the mock again.
    const appendFile = target.fs.appendFile.bind(target.fs);
    jest
      .spyOn(target.fs, 'appendFile')
      .mockImplementation((path, bytes) =>
        path === BBT_FILE ? Promise.reject(new Error('disk full')) : appendFile(path, bytes),
      );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let clock = 0;
    const pacer = new Pacer(nextTurn, () => (clock += 100));
    // One failed box makes the whole outcome `failed`, even though the history was stored
    // completely.
    await expect(
      target.backup.restore(
        { history, readings, periods: [], days: [], settings: {} },
        false,
        pacer,
      ),
    ).resolves.toEqual({ outcome: 'failed', except: [] });
    // Neither the provider nor storage may hold the readings in memory, since they would seem
    // saved and be gone after a restart.
    expect(target.bbt.entries).toEqual([]);
    expect(target.storage.getBbtEntries()).toEqual([]);
    // The box file exists from opening storage but holds no bytes, so no part of the failed batch
    // was written.
    expect(target.fs.files().get(BBT_FILE)).toEqual(new Uint8Array(0));
    expect(target.history.history).toHaveLength(2000);
    expect(frames(target.fs.files().get(HISTORY_FILE))).toHaveLength(2000);
  });

  it('restores only the user choices among the settings, and only when asked', async () => {
    const source = await setUp();
    await source.storage.setThemeMode('light');
    // This flag does go into the file, as the text check below shows, yet the restore must not
    // apply it: the target still has onboarding ahead of it.
    await source.storage.setOnboardingCompleted();
    await source.storage.setCalculatorCompletionCount(2);
    await source.storage.setLastInterstitialTimestamp(1766000000000);
    const text = made(source.backup.backupFile()).text;
    // The ad pacing counters stay on the phone they belong to.
    expect(text).not.toMatch(/calculator_completion_count|last_interstitial_timestamp/);
    expect(text).toContain('"onboarding_completed":true');

    const target = await setUp();
    const checked = await target.backup.check(encoder.encode(text));
    if (!checked.ok) throw new Error(checked.message);
    expect(checked.hasSettings).toBe(true);
    // The same checked contents are restored twice, first without and then with settings, so the
    // theme changes because of that argument alone.
    await target.backup.restore(checked.contents, false);
    expect(target.storage.themeMode).toBe('system');
    await target.backup.restore(checked.contents, true);
    expect(target.storage.themeMode).toBe('light');
    expect(target.storage.onboardingCompleted).toBe(false);
    expect(target.storage.calculatorCompletionCount).toBe(0);
    expect(target.storage.lastInterstitialTimestamp).toBe(0);
  });

  it('restores a text with a lone surrogate the way storage keeps it, as U+FFFD', async () => {
    // Three halves of surrogate pairs stand alone: a high one before a space, a low one after a
    // space, and a high one at the end. UTF-8 cannot encode them, so each becomes one U+FFFD.
    const note = 'cramps \ud83d then \udca9 end\ud800';
    const source = await setUp();
    await source.storage.saveBbtEntry(reading('1766000000010', 11, 97.5, note));
    // The spread copies the fields of a ready-made item, and `inputsSummary` after it replaces
    // that one field.
    await source.storage.saveHistory(
      new HistoryItem({ ...item('1766000000001', 10), inputsSummary: new Map([['Note', note]]) }),
    );
    // What the box gives back after a restart: each lone half replaced.
    const reopened = new StorageService(new MemoryFileSystem(source.fs.files()), source.prefs);
    await reopened.init();
    const kept = reopened.getBbtEntries()[0]?.notes;
    expect(kept).toBe('cramps \ufffd then \ufffd end\ufffd');

    const target = await setUp();
    const checked = await target.backup.check(
      encoder.encode(made(source.backup.backupFile()).text),
    );
    if (!checked.ok) throw new Error(checked.message);
    await expect(target.backup.restore(checked.contents, false)).resolves.toEqual({
      outcome: 'stored',
      except: [],
    });
    // Compared with the reopened source, not the original note: a restored device must show at
    // once what it will show after a restart.
    expect(target.storage.getBbtEntries()[0]?.notes).toBe(kept);
    expect(target.storage.getHistory()[0]?.inputsSummary.get('Note')).toBe(kept);
  });

  it('restores two period starts of one day in one file once', async () => {
    // Written by hand because it needs two starts on December 12 under different ids. It also has
    // no `days` list, and the check still accepts it.
    const text = JSON.stringify({
      format: 'ovelune-backup',
      version: 1,
      exportedAt: '2026-12-20T08:00:00.000',
      history: [],
      readings: [],
      periods: [
        { id: '1766000000020', date: '2026-12-12T00:00:00.000' },
        { id: '1766000000021', date: '2026-12-12T00:00:00.000' },
        { id: '1766000000022', date: '2026-11-14T00:00:00.000' },
      ],
      settings: {},
    });
    const target = await setUp();
    const checked = await target.backup.check(encoder.encode(text));
    if (!checked.ok) throw new Error(checked.message);
    await expect(target.backup.restore(checked.contents, false)).resolves.toEqual({
      outcome: 'stored',
      except: [],
    });
    expect(target.periods.starts.map((logged) => logged.date.toText())).toEqual([
      '2026-12-12T00:00:00.000',
      '2026-11-14T00:00:00.000',
    ]);
    // Counting frames proves the duplicate was not written to the file either, beyond being left
    // out of the provider's list.
    expect(frames(target.fs.files().get(PERIOD_FILE))).toHaveLength(2);
  });

  // The edits below search for exact pieces of this text, such as `"temperature":97.4` and
  // `"notes":""`. A replacement that finds nothing returns the text unchanged, and the file would
  // then be accepted and the test fail.
  const goodText = async () => {
    const source = await setUp();
    await source.storage.saveHistory(item('1766000000001', 10));
    await source.storage.saveBbtEntry(reading('1766000000010', 11, 97.4));
    return made(source.backup.backupFile()).text;
  };

  // Each row changes one thing in a valid file. The oversized one gains 50,000,001 trailing
  // spaces, which JSON allows, so its size is the reason to refuse it.
  it.each([
    { name: 'not JSON', edit: (text: string) => text.slice(0, -10) },
    { name: 'a wrong format', edit: (text: string) => text.replace('ovelune-backup', 'backup') },
    { name: 'a newer version', edit: (text: string) => text.replace('"version":1', '"version":2') },
    {
      name: 'a damaged record at the end',
      // The value keeps its digits but becomes a string, so the check has to look at types. The
      // record lies behind an intact history record, which must not be stored either.
      edit: (text: string) => text.replace('"temperature":97.4', '"temperature":"97.4"'),
    },
    { name: 'a file over the limit', edit: (text: string) => text + ' '.repeat(50_000_001) },
    {
      name: 'a prototype-polluting key',
      // `JSON.parse` makes `__proto__` an ordinary own key, where an object literal would set the
      // prototype, so the key does reach the check.
      edit: (text: string) => text.replace('"notes":""', '"notes":"","__proto__":{"x":1}'),
    },
    {
      name: 'a temperature out of range',
      // Still a number, so a type check alone would let it through.
      edit: (text: string) => text.replace('"temperature":97.4', '"temperature":94.9'),
    },
  ])('refuses $name and leaves both boxes byte-identical', async ({ edit }) => {
    const target = await setUp();
    // Both boxes hold a record beforehand, so comparing the bytes would reveal a rewrite or a loss
    // as well as an addition.
    await target.storage.saveHistory(item('42', 3));
    await target.storage.saveBbtEntry(reading('43', 3, 98.1));
    const before = target.fs.files();
    const checked = await target.backup.check(encoder.encode(edit(await goodText())));
    expect(checked.ok).toBe(false);
    expect(target.fs.files()).toEqual(before);
    expect(target.storage.getHistory().map((record) => record.id)).toEqual(['42']);
  });

  it('reports a failed write, keeps what was stored and reloads once', async () => {
    const text = await goodText();
    const target = await setUp();
    const checked = await target.backup.check(encoder.encode(text));
    if (!checked.ok) throw new Error(checked.message);
    // Just the first call is rejected. The retry at the end reaches the real method, and the
    // history that is already stored is skipped by then.
    jest
      .spyOn(target.storage, 'addMissingBbtEntries')
      .mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let notified = 0;
    target.history.subscribe(() => notified++);
    await expect(target.backup.restore(checked.contents, false)).resolves.toEqual({
      outcome: 'failed',
      except: [],
    });
    // The provider is told even though the restore failed, because the history was stored and the
    // screens must show it.
    expect(notified).toBe(1);
    expect(target.history.history).toHaveLength(1);
    // Trying again adds what was missing and nothing twice.
    await expect(target.backup.restore(checked.contents, false)).resolves.toEqual({
      outcome: 'stored',
      except: [],
    });
    expect(target.bbt.entries).toHaveLength(1);
    expect(target.history.history).toHaveLength(1);
  });

  it('makes no file while storage is not open, rather than a backup that lacks everything', async () => {
    // `init` is deliberately not called. An empty file made at this point would look like a valid
    // backup of no records.
    const storage = new StorageService(new MemoryFileSystem(), new MemoryPreferenceStore());
    const backup = new BackupStore(
      storage,
      new HistoryProvider(storage),
      new BbtProvider(storage),
      new PeriodStartsProvider(storage),
      new SettingsProvider(storage),
      new DayEntriesProvider(storage),
    );
    expect(backup.backupFile()).toBeNull();
    expect(backup.temperatureCsvFile()).toBeNull();
  });

  it('writes the readings as CSV, oldest first, quoting as RFC 4180 does', async () => {
    const { storage, backup } = await setUp();
    // Saved newest first, so the oldest-first rows below must come from sorting. The note has
    // quotes, a comma and a line break, each of which forces quoting.
    await storage.saveBbtEntry(reading('2', 12, 98.6, 'said "hi", then\nslept'));
    await storage.saveBbtEntry(reading('1', 11, 97.25));
    const file = made(backup.temperatureCsvFile(LocalDateTime.of(2026, 12, 20)));
    expect(file.name).toBe('ovelune-temperatures-2026-12-20.csv');
    // Celsius is (F - 32) * 5 / 9 with two decimals: 65.25 * 5 / 9 is 36.25, and 98.6 gives 37.00.
    // Rows end in CR LF, while the line break inside the quoted note stays a plain LF.
    expect(file.text).toBe(
      'date,temperature_f,temperature_c,notes\r\n' +
        '2026-12-11,97.25,36.25,\r\n' +
        '2026-12-12,98.6,37.00,"said ""hi"", then\nslept"\r\n',
    );
  });

  // A note starting with an equals sign, plus, minus, at sign, tab or carriage return gets an
  // apostrophe in front, and the result is then quoted if CSV needs it. Such characters later in
  // the text, or after a leading space, add nothing: `a=1, b-2` is quoted just for its comma.
  it.each([
    { note: '=HYPERLINK("http://x","y")', cell: '"\'=HYPERLINK(""http://x"",""y"")"' },
    { note: '+1', cell: "'+1" },
    { note: '-2+3', cell: "'-2+3" },
    { note: '@SUM(A1)', cell: "'@SUM(A1)" },
    { note: '\tcmd', cell: "'\tcmd" },
    { note: '\r=1', cell: '"\'\r=1"' },
    { note: 'a=1, b-2', cell: '"a=1, b-2"' },
    { note: ' =1', cell: ' =1' },
  ])('writes the note $note so no spreadsheet runs it as a formula', async ({ note, cell }) => {
    const { storage, backup } = await setUp();
    await storage.saveBbtEntry(reading('1', 11, 97.25, note));
    const file = made(backup.temperatureCsvFile(LocalDateTime.of(2026, 12, 20)));
    expect(file.text).toBe(
      `date,temperature_f,temperature_c,notes\r\n2026-12-11,97.25,36.25,${cell}\r\n`,
    );
  });
});
