// The stored data of a returning user, built in Node with the app's own box store and records,
// so the browser opens exactly the bytes the app itself would have written.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BbtEntry } from '@/models/bbt-entry';
import { BbtEntryAdapter } from '@/models/bbt-entry-adapter';
import { HistoryItem } from '@/models/history-item';
import { HistoryItemAdapter } from '@/models/history-item-adapter';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';
import { PeriodStartAdapter } from '@/models/period-start-adapter';
import { NodeFileSystem } from '@/platform/file-system/node';
import { BoxStore } from '@/storage';

/** One file to place in the site's private file system, at a path below its root. */
export interface SeedFile {
  readonly path: string;
  readonly bytes: number[];
}

export interface StartupSeed {
  readonly files: readonly SeedFile[];
  /** localStorage entries, stored key to stored text. */
  readonly localStorage: Readonly<Record<string, string>>;
}

// Where the browser binding keeps the boxes, and how it names preferences.
const DOCUMENTS = 'documents';
const PREFERENCE_PREFIX = 'ovelune.';

const CALCULATORS = [
  ['ovulation', 'Ovulation Calculator', 'Estimated ovulation date', 'Mar 14, 2026'],
  ['due_date', 'Due Date Calculator', 'Estimated due date', 'Oct 9, 2026'],
  ['pregnancy_test', 'Pregnancy Test Timing', 'Earliest reliable test day', 'Mar 29, 2026'],
  ['fertile_window', 'Fertile Window', 'Most fertile days', 'Mar 9 – Mar 15, 2026'],
] as const;

const START_MILLIS = Date.UTC(2025, 6, 1, 9, 30);

function historyItem(i: number): HistoryItem {
  const [calculatorId, calculatorTitle, summaryText, primaryResult] =
    CALCULATORS[i % CALCULATORS.length] ?? CALCULATORS[0];
  const at = new Date(START_MILLIS + i * 37 * 3_600_000);
  return new HistoryItem({
    id: String(at.getTime()),
    calculatorId,
    calculatorTitle,
    calculationDate: LocalDateTime.of(
      at.getUTCFullYear(),
      at.getUTCMonth() + 1,
      at.getUTCDate(),
      at.getUTCHours(),
      at.getUTCMinutes(),
      i % 60,
      i % 1000,
      0,
    ),
    primaryResult,
    summaryText,
    inputsSummary: new Map([
      ['Last period', `Feb ${1 + (i % 28)}, 2026`],
      ['Cycle length', `${24 + (i % 10)} days`],
      ['Luteal phase', '14 days'],
      ['Period length', '5 days'],
    ]),
  });
}

/** Reading `i` of `count`, one a day, the last on the start day: a long log reaches far back. */
function bbtEntry(i: number, count: number): BbtEntry {
  const at = new Date(START_MILLIS - (count - 1 - i) * 86_400_000);
  return new BbtEntry({
    id: String(at.getTime() + 60_000),
    date: LocalDateTime.of(at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate()),
    // A cycle's shape: lower before ovulation, a rise of about half a degree after it.
    temperature: Math.round((97.3 + (i % 28 >= 14 ? 0.5 : 0) + ((i * 7) % 5) * 0.05) * 100) / 100,
    notes: i % 9 === 0 ? 'Slept badly' : '',
  });
}

function periodStart(i: number): PeriodStart {
  // Every 20 days back from the start day, so 2,000 of them stay after 1900.
  const at = new Date(START_MILLIS - i * 20 * 86_400_000);
  return new PeriodStart({
    id: String(at.getTime() + 120_000),
    date: LocalDateTime.of(at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate()),
  });
}

/**
 * Writes `historyCount` saved results, `bbtCount` readings and `periodCount` period starts and
 * returns the files and settings.
 */
export async function startupSeed(
  historyCount: number,
  bbtCount: number,
  periodCount = 0,
): Promise<StartupSeed> {
  const dir = await mkdtemp(path.join(tmpdir(), 'ovelune-seed-'));
  try {
    const store = new BoxStore(new NodeFileSystem(dir), () => undefined);
    await store.init(dir);
    store.registerAdapter(HistoryItemAdapter, HistoryItem);
    store.registerAdapter(BbtEntryAdapter, BbtEntry);
    const history = await store.openBox<HistoryItem>('calculation_history_box');
    // One append per box: a large seed written a record at a time would take minutes.
    const items = Array.from({ length: historyCount }, (_, i) => historyItem(i));
    await history.putAll(items.map((item) => [item.id, item] as const));
    await history.close();
    const bbt = await store.openBox<BbtEntry>('bbt_entries_box');
    const entries = Array.from({ length: bbtCount }, (_, i) => bbtEntry(i, bbtCount));
    await bbt.putAll(entries.map((entry) => [entry.id, entry] as const));
    await bbt.close();
    const names = ['calculation_history_box.box', 'bbt_entries_box.box'];
    if (periodCount > 0) {
      store.registerAdapter(PeriodStartAdapter, PeriodStart);
      const periods = await store.openBox<PeriodStart>('period_starts_box');
      const starts = Array.from({ length: periodCount }, (_, i) => periodStart(i));
      await periods.putAll(starts.map((start) => [start.id, start] as const));
      await periods.close();
      names.push('period_starts_box.box');
    }

    const files: SeedFile[] = [];
    for (const name of names) {
      const bytes = await readFile(path.join(dir, name));
      files.push({ path: `${DOCUMENTS}/${name}`, bytes: [...bytes] });
    }
    return {
      files,
      localStorage: { [`${PREFERENCE_PREFIX}onboarding_completed`]: 'true' },
    };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
