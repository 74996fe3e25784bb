import type { ServiceWorkerPort } from './types';

/** Tests and Node: there are no app files to cache. */
export const serviceWorkerPort = { register: () => undefined } satisfies ServiceWorkerPort;
