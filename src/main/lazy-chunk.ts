import { useEffect, useState } from 'react';

import { debugLog } from '@/platform/debug-log';
import { errorText } from '@/utils/error-text';

const RETRY_MS = 2000;

export interface LazyChunk<T> {
  /** Starts loading, once; a failed load is started again by the next call. */
  load(): Promise<T>;
  /** The module once loaded, else null; loads it (retrying every 2 s after a failure) meanwhile. */
  useModule(): T | null;
}

/**
 * Code that the first screen does not need, behind a dynamic import: on the web it comes in a
 * chunk of its own, read only when something asks for it. `label` starts the log line of a
 * failed load ("Tool screens load error: …").
 * @example const tools = lazyChunk(() => import('./tool-screens'), 'Tool screens');
 */
export function lazyChunk<T>(importer: () => Promise<T>, label: string): LazyChunk<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;

  const load = (): Promise<T> => {
    loading ??= importer().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        // A failed load (say, offline before the chunk was ever cached) is tried again later.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function useModule(): T | null {
    const [module, setModule] = useState<T | null>(loaded);
    useEffect(() => {
      if (module !== null) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        load().then(
          (next) => {
            if (live) setModule(next);
          },
          (error: unknown) => {
            debugLog(`${label} load error: ` + errorText(error));
            if (live) retry = setTimeout(attempt, RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [module]);
    return module;
  }

  return { load, useModule };
}
