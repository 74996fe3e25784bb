// Runs Jest once, then the date-dependent suites again under other time zones,
// since calendar arithmetic must not move with the device's zone or its DST rules.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const zones = ['America/New_York', 'Europe/London', 'Australia/Lord_Howe', 'America/Santiago'];
const dateSuites = ['src/core', 'src/models'];
const extra = process.argv.slice(2);
const out = mkdtempSync(path.join(tmpdir(), 'ovelune-jest-'));
let passed = 0;
let failed = 0;
let ok = true;

function jest(label, tz, args) {
  const file = path.join(out, `${label.replace(/\W+/g, '-')}.json`);
  const result = spawnSync('npx', ['jest', '--silent', '--json', `--outputFile=${file}`, ...args], {
    stdio: 'inherit',
    env: { ...process.env, TZ: tz },
  });
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
  } catch {
    ok = false;
  }
  if (result.status !== 0) ok = false;
}

jest('UTC', 'UTC', extra);
if (extra.length === 0) {
  for (const tz of zones) {
    console.log(`\nDate suites under TZ=${tz}`);
    jest(tz, tz, dateSuites);
  }
}
console.log(`\njest: ${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
