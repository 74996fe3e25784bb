import type { SecureKeyStorePort } from './types';

// A page has no key store behind a fingerprint; the biometric port never offers it here.
export const secureKeyStorePort = {
  write: async () => false,
  read: async () => ({ kind: 'gone' }) as const,
  remove: async () => undefined,
} satisfies SecureKeyStorePort;
