import type { SecretRead, SecureKeyStorePort } from './types';

type Answer = 'accept' | 'cancel';

/**
 * The key store in memory. `answer` is what she does at the next prompts; `changeEnrolment()`
 * drops every secret as the phone does when her fingerprints or faces change.
 */
export class MemorySecureKeyStore implements SecureKeyStorePort {
  readonly secrets = new Map<string, string>();
  readonly prompts: string[] = [];
  answer: Answer = 'accept';

  changeEnrolment(): void {
    this.secrets.clear();
  }

  write = async (name: string, secret: string, prompt: string): Promise<boolean> => {
    this.prompts.push(prompt);
    if (this.answer === 'cancel') return false;
    this.secrets.set(name, secret);
    return true;
  };

  read = async (name: string, prompt: string): Promise<SecretRead> => {
    const secret = this.secrets.get(name);
    if (secret === undefined) return { kind: 'gone' };
    this.prompts.push(prompt);
    return this.answer === 'cancel' ? { kind: 'cancelled' } : { kind: 'secret', secret };
  };

  remove = async (name: string): Promise<void> => {
    this.secrets.delete(name);
  };
}

/** Jest and Node keep no secrets behind a fingerprint: every read finds nothing. */
export const secureKeyStorePort: SecureKeyStorePort = {
  write: async () => false,
  read: async () => ({ kind: 'gone' }),
  remove: async () => undefined,
};
