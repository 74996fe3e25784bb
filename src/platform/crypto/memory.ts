import { webcrypto } from 'node:crypto';

import { subtleCryptoPort, type SubtleLike } from './subtle-crypto';
import type { CryptoPort } from './types';

const node = {
  subtle: webcrypto.subtle as unknown as SubtleLike,
  fillRandom: (bytes: Uint8Array) => void webcrypto.getRandomValues(bytes),
};

// Tests and Node scripts use Node's WebCrypto (OpenSSL), the same interface as the browser's.
export const cryptoPort = subtleCryptoPort(() => node) satisfies CryptoPort;
