// Backup and restore of a large log on real files through the Node binding, with the opening of
// the same boxes beside them for scale.
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { monitorEventLoopDelay, performance } from 'node:perf_hooks';

import { BbtEntry } from '@/models/bbt-entry';
import { HistoryItem } from '@/models/history-item';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';
import { NodeFileSystem } from '@/platform/file-system/node';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { BackupStore } from '@/providers/backup-store';
import { BbtProvider } from '@/providers/bbt-provider';
import { DayEntriesProvider } from '@/providers/day-entries-provider';
import { HistoryProvider } from '@/providers/history-provider';
import { PeriodStartsProvider } from '@/providers/period-starts-provider';
import { SettingsProvider } from '@/providers/settings-provider';
import { Pacer } from '@/services/backup/pacer';
import { readBackup } from '@/services/backup/read-backup';
import { backupFile } from '@/services/backup/write-backup';
import { StorageService } from '@/services/storage-service';
import { encodeUtf8 } from '@/storage';

const HISTORY = 10_000;
const READINGS = 2_000;
/**
 * Counts the records read back after the timed restores; run compares it with 5 × (10,000 + 2,000)
 * = 60,000, so a restore that loses records ends in an error instead of a figure.
 */
let sink = 0;

/**
 * Everything follows from the index, so each run works on the same data. Days stop at 28 to be
 * valid in any month, and ids are 1000 apart to stay unique. Index 30 gives month 7, day 3, 06:30
 * and a cycle length of 26 days.
 */
function historyItem(i: number): HistoryItem {
  return new HistoryItem({
    id: String(1766178282000 + i * 1000),
    calculatorId: 'ovulation',
    calculatorTitle: 'Ovulation Calculator',
    calculationDate: LocalDateTime.of(
      2026,
      1 + (i % 12),
      1 + (i % 28),
      i % 24,
      i % 60,
      0,
      i % 1000,
      1 + (i % 999),
    ),
    primaryResult: `Mar ${1 + (i % 28)}, 2027`,
    summaryText: 'Estimated ovulation date',
    inputsSummary: new Map([
      ['lastPeriodDate', `Dec ${1 + (i % 28)}, 2026`],
      ['cycleLength', `${21 + (i % 25)} days`],
      ['lutealPhase', '14 days'],
      ['periodLength', '5 days'],
    ]),
  });
}

/**
 * Gives each index its own date by counting months of 28 days, 336 to a year. Index 400 falls in
 * 2020 + 1 = 2021, month 1 + 14 % 12 = 3, day 1 + 8 = 9. Temperatures repeat every 15 readings,
 * from 97.0 to 98.4.
 */
function reading(i: number): BbtEntry {
  return new BbtEntry({
    id: String(1700000000000 + i * 86_400_000),
    date: LocalDateTime.of(2020 + Math.floor(i / 336), 1 + (Math.floor(i / 28) % 12), 1 + (i % 28)),
    temperature: 97 + (i % 15) / 10,
    notes: '',
  });
}

/**
 * Sorts a copy, so the caller keeps its order of runs. With an even count it takes the upper of
 * the two middle values: six timings give the fourth smallest. An empty list gives NaN.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * Opens the boxes in a folder that must already exist here, with preferences held in memory. Only
 * init is timed; the providers are built after the clock has been read.
 */
async function opened(dir: string) {
  const storage = new StorageService(new NodeFileSystem(dir), new MemoryPreferenceStore());
  const start = performance.now();
  await storage.init();
  const openMs = performance.now() - start;
  const history = new HistoryProvider(storage);
  const bbt = new BbtProvider(storage);
  const backup = new BackupStore(
    storage,
    history,
    bbt,
    new PeriodStartsProvider(storage),
    new SettingsProvider(storage),
    new DayEntriesProvider(storage),
  );
  return { storage, backup, openMs };
}

/**
 * Reads and checks a file as the restore does, and measures how long the thread was held at a
 * stretch: the gaps between the turns it handed back, and the stretch after the last one.
 */
async function longestBlock(
  bytes: Uint8Array,
): Promise<{ totalMs: number; longestMs: number; answer: string }> {
  let longest = 0;
  let since = performance.now();
  const pacer = new Pacer(async () => {
    // The stretch is closed before the wait and a new one opened after it, so time that other
    // tasks take in between does not count as blocking.
    longest = Math.max(longest, performance.now() - since);
    // setImmediate lets the event loop go round; awaiting an already resolved promise would run on
    // without giving timers or file work a turn.
    await new Promise((resolve) => setImmediate(resolve));
    since = performance.now();
  });
  const start = performance.now();
  const checked = await readBackup(bytes, { pacer });
  // If the pacer never paused, this last stretch is the whole check.
  longest = Math.max(longest, performance.now() - since);
  const answer = checked.ok ? 'accepted' : checked.message;
  return { totalMs: performance.now() - start, longestMs: longest, answer };
}

/**
 * Dates wrap after 12,000 days, counted from 1 January 1990, while ids run on from 1. Larger lists
 * therefore repeat dates but not ids: 40,000 readings put three or four on each date.
 */
export function backupText(periods: number, readings: number, results: number): Uint8Array {
  const day = (i: number) => LocalDateTime.fromDate(new Date(1990, 0, 1 + (i % 12_000)));
  const file = backupFile({
    exportedAt: LocalDateTime.of(2027, 1, 2, 8),
    history: Array.from({ length: results }, (_, i) => historyItem(i)),
    readings: Array.from({ length: readings }, (_, i) => {
      const entry = reading(i);
      // The later keys win, so the temperature and notes come from reading while its id and date
      // are replaced.
      return new BbtEntry({ ...entry, id: String(i + 1), date: day(i) });
    }),
    periods: Array.from(
      { length: periods },
      (_, i) => new PeriodStart({ id: String(i + 1), date: day(i) }),
    ),
    days: [],
    settings: [],
  });
  return encodeUtf8(file.text);
}

async function blocking(): Promise<void> {
  // Both files are built before the loop begins, so making them is in neither figure. A refusal is
  // printed rather than thrown, because the time it takes is also a result.
  for (const [name, bytes] of [
    ['700k period starts (refused)', backupText(700_000, 0, 0)],
    ['at the caps: 2k starts, 40k readings, 100k results', backupText(2_000, 40_000, 100_000)],
  ] as const) {
    const { totalMs, longestMs, answer } = await longestBlock(bytes);
    console.log(
      `backup.check ${name}, ${(bytes.length / 1e6).toFixed(1)} MB: ${totalMs.toFixed(0)} ms in all, longest block ${longestMs.toFixed(1)} ms (${answer === 'accepted' ? answer : 'refused'})`,
    );
  }
}

/**
 * Restores a file at the caps into empty boxes on real files, from the checked contents to the
 * stores' new lists, and reports the longest stretch the thread was held: how late a 5 ms timer
 * fired at worst while it ran.
 */
async function restoreBlocking(root: string): Promise<void> {
  const dir = path.join(root, 'at-the-caps');
  await mkdir(dir);
  const target = await opened(dir);
  // Checked before the monitor is enabled, so the figures cover the restore alone.
  const checked = await target.backup.check(backupText(2_000, 40_000, 100_000));
  if (!checked.ok) throw new Error(checked.message);
  // The histogram counts in nanoseconds, hence the division by 1e6 when its maximum is printed.
  const delay = monitorEventLoopDelay({ resolution: 5 });
  const start = performance.now();
  delay.enable();
  const report = await target.backup.restore(checked.contents, false);
  delay.disable();
  const totalMs = performance.now() - start;
  if (report.outcome !== 'stored') throw new Error('restore did not store');
  const stored =
    target.storage.getHistory().length +
    target.storage.getBbtEntries().length +
    target.storage.getPeriodStarts().length;
  // 2,000 + 40,000 + 100,000: the records that share a date must all be kept.
  if (stored !== 142_000) throw new Error(`restored ${stored} records`);
  console.log(
    `backup.restore at the caps (2k starts, 40k readings, 100k results) into empty boxes: ${totalMs.toFixed(0)} ms in all, longest block ${(delay.max / 1e6).toFixed(1)} ms`,
  );
}

/**
 * Fills one source folder, then times opening it, writing its backup and restoring that file into
 * new folders. All of them lie under one temporary root, which is removed even when a step throws.
 */
export async function run(): Promise<void> {
  await blocking();
  const root = await mkdtemp(path.join(tmpdir(), 'ovelune-backup-bench-'));
  try {
    await restoreBlocking(root);
    const sourceDir = path.join(root, 'source');
    await mkdir(sourceDir);
    const source = await opened(sourceDir);
    await source.storage.addMissingHistory(
      Array.from({ length: HISTORY }, (_, i) => historyItem(i)),
    );
    await source.storage.addMissingBbtEntries(
      Array.from({ length: READINGS }, (_, i) => reading(i)),
    );

    const openTimes: number[] = [];
    // Each pass opens the same filled folder through a new storage service. The first of the seven
    // is left out of the median as a warm-up.
    for (let run = 0; run < 7; run++) openTimes.push((await opened(sourceDir)).openMs);

    // Inside this block the name is a path and hides the imported function; the call below is the
    // store's own method.
    const backupFile = path.join(root, 'backup.json');
    const writeTimes: number[] = [];
    let size = 0;
    for (let run = 0; run < 7; run++) {
      const start = performance.now();
      const file = source.backup.backupFile();
      if (file === null) throw new Error('storage did not open');
      const bytes = encodeUtf8(file.text);
      // Encoding and writing to disk are part of the timing. Each pass overwrites the file, and
      // the restores read the last one.
      await writeFile(backupFile, bytes);
      writeTimes.push(performance.now() - start);
      size = bytes.length;
    }

    const checkTimes: number[] = [];
    const restoreTimes: number[] = [];
    for (let run = 0; run < 5; run++) {
      // A folder for each pass, so no restore meets the records of the one before, and opening the
      // boxes stays outside the timing.
      const targetDir = path.join(root, `target-${run}`);
      await mkdir(targetDir);
      const target = await opened(targetDir);
      const start = performance.now();
      const checked = await target.backup.check(new Uint8Array(await readFile(backupFile)));
      const checkedAt = performance.now();
      if (!checked.ok) throw new Error(checked.message);
      if ((await target.backup.restore(checked.contents, true)).outcome !== 'stored') {
        throw new Error('restore did not store');
      }
      // Both times count from the same start, so the check, which includes reading the file, is a
      // part of the restore figure and not an addition to it.
      restoreTimes.push(performance.now() - start);
      checkTimes.push(checkedAt - start);
      sink += target.storage.getHistory().length + target.storage.getBbtEntries().length;
    }
    if (sink !== 5 * (HISTORY + READINGS)) throw new Error(`restored ${sink} records`);

    console.log(
      `backup.open boxes of 10k results + 2k readings: median ${median(openTimes.slice(1)).toFixed(1)} ms`,
    );
    console.log(
      `backup.write 10k results + 2k readings: median ${median(writeTimes.slice(1)).toFixed(1)} ms (${size} bytes)`,
    );
    // All five passes count here, with no warm-up left out, so the median is the third smallest.
    console.log(
      `backup.restore into empty boxes: median ${median(restoreTimes).toFixed(1)} ms, of which reading and checking the file ${median(checkTimes).toFixed(1)} ms`,
    );
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}
