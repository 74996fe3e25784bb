import type { AesKey, CryptoPort } from '@/platform/crypto/types';
import { NONCE_BYTES } from '@/platform/crypto/types';
import type { PreferenceType, PreferenceValue } from '@/platform/preferences/types';
import { decodeUtf8, encodeUtf8 } from '@/storage';

/** PBKDF2-HMAC-SHA-256 iterations for a passcode; at least what current guidance asks. */
export const PASSCODE_ITERATIONS = 600_000;

export type PasscodeKind = 'pin' | 'passphrase';

/**
 * Where turning the lock on or off stands: 'sealing' until every box and preference is sealed,
 * 'on', then 'unsealing' until all is plain again. A start that finds 'sealing' or
 * 'unsealing' finishes the change once unlocked.
 */
export type LockStage = 'sealing' | 'on' | 'unsealing';

/** What is stored of the lock: only the data key wrapped under the passcode's key. */
export interface LockRecord {
  readonly version: 1;
  readonly kind: PasscodeKind;
  readonly kdf: 'PBKDF2-SHA-256';
  readonly iterations: number;
  readonly salt: string;
  readonly nonce: string;
  readonly wrapped: string;
  readonly stage: LockStage;
}

/** The lock's own preferences: never sealed, since the lock screen reads them. */
export const LOCK_PREFERENCES = {
  record: 'app_lock',
  lockAfterSeconds: 'app_lock_after_seconds',
  failures: 'app_lock_failures',
  retryAt: 'app_lock_retry_at',
  eraseAfterFailures: 'app_lock_erase_after_failures',
  sealedPreferences: 'app_lock_sealed_preferences',
  biometric: 'app_lock_biometric',
} as const;

/** The name of the secret behind her fingerprint or face in the phone's key store. */
export const BIOMETRIC_SECRET_NAME = 'app_lock_biometric_key';

export const LOCK_PREFERENCE_KEYS: ReadonlyArray<readonly [string, PreferenceType]> = [
  [LOCK_PREFERENCES.record, 'text'],
  [LOCK_PREFERENCES.lockAfterSeconds, 'integer'],
  [LOCK_PREFERENCES.failures, 'integer'],
  [LOCK_PREFERENCES.retryAt, 'integer'],
  [LOCK_PREFERENCES.eraseAfterFailures, 'boolean'],
  [LOCK_PREFERENCES.biometric, 'text'],
];

/** The "Lock after" choices, in seconds; a minute unless she picks another. */
export const LOCK_AFTER_CHOICES = [0, 60, 300, 900] as const;
export const DEFAULT_LOCK_AFTER_SECONDS = 60;

/** Failures after which "Erase data after 10 failed attempts" erases. */
export const ERASE_AFTER_FAILURES = 10;

const KEY_AAD = encodeUtf8('ovelune data key');
const PREFERENCES_AAD = encodeUtf8('ovelune preferences');
const BIOMETRIC_AAD = encodeUtf8('ovelune data key, biometric');

/**
 * The data key wrapped under a random key whose bytes are kept only behind her fingerprint or
 * face in the phone's key store: this copy alone opens nothing.
 */
export interface BiometricRecord {
  readonly version: 1;
  readonly nonce: string;
  readonly wrapped: string;
}

/**
 * How long to wait after `failures` wrong passcodes in a row, in milliseconds: none for the
 * first four, then 30 s, 1 min, 5 min, and 15 min for each one after.
 * @example retryDelayMs(5); // 30000
 */
export function retryDelayMs(failures: number): number {
  if (failures < 5) return 0;
  if (failures === 5) return 30_000;
  if (failures === 6) return 60_000;
  if (failures === 7) return 300_000;
  return 900_000;
}

/** Whether a passcode of `kind` is acceptable: six digits, or a passphrase of 8 characters or more. */
export function isPasscodeValid(kind: PasscodeKind, passcode: string): boolean {
  return kind === 'pin' ? /^[0-9]{6}$/.test(passcode) : [...passcode].length >= 8;
}

export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

export function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A stored JSON text's object, or null when the value is no such text. */
function storedObject(value: PreferenceValue | undefined): Record<string, unknown> | null {
  if (typeof value !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : null;
}

/** The stored record, or null when there is none or it is not one this app wrote. */
export function parseLockRecord(value: PreferenceValue | undefined): LockRecord | null {
  const record = storedObject(value);
  if (record === null) return null;
  const texts = ['salt', 'nonce', 'wrapped'].every((name) => typeof record[name] === 'string');
  if (
    record.version !== 1 ||
    (record.kind !== 'pin' && record.kind !== 'passphrase') ||
    record.kdf !== 'PBKDF2-SHA-256' ||
    typeof record.iterations !== 'number' ||
    !Number.isInteger(record.iterations) ||
    record.iterations < PASSCODE_ITERATIONS ||
    !texts ||
    (record.stage !== 'sealing' && record.stage !== 'on' && record.stage !== 'unsealing')
  ) {
    return null;
  }
  return record as unknown as LockRecord;
}

function passcodeKey(
  crypto: CryptoPort,
  passcode: string,
  record: Pick<LockRecord, 'salt' | 'iterations'>,
) {
  return crypto.deriveKey(encodeUtf8(passcode), fromBase64(record.salt), record.iterations);
}

/** A new data key wrapped under `passcode`, and the data key itself (not extractable). */
export async function createLock(
  crypto: CryptoPort,
  passcode: string,
  kind: PasscodeKind,
): Promise<{ record: LockRecord; dataKey: AesKey }> {
  const salt = toBase64(crypto.randomBytes(16));
  const base = { salt, iterations: PASSCODE_ITERATIONS };
  const wrapping = await passcodeKey(crypto, passcode, base);
  const fresh = await crypto.generateKey();
  const nonce = crypto.randomBytes(NONCE_BYTES);
  const wrapped = await crypto.wrapKey(fresh, wrapping, nonce, KEY_AAD);
  const record: LockRecord = {
    version: 1,
    kind,
    kdf: 'PBKDF2-SHA-256',
    ...base,
    nonce: toBase64(nonce),
    wrapped: toBase64(wrapped),
    stage: 'sealing',
  };
  // The copy that is kept can never be read out again.
  const dataKey = await crypto.unwrapKey(wrapped, wrapping, nonce, KEY_AAD, false);
  return { record, dataKey };
}

/** The data key when `passcode` is right, else null. */
export async function openLock(
  crypto: CryptoPort,
  record: LockRecord,
  passcode: string,
  extractable = false,
): Promise<AesKey | null> {
  const wrapping = await passcodeKey(crypto, passcode, record);
  try {
    return await crypto.unwrapKey(
      fromBase64(record.wrapped),
      wrapping,
      fromBase64(record.nonce),
      KEY_AAD,
      extractable,
    );
  } catch {
    return null;
  }
}

/** The same data key wrapped under a new passcode, or null when `current` is wrong. */
export async function rewrapLock(
  crypto: CryptoPort,
  record: LockRecord,
  current: string,
  next: string,
  kind: PasscodeKind,
): Promise<LockRecord | null> {
  const dataKey = await openLock(crypto, record, current, true);
  if (dataKey === null) return null;
  const wrapping = await passcodeKey(crypto, next, record);
  const nonce = crypto.randomBytes(NONCE_BYTES);
  const wrapped = await crypto.wrapKey(dataKey, wrapping, nonce, KEY_AAD);
  return { ...record, kind, nonce: toBase64(nonce), wrapped: toBase64(wrapped) };
}

/** The preferences, sealed under the data key, as stored text. */
export async function sealPreferences(
  crypto: CryptoPort,
  key: AesKey,
  entries: ReadonlyArray<readonly [string, PreferenceValue]>,
): Promise<string> {
  const nonce = crypto.randomBytes(NONCE_BYTES);
  const sealed = await crypto.encrypt(
    key,
    nonce,
    encodeUtf8(JSON.stringify(entries)),
    PREFERENCES_AAD,
  );
  const out = new Uint8Array(nonce.length + sealed.length);
  out.set(nonce);
  out.set(sealed, nonce.length);
  return toBase64(out);
}

/** The sealed preferences back; entries of another shape are left out. */
export async function openPreferences(
  crypto: CryptoPort,
  key: AesKey,
  text: string,
): Promise<Map<string, PreferenceValue>> {
  const bytes = fromBase64(text);
  const plain = await crypto.decrypt(
    key,
    bytes.subarray(0, NONCE_BYTES),
    bytes.subarray(NONCE_BYTES),
    PREFERENCES_AAD,
  );
  const parsed: unknown = JSON.parse(decodeUtf8(plain, 0, plain.length));
  const values = new Map<string, PreferenceValue>();
  if (!Array.isArray(parsed)) return values;
  for (const entry of parsed as unknown[]) {
    if (!Array.isArray(entry) || entry.length !== 2) continue;
    const [name, value] = entry as [unknown, unknown];
    if (
      typeof name === 'string' &&
      (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    ) {
      values.set(name, value);
    }
  }
  return values;
}

/** The stored biometric copy of the key, or null when there is none or it is not one of ours. */
export function parseBiometricRecord(value: PreferenceValue | undefined): BiometricRecord | null {
  const record = storedObject(value);
  if (record === null) return null;
  if (
    record.version !== 1 ||
    typeof record.nonce !== 'string' ||
    typeof record.wrapped !== 'string'
  )
    return null;
  return { version: 1, nonce: record.nonce, wrapped: record.wrapped };
}

/**
 * When `passcode` opens the lock: a fresh random key (as text, for the key store) and the data
 * key wrapped under it. Else null.
 */
export async function createBiometricWrap(
  crypto: CryptoPort,
  record: LockRecord,
  passcode: string,
): Promise<{ secret: string; biometric: BiometricRecord } | null> {
  const dataKey = await openLock(crypto, record, passcode, true);
  if (dataKey === null) return null;
  const raw = crypto.randomBytes(32);
  const wrapping = await crypto.importKey(raw, false);
  const nonce = crypto.randomBytes(NONCE_BYTES);
  const wrapped = await crypto.wrapKey(dataKey, wrapping, nonce, BIOMETRIC_AAD);
  return {
    secret: toBase64(raw),
    biometric: { version: 1, nonce: toBase64(nonce), wrapped: toBase64(wrapped) },
  };
}

/** The data key (not extractable) from the key store's secret, or null when they do not match. */
export async function openBiometricWrap(
  crypto: CryptoPort,
  biometric: BiometricRecord,
  secret: string,
): Promise<AesKey | null> {
  try {
    const wrapping = await crypto.importKey(fromBase64(secret), false);
    return await crypto.unwrapKey(
      fromBase64(biometric.wrapped),
      wrapping,
      fromBase64(biometric.nonce),
      BIOMETRIC_AAD,
      false,
    );
  } catch {
    return null;
  }
}
