import type { RegisterServiceWorkerPort } from './types';

/** Android and Node: the app is installed with its files, so there is nothing to cache. */
export function registerServiceWorker(): void {}

registerServiceWorker satisfies RegisterServiceWorkerPort;
