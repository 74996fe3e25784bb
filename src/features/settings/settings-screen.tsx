/*
 * Shows the settings tab and runs the work behind its rows: changing preferences, managing the app
 * lock, exporting, restoring and erasing data. Current preferences come from useSettings, while
 * changes go to the settings store. A restore moves in a fixed order: pick a file, check its size,
 * read it, unseal it if encrypted, check it, preview it, and store it only after a confirmation.
 * The steps hand over through component state, and that same state decides which dialog is
 * visible, so setting or clearing it is how the screen moves on. Most results are told in a snack
 * bar; a refused backup is told in the restore dialog.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { useBrightnessColors, useTopBarLook } from '@/app/theme/brightness-colors';
import { accent, size, space } from '@/app/theme/tokens';
import { appVersionNumbers } from '@/platform/app-version';
import { fileExportPort } from '@/platform/file-export';
import type { ExportFile } from '@/platform/file-export/types';
import { filePickerPort } from '@/platform/file-picker';
import { privacyPolicyUrl } from '@/platform/privacy-policy-url';
import { useAdService } from '@/providers/ad-service-context';
import {
  useHistoryProvider,
  useLanguageStore,
  useSettingsProvider,
  useStartUp,
} from '@/providers/stores-context';
import { useAppLock, useAppLockStore } from '@/providers/use-app-lock';
import { useBackupStore } from '@/providers/use-backup-store';
import { useSettings } from '@/providers/use-settings';
import { useText } from '@/providers/use-text';
import { MAX_BACKUP_BYTES } from '@/services/backup/backup-format';
import { readEncryptedBackup, type SealedBackup } from '@/services/backup/encrypted-backup';
import type { MessageId, Text } from '@/text';
import { isLanguageChoice, languageChoices, languageNames } from '@/text/languages';
import { AppIcon } from '@/widgets/app-icon';
import { BannerAdWidget } from '@/widgets/banner-ad-widget';
import { useAppNavigation } from '@/widgets/navigation/routes';
import { Slider } from '@/widgets/slider';
import { SnackbarHost, useSnackbar } from '@/widgets/snackbar-host';
import { ToggleSwitch } from '@/widgets/toggle-switch';
import { TopBarTitle, useLeadingContentStyle } from '@/widgets/top-bar-title';

import {
  LockSettingsDialog,
  OpenBackupDialog,
  ProtectBackupDialog,
  SetPasscodeDialog,
} from './components/app-lock-dialogs';
import { ChoiceMenu } from './components/choice-menu';
import { RestoreDialog, type RestoreDialogState } from './components/restore-dialog';
import type { SettingsDialog } from './components/settings-dialogs';
import { SettingsDialogs } from './components/settings-dialogs';
import { SettingsGroup } from './components/settings-group';
import { SettingsRow } from './components/settings-row';
import { ThemeModeMenu } from './components/theme-mode-menu';
import { settingsOutcomeTexts } from './settings-texts';

/**
 * The label is a message id, translated when the menu is built, so the entries follow the current
 * language. The satisfies check rejects an unknown id while as const keeps the exact values for
 * the menu's type.
 */
const temperatureUnits = [
  { label: 'settings.fahrenheit', value: 'fahrenheit', shortLabel: '°F' },
  { label: 'settings.celsius', value: 'celsius', shortLabel: '°C' },
] as const satisfies readonly { label: MessageId; value: string; shortLabel: string }[];

/**
 * Typed as plain strings so that includes accepts any stored mode; a tuple of literals would not
 * take an arbitrary string.
 */
const knownModes: readonly string[] = ['system', 'light', 'dark'];

/** A stored theme as the row shows it; one the app does not know shows as stored, capitalised. */
function themeModeLabel({ t }: Text, mode: string): string {
  // A known mode goes to the translated message as a parameter. Otherwise 'sepia', say, becomes
  // 'Sepia', and an empty string stays empty, since charAt and slice both give '' for it.
  if (knownModes.includes(mode)) return t('settings.themeMode', { mode });
  return mode.charAt(0).toUpperCase() + mode.slice(1);
}

/** A language as the row shows it: in its own name, or "System" in the language spoken now. */
function languageLabel({ t }: Text, choice: string): string {
  // Anything that is not a language choice also falls to the "System" label, so a stored value
  // outside the list still shows readable text instead of undefined. The 'system' test comes
  // second because it has no entry to be shown under its own name here.
  return isLanguageChoice(choice) && choice !== 'system'
    ? languageNames[choice]
    : t('settings.languageSystem');
}

/**
 * Ends of the cycle length slider, in days. They bound only what the slider is told; the stored
 * length is passed to it as it is.
 */
const minCycle = 21;
const maxCycle = 45;
/**
 * Ends of the period length slider, in days, used in the same way.
 */
const minPeriod = 2;
const maxPeriod = 10;

/** The shell's fourth tab; its snack bars sit above the tab bar. */
export function SettingsScreen() {
  // The host has to wrap the content from outside, because SettingsContent itself calls
  // useSnackbar and so must be rendered beneath it.
  return (
    <SnackbarHost>
      <SettingsContent />
    </SnackbarHost>
  );
}

/**
 * Holds the state of the dialogs and the handlers that change it. The handlers close over the
 * values of one render, so those that need a value newer than that read it from a store or a ref.
 */
function SettingsContent() {
  const text = useText();
  const { t } = text;
  const adService = useAdService();
  const navigation = useAppNavigation();
  const settings = useSettings();
  const settingsStore = useSettingsProvider();
  const historyStore = useHistoryProvider();
  const snackbar = useSnackbar();
  const colors = useBrightnessColors();
  const theme = useTheme();
  const topBar = useTopBarLook();
  const leading = useLeadingContentStyle();
  // Names the open information or confirmation dialog; undefined means none is open. A single
  // value keeps two of these from being open together.
  const [dialog, setDialog] = useState<SettingsDialog | undefined>(undefined);
  const backupStore = useBackupStore();
  const startUp = useStartUp();
  const languageStore = useLanguageStore();
  // Undefined keeps the restore dialog closed. Otherwise it is either a refusal with its message,
  // or a preview that carries the checked contents, the settings choice and whether a restore is
  // running.
  const [restore, setRestore] = useState<RestoreDialogState | undefined>(undefined);
  // May be null, in which case the app lock row and its two dialogs are left out altogether. The
  // backup passphrase dialogs do not depend on it.
  const appLock = useAppLockStore();
  const lock = useAppLock();
  // One of three lock dialogs: 'set' turns the lock on, 'settings' changes a lock that is on, and
  // 'protect' asks how a backup is to be written.
  const [lockDialog, setLockDialog] = useState<'set' | 'settings' | 'protect' | null>(null);
  // Keeps an encrypted backup between reading the file and getting its passphrase. A value here
  // opens the passphrase dialog, and closing that dialog drops it.
  const [sealedBackup, setSealedBackup] = useState<SealedBackup | null>(null);

  // Last step shared by both kinds of backup and the CSV export. The caller supplies the text for
  // a download, since that is the only message that differs between them.
  const handOver = async (file: ExportFile | null, downloadedText: string) => {
    // A null file counts as a failure without calling the port. Outcomes other than 'failed' and
    // 'downloaded' show nothing.
    const outcome = file === null ? 'failed' : await fileExportPort.exportFile(file);
    if (outcome === 'failed') snackbar.show(t('settings.couldNotCreateTheFile'));
    if (outcome === 'downloaded') snackbar.show(downloadedText);
  };
  // Writes a backup without a passphrase. It is reached from the backup row while the lock is not
  // on, from the protect dialog, and from the dialog that sets a passcode.
  const backUpPlain = () => {
    const unreadable = backupStore.unreadableKinds();
    // A backup that lacks some records would look complete later, so one unreadable kind is enough
    // to stop before a file is made, and the message is built from the kinds concerned.
    if (unreadable.length > 0) {
      snackbar.show(settingsOutcomeTexts.backupIncomplete(text, unreadable));
      return;
    }
    void handOver(backupStore.backupFile(), t('settings.backupDownloaded'));
  };
  // While the lock is on, a backup is protected by a passphrase unless she says otherwise.
  const backUp = () => {
    // The lock counts as on only when its state says so exactly; a state that is absent leads to
    // the plain backup.
    if (lock.state?.on === true) setLockDialog('protect');
    else backUpPlain();
  };
  // Runs from the protect dialog once a passphrase is given. It repeats the unreadable check of
  // backUpPlain because this path does not pass through it.
  const backUpEncrypted = async (passphrase: string) => {
    const unreadable = backupStore.unreadableKinds();
    if (unreadable.length > 0) {
      snackbar.show(settingsOutcomeTexts.backupIncomplete(text, unreadable));
      return;
    }
    // Awaited, unlike the plain path, so the promise given to the dialog settles only after the
    // file has been made and handed over.
    await handOver(
      await backupStore.encryptedBackupFile(passphrase),
      t('settings.backupDownloaded'),
    );
  };
  // Both plain and unsealed bytes end up here, so they get the same check. Nothing is stored yet:
  // a good file only opens the preview, with settings left out until she turns them on.
  const showChecked = async (bytes: Uint8Array) => {
    const checked = await backupStore.check(bytes, text);
    setRestore(
      checked.ok
        ? { kind: 'preview', preview: checked, withSettings: false, restoring: false }
        : { kind: 'refused', message: checked.message },
    );
  };
  // Tells the dialog whether the passphrase opened the backup. True does not mean the contents
  // were accepted: if the check then refuses them, the restore dialog says so.
  const openSealed = async (passphrase: string): Promise<boolean> => {
    if (sealedBackup === null) return false;
    const plain = await backupStore.openEncrypted(sealedBackup, passphrase);
    // The sealed backup stays in state after a failed attempt, so another passphrase can be tried
    // without picking the file again.
    if (plain === null) return false;
    // Cleared before the check, so the passphrase dialog is told to close before the restore
    // dialog gets its state.
    setSealedBackup(null);
    await showChecked(plain);
    return true;
  };
  const exportCsv = () =>
    void handOver(backupStore.temperatureCsvFile(), t('settings.temperaturesDownloaded'));
  // Takes a picked file as far as the preview, the passphrase dialog or a refusal. Cancelling the
  // chooser gives null and changes nothing.
  const readPicked = async () => {
    const picked = await filePickerPort.pickFile();
    if (picked === null) return;
    let bytes: Uint8Array;
    try {
      // Refused before a byte is read, so a huge file never has to fit in memory.
      if (picked.size !== undefined && picked.size > MAX_BACKUP_BYTES) {
        // A file of exactly MAX_BACKUP_BYTES still passes, as does one whose size the platform
        // does not report. The return here still runs the finally block, so the picked file is
        // released.
        setRestore({ kind: 'refused', message: t('backup.tooLarge') });
        return;
      }
      bytes = await picked.read();
    } catch {
      setRestore({ kind: 'refused', message: t('settings.thisFileCouldNotBe') });
      return;
    } finally {
      // Read whole or refused: the copy the platform made to read it is no longer needed.
      picked.release();
    }
    // There are three answers: null means the bytes are treated as a plain backup and checked at
    // once, ok means they wait for a passphrase, and anything else is refused with the reader's
    // own message.
    const encrypted = readEncryptedBackup(bytes, text);
    if (encrypted === null) await showChecked(bytes);
    else if (encrypted.ok) setSealedBackup(encrypted.sealed);
    else setRestore({ kind: 'refused', message: encrypted.message });
  };
  // Reading and checking a large file takes a second or two: a second tap meanwhile would
  // open another chooser over it.
  const picking = useRef(false);
  // Drives the row's subtitle only. The ref beside it does the blocking, because a ref changes at
  // once while state is seen only after the next render.
  const [checkingBackup, setCheckingBackup] = useState(false);
  const pickBackup = async () => {
    if (picking.current) return;
    picking.current = true;
    setCheckingBackup(true);
    try {
      // The finally block resets both flags even if the chooser throws. Without it the ref would
      // stay true and the restore row would ignore taps for as long as the screen stays mounted.
      await readPicked();
    } finally {
      picking.current = false;
      setCheckingBackup(false);
    }
  };
  const confirmRestore = async () => {
    // Goes on only from a preview that is not yet being restored, so a further tap after the
    // dialog has redrawn does not start a second restore.
    if (restore?.kind !== 'preview' || restore.restoring) return;
    // Marks the preview as running while keeping its contents and settings choice. The call below
    // uses the choice as it stood when she confirmed.
    setRestore({ ...restore, restoring: true });
    const { outcome, except } = await backupStore.restore(
      restore.preview.contents,
      restore.withSettings,
    );
    // The dialog closes whatever the outcome, and the result is told in a snack bar instead.
    setRestore(undefined);
    // 'stored' with an empty except list is a full restore; with entries, the message names what
    // was left out. 'unavailable' with entries says that nothing was restored and why, and the
    // remaining cases get the general message.
    if (outcome === 'stored') {
      snackbar.show(
        except.length > 0
          ? settingsOutcomeTexts.restoredExcept(text, except)
          : t('settings.backupRestored'),
      );
    } else if (outcome === 'unavailable' && except.length > 0) {
      snackbar.show(settingsOutcomeTexts.nothingRestored(text, except));
    } else {
      snackbar.show(t('settings.couldNotRestorePleaseTry'));
    }
  };

  const closeDialog = () => setDialog(undefined);
  const clearAll = async () => {
    // Closes the confirmation first, so the snack bar that follows is not shown behind it.
    closeDialog();
    // Checked before clearing: a store that refuses changes gets its own message, and clearAll is
    // not called on it.
    if (historyStore.refusesChanges) {
      snackbar.show(t('storage.notSaved'));
      return;
    }
    // Said only once the file is cleared: a clear that did not land must not be reported done.
    const outcome = await historyStore.clearAll();
    // Only 'stored' is reported as cleared; every other outcome is told as a failure.
    snackbar.show(
      t(outcome === 'stored' ? 'settings.calculationHistoryCleared' : 'storage.clearFailed'),
    );
  };
  const eraseEverything = async () => {
    // The confirmation is closed before the erase is awaited, so it cannot be confirmed a second
    // time meanwhile.
    closeDialog();
    // The app starts again at its first run; only a refusal is told here.
    const outcome = await startUp.eraseAllData();
    if (outcome === 'unavailable') snackbar.show(t('settings.eraseRefused'));
  };
  const chooseLanguage = async (choice: string) => {
    // The menu hands back a plain string, so it is narrowed to a known choice first; anything else
    // is dropped without being stored.
    if (!isLanguageChoice(choice)) return;
    // Awaited before follow, which is given no choice of its own: the preference has to be stored
    // first for the language store to pick up the new one.
    await settingsStore.setPreference('language', choice);
    await languageStore.follow();
    if (languageStore.getSnapshot().restartForDirection) {
      // Taken from a fresh snapshot, because t in this handler still belongs to the render before
      // the change and would speak the old language.
      snackbar.show(languageStore.getSnapshot().text.t('settings.restartForDirection'));
    }
  };
  // Shared by the row and its switch. It negates the setting as last rendered and ignores the
  // value the switch passes, so both ways of tapping do the same thing.
  const toggleReminders = () => {
    void settingsStore.setNotificationsEnabled(!settings.notificationsEnabled);
  };

  // The banner sits outside the scroll view, so it stays in place while the rows scroll. The
  // dialogs stay in the tree and open through their props.
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      <Appbar.Header style={topBar.style}>
        <Appbar.Content style={leading} title={<TopBarTitle title={t('tab.settings')} />} />
      </Appbar.Header>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SettingsGroup label={t('settings.preferences')}>
          <SettingsRow
            icon="tune_rounded"
            iconColor={accent.pink}
            title={t('settings.defaultCycleLength')}
            subtitle={t('settings.days', { n: settings.defaultCycleLength })}
            trailing={
              <Slider
                style={styles.slider}
                label={t('settings.defaultCycleLength2')}
                minimumValue={minCycle}
                maximumValue={maxCycle}
                value={settings.defaultCycleLength}
                valueText={t('settings.days', { n: settings.defaultCycleLength })}
                trackColor={colors.cardBorder}
                onValueChange={(value) => {
                  // Drops any fraction, so whole days are stored: 28.9 becomes 28, not 29.
                  void settingsStore.setDefaultCycleLength(Math.trunc(value));
                }}
              />
            }
          />
          <SettingsRow
            icon="water_drop_outlined"
            iconColor={accent.lightPink}
            title={t('settings.periodLength')}
            subtitle={t('settings.days', { n: settings.periodLength })}
            trailing={
              <Slider
                style={styles.slider}
                label={t('settings.periodLength2')}
                minimumValue={minPeriod}
                maximumValue={maxPeriod}
                value={settings.periodLength}
                valueText={t('settings.days', { n: settings.periodLength })}
                trackColor={colors.cardBorder}
                onValueChange={(value) => {
                  // Truncated like the cycle length, so 5.7 is stored as 5.
                  void settingsStore.setPeriodLength(Math.trunc(value));
                }}
              />
            }
          />
          <SettingsRow
            icon="palette_outlined"
            iconColor={accent.purple}
            title={t('settings.appTheme')}
            subtitle={themeModeLabel(text, settings.themeModeString)}
            trailing={
              <ThemeModeMenu
                value={settings.themeModeString}
                fallbackLabel={themeModeLabel(text, settings.themeModeString)}
                onChange={(mode) => {
                  void settingsStore.setThemeMode(mode);
                }}
              />
            }
          />
          <SettingsRow
            icon="device_thermostat_outlined"
            iconColor={accent.lightPink}
            title={t('settings.temperatureUnit')}
            subtitle={t(
              settings.temperatureUnit === 'celsius' ? 'settings.celsius' : 'settings.fahrenheit',
            )}
            trailing={
              <ChoiceMenu
                entries={temperatureUnits.map((unit) => ({ ...unit, label: t(unit.label) }))}
                value={settings.temperatureUnit}
                fallbackLabel="°F"
                name={t('settings.temperatureUnit2')}
                onChange={(unit) => {
                  // The row's subtitle reads every unit but 'celsius' as Fahrenheit, which agrees
                  // with the °F shown as the menu's fallback.
                  void settingsStore.setTemperatureUnit(unit);
                }}
              />
            }
          />
          <SettingsRow
            icon="translate_outlined"
            iconColor={accent.purple}
            title={t('settings.language')}
            subtitle={languageLabel(text, settings.language)}
            trailing={
              <ChoiceMenu
                entries={languageChoices.map((choice) => ({
                  value: choice,
                  label: languageLabel(text, choice),
                }))}
                value={settings.language}
                fallbackLabel={languageLabel(text, settings.language)}
                name={t('settings.languageMenu')}
                onChange={(choice) => {
                  // chooseLanguage is async because it stores the choice and then switches; the
                  // menu does not wait for it.
                  void chooseLanguage(choice);
                }}
              />
            }
          />
          <SettingsRow
            icon="notifications_active_outlined"
            iconColor={accent.cyan}
            title={t('settings.localReminders')}
            subtitle={t('settings.optionalPrivacySafeLocalTest')}
            onPress={toggleReminders}
            controlIsAccessible
            trailing={
              <ToggleSwitch
                label={t('settings.localReminders')}
                value={settings.notificationsEnabled}
                onValueChange={toggleReminders}
              />
            }
          />
          <SettingsRow
            icon="update_rounded"
            iconColor={accent.cyan}
            title={t('reminders.settingsRow')}
            onPress={() => navigation.push('RemindersScreen')}
            trailing={
              <AppIcon
                name="chevron_right_rounded"
                size={24}
                color={theme.colors.onSurfaceVariant}
              />
            }
          />
        </SettingsGroup>

        <SettingsGroup label={t('settings.dataPrivacy')}>
          <SettingsRow
            icon="lock_outline_rounded"
            iconColor={accent.cyan}
            title={t('settings.localStoragePrivacy')}
            subtitle={t('settings.allCalculationInputsAreStored')}
            onPress={() => setDialog('privacy')}
          />
          {appLock === null ? null : (
            <SettingsRow
              icon="lock_outline_rounded"
              iconColor={accent.pink}
              title={t('settings.appLock')}
              subtitle={t('settings.appLockState', { on: String(lock.state?.on === true) })}
              onPress={() => setLockDialog(lock.state?.on === true ? 'settings' : 'set')}
            />
          )}
          <SettingsRow
            icon="privacy_tip_outlined"
            iconColor={accent.purple}
            title={t('settings.adPrivacyConsentSettings')}
            subtitle={t('settings.managePersonalizedAdvertisingConsentChoices')}
            onPress={() => adService.showPrivacyOptionsForm()}
          />
          <SettingsRow
            icon="backup_outlined"
            iconColor={accent.cyan}
            title={t('settings.backUpData')}
            subtitle={t('settings.saveYourHistoryReadingsAnd')}
            onPress={backUp}
          />
          <SettingsRow
            icon="table_chart_outlined"
            iconColor={accent.pink}
            title={t('settings.exportTemperaturesCsv')}
            subtitle={t('settings.yourReadingsAsATable')}
            onPress={exportCsv}
          />
          <SettingsRow
            icon="settings_backup_restore_rounded"
            iconColor={accent.purple}
            title={t('settings.restoreFromBackup')}
            subtitle={
              checkingBackup ? t('settings.checkingTheBackup') : t('settings.addTheRecordsOfA')
            }
            onPress={() => void pickBackup()}
          />
          <SettingsRow
            icon="cleaning_services_outlined"
            iconColor={accent.red}
            title={t('settings.clearCalculationHistory')}
            onPress={() => setDialog('clearHistory')}
          />
          <SettingsRow
            icon="delete_forever_outlined"
            iconColor={accent.red}
            title={t('settings.deleteAllData')}
            subtitle={t('settings.eraseEverySavedResultReading')}
            onPress={() => setDialog('eraseAll')}
          />
        </SettingsGroup>

        <SettingsGroup label={t('settings.informationMedicalSafety')}>
          <SettingsRow
            icon="health_and_safety_outlined"
            iconColor={accent.pink}
            title={t('settings.medicalDisclaimer')}
            onPress={() => setDialog('medical')}
            trailing={
              <AppIcon
                name="chevron_right_rounded"
                size={24}
                color={theme.colors.onSurfaceVariant}
              />
            }
          />
          <SettingsRow
            icon="info_outline_rounded"
            iconColor={accent.cyan}
            title={t('settings.aboutOvelune')}
            subtitle={t('settings.version', { version: t('settings.build', appVersionNumbers()) })}
            onPress={() => setDialog('about')}
          />
        </SettingsGroup>
      </ScrollView>
      <BannerAdWidget />
      <SettingsDialogs
        open={dialog}
        privacyText={t('settings.privacyText', { url: privacyPolicyUrl() })}
        medicalText={t('settings.medicalText')}
        aboutText={t('settings.aboutText')}
        clearText={t('settings.clearText')}
        eraseText={t('settings.eraseText')}
        onClose={closeDialog}
        onClearAll={() => void clearAll()}
        onEraseAll={() => void eraseEverything()}
      />
      <ProtectBackupDialog
        visible={lockDialog === 'protect'}
        onClose={() => setLockDialog(null)}
        onEncrypted={backUpEncrypted}
        onPlain={backUpPlain}
      />
      <OpenBackupDialog
        visible={sealedBackup !== null}
        onClose={() => setSealedBackup(null)}
        onOpen={openSealed}
      />
      {appLock === null ? null : (
        <>
          <SetPasscodeDialog
            visible={lockDialog === 'set'}
            onClose={() => setLockDialog(null)}
            onBackUp={backUpPlain}
            onTurnOn={(passcode, kind) => appLock.turnOn(passcode, kind)}
          />
          <LockSettingsDialog
            visible={lockDialog === 'settings'}
            state={lock.state}
            biometricAvailable={lock.biometricAvailable}
            onEnableBiometric={(current) =>
              appLock.enableBiometric(current, t('lock.biometricPrompt'))
            }
            onDisableBiometric={() => void appLock.disableBiometric()}
            onClose={() => setLockDialog(null)}
            onLockAfter={(seconds) => void appLock.setLockAfter(seconds)}
            onEraseAfterFailures={(erase) => void appLock.setEraseAfterFailures(erase)}
            onChangePasscode={(current, next, kind) => appLock.changePasscode(current, next, kind)}
            onTurnOff={(passcode) => appLock.turnOff(passcode)}
          />
        </>
      )}
      <RestoreDialog
        state={restore}
        onToggleSettings={() =>
          setRestore((current) =>
            current?.kind === 'preview'
              ? { ...current, withSettings: !current.withSettings }
              : current,
          )
        }
        onRestore={() => void confirmRestore()}
        onClose={() => setRestore(undefined)}
      />
    </View>
  );
}

/**
 * The screen fills its parent and the scroll view takes the height left over by the header and the
 * banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: space.lg, paddingBottom: space.xxl },
  slider: { width: size.settingsSlider },
});
