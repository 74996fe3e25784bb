// Start-up figures in headless Chromium: how long a returning user waits for a usable home
// screen, against a blank app of the same SDK built and measured in the same run, and how much
// JavaScript the web build ships.
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os, { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';
import sirv from 'sirv';

import { startupBuilds } from './startup-builds';
import { startupSeed, type StartupSeed } from './startup-seed';

const RUNS = 11;
const SAVED_RESULTS = 200;
const READINGS = 90;
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 30_000;
type Kind = 'app' | 'blank';

interface Target {
  readonly kind: Kind;
  readonly origin: string;
  /** Whether the build registers a service worker, which the untimed first visit installs. */
  readonly hasWorker: boolean;
}

function chromiumPath(): string {
  const candidates = [process.env.CHROME_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((candidate) => candidate !== undefined && existsSync(candidate));
  if (found === undefined) throw new Error('No Chromium: set CHROME_PATH');
  return found;
}

/** Serves an export as scripts/serve.mjs does, on a free loopback port. */
async function serve(root: string): Promise<{ origin: string; close: () => Promise<void> }> {
  const assets = sirv(root, { single: true, dev: false, etag: true });
  const server = http.createServer((req, res) => assets(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/**
 * Installed before any page script: checks every frame whether the screen is ready and keeps
 * the first time it was, in ms since the navigation started. The app is ready when the splash
 * is gone and the top bar title and first calculator card are on screen with nothing over
 * the card; the blank app when its text is on screen. Plain source text, because the bench's
 * own compiled functions carry helpers that do not exist in the page.
 */
function readinessProbe(kind: Kind): string {
  return `(() => {
  const kind = ${JSON.stringify(kind)};
  const byText = (text) => {
    const found = document.evaluate(
      "//body//*[normalize-space(text())='" + text + "']",
      document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null,
    ).singleNodeValue;
    return found instanceof HTMLElement ? found : null;
  };
  const onScreen = (element) => {
    if (element === null) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0 &&
      getComputedStyle(element).visibility !== 'hidden';
  };
  const clickable = (element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };
  const ready = () => {
    if (kind === 'blank') return onScreen(byText('Blank'));
    if (document.querySelector('[data-testid="splash-screen"]') !== null) return false;
    const card = byText('Pregnancy Chances');
    return onScreen(byText('Ovelune')) && onScreen(card) && clickable(card);
  };
  const check = () => {
    if (ready()) window.__readyAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
}

/**
 * One returning-user start in a fresh context. The first visit is untimed: it is the earlier
 * visit a returning user has made (its service worker installs and caches the build). With
 * that visit open and idle, the returning user's data is written into its storage, and the
 * next navigation, a new document that opens that storage, is timed. The blank app goes
 * through the same two visits.
 */
async function timeStart(browser: Browser, target: Target, seed: StartupSeed): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  try {
    await context.addInitScript({ content: readinessProbe(target.kind) });
    const page = await context.newPage();
    page.setDefaultTimeout(TIMEOUT_MS);
    await page.goto(target.origin + '/');
    if (target.kind === 'app') {
      // Settled: both boxes open (their locks held) and the first screen after the splash drawn.
      await page.waitForFunction(async () => {
        const held = (await navigator.locks.query()).held ?? [];
        return held.length >= 2 && document.body.innerText.trim().length > 0;
      });
    } else {
      await page.waitForFunction(() => document.body.innerText.includes('Blank'));
    }
    if (target.hasWorker) {
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
    }
    await page.evaluate(async ({ files, localStorage: entries }) => {
      const root = await navigator.storage.getDirectory();
      for (const file of files) {
        const names = file.path.split('/');
        const name = names.pop() ?? '';
        let dir = root;
        for (const part of names) dir = await dir.getDirectoryHandle(part, { create: true });
        const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
        await writable.write(new Uint8Array(file.bytes));
        await writable.close();
      }
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, seed);
    await page.goto(target.origin + '/');
    await page.waitForFunction(
      () => (window as unknown as { __readyAt?: number }).__readyAt !== undefined,
    );
    return await page.evaluate(() => (window as unknown as { __readyAt: number }).__readyAt);
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const low = sorted[middle - 1] ?? Number.NaN;
  const high = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 === 0 ? (low + high) / 2 : high;
}

async function jsFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

async function gzipSize(file: string): Promise<number> {
  return zlib.gzipSync(await readFile(file), { level: 9 }).length;
}

/** Gzipped JavaScript: every .js file of the export, and the part index.html loads at start. */
async function jsSizes(
  exportDir: string,
): Promise<{ total: number; atStart: number; files: number }> {
  const files = await jsFiles(exportDir);
  const html = await readFile(path.join(exportDir, 'index.html'), 'utf8');
  const started = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) =>
      path.join(exportDir, match[1] ?? ''),
    ),
  );
  let total = 0;
  let atStart = 0;
  for (const file of files) {
    const size = await gzipSize(file);
    total += size;
    if (started.has(file)) atStart += size;
  }
  return { total, atStart, files: files.length };
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

export async function run(): Promise<void> {
  const workDir = await mkdtemp(path.join(tmpdir(), 'ovelune-startup-'));
  const closers: (() => Promise<void>)[] = [];
  try {
    const builds = await startupBuilds(workDir);
    const seed = await startupSeed(SAVED_RESULTS, READINGS);
    const emptySeed: StartupSeed = { files: [], localStorage: {} };

    const app = await jsSizes(builds.app);
    const blank = await jsSizes(builds.blank);
    console.log(
      `startup.js-gzip: ${kb(app.atStart)} KB loaded at start, ${kb(app.total)} KB in all ${app.files} .js files (blank app ${kb(blank.total)} KB; goal <= 400 KB)`,
    );

    const appServer = await serve(builds.app);
    closers.push(appServer.close);
    const blankServer = await serve(builds.blank);
    closers.push(blankServer.close);

    const asRoot = process.getuid?.() === 0;
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        ...(asRoot ? ['--no-sandbox'] : []),
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    closers.push(() => browser.close());

    // The service worker's file, as the web build names it.
    const appTarget: Target = {
      kind: 'app',
      origin: appServer.origin,
      hasWorker: existsSync(path.join(builds.app, 'sw.js')),
    };
    const blankTarget: Target = {
      kind: 'blank',
      origin: blankServer.origin,
      hasWorker: existsSync(path.join(builds.blank, 'sw.js')),
    };
    // One untimed start of each warms the server's file cache and Chromium's code paths.
    await timeStart(browser, appTarget, seed);
    await timeStart(browser, blankTarget, emptySeed);
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    // Alternated, so a slow spell of the machine falls on both.
    for (let i = 0; i < RUNS; i += 1) {
      appTimes.push(await timeStart(browser, appTarget, seed));
      blankTimes.push(await timeStart(browser, blankTarget, emptySeed));
    }
    const appMs = median(appTimes);
    const blankMs = median(blankTimes);
    const list = (times: number[]) => times.map((t) => Math.round(t)).join(' ');
    console.log(
      `startup.home-returning: ${Math.round(appMs)} ms median of ${RUNS} (${list(appTimes)}); ${SAVED_RESULTS} results, ${READINGS} readings`,
    );
    console.log(
      `startup.blank-app: ${Math.round(blankMs)} ms median of ${RUNS} (${list(blankTimes)})`,
    );
    // Both figures slow down on a busy machine: say how busy it was.
    const load = os.loadavg()[0] ?? 0;
    console.log(
      `startup.ratio: ${(appMs / blankMs).toFixed(2)}x the blank app (goal <= 1.30x; load average ${load.toFixed(1)} on ${os.cpus().length} CPUs)`,
    );
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    await rm(workDir, { recursive: true, force: true });
  }
}
