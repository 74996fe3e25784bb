// Box store figures on real files through the Node binding.
import { randomBytes } from 'node:crypto';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import zlib from 'node:zlib';

import { HistoryItem } from '@/models/history-item';
import { HistoryItemAdapter } from '@/models/history-item-adapter';
import { LocalDateTime } from '@/models/local-date-time';
import { NodeFileSystem } from '@/platform/file-system/node';
import { BoxStore, type Box } from '@/storage';
import { AdapterRegistry } from '@/storage/adapter-registry';
import { crc32 } from '@/storage/crc32';
import { encodeFrames } from '@/storage/frame-codec';

const RECORDS = 10_000;
const BOX = 'calculation_history_box';
/**
 * Collects a value from the timed work so the engine cannot treat that work as unused and skip it.
 */
let sink = 0;

const TITLES = [
  ['ovulation', 'Ovulation Calculator', 'Estimated ovulation date'],
  ['due_date', 'Due Date Calculator', 'Estimated due date'],
  ['pregnancy_test', 'Pregnancy Test Timing', 'Earliest reliable test day'],
] as const;

/** A saved calculation as the result card makes it: seven fields, four inputs. */
function record(i: number): HistoryItem {
  // The index wraps round the three titles, so record 4 takes entry 1, the due date one. The
  // fallback is there for the type checker, since the remainder is always a valid index.
  const [calculatorId, calculatorTitle, summaryText] = TITLES[i % TITLES.length] ?? TITLES[0];
  // Ids lie 1,000 apart, so different indexes never share a key.
  const id = String(1766178282000 + i * 1000);
  return new HistoryItem({
    id,
    calculatorId,
    calculatorTitle,
    calculationDate: LocalDateTime.of(
      2026,
      1 + (i % 12),
      1 + (i % 28),
      i % 24,
      i % 60,
      i % 60,
      i % 1000,
      1 + (i % 999),
    ),
    primaryResult: `Mar ${1 + (i % 28)}, 2027`,
    summaryText,
    inputsSummary: new Map([
      ['lastPeriodDate', `Dec ${1 + (i % 28)}, 2026`],
      ['cycleLength', `${21 + (i % 25)} days`],
      ['lutealPhase', '14 days'],
      ['periodLength', '5 days'],
    ]),
  });
}

/**
 * Sorts a copy, leaving the caller's run order intact for later slices. With an even count it
 * takes the upper of the two middle values: of ten, the sixth smallest. An empty list gives NaN.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * Nearest-rank percentile, with no interpolation. For p = 99 over 480 values the rank is
 * ceil(475.2) = 476, so index 475, the fifth largest. An empty list gives NaN.
 */
function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return (
    sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN
  );
}

/**
 * Each call builds a new store and registers the adapter before handing it over, so callers can
 * open the box at once.
 */
async function openStore(dir: string): Promise<BoxStore> {
  const store = new BoxStore(new NodeFileSystem(dir), () => undefined);
  await store.init(dir);
  store.registerAdapter(HistoryItemAdapter, HistoryItem);
  return store;
}

/**
 * The clock covers building the store, its init and the adapter registration as well as the open
 * itself; closing falls outside it.
 */
async function timeOpen(dir: string): Promise<number> {
  const start = performance.now();
  const box = await (await openStore(dir)).openBox<HistoryItem>(BOX);
  const ms = performance.now() - start;
  sink += box.length;
  await box.close();
  return ms;
}

/**
 * The baseline stops at plain parsed objects: no HistoryItem or date is rebuilt from them.
 */
async function timeJson(file: string): Promise<number> {
  const start = performance.now();
  const parsed: unknown = JSON.parse(await readFile(file, 'utf8'));
  const ms = performance.now() - start;
  sink += Array.isArray(parsed) ? parsed.length : 0;
  return ms;
}

/**
 * Writes the records as one encoded block rather than through 10,000 puts, times both readers, and
 * returns an open box that the caller must close.
 */
async function benchOpen(dir: string, items: readonly HistoryItem[]): Promise<Box<HistoryItem>> {
  const registry = new AdapterRegistry();
  registry.register(HistoryItemAdapter, HistoryItem);
  const { bytes } = encodeFrames(
    registry,
    items.map((item) => ({ key: item.id, value: { value: item } })),
  );
  await writeFile(path.join(dir, `${BOX}.box`), bytes);
  const jsonFile = path.join(dir, 'history.json');
  // JSON.stringify turns a Map into {}, so the inputs are spread into pairs to keep their data in
  // the baseline file.
  await writeFile(
    jsonFile,
    JSON.stringify(
      items.map((item) => ({
        ...Object.fromEntries(item.toMap()),
        inputsSummary: [...item.inputsSummary],
      })),
    ),
  );
  const boxTimes: number[] = [];
  const jsonTimes: number[] = [];
  for (let run = 0; run < 12; run++) {
    // Alternate so both see the same warm caches.
    boxTimes.push(await timeOpen(dir));
    jsonTimes.push(await timeJson(jsonFile));
  }
  // The first two of the twelve runs are warm-up and are dropped, leaving ten.
  const box = median(boxTimes.slice(2));
  const json = median(jsonTimes.slice(2));
  console.log(
    `storage.open 10k records: ${box.toFixed(1)} ms; read + JSON.parse: ${json.toFixed(1)} ms; ratio ${(box / json).toFixed(2)}x (goal <= 1.6x; ${bytes.length} bytes)`,
  );
  return (await openStore(dir)).openBox<HistoryItem>(BOX);
}

async function benchPut(box: Box<HistoryItem>): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < 500; i++) {
    // Indexes start at 10,000, past the stored records, so each put adds a new key and the box
    // grows to 10,500. The item is built before the clock starts.
    const item = record(RECORDS + i);
    const start = performance.now();
    await box.put(item.id, item);
    times.push(performance.now() - start);
  }
  const figures = times.slice(20);
  console.log(
    `storage.put on 10k records: median ${median(figures).toFixed(3)} ms, p99 ${percentile(figures, 99).toFixed(3)} ms (goal < 1 ms; ${figures.length} puts)`,
  );
}

async function benchCompact(dir: string, items: readonly HistoryItem[]): Promise<void> {
  const registry = new AdapterRegistry();
  registry.register(HistoryItemAdapter, HistoryItem);
  // 2,000 records written twice: their first frames are the dead ones.
  const frames = [...items.slice(0, 2000), ...items].map((item) => ({
    key: item.id,
    value: { value: item },
  }));
  const { bytes } = encodeFrames(registry, frames);
  const times: number[] = [];
  for (let run = 0; run < 6; run++) {
    // Compaction changes the file, so each run puts the dead frames back first; otherwise only the
    // first run would have any to remove.
    await writeFile(path.join(dir, `${BOX}.box`), bytes);
    const box = await (await openStore(dir)).openBox<HistoryItem>(BOX);
    if (box.deletedCount !== 2000)
      throw new Error(`expected 2000 dead frames, found ${box.deletedCount}`);
    const start = performance.now();
    await box.compact();
    times.push(performance.now() - start);
    sink += box.length;
    await box.close();
  }
  // The size after the arrow is an estimate, not a measurement: 10,000 of 12,000 frames, so five
  // sixths of the bytes.
  console.log(
    `storage.compact 10k live + 2k dead: median ${median(times.slice(1)).toFixed(1)} ms (${bytes.length} -> ${Math.round((bytes.length * RECORDS) / frames.length)} bytes)`,
  );
}

function benchCrc(): void {
  const data = new Uint8Array(randomBytes(1 << 20));
  const throughput = (checksum: (bytes: Uint8Array) => number) => {
    const runs = 10;
    const start = performance.now();
    for (let i = 0; i < runs; i++) sink += checksum(data);
    // The buffer is 1 << 20 bytes, one MB, so runs per second reads directly as MB/s: ten runs in
    // 20 ms give 500.
    return runs / ((performance.now() - start) / 1000);
  };
  // Speeds are compared only once both checksums agree on this data.
  if (crc32(data) !== zlib.crc32(data)) throw new Error('crc32 disagrees with zlib');
  const ownChecksum = (bytes: Uint8Array) => crc32(bytes);
  const nativeChecksum = (bytes: Uint8Array) => zlib.crc32(bytes);
  for (let i = 0; i < 5; i++) sink += ownChecksum(data) + nativeChecksum(data);
  // Rounds alternate between the two, so a busy spell of the machine falls on both.
  const own: number[] = [];
  const native: number[] = [];
  for (let round = 0; round < 9; round++) {
    own.push(throughput(ownChecksum));
    native.push(throughput(nativeChecksum));
  }
  const ownMBs = median(own);
  const nativeMBs = median(native);
  console.log(
    `storage.crc32 1 MB: ${ownMBs.toFixed(0)} MB/s; zlib.crc32: ${nativeMBs.toFixed(0)} MB/s; ${(ownMBs / nativeMBs).toFixed(2)}x zlib's speed (goal >= 0.35x; medians of 9 alternating rounds)`,
  );
}

export async function run(): Promise<void> {
  const dir = await mkdtemp(path.join(tmpdir(), 'ovelune-storage-bench-'));
  try {
    const items = Array.from({ length: RECORDS }, (_, i) => record(i));
    const box = await benchOpen(dir, items);
    await benchPut(box);
    // Must come before the compaction bench, which overwrites this same box file.
    await box.close();
    await benchCompact(dir, items);
    benchCrc();
    // Lengths and unsigned checksums keep the sum from going negative, so this prints nothing; it
    // only makes the total count as used.
    if (sink < 0) console.log(sink);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
