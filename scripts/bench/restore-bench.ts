// Restoring a file at the caps in headless Chromium: the longest task on the page's main thread,
// seen by a long-task observer, from the tap on "Restore" to "Backup restored".
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { withAppInBrowser } from './app-in-browser';
import { backupText } from './backup-bench';
import { writeSeed } from './startup-bench';
import { startupSeed } from './startup-seed';

/** Installed before any page script: keeps every long task's duration once asked to. */
const LONG_TASK_PROBE = `(() => {
  const probe = { on: false, tasks: [] };
  window.__longTasks = probe;
  new PerformanceObserver((list) => {
    if (!probe.on) return;
    for (const entry of list.getEntries()) probe.tasks.push(entry.duration);
  }).observe({ type: 'longtask' });
})();`;

interface LongTasks {
  on: boolean;
  tasks: number[];
}

const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __longTasks: LongTasks }).__longTasks.tasks);

export async function run(): Promise<void> {
  await withAppInBrowser(
    'restore',
    async ({ browser, origin, workDir }) => {
      const backupPath = path.join(workDir, 'backup.json');
      await writeFile(backupPath, backupText(2_000, 40_000, 100_000));
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript({ content: LONG_TASK_PROBE });
      const page = await context.newPage();
      page.setDefaultTimeout(180_000);
      await writeSeed(page, origin, await startupSeed(0, 0));
      // The first visit installs the offline worker, which may reload the page once.
      for (let visit = 0; visit < 2; visit++) {
        await page.goto(origin + '/');
        await page.getByText('PRIORITY CALCULATORS').waitFor();
      }
      await page.getByRole('tab', { name: 'Settings' }).click();
      const choosing = page.waitForEvent('filechooser');
      await page.getByText('Restore From Backup', { exact: true }).click();
      await (await choosing).setFiles(backupPath);
      await page.getByText(/^This backup holds 100000 saved results/).waitFor();
      await page.evaluate(() => {
        (window as unknown as { __longTasks: LongTasks }).__longTasks.on = true;
      });
      const start = Date.now();
      await page.getByRole('button', { name: 'Restore', exact: true }).click();
      await page.getByText('Backup restored').waitFor();
      const totalMs = Date.now() - start;
      const tasks = await longTasks(page);
      console.log(
        `restore.browser at the caps (2k starts, 40k readings, 100k results), from the tap to "Backup restored": ${totalMs} ms, longest task ${Math.max(0, ...tasks).toFixed(0)} ms, ${tasks.length} task${tasks.length === 1 ? '' : 's'} over 50 ms (goal: none over 100 ms)`,
      );
    },
    undefined,
  );
}
