/*
 * Runs known-answer vectors and round trips against two crypto ports: one that calls Node's
 * WebCrypto directly, and one that sends its key operations as messages to the file worker's
 * source, evaluated inside this process. The worker is built while the module loads, because the
 * table of ports needs it as a value before any test runs. The first group covers what belongs to
 * the worker binding: opaque keys, batched messages and refused keys. The second group repeats the
 * same checks for both ports, so they must agree byte for byte on every vector.
 */
import { webcrypto } from 'node:crypto';

import { OPFS_WORKER_SOURCE } from '@/platform/file-system/opfs-worker-source';

import { cryptoPort as inThisThread } from './memory';
import type { CryptoPort } from './types';
import { workerCryptoPort, type KeyWorkerRequest } from './worker-crypto';

/**
 * Whitespace goes first because Buffer's hex decoder stops at the first character that is not a
 * hex digit and returns the shorter result without an error.
 */
const hex = (text: string) => new Uint8Array(Buffer.from(text.replace(/\s/g, ''), 'hex'));
const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const utf8 = (text: string) => new TextEncoder().encode(text);

// AES-256 cases 13 to 16 of the GCM submission's test vectors (NIST).
const GCM_KEY_15 = 'feffe9928665731c6d6a8f9467308308feffe9928665731c6d6a8f9467308308';
/**
 * 128 hex digits, so 64 bytes: exactly four AES blocks of 16.
 */
const GCM_PLAIN_15 =
  'd9313225f88406e5a55909c5aff5269a86a7a9531534f7da2e4c303d8a318a72' +
  '1c3c0c95956809532fcf0e2449a6b525b16aedf5aa0de657ba637b391aafd255';
/**
 * GCM encrypts as a stream, so under the same key and nonce a shorter plaintext gives a prefix of
 * this ciphertext. Case 16 relies on that when it slices both strings.
 */
const GCM_CIPHER_15 =
  '522dc1f099567d07f47f37a32a84427d643a8cdcbfe5c0c97598a2bd2555d1aa' +
  '8cb08e48590dbb3da7b08b1056828838c5f61e6393ba7a0abcc9f662898015ad';
/**
 * Ciphertext and tag are listed apart but the port returns them joined. Case 16 keeps 120 hex
 * digits, or 60 bytes: three full blocks and 12 bytes of a fourth. Its tag differs from case 15's
 * because the tag also covers the length and the associated data.
 */
const gcmCases = [
  {
    name: 'case 13: empty plaintext under the zero key',
    key: '00'.repeat(32),
    nonce: '00'.repeat(12),
    plain: '',
    aad: '',
    cipher: '',
    tag: '530f8afbc74536b9a963b4f1c4cb738b',
  },
  {
    name: 'case 14: one zero block',
    key: '00'.repeat(32),
    nonce: '00'.repeat(12),
    plain: '00'.repeat(16),
    aad: '',
    cipher: 'cea7403d4d606b6e074ec5d3baf39d18',
    tag: 'd0d1c8a799996bf0265b98b5d48ab919',
  },
  {
    name: 'case 15: four blocks',
    key: GCM_KEY_15,
    nonce: 'cafebabefacedbaddecaf888',
    plain: GCM_PLAIN_15,
    aad: '',
    cipher: GCM_CIPHER_15,
    tag: 'b094dac5d93471bdec1a502270e3cc6c',
  },
  {
    name: 'case 16: a partial block with associated data',
    key: GCM_KEY_15,
    nonce: 'cafebabefacedbaddecaf888',
    plain: GCM_PLAIN_15.slice(0, 120),
    aad: 'feedfacedeadbeeffeedfacedeadbeefabaddad2',
    cipher: GCM_CIPHER_15.slice(0, 120),
    tag: '76fc6ece0f4e1768cddf8853bb2d551b',
  },
];

/** Messages each way, as the browser copies them, to the file worker's own source. */
function fileWorkerInThisProcess() {
  // Every message sent to the worker, so a test can count them.
  const posted: unknown[] = [];
  // Resolvers by message id, so answers find their own request whatever order they come in.
  const waiting = new Map<number, (value: unknown) => void>();
  let nextId = 1;
  const scope = {
    crypto: webcrypto,
    onmessage: null as ((event: { data: unknown }) => void) | null,
    postMessage: (data: { id: number; value: unknown }) => {
      // The copy is taken before the delay, as a real postMessage does: later changes by the
      // sender stay unseen, and a value that cannot be cloned throws here.
      const copy = structuredClone(data);
      setImmediate(() => waiting.get(copy.id)?.(copy.value));
    },
  };
  // The parameters shadow the globals of the same names, so the source sees this scope as its
  // `self` and a navigator without storage. Each evaluation has its own local state, which gives
  // two calls two separate workers.
  new Function('self', 'navigator', OPFS_WORKER_SOURCE)(scope, {});
  const request = ((op: string, fields: object) =>
    new Promise((resolve) => {
      const id = nextId++;
      // Only `value` is handed on, so a failure inside the worker can reach the caller only as
      // part of that value, never as a rejection made here.
      waiting.set(id, resolve as (value: unknown) => void);
      const message = structuredClone({ id, op, ...fields });
      posted.push(message);
      setImmediate(() => scope.onmessage?.({ data: message }));
    })) as KeyWorkerRequest;
  return { request, posted };
}

const worker = fileWorkerInThisProcess();
/**
 * Random bytes are filled in this thread: randomBytes returns them directly and could not wait for
 * a message.
 */
const inTheFileWorker = workerCryptoPort(worker.request, (bytes) => {
  webcrypto.getRandomValues(bytes);
});

describe('keys held by the file worker', () => {
  it('leave the page only a number, and one message carries the calls of one turn', async () => {
    const key = await inTheFileWorker.generateKey();
    // A platform key object or a byte array would both have the type 'object', so an empty list
    // shows that the page's key carries neither.
    expect(Object.values(key).filter((value) => typeof value === 'object')).toEqual([]);
    // Counted after the key was made, so its message stays out of the difference below.
    const before = worker.posted.length;
    const nonce = inTheFileWorker.randomBytes(12);
    const aad = utf8('history');
    // All hundred calls start in one turn, before any answer can arrive.
    const sealed = await Promise.all(
      Array.from({ length: 100 }, (_, i) =>
        inTheFileWorker.encrypt(key, nonce, utf8(`record ${i}`), aad),
      ),
    );
    const opened = await Promise.all(
      sealed.map((bytes) => inTheFileWorker.decrypt(key, nonce, bytes, aad)),
    );
    // One message for the hundred encryptions and one for the hundred decryptions, which start
    // only once every sealed record is back. Without batching the difference would be 200.
    expect(worker.posted.length - before).toBe(2);
    expect(opened.map((bytes) => new TextDecoder().decode(bytes))).toEqual(
      Array.from({ length: 100 }, (_, i) => `record ${i}`),
    );
  });

  it('refuses a key of another port, and one the worker does not hold', async () => {
    const foreign = await inThisThread.generateKey();
    const nonce = inTheFileWorker.randomBytes(12);
    // The refusal has to be a rejected promise; an error thrown at the call itself would fail the
    // test before `rejects` saw it.
    await expect(
      inTheFileWorker.encrypt(foreign, nonce, utf8('x'), new Uint8Array(0)),
    ).rejects.toThrow('not made by the crypto port');
    const made = await inTheFileWorker.generateKey();
    // A second worker that has made no key, so the first worker's number finds nothing in it. Its
    // random source may do nothing because this test draws no bytes from it.
    const other = workerCryptoPort(fileWorkerInThisProcess().request, () => undefined);
    await expect(other.encrypt(made, nonce, utf8('x'), new Uint8Array(0))).rejects.toThrow(
      'not held by the file worker',
    );
  });
});

describe.each([
  ['WebCrypto in this thread', inThisThread],
  ['the file worker', inTheFileWorker],
] as const)('%s', (_binding, cryptoPort: CryptoPort) => {
  describe('AES-256-GCM', () => {
    it.each(gcmCases)('$name', async ({ key, nonce, plain, aad, cipher, tag }) => {
      const aes = await cryptoPort.importKey(hex(key), false);
      const sealed = await cryptoPort.encrypt(aes, hex(nonce), hex(plain), hex(aad));
      // The tag follows the ciphertext. For case 13 the ciphertext is empty and the result is the
      // 16-byte tag alone.
      expect(toHex(sealed)).toBe(cipher + tag);
      expect(toHex(await cryptoPort.decrypt(aes, hex(nonce), sealed, hex(aad)))).toBe(plain);
    });

    // Each row gives a byte position, negative when counted from the end, and the mask of the bit
    // to flip.
    it.each([
      ['a flipped ciphertext bit', 0, 0x01],
      ['a flipped tag bit', -1, 0x80],
    ])('refuses %s', async (_name, at, bit) => {
      const key = GCM_KEY_15;
      const nonce = 'cafebabefacedbaddecaf888';
      const plain = GCM_PLAIN_15;
      const aad = 'feedfacedeadbeef';
      const aes = await cryptoPort.importKey(hex(key), false);
      const sealed = await cryptoPort.encrypt(aes, hex(nonce), hex(plain), hex(aad));
      // 64 bytes of ciphertext and 16 of tag make 80, so -1 becomes 79, the last tag byte, and 0
      // stays the first ciphertext byte.
      const index = at < 0 ? sealed.length + at : at;
      // XOR flips just the masked bit: the first byte 0x52 becomes 0x53.
      sealed[index] = (sealed[index] ?? 0) ^ bit;
      await expect(cryptoPort.decrypt(aes, hex(nonce), sealed, hex(aad))).rejects.toThrow();
    });

    it('refuses other associated data and another key', async () => {
      const key = await cryptoPort.generateKey();
      const nonce = cryptoPort.randomBytes(12);
      const sealed = await cryptoPort.encrypt(
        key,
        nonce,
        utf8('38 weeks'),
        utf8('bbt_entries_box'),
      );
      await expect(
        cryptoPort.decrypt(key, nonce, sealed, utf8('period_starts_box')),
      ).rejects.toThrow();
      const other = await cryptoPort.generateKey();
      await expect(
        cryptoPort.decrypt(other, nonce, sealed, utf8('bbt_entries_box')),
      ).rejects.toThrow();
      // Opening with the right key and data at the end shows that the refusals above came from
      // what was changed, not from a bad sealed value.
      expect(
        new TextDecoder().decode(
          await cryptoPort.decrypt(key, nonce, sealed, utf8('bbt_entries_box')),
        ),
      ).toBe('38 weeks');
    });
  });

  describe('PBKDF2-HMAC-SHA-256', () => {
    // 64 bytes are more than one SHA-256 output of 32, so those rows also check how two derived
    // blocks are joined; the 32-byte rows need one block.
    it.each([
      // RFC 7914, section 11.
      {
        password: 'passwd',
        salt: 'salt',
        iterations: 1,
        length: 64,
        expected:
          '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc' +
          '49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783',
      },
      {
        password: 'Password',
        salt: 'NaCl',
        iterations: 80000,
        length: 64,
        expected:
          '4ddcd8f60b98be21830cee5ef22701f9641a4418d04c0414aeff08876b34ab56' +
          'a1d425a1225833549adb841b51c9b3176a272bdebba1d078478f62b397f33c8d',
      },
      // The RFC 6070 inputs with SHA-256.
      {
        password: 'password',
        salt: 'salt',
        iterations: 1,
        length: 32,
        expected: '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b',
      },
      {
        password: 'password',
        salt: 'salt',
        iterations: 2,
        length: 32,
        expected: 'ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43',
      },
      {
        password: 'password',
        salt: 'salt',
        iterations: 4096,
        length: 32,
        expected: 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a',
      },
    ])('$password / $salt, $iterations iterations', async (row) => {
      const bits = await cryptoPort.pbkdf2Sha256(
        utf8(row.password),
        utf8(row.salt),
        row.iterations,
        row.length,
      );
      expect(toHex(bits)).toBe(row.expected);
    });

    it('derives the same AES key as its raw output', async () => {
      const password = utf8('correct horse');
      const salt = cryptoPort.randomBytes(16);
      // The derived key cannot be exported for comparison, so equality is shown by sealing with it
      // and opening with the imported raw output.
      const derived = await cryptoPort.deriveKey(password, salt, 1000);
      const raw = await cryptoPort.importKey(
        await cryptoPort.pbkdf2Sha256(password, salt, 1000, 32),
        false,
      );
      const nonce = cryptoPort.randomBytes(12);
      const sealed = await cryptoPort.encrypt(
        derived,
        nonce,
        utf8('2027-01-02'),
        new Uint8Array(0),
      );
      expect(toHex(await cryptoPort.decrypt(raw, nonce, sealed, new Uint8Array(0)))).toBe(
        toHex(utf8('2027-01-02')),
      );
    });
  });

  describe('key wrapping', () => {
    it('unwraps with the wrapping key only, into a key that opens what the original sealed', async () => {
      const dataKey = await cryptoPort.generateKey();
      const wrapping = await cryptoPort.deriveKey(utf8('123456'), utf8('install salt'), 1000);
      const nonce = cryptoPort.randomBytes(12);
      const aad = utf8('data key');
      const wrapped = await cryptoPort.wrapKey(dataKey, wrapping, nonce, aad);
      // The 32 key bytes plus the 16-byte tag.
      expect(wrapped.length).toBe(32 + 16);

      const unwrapped = await cryptoPort.unwrapKey(wrapped, wrapping, nonce, aad, false);
      const frameNonce = cryptoPort.randomBytes(12);
      const sealed = await cryptoPort.encrypt(dataKey, frameNonce, utf8('97.8'), aad);
      expect(toHex(await cryptoPort.decrypt(unwrapped, frameNonce, sealed, aad))).toBe(
        toHex(utf8('97.8')),
      );

      // Another password with the same salt gives another wrapping key, and the tag check then
      // rejects instead of yielding a wrong data key.
      const wrong = await cryptoPort.deriveKey(utf8('654321'), utf8('install salt'), 1000);
      await expect(cryptoPort.unwrapKey(wrapped, wrong, nonce, aad, false)).rejects.toThrow();
    });

    it('cannot wrap a key unwrapped as non-extractable', async () => {
      const wrapping = await cryptoPort.generateKey();
      const nonce = cryptoPort.randomBytes(12);
      // This first wrap works because generateKey makes extractable keys.
      const wrapped = await cryptoPort.wrapKey(
        await cryptoPort.generateKey(),
        wrapping,
        nonce,
        new Uint8Array(0),
      );
      // The last argument makes this copy non-extractable, which is what the wrap below must fail
      // on.
      const held = await cryptoPort.unwrapKey(wrapped, wrapping, nonce, new Uint8Array(0), false);
      await expect(
        cryptoPort.wrapKey(held, wrapping, cryptoPort.randomBytes(12), new Uint8Array(0)),
      ).rejects.toThrow();
    });

    it('gives fresh random bytes', () => {
      // Two equal draws of 32 bytes have a chance of 1 in 2^256.
      expect(toHex(cryptoPort.randomBytes(32))).not.toBe(toHex(cryptoPort.randomBytes(32)));
      expect(cryptoPort.randomBytes(12)).toHaveLength(12);
    });
  });
});
