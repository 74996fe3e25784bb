/*
 * Runs the browser tests in e2e/ in parallel against a build folder that scripts/serve.mjs serves
 * on the loopback address. One port value feeds the server's environment, the address polled until
 * it answers and the tests' base URL, so the three agree.
 */
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8099);
/**
 * Chromium will not start its sandbox as root. Windows has no getuid, so the optional call gives
 * undefined there and this is false.
 */
const asRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './tmp/e2e-results',
  fullyParallel: true,
  // A Chromium and the page's worker per test: about a third of the machine's cores, 4 at least.
  workers: Math.max(4, Math.floor(availableParallelism() / 3)),
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs ${process.env.E2E_DIST ?? 'dist'}`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
