import type { AesKey, CryptoPort } from './types';

/** A request to the worker that holds the keys (the file worker's channel). */
export type KeyWorkerRequest = <T>(
  op: 'crypto',
  fields: { readonly calls: readonly Call[] },
) => Promise<T>;

type Call = { readonly fn: string } & Record<string, unknown>;
type Result = { readonly value: unknown } | { readonly error: { name: string; message: string } };

/** The page's stand-in for a key held by the worker: its number there, nothing more. */
interface WorkerKey extends AesKey {
  readonly workerKey: number;
}

/**
 * A crypto port whose keys are made and kept inside a worker: the page holds only numbers for
 * them, so the data key is never in the page's memory, and its plaintext never leaves the
 * worker. Calls made in one turn go to the worker as one message (opening 10,000 frames is one
 * round trip). Random bytes (nonces and salts, which are not secret) are drawn in the page.
 */
export function workerCryptoPort(
  request: KeyWorkerRequest,
  fillRandom: (bytes: Uint8Array) => void,
): CryptoPort {
  let batch: { call: Call; resolve: (value: unknown) => void; reject: (error: Error) => void }[] =
    [];
  const send = () => {
    const sent = batch;
    batch = [];
    request<Result[]>('crypto', { calls: sent.map((entry) => entry.call) }).then(
      (results) => {
        sent.forEach((entry, i) => {
          const result = results[i];
          if (result === undefined) entry.reject(new Error('The file worker gave no answer.'));
          else if ('error' in result) {
            entry.reject(
              Object.assign(new Error(result.error.message), { name: result.error.name }),
            );
          } else entry.resolve(result.value);
        });
      },
      (error: unknown) => {
        const reason = error instanceof Error ? error : new Error(String(error));
        for (const entry of sent) entry.reject(reason);
      },
    );
  };
  const call = <T>(fn: string, fields: Record<string, unknown> = {}): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      if (batch.length === 0) queueMicrotask(send);
      batch.push({ call: { fn, ...fields }, resolve: (value) => resolve(value as T), reject });
    });

  // A key the page no longer holds is dropped in the worker too.
  const forgotten =
    typeof FinalizationRegistry === 'undefined'
      ? null
      : new FinalizationRegistry<number>((id) => {
          call('forget', { ids: [id] }).catch(() => undefined);
        });
  const held = (id: number): AesKey => {
    const key: WorkerKey = { kind: 'aes-256-gcm', workerKey: id };
    forgotten?.register(key, id);
    return key;
  };
  const idOf = (key: AesKey): number => {
    if (!('workerKey' in key)) throw new Error('This key was not made by the crypto port.');
    return (key as WorkerKey).workerKey;
  };

  return {
    randomBytes(length) {
      const bytes = new Uint8Array(length);
      fillRandom(bytes);
      return bytes;
    },
    pbkdf2Sha256: (password, salt, iterations, length) =>
      call<Uint8Array>('pbkdf2', { password, salt, iterations, length }),
    deriveKey: async (password, salt, iterations) =>
      held(await call<number>('deriveKey', { password, salt, iterations })),
    importKey: async (raw, extractable) =>
      held(await call<number>('importKey', { raw, extractable })),
    generateKey: async () => held(await call<number>('generateKey')),
    encrypt: async (key, nonce, plain, aad) =>
      call<Uint8Array>('encrypt', { key: idOf(key), iv: nonce, data: plain, aad }),
    decrypt: async (key, nonce, sealed, aad) =>
      call<Uint8Array>('decrypt', { key: idOf(key), iv: nonce, data: sealed, aad }),
    wrapKey: async (key, wrappingKey, nonce, aad) =>
      call<Uint8Array>('wrapKey', { key: idOf(key), wrapping: idOf(wrappingKey), iv: nonce, aad }),
    unwrapKey: async (wrapped, wrappingKey, nonce, aad, extractable) =>
      held(
        await call<number>('unwrapKey', {
          wrapped,
          wrapping: idOf(wrappingKey),
          iv: nonce,
          aad,
          extractable,
        }),
      ),
  };
}
