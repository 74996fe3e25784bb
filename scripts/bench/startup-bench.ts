// Start-up figures in headless Chromium: how long a returning user waits for a usable home
// screen, against a blank app of the same SDK and the stack floor (Material provider, navigation
// container, four bottom tabs), all built and measured interleaved in the same run, and how much
// JavaScript the web build ships.
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os, { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import sirv from 'sirv';

import { startupBuilds } from './startup-builds';
import { startupSeed, type StartupSeed } from './startup-seed';

const RUNS = 15;
const SAVED_RESULTS = 200;
const READINGS = 90;
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 30_000;
type Kind = 'app' | 'blank' | 'floor';

interface Target {
  readonly kind: Kind;
  readonly origin: string;
  /** Whether the build registers a service worker, which the untimed first visit installs. */
  readonly hasWorker: boolean;
}

export function chromiumPath(): string {
  const candidates = [process.env.CHROME_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((candidate) => candidate !== undefined && existsSync(candidate));
  if (found === undefined) throw new Error('No Chromium: set CHROME_PATH');
  return found;
}

/** Serves an export as scripts/serve.mjs does, on a free loopback port. */
export async function serve(root: string): Promise<{ origin: string; close: () => Promise<void> }> {
  const assets = sirv(root, { single: true, dev: false, etag: true });
  const server = http.createServer((req, res) => assets(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Two moments of one start, in ms since the navigation started. */
interface StartTimes {
  /** The first card can be clicked (the blank app and the floor: their text is on screen). */
  readonly interactive: number;
  /** Also fully opaque: the arrival fade over the splash picture has ended. */
  readonly visible: number;
}

/**
 * Installed before any page script: checks every frame whether the screen is ready and keeps
 * the first time it was interactive and the first time it was visible. The app is interactive
 * when the splash is gone and the top bar title and first calculator card are on screen with
 * nothing over the card, and visible once the card and everything around it is also fully
 * opaque; the generated apps are both when their text is on screen. Plain source text, because
 * the bench's own compiled functions carry helpers that do not exist in the page.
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
  const opaque = (element) => {
    for (let at = element; at !== null; at = at.parentElement) {
      if (Number(getComputedStyle(at).opacity) < 1) return false;
    }
    return true;
  };
  const texts = { blank: 'Blank', floor: 'Stack floor' };
  const interactive = () => {
    if (kind !== 'app') return onScreen(byText(texts[kind]));
    if (document.querySelector('[data-testid="splash-screen"]') !== null) return false;
    const card = byText('Pregnancy Chances');
    return onScreen(byText('Ovelune')) && onScreen(card) && clickable(card);
  };
  const visible = () => kind !== 'app' || opaque(byText('Pregnancy Chances'));
  const check = () => {
    const now = performance.now();
    if (window.__interactiveAt === undefined && interactive()) window.__interactiveAt = now;
    if (window.__interactiveAt !== undefined && visible()) window.__visibleAt = now;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
}

/**
 * Writes a seed into the site's storage from a page of the site where the app does not run:
 * while it runs, its file worker holds the box files.
 */
export async function writeSeed(page: Page, origin: string, seed: StartupSeed): Promise<void> {
  // Nothing to write (the generated apps): their builds have no page to write it from.
  if (seed.files.length === 0 && Object.keys(seed.localStorage).length === 0) return;
  await page.goto(origin + '/manifest.webmanifest');
  await page.evaluate(async ({ files, localStorage: entries }) => {
    const root = await navigator.storage.getDirectory();
    for (const file of files) {
      const names = file.path.split('/');
      const name = names.pop() ?? '';
      let dir = root;
      for (const part of names) dir = await dir.getDirectoryHandle(part, { create: true });
      const handle = await dir.getFileHandle(name, { create: true });
      // The page that was just left may hold the file for a moment longer.
      for (let attempt = 0; ; attempt++) {
        try {
          const writable = await handle.createWritable();
          await writable.write(new Uint8Array(file.bytes));
          await writable.close();
          break;
        } catch (error) {
          if (attempt >= 50) throw error;
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      }
    }
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, seed);
}

/**
 * One returning-user start in a fresh context. The first visit is untimed: it is the earlier
 * visit a returning user has made (its service worker installs and caches the build). With
 * that visit open and idle, the returning user's data is written into its storage, and the
 * next navigation, a new document that opens that storage, is timed. The blank app goes
 * through the same two visits.
 */
async function timeStart(browser: Browser, target: Target, seed: StartupSeed): Promise<StartTimes> {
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
      const text = target.kind === 'blank' ? 'Blank' : 'Stack floor';
      await page.waitForFunction((wanted) => document.body.innerText.includes(wanted), text);
    }
    if (target.hasWorker) {
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
    }
    await writeSeed(page, target.origin, seed);
    await page.goto(target.origin + '/');
    type Probe = { __interactiveAt?: number; __visibleAt?: number };
    await page.waitForFunction(() => (window as Probe).__visibleAt !== undefined);
    return await page.evaluate(() => ({
      interactive: (window as Probe).__interactiveAt ?? Number.NaN,
      visible: (window as Probe).__visibleAt ?? Number.NaN,
    }));
  } finally {
    await context.close();
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const low = sorted[middle - 1] ?? Number.NaN;
  const high = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 === 0 ? (low + high) / 2 : high;
}

/** The value at `p` percent of the sorted values (nearest rank). */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return (
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))] ??
    NaN
  );
}

/**
 * A 95 % interval of median(a) / median(b) by the bootstrap: both samples drawn again with
 * replacement, 2,000 times, from a fixed seed so a run's figures can be read again.
 */
function ratioInterval(a: readonly number[], b: readonly number[]): [number, number] {
  let seed = 0x2545f491;
  const random = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return seed / 2 ** 32;
  };
  const resample = (values: readonly number[]) =>
    values.map(() => values[Math.floor(random() * values.length)] ?? NaN);
  const ratios: number[] = [];
  for (let i = 0; i < 2000; i++) ratios.push(median(resample(a)) / median(resample(b)));
  return [percentile(ratios, 2.5), percentile(ratios, 97.5)];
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

const list = (times: readonly number[]) => times.map((t) => Math.round(t)).join(' ');
const load = () => (os.loadavg()[0] ?? 0).toFixed(1);

export async function run(): Promise<void> {
  const workDir = await mkdtemp(path.join(tmpdir(), 'ovelune-startup-'));
  const closers: (() => Promise<void>)[] = [];
  try {
    const builds = await startupBuilds(workDir);
    const seed = await startupSeed(SAVED_RESULTS, READINGS);
    const emptySeed: StartupSeed = { files: [], localStorage: {} };

    const app = await jsSizes(builds.app);
    const blank = await jsSizes(builds.blank);
    const floor = await jsSizes(builds.floor);
    console.log(
      `startup.js-gzip: ${kb(app.atStart)} KB loaded at start (goal <= 280 KB), ${kb(app.total)} KB in all ${app.files} .js files (blank app ${kb(blank.total)} KB, stack floor ${kb(floor.total)} KB)`,
    );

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

    const targets: { target: Target; seed: StartupSeed; times: StartTimes[] }[] = [];
    for (const kind of ['app', 'blank', 'floor'] as const) {
      const server = await serve(builds[kind]);
      closers.push(server.close);
      targets.push({
        // The service worker's file, as the web build names it.
        target: {
          kind,
          origin: server.origin,
          hasWorker: existsSync(path.join(builds[kind], 'sw.js')),
        },
        seed: kind === 'app' ? seed : emptySeed,
        times: [],
      });
    }
    // One untimed start of each warms the server's file cache and Chromium's code paths.
    for (const { target, seed: data } of targets) await timeStart(browser, target, data);
    // Both figures slow down on a busy machine: say how busy it was, before and after.
    const loadBefore = load();
    // Interleaved, so a slow spell of the machine falls on every target.
    for (let i = 0; i < RUNS; i += 1) {
      for (const entry of targets)
        entry.times.push(await timeStart(browser, entry.target, entry.seed));
    }
    const loadAfter = load();
    const [appRuns, blankRuns, floorRuns] = targets.map((entry) => entry.times);
    const interactive = (runs: readonly StartTimes[] = []) => runs.map((t) => t.interactive);
    const appMs = median(interactive(appRuns));
    const appVisibleMs = median((appRuns ?? []).map((t) => t.visible));
    const blankMs = median(interactive(blankRuns));
    const floorMs = median(interactive(floorRuns));
    console.log(
      `startup.home-interactive: ${Math.round(appMs)} ms median of ${RUNS} (${list(interactive(appRuns))}); ${SAVED_RESULTS} results, ${READINGS} readings`,
    );
    console.log(
      `startup.home-visible: ${Math.round(appVisibleMs)} ms median of ${RUNS} (${list((appRuns ?? []).map((t) => t.visible))}); arrival fade ended`,
    );
    console.log(
      `startup.stack-floor: ${Math.round(floorMs)} ms median of ${RUNS} (${list(interactive(floorRuns))})`,
    );
    console.log(
      `startup.blank-app: ${Math.round(blankMs)} ms median of ${RUNS} (${list(interactive(blankRuns))})`,
    );
    const appVisible = (appRuns ?? []).map((t) => t.visible);
    const p95 = (runs: readonly number[]) => Math.round(percentile(runs, 95));
    console.log(
      `startup.p95: home interactive ${p95(interactive(appRuns))} ms, visible ${p95(appVisible)} ms, stack floor ${p95(interactive(floorRuns))} ms, blank app ${p95(interactive(blankRuns))} ms`,
    );
    const [low, high] = ratioInterval(interactive(appRuns), interactive(floorRuns));
    const [visibleLow, visibleHigh] = ratioInterval(appVisible, interactive(floorRuns));
    console.log(
      `startup.ratio: home interactive ${(appMs / floorMs).toFixed(2)}x the stack floor (95 % interval ${low.toFixed(2)}-${high.toFixed(2)}; goal <= 1.50x), visible ${(appVisibleMs / floorMs).toFixed(2)}x (${visibleLow.toFixed(2)}-${visibleHigh.toFixed(2)}; goal <= 2x); ${(appMs / blankMs).toFixed(2)}x the blank app; stack floor ${(floorMs / blankMs).toFixed(2)}x the blank app`,
    );
    console.log(
      `startup.load: load average ${loadBefore} before, ${loadAfter} after, on ${os.cpus().length} CPUs`,
    );
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    await rm(workDir, { recursive: true, force: true });
  }
}
