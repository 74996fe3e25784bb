/*
 * Builds the crypto port from any WebCrypto-like `subtle` object and a random source. Keys leave
 * wrapped by `held` and come back through `platformKey`, so callers handle an opaque value. The
 * platform is looked up at each use, not when the port is created. Nonces are neither made nor
 * checked here: the caller must never repeat one under the same key.
 */
import type { AesKey, CryptoPort } from './types';

/** The parts of WebCrypto this port uses; the browser, Node and the Android binding have them. */
export interface SubtleLike {
  importKey(
    format: 'raw',
    keyData: Uint8Array,
    algorithm: string | { name: string },
    extractable: boolean,
    usages: string[],
  ): Promise<unknown>;
  /**
   * The length is in bits, while the port counts bytes.
   */
  deriveBits(algorithm: object, baseKey: unknown, length: number): Promise<ArrayBuffer>;
  deriveKey(
    algorithm: object,
    baseKey: unknown,
    derivedKeyType: object,
    extractable: boolean,
    usages: string[],
  ): Promise<unknown>;
  generateKey(algorithm: object, extractable: boolean, usages: string[]): Promise<unknown>;
  encrypt(algorithm: object, key: unknown, data: Uint8Array): Promise<ArrayBuffer>;
  decrypt(algorithm: object, key: unknown, data: Uint8Array): Promise<ArrayBuffer>;
  wrapKey(
    format: 'raw',
    key: unknown,
    wrappingKey: unknown,
    algorithm: object,
  ): Promise<ArrayBuffer>;
  unwrapKey(
    format: 'raw',
    wrapped: Uint8Array,
    unwrappingKey: unknown,
    unwrapAlgorithm: object,
    keyAlgorithm: object,
    extractable: boolean,
    usages: string[],
  ): Promise<unknown>;
}

/**
 * Also fixes the size of generated, derived and unwrapped keys; an import takes its size from the
 * raw bytes.
 */
const AES = { name: 'AES-GCM', length: 256 } as const;
/**
 * The platform rejects an operation missing from a key's uses, so every key may both seal data and
 * wrap other keys.
 */
const AES_USES = ['encrypt', 'decrypt', 'wrapKey', 'unwrapKey'];

/** The platform's key object, kept out of sight behind the port's key type. */
interface HeldKey extends AesKey {
  readonly key: unknown;
}

function held(key: unknown): AesKey {
  // The typed local lets the extra `key` field through; a literal returned directly as AesKey
  // would fail the excess property check.
  const value: HeldKey = { kind: 'aes-256-gcm', key };
  return value;
}

function platformKey(key: AesKey): unknown {
  // Keys of different ports share one type, so only this runtime check tells them apart.
  if (!('key' in key)) throw new Error('This key was not made by the crypto port.');
  return (key as HeldKey).key;
}

function gcm(nonce: Uint8Array, aad: Uint8Array): object {
  // The tag length is in bits: sealed data is 16 bytes longer than its plaintext.
  return { name: 'AES-GCM', iv: nonce, additionalData: aad, tagLength: 128 };
}

/** A crypto port over a WebCrypto implementation. */
export function subtleCryptoPort(
  platform: () => { readonly subtle: SubtleLike; fillRandom(bytes: Uint8Array): void },
): CryptoPort {
  // Calling through the real object keeps its `this`, which WebCrypto methods require.
  const subtle: SubtleLike = {
    importKey: (...args) => platform().subtle.importKey(...args),
    deriveBits: (...args) => platform().subtle.deriveBits(...args),
    deriveKey: (...args) => platform().subtle.deriveKey(...args),
    generateKey: (...args) => platform().subtle.generateKey(...args),
    encrypt: (...args) => platform().subtle.encrypt(...args),
    decrypt: (...args) => platform().subtle.decrypt(...args),
    wrapKey: (...args) => platform().subtle.wrapKey(...args),
    unwrapKey: (...args) => platform().subtle.unwrapKey(...args),
  };
  // Both uses are needed: one for raw output, one for AES keys.
  const pbkdf2Base = (password: Uint8Array) =>
    subtle.importKey('raw', password, 'PBKDF2', false, ['deriveBits', 'deriveKey']);
  const pbkdf2 = (salt: Uint8Array, iterations: number) => ({
    name: 'PBKDF2',
    hash: 'SHA-256',
    salt,
    iterations,
  });
  return {
    randomBytes(length) {
      const bytes = new Uint8Array(length);
      platform().fillRandom(bytes);
      return bytes;
    },
    async pbkdf2Sha256(password, salt, iterations, length) {
      const bits = await subtle.deriveBits(
        pbkdf2(salt, iterations),
        await pbkdf2Base(password),
        length * 8,
      );
      return new Uint8Array(bits);
    },
    async deriveKey(password, salt, iterations) {
      const key = await subtle.deriveKey(
        pbkdf2(salt, iterations),
        await pbkdf2Base(password),
        AES,
        false,
        AES_USES,
      );
      return held(key);
    },
    async importKey(raw, extractable) {
      // WebCrypto would also accept 16 or 24 bytes, as a shorter AES key.
      if (raw.length !== 32) throw new Error('An AES-256 key is 32 bytes.');
      return held(await subtle.importKey('raw', raw, 'AES-GCM', extractable, AES_USES));
    },
    async generateKey() {
      // Extractable, because wrapKey has to export the key it wraps.
      return held(await subtle.generateKey(AES, true, AES_USES));
    },
    async encrypt(key, nonce, plain, aad) {
      return new Uint8Array(await subtle.encrypt(gcm(nonce, aad), platformKey(key), plain));
    },
    async decrypt(key, nonce, sealed, aad) {
      // Rejects when the tag does not match, so no altered plaintext is returned.
      return new Uint8Array(await subtle.decrypt(gcm(nonce, aad), platformKey(key), sealed));
    },
    async wrapKey(key, wrappingKey, nonce, aad) {
      const wrapped = await subtle.wrapKey(
        'raw',
        platformKey(key),
        platformKey(wrappingKey),
        gcm(nonce, aad),
      );
      return new Uint8Array(wrapped);
    },
    async unwrapKey(wrapped, wrappingKey, nonce, aad, extractable) {
      // Decrypts and imports in one platform call, so the raw key never appears here.
      // `extractable` decides whether the result can be wrapped again.
      const key = await subtle.unwrapKey(
        'raw',
        wrapped,
        platformKey(wrappingKey),
        gcm(nonce, aad),
        AES,
        extractable,
        AES_USES,
      );
      return held(key);
    },
  };
}
