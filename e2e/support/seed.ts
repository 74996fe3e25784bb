import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { BbtEntry } from '@/models/bbt-entry';
import { BbtEntryAdapter } from '@/models/bbt-entry-adapter';
import { HistoryItem } from '@/models/history-item';
import { HistoryItemAdapter } from '@/models/history-item-adapter';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';
import { PeriodStartAdapter } from '@/models/period-start-adapter';
import { NodeFileSystem } from '@/platform/file-system/node';
import { BoxStore } from '@/storage';

// A returning user's saved data, written with the app's own box store and records, all dated
// in the past so that anything saved now comes first in History and last in the log.
const FIRST = Date.UTC(2024, 0, 1, 9, 30);

function historyItem(i: number): HistoryItem {
  const at = new Date(FIRST + i * 3_600_000);
  return new HistoryItem({
    id: String(at.getTime()),
    calculatorId: 'ovulation',
    calculatorTitle: 'Ovulation Calculator',
    calculationDate: LocalDateTime.fromDate(at),
    primaryResult: 'Mar 14, 2026',
    summaryText: 'Estimated ovulation date',
    inputsSummary: new Map([['Cycle length', `${24 + (i % 10)} days`]]),
  });
}

const DAY = 86_400_000;

/** Hours apart, or closer where that many would reach today. */
function readingStep(count: number): number {
  return Math.min(3_600_000, Math.floor((Date.now() - DAY - FIRST) / Math.max(count, 1)));
}

/** The i-th seeded reading of `count`: one an hour from 1 January 2024, or closer for a long log. */
export function reading(i: number, count = 0): BbtEntry {
  const at = seededReadingTime(i, count);
  return new BbtEntry({
    id: String(at.getTime()),
    date: LocalDateTime.fromDate(at),
    temperature: 97 + (i % 20) / 10,
    notes: '',
  });
}

/** The day of seeded period start `i`, 0 the latest: every 20 days back, so 2,000 stay after 1900. */
export function seededPeriodDay(i: number): Date {
  const at = new Date(FIRST - i * 20 * DAY);
  return new Date(at.getFullYear(), at.getMonth(), at.getDate());
}

/** The moment of seeded reading `i` of `count`, 0 the oldest. */
export function seededReadingTime(i: number, count: number): Date {
  return new Date(FIRST + i * readingStep(count));
}

function periodStart(i: number): PeriodStart {
  return PeriodStart.onDay(String(FIRST + i), seededPeriodDay(i));
}

async function boxFiles(
  results: number,
  readings: number,
  periodStarts: number,
): Promise<Record<string, Buffer>> {
  return recordFiles(
    Array.from({ length: results }, (_, i) => historyItem(i)),
    Array.from({ length: readings }, (_, i) => reading(i, readings)),
    Array.from({ length: periodStarts }, (_, i) => periodStart(i)),
  );
}

/** The box files of the given records; a period box only when there are starts. */
async function recordFiles(
  items: readonly HistoryItem[],
  entries: readonly BbtEntry[],
  starts: readonly PeriodStart[],
): Promise<Record<string, Buffer>> {
  const dir = await mkdtemp(path.join(tmpdir(), 'ovelune-e2e-seed-'));
  try {
    const store = new BoxStore(new NodeFileSystem(dir), () => undefined);
    await store.init(dir);
    store.registerAdapter(HistoryItemAdapter, HistoryItem);
    store.registerAdapter(BbtEntryAdapter, BbtEntry);
    // One append per box, so a log of tens of thousands is written in a moment.
    const history = await store.openBox<HistoryItem>('calculation_history_box');
    await history.putAll(items.map((item) => [item.id, item] as const));
    await history.close();
    const bbt = await store.openBox<BbtEntry>('bbt_entries_box');
    await bbt.putAll(entries.map((entry) => [entry.id, entry] as const));
    await bbt.close();
    const names = ['calculation_history_box.box', 'bbt_entries_box.box'];
    if (starts.length > 0) {
      store.registerAdapter(PeriodStartAdapter, PeriodStart);
      const periods = await store.openBox<PeriodStart>('period_starts_box');
      await periods.putAll(starts.map((start) => [start.id, start] as const));
      await periods.close();
      names.push('period_starts_box.box');
    }
    const files: Record<string, Buffer> = {};
    for (const name of names) files[name] = await readFile(path.join(dir, name));
    return files;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * Writes box files (by file name) into the site's storage, with onboarding done, from a page of
 * the site where the app does not run. Files already there are replaced, others stay. The page
 * fetches them from a route of the test: a large log would not fit through a page call.
 */
export async function writeSiteFiles(
  page: Page,
  files: Readonly<Record<string, Uint8Array | readonly number[]>>,
) {
  await page.route('**/__seed/*', (route) => {
    const name = decodeURIComponent(new URL(route.request().url()).pathname.split('/').pop() ?? '');
    const bytes = files[name];
    return route.fulfill({ status: 200, body: Buffer.from(bytes ?? []) });
  });
  await page.goto('/manifest.webmanifest');
  await page.evaluate(async (names) => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents', { create: true });
    for (const name of names) {
      const bytes = await (await fetch(`/__seed/${encodeURIComponent(name)}`)).arrayBuffer();
      const writable = await (
        await documents.getFileHandle(name, { create: true })
      ).createWritable();
      await writable.write(bytes);
      await writable.close();
    }
    localStorage.setItem('ovelune.onboarding_completed', 'true');
  }, Object.keys(files));
  await page.unroute('**/__seed/*');
}

/**
 * Writes `results` saved results, `readings` readings and `periodStarts` period starts into the
 * site's storage, with onboarding done, then opens the app.
 */
export async function openWithSavedData(
  page: Page,
  results: number,
  readings: number,
  periodStarts = 0,
) {
  await writeSiteFiles(page, await boxFiles(results, readings, periodStarts));
  await page.goto('/');
}

/** One morning's reading to seed: its day (read at 6:30) and °F value. */
export interface SeededMorning {
  readonly day: Date;
  readonly temperature: number;
}

/**
 * Writes the given readings and period starts (days) into the site's storage, with onboarding
 * done, then opens the app at `path`.
 */
export async function openWithLog(
  page: Page,
  mornings: readonly SeededMorning[],
  periodStartDays: readonly Date[],
  at = '/',
) {
  const entries = mornings.map(({ day, temperature }, i) => {
    const moment = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 6, 30);
    return new BbtEntry({
      id: String(moment.getTime() + i),
      date: LocalDateTime.fromDate(moment),
      temperature,
      notes: '',
    });
  });
  const starts = periodStartDays.map((day, i) => PeriodStart.onDay(String(FIRST + i), day));
  await writeSiteFiles(page, await recordFiles([], entries, starts));
  await page.goto(at);
}
