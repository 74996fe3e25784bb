import type { CryptoPort } from '@/platform/crypto/types';
import { NONCE_BYTES } from '@/platform/crypto/types';
import { encodeUtf8 } from '@/storage';
import { englishText, type Text } from '@/text';

import { fromBase64, PASSCODE_ITERATIONS, toBase64 } from '../passcode-lock';
import { MAX_BACKUP_BYTES } from './backup-format';
import { parseStrictJson, type JsonValue } from './strict-json';
import type { BackupFile } from './write-backup';

export const ENCRYPTED_BACKUP_FORMAT = 'ovelune-backup-encrypted';
export const ENCRYPTED_BACKUP_VERSION = 1;
/** The most iterations a file may ask for: more would only stall the restore. */
const MAX_ITERATIONS = 10_000_000;
const AAD = encodeUtf8(ENCRYPTED_BACKUP_FORMAT);

/**
 * A version-1 backup sealed under a passphrase: PBKDF2-SHA-256 with a fresh salt, then
 * AES-256-GCM with a fresh nonce over the whole backup file.
 */
export async function encryptBackup(
  crypto: CryptoPort,
  backup: Uint8Array,
  passphrase: string,
): Promise<Uint8Array> {
  const salt = crypto.randomBytes(16);
  const nonce = crypto.randomBytes(NONCE_BYTES);
  const key = await crypto.deriveKey(encodeUtf8(passphrase), salt, PASSCODE_ITERATIONS);
  const sealed = await crypto.encrypt(key, nonce, backup, AAD);
  const text = JSON.stringify({
    format: ENCRYPTED_BACKUP_FORMAT,
    version: ENCRYPTED_BACKUP_VERSION,
    kdf: { name: 'PBKDF2-SHA-256', iterations: PASSCODE_ITERATIONS, salt: toBase64(salt) },
    cipher: { name: 'AES-256-GCM', nonce: toBase64(nonce) },
    ciphertext: toBase64(sealed),
  });
  return encodeUtf8(text);
}

export interface SealedBackup {
  readonly iterations: number;
  readonly salt: Uint8Array;
  readonly nonce: Uint8Array;
  readonly ciphertext: Uint8Array;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function field(value: JsonValue | undefined, key: string): JsonValue | undefined {
  return value instanceof Map ? value.get(key) : undefined;
}

function bytesOf(value: JsonValue | undefined): Uint8Array | null {
  if (typeof value !== 'string' || value.length % 4 !== 0 || !BASE64.test(value)) return null;
  return fromBase64(value);
}

/**
 * What a picked file is: an encrypted backup (with its parameters), a file that says it is one
 * but cannot be (a message), or anything else (null: read it as a plain backup).
 */
export function readEncryptedBackup(
  bytes: Uint8Array,
  { t }: Text = englishText,
):
  | { readonly ok: true; readonly sealed: SealedBackup }
  | { readonly ok: false; readonly message: string }
  | null {
  if (bytes.length > MAX_BACKUP_BYTES) return null;
  let root: JsonValue;
  try {
    root = parseStrictJson(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return null;
  }
  if (field(root, 'format') !== ENCRYPTED_BACKUP_FORMAT) return null;
  const version = field(root, 'version');
  if (
    typeof version === 'number' &&
    Number.isInteger(version) &&
    version > ENCRYPTED_BACKUP_VERSION
  ) {
    return { ok: false, message: t('backup.newer') };
  }
  const kdf = field(root, 'kdf');
  const cipher = field(root, 'cipher');
  const iterations = field(kdf, 'iterations');
  const salt = bytesOf(field(kdf, 'salt'));
  const nonce = bytesOf(field(cipher, 'nonce'));
  const ciphertext = bytesOf(field(root, 'ciphertext'));
  if (
    version !== ENCRYPTED_BACKUP_VERSION ||
    field(kdf, 'name') !== 'PBKDF2-SHA-256' ||
    field(cipher, 'name') !== 'AES-256-GCM' ||
    typeof iterations !== 'number' ||
    !Number.isInteger(iterations) ||
    iterations < 1 ||
    iterations > MAX_ITERATIONS ||
    salt === null ||
    salt.length < 8 ||
    nonce?.length !== NONCE_BYTES ||
    ciphertext === null
  ) {
    return { ok: false, message: t('backup.notBackup') };
  }
  return { ok: true, sealed: { iterations, salt, nonce, ciphertext } };
}

/** A backup file sealed under `passphrase`: the same name, the encrypted form inside. */
export async function encryptedBackupFile(
  crypto: CryptoPort,
  file: BackupFile,
  passphrase: string,
): Promise<BackupFile> {
  const sealed = await encryptBackup(crypto, encodeUtf8(file.text), passphrase);
  return { ...file, text: new TextDecoder().decode(sealed) };
}

/** The plain backup inside, or null when the passphrase does not open it. */
export async function decryptBackup(
  crypto: CryptoPort,
  sealed: SealedBackup,
  passphrase: string,
): Promise<Uint8Array | null> {
  const key = await crypto.deriveKey(encodeUtf8(passphrase), sealed.salt, sealed.iterations);
  try {
    return await crypto.decrypt(key, sealed.nonce, sealed.ciphertext, AAD);
  } catch {
    return null;
  }
}
