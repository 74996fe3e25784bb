// Browser write figures in headless Chromium: from the click on "Add Reading" or "Save to
// History" until the file worker reports the frame written and flushed, with a large log or
// history already saved; and the script time of one keystroke in the temperature field.

import type { Browser, CDPSession, Page } from 'playwright-core';

import { withAppInBrowser } from './app-in-browser';
import { median, writeSeed } from './startup-bench';
import { startupSeed } from './startup-seed';

const VIEWPORT = { width: 390, height: 844 };
const WRITES = 20;
const KEYSTROKES = 30;

/**
 * Installed before any page script: notes each click (in the capture phase, so before the app
 * sees it) and, through a wrapped Worker, when the file worker says each append
 * was written and flushed. Times are ms since the epoch: the worker has its own clock origin.
 * Plain source text, because the bench's compiled functions carry helpers the page lacks.
 */
const WRITE_PROBE = `(() => {
  const probe = { presses: [], written: [] };
  window.__writeProbe = probe;
  const now = () => performance.timeOrigin + performance.now();
  document.addEventListener('click', () => probe.presses.push(now()), true);
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(...args) {
      super(...args);
      const appends = new Set();
      const post = this.postMessage.bind(this);
      this.postMessage = (message, ...rest) => {
        if (message && message.op === 'appendFile') appends.add(message.id);
        post(message, ...rest);
      };
      this.addEventListener('message', (event) => {
        // When the worker flushed the frame, not when this busy page got round to hearing it.
        if (event.data && appends.delete(event.data.id)) probe.written.push(event.data.doneAt);
      });
    }
  };
})();`;

interface Probe {
  presses: number[];
  written: number[];
}

const probe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __writeProbe: Probe }).__writeProbe);

/** Milliseconds from the last click to the first append written after it. */
async function pressToFile(page: Page, press: () => Promise<void>): Promise<number> {
  const before = (await probe(page)).written.length;
  await press();
  await page.waitForFunction(
    (count) => (window as unknown as { __writeProbe: Probe }).__writeProbe.written.length > count,
    before,
  );
  const { presses, written } = await probe(page);
  const pressedAt = presses.at(-1) ?? Number.NaN;
  return (written[before] ?? Number.NaN) - pressedAt;
}

async function openSeeded(
  browser: Browser,
  origin: string,
  results: number,
  readings: number,
): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  await context.addInitScript({ content: WRITE_PROBE });
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  await writeSeed(page, origin, await startupSeed(results, readings));
  await page.goto(origin + '/');
  await page.getByText('PRIORITY CALCULATORS').waitFor();
  return page;
}

async function openBbtLog(page: Page, readings: number): Promise<void> {
  await page.getByText('Log daily waking temperature & plot your BBT chart.').click();
  await page.getByText(`SAVED READINGS (${readings})`).waitFor();
}

/** Waits until the page has been idle for a moment: a person does not press within a frame. */
async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  await twoFrames(page);
}

const summary = (times: readonly number[]) =>
  `median ${median(times).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms`;

async function readingWrites(browser: Browser, origin: string, readings: number) {
  const page = await openSeeded(browser, origin, 0, readings);
  try {
    await openBbtLog(page, readings);
    const times: number[] = [];
    for (let i = 0; i < WRITES; i++) {
      await page.getByLabel('Temp (°F)').fill('98.2');
      await settled(page);
      times.push(
        await pressToFile(page, () => page.getByRole('button', { name: 'Add Reading' }).click()),
      );
      await page.getByText(`SAVED READINGS (${readings + i + 1})`).waitFor();
    }
    console.log(
      `write.add-reading: ${summary(times)} from the click to the frame in the file, ${WRITES} adds with ${readings} readings (goal <= 50 ms)`,
    );
  } finally {
    await page.context().close();
  }
}

async function resultWrites(browser: Browser, origin: string, results: number) {
  const page = await openSeeded(browser, origin, results, 0);
  try {
    const times: number[] = [];
    for (let i = 0; i < WRITES; i++) {
      await page.getByText('Due Date Calculator', { exact: true }).first().click();
      await page.getByRole('button', { name: 'Calculate Due Date' }).click();
      await settled(page);
      times.push(
        await pressToFile(page, () =>
          page.getByRole('button', { name: 'Save to History' }).click(),
        ),
      );
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('PRIORITY CALCULATORS').waitFor();
    }
    console.log(
      `write.save-result: ${summary(times)} from the click to the frame in the file, ${WRITES} saves with ${results} results (goal <= 50 ms)`,
    );
  } finally {
    await page.context().close();
  }
}

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? Number.NaN;
}

/** Lets the page draw twice, so the work a keystroke caused is done. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

async function keystrokes(browser: Browser, origin: string, readings: number) {
  const page = await openSeeded(browser, origin, 0, readings);
  try {
    await openBbtLog(page, readings);
    const field = page.getByLabel('Temp (°F)');
    await field.fill('98');
    await field.focus();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const measure = async (act: () => Promise<void>) => {
      await twoFrames(page);
      const start = await scriptSeconds(cdp);
      await act();
      await twoFrames(page);
      return ((await scriptSeconds(cdp)) - start) * 1000;
    };
    // What measuring costs by itself, taken off each keystroke's figure.
    const idle: number[] = [];
    for (let i = 0; i < 10; i++) idle.push(await measure(async () => undefined));
    const overhead = median(idle);
    const times: number[] = [];
    for (let i = 0; i < KEYSTROKES; i++) {
      const key = i % 2 === 0 ? String(i % 10) : 'Backspace';
      times.push(Math.max(0, (await measure(() => page.keyboard.press(key))) - overhead));
    }
    console.log(
      `write.keystroke: ${summary(times)} of script per keystroke in the temperature field with ${readings} readings (goal <= 16 ms; measuring itself ${overhead.toFixed(1)} ms, taken off)`,
    );
  } finally {
    await page.context().close();
  }
}

export async function run(): Promise<void> {
  await withAppInBrowser(
    'write',
    async ({ browser, origin }) => {
      await readingWrites(browser, origin, 3000);
      await resultWrites(browser, origin, 10_000);
      await keystrokes(browser, origin, 1000);
    },
    undefined,
  );
}
