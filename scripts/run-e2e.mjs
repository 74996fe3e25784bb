// Builds the web app and runs the Playwright browser tests in a local Chromium.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const message =
    'Browser tests need Chromium: install it (apt-get install -y chromium) or set CHROME_PATH.';
  // Without a browser, a local run ends with status 0 as skipped, while under CI the same lack is
  // a failure.
  if (process.env.CI === 'true') {
    console.error(`${message} It is required under CI.`);
    process.exit(1);
  }
  console.log(`SKIPPED browser tests. ${message}`);
  process.exit(0);
}

const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // A null status means the command was killed or never started; it becomes 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (process.env.E2E_SKIP_BUILD !== '1')
  run('node', ['scripts/build-web.mjs', process.env.E2E_DIST ?? 'dist']);
// Reached only after a successful or skipped build, because run exits on failure.
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROME_PATH: chromium });
