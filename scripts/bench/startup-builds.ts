// The two web builds the start-up figure compares: the app, exported with its own build command,
// and a blank app of the same SDK, generated beside it and exported the same way.
import { spawn } from 'node:child_process';
import { mkdir, readFile, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

function run(command: string, cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('sh', ['-c', command], {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        CI: '1',
        PATH: `${path.join(ROOT, 'node_modules', '.bin')}${path.delimiter}${process.env.PATH ?? ''}`,
      },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`"${command}" failed (${code}):\n${output.slice(-4000)}`));
    });
  });
}

/** Exports the app into `outDir` with the repository's own `build:web` command, pointed elsewhere than dist/. */
async function buildApp(outDir: string): Promise<void> {
  const manifest = JSON.parse(await readFile(path.join(ROOT, 'package.json'), 'utf8')) as {
    scripts?: Record<string, string>;
  };
  const script = manifest.scripts?.['build:web'];
  if (script === undefined || !/(^|\s)dist(\s|$)/.test(script)) {
    throw new Error(`build:web does not name its dist folder: ${String(script)}`);
  }
  const command = script.replace(/(^|\s)dist(?=\s|$)/, `$1${JSON.stringify(outDir)}`);
  await run(command, ROOT);
}

const BLANK_ENTRY = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

registerRootComponent(() => (
  <View>
    <Text>Blank</Text>
  </View>
));
`;

// The blank project reaches the repository's packages through a symlink, so Metro must watch them.
const BLANK_METRO = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
module.exports = config;
`;

/** Generates the blank app in `projectDir` and exports it into `outDir`. */
async function buildBlank(projectDir: string, outDir: string): Promise<void> {
  const app = JSON.parse(await readFile(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const pick = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];
  const dependencies = Object.fromEntries(pick.map((name) => [name, app.dependencies[name]]));
  await mkdir(projectDir, { recursive: true });
  await writeFile(
    path.join(projectDir, 'package.json'),
    JSON.stringify({
      name: 'blank',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies,
    }),
  );
  await writeFile(
    path.join(projectDir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  await writeFile(path.join(projectDir, 'index.js'), BLANK_ENTRY);
  await writeFile(path.join(projectDir, 'metro.config.js'), BLANK_METRO);
  await symlink(path.join(ROOT, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
  await run(`expo export --platform web --output-dir ${JSON.stringify(outDir)}`, projectDir);
}

/** Builds both into `workDir` (app/ and blank/) and returns the two export folders. */
export async function startupBuilds(workDir: string): Promise<{ app: string; blank: string }> {
  const app = path.join(workDir, 'app');
  const blank = path.join(workDir, 'blank');
  // One after the other: two Metro instances at once would share and fight over the cache.
  await buildApp(app);
  await buildBlank(path.join(workDir, 'project-blank'), blank);
  return { app, blank };
}
