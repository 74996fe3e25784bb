// The cycle calendar with two years of data (730 day entries, 24 period starts, 700 readings):
// working out every day's marks in Node, and in headless Chromium the script time of paging
// one month and the slowest frame while it pages.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import * as CalendarEngine from '@/core/engines/calendar-engine';
import { BbtEntry } from '@/models/bbt-entry';
import { BbtEntryAdapter } from '@/models/bbt-entry-adapter';
import { DayEntry, flowValues, mucusValues } from '@/models/day-entry';
import { DayEntryAdapter } from '@/models/day-entry-adapter';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';
import { PeriodStartAdapter } from '@/models/period-start-adapter';
import { NodeFileSystem } from '@/platform/file-system/node';
import { BoxStore } from '@/storage';
import * as OrvDateUtils from '@/utils/date-utils';

import { withAppInBrowser } from './app-in-browser';
import { measure } from './measure';
import { median, writeSeed } from './startup-bench';
import type { SeedFile } from './startup-seed';

/**
 * READINGS must not exceed DAYS: `twoYears` puts the first reading DAYS - READINGS = 30 days after
 * the first day, so that the last one lands on today.
 */
const DAYS = 730;
const STARTS = 24;
const READINGS = 700;
/**
 * Turns alternate between two measurements, so an even count gives each the PAGES / 2 = 10 turns
 * that the printed lines report.
 */
const PAGES = 20;

/** Two years up to today: a start every 30 or 31 days, a reading on most days, a log every day. */
function twoYears() {
  const today = OrvDateUtils.today();
  const first = OrvDateUtils.addDays(today, -(DAYS - 1));
  // The offsets run 0, 31, 60, 91 and so on up to 691, so the gaps alternate between 31 and 29
  // days and the last start lies 38 days before today. Ids must be distinct within a kind, because
  // `seedFiles` uses them as box keys.
  const starts = Array.from({ length: STARTS }, (_, i) =>
    PeriodStart.onDay(String(1_700_000_000_000 + i), OrvDateUtils.addDays(first, i * 30 + (i % 2))),
  );
  // Signs repeat in blocks of 30 days, with flow on indexes 0 to 4 and a positive LH on 15.
  // Odd-numbered starts sit one day into their block, so there the flow begins the day before the
  // start.
  const days = Array.from({ length: DAYS }, (_, i) =>
    DayEntry.onDay(String(1_700_100_000_000 + i), OrvDateUtils.addDays(first, i), {
      flow: flowValues[i % 30 < 5 ? 3 : 0] ?? 'none',
      lh: i % 30 === 15 ? 'positive' : 'negative',
      mucus: mucusValues[i % mucusValues.length] ?? 'none',
      intercourse: i % 3 === 0,
      symptoms: i % 4 === 0 ? ['cramps', 'fatigue'] : [],
      note: i % 10 === 0 ? 'A note' : '',
    }),
  );
  const readings = Array.from({ length: READINGS }, (_, i) => {
    // The 30-day offset is one whole block, so `i % 30` stays in step with the day entries and the
    // temperature rises the day after the positive LH. For i = 46 the day index is 76; 46 % 30 =
    // 16 adds 0.5 and 46 % 3 = 1 adds 0.05, giving 97.75.
    const day = OrvDateUtils.addDays(first, i + (DAYS - READINGS));
    return new BbtEntry({
      id: String(1_700_200_000_000 + i),
      date: LocalDateTime.fromDate(day),
      temperature: 97.2 + (i % 30 >= 16 ? 0.5 : 0) + (i % 3) * 0.05,
      notes: '',
    });
  });
  return { today, starts, days, readings };
}

function calendarLog(data: ReturnType<typeof twoYears>): CalendarEngine.CalendarLog {
  return {
    periodStarts: data.starts.map((start) => start.day()),
    periodLength: 5,
    defaultCycleLength: 28,
    readings: data.readings.map((entry) => ({
      id: entry.id,
      date: entry.date.toDate(),
      temperature: entry.temperature,
    })),
    days: data.days.map((entry) => ({
      day: entry.day(),
      flow: entry.flow,
      lh: entry.lh,
      hasSigns: !entry.isEmpty(),
    })),
  };
}

/**
 * Writes the records through the app's own store into a temporary folder and reads the box files
 * back, so the seed has the store's own file format.
 */
async function seedFiles(data: ReturnType<typeof twoYears>): Promise<SeedFile[]> {
  const dir = await mkdtemp(path.join(tmpdir(), 'ovelune-calendar-seed-'));
  try {
    const store = new BoxStore(new NodeFileSystem(dir), () => undefined);
    await store.init(dir);
    store.registerAdapter(BbtEntryAdapter, BbtEntry);
    store.registerAdapter(PeriodStartAdapter, PeriodStart);
    store.registerAdapter(DayEntryAdapter, DayEntry);
    const boxes = [
      ['bbt_entries_box', data.readings],
      ['period_starts_box', data.starts],
      ['day_entries_box', data.days],
    ] as const;
    const files: SeedFile[] = [];
    for (const [name, records] of boxes) {
      const box = await store.openBox<unknown>(name);
      await box.putAll(records.map((record) => [record.id, record] as const));
      await box.close();
      // The box is closed first, so its file is not read while the box is still open. The bytes
      // are held in memory from here on, which lets the folder go in `finally`.
      files.push({
        path: `documents/${name}.box`,
        bytes: [...(await readFile(path.join(dir, `${name}.box`)))],
      });
    }
    return files;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** The script time of one action, in ms, read from Chromium's performance metrics. */
async function scriptMs(page: Page, act: () => Promise<void>): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const seconds = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    // ScriptDuration is a running total in seconds, so only the difference of two reads means
    // anything. A missing metric becomes NaN and shows up in the figures instead of passing for
    // zero.
    return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? Number.NaN;
  };
  const frames = () => page.evaluate(TWO_FRAMES);
  // Two frames before the first read keep work already queued out of the figure; two more after
  // the action let the rendering it caused count. Totals of 1.250 s and 1.262 s give 12 ms.
  await frames();
  const start = await seconds();
  await act();
  await frames();
  const ms = ((await seconds()) - start) * 1000;
  await cdp.detach();
  return ms;
}

// Plain source text, because the bench's compiled functions carry helpers the page lacks.
const START_FRAMES = `(() => {
  window.__frames = [];
  window.__framing = true;
  const tick = (at) => {
    window.__frames.push(at);
    if (window.__framing) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
/**
 * Clearing the flag lets the callback still pending run once more and then stop, so no old loop is
 * left recording when the next measurement starts with a fresh array.
 */
const STOP_FRAMES = `(() => {
  window.__framing = false;
  return window.__frames;
})()`;
const TWO_FRAMES = `new Promise((resolve) =>
  requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
)`;

/** The longest gap between two frames while `act` runs and the page settles, in ms. */
async function longestFrame(page: Page, act: () => Promise<void>): Promise<number> {
  await page.evaluate(START_FRAMES);
  await act();
  await page.waitForTimeout(400);
  const frames = (await page.evaluate(STOP_FRAMES)) as number[];
  // `slice(1)` shifts the list by one, so `frames[i]` is the frame before `at`: times 0, 16 and 50
  // give gaps 16 and 34, and the result is 34. It takes at least two frames to have a gap.
  return Math.max(...frames.slice(1).map((at, i) => at - (frames[i] ?? at)));
}

async function paging(browser: Browser, origin: string, files: SeedFile[]) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  try {
    await writeSeed(page, origin, {
      files,
      localStorage: { 'ovelune.onboarding_completed': 'true' },
    });
    await page.goto(origin + '/calendar');
    const previous = page.getByRole('button', { name: 'Previous month' });
    await previous.waitFor();
    await page.waitForTimeout(500);
    // A raw click at the button's place: a locator's click runs Playwright's own script in the
    // page (hit tests, the accessibility tree), which would count as the app's.
    const box = await previous.boundingBox();
    // `click` reuses these coordinates on every turn, so the button has to stay in the same place
    // from month to month.
    if (box === null) throw new Error('no Previous month button');
    const click = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // What measuring costs by itself, taken off each page's figure.
    const idle: number[] = [];
    for (let i = 0; i < 10; i++) idle.push(await scriptMs(page, async () => undefined));
    const overhead = median(idle);
    const scripts: number[] = [];
    const frames: number[] = [];
    for (let i = 0; i < PAGES; i++) {
      await page.waitForTimeout(150);
      // Script time and frame gaps are taken on separate turns because the frame recorder is
      // itself script in the page. The clamp covers a turn cheaper than the median overhead: 3.0
      // ms less 3.4 ms counts as 0.
      if (i % 2 === 0) scripts.push(Math.max(0, (await scriptMs(page, click)) - overhead));
      else frames.push(await longestFrame(page, click));
    }
    console.log(
      `calendar.page-month: median ${median(scripts).toFixed(1)} ms, max ${Math.max(...scripts).toFixed(1)} ms of script per month paged, ${PAGES / 2} pages (goal <= 16 ms; measuring itself ${overhead.toFixed(1)} ms, taken off)`,
    );
    const slowest = Math.max(...frames);
    console.log(
      `calendar.page-frames: slowest frame ${slowest.toFixed(1)} ms (${(1000 / slowest).toFixed(0)} fps) while paging, ${PAGES / 2} pages (goal >= 50 fps)`,
    );
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const data = twoYears();
  const log = calendarLog(data);
  const months = CalendarEngine.monthWeeks(
    data.today.getFullYear(),
    data.today.getMonth(),
    0,
  ).flat();
  // Building the plan inside the operation makes each run pay for planning plus one month's
  // lookups, while the next figure reuses a single plan and times lookups alone. The marks are
  // joined into a string because `measure` adds up the output's length.
  measure('calendar.plan', 200, () => {
    const plan = CalendarEngine.planCalendar(log, data.today);
    return months.map((day) => String(plan.marksOn(day).fertile)).join('');
  });
  const plan = CalendarEngine.planCalendar(log, data.today);
  measure('calendar.month-marks', 20_000, () =>
    months.map((day) => String(plan.marksOn(day).periodDay)).join(''),
  );

  await withAppInBrowser(
    'calendar',
    async ({ browser, origin }) => {
      await paging(browser, origin, await seedFiles(data));
    },
    undefined,
  );
}
