import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath, serve } from './startup-bench';
import { buildApp } from './startup-builds';

/** Where a browser figure runs: a served web build, a headless Chromium and a scratch folder. */
export interface AppInBrowser {
  readonly browser: Browser;
  readonly origin: string;
  readonly workDir: string;
}

/**
 * Builds the web app (or takes the build at `dist`), serves it, starts Chromium and runs
 * `measure`; everything is closed and the scratch folder removed afterwards, whatever happens.
 * @example await withAppInBrowser('write', async ({ browser, origin }) => figure(browser, origin));
 */
export async function withAppInBrowser(
  name: string,
  measure: (app: AppInBrowser) => Promise<void>,
  dist?: string,
): Promise<void> {
  const workDir = await mkdtemp(path.join(tmpdir(), `ovelune-${name}-`));
  const closers: (() => Promise<void>)[] = [];
  try {
    const appDir = dist ?? path.join(workDir, 'app');
    if (dist === undefined) await buildApp(appDir);
    const server = await serve(appDir);
    closers.push(server.close);
    const asRoot = process.getuid?.() === 0;
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...(asRoot ? ['--no-sandbox'] : []), '--disable-gpu', '--no-first-run'],
    });
    closers.push(() => browser.close());
    await measure({ browser, origin: server.origin, workDir });
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    await rm(workDir, { recursive: true, force: true });
  }
}
