import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import { debugLog } from '@/platform/debug-log';

import type { SecureKeyStorePort } from './types';

// A key-store key of its own that needs her fingerprint or face for every use (Android's
// setUserAuthenticationRequired) and that Android drops when the enrolled biometrics change.
const options = (prompt: string) => ({
  keychainService: 'ovelune-app-lock',
  requireAuthentication: true,
  authenticationPrompt: prompt,
});

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const secureKeyStorePort = {
  async write(name: string, secret: string, prompt: string) {
    try {
      await setItemAsync(name, secret, options(prompt));
      return true;
    } catch (error) {
      // A cancelled or failed prompt: the message names the case, never the secret.
      debugLog(`Secure key store write: ${reason(error)}`);
      return false;
    }
  },
  async read(name: string, prompt: string) {
    try {
      // Null both when nothing is stored and when the key was invalidated.
      const secret = await getItemAsync(name, options(prompt));
      return secret === null ? ({ kind: 'gone' } as const) : ({ kind: 'secret', secret } as const);
    } catch (error) {
      debugLog(`Secure key store read: ${reason(error)}`);
      return { kind: 'cancelled' } as const;
    }
  },
  async remove(name: string) {
    await deleteItemAsync(name, options(''));
  },
} satisfies SecureKeyStorePort;
