/*
 * Holds the repository's lint and formatting setup to its promises by running the real tools in
 * child processes on small made-up sources. Probes travel over standard input under invented
 * paths, because the path decides which rules apply. Each lint group sends all its probes in one
 * run while its tests are being collected, and the tests then look up results by path. Forbidden
 * probes expect an exact number of errors from one rule, and permitted ones expect none. The
 * formatting group runs Prettier separately for each text.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const repo = path.resolve(__dirname, '..');

/**
 * The part of the linter's JSON output the tests read. ESLint gives a null ruleId to messages that
 * come from no rule, such as a parse error.
 */
interface LintResult {
  filePath: string;
  messages: { ruleId: string | null; message: string }[];
}

/** Lints each text as the file it names, with the repository's ESLint config. */
function lint(probes: { filePath: string; code: string }[]): LintResult[] {
  // Synchronous because the results are needed in describe bodies, which Jest does not let be
  // async. The current Node binary is reused, and the repository is the working directory.
  const run = spawnSync(process.execPath, [path.join(repo, 'scripts/lint-text.mjs')], {
    cwd: repo,
    input: JSON.stringify(probes),
    encoding: 'utf8',
  });
  // The script has to exit with 0 even when it reports rule violations, since those are the data
  // wanted here. A null status, from a process that was killed or never started, throws as well.
  if (run.status !== 0) throw new Error(`lint-text failed: ${run.stderr}`);
  return JSON.parse(run.stdout) as LintResult[];
}

/**
 * Counts only the zone rule, so whatever other rules say about these bare probes does not disturb
 * the totals.
 */
const zoneErrors = (result: LintResult | undefined) =>
  (result?.messages ?? []).filter((m) => m.ruleId === 'import/no-restricted-paths');

// Probes per layer, top first: one imports a real module of the layer just above it and one
// of the root (both must be refused), the other one of its own layer or below (which must not be).
const layers = [
  { layer: 'features', above: '@/main/app', below: '@/widgets/section-label' },
  { layer: 'widgets', above: '@/features/home/home-screen', below: '@/providers/use-settings' },
  { layer: 'providers', above: '@/widgets/section-label', below: '@/services/storage-service' },
  { layer: 'services', above: '@/providers/use-settings', below: '@/storage' },
  { layer: 'storage', above: '@/services/storage-service', below: '@/platform/debug-log' },
  { layer: 'platform', above: '@/storage', below: '@/app/theme/tokens' },
  { layer: 'app/theme', above: '@/platform/debug-log', below: '@/core/engines/dpo-engine' },
  {
    layer: 'core/engines',
    above: '@/app/theme/tokens',
    below: '@/models/calculator-result',
  },
  {
    layer: 'models',
    above: '@/core/engines/dpo-engine',
    below: '@/utils/date-utils',
  },
  { layer: 'utils', above: '@/models/calculator-result', below: '@/text' },
  { layer: 'text', above: '@/utils/date-utils', below: '@/text/text' },
];

describe('layer zones', () => {
  // Gives two files per layer, so the eleven layers make 22 probes. Re-exporting everything names
  // a module without having to know what it exports. The probes for features lie directly in
  // src/features, so they do not clash with the ones added below under src/features/home.
  const probes = layers.flatMap(({ layer, above, below }) => [
    {
      filePath: `src/${layer}/layer-probe-up.ts`,
      code: `export * from '${above}';\nexport * from '@/main/root-stack';\n`,
    },
    { filePath: `src/${layer}/layer-probe-down.ts`, code: `export * from '${below}';\n` },
  ]);
  // A feature importing another feature, and one importing its own folder.
  probes.push(
    {
      filePath: 'src/features/home/layer-probe-up.ts',
      code: "export * from '@/features/settings/settings-screen';\n",
    },
    {
      filePath: 'src/features/home/layer-probe-down.ts',
      code: "export * from '@/features/home/home-screen';\n",
    },
  );
  // Runs once for all 24 probes, after the last push, to avoid starting ESLint for every test.
  const results = lint(probes);
  // Compares paths as plain strings, so the lint script must return each one exactly as it was
  // sent, relative and with forward slashes.
  const result = (filePath: string) => results.find((r) => r.filePath === filePath);

  it.each(layers.map(({ layer, above }) => ({ layer, above })))(
    '$layer may not import $above, nor the root',
    ({ layer }) => {
      // One error for the layer above and one for the root stack; a count of 1 would mean that one
      // of the two bans is not in force.
      expect(zoneErrors(result(`src/${layer}/layer-probe-up.ts`))).toHaveLength(2);
    },
  );

  it.each(layers.map(({ layer, below }) => ({ layer, below })))(
    '$layer may import $below',
    ({ layer }) => {
      expect(zoneErrors(result(`src/${layer}/layer-probe-down.ts`))).toEqual([]);
    },
  );

  it('keeps one feature out of another, and lets a feature use its own files', () => {
    expect(zoneErrors(result('src/features/home/layer-probe-up.ts'))).toHaveLength(1);
    expect(zoneErrors(result('src/features/home/layer-probe-down.ts'))).toEqual([]);
  });
});

describe('texts from the catalogue', () => {
  // Each of the first three probes plants one text by a different route: JSX content, a prop that
  // is not on the rule's list of name props, and an object property's value. Their import paths
  // are exempt, so one report each is expected. The last probe gathers strings that must pass.
  const results = lint([
    {
      filePath: 'src/features/home/literal-probe.tsx',
      code: "import { Text } from 'react-native';\nexport const A = () => <Text>Planted text</Text>;\n",
    },
    {
      filePath: 'src/widgets/literal-probe.tsx',
      code: 'import { Button } from \'react-native\';\nexport const B = () => <Button title="Tap here" onPress={() => undefined} />;\n',
    },
    {
      filePath: 'src/providers/literal-probe.ts',
      code: "export const shown = { title: 'Saved Calculations' };\n",
    },
    {
      filePath: 'src/widgets/name-probe.tsx',
      code: [
        "import { View } from 'react-native';",
        "import { useText } from '@/providers/use-text';",
        'export const C = () => <View testID="your-cycle-panel" accessibilityRole="header" />;',
        "export const route = { name: 'HomeScreen', icon: 'home_outlined', id: 'one_time_sex' };",
        "export const isEnd = (key: string) => key === 'End';",
        "export function D() { const { t } = useText(); return t('app.name'); }",
        '',
      ].join('\n'),
    },
  ]);
  const literals = (filePath: string) =>
    (results.find((r) => r.filePath === filePath)?.messages ?? []).filter(
      (m) => m.ruleId === 'ovelune/no-literal-text',
    );

  it.each([
    'src/features/home/literal-probe.tsx',
    'src/widgets/literal-probe.tsx',
    'src/providers/literal-probe.ts',
  ])('refuses English written into %s', (filePath) => {
    expect(literals(filePath)).toHaveLength(1);
  });

  it('leaves names, keys and catalogue ids alone', () => {
    // The strings pass for different reasons. 'End' reads like a word but is exempt as a compared
    // value; 'app.name' matches the prose pattern through its dot, yet also has the shape of a
    // name; 'HomeScreen' and 'home_outlined' never look like prose.
    expect(literals('src/widgets/name-probe.tsx')).toEqual([]);
  });
});

describe('formatting check', () => {
  // Prettier picks the parser and options from the given path, and the file need not exist. The
  // exit status is the whole answer: 0 for formatted, 1 for not, and 2 when Prettier itself fails.
  const check = (filePath: string, code: string) =>
    spawnSync('npx', ['prettier', '--check', '--stdin-filepath', filePath], {
      cwd: repo,
      input: code,
      encoding: 'utf8',
    }).status;

  it('is part of npm test and covers the whole tree', () => {
    const { scripts } = JSON.parse(readFileSync(path.join(repo, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    // A containment check, as the test script may chain other commands, whereas the next line is
    // exact: narrowing the "." to some folders would leave files unchecked.
    expect(scripts.test).toContain('npm run format:check');
    expect(scripts['format:check']).toBe('prettier --check .');
  });

  // The paths stand for different places and file types: a component, an end-to-end test, a script
  // module and a file at the root.
  it.each(['src/widgets/probe.tsx', 'e2e/probe.e2e.ts', 'scripts/probe.mjs', 'index.ts'])(
    'fails on an unformatted %s and passes it formatted',
    (filePath) => {
      // Expecting exactly 1 keeps a crash or a syntax error, which exit with 2, from passing as a
      // formatting complaint. The text has extra spaces, tight braces and no semicolon; the next
      // one is the same statement put right.
      expect(check(filePath, 'const a   =  { b:1 }\n')).toBe(1);
      expect(check(filePath, 'const a = { b: 1 };\n')).toBe(0);
    },
  );
});
