// Unlock in headless Chromium: from the click on "Unlock" to Home on screen, with 10,000 saved
// results sealed under the data key; and the key derivation (PBKDF2-SHA-256, 600,000
// iterations) alone in the same browser, the part of it no faster machine code can skip.
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { cryptoPort } from '@/platform/crypto/memory';
import { NodeFileSystem } from '@/platform/file-system/node';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { PASSCODE_ITERATIONS } from '@/services/passcode-lock';
import { StorageService } from '@/services/storage-service';

import { withAppInBrowser } from './app-in-browser';
import { median, writeSeed } from './startup-bench';
import { startupSeed, type StartupSeed } from './startup-seed';

/**
 * Seals one set of data in Node, then replays it in a fresh browser context for each run, so no
 * run starts from storage an earlier one changed. Each run writes the seed before opening the app,
 * because a running app holds the box files. It times the key derivation first and the unlock
 * second, and the two durations go into separate lists that are summarised at the end.
 */
const VIEWPORT = { width: 390, height: 844 };
const RESULTS = 10_000;
/**
 * An odd count makes the median a measured run, the fourth of seven sorted values, not an average
 * of two.
 */
const RUNS = 7;
const PASSPHRASE = 'bench passphrase';

/** The same returning user's data, sealed as turning the lock on leaves it. */
async function lockedSeed(): Promise<StartupSeed> {
  const plain = await startupSeed(RESULTS, 0);
  const dir = await mkdtemp(path.join(tmpdir(), 'ovelune-unlock-seed-'));
  try {
    // Seed paths start with documents/, but the boxes are opened directly in this folder, so only
    // the base name is kept; the prefix goes back on below.
    for (const file of plain.files) {
      await writeFile(path.join(dir, path.basename(file.path)), new Uint8Array(file.bytes));
    }
    const prefs = new MemoryPreferenceStore([['onboarding_completed', true]]);
    const storage = new StorageService(new NodeFileSystem(dir), prefs, cryptoPort);
    await storage.readLock();
    await storage.init();
    await storage.turnOnLock(PASSPHRASE, 'passphrase');
    const files = [];
    // Read only after turnOnLock has finished, so the seed carries the boxes as the lock left
    // them.
    for (const name of await readdir(dir)) {
      if (!name.endsWith('.box')) continue;
      files.push({ path: `documents/${name}`, bytes: [...(await readFile(path.join(dir, name)))] });
    }
    const localStorage: Record<string, string> = {};
    // JSON text under the prefix matches the plain seed's form: true becomes "true" under
    // ovelune.onboarding_completed.
    for (const [key, value] of prefs.values) localStorage[`ovelune.${key}`] = JSON.stringify(value);
    return { files, localStorage };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

async function oneUnlock(browser: Browser, origin: string, seed: StartupSeed) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await writeSeed(page, origin, seed);
    await page.goto(origin + '/');
    const field = page.getByLabel('Passcode', { exact: true });
    // Waiting here keeps page loading out of both timings.
    await field.waitFor();
    await field.fill(PASSPHRASE);
    // This function runs in the page and cannot see Node's constants, so the passphrase is spelled
    // out again and the iteration count is passed in. It is awaited before the click, so the two
    // derivations never overlap.
    const kdf = await page.evaluate(async (iterations) => {
      const start = performance.now();
      const base = await crypto.subtle.importKey(
        'raw',
        new TextEncoder().encode('bench passphrase'),
        'PBKDF2',
        false,
        ['deriveBits'],
      );
      await crypto.subtle.deriveBits(
        { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(16), iterations },
        base,
        256,
      );
      return performance.now() - start;
    }, PASSCODE_ITERATIONS);
    // Node's clock, so the figure includes Playwright's round trips for the click and the wait.
    const start = Date.now();
    await page.getByRole('button', { name: 'Unlock' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    return { unlock: Date.now() - start, kdf };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  await withAppInBrowser(
    'unlock',
    async ({ browser, origin }) => {
      const seed = await lockedSeed();
      const unlocks: number[] = [];
      const kdfs: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const { unlock, kdf } = await oneUnlock(browser, origin, seed);
        unlocks.push(unlock);
        kdfs.push(kdf);
      }
      console.log(
        `unlock.browser: median ${median(unlocks).toFixed(0)} ms, max ${Math.max(...unlocks).toFixed(0)} ms from Unlock to Home with ${RESULTS} sealed results (goal <= 1000 ms); of that, PBKDF2-SHA-256 at ${PASSCODE_ITERATIONS} iterations alone: median ${median(kdfs).toFixed(0)} ms`,
      );
    },
    undefined,
  );
}
