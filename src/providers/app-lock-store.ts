import { biometricPort } from '@/platform/biometric';
import type { BiometricPort } from '@/platform/biometric/types';
import { cachedFilesPort } from '@/platform/cached-files';
import type { CachedFilesPort } from '@/platform/cached-files/types';
import { debugLog } from '@/platform/debug-log';
import type { PasscodeKind } from '@/services/passcode-lock';
import type {
  BiometricEnableOutcome,
  BiometricUnlockOutcome,
  LockState,
  StorageService,
  UnlockOutcome,
} from '@/services/storage-service';
import { errorText } from '@/utils/error-text';

import { ChangeNotifier } from './change-notifier';
import type { StartUpStep } from './start-up';

export interface AppLockSnapshot {
  /** True while the lock screen must cover everything. */
  readonly locked: boolean;
  readonly state: LockState | null;
  /** Whether this phone has a strong fingerprint or face enrolled (never in the browser). */
  readonly biometricAvailable: boolean;
  /** Set when the biometric unlock was taken away because the enrolled biometrics changed. */
  readonly biometricRemoved: boolean;
  /** Counts the times the lock screen came up, so it offers the biometric prompt once each time. */
  readonly lockedCount: number;
}

/**
 * The app lock for the screens: holds the start until the right passcode, covers the app again
 * after it was away longer than "Lock after", and changes the lock's settings.
 */
export class AppLockStore extends ChangeNotifier {
  private snapshot: AppLockSnapshot = {
    locked: false,
    state: null,
    biometricAvailable: false,
    biometricRemoved: false,
    lockedCount: 0,
  };
  private release: (() => void) | null = null;
  private awaySince: number | null = null;
  /** The platform's prompt is up: the app may seem to leave while it is, but it has not. */
  private prompting = false;

  constructor(
    private readonly storage: StorageService,
    private readonly now: () => number = Date.now,
    private readonly cachedFiles: CachedFilesPort = cachedFilesPort,
    private readonly biometric: BiometricPort = biometricPort,
  ) {
    super();
  }

  readonly getSnapshot = (): AppLockSnapshot => this.snapshot;

  private set(next: Partial<AppLockSnapshot>): void {
    const covering = next.locked === true && !this.snapshot.locked;
    this.snapshot = {
      ...this.snapshot,
      ...next,
      lockedCount: this.snapshot.lockedCount + (covering ? 1 : 0),
    };
    this.notifyListeners();
  }

  /** Asks the phone whether a fingerprint or face is enrolled; only while the lock is on. */
  private async checkBiometric(): Promise<void> {
    if (this.snapshot.state?.on !== true) return;
    let available = false;
    try {
      available = await this.biometric.isAvailable();
    } catch (error) {
      debugLog(`AppLock biometric check error: ${errorText(error)}`);
    }
    if (available !== this.snapshot.biometricAvailable) this.set({ biometricAvailable: available });
  }

  private async prompt<T>(run: () => Promise<T>): Promise<T> {
    this.prompting = true;
    try {
      return await run();
    } finally {
      this.prompting = false;
    }
  }

  /** Runs before storage opens: when the lock is on, nothing opens until it is unlocked. */
  readonly startUpStep: StartUpStep = {
    name: 'app-lock',
    run: async () => {
      const state = await this.storage.readLock();
      if (!this.storage.isLocked) {
        this.set({ locked: false, state });
        return;
      }
      await new Promise<void>((resolve) => {
        this.release = resolve;
        this.set({ locked: true, state });
        void this.checkBiometric();
      });
    },
  };

  /** Tries the passcode; on success the lock screen goes and a held start goes on. */
  async unlock(passcode: string): Promise<UnlockOutcome> {
    const outcome = await this.storage.unlock(passcode, this.now());
    if (outcome.kind === 'wrong' || outcome.kind === 'wait') {
      this.set({ state: outcome.state });
      return outcome;
    }
    // The tenth failure erased everything: the cached copies of backups go too.
    if (outcome.kind === 'erased') await this.clearCachedFiles();
    this.uncover();
    return outcome;
  }

  private uncover(): void {
    this.set({ locked: false, state: this.storage.lockState });
    const release = this.release;
    this.release = null;
    release?.();
  }

  /** Whether the lock screen offers her fingerprint or face. */
  get offersBiometric(): boolean {
    return this.snapshot.state?.biometric === true && this.snapshot.biometricAvailable;
  }

  /**
   * The platform's prompt (titled `prompt`); on success as the right passcode. A cancelled
   * prompt leaves the passcode; a key the phone dropped takes the biometric unlock away.
   */
  async unlockWithBiometrics(prompt: string): Promise<BiometricUnlockOutcome> {
    if (!this.offersBiometric || this.prompting) return 'cancelled';
    const outcome = await this.prompt(() => this.storage.unlockWithBiometrics(prompt));
    if (outcome === 'unlocked') this.uncover();
    else if (outcome === 'removed') {
      this.set({ state: this.storage.lockState, biometricRemoved: true });
    }
    return outcome;
  }

  /** Allows the biometric unlock after the current passcode; the phone asks for it too. */
  async enableBiometric(passcode: string, prompt: string): Promise<BiometricEnableOutcome> {
    const outcome = await this.prompt(() => this.storage.enableBiometricUnlock(passcode, prompt));
    this.set({ state: this.storage.lockState, biometricRemoved: false });
    return outcome;
  }

  async disableBiometric(): Promise<void> {
    this.set({ state: await this.storage.disableBiometricUnlock() });
  }

  /** The notice that the biometric unlock was taken away has been read. */
  dismissBiometricRemoved(): void {
    if (this.snapshot.biometricRemoved) this.set({ biometricRemoved: false });
  }

  /**
   * After "Forgot passcode?": everything is erased. A start held by the lock goes on as a first
   * run; a start that had finished is started again by `eraseStarted` (the start-up's erase).
   */
  async eraseAll(eraseStarted: () => Promise<unknown>): Promise<void> {
    const release = this.release;
    this.release = null;
    if (release !== null) {
      await this.storage.eraseAll();
      await this.clearCachedFiles();
    } else {
      await eraseStarted();
    }
    this.set({ locked: false, state: await this.storage.readLock() });
    release?.();
  }

  private async clearCachedFiles(): Promise<void> {
    try {
      await this.cachedFiles.clear();
    } catch (error) {
      debugLog(`AppLock cached files error: ${errorText(error)}`);
    }
  }

  /** The app went to the background (or the tab was hidden). */
  wentAway(): void {
    if (this.snapshot.state?.on === true && !this.prompting) this.awaySince = this.now();
  }

  /** The app is back: locked again when it was away at least the chosen time. */
  cameBack(): void {
    const since = this.awaySince;
    this.awaySince = null;
    const state = this.snapshot.state;
    if (since === null || state?.on !== true) return;
    // She may have enrolled or removed a fingerprint meanwhile.
    void this.checkBiometric();
    if (this.snapshot.locked) return;
    if (this.now() - since >= state.lockAfterSeconds * 1000) this.set({ locked: true });
  }

  async turnOn(passcode: string, kind: PasscodeKind): Promise<boolean> {
    try {
      await this.storage.turnOnLock(passcode, kind);
    } catch (error) {
      debugLog(`AppLock turn on error: ${errorText(error)}`);
      this.set({ state: this.storage.lockState });
      return false;
    }
    this.set({ state: this.storage.lockState });
    await this.checkBiometric();
    return true;
  }

  /** False when `passcode` is wrong; rejects when the files could not be rewritten. */
  async turnOff(passcode: string): Promise<boolean> {
    const done = await this.storage.turnOffLock(passcode);
    this.set({ state: this.storage.lockState });
    return done;
  }

  async changePasscode(current: string, next: string, kind: PasscodeKind): Promise<boolean> {
    const done = await this.storage.changePasscode(current, next, kind);
    this.set({ state: this.storage.lockState });
    return done;
  }

  async setLockAfter(seconds: number): Promise<void> {
    this.set({ state: await this.storage.setLockAfter(seconds) });
  }

  async setEraseAfterFailures(erase: boolean): Promise<void> {
    this.set({ state: await this.storage.setEraseAfterFailures(erase) });
  }
}
