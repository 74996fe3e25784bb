// Compiles the Android bundle (Hermes bytecode) into a temporary folder: the check that
// every native import resolves, since no Android SDK is available to build an APK here.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The icon fonts and their glyph table follow the sources (see assets/tools/build-icon-fonts.mjs).
const fonts = spawnSync(process.execPath, ['assets/tools/build-icon-fonts.mjs'], {
  stdio: 'inherit',
});
if (fonts.status !== 0) process.exit(fonts.status ?? 1);

const out = mkdtempSync(path.join(tmpdir(), 'ovelune-android-'));
const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
  stdio: 'inherit',
});
rmSync(out, { recursive: true, force: true });
process.exit(result.status ?? 1);
