/*
 * Keeps each nonce in front of the bytes it encrypted: `seal` joins the two and `open` splits them
 * at the same place, so callers store one array.
 */
import type { AesKey, CryptoPort } from '@/platform/crypto/types';
import { NONCE_BYTES, TAG_BYTES } from '@/platform/crypto/types';

import type { FrameCipher } from './box-types';

/** Seals frame bodies with AES-256-GCM under `key`: a fresh random nonce, then ciphertext and tag. */
export function dataKeyCipher(crypto: CryptoPort, key: AesKey): FrameCipher {
  return {
    overhead: NONCE_BYTES + TAG_BYTES,
    async seal(plain, aad) {
      // GCM breaks when a nonce repeats under one key, so even equal input gets a new one.
      const nonce = crypto.randomBytes(NONCE_BYTES);
      const sealed = await crypto.encrypt(key, nonce, plain, aad);
      const out = new Uint8Array(NONCE_BYTES + sealed.length);
      out.set(nonce);
      out.set(sealed, NONCE_BYTES);
      return out;
    },
    async open(sealed, aad) {
      // Exactly this length passes: it is an empty body, sealed.
      if (sealed.length < NONCE_BYTES + TAG_BYTES) throw new Error('Sealed bytes are too short.');
      return crypto.decrypt(
        key,
        sealed.subarray(0, NONCE_BYTES),
        sealed.subarray(NONCE_BYTES),
        aad,
      );
    },
  };
}
