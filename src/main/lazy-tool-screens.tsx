import { usePartTexts } from '@/providers/use-text';
import { toolRouteNames, type ToolRouteName } from '@/widgets/navigation/routes';

import { lazyChunk } from './lazy-chunk';

// Long enough for the shell's arrival fade to finish before the chunk is read.
const PREFETCH_DELAY_MS = 1000;

let prefetchScheduled = false;

const chunk = lazyChunk(
  () => import('./deferred').then((module) => module.deferred.toolScreens()),
  // eslint-disable-next-line ovelune/no-literal-text -- starts a log line
  'Tool screens',
);

function ToolScreen({ name }: { readonly name: ToolRouteName }) {
  const Screen = chunk.useModule()?.[name];
  // The tool screens' texts come in a part of their own, in the language spoken now.
  const texts = usePartTexts('tools');
  return Screen === undefined || !texts ? null : <Screen />;
}

function screenFor(name: ToolRouteName): () => React.ReactNode {
  return function LazyToolScreen() {
    return <ToolScreen name={name} />;
  };
}

/**
 * The tool screens, none of which the first screen needs: on the web they come in a chunk of
 * their own, fetched shortly after the shell is up (or at once when a tool is opened first),
 * so the start-up bundle carries only the shell.
 */
export const LazyToolScreens = {
  screens: Object.fromEntries(toolRouteNames.map((name) => [name, screenFor(name)])) as {
    readonly [K in ToolRouteName]: () => React.ReactNode;
  },

  /** Starts loading the tool screens and `alsoLoad` (their texts) in the background, once. */
  prefetch(alsoLoad: () => Promise<void>): void {
    if (prefetchScheduled) return;
    prefetchScheduled = true;
    setTimeout(() => {
      chunk.load().catch(() => undefined);
      alsoLoad().catch(() => undefined);
    }, PREFETCH_DELAY_MS);
  },
};
