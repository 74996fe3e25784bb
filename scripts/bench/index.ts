// Entry point of `npm run bench`: runs each benchmark module in turn. To add one, export
// `run(): Promise<void>` from a module here and list it below.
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
  for (const [name, load] of modules) {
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
