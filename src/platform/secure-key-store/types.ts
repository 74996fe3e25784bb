/** How reading a secret ended. */
export type SecretRead =
  | { readonly kind: 'secret'; readonly secret: string }
  /** She cancelled the prompt, it failed or locked out, or the platform refused: nothing read. */
  | { readonly kind: 'cancelled' }
  /**
   * Nothing can be read under that name: never stored, or the phone's key store dropped its key
   * when the enrolled fingerprints or faces changed.
   */
  | { readonly kind: 'gone' };

/**
 * Secrets kept under a key of the phone's key store that opens only after her fingerprint or
 * face (the platform's own prompt, bound to the key). Names are letters, digits, '.', '-', '_'.
 */
export interface SecureKeyStorePort {
  /** Stores `secret` under `name` behind the prompt (titled `prompt`); false when she cancels. */
  write(name: string, secret: string, prompt: string): Promise<boolean>;
  /** The secret under `name`, after the prompt titled `prompt`. */
  read(name: string, prompt: string): Promise<SecretRead>;
  /** Removes what is stored under `name`, if anything; asks for nothing. */
  remove(name: string): Promise<void>;
}
