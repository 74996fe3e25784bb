/*
 * Shows the lock over the app and turns a passcode, a biometric prompt or a confirmed erase into
 * calls on the lock store. The store's snapshot decides whether anything is drawn, whether a wait
 * is running and whether a removed biometric unlock is reported; local state holds only the typed
 * text, the last wrong try, the open dialog and a check in progress. The passcode and biometric
 * paths share that check flag, so one does not start while the other runs. When unlocked the
 * component draws nothing but can stay mounted, so leftover local state has to be cleared by hand.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { space } from '@/app/theme/tokens';
import { useStartUp } from '@/providers/stores-context';
import { useAppLock, useAppLockStore } from '@/providers/use-app-lock';
import { useText } from '@/providers/use-text';
import type { Text as Words } from '@/text';
import { AppDialog, DialogAction } from '@/widgets/app-dialog';
import { FilledButton } from '@/widgets/filled-button';
import { OutlinedButton } from '@/widgets/outlined-button';
import { Text } from '@/widgets/text';
import { TextField } from '@/widgets/text-field';

/** "Try again in 30 seconds." or "Try again in 5 minutes.", rounded up. */
export function tryAgainText({ t }: Words, remainingMs: number): string {
  // Exactly 60,000 ms falls through to the minutes, so it reads "1 minute" and not "60 seconds".
  if (remainingMs < 60_000) {
    // The floor of 1 keeps a remaining time of 0 or less from reading "0 seconds"; 1,001 ms gives
    // 2.
    return t('lock.tryAgain', { unit: 'second', n: Math.max(1, Math.ceil(remainingMs / 1000)) });
  }
  // Rounding up means the text does not promise too short a wait: 60,001 ms reads as 2 minutes.
  return t('lock.tryAgain', { unit: 'minute', n: Math.ceil(remainingMs / 60_000) });
}

/** Ticks once a second while a wait runs, so its text counts down. */
function useNow(until: number): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    // Without a running timer the held time grows old. If the screen has been up for 20 seconds
    // when a 30 second wait begins, the old value would make it read 50 seconds until the first
    // tick.
    setNow(Date.now());
    // Covers a wait already over and the 0 that stands for no wait, so an idle lock screen runs no
    // timer.
    if (until <= Date.now()) return;
    const timer = setInterval(() => {
      setNow(Date.now());
      if (Date.now() >= until) clearInterval(timer);
    }, 1000);
    // Stops the old timer when the wait's end changes or the screen unmounts; otherwise two timers
    // could run side by side.
    return () => clearInterval(timer);
  }, [until]);
  return now;
}

/**
 * Covers the whole app while the lock is on and not unlocked: only the app's name, the
 * passcode field, Unlock and "Forgot passcode?". Nothing of hers has been read behind it.
 */
export function LockScreen() {
  const theme = useTheme();
  const text = useText();
  const { t } = text;
  const lock = useAppLock();
  const store = useAppLockStore();
  const startUp = useStartUp();
  const [passcode, setPasscode] = useState('');
  const [wrong, setWrong] = useState(false);
  const [checking, setChecking] = useState(false);
  // One dialog serves two steps: 'forgot' explains and leads to 'erase', and only the second
  // step's button erases. Null means closed.
  const [dialog, setDialog] = useState<'forgot' | 'erase' | null>(null);
  // A missing state counts as no wait, because 0 is not later than the current time.
  const retryAt = lock.state?.retryAt ?? 0;
  const now = useNow(retryAt);
  const waiting = retryAt > now;
  const offersBiometric = store?.offersBiometric === true;
  // The lockedCount that was last prompted for. A ref keeps it across renders without causing one;
  // as it starts at 0, a count of 0 asks for nothing at first.
  const promptedFor = useRef(0);
  const biometric = async () => {
    // The button and the effect both come through here, so a press during a running check does not
    // open a second prompt.
    if (store === null || checking) return;
    setChecking(true);
    const outcome = await store.unlockWithBiometrics(t('lock.biometricPrompt'));
    setChecking(false);
    // Unlocked: the same as the right passcode.
    if (outcome === 'unlocked') {
      // The state outlives the unlock while the component stays mounted, so half-typed digits
      // would otherwise be there at the next lock.
      setPasscode('');
      setWrong(false);
    }
  };
  useEffect(() => {
    // Her fingerprint or face first, once each time the lock comes up; the passcode stays below.
    if (!lock.locked || !offersBiometric || promptedFor.current === lock.lockedCount) return;
    // Recorded before the prompt opens, so a cancelled prompt does not lead the effect to ask
    // again for the same lock.
    promptedFor.current = lock.lockedCount;
    void biometric();
    // Only the lock coming up (or the check of the sensor ending) asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lock.locked, lock.lockedCount, offersBiometric]);
  // Must stay below the hooks, which have to run in the same order on each render. It also leaves
  // `store` non-null for the handlers below.
  if (!lock.locked || store === null) return null;

  const unlock = async () => {
    // The keyboard's submit key calls this without passing the disabled button, so the wait is
    // checked here too. An empty field is not sent as a try.
    if (checking || waiting || passcode.length === 0) return;
    setChecking(true);
    // Read before the await, since opening the lock can let a held start go on and change the
    // phase.
    const held = startUp.getSnapshot().phase === 'held';
    const outcome = await store.unlock(passcode);
    // Erased after ten failures once the app had started: it starts again from its first run.
    if (outcome.kind === 'erased' && !held) await startUp.eraseAllData();
    setChecking(false);
    // The field is emptied after a wrong try as well, so the next one is typed from the start.
    setPasscode('');
    setWrong(outcome.kind === 'wrong');
    // The notice about the removed biometric unlock stays until the passcode has opened the lock
    // once.
    if (outcome.kind === 'unlocked') store.dismissBiometricRemoved();
  };
  const erase = async () => {
    setDialog(null);
    await store.eraseAll(() => startUp.eraseAllData());
  };

  // The message area shows one text at a time: a running wait comes before a wrong passcode, and
  // that before the removed biometric unlock.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.screen, { backgroundColor: theme.colors.background }]}
      testID="lock-screen"
    >
      <Text variant="headlineMedium" role="heading" style={styles.name}>
        {t('app.name')}
      </Text>
      <TextField
        mode="outlined"
        label={t('lock.passcode')}
        accessibilityLabel={t('lock.passcode')}
        value={passcode}
        onChangeText={(typed) => {
          setPasscode(typed);
          setWrong(false);
        }}
        secureTextEntry
        autoFocus
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        onSubmitEditing={() => void unlock()}
        style={styles.field}
      />
      <View aria-live="polite" style={styles.message}>
        {waiting ? (
          <Text variant="bodyMedium" style={{ color: theme.colors.error }}>
            {tryAgainText(text, retryAt - now)}
          </Text>
        ) : wrong ? (
          <Text variant="bodyMedium" style={{ color: theme.colors.error }}>
            {t('lock.wrongPasscode')}
          </Text>
        ) : lock.biometricRemoved ? (
          <Text variant="bodyMedium">{t('lock.biometricRemoved')}</Text>
        ) : null}
      </View>
      <FilledButton
        label={t('lock.unlock')}
        onPress={() => void unlock()}
        disabled={waiting || checking}
      />
      {offersBiometric ? (
        <OutlinedButton label={t('lock.biometric')} onPress={() => void biometric()} />
      ) : null}
      <Button mode="text" onPress={() => setDialog('forgot')} style={styles.forgot}>
        {t('lock.forgot')}
      </Button>
      <AppDialog
        visible={dialog !== null}
        title={dialog === 'erase' ? t('settings.eraseTitle') : t('lock.forgotTitle')}
        onDismiss={() => setDialog(null)}
        actions={
          <>
            <DialogAction label={t('common.cancel')} onPress={() => setDialog(null)} />
            {dialog === 'erase' ? (
              <DialogAction label={t('settings.eraseButton')} onPress={() => void erase()} />
            ) : (
              <DialogAction
                label={t('settings.deleteAllData')}
                onPress={() => setDialog('erase')}
              />
            )}
          </>
        }
      >
        <Text variant="bodyMedium">
          {dialog === 'erase' ? t('settings.eraseText') : t('lock.forgotText')}
        </Text>
      </AppDialog>
    </View>
  );
}

/**
 * The message area keeps a minimum height while empty, so the buttons do not close up when there
 * is nothing to say.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'center', padding: space.xxl, gap: space.md },
  name: { textAlign: 'center', marginBottom: space.xxl },
  field: { alignSelf: 'stretch' },
  message: { minHeight: space.xxl },
  forgot: { alignSelf: 'center' },
});
