// Backup and restore of a large log on real files through the Node binding, with the opening of
// the same boxes beside them for scale.
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { BbtEntry } from '@/models/bbt-entry';
import { HistoryItem } from '@/models/history-item';
import { LocalDateTime } from '@/models/local-date-time';
import { NodeFileSystem } from '@/platform/file-system/node';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { BackupStore } from '@/providers/backup-store';
import { BbtProvider } from '@/providers/bbt-provider';
import { HistoryProvider } from '@/providers/history-provider';
import { PeriodStartsProvider } from '@/providers/period-starts-provider';
import { SettingsProvider } from '@/providers/settings-provider';
import { StorageService } from '@/services/storage-service';
import { encodeUtf8 } from '@/storage';

const HISTORY = 10_000;
const READINGS = 2_000;
let sink = 0;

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

function reading(i: number): BbtEntry {
  return new BbtEntry({
    id: String(1700000000000 + i * 86_400_000),
    date: LocalDateTime.of(2020 + Math.floor(i / 336), 1 + (Math.floor(i / 28) % 12), 1 + (i % 28)),
    temperature: 97 + (i % 15) / 10,
    notes: '',
  });
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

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
  );
  return { storage, backup, openMs };
}

export async function run(): Promise<void> {
  const root = await mkdtemp(path.join(tmpdir(), 'ovelune-backup-bench-'));
  try {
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
    for (let run = 0; run < 7; run++) openTimes.push((await opened(sourceDir)).openMs);

    const backupFile = path.join(root, 'backup.json');
    const writeTimes: number[] = [];
    let size = 0;
    for (let run = 0; run < 7; run++) {
      const start = performance.now();
      const file = source.backup.backupFile();
      if (file === null) throw new Error('storage did not open');
      const bytes = encodeUtf8(file.text);
      await writeFile(backupFile, bytes);
      writeTimes.push(performance.now() - start);
      size = bytes.length;
    }

    const checkTimes: number[] = [];
    const restoreTimes: number[] = [];
    for (let run = 0; run < 5; run++) {
      const targetDir = path.join(root, `target-${run}`);
      await mkdir(targetDir);
      const target = await opened(targetDir);
      const start = performance.now();
      const checked = target.backup.check(new Uint8Array(await readFile(backupFile)));
      const checkedAt = performance.now();
      if (!checked.ok) throw new Error(checked.message);
      if ((await target.backup.restore(checked.contents, true)).outcome !== 'stored') {
        throw new Error('restore did not store');
      }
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
    console.log(
      `backup.restore into empty boxes: median ${median(restoreTimes).toFixed(1)} ms, of which reading and checking the file ${median(checkTimes).toFixed(1)} ms`,
    );
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}
