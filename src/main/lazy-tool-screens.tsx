import { useEffect, useState } from 'react';

import { errorText } from '@/core/utils/error-text';
import { debugLog } from '@/platform/debug-log';
import { toolRouteNames, type ToolRouteName } from '@/widgets/navigation/routes';

import type { toolScreens } from './tool-screens';

type ToolScreens = typeof toolScreens;

// Long enough for the shell's arrival fade to finish before the chunk is read.
const PREFETCH_DELAY_MS = 1000;
const RETRY_MS = 2000;

let loaded: ToolScreens | null = null;
let loading: Promise<ToolScreens> | null = null;
let prefetchScheduled = false;

function load(): Promise<ToolScreens> {
  loading ??= import('./tool-screens').then(
    (module) => {
      loaded = module.toolScreens;
      return module.toolScreens;
    },
    (error: unknown) => {
      // A failed load (say, offline before the chunk was ever cached) is tried again later.
      loading = null;
      throw error;
    },
  );
  return loading;
}

function ToolScreen({ name }: { readonly name: ToolRouteName }) {
  const [screens, setScreens] = useState<ToolScreens | null>(loaded);
  useEffect(() => {
    if (screens !== null) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      load().then(
        (next) => {
          if (live) setScreens(next);
        },
        (error: unknown) => {
          debugLog('Tool screens load error: ' + errorText(error));
          if (live) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [screens]);
  const Screen = screens?.[name];
  return Screen === undefined ? null : <Screen />;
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

  /** Starts loading the tool screens in the background, once. */
  prefetch(): void {
    if (prefetchScheduled) return;
    prefetchScheduled = true;
    setTimeout(() => {
      load().catch(() => undefined);
    }, PREFETCH_DELAY_MS);
  },
};
