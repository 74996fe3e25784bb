import { fileWorker } from '@/platform/file-system/worker-channel';

import type { CryptoPort } from './types';
import { workerCryptoPort } from './worker-crypto';

// The keys are made and held inside the file worker, where the box frames are sealed and opened:
// the page never holds the data key. WebCrypto exists only in a secure context (https or a
// loopback address); the worker says so when a key is first needed.
export const cryptoPort = workerCryptoPort(fileWorker, (bytes) => {
  crypto.getRandomValues(bytes as Uint8Array<ArrayBuffer>);
}) satisfies CryptoPort;
