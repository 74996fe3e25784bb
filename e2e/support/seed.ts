import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { BbtEntry } from '@/models/bbt-entry';
import { BbtEntryAdapter } from '@/models/bbt-entry-adapter';
import { HistoryItem } from '@/models/history-item';
import { HistoryItemAdapter } from '@/models/history-item-adapter';
import { LocalDateTime } from '@/models/local-date-time';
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

/** The i-th seeded reading: one an hour from 1 January 2024. */
export function reading(i: number): BbtEntry {
  const at = new Date(FIRST + i * 3_600_000);
  return new BbtEntry({
    id: String(at.getTime()),
    date: LocalDateTime.fromDate(at),
    temperature: 97 + (i % 20) / 10,
    notes: '',
  });
}

async function boxFiles(results: number, readings: number): Promise<Record<string, number[]>> {
  const dir = await mkdtemp(path.join(tmpdir(), 'ovelune-e2e-seed-'));
  try {
    const store = new BoxStore(new NodeFileSystem(dir), () => undefined);
    await store.init(dir);
    store.registerAdapter(HistoryItemAdapter, HistoryItem);
    store.registerAdapter(BbtEntryAdapter, BbtEntry);
    const history = await store.openBox<HistoryItem>('calculation_history_box');
    for (let i = 0; i < results; i++) void history.put(historyItem(i).id, historyItem(i));
    await history.close();
    const bbt = await store.openBox<BbtEntry>('bbt_entries_box');
    for (let i = 0; i < readings; i++) void bbt.put(reading(i).id, reading(i));
    await bbt.close();
    const files: Record<string, number[]> = {};
    for (const name of ['calculation_history_box.box', 'bbt_entries_box.box']) {
      files[name] = [...(await readFile(path.join(dir, name)))];
    }
    return files;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * Writes box files (by file name) into the site's storage, with onboarding done, from a page of
 * the site where the app does not run. Files already there are replaced, others stay.
 */
export async function writeSiteFiles(page: Page, files: Record<string, number[]>) {
  await page.goto('/manifest.webmanifest');
  await page.evaluate(async (entries) => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents', { create: true });
    for (const [name, bytes] of Object.entries(entries)) {
      const writable = await (
        await documents.getFileHandle(name, { create: true })
      ).createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    }
    localStorage.setItem('ovelune.onboarding_completed', 'true');
  }, files);
}

/**
 * Writes `results` saved results and `readings` readings into the site's storage, with
 * onboarding done, then opens the app.
 */
export async function openWithSavedData(page: Page, results: number, readings: number) {
  await writeSiteFiles(page, await boxFiles(results, readings));
  await page.goto('/');
}
