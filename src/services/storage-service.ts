import { BbtEntry } from '@/models/bbt-entry';
import { BbtEntryAdapter } from '@/models/bbt-entry-adapter';
import { DayEntry } from '@/models/day-entry';
import { DayEntryAdapter } from '@/models/day-entry-adapter';
import { HistoryItem } from '@/models/history-item';
import { HistoryItemAdapter } from '@/models/history-item-adapter';
import { PeriodStart } from '@/models/period-start';
import { PeriodStartAdapter } from '@/models/period-start-adapter';
import type { ReminderSettings } from '@/models/reminder-settings';
import type { AesKey, CryptoPort } from '@/platform/crypto/types';
import { debugLog } from '@/platform/debug-log';
import type { FileSystemPort } from '@/platform/file-system/types';
import { isPreferenceOfType } from '@/platform/preferences/typed-value';
import type { PreferenceStorePort, PreferenceValue } from '@/platform/preferences/types';
import type { SecureKeyStorePort } from '@/platform/secure-key-store/types';
import { BoxStore, dataKeyCipher, type Box } from '@/storage';
import { errorText } from '@/utils/error-text';
import { sortInSlices, type Breathe } from '@/utils/sort-in-slices';

import {
  BIOMETRIC_SECRET_NAME,
  createBiometricWrap,
  createLock,
  DEFAULT_LOCK_AFTER_SECONDS,
  ERASE_AFTER_FAILURES,
  LOCK_PREFERENCE_KEYS,
  LOCK_PREFERENCES,
  openBiometricWrap,
  openLock,
  openPreferences,
  parseBiometricRecord,
  parseLockRecord,
  type BiometricRecord,
  type LockRecord,
  type PasscodeKind,
  retryDelayMs,
  rewrapLock,
  sealPreferences,
} from './passcode-lock';
import {
  lockScreenLookKeys,
  preferenceKeys,
  preferenceNames,
  preferenceSchema,
  sealedPreferenceKeys,
  PERIOD_LENGTH_RANGE,
  type PreferenceName,
  type PreferenceOf,
  type PreferenceRead,
  type PreferenceRow,
} from './preference-schema';
import { reminderSettingsFrom, type ReminderPreferenceName } from './reminder-preferences';

const HISTORY_BOX = 'calculation_history_box';
const BBT_BOX = 'bbt_entries_box';
const PERIOD_BOX = 'period_starts_box';
const DAY_BOX = 'day_entries_box';

function stackText(error: unknown): string {
  return error instanceof Error && error.stack !== undefined ? error.stack : String(error);
}

function logInitError(error: unknown): void {
  debugLog('StorageService init error: ' + errorText(error));
  debugLog(stackText(error));
}

async function addMissing<T extends { readonly id: string }>(
  box: Box<T> | null,
  records: readonly T[],
  breathe?: Breathe,
): Promise<number> {
  if (box === null || !box.isOpen) return 0;
  const missing: Array<readonly [string, T]> = [];
  for (const [i, record] of records.entries()) {
    if (!box.containsKey(record.id)) missing.push([record.id, record]);
    if (breathe !== undefined && i % 1024 === 1023) await breathe();
  }
  // One append for all of them: a restore is stored whole or not at all.
  await box.putAll(missing, breathe);
  return missing.length;
}

/**
 * How a write ended when it did not throw: 'stored' once it is in the file or handed to the
 * preference store, 'unavailable' when that storage is not open and nothing was written.
 */
export type StorageWriteResult = 'stored' | 'unavailable';

/**
 * 'unopened' until `init`; 'open' once everything opened; 'elsewhere' while another tab holds
 * the boxes (this one saves nothing until it gets them); 'failed' when a part did not open.
 */
export type StorageStatus = 'unopened' | 'open' | 'elsewhere' | 'failed';

/** The kinds of saved data, each opened under its own guard. */
export type StoredKind = 'history' | 'readings' | 'periods' | 'days' | 'preferences';

export type StatusListener = (status: StorageStatus, previous: StorageStatus) => void;

/** What the lock screen and the lock's settings read before anything of hers is opened. */
export interface LockState {
  readonly on: boolean;
  readonly kind: PasscodeKind | null;
  readonly lockAfterSeconds: number;
  /** Wrong passcodes in a row, across restarts. */
  readonly failures: number;
  /** When the next try is allowed (milliseconds since the epoch); 0 when at once. */
  readonly retryAt: number;
  readonly eraseAfterFailures: boolean;
  /** Whether her fingerprint or face may unlock (a copy of the key is behind it). */
  readonly biometric: boolean;
}

/**
 * How unlocking with her fingerprint or face ended: 'cancelled' when the prompt did not confirm
 * her (nothing counted, the passcode still works), 'removed' when the phone's key was gone (the
 * enrolled biometrics changed) and the biometric unlock has been taken away.
 */
export type BiometricUnlockOutcome = 'unlocked' | 'cancelled' | 'removed';

/** How allowing the biometric unlock ended. */
export type BiometricEnableOutcome = 'on' | 'wrong' | 'cancelled';

/** How an unlock attempt ended. */
export type UnlockOutcome =
  | { readonly kind: 'unlocked' }
  | { readonly kind: 'wrong'; readonly state: LockState }
  | { readonly kind: 'wait'; readonly state: LockState }
  | { readonly kind: 'erased' };

const newestCalculationFirst = (a: HistoryItem, b: HistoryItem) =>
  b.calculationDate.compareTo(a.calculationDate);
const oldestReadingFirst = (a: BbtEntry, b: BbtEntry) => a.date.compareTo(b.date);
const latestStartFirst = (a: PeriodStart, b: PeriodStart) => b.date.compareTo(a.date);
const oldestDayFirst = (a: DayEntry, b: DayEntry) => a.date.compareTo(b.date);

/**
 * The records of a box that are of its kind. Another value (a null, a text, a record of the
 * other box) is skipped and logged once per box, so that no stored file can break a screen.
 */
function recordsOf<T>(
  box: Box<unknown>,
  kind: abstract new (...args: never[]) => T,
  logged: Set<string>,
  values: readonly unknown[] = box.values(),
): T[] {
  const records: T[] = [];
  for (const value of values) if (value instanceof kind) records.push(value);
  if (records.length < values.length && !logged.has(box.name)) {
    logged.add(box.name);
    debugLog(
      `StorageService skipped ${values.length - records.length} stored value(s) in ${box.name} that are not ${kind.name} records`,
    );
  }
  return records;
}

/**
 * The one door to stored data: the history, temperature and period boxes and six preferences. Every
 * operation works on a service that is not (or only partly) open: reads give empty lists or
 * defaults and writes do nothing.
 */
export class StorageService {
  private readonly boxStore: BoxStore;
  private readonly preferenceStore: PreferenceStorePort;
  // A box may hold values that are not its records: reads go through `recordsOf`.
  private historyBox: Box<HistoryItem> | null = null;
  private bbtBox: Box<BbtEntry> | null = null;
  private periodBox: Box<PeriodStart> | null = null;
  private dayBox: Box<DayEntry> | null = null;
  private prefs: Map<string, PreferenceValue> | null = null;
  // The theme and language, read before anything else so that a lock screen is drawn in them.
  private look: Map<string, PreferenceValue> | null = null;
  private initialized = false;
  private unreadable: readonly StoredKind[] = [];
  private readonly skippedLogged = new Set<string>();
  private readonly prefVersions = new Map<string, number>();
  /** Read while another tab holds the boxes: that tab writes them. */
  private prefsReadOnly = false;
  private waitingForBoxes = false;
  private currentStatus: StorageStatus = 'unopened';
  private statusListeners: readonly StatusListener[] = [];
  /** The lock's stored state; null until read. */
  private lock: LockState | null = null;
  private lockRecord: LockRecord | null = null;
  private biometricRecord: BiometricRecord | null = null;
  /** The unwrapped data key while the lock is on and open; held only here, in memory. */
  private dataKey: AesKey | null = null;
  private sealedWrites: Promise<unknown> = Promise.resolve();

  constructor(
    fileSystem: FileSystemPort,
    preferenceStore: PreferenceStorePort,
    private readonly cryptoPort: CryptoPort | null = null,
    private readonly secureKeys: SecureKeyStorePort | null = null,
  ) {
    this.boxStore = new BoxStore(fileSystem);
    this.preferenceStore = preferenceStore;
  }

  private crypto(): CryptoPort {
    if (this.cryptoPort === null) throw new Error('This storage has no cryptography.');
    return this.cryptoPort;
  }

  /** The cryptography for a backup file's passphrase; null where this storage has none. */
  get backupCrypto(): CryptoPort | null {
    return this.cryptoPort;
  }

  /** Reads the lock's own preferences; opens nothing of hers. */
  async readLock(): Promise<LockState> {
    const loaded = await this.preferenceStore.load(LOCK_PREFERENCE_KEYS);
    const record = parseLockRecord(loaded.get(LOCK_PREFERENCES.record));
    const number = (key: string, fallback: number) => {
      const value = loaded.get(key);
      return typeof value === 'number' ? value : fallback;
    };
    this.lockRecord = record;
    this.biometricRecord =
      record === null ? null : parseBiometricRecord(loaded.get(LOCK_PREFERENCES.biometric));
    this.lock = {
      on: record !== null,
      kind: record?.kind ?? null,
      lockAfterSeconds: number(LOCK_PREFERENCES.lockAfterSeconds, DEFAULT_LOCK_AFTER_SECONDS),
      failures: number(LOCK_PREFERENCES.failures, 0),
      retryAt: number(LOCK_PREFERENCES.retryAt, 0),
      eraseAfterFailures: loaded.get(LOCK_PREFERENCES.eraseAfterFailures) === true,
      biometric: this.biometricRecord !== null && this.secureKeys !== null,
    };
    return this.lock;
  }

  /**
   * Reads the preferences a lock screen is drawn in, its theme and language, which stay in the
   * clear while the lock is on: until the others open, they are what the getters give.
   */
  async readLockScreenLook(): Promise<void> {
    this.look = new Map(await this.preferenceStore.load(lockScreenLookKeys));
  }

  /** The lock's state as last read or changed; null before `readLock`. */
  get lockState(): LockState | null {
    return this.lock;
  }

  /** Whether the lock is on and the passcode has not been given yet: nothing opens until then. */
  get isLocked(): boolean {
    return this.lockRecord !== null && this.dataKey === null;
  }

  private async writeLockState(changes: Partial<LockState>): Promise<LockState> {
    const state = { ...(this.lock ?? (await this.readLock())), ...changes };
    this.lock = state;
    if (changes.failures !== undefined) {
      await this.preferenceStore.write(LOCK_PREFERENCES.failures, state.failures);
    }
    if (changes.retryAt !== undefined) {
      await this.preferenceStore.write(LOCK_PREFERENCES.retryAt, state.retryAt);
    }
    if (changes.lockAfterSeconds !== undefined) {
      await this.preferenceStore.write(LOCK_PREFERENCES.lockAfterSeconds, state.lockAfterSeconds);
    }
    if (changes.eraseAfterFailures !== undefined) {
      await this.preferenceStore.write(
        LOCK_PREFERENCES.eraseAfterFailures,
        state.eraseAfterFailures,
      );
    }
    return state;
  }

  setLockAfter(seconds: number): Promise<LockState> {
    return this.writeLockState({ lockAfterSeconds: seconds });
  }

  setEraseAfterFailures(erase: boolean): Promise<LockState> {
    return this.writeLockState({ eraseAfterFailures: erase });
  }

  /**
   * Tries a passcode at `now`. A wrong one is counted (across restarts) and from the fifth on
   * sets a wait; with "Erase data after 10 failed attempts" on, the tenth erases everything.
   */
  async unlock(passcode: string, now: number): Promise<UnlockOutcome> {
    const state = this.lock ?? (await this.readLock());
    const record = this.lockRecord;
    if (record === null) return { kind: 'unlocked' };
    if (now < state.retryAt) return { kind: 'wait', state };
    const key = await openLock(this.crypto(), record, passcode);
    if (key === null) {
      const failures = state.failures + 1;
      if (state.eraseAfterFailures && failures >= ERASE_AFTER_FAILURES) {
        await this.eraseAll();
        await this.readLock();
        return { kind: 'erased' };
      }
      const delay = retryDelayMs(failures);
      const next = await this.writeLockState({ failures, retryAt: delay > 0 ? now + delay : 0 });
      return { kind: 'wrong', state: next };
    }
    // Coming back after a while: the key is held already, the passcode only had to match.
    if (this.dataKey === null) this.useDataKey(key);
    if (state.failures > 0 || state.retryAt > 0)
      await this.writeLockState({ failures: 0, retryAt: 0 });
    return { kind: 'unlocked' };
  }

  /**
   * Unlocks with the key store's secret, read after her fingerprint or face. A prompt that did
   * not confirm her counts no failure; a secret that is gone takes the biometric unlock away.
   */
  async unlockWithBiometrics(prompt: string): Promise<BiometricUnlockOutcome> {
    const record = this.lockRecord;
    const biometric = this.biometricRecord;
    if (record === null) return 'unlocked';
    if (biometric === null || this.secureKeys === null) return 'removed';
    const read = await this.secureKeys.read(BIOMETRIC_SECRET_NAME, prompt);
    if (read.kind === 'cancelled') return 'cancelled';
    const key =
      read.kind === 'secret'
        ? await openBiometricWrap(this.crypto(), biometric, read.secret)
        : null;
    if (key === null) {
      await this.removeBiometric();
      return 'removed';
    }
    if (this.dataKey === null) this.useDataKey(key);
    const state = this.lock ?? (await this.readLock());
    // She is confirmed: the count of wrong passcodes starts again, as after the right passcode.
    if (state.failures > 0 || state.retryAt > 0) {
      await this.writeLockState({ failures: 0, retryAt: 0 });
    }
    return 'unlocked';
  }

  /**
   * Lets her fingerprint or face unlock once `passcode` is right: the data key is wrapped under
   * a fresh key whose bytes go only into the key store (its write asks for the biometric too).
   */
  async enableBiometricUnlock(passcode: string, prompt: string): Promise<BiometricEnableOutcome> {
    const record = this.lockRecord;
    const keys = this.secureKeys;
    if (record === null || keys === null) throw new Error('There is no lock to unlock this way.');
    const wrap = await createBiometricWrap(this.crypto(), record, passcode);
    if (wrap === null) return 'wrong';
    if (!(await keys.write(BIOMETRIC_SECRET_NAME, wrap.secret, prompt))) return 'cancelled';
    try {
      await this.preferenceStore.write(LOCK_PREFERENCES.biometric, JSON.stringify(wrap.biometric));
    } catch (error) {
      await keys.remove(BIOMETRIC_SECRET_NAME).catch(() => undefined);
      throw error;
    }
    this.biometricRecord = wrap.biometric;
    this.lock = { ...(this.lock ?? (await this.readLock())), biometric: true };
    return 'on';
  }

  /** Takes the biometric unlock away: the key store's secret and the wrapped copy go. */
  async disableBiometricUnlock(): Promise<LockState> {
    await this.removeBiometric();
    return this.lock ?? (await this.readLock());
  }

  private async removeBiometric(): Promise<void> {
    await this.removeBiometricSecret();
    await this.preferenceStore.remove(LOCK_PREFERENCES.biometric);
    this.biometricRecord = null;
    if (this.lock !== null) this.lock = { ...this.lock, biometric: false };
  }

  /** A secret left in the key store opens nothing once the wrapped copy is gone: only logged. */
  private async removeBiometricSecret(): Promise<void> {
    try {
      await this.secureKeys?.remove(BIOMETRIC_SECRET_NAME);
    } catch (error) {
      debugLog(`StorageService key store error: ${errorText(error)}`);
    }
  }

  private useDataKey(key: AesKey | null): void {
    this.dataKey = key;
    this.boxStore.useCipher(key === null ? null : dataKeyCipher(this.crypto(), key));
  }

  private openBoxes(): Box<unknown>[] {
    // Every box of hers: one left out would stay plain while the lock is on.
    const boxes: (Box<unknown> | null)[] = [
      this.historyBox,
      this.bbtBox,
      this.periodBox,
      this.dayBox,
    ];
    return boxes.filter((box): box is Box<unknown> => box !== null && box.isOpen);
  }

  /**
   * Turns the lock on: a new data key wrapped under `passcode`, then every box and every
   * preference about her rewritten sealed. Only once everything is open.
   */
  async turnOnLock(passcode: string, kind: PasscodeKind): Promise<void> {
    if (!this.initialized || this.prefsReadOnly) throw new Error('Storage is not open here.');
    if (this.lockRecord !== null) throw new Error('The lock is already on.');
    const { record, dataKey } = await createLock(this.crypto(), passcode, kind);
    // Stored first: a start cut short from here on asks for the passcode and finishes the job.
    await this.writeLockRecord(record);
    this.useDataKey(dataKey);
    await this.finishLockChange();
  }

  /** Turns the lock off when `passcode` is right: everything is rewritten plain. */
  async turnOffLock(passcode: string): Promise<boolean> {
    const record = this.lockRecord;
    if (record === null) return true;
    if (!this.initialized || this.prefsReadOnly) throw new Error('Storage is not open here.');
    if ((await openLock(this.crypto(), record, passcode)) === null) return false;
    await this.writeLockRecord({ ...record, stage: 'unsealing' });
    await this.finishLockChange();
    return true;
  }

  /** Wraps the same data key under a new passcode when `current` is right; nothing else changes. */
  async changePasscode(current: string, next: string, kind: PasscodeKind): Promise<boolean> {
    const record = this.lockRecord;
    if (record === null) return false;
    const changed = await rewrapLock(this.crypto(), record, current, next, kind);
    if (changed === null) return false;
    await this.writeLockRecord(changed);
    return true;
  }

  private async writeLockRecord(record: LockRecord | null): Promise<void> {
    if (record === null) await this.preferenceStore.remove(LOCK_PREFERENCES.record);
    else await this.preferenceStore.write(LOCK_PREFERENCES.record, JSON.stringify(record));
    this.lockRecord = record;
    this.lock = {
      ...(this.lock ?? (await this.readLock())),
      on: record !== null,
      kind: record?.kind ?? null,
    };
  }

  /** Carries a sealing or unsealing through to its end; each step can be run again. */
  private async finishLockChange(): Promise<void> {
    const record = this.lockRecord;
    if (record === null || record.stage === 'on') return;
    const sealing = record.stage === 'sealing';
    const key = this.dataKey;
    if (key === null) throw new Error('The lock is not open.');
    const cipher = sealing ? dataKeyCipher(this.crypto(), key) : null;
    this.boxStore.useCipher(cipher);
    for (const box of this.openBoxes()) await box.reseal(cipher);
    if (sealing) {
      await this.writeSealedPreferences();
      for (const key of sealedPreferenceKeys) await this.preferenceStore.remove(key);
      await this.writeLockRecord({ ...record, stage: 'on' });
    } else {
      const prefs = this.prefs ?? new Map<string, PreferenceValue>();
      for (const [key, value] of prefs) {
        if (sealedPreferenceKeys.has(key)) await this.preferenceStore.write(key, value);
      }
      await this.preferenceStore.remove(LOCK_PREFERENCES.sealedPreferences);
      await this.removeBiometric();
      await this.writeLockRecord(null);
      this.useDataKey(null);
    }
  }

  /** Stores every sealed preference in one sealed text, one write after another. */
  private writeSealedPreferences(): Promise<void> {
    const run = this.sealedWrites.then(async () => {
      const key = this.dataKey;
      if (key === null) return;
      const entries = [...(this.prefs ?? new Map<string, PreferenceValue>())].filter(([name]) =>
        sealedPreferenceKeys.has(name),
      );
      const text = await sealPreferences(this.crypto(), key, entries);
      await this.preferenceStore.write(LOCK_PREFERENCES.sealedPreferences, text);
    });
    this.sealedWrites = run.catch(() => undefined);
    return run;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Whether the history box is open (it can be while a later step of init failed). */
  get isHistoryAvailable(): boolean {
    return this.historyBox?.isOpen ?? false;
  }

  /** Whether the temperature box is open. */
  get isBbtAvailable(): boolean {
    return this.bbtBox?.isOpen ?? false;
  }

  /** Whether the period log's box is open. */
  get isPeriodLogAvailable(): boolean {
    return this.periodBox?.isOpen ?? false;
  }

  /** Whether the day log's box is open. */
  get isDayLogAvailable(): boolean {
    return this.dayBox?.isOpen ?? false;
  }

  /** Whether the preferences are loaded and writable; setters do nothing until then. */
  get arePreferencesAvailable(): boolean {
    return this.prefs !== null && !this.prefsReadOnly;
  }

  /** Where opening stands; 'elsewhere' while another tab holds the boxes. */
  get status(): StorageStatus {
    return this.currentStatus;
  }

  /** Calls `listener` after each change of `status`; returns the function that removes it. */
  readonly subscribeStatus = (listener: StatusListener): (() => void) => {
    const entry: StatusListener = (status, previous) => listener(status, previous);
    this.statusListeners = [...this.statusListeners, entry];
    return () => {
      this.statusListeners = this.statusListeners.filter((candidate) => candidate !== entry);
    };
  };

  private setStatus(next: StorageStatus): void {
    const previous = this.currentStatus;
    if (previous === next) return;
    this.currentStatus = next;
    for (const listener of this.statusListeners) listener(next, previous);
  }

  /** The kinds that were found but could not be read at the last opening; their files are left as they are. */
  get unreadableKinds(): readonly StoredKind[] {
    return this.unreadable;
  }

  /**
   * Opens the boxes and loads the preferences, each under its own guard: one that cannot be read
   * is logged and left unopened (never written), and the others work. Never rejects. When
   * another tab holds the boxes, it returns with the preferences readable (not writable) and
   * status 'elsewhere', and goes on waiting: once that tab lets go, it opens everything and the
   * status turns 'open'.
   */
  async init(): Promise<void> {
    if (this.initialized || this.waitingForBoxes) return;
    // Nothing of hers is opened before the passcode (the start-up reads the lock first).
    if (this.isLocked) return;
    let boxStoreReady = true;
    try {
      await this.boxStore.init();
      if (!this.boxStore.isAdapterRegistered(HistoryItemAdapter.typeId)) {
        this.boxStore.registerAdapter(HistoryItemAdapter, HistoryItem);
      }
      if (!this.boxStore.isAdapterRegistered(BbtEntryAdapter.typeId)) {
        this.boxStore.registerAdapter(BbtEntryAdapter, BbtEntry);
      }
      if (!this.boxStore.isAdapterRegistered(PeriodStartAdapter.typeId)) {
        this.boxStore.registerAdapter(PeriodStartAdapter, PeriodStart);
      }
      if (!this.boxStore.isAdapterRegistered(DayEntryAdapter.typeId)) {
        this.boxStore.registerAdapter(DayEntryAdapter, DayEntry);
      }
    } catch (error) {
      // No box can open, but the preferences still can.
      logInitError(error);
      boxStoreReady = false;
    }
    let blocked: () => void = () => undefined;
    const wasBlocked = new Promise<'blocked'>((resolve) => {
      blocked = () => resolve('blocked');
    });
    const opening = this.openAll(boxStoreReady, blocked);
    const first = await Promise.race([opening, wasBlocked]);
    if (first !== 'blocked') {
      if (first === 'open') {
        // A lock turned on or off when the app stopped is finished now.
        await this.finishLockChange().catch((error: unknown) => logInitError(error));
      }
      this.setStatus(first);
      return;
    }
    this.waitingForBoxes = true;
    await this.loadPreferences(true).catch(() => undefined);
    this.setStatus('elsewhere');
    void opening
      .then(async (status) => {
        if (this.unreadable.includes('preferences')) {
          // Read only while waiting; now that they fail to load they are not written either.
          this.prefs = null;
        } else if (this.prefs !== null) {
          // The other tab may have changed the settings while this one waited.
          await this.loadPreferences(false);
        }
        return status;
      })
      .then(
        (status) => this.setStatus(status),
        (error: unknown) => this.failed(error),
      )
      .finally(() => {
        this.waitingForBoxes = false;
      });
  }

  /**
   * Everything opens at once and each part is taken on its own: a part that fails is logged
   * (in the order history, readings, preferences, period starts) and stays unopened, and
   * nothing of it is written. The parts are taken only once all have settled, so while another
   * tab holds the boxes no part is writable here. `onBlocked` is told when another tab holds a
   * box; the opening then waits for it.
   */
  private async openAll(boxStoreReady: boolean, onBlocked: () => void): Promise<'open' | 'failed'> {
    const skipped = Symbol('skipped');
    const box = <T>(held: Box<T> | null, name: string): Promise<Box<T>> => {
      if (held !== null) return Promise.resolve(held);
      if (!boxStoreReady) return Promise.reject(skipped);
      return this.boxStore.openBox<T>(name, { onBlocked });
    };
    const [history, bbt, prefs, period, days] = await Promise.allSettled([
      box(this.historyBox, HISTORY_BOX),
      box(this.bbtBox, BBT_BOX),
      this.prefs ?? this.readPreferences(),
      box(this.periodBox, PERIOD_BOX),
      box(this.dayBox, DAY_BOX),
    ]);
    const unreadable: StoredKind[] = [];
    const take = <T>(kind: StoredKind, result: PromiseSettledResult<T>): T | null => {
      if (result.status === 'fulfilled') return result.value;
      if (result.reason !== skipped) {
        logInitError(result.reason);
        unreadable.push(kind);
      }
      return null;
    };
    const historyBox = take('history', history);
    const bbtBox = take('readings', bbt);
    const loaded = take('preferences', prefs);
    const periodBox = take('periods', period);
    const dayBox = take('days', days);
    this.historyBox ??= historyBox;
    this.bbtBox ??= bbtBox;
    if (loaded !== null) this.prefs ??= new Map(loaded);
    this.periodBox ??= periodBox;
    this.dayBox ??= dayBox;
    this.unreadable = unreadable;
    this.initialized =
      this.historyBox !== null &&
      this.bbtBox !== null &&
      this.prefs !== null &&
      this.periodBox !== null &&
      this.dayBox !== null;
    return this.initialized ? 'open' : 'failed';
  }

  /**
   * Deletes every box file (with its lock and compaction files, whether it opened or not) and
   * every preference, and leaves the service unopened, as on a first run: `init` then opens it
   * afresh. Refused while another tab holds the boxes. Rejects when a file could not be deleted;
   * the service is unopened either way.
   */
  async eraseAll(): Promise<StorageWriteResult> {
    if (this.status === 'elsewhere' || this.waitingForBoxes) return 'unavailable';
    this.historyBox = null;
    this.bbtBox = null;
    this.periodBox = null;
    this.dayBox = null;
    this.prefs = null;
    this.look = null;
    this.initialized = false;
    this.unreadable = [];
    try {
      // The box store may have failed to start; it is pointed at its directory again.
      await this.boxStore.init();
      for (const name of [HISTORY_BOX, BBT_BOX, PERIOD_BOX, DAY_BOX]) {
        await this.boxStore.deleteBox(name);
      }
      await this.preferenceStore.clear();
      // The key store is the platform's, not the preferences': its secret is removed on its own.
      await this.removeBiometricSecret();
      // The lock's preferences went with the rest: the next start is a first run, unlocked.
      this.lockRecord = null;
      this.biometricRecord = null;
      this.lock = null;
      this.useDataKey(null);
    } finally {
      this.setStatus('unopened');
    }
    return 'stored';
  }

  private async loadPreferences(readOnly: boolean): Promise<void> {
    this.prefs = await this.readPreferences();
    this.prefsReadOnly = readOnly;
  }

  /** The preferences, with the sealed ones opened while the lock is on. */
  private async readPreferences(): Promise<Map<string, PreferenceValue>> {
    const prefs = new Map(await this.preferenceStore.load(preferenceKeys));
    const key = this.dataKey;
    if (key === null) return prefs;
    const sealed = await this.preferenceStore.load([[LOCK_PREFERENCES.sealedPreferences, 'text']]);
    const text = sealed.get(LOCK_PREFERENCES.sealedPreferences);
    if (typeof text === 'string') {
      for (const [name, value] of await openPreferences(this.crypto(), key, text)) {
        if (sealedPreferenceKeys.has(name)) prefs.set(name, value);
      }
    }
    return prefs;
  }

  private failed(error: unknown): void {
    logInitError(error);
    this.setStatus('failed');
  }

  /** Every saved calculation, newest first. */
  getHistory(): HistoryItem[] {
    const box = this.historyBox;
    if (box === null || !box.isOpen) return [];
    return recordsOf(box, HistoryItem, this.skippedLogged).sort(newestCalculationFirst);
  }

  /** `getHistory`, read and sorted in slices with `breathe` awaited between them. */
  historyInSlices(breathe: Breathe): Promise<HistoryItem[]> {
    return this.recordsInSlices(this.historyBox, HistoryItem, newestCalculationFirst, breathe);
  }

  /**
   * The records of `box` in the order a getter gives them: `recordsOf` its values in key
   * order, then a stable sort, both in slices.
   */
  private async recordsInSlices<T>(
    box: Box<unknown> | null,
    kind: abstract new (...args: never[]) => T,
    compare: (a: T, b: T) => number,
    breathe: Breathe,
  ): Promise<T[]> {
    if (box === null || !box.isOpen) return [];
    const values = await box.valuesInSlices(breathe);
    return sortInSlices(recordsOf(box, kind, this.skippedLogged, values), compare, breathe);
  }

  saveHistory(item: HistoryItem): Promise<StorageWriteResult> {
    return this.onBox(this.historyBox, (box) => box.put(item.id, item));
  }

  deleteHistory(id: string): Promise<StorageWriteResult> {
    return this.onBox(this.historyBox, (box) => box.delete(id));
  }

  clearHistory(): Promise<StorageWriteResult> {
    return this.onBox(this.historyBox, (box) => box.clear());
  }

  /** Every temperature reading, oldest first. */
  getBbtEntries(): BbtEntry[] {
    const box = this.bbtBox;
    if (box === null || !box.isOpen) return [];
    return recordsOf(box, BbtEntry, this.skippedLogged).sort(oldestReadingFirst);
  }

  /** `getBbtEntries`, read and sorted in slices with `breathe` awaited between them. */
  bbtEntriesInSlices(breathe: Breathe): Promise<BbtEntry[]> {
    return this.recordsInSlices(this.bbtBox, BbtEntry, oldestReadingFirst, breathe);
  }

  saveBbtEntry(entry: BbtEntry): Promise<StorageWriteResult> {
    return this.onBox(this.bbtBox, (box) => box.put(entry.id, entry));
  }

  deleteBbtEntry(id: string): Promise<StorageWriteResult> {
    return this.onBox(this.bbtBox, (box) => box.delete(id));
  }

  /**
   * Runs one box operation, or nothing when the box was never opened. A box that has stopped
   * writing rejects, so the caller hears of it. The operation starts before this returns, so
   * its frame is on its way to the file before anything redraws.
   */
  private async onBox(
    box: Box<unknown> | null,
    operation: (box: Box<unknown>) => Promise<unknown>,
  ): Promise<StorageWriteResult> {
    if (box === null) return 'unavailable';
    await operation(box);
    return 'stored';
  }

  /** Every logged period start, latest day first. */
  getPeriodStarts(): PeriodStart[] {
    const box = this.periodBox;
    if (box === null || !box.isOpen) return [];
    return recordsOf(box, PeriodStart, this.skippedLogged).sort(latestStartFirst);
  }

  /** `getPeriodStarts`, read and sorted in slices with `breathe` awaited between them. */
  periodStartsInSlices(breathe: Breathe): Promise<PeriodStart[]> {
    return this.recordsInSlices(this.periodBox, PeriodStart, latestStartFirst, breathe);
  }

  savePeriodStart(start: PeriodStart): Promise<StorageWriteResult> {
    return this.onBox(this.periodBox, (box) => box.put(start.id, start));
  }

  deletePeriodStart(id: string): Promise<StorageWriteResult> {
    return this.onBox(this.periodBox, (box) => box.delete(id));
  }

  /** Every day's logged signs, oldest day first. */
  getDayEntries(): DayEntry[] {
    const box = this.dayBox;
    if (box === null || !box.isOpen) return [];
    return recordsOf(box, DayEntry, this.skippedLogged).sort(oldestDayFirst);
  }

  /** `getDayEntries`, read and sorted in slices with `breathe` awaited between them. */
  dayEntriesInSlices(breathe: Breathe): Promise<DayEntry[]> {
    return this.recordsInSlices(this.dayBox, DayEntry, oldestDayFirst, breathe);
  }

  /** Stores a day's signs under its id, replacing what that day held. */
  saveDayEntry(entry: DayEntry): Promise<StorageWriteResult> {
    return this.onBox(this.dayBox, (box) => box.put(entry.id, entry));
  }

  deleteDayEntry(id: string): Promise<StorageWriteResult> {
    return this.onBox(this.dayBox, (box) => box.delete(id));
  }

  /**
   * The day entries that are not stored yet, neither under their id nor on their day; of two on
   * one day the first is kept.
   */
  newDayEntries(entries: readonly DayEntry[]): DayEntry[] {
    const box = this.dayBox;
    if (box === null || !box.isOpen) return [...entries];
    const days = new Set(
      recordsOf(box, DayEntry, this.skippedLogged).map((logged) => logged.date.toText()),
    );
    return entries.filter((entry) => {
      const day = entry.date.toText();
      if (box.containsKey(entry.id) || days.has(day)) return false;
      days.add(day);
      return true;
    });
  }

  /** Stores the entries that `newDayEntries` gives, never replacing one; gives how many. */
  async addMissingDayEntries(entries: readonly DayEntry[]): Promise<number> {
    const box = this.dayBox;
    if (box === null || !box.isOpen) return 0;
    const missing = this.newDayEntries(entries);
    await box.putAll(missing.map((entry) => [entry.id, entry] as const));
    return missing.length;
  }

  /** Whether a saved calculation is stored under `id`. */
  hasHistory(id: string): boolean {
    return this.historyBox?.isOpen === true && this.historyBox.containsKey(id);
  }

  /** Whether a reading is stored under `id`. */
  hasBbtEntry(id: string): boolean {
    return this.bbtBox?.isOpen === true && this.bbtBox.containsKey(id);
  }

  /**
   * The starts that are not logged yet, neither under their id nor on their day; of two on one
   * day the first is kept.
   */
  newPeriodStarts(starts: readonly PeriodStart[]): PeriodStart[] {
    const box = this.periodBox;
    if (box === null || !box.isOpen) return [...starts];
    const days = new Set(
      recordsOf(box, PeriodStart, this.skippedLogged).map((logged) => logged.date.toText()),
    );
    return starts.filter((start) => {
      const day = start.date.toText();
      if (box.containsKey(start.id) || days.has(day)) return false;
      days.add(day);
      return true;
    });
  }

  /**
   * Logs the starts that `newPeriodStarts` gives, never replacing one; gives how many. With
   * `breathe`, their frames are encoded in slices (still one append); so for the two below.
   */
  async addMissingPeriodStarts(starts: readonly PeriodStart[], breathe?: Breathe): Promise<number> {
    const box = this.periodBox;
    if (box === null || !box.isOpen) return 0;
    const missing = this.newPeriodStarts(starts);
    await box.putAll(
      missing.map((start) => [start.id, start] as const),
      breathe,
    );
    return missing.length;
  }

  /** Stores each record whose id is not stored yet, never replacing one; gives how many. */
  addMissingHistory(items: readonly HistoryItem[], breathe?: Breathe): Promise<number> {
    return addMissing(this.historyBox, items, breathe);
  }

  /** Stores each reading whose id is not stored yet, never replacing one; gives how many. */
  addMissingBbtEntries(entries: readonly BbtEntry[], breathe?: Breathe): Promise<number> {
    return addMissing(this.bbtBox, entries, breathe);
  }

  /** The stored value of a preference, or its fallback when nothing of its type is stored. */
  preference<N extends PreferenceName>(name: N): PreferenceRead<N> {
    const row = preferenceSchema[name];
    const value = (this.prefs ?? this.look)?.get(row.key);
    return (isPreferenceOfType(value, row.type) ? value : row.fallback) as PreferenceRead<N>;
  }

  /** Stores a preference in its stored form (integers cut to whole numbers). */
  setPreference<N extends PreferenceName>(
    name: N,
    value: PreferenceOf<N>,
  ): Promise<StorageWriteResult> {
    const row = preferenceSchema[name] as unknown as PreferenceRow<PreferenceOf<N>>;
    return this.store(row.key, row.stored(value));
  }

  /** The reminder kinds, times, days before and test day, with the "Local Reminders" switch. */
  get reminderSettings(): ReminderSettings {
    return reminderSettingsFrom((name) => this.preference(name));
  }

  /** Stores one reminder choice; a value out of its range is refused and nothing is stored. */
  setReminderPreference<N extends ReminderPreferenceName>(
    name: N,
    value: PreferenceOf<N>,
  ): Promise<StorageWriteResult> {
    if (!preferenceSchema[name].restorable(value)) {
      return Promise.reject(new RangeError(`Not a reminder setting: ${name} = ${String(value)}`));
    }
    return this.setPreference(name, value);
  }

  /** Milliseconds since the Unix epoch up to which the browser has shown reminders; null before. */
  get remindersShownUntil(): number | null {
    const until = this.preference('remindersShownUntil');
    return until > 0 ? until : null;
  }

  setRemindersShownUntil(millis: number): Promise<StorageWriteResult> {
    return this.setPreference('remindersShownUntil', millis);
  }

  /** Every preference by its stored key, with the fallback where nothing is stored. */
  preferenceEntries(): ReadonlyArray<readonly [string, PreferenceValue]> {
    const entries: Array<readonly [string, PreferenceValue]> = [];
    for (const name of preferenceNames) {
      const value = this.preference(name);
      // A preference without a fallback is left out until the user chooses it.
      if (value !== null) entries.push([preferenceSchema[name].key, value]);
    }
    return entries;
  }

  get onboardingCompleted(): boolean {
    return this.preference('onboardingCompleted');
  }

  /** Only ever stores true. */
  setOnboardingCompleted(): Promise<StorageWriteResult> {
    return this.setPreference('onboardingCompleted', true);
  }

  get defaultCycleLength(): number {
    return this.preference('defaultCycleLength');
  }

  setDefaultCycleLength(days: number): Promise<StorageWriteResult> {
    return this.setPreference('defaultCycleLength', days);
  }

  /** Days a period lasts: how many days from each logged start count as period days. */
  get periodLength(): number {
    const days = this.preference('periodLength');
    // Settings offers 2 to 10; anything else stored is not a length the calendar can draw.
    return Number.isInteger(days) &&
      days >= PERIOD_LENGTH_RANGE.min &&
      days <= PERIOD_LENGTH_RANGE.max
      ? days
      : preferenceSchema.periodLength.fallback;
  }

  setPeriodLength(days: number): Promise<StorageWriteResult> {
    return this.setPreference('periodLength', days);
  }

  get notificationsEnabled(): boolean {
    return this.preference('notificationsEnabled');
  }

  setNotificationsEnabled(enabled: boolean): Promise<StorageWriteResult> {
    return this.setPreference('notificationsEnabled', enabled);
  }

  /** The stored text, unchecked. */
  get themeMode(): string {
    return this.preference('themeMode');
  }

  setThemeMode(mode: string): Promise<StorageWriteResult> {
    return this.setPreference('themeMode', mode);
  }

  /** The unit the user chose ("fahrenheit" or "celsius", unchecked), or null before any choice. */
  get temperatureUnit(): string | null {
    return this.preference('temperatureUnit');
  }

  setTemperatureUnit(unit: string): Promise<StorageWriteResult> {
    return this.setPreference('temperatureUnit', unit);
  }

  /** Milliseconds since the Unix epoch; 0 means never. */
  get lastInterstitialTimestamp(): number {
    return this.preference('lastInterstitialTimestamp');
  }

  setLastInterstitialTimestamp(millis: number): Promise<StorageWriteResult> {
    return this.setPreference('lastInterstitialTimestamp', millis);
  }

  get calculatorCompletionCount(): number {
    return this.preference('calculatorCompletionCount');
  }

  setCalculatorCompletionCount(count: number): Promise<StorageWriteResult> {
    return this.setPreference('calculatorCompletionCount', count);
  }

  private async store(key: string, value: PreferenceValue): Promise<StorageWriteResult> {
    const prefs = this.prefs;
    if (prefs === null || this.prefsReadOnly) return 'unavailable';
    // The in-memory copy changes first so a getter called right after sees the new value.
    const had = prefs.has(key);
    const previous = prefs.get(key);
    prefs.set(key, value);
    const version = (this.prefVersions.get(key) ?? 0) + 1;
    this.prefVersions.set(key, version);
    try {
      // While the lock is on, her preferences are kept only in the sealed text.
      if (this.dataKey !== null && sealedPreferenceKeys.has(key)) {
        await this.writeSealedPreferences();
      } else {
        await this.preferenceStore.write(key, value);
      }
    } catch (error) {
      // Not kept: show what is stored again, unless a later change of the key took over.
      if (this.prefVersions.get(key) === version) {
        if (had && previous !== undefined) prefs.set(key, previous);
        else prefs.delete(key);
      }
      throw error;
    }
    return 'stored';
  }
}
