/*
 * Checks the wording of the retry wait, and how the lock screen behaves when a biometric unlock
 * was allowed before the app started. renderLocked does the shared work: one storage service turns
 * the lock on, then a second over the same folder, preferences and keys stands for the next start.
 * That start is left pending while the screen is rendered, and the tests watch both the screen and
 * the lock store's snapshot. The in-memory key store records its prompts and lets a test set the
 * answer.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import { MemoryBiometricPort } from '@/platform/biometric/memory';
import { cryptoPort } from '@/platform/crypto/memory';
import { NodeFileSystem } from '@/platform/file-system/node';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { MemorySecureKeyStore } from '@/platform/secure-key-store/memory';
import { AppLockStore } from '@/providers/app-lock-store';
import { StoresProvider } from '@/providers/stores-context';
import { AppLockProvider } from '@/providers/use-app-lock';
import { StorageService } from '@/services/storage-service';
import { englishText } from '@/text';

import { LockScreen, tryAgainText } from './lock-screen';

describe('tryAgainText', () => {
  // The rows sit on both sides of the rounding steps: 1,000 ms is exactly one second but 1,001 ms
  // already reads as two, and 60,000 ms is the first value given in minutes.
  it.each([
    [1, 'Try again in 1 second.'],
    [1_000, 'Try again in 1 second.'],
    [1_001, 'Try again in 2 seconds.'],
    [30_000, 'Try again in 30 seconds.'],
    [60_000, 'Try again in 1 minute.'],
    [60_001, 'Try again in 2 minutes.'],
    [300_000, 'Try again in 5 minutes.'],
    [900_000, 'Try again in 15 minutes.'],
  ])('%i ms left reads "%s", rounded up', (remainingMs, expected) => {
    expect(tryAgainText(englishText, remainingMs)).toBe(expected);
  });
});

describe('LockScreen with a fingerprint or face', () => {
  const PIN = '580316';
  let dir: string;
  let prefs: MemoryPreferenceStore;
  let keys: MemorySecureKeyStore;

  // A new folder and new stores for each test, so a lock turned on in one cannot leak into the
  // next.
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'ovelune-lock-screen-'));
    prefs = new MemoryPreferenceStore();
    keys = new MemorySecureKeyStore();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
    jest.restoreAllMocks();
  });

  // Each call builds a new service over the same folder, preferences and keys, so a second call
  // sees what the first one saved but none of its in-memory state.
  const storageOver = () => new StorageService(new NodeFileSystem(dir), prefs, cryptoPort, keys);

  /** The lock on with the biometric unlock allowed; then a start held by the lock screen. */
  async function renderLocked(enrolled: boolean, meanwhile: () => void = () => undefined) {
    const first = storageOver();
    await first.readLock();
    await first.init();
    await first.turnOnLock(PIN, 'pin');
    expect(await first.enableBiometricUnlock(PIN, 'Unlock Ovelune')).toBe('on');
    // Drops whatever prompts the set-up caused, so the tests count only those the lock screen asks
    // for.
    keys.prompts.length = 0;
    // Runs after the biometric unlock was turned on and before the next start, so a changed answer
    // or enrolment affects only that start.
    meanwhile();
    const storage = storageOver();
    const lock = new AppLockStore(
      storage,
      Date.now,
      { clear: async () => undefined },
      new MemoryBiometricPort(enrolled),
    );
    // Not awaited here: the step stays pending until the lock is opened, and the screen that opens
    // it is rendered below.
    const held = lock.startUpStep.run();
    await render(
      <PaperProvider theme={AppTheme.lightTheme()}>
        <StoresProvider storage={storage}>
          <AppLockProvider store={lock}>
            <LockScreen />
          </AppLockProvider>
        </StoresProvider>
      </PaperProvider>,
    );
    // Lets the prompt started by the screen's effect, and the state changes after it, settle
    // before a test looks.
    await act(async () => {});
    // The pending promise is wrapped in an object because an async function that returned it
    // directly would wait for it, and the tests could not act on the locked screen.
    return { lock, held };
  }

  const biometricButton = () =>
    screen.queryByRole('button', { name: 'Unlock with Fingerprint or Face' });

  it('asks for her fingerprint or face first, and unlocks through it', async () => {
    const { lock, held } = await renderLocked(true);
    await held;
    expect(keys.prompts).toEqual(['Unlock Ovelune']);
    expect(lock.getSnapshot().locked).toBe(false);
    expect(screen.queryByTestId('lock-screen')).toBeNull();
  });

  it('after a cancelled prompt offers it again as a button, and the passcode unlocks', async () => {
    const { lock, held } = await renderLocked(true, () => void (keys.answer = 'cancel'));
    expect(keys.prompts).toHaveLength(1);
    expect(lock.getSnapshot().locked).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Unlock with Fingerprint or Face' }));
    await act(async () => {});
    expect(keys.prompts).toHaveLength(2);
    // Two cancelled prompts leave the count of failures at 0; they are not treated as wrong
    // passcodes.
    expect(lock.getSnapshot().state?.failures).toBe(0);
    await fireEvent.changeText(screen.getByLabelText('Passcode'), PIN);
    await fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    await act(() => held);
    expect(lock.getSnapshot().locked).toBe(false);
  });

  it('says so when the enrolled biometrics changed, and leaves only the passcode', async () => {
    const { lock } = await renderLocked(true, () => keys.changeEnrolment());
    expect(
      screen.getByText(
        'Unlocking with your fingerprint or face was turned off because the fingerprints or faces on this phone changed. Use your passcode, then turn it on again in Settings.',
      ),
    ).toBeTruthy();
    expect(biometricButton()).toBeNull();
    expect(lock.getSnapshot().state?.biometric).toBe(false);
    expect(lock.getSnapshot().locked).toBe(true);
  });

  it('offers nothing of the kind when the phone has no fingerprint or face enrolled', async () => {
    // The stored setting still allows the biometric unlock; only the sensor's side differs from
    // the first test.
    const { lock } = await renderLocked(false);
    expect(keys.prompts).toEqual([]);
    expect(biometricButton()).toBeNull();
    expect(lock.getSnapshot().locked).toBe(true);
  });
});
