import type { BiometricPort } from './types';

// A page has no key store that a fingerprint opens: the option is never offered in the browser.
export const biometricPort = {
  isAvailable: async () => false,
} satisfies BiometricPort;
