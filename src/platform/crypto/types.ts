/** An AES-256-GCM key held by the platform; its bytes cannot be read back. */
export interface AesKey {
  readonly kind: 'aes-256-gcm';
}

/** Bytes in AES-GCM: a 96-bit nonce. */
export const NONCE_BYTES = 12;
/** Bytes of the GCM authentication tag appended to every ciphertext. */
export const TAG_BYTES = 16;

/** The platform's cryptography: AES-256-GCM and PBKDF2-HMAC-SHA-256, never written here. */
export interface CryptoPort {
  /** Cryptographically strong random bytes. */
  randomBytes(length: number): Uint8Array;
  /** PBKDF2-HMAC-SHA-256 output of `length` bytes (for checks and backups' key material). */
  pbkdf2Sha256(
    password: Uint8Array,
    salt: Uint8Array,
    iterations: number,
    length: number,
  ): Promise<Uint8Array>;
  /** A non-extractable AES-256-GCM key derived with PBKDF2-HMAC-SHA-256. */
  deriveKey(password: Uint8Array, salt: Uint8Array, iterations: number): Promise<AesKey>;
  /** An AES key from 32 raw bytes; `extractable` only for keys that must be wrapped again. */
  importKey(raw: Uint8Array, extractable: boolean): Promise<AesKey>;
  /** A fresh random key that can be wrapped. */
  generateKey(): Promise<AesKey>;
  /** Ciphertext followed by the 16-byte tag. */
  encrypt(key: AesKey, nonce: Uint8Array, plain: Uint8Array, aad: Uint8Array): Promise<Uint8Array>;
  /** The plaintext; rejects when the tag does not match (wrong key, changed bytes). */
  decrypt(key: AesKey, nonce: Uint8Array, sealed: Uint8Array, aad: Uint8Array): Promise<Uint8Array>;
  /** `key` encrypted under `wrappingKey` (AES-GCM); `key` must be extractable. */
  wrapKey(
    key: AesKey,
    wrappingKey: AesKey,
    nonce: Uint8Array,
    aad: Uint8Array,
  ): Promise<Uint8Array>;
  /** The wrapped key, unwrapped; non-extractable unless asked. Rejects on a wrong wrapping key. */
  unwrapKey(
    wrapped: Uint8Array,
    wrappingKey: AesKey,
    nonce: Uint8Array,
    aad: Uint8Array,
    extractable: boolean,
  ): Promise<AesKey>;
}
