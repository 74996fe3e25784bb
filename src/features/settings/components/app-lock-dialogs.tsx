/*
 * Holds the dialogs for setting and managing the app's passcode and for protecting or opening a
 * backup with a passphrase. They do no cryptography or storage themselves: typed text is checked
 * for form where a new secret is chosen, then handed to a callback whose result decides what
 * happens next. While such a callback runs, `busy` blocks a second start and dismissal. The parent
 * owns `visible`, so each dialog empties its own fields on closing instead of relying on being
 * unmounted.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { RadioButton, useTheme } from 'react-native-paper';

import { space } from '@/app/theme/tokens';
import { useText } from '@/providers/use-text';
import { isPasscodeValid, type PasscodeKind } from '@/services/passcode-lock';
import type { BiometricEnableOutcome, LockState } from '@/services/storage-service';
import { AppDialog, DialogAction } from '@/widgets/app-dialog';
import { Text, useTextDirection } from '@/widgets/text';
import { TextField } from '@/widgets/text-field';
import { ToggleSwitch } from '@/widgets/toggle-switch';

type Field = {
  readonly label: string;
  readonly value: string;
  readonly onChange: (v: string) => void;
};

/**
 * Masks what is typed. Correction and capitalisation by the keyboard are off because the user
 * could not see the changed characters, and the two entries of a new passcode might then differ.
 */
function PasscodeField({ label, value, onChange }: Field) {
  return (
    <TextField
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChange}
      secureTextEntry
      autoComplete="off"
      autoCorrect={false}
      autoCapitalize="none"
      style={styles.field}
    />
  );
}

/** A choice of one: each a full-width row whose label wraps at large text sizes. */
function Choices({
  name,
  value,
  choices,
  onChange,
}: {
  /**
   * Serves as the group's accessible name only; a visible heading is up to the caller.
   */
  readonly name: string;
  readonly value: string;
  /**
   * Values are strings because the radio group works with strings. A caller with numbers converts
   * both ways, as the lock delay does.
   */
  readonly choices: readonly { readonly value: string; readonly label: string }[];
  readonly onChange: (value: string) => void;
}) {
  // Gives the labels the text direction of the app's own `Text`, since `RadioButton.Item` draws
  // its label itself.
  const direction = useTextDirection();
  return (
    <View role="radiogroup" aria-label={name} style={styles.field}>
      <RadioButton.Group value={value} onValueChange={onChange}>
        {choices.map((choice) => (
          <RadioButton.Item
            key={choice.value}
            mode="android"
            position="leading"
            label={choice.label}
            value={choice.value}
            style={styles.choice}
            labelStyle={direction}
          />
        ))}
      </RadioButton.Group>
    </View>
  );
}

/**
 * The live region stays mounted even without a text, so that screen readers notice when one is put
 * into it. Its minimum height also keeps the dialog from jumping when a short error appears.
 */
function ErrorLine({ text }: { readonly text: string | null }) {
  const theme = useTheme();
  return (
    <View aria-live="polite" style={styles.error}>
      {text === null ? null : (
        <Text variant="bodyMedium" style={{ color: theme.colors.error }}>
          {text}
        </Text>
      )}
    </View>
  );
}

/** The browser suggests a passphrase: a copied profile can be guessed at offline. */
const defaultKind: PasscodeKind = Platform.OS === 'web' ? 'passphrase' : 'pin';

/** A new passcode, typed twice; gives null and an error text when they do not do. */
function useNewPasscode() {
  // State and inputs are shared by the dialog that sets the first passcode and the one that
  // changes it; each call of the hook has its own entries.
  const { t } = useText();
  const [kind, setKind] = useState<PasscodeKind>(defaultKind);
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  // Runs when the caller confirms, not while typing. The rule for the chosen kind comes first: two
  // equal entries that break it give the rule's text, and only a valid first entry is compared
  // with the second.
  const problem = (): string | null => {
    if (!isPasscodeValid(kind, first)) return t('appLock.rule', { kind });
    if (first !== second) return t('appLock.mismatch');
    return null;
  };
  // Empties both entries but keeps the chosen kind, which therefore survives closing and reopening
  // while the dialog stays mounted.
  const reset = () => {
    setFirst('');
    setSecond('');
  };
  // A ready element, not a component defined inside the hook: that would be a new type on each
  // render, and the inputs would remount and lose focus. Changing the kind keeps what was typed;
  // it is checked against the new kind on confirming.
  const fields = (
    <>
      <Choices
        name={t('appLock.kind')}
        value={kind}
        onChange={(value) => setKind(value === 'pin' ? 'pin' : 'passphrase')}
        choices={[
          { value: 'pin', label: t('appLock.pin') },
          { value: 'passphrase', label: t('appLock.passphrase') },
        ]}
      />
      <PasscodeField label={t('appLock.newPasscode')} value={first} onChange={setFirst} />
      <PasscodeField label={t('appLock.repeatPasscode')} value={second} onChange={setSecond} />
    </>
  );
  // The repeated entry stays inside. Callers may use `first` once `problem` has returned null,
  // when both entries are known to be equal.
  return { kind, first, problem, reset, fields };
}

type SetPasscodeProps = {
  readonly visible: boolean;
  readonly onClose: () => void;
  /**
   * Called without closing the dialog or clearing its entries; whether it stays open is the
   * parent's decision.
   */
  readonly onBackUp: () => void;
  /**
   * Resolves to true when the lock is on. False keeps the dialog open with an error.
   */
  readonly onTurnOn: (passcode: string, kind: PasscodeKind) => Promise<boolean>;
};

/** "Set Passcode": PIN or passphrase, typed twice, after the warning that it cannot be recovered. */
export function SetPasscodeDialog({ visible, onClose, onBackUp, onTurnOn }: SetPasscodeProps) {
  const { t } = useText();
  const passcode = useNewPasscode();
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Entries and error are cleared before the parent is told, so the next opening starts empty.
  const close = () => {
    passcode.reset();
    setError(null);
    onClose();
  };
  // The result of the check is stored even when it is null, which removes the error of an earlier
  // attempt. Only then does a problem or a running attempt end the call.
  const turnOn = async () => {
    const problem = passcode.problem();
    setError(problem);
    if (problem !== null || busy) return;
    setBusy(true);
    const done = await onTurnOn(passcode.first, passcode.kind);
    setBusy(false);
    // After a failure the entries stay, so the user can try again without typing them twice more.
    if (done) close();
    else setError(t('appLock.turnOnFailed'));
  };
  return (
    <AppDialog
      visible={visible}
      title={t('appLock.setTitle')}
      onDismiss={close}
      dismissable={!busy}
      actions={
        <>
          <DialogAction label={t('settings.backUpData')} onPress={onBackUp} disabled={busy} />
          <DialogAction label={t('common.close')} onPress={close} disabled={busy} />
          <DialogAction
            label={busy ? t('appLock.turningOn') : t('appLock.turnOn')}
            onPress={() => void turnOn()}
            disabled={busy}
          />
        </>
      }
    >
      <Text variant="bodyMedium" style={styles.field}>
        {t('appLock.warning')}
      </Text>
      {Platform.OS === 'web' ? (
        <Text variant="bodySmall" style={styles.field}>
          {t('appLock.browserAdvice')}
        </Text>
      ) : null}
      {passcode.fields}
      <ErrorLine text={error} />
    </AppDialog>
  );
}

/**
 * The label is given to the switch too, so that the control has a name of its own beside the
 * visible text.
 */
function SwitchRow({
  label,
  value,
  onChange,
}: {
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.switchRow}>
      <Text variant="bodyMedium" style={styles.switchLabel}>
        {label}
      </Text>
      <ToggleSwitch label={label} value={value} onValueChange={onChange} />
    </View>
  );
}

type LockSettingsProps = {
  readonly visible: boolean;
  /**
   * While null, the dialog falls back to a delay of 60 seconds, with erasing and biometrics shown
   * as off.
   */
  readonly state: LockState | null;
  /** Whether the phone has a fingerprint or face enrolled that can open the key store. */
  readonly biometricAvailable: boolean;
  /** After the current passcode: the phone's own prompt, then on. */
  readonly onEnableBiometric: (current: string) => Promise<BiometricEnableOutcome>;
  /**
   * Called straight from the switch: turning biometrics off asks for no passcode in this dialog,
   * unlike turning it on.
   */
  readonly onDisableBiometric: () => void;
  readonly onClose: () => void;
  /**
   * Receives 0, 60, 300 or 900. The number passes through the radio group as a string and is
   * converted back; 300, for example, travels as "300" and is labelled with 300 / 60 = 5 minutes.
   */
  readonly onLockAfter: (seconds: number) => void;
  /**
   * Receives the opposite of the value in `state`, not the argument reported by the switch.
   */
  readonly onEraseAfterFailures: (erase: boolean) => void;
  /** False when `current` is wrong. */
  readonly onChangePasscode: (
    current: string,
    next: string,
    kind: PasscodeKind,
  ) => Promise<boolean>;
  /** False when `current` is wrong. */
  readonly onTurnOff: (current: string) => Promise<boolean>;
};

/**
 * `settings` is the list of options. The other three share one form that starts with the current
 * passcode, and `change` adds the fields for the new one.
 */
type Mode = 'settings' | 'change' | 'off' | 'biometric';

/** The choices of "Lock after": immediately, or after this long away. */
const LOCK_AFTER_SECONDS = [0, 60, 300, 900] as const;

/**
 * The lock's settings while it is on, and in the same dialog the two steps that ask for the
 * current passcode first: "Change Passcode" and "Turn Off".
 */
export function LockSettingsDialog({
  visible,
  state,
  biometricAvailable,
  onEnableBiometric,
  onDisableBiometric,
  onClose,
  onLockAfter,
  onEraseAfterFailures,
  onChangePasscode,
  onTurnOff,
}: LockSettingsProps) {
  const { t } = useText();
  const [mode, setMode] = useState<Mode>('settings');
  const passcode = useNewPasscode();
  const [current, setCurrent] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Read from `state` on each render, not copied into local state, so the switch moves only when
  // the parent delivers the change.
  const erase = state?.eraseAfterFailures ?? false;
  // Each change of mode wipes the entries and the error. A current passcode typed for one step is
  // thus never carried into another, and cancelling leaves nothing behind.
  const toMode = (next: Mode) => {
    passcode.reset();
    setCurrent('');
    setError(null);
    setMode(next);
  };
  // Returns to the list first, so that the dialog does not reopen in the middle of a step.
  const close = () => {
    toMode('settings');
    onClose();
  };
  // Confirms whichever step is open. A new passcode is checked before `busy` is set, so a simple
  // typing error neither calls the parent nor disables the buttons. The current passcode is not
  // checked here: the callbacks decide whether it is right.
  const confirm = async () => {
    if (busy) return;
    if (mode === 'change') {
      const problem = passcode.problem();
      setError(problem);
      if (problem !== null) return;
    }
    setBusy(true);
    if (mode === 'biometric') {
      // A rejected promise counts as `cancelled`, so `busy` is released on that path too and the
      // text for an unconfirmed prompt appears. Success leads back to the list rather than closing
      // the dialog, where the switch shows the new state.
      const outcome = await onEnableBiometric(current).catch(() => 'cancelled' as const);
      setBusy(false);
      if (outcome === 'on') toMode('settings');
      else if (outcome === 'wrong') setError(t('lock.wrongPasscode'));
      else setError(t('appLock.biometricNotConfirmed'));
      return;
    }
    // Changing and turning off both answer with a boolean and so share the code below. A rejection
    // becomes false, which keeps the dialog open and makes sure `busy` is reset.
    const done = await (
      mode === 'change'
        ? onChangePasscode(current, passcode.first, passcode.kind)
        : onTurnOff(current)
    ).catch(() => false);
    setBusy(false);
    if (done) close();
    else setError(t('lock.wrongPasscode'));
  };
  const title =
    mode === 'settings'
      ? t('settings.appLock')
      : mode === 'change'
        ? t('appLock.changePasscode')
        : mode === 'biometric'
          ? t('lock.biometric')
          : t('appLock.turnOffTitle');
  // The last branch also covers `settings`, but that mode has its own actions and does not use
  // this label.
  const confirmLabel =
    mode === 'change'
      ? t('appLock.save')
      : mode === 'biometric'
        ? t('appLock.turnOn')
        : t('appLock.turnOff');
  // A missing `state` counts as off. The biometric switch is shown when the phone offers it or
  // when it is already on, so it can still be turned off after the phone stops offering it.
  // Switching it on only opens the passcode step; the switch keeps showing off until `state`
  // reports otherwise.
  const biometricOn = state?.biometric === true;
  return (
    <AppDialog
      visible={visible}
      title={title}
      onDismiss={close}
      dismissable={!busy}
      actions={
        mode === 'settings' ? (
          <>
            <DialogAction label={t('appLock.changePasscode')} onPress={() => toMode('change')} />
            <DialogAction label={t('appLock.turnOff')} onPress={() => toMode('off')} />
            <DialogAction label={t('common.close')} onPress={close} />
          </>
        ) : (
          <>
            <DialogAction
              label={t('common.cancel')}
              onPress={() => toMode('settings')}
              disabled={busy}
            />
            <DialogAction label={confirmLabel} onPress={() => void confirm()} disabled={busy} />
          </>
        )
      }
    >
      {mode === 'settings' ? (
        <>
          <Text variant="titleSmall" style={styles.field}>
            {t('appLock.lockAfter')}
          </Text>
          <Choices
            name={t('appLock.lockAfter')}
            value={String(state?.lockAfterSeconds ?? 60)}
            onChange={(value) => onLockAfter(Number(value))}
            choices={LOCK_AFTER_SECONDS.map((seconds) => ({
              value: String(seconds),
              label: t('appLock.lockAfterChoice', { minutes: seconds / 60 }),
            }))}
          />
          {biometricAvailable || biometricOn ? (
            <SwitchRow
              label={t('lock.biometric')}
              value={biometricOn}
              onChange={(on) => (on ? toMode('biometric') : onDisableBiometric())}
            />
          ) : null}
          <SwitchRow
            label={t('appLock.eraseAfterFailures')}
            value={erase}
            onChange={() => onEraseAfterFailures(!erase)}
          />
        </>
      ) : (
        <>
          {mode === 'biometric' ? (
            <Text variant="bodyMedium" style={styles.field}>
              {t('appLock.biometricText')}
            </Text>
          ) : null}
          <PasscodeField
            label={t('appLock.currentPasscode')}
            value={current}
            onChange={setCurrent}
          />
          {mode === 'change' ? passcode.fields : null}
          <ErrorLine text={error} />
        </>
      )}
    </AppDialog>
  );
}

type ProtectBackupProps = {
  readonly visible: boolean;
  readonly onClose: () => void;
  /**
   * Gives no result back: the dialog closes once the promise resolves, so any outcome the user
   * should see has to be shown by the parent.
   */
  readonly onEncrypted: (passphrase: string) => Promise<void>;
  /**
   * Called only from the second step, after the user has confirmed a file without a passphrase.
   */
  readonly onPlain: () => void;
};

/** Back Up Data while the lock is on: a passphrase for the file, or a plain file once confirmed. */
export function ProtectBackupDialog({
  visible,
  onClose,
  onEncrypted,
  onPlain,
}: ProtectBackupProps) {
  const { t } = useText();
  // `plain` is the confirmation step. It can be entered only while nothing is running, so its
  // buttons need no `busy` check.
  const [mode, setMode] = useState<'protect' | 'plain'>('protect');
  const [value, setValue] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Going back to `protect` makes the passphrase the first offer at each opening, even after a
  // plain backup.
  const close = () => {
    setMode('protect');
    setValue('');
    setError(null);
    onClose();
  };
  // The entry is held to the passphrase rule whatever kind of passcode the lock uses, so a PIN is
  // no shortcut here. An entry that fails the rule shows the error and never reaches
  // `onEncrypted`.
  const encrypt = async () => {
    if (busy) return;
    if (!isPasscodeValid('passphrase', value)) {
      setError(t('backupLock.short'));
      return;
    }
    setBusy(true);
    await onEncrypted(value);
    setBusy(false);
    close();
  };
  // Cancel means different things in the two steps: in `protect` it closes the dialog, in `plain`
  // it goes one step back, with the passphrase typed earlier still in place.
  return (
    <AppDialog
      visible={visible}
      title={mode === 'protect' ? t('backupLock.protectTitle') : t('backupLock.plainTitle')}
      onDismiss={close}
      dismissable={!busy}
      actions={
        mode === 'protect' ? (
          <>
            <DialogAction
              label={t('backupLock.plain')}
              onPress={() => setMode('plain')}
              disabled={busy}
            />
            <DialogAction label={t('common.cancel')} onPress={close} disabled={busy} />
            <DialogAction
              label={t('backupLock.backUp')}
              onPress={() => void encrypt()}
              disabled={busy}
            />
          </>
        ) : (
          <>
            <DialogAction label={t('common.cancel')} onPress={() => setMode('protect')} />
            <DialogAction
              label={t('backupLock.plainConfirm')}
              onPress={() => {
                // Closing comes first, so the fields are reset and the parent has been told to
                // hide the dialog before the plain backup starts.
                close();
                onPlain();
              }}
            />
          </>
        )
      }
    >
      <Text variant="bodyMedium" style={styles.field}>
        {mode === 'protect' ? t('backupLock.protectText') : t('backupLock.plainText')}
      </Text>
      {mode === 'protect' ? (
        <>
          <PasscodeField label={t('backupLock.passphrase')} value={value} onChange={setValue} />
          <ErrorLine text={error} />
        </>
      ) : null}
    </AppDialog>
  );
}

type OpenBackupProps = {
  readonly visible: boolean;
  readonly onClose: () => void;
  /** False when the passphrase does not open the file. */
  readonly onOpen: (passphrase: string) => Promise<boolean>;
};

/** Restore From Backup of an encrypted file: its passphrase first. */
export function OpenBackupDialog({ visible, onClose, onOpen }: OpenBackupProps) {
  const { t } = useText();
  const [value, setValue] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // The way out for cancelling and dismissing; a successful opening does not pass through here.
  const close = () => {
    setValue('');
    setError(null);
    onClose();
  };
  // The entry is passed on without a form check, even when empty: whether it fits is for `onOpen`
  // to answer from the file, not for the rule on new passphrases.
  const open = async () => {
    if (busy) return;
    setBusy(true);
    const opened = await onOpen(value);
    setBusy(false);
    // Success clears the entry but does not call `onClose`, so the parent has to hide the dialog
    // itself once the file is open. After a wrong passphrase the entry stays, ready to be
    // corrected.
    if (opened) {
      setValue('');
      setError(null);
    } else {
      setError(t('backupLock.wrong'));
    }
  };
  return (
    <AppDialog
      visible={visible}
      title={t('backupLock.openTitle')}
      onDismiss={close}
      dismissable={!busy}
      actions={
        <>
          <DialogAction label={t('common.cancel')} onPress={close} disabled={busy} />
          <DialogAction label={t('backupLock.open')} onPress={() => void open()} disabled={busy} />
        </>
      }
    >
      <Text variant="bodyMedium" style={styles.field}>
        {t('backupLock.openText')}
      </Text>
      <PasscodeField label={t('backupLock.passphrase')} value={value} onChange={setValue} />
      <ErrorLine text={error} />
    </AppDialog>
  );
}

/**
 * `error` reserves the height that `ErrorLine` keeps while empty. The flexible `switchLabel` takes
 * the free width, so long labels wrap and the switch stays at the end of the row.
 */
const styles = StyleSheet.create({
  field: { marginBottom: space.sm },
  error: { minHeight: space.xl },
  choice: { paddingHorizontal: 0 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  switchLabel: { flex: 1 },
});
