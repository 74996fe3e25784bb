/*
 * Seals a small backup and checks what comes back when the file is opened, altered or not a sealed
 * backup at all. Reading and decrypting are separate steps: the reader takes no passphrase and
 * answers null for a foreign file, a message for a damaged one, or the sealed parts. Decryption
 * then gives the original bytes, or null if it fails.
 */
import { cryptoPort } from '@/platform/crypto/memory';

import { decryptBackup, encryptBackup, readEncryptedBackup } from './encrypted-backup';

const plain = new TextEncoder().encode(
  '{"format":"ovelune-backup","version":1,"history":[{"primaryResult":"Jan 9, 2027"}]}',
);

async function sealedFile(passphrase = 'a long passphrase') {
  return encryptBackup(cryptoPort, plain, passphrase);
}

/**
 * Changes the parsed JSON in place and encodes it again, so a case can damage one field and leave
 * the others as they were sealed.
 */
function rewrite(file: Uint8Array, change: (json: Record<string, unknown>) => void): Uint8Array {
  const json = JSON.parse(new TextDecoder().decode(file)) as Record<string, unknown>;
  change(json);
  return new TextEncoder().encode(JSON.stringify(json));
}

describe('an encrypted backup', () => {
  it('opens with its passphrase to the same bytes, and shows nothing of the backup', async () => {
    const file = await sealedFile();
    const text = new TextDecoder().decode(file);
    expect(text).not.toContain('Jan 9, 2027');
    const json = JSON.parse(text) as {
      format: string;
      version: number;
      kdf: { iterations: number };
    };
    // A lower bound rather than an exact number, so the work factor can be raised without touching
    // this test.
    expect(json.format).toBe('ovelune-backup-encrypted');
    expect(json.version).toBe(1);
    expect(json.kdf.iterations).toBeGreaterThanOrEqual(600_000);
    const read = readEncryptedBackup(file);
    // Narrows the result to the readable case, without which `read.sealed` would not type-check.
    if (read === null || !read.ok) throw new Error('not read');
    expect(await decryptBackup(cryptoPort, read.sealed, 'a long passphrase')).toEqual(plain);
    expect(await decryptBackup(cryptoPort, read.sealed, 'another passphrase')).toBeNull();
  });

  it('seals the same backup differently each time (fresh salt and nonce)', async () => {
    expect(await sealedFile()).not.toEqual(await sealedFile());
  });

  it('refuses a changed ciphertext as a wrong passphrase would', async () => {
    const file = rewrite(await sealedFile(), (json) => {
      const bytes = Buffer.from(String(json.ciphertext), 'base64');
      // Flips a single bit and keeps the length and valid base64, so the reader still accepts the
      // file and the change is noticed only on decryption.
      bytes[0] = (bytes[0] ?? 0) ^ 1;
      json.ciphertext = bytes.toString('base64');
    });
    const read = readEncryptedBackup(file);
    if (read === null || !read.ok) throw new Error('not read');
    expect(await decryptBackup(cryptoPort, read.sealed, 'a long passphrase')).toBeNull();
  });

  // Returning unknown lets a case be written as a bare assignment or delete; rewrite ignores the
  // value.
  type Change = (json: Record<string, unknown>) => unknown;
  // No passphrase is involved, so these faults are found before any key is derived; an iteration
  // count of 1e12 is refused without being run. The short nonce is valid base64 but decodes to
  // just 3 bytes.
  it.each<[string, Change, string]>([
    [
      'a newer version',
      (json) => (json.version = 2),
      'This backup was made by a newer version of Ovelune.',
    ],
    ['no version', (json) => delete json.version, 'This file is not an Ovelune backup.'],
    [
      'another KDF',
      (json) => ((json.kdf as Record<string, unknown>).name = 'MD5'),
      'This file is not an Ovelune backup.',
    ],
    [
      'an iteration count that would stall the restore',
      (json) => ((json.kdf as Record<string, unknown>).iterations = 1e12),
      'This file is not an Ovelune backup.',
    ],
    [
      'a short nonce',
      (json) => ((json.cipher as Record<string, unknown>).nonce = 'AAAA'),
      'This file is not an Ovelune backup.',
    ],
    [
      'a ciphertext that is not base64',
      (json) => (json.ciphertext = 'not base64!'),
      'This file is not an Ovelune backup.',
    ],
  ])('refuses %s', async (_name, change, message) => {
    expect(readEncryptedBackup(rewrite(await sealedFile(), change))).toEqual({
      ok: false,
      message,
    });
  });

  // Null means "not mine", which differs from a refusal with a message. The first input is valid
  // JSON with another format name; the second is not valid UTF-8, and must not make the reader
  // throw.
  it('leaves any other file to the plain backup reader', () => {
    expect(readEncryptedBackup(plain)).toBeNull();
    expect(readEncryptedBackup(new Uint8Array([0xff, 0xfe]))).toBeNull();
  });
});
