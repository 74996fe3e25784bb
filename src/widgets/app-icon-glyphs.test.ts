import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const tool = path.join(root, 'assets', 'tools', 'build-icon-fonts.mjs');

function runTool(...args: string[]) {
  const result = spawnSync(process.execPath, [tool, '--check', ...args], {
    cwd: root,
    encoding: 'utf8',
  });
  return { status: result.status, output: result.stdout + result.stderr };
}

// The fonts hold only the glyphs the sources name, so a name the table and fonts lack would
// draw nothing: the committed table and fonts must be exactly what the sources need.
describe('the icon fonts and glyph table', () => {
  it('hold every icon name the sources use, and only those', () => {
    const { status, output } = runTool();
    expect(output).toMatch(/icons, fonts and table up to date/);
    expect(status).toBe(0);
  });

  it('fail the build for a name with no glyph, naming it and its file', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'ovelune-icons-'));
    try {
      writeFileSync(
        path.join(dir, 'screen.tsx'),
        "export const icons = ['home_rounded', 'no_such_glyph_rounded'];\n",
      );
      const { status, output } = runTool('--sources', dir);
      expect(status).toBe(1);
      expect(output).toMatch(/no glyph for no_such_glyph_rounded \(.*screen\.tsx\)/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('notice a used name that the table lacks', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'ovelune-icons-'));
    try {
      // A real glyph, but not one the app uses yet: the committed files are then stale.
      writeFileSync(path.join(dir, 'screen.tsx'), "export const icon = 'home_work_rounded';\n");
      const { status, output } = runTool('--sources', dir);
      expect(status).toBe(1);
      expect(output).toMatch(/app-icon-glyphs\.ts.*not what the sources need/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
