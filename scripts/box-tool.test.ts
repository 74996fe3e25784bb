/*
 * Runs the box tool against real box files and checks the JSON it prints. Each test gets its own
 * temporary directory, in which `writeBox` stores records through the same store and adapters the
 * tool reads with, then closes the box and hands back its path. The tests pass that path to
 * `runBoxTool`, parse the output and compare records, stats, log and status. Damaged or
 * undecodable files are made by writing raw bytes, and the last test starts the tool as a separate
 * process.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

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
import { BoxStore, type Box } from '@/storage';

import { runBoxTool } from './box-tool';

/**
 * Set anew before each test, so it has no value yet while `describe` collects the tests; read it
 * only inside a test or a function a test calls.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'ovelune-tool-test-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Writes a box called `name`, lets `fill` put records in it, and returns the path of the finished
 * file. The adapters are registered before the box is opened, so `fill` can store any of the four
 * record types.
 */
async function writeBox(name: string, fill: (box: Box<unknown>) => Promise<void>) {
  const store = new BoxStore(new NodeFileSystem(dir), () => undefined);
  await store.init(dir);
  store.registerAdapter(HistoryItemAdapter, HistoryItem);
  store.registerAdapter(BbtEntryAdapter, BbtEntry);
  store.registerAdapter(PeriodStartAdapter, PeriodStart);
  store.registerAdapter(DayEntryAdapter, DayEntry);
  const box = await store.openBox<unknown>(name);
  await fill(box);
  // Closed before the path is returned, so tests read, measure or damage a file that nothing is
  // still writing.
  await box.close();
  return path.join(dir, `${name}.box`);
}

/**
 * Only the id and the inputs vary. The time carries 123 ms and 456 µs, which the dump must show as
 * `.123456`.
 */
const history = (id: string, inputs: [string, string][]) =>
  new HistoryItem({
    id,
    calculatorId: 'due_date',
    calculatorTitle: 'Due Date Calculator',
    calculationDate: LocalDateTime.of(2026, 12, 19, 21, 4, 42, 123, 456),
    primaryResult: 'Sep 25, 2027',
    summaryText: 'Estimated due date',
    inputsSummary: new Map(inputs),
  });

describe('box tool', () => {
  it('dumps records in key order with their kinds, ordered inputs, stats and no log', async () => {
    // The larger key is put first and the inputs run b, a: the dump must sort by key, yet keep the
    // inputs as they were given.
    const file = await writeBox('calculation_history_box', async (box) => {
      await box.put(
        '1766178282200',
        history('1766178282200', [
          ['b', '2'],
          ['a', '1'],
        ]),
      );
      await box.put('1766178282100', history('1766178282100', []));
      await box.put('1766178282300', history('1766178282300', []));
      // The deletion is written as a frame of its own, so the key leaves the records but still
      // counts in the stats.
      await box.delete('1766178282300');
    });
    const { output, status } = await runBoxTool(['dump', file]);
    expect(status).toBe(0);
    const dump = JSON.parse(output);
    expect(dump.records.map((r: { key: string }) => r.key)).toEqual([
      '1766178282100',
      '1766178282200',
    ]);
    expect(dump.records[1].value).toEqual({
      id: '1766178282200',
      calculatorId: 'due_date',
      calculatorTitle: 'Due Date Calculator',
      calculationDate: '2026-12-19T21:04:42.123456',
      primaryResult: 'Sep 25, 2027',
      summaryText: 'Estimated due date',
      inputsSummary: [
        ['b', '2'],
        ['a', '1'],
      ],
      kind: 'HistoryItem',
    });
    const size = readFileSync(file).length;
    // Three puts and one delete make 4 frames; 3 keys less the deleted one leave 2 live. The file
    // is undamaged, so the good part is as long as the file.
    expect(dump.stats).toEqual({
      frames: 4,
      live: 2,
      deleted: 1,
      goodLength: size,
      fileLength: size,
    });
    expect(dump.log).toEqual([]);
  });

  it('dumps a period start with its kind', async () => {
    const file = await writeBox('period_starts_box', async (box) => {
      // `Date` counts months from 0, so 11 is December, while `LocalDateTime.of` takes 12 for it.
      await box.put('1766178282100', PeriodStart.onDay('1766178282100', new Date(2026, 11, 1)));
    });
    const dump = JSON.parse((await runBoxTool(['dump', file])).output);
    expect(dump.records).toEqual([
      {
        key: '1766178282100',
        value: { id: '1766178282100', date: '2026-12-01T00:00:00.000', kind: 'PeriodStart' },
      },
    ]);
  });

  it('dumps a day entry with every sign and its kind', async () => {
    const file = await writeBox('day_entries_box', async (box) => {
      // The symptoms go in as acne, bloating and are expected back as bloating, acne. Signs not
      // given here come out as 'none', false or an empty note.
      const day = DayEntry.onDay('1766178282100', new Date(2026, 11, 1), {
        lh: 'positive',
        symptoms: ['acne', 'bloating'],
      });
      await box.put(day.id, day);
    });
    const dump = JSON.parse((await runBoxTool(['dump', file])).output);
    expect(dump.records).toEqual([
      {
        key: '1766178282100',
        value: {
          id: '1766178282100',
          date: '2026-12-01T00:00:00.000',
          flow: 'none',
          lh: 'positive',
          mucus: 'none',
          intercourse: false,
          symptoms: ['bloating', 'acne'],
          note: '',
          kind: 'DayEntry',
        },
      },
    ]);
  });

  it('shows the recovery of a damaged tail without changing the file', async () => {
    const file = await writeBox('bbt_entries_box', async (box) => {
      await box.put(
        '1',
        new BbtEntry({ id: '1', date: LocalDateTime.of(2026, 12, 1), temperature: 98, notes: '' }),
      );
    });
    const good = readFileSync(file);
    // Three bytes cannot even hold a frame's four-byte length, so reading has to stop after the
    // one good frame.
    writeFileSync(file, Buffer.concat([good, Buffer.from([9, 9, 9])]));
    const { output, status } = await runBoxTool(['dump', file]);
    expect(status).toBe(0);
    const dump = JSON.parse(output);
    expect(dump.records).toEqual([
      {
        key: '1',
        value: {
          id: '1',
          date: '2026-12-01T00:00:00.000',
          temperature: 98,
          notes: '',
          kind: 'BbtEntry',
        },
      },
    ]);
    // The good length ends at the first frame, while the file length still counts the 3 stray
    // bytes.
    expect(dump.stats).toMatchObject({
      frames: 1,
      goodLength: good.length,
      fileLength: good.length + 3,
    });
    expect(dump.log).toEqual(['Recovering corrupted box.']);
    // The stray bytes are still in the original, which shows that recovery worked on the copy
    // alone.
    expect(readFileSync(file)).toHaveLength(good.length + 3);
  });

  // The arguments are functions because this table is built before `beforeEach` has set `dir`; the
  // test body calls them once the directory exists.
  it.each([
    ['a missing file', () => ['dump', path.join(dir, 'absent.box')], 'ENOENT'],
    ['no file argument', () => ['dump'], 'Usage: npm run box -- dump FILE'],
    ['an unknown command', () => ['list', 'x'], 'Usage: npm run box -- dump FILE'],
    [
      'an undecodable frame',
      () => {
        // Length 13, key type 9 (none such), then a correct checksum.
        const frame = Buffer.from([13, 0, 0, 0, 9, 0, 0, 0, 0, 0, 0, 0, 0]);
        // The checksum covers the first 9 bytes and fills the last 4, making the 13 that the
        // length states. With it correct, the frame gets past the checksum and fails on its key
        // type instead.
        frame.writeUInt32LE(zlib.crc32(frame.subarray(0, 9)), 9);
        writeFileSync(path.join(dir, 'bad.box'), frame);
        return ['dump', path.join(dir, 'bad.box')];
      },
      'Unsupported key type. Frame might be corrupted.',
    ],
  ])('prints an error object and exits with 2 for %s', async (_name, args, message) => {
    const { output, status } = await runBoxTool(args());
    expect(status).toBe(2);
    expect(JSON.parse(output).error).toContain(message);
  });

  // Covers what the direct calls skip: argument slicing, printing and the exit status. Starting
  // `npx` and `tsx` takes time, hence the 30-second limit.
  it('runs from the command line with the exit status', () => {
    const result = spawnSync(
      'npx',
      ['tsx', 'scripts/box-tool.ts', 'dump', path.join(dir, 'none.box')],
      {
        encoding: 'utf8',
      },
    );
    expect(result.status).toBe(2);
    // All of stdout is parsed, so any other line printed there would fail the test.
    expect(JSON.parse(result.stdout).error).toContain('ENOENT');
  }, 30_000);
});
