// Entry point of `npm run bench`: runs each benchmark module in turn, or only those named
// (`npm run bench -- startup logs`). To add one, export `run(): Promise<void>` from a module
// here and list it below.
import { measuredOutputSize } from './measure';

interface BenchModule {
  run(): Promise<void>;
}

const modules: readonly [name: string, load: () => Promise<BenchModule>][] = [
  ['engines', () => import('./engines-bench')],
  ['storage', () => import('./storage-bench')],
  ['backup', () => import('./backup-bench')],
  ['startup', () => import('./startup-bench')],
  ['write', () => import('./write-bench')],
  ['unlock', () => import('./unlock-bench')],
  ['logs', () => import('./logs-bench')],
  ['restore', () => import('./restore-bench')],
  ['calendar', () => import('./calendar-bench')],
];

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !modules.some(([known]) => known === name));
  if (unknown.length > 0) throw new Error(`no benchmark named ${unknown.join(', ')}`);
  for (const [name, load] of modules) {
    if (wanted.length > 0 && !wanted.includes(name)) continue;
    console.log(`# ${name}`);
    const bench = await load();
    await bench.run();
  }
  // Printing the folded output size keeps the measured results in use.
  console.log(`# done (${measuredOutputSize()} characters of results)`);
}

main().catch((error: unknown) => {
  console.log(
    `bench failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
  );
  process.exit(1);
});
