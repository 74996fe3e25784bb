// Support tool: `npm run box -- dump FILE` prints what a box file holds as one JSON object.
// It opens a copy in a temporary directory, so recovery never touches the user's file.
import { copyFile, mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BbtEntry } from '@/models/bbt-entry';
import { BbtEntryAdapter } from '@/models/bbt-entry-adapter';
import { DayEntry } from '@/models/day-entry';
import { DayEntryAdapter } from '@/models/day-entry-adapter';
import { HistoryItem } from '@/models/history-item';
import { HistoryItemAdapter } from '@/models/history-item-adapter';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';
import { PeriodStartAdapter } from '@/models/period-start-adapter';
import { NodeFileSystem } from '@/platform/file-system/node';
import { BoxStore } from '@/storage';
import { errorText } from '@/utils/error-text';

const DATA_EXTENSION = '.box';

/**
 * Returned for failures as well as successes, so callers look at the status instead of catching.
 */
export interface BoxToolResult {
  /** The JSON text to print. */
  readonly output: string;
  /**
   * 0 when the box was dumped, 2 for wrong arguments or a box that could not be read; the output
   * is then an object with only `error`.
   */
  readonly status: 0 | 2;
}

/**
 * The values `JSON.stringify` writes unchanged, provided numbers are finite, which `toJson` sees
 * to.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A stored value as JSON: records by their fields and kind, maps as [key, value] pairs. */
function toJson(value: unknown): Json {
  // The record classes are tested before the general object case at the end, which would list
  // their fields without a `kind`.
  if (value instanceof HistoryItem) {
    return {
      id: value.id,
      calculatorId: value.calculatorId,
      calculatorTitle: value.calculatorTitle,
      calculationDate: value.calculationDate.toText(),
      primaryResult: value.primaryResult,
      summaryText: value.summaryText,
      inputsSummary: [...value.inputsSummary].map(([k, v]) => [k, v]),
      kind: 'HistoryItem',
    };
  }
  if (value instanceof BbtEntry) {
    return {
      id: value.id,
      date: value.date.toText(),
      temperature: value.temperature,
      notes: value.notes,
      kind: 'BbtEntry',
    };
  }
  if (value instanceof PeriodStart) {
    return { id: value.id, date: value.date.toText(), kind: 'PeriodStart' };
  }
  if (value instanceof DayEntry) {
    return {
      id: value.id,
      date: value.date.toText(),
      flow: value.flow,
      lh: value.lh,
      mucus: value.mucus,
      intercourse: value.intercourse,
      symptoms: [...value.symptoms],
      note: value.note,
      kind: 'DayEntry',
    };
  }
  if (value instanceof LocalDateTime) return value.toText();
  // Pairs keep the map's order and its non-string keys; an object would turn keys into text and
  // move integer-like ones to the front.
  if (value instanceof Map) return [...value].map(([k, v]) => [toJson(k), toJson(v)]);
  // Bytes become a plain list of numbers; `JSON.stringify` would write a typed array as an object
  // keyed by index.
  if (value instanceof Uint8Array || Array.isArray(value)) return Array.from(value, toJson);
  // `JSON.stringify` throws on a bigint.
  if (typeof value === 'bigint') return Number(value);
  // NaN and the infinities would be written as null, so they become text such as "NaN".
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'object' && value !== undefined) {
    const fields: { [key: string]: Json } = {};
    for (const [key, field] of Object.entries(value)) fields[key] = toJson(field);
    return fields;
  }
  return String(value);
}

/** Copies FILE to a temporary directory, opens the copy with the app's adapters and describes it. */
async function dumpBox(file: string): Promise<BoxToolResult> {
  const directory = await mkdtemp(path.join(tmpdir(), 'ovelune-box-tool-'));
  try {
    // The box name is the file name without its extension, in lower case: `Day.box` gives `day`,
    // and a bare `backup` stays `backup` and is copied as `backup.box`.
    const base = path.basename(file);
    const name = (
      base.endsWith(DATA_EXTENSION) ? base.slice(0, -DATA_EXTENSION.length) : base
    ).toLowerCase();
    const copy = path.join(directory, name + DATA_EXTENSION);
    await copyFile(file, copy);
    // Measured before the store opens the copy, because recovery may change its length.
    const fileLength = (await stat(copy)).size;
    const log: string[] = [];
    // The store's messages are collected for the result instead of printed, which keeps the output
    // a single JSON object.
    const store = new BoxStore(new NodeFileSystem(directory), (line) => log.push(line));
    await store.init(directory);
    store.registerAdapter(HistoryItemAdapter, HistoryItem);
    store.registerAdapter(BbtEntryAdapter, BbtEntry);
    store.registerAdapter(PeriodStartAdapter, PeriodStart);
    store.registerAdapter(DayEntryAdapter, DayEntry);
    const box = await store.openBox<unknown>(name);
    // Values are converted while the box is still open.
    const records = box.keys().map((key) => ({ key, value: toJson(box.get(key)) }));
    // A `goodLength` below `fileLength` means that the end of the file could not be read as
    // frames: 3 stray bytes make them differ by 3.
    const stats = {
      frames: box.openStats.frames,
      live: box.length,
      deleted: box.deletedCount,
      goodLength: box.openStats.goodLength,
      fileLength,
    };
    // Closed before the `finally` block deletes the directory that holds the copy.
    await box.close();
    return { output: JSON.stringify({ records, stats, log }), status: 0 };
  } catch (error) {
    // A missing file and an undecodable frame both end here and become an error object instead of
    // a rejection.
    const text = errorText(error);
    return { output: JSON.stringify({ error: text }), status: 2 };
  } finally {
    // Runs after success and failure alike, so no copy of the user's records stays behind.
    await rm(directory, { recursive: true, force: true });
  }
}

/** Runs the tool on its command-line arguments. */
export async function runBoxTool(args: readonly string[]): Promise<BoxToolResult> {
  const [command, file, ...rest] = args;
  // Surplus arguments are refused too, so a path with an unquoted space gives the usage text
  // instead of a dump of the wrong file.
  if (command !== 'dump' || file === undefined || rest.length > 0) {
    return { output: JSON.stringify({ error: 'Usage: npm run box -- dump FILE' }), status: 2 };
  }
  return dumpBox(file);
}

// True only when the script is started directly; importing `runBoxTool`, as the tests do, runs
// nothing.
if (require.main === module) {
  runBoxTool(process.argv.slice(2)).then(({ output, status }) => {
    console.log(output);
    // Setting the exit code instead of calling `process.exit` lets a long dump finish writing to a
    // pipe.
    process.exitCode = status;
  });
}
