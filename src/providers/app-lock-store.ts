import { cachedFilesPort } from '@/platform/cached-files';
import type { CachedFilesPort } from '@/platform/cached-files/types';
import { debugLog } from '@/platform/debug-log';
import type { PasscodeKind } from '@/services/passcode-lock';
import type { LockState, StorageService, UnlockOutcome } from '@/services/storage-service';
import { errorText } from '@/utils/error-text';

import { ChangeNotifier } from './change-notifier';
import type { StartUpStep } from './start-up';

export interface AppLockSnapshot {
  /** True while the lock screen must cover everything. */
  readonly locked: boolean;
  readonly state: LockState | null;
}

/**
 * The app lock for the screens: holds the start until the right passcode, covers the app again
 * after it was away longer than "Lock after", and changes the lock's settings.
 */
export class AppLockStore extends ChangeNotifier {
  private snapshot: AppLockSnapshot = { locked: false, state: null };
  private release: (() => void) | null = null;
  private awaySince: number | null = null;

  constructor(
    private readonly storage: StorageService,
    private readonly now: () => number = Date.now,
    private readonly cachedFiles: CachedFilesPort = cachedFilesPort,
  ) {
    super();
  }

  readonly getSnapshot = (): AppLockSnapshot => this.snapshot;

  private set(next: Partial<AppLockSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...next };
    this.notifyListeners();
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
    this.set({ locked: false, state: this.storage.lockState });
    const release = this.release;
    this.release = null;
    release?.();
    return outcome;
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
    if (this.snapshot.state?.on === true) this.awaySince = this.now();
  }

  /** The app is back: locked again when it was away at least the chosen time. */
  cameBack(): void {
    const since = this.awaySince;
    this.awaySince = null;
    const state = this.snapshot.state;
    if (since === null || state?.on !== true || this.snapshot.locked) return;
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
