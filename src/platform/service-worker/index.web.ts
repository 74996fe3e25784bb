import { debugLog } from '@/platform/debug-log';

import type { ServiceWorkerPort } from './types';

// Written next to index.html by the web build.
const workerUrl = '/sw.js';

/**
 * Registers the worker that keeps the app's files for offline use. It waits for the page's
 * load so that its precache downloads do not compete with the first start.
 */
function register(): void {
  // The development server serves no worker, and a cached shell would hide fresh code.
  if (__DEV__) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const start = () => {
    navigator.serviceWorker.register(workerUrl).catch((error: unknown) => {
      debugLog('Service worker registration failed: ' + String(error));
    });
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

export const serviceWorkerPort = { register } satisfies ServiceWorkerPort;
