// Runs Jest once, then the date-dependent suites again under other time zones,
// since calendar arithmetic must not move with the device's zone or its DST rules.
// The zone runs are small and go side by side; each one's output is printed when it ends.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

const zones = ['America/New_York', 'Europe/London', 'Australia/Lord_Howe', 'America/Santiago'];
const dateSuites = [
  'src/core',
  'src/models',
  'src/utils',
  'src/features/temperature-log/components/chart-cycles.test.ts',
];
const extra = process.argv.slice(2);
const out = mkdtempSync(path.join(tmpdir(), 'ovelune-jest-'));
let passed = 0;
let failed = 0;
let ok = true;

const reportFile = (label) => path.join(out, `${label.replace(/\W+/g, '-')}.json`);
const jestArgs = (label, args) => [
  'jest',
  '--silent',
  '--json',
  `--outputFile=${reportFile(label)}`,
  ...args,
];

function count(label, status) {
  try {
    const report = JSON.parse(readFileSync(reportFile(label), 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
  } catch {
    ok = false;
  }
  if (status !== 0) ok = false;
}

const utc = spawnSync('npx', jestArgs('UTC', extra), {
  stdio: 'inherit',
  env: { ...process.env, TZ: 'UTC' },
});
count('UTC', utc.status);

if (extra.length === 0) {
  const workers = String(Math.max(1, Math.floor(availableParallelism() / zones.length)));
  const runs = zones.map(
    (tz) =>
      new Promise((resolve) => {
        const child = spawn('npx', jestArgs(tz, [`--maxWorkers=${workers}`, ...dateSuites]), {
          env: { ...process.env, TZ: tz },
        });
        let output = '';
        child.stdout.on('data', (chunk) => (output += chunk));
        child.stderr.on('data', (chunk) => (output += chunk));
        child.on('close', (status) => resolve({ tz, status, output }));
      }),
  );
  for (const { tz, status, output } of await Promise.all(runs)) {
    console.log(`\nDate suites under TZ=${tz}`);
    process.stdout.write(output);
    count(tz, status);
  }
}
console.log(`\njest: ${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
