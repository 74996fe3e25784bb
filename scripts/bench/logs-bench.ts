// Large logs in headless Chromium: how long a tap waits before the page handles it (the
// event's timestamp to the first listener) on the temperature log and History, right after
// opening them and while scrolling; and, for the largest logs a restore accepts, the time from
// the tap that opens one to its first row on screen, with the longest task in that second.

import type { Browser, Page } from 'playwright-core';

import { withAppInBrowser } from './app-in-browser';
import { median, percentile } from './startup-bench';
import { startupSeed, type StartupSeed } from './startup-seed';

const VIEWPORT = { width: 390, height: 844 };
const OPEN_RUNS = Number(process.env.BENCH_OPEN_RUNS ?? 3);
const TAP_RUNS = 3;
const TAPS_AFTER_OPEN = 10;
const SCROLL_TAPS = 20;
const TAP_GAP_MS = 50;
// Where the top bar's title is on every screen: a tap there does nothing.
const TITLE_POINT = { x: 200, y: 30 };

/**
 * Installed before any page script: the first listener of every press notes how long the
 * press waited (performance.now() minus the event's timestamp, one clock), and every long task
 * is kept. Plain source text, because the bench's compiled functions carry helpers the page lacks.
 */
const TAP_PROBE = `(() => {
  const probe = { waits: [], pressedAt: [], longTasks: [] };
  window.__tapProbe = probe;
  window.addEventListener('pointerdown', (event) => {
    probe.waits.push(performance.now() - event.timeStamp);
    probe.pressedAt.push(event.timeStamp);
  }, true);
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      probe.longTasks.push({ start: task.startTime, duration: task.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
})();`;

interface TapProbe {
  waits: number[];
  pressedAt: number[];
  longTasks: { start: number; duration: number }[];
}

const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tapProbe: TapProbe }).__tapProbe);

/**
 * A seed too large to hand to page.evaluate as numbers: the page fetches each file from a
 * route of the bench and writes it into the site's storage, where the app does not run.
 */
export async function writeLargeSeed(page: Page, origin: string, seed: StartupSeed): Promise<void> {
  await page.route(`${origin}/__seed/**`, async (route) => {
    const name = decodeURIComponent(route.request().url().split('/__seed/')[1] ?? '');
    const file = seed.files.find((candidate) => candidate.path === name);
    await route.fulfill({ status: 200, body: Buffer.from(file?.bytes ?? []) });
  });
  await page.goto(origin + '/manifest.webmanifest');
  await page.evaluate(
    async ({ paths, entries }) => {
      const root = await navigator.storage.getDirectory();
      for (const file of paths) {
        const bytes = await (await fetch('/__seed/' + encodeURIComponent(file))).arrayBuffer();
        const names = file.split('/');
        const name = names.pop() ?? '';
        let dir = root;
        for (const part of names) dir = await dir.getDirectoryHandle(part, { create: true });
        const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
        await writable.write(bytes);
        await writable.close();
      }
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { paths: seed.files.map((file) => file.path), entries: seed.localStorage },
  );
  await page.unroute(`${origin}/__seed/**`);
}

async function openSeeded(browser: Browser, origin: string, seed: StartupSeed): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  await context.addInitScript({ content: TAP_PROBE });
  const page = await context.newPage();
  page.setDefaultTimeout(120_000);
  await writeLargeSeed(page, origin, seed);
  await page.goto(origin + '/');
  await page.getByText('PRIORITY CALCULATORS').waitFor();
  // The start's own work (the stores opening, the other tabs) is not what is measured here.
  await page.waitForTimeout(2000);
  return page;
}

interface LogKind {
  readonly name: string;
  /** Where to tap to open it, found while the page is idle. */
  readonly opener: (page: Page) => Promise<{ x: number; y: number }>;
  readonly rowTestId: string;
}

const centre = async (locate: () => ReturnType<Page['getByText']>) => {
  await locate().first().scrollIntoViewIfNeeded();
  const box = await locate().first().boundingBox();
  if (box === null) throw new Error('opener not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

const temperatureLog: LogKind = {
  name: 'temperature log',
  opener: (page) =>
    centre(() => page.getByText('Log daily waking temperature & plot your BBT chart.')),
  rowTestId: 'bbt-reading',
};
const history: LogKind = {
  name: 'History',
  opener: (page) => centre(() => page.getByRole('tab', { name: 'History' })),
  rowTestId: 'history-card',
};
const periodLog: LogKind = {
  name: 'period log',
  opener: (page) =>
    centre(() =>
      page.getByTestId('your-cycle-panel').getByRole('button', { name: 'Open Period Log' }),
    ),
  rowTestId: 'period-start',
};

/** Ms from the opening press to the first row on screen, and the longest task of that second. */
async function timeOpen(page: Page, kind: LogKind): Promise<{ firstRow: number; task: number }> {
  const at = await kind.opener(page);
  // Plain source text: a named function compiled by the bench would need its helpers.
  await page.evaluate(`(() => {
    const check = () => {
      const row = document.querySelector('[data-testid="${kind.rowTestId}"]');
      const box = row === null ? null : row.getBoundingClientRect();
      if (box !== null && box.height > 0) {
        window.__firstRowAt = performance.now();
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`);
  await page.mouse.click(at.x, at.y);
  await page.waitForFunction(
    () => (window as unknown as { __firstRowAt?: number }).__firstRowAt !== undefined,
  );
  await page.waitForTimeout(1000);
  const firstRowAt = await page.evaluate(
    () => (window as unknown as { __firstRowAt: number }).__firstRowAt,
  );
  const probe = await readProbe(page);
  const pressedAt = probe.pressedAt.at(-1) ?? NaN;
  const task = Math.max(
    0,
    ...probe.longTasks
      .filter((t) => t.start + t.duration > pressedAt && t.start < firstRowAt + 1000)
      .map((t) => t.duration),
  );
  return { firstRow: firstRowAt - pressedAt, task };
}

/** Waits of taps on the top bar right after opening `kind`, then while scrolling its list. */
async function tapWaits(page: Page, kind: LogKind): Promise<number[]> {
  const at = await kind.opener(page);
  const before = (await readProbe(page)).waits.length;
  await page.mouse.click(at.x, at.y);
  for (let i = 0; i < TAPS_AFTER_OPEN; i++) {
    await page.waitForTimeout(TAP_GAP_MS);
    await page.mouse.click(TITLE_POINT.x, TITLE_POINT.y);
  }
  await page.getByTestId(kind.rowTestId).first().waitFor();
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let i = 0; i < SCROLL_TAPS; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(TAP_GAP_MS);
    await page.mouse.click(TITLE_POINT.x, TITLE_POINT.y);
  }
  // The opening press is not one of the measured taps.
  return (await readProbe(page)).waits.slice(before + 1);
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function tapFigure(
  browser: Browser,
  origin: string,
  kind: LogKind,
  label: string,
  seed: StartupSeed,
) {
  const waits: number[] = [];
  for (let run = 0; run < TAP_RUNS; run++) {
    const page = await openSeeded(browser, origin, seed);
    try {
      waits.push(...(await tapWaits(page, kind)));
    } finally {
      await page.context().close();
    }
  }
  console.log(
    `logs.tap-wait.${kind.name.replace(/ /g, '-')}: median ${ms(median(waits))}, p95 ${ms(percentile(waits, 95))}, max ${ms(Math.max(...waits))} from a tap's timestamp to its first listener, ${waits.length} taps after opening and while scrolling, ${label} (goal median <= 16 ms, p95 <= 50 ms)`,
  );
}

async function openFigure(
  browser: Browser,
  origin: string,
  kind: LogKind,
  label: string,
  seed: StartupSeed,
) {
  const firstRows: number[] = [];
  const tasks: number[] = [];
  for (let run = 0; run < OPEN_RUNS; run++) {
    const page = await openSeeded(browser, origin, seed);
    try {
      const { firstRow, task } = await timeOpen(page, kind);
      firstRows.push(firstRow);
      tasks.push(task);
    } finally {
      await page.context().close();
    }
  }
  console.log(
    `logs.open.${kind.name.replace(/ /g, '-')}: first row ${ms(median(firstRows))} median, ${ms(Math.max(...firstRows))} max after the tap; longest task ${ms(Math.max(...tasks))} (${tasks.map((t) => Math.round(t)).join(' ')}), ${label}, ${OPEN_RUNS} opens (goal first row <= 1000 ms, no task > 200 ms)`,
  );
}

export async function run(): Promise<void> {
  // BENCH_DIST: an existing web build to measure instead of a fresh one (say, an older one).
  await withAppInBrowser(
    'logs',
    async ({ browser, origin }) => {
      // BENCH_ONLY=open (or tap, or a log's name) runs only the figures whose name holds it.
      const only = process.env.BENCH_ONLY ?? '';
      const figures: [string, () => Promise<void>][] = [
        [
          'tap temperature log',
          async () =>
            tapFigure(
              browser,
              origin,
              temperatureLog,
              '3,000 readings',
              await startupSeed(0, 3000),
            ),
        ],
        [
          'tap History',
          async () =>
            tapFigure(browser, origin, history, '10,000 results', await startupSeed(10_000, 0)),
        ],
        [
          'open period log',
          async () =>
            openFigure(browser, origin, periodLog, '2,000 starts', await startupSeed(0, 0, 2000)),
        ],
        [
          'open temperature log',
          async () =>
            openFigure(
              browser,
              origin,
              temperatureLog,
              '40,000 readings',
              await startupSeed(0, 40_000),
            ),
        ],
        [
          'open temperature log by cycle',
          async () =>
            openFigure(
              browser,
              origin,
              temperatureLog,
              '40,000 readings in 2,000 cycles, the chart on the current one',
              await startupSeed(0, 40_000, 2000),
            ),
        ],
        [
          'open History',
          async () =>
            openFigure(browser, origin, history, '100,000 results', await startupSeed(100_000, 0)),
        ],
      ];
      for (const [name, figure] of figures) if (name.includes(only)) await figure();
    },
    process.env.BENCH_DIST,
  );
}
