import { subtleCryptoPort, type SubtleLike } from './subtle-crypto';
import type { CryptoPort } from './types';

// WebCrypto exists only in a secure context (https or a loopback address): asked for on use, so
// a page without it still starts and fails only when a key is needed.
export const cryptoPort = subtleCryptoPort(() => {
  if (typeof crypto === 'undefined' || typeof crypto.subtle === 'undefined') {
    throw new Error('This browser offers no WebCrypto on this page (it needs https).');
  }
  return {
    subtle: crypto.subtle as unknown as SubtleLike,
    fillRandom: (bytes: Uint8Array) =>
      void crypto.getRandomValues(bytes as Uint8Array<ArrayBuffer>),
  };
}) satisfies CryptoPort;
