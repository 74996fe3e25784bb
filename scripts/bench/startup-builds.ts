// The three web builds the start-up figure compares: the app, exported with its own build
// command; a blank app of the same SDK; and the stack floor, the least an app on this stack can
// be (the Material provider, a navigation container and four bottom tabs of one text each). The
// last two are generated beside the app and exported the same way.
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
export async function buildApp(outDir: string): Promise<void> {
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

const FLOOR_ENTRY = `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();
const tab = (label) => () => <Text>{label}</Text>;
const Home = tab('Stack floor');
const Calculators = tab('Calculators tab');
const History = tab('History tab');
const Settings = tab('Settings tab');

registerRootComponent(() => (
  <SafeAreaProvider>
    <PaperProvider>
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="Home" component={Home} />
          <Tab.Screen name="Calculators" component={Calculators} />
          <Tab.Screen name="History" component={History} />
          <Tab.Screen name="Settings" component={Settings} />
        </Tab.Navigator>
      </NavigationContainer>
    </PaperProvider>
  </SafeAreaProvider>
));
`;

// The floor gets the same Paper import rewriting as the app, or it would pay for all of Paper.
const FLOOR_BABEL = `module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
`;

// The generated projects reach the repository's packages through a symlink, so Metro must watch them.
const GENERATED_METRO = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
module.exports = config;
`;

interface GeneratedApp {
  readonly name: string;
  readonly packages: readonly string[];
  readonly files: Readonly<Record<string, string>>;
}

const BLANK: GeneratedApp = {
  name: 'Blank',
  packages: ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'],
  files: { 'index.js': BLANK_ENTRY },
};

const FLOOR: GeneratedApp = {
  name: 'Floor',
  packages: [
    ...BLANK.packages,
    'react-native-paper',
    'react-native-safe-area-context',
    'react-native-screens',
    '@react-navigation/native',
    '@react-navigation/bottom-tabs',
    'babel-preset-expo',
  ],
  files: { 'index.js': FLOOR_ENTRY, 'babel.config.js': FLOOR_BABEL },
};

/** Generates `spec` in `projectDir` and exports it into `outDir`. */
async function buildGenerated(
  spec: GeneratedApp,
  projectDir: string,
  outDir: string,
): Promise<void> {
  const app = JSON.parse(await readFile(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const dependencies = Object.fromEntries(
    spec.packages.map((name) => {
      const version = app.dependencies[name];
      if (version === undefined) throw new Error(`the app has no dependency ${name}`);
      return [name, version];
    }),
  );
  await mkdir(projectDir, { recursive: true });
  const slug = spec.name.toLowerCase();
  await writeFile(
    path.join(projectDir, 'package.json'),
    JSON.stringify({ name: slug, version: '1.0.0', private: true, main: 'index.js', dependencies }),
  );
  await writeFile(
    path.join(projectDir, 'app.json'),
    JSON.stringify({
      expo: { name: spec.name, slug, web: { bundler: 'metro', output: 'single' } },
    }),
  );
  for (const [name, text] of Object.entries(spec.files)) {
    await writeFile(path.join(projectDir, name), text);
  }
  await writeFile(path.join(projectDir, 'metro.config.js'), GENERATED_METRO);
  await symlink(path.join(ROOT, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
  await run(`expo export --platform web --output-dir ${JSON.stringify(outDir)}`, projectDir);
}

export interface StartupBuilds {
  readonly app: string;
  readonly blank: string;
  readonly floor: string;
}

/** Builds all three into `workDir` (app/, blank/ and floor/) and returns the export folders. */
export async function startupBuilds(workDir: string): Promise<StartupBuilds> {
  const app = path.join(workDir, 'app');
  const blank = path.join(workDir, 'blank');
  const floor = path.join(workDir, 'floor');
  // One after the other: two Metro instances at once would share and fight over the cache.
  await buildApp(app);
  await buildGenerated(BLANK, path.join(workDir, 'project-blank'), blank);
  await buildGenerated(FLOOR, path.join(workDir, 'project-floor'), floor);
  return { app, blank, floor };
}
