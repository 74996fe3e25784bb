/*
 * Holds the English wording for locking the app, choosing a passcode and protecting a backup,
 * grouped in one constant object per topic. Two texts are computed: the waiting time, from
 * milliseconds, and the passcode rule, from its kind. The rest are literals, which `as const`
 * makes read-only to the type checker but does not freeze at run time.
 */
import type { PasscodeKind } from '@/services/passcode-lock';

/** "Try again in 30 seconds." or "Try again in 5 minutes.", rounded up. */
export function tryAgainText(remainingMs: number): string {
  // Exactly 60,000 ms already counts in minutes and reads "1 minute"; 59,001 ms still rounds up to
  // "60 seconds".
  if (remainingMs < 60_000) {
    // The floor of 1 covers a wait that is zero or already past, which would otherwise read "0
    // seconds" or less.
    const seconds = Math.max(1, Math.ceil(remainingMs / 1000));
    return `Try again in ${seconds} ${seconds === 1 ? 'second' : 'seconds'}.`;
  }
  // Rounding up never promises too short a wait: 60,001 ms reads "2 minutes".
  const minutes = Math.ceil(remainingMs / 60_000);
  return `Try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
}

export const lockTexts = {
  appName: 'Ovelune',
  passcode: 'Passcode',
  unlock: 'Unlock',
  wrong: 'Wrong passcode.',
  forgot: 'Forgot passcode?',
  forgotTitle: 'Forgot Passcode?',
  forgotText:
    'Your data is encrypted with your passcode, and nobody can open it without it, not even Ovelune. If you forgot it, your data cannot be recovered.\n\nYou can delete all data and start again.',
  deleteAll: 'Delete All Data',
  cancel: 'Cancel',
  eraseTitle: 'Delete All Data?',
  eraseText: 'This erases everything Ovelune keeps on this device. It cannot be undone.',
  eraseConfirm: 'Delete Everything',
} as const;

export const setPasscodeTexts = {
  title: 'Set Passcode',
  kind: 'Kind of passcode',
  pin: 'PIN',
  passphrase: 'Passphrase',
  newPasscode: 'New passcode',
  repeatPasscode: 'Repeat passcode',
  turnOn: 'Turn On',
  warning: 'If you forget it, your data cannot be recovered. Make a backup first.',
  backUp: 'Back Up Data',
  browserAdvice:
    'In a browser a passphrase is safer: files copied off a computer can be guessed at offline, and a PIN is short.',
  // A function, as the sentence depends on the kind; whatever is not 'pin' gets the passphrase
  // rule. The limits are wording only, so they must be kept in step with the check that enforces
  // them.
  rule: (kind: PasscodeKind) =>
    kind === 'pin' ? 'A PIN is 6 digits.' : 'A passphrase has at least 8 characters.',
  mismatch: 'The two passcodes differ.',
  failed: 'The lock could not be turned on. Please try again.',
  turningOn: 'Encrypting your data…',
} as const;

/**
 * In `lockAfterChoices` the label is typed by hand beside its seconds (300 is "5 minutes"), so the
 * two must be changed together.
 */
export const lockSettingsTexts = {
  title: 'App Lock',
  changePasscode: 'Change Passcode',
  lockAfter: 'Lock after',
  eraseAfterFailures: 'Erase data after 10 failed attempts',
  turnOff: 'Turn Off',
  close: 'Close',
  cancel: 'Cancel',
  wrong: 'Wrong passcode.',
  currentPasscode: 'Current passcode',
  confirmTurnOff: 'Turn Off',
  turnOffTitle: 'Turn Off App Lock',
  changeTitle: 'Change Passcode',
  save: 'Save',
  lockAfterChoices: [
    { seconds: 0, label: 'Immediately' },
    { seconds: 60, label: '1 minute' },
    { seconds: 300, label: '5 minutes' },
    { seconds: 900, label: '15 minutes' },
  ],
} as const;

export const backupLockTexts = {
  protectTitle: 'Protect the Backup',
  protectText:
    'Choose a passphrase for the backup file (it may be your passcode). Without it the file cannot be opened.',
  passphrase: 'Backup passphrase',
  backUp: 'Back Up',
  plain: 'Plain Backup',
  plainTitle: 'Back Up Without Protection?',
  plainText:
    'This backup is not protected: anyone who gets the file can read every date, reading and result in it.',
  plainConfirm: 'Back Up Anyway',
  cancel: 'Cancel',
  short: 'A backup passphrase has at least 8 characters.',
  openTitle: 'Encrypted Backup',
  openText: 'This backup is protected. Enter its passphrase.',
  open: 'Open',
  wrong: 'Wrong passphrase.',
} as const;
