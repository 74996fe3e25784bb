import { getRandomValues, subtle } from 'react-native-quick-crypto';

import { subtleCryptoPort, type SubtleLike } from './subtle-crypto';
import type { CryptoPort } from './types';

// OpenSSL through JSI: the key derivation runs natively, where pure JavaScript on Hermes would
// take many seconds for 600,000 iterations.
const native = {
  subtle: subtle as unknown as SubtleLike,
  fillRandom: (bytes: Uint8Array) => void getRandomValues(bytes),
};

export const cryptoPort = subtleCryptoPort(() => native) satisfies CryptoPort;
