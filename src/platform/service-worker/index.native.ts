import type { ServiceWorkerPort } from './types';

/** Android: the app is installed with its files, so there is nothing to cache. */
export const serviceWorkerPort = { register: () => undefined } satisfies ServiceWorkerPort;
