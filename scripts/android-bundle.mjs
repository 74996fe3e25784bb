// Compiles the Android bundle (Hermes bytecode) into a temporary folder: the check that
// every native import resolves, since no Android SDK is available to build an APK here.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const out = mkdtempSync(path.join(tmpdir(), 'ovelune-android-'));
const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
  stdio: 'inherit',
});
rmSync(out, { recursive: true, force: true });
process.exit(result.status ?? 1);
