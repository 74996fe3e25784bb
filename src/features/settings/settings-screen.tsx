import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Switch, useTheme } from 'react-native-paper';

import { useBrightnessColors, useTopBarLook } from '@/app/theme/brightness-colors';
import { accent, size, space } from '@/app/theme/tokens';
import { appVersionText } from '@/platform/app-version';
import { fileExportPort } from '@/platform/file-export';
import type { ExportFile } from '@/platform/file-export/types';
import { filePickerPort } from '@/platform/file-picker';
import { privacyPolicyUrl } from '@/platform/privacy-policy-url';
import { useAdService } from '@/providers/ad-service-context';
import {
  useBackupStore,
  useHistoryProvider,
  useSettingsProvider,
  useStartUp,
} from '@/providers/stores-context';
import { useAppLock, useAppLockStore } from '@/providers/use-app-lock';
import { useSettings } from '@/providers/use-settings';
import { MAX_BACKUP_BYTES, backupMessages } from '@/services/backup/backup-format';
import { readEncryptedBackup, type SealedBackup } from '@/services/backup/encrypted-backup';
import { AppIcon } from '@/widgets/app-icon';
import { BannerAdWidget } from '@/widgets/banner-ad-widget';
import { useAppNavigation } from '@/widgets/navigation/routes';
import { reminderTexts } from '@/widgets/reminders/reminder-texts';
import { Slider } from '@/widgets/slider';
import { SnackbarHost, useSnackbar } from '@/widgets/snackbar-host';
import { storageTexts } from '@/widgets/storage-notice';
import { TopBarTitle } from '@/widgets/top-bar-title';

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
import { settingsOutcomeTexts, settingsTexts } from './settings-texts';

const temperatureUnits = [
  { label: 'Fahrenheit (°F)', value: 'fahrenheit', shortLabel: '°F' },
  { label: 'Celsius (°C)', value: 'celsius', shortLabel: '°C' },
] as const;

const minCycle = 21;
const maxCycle = 45;

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The shell's fourth tab; its snack bars sit above the tab bar. */
export function SettingsScreen() {
  return (
    <SnackbarHost>
      <SettingsContent />
    </SnackbarHost>
  );
}

function SettingsContent() {
  const adService = useAdService();
  const navigation = useAppNavigation();
  const settings = useSettings();
  const settingsStore = useSettingsProvider();
  const historyStore = useHistoryProvider();
  const snackbar = useSnackbar();
  const colors = useBrightnessColors();
  const theme = useTheme();
  const topBar = useTopBarLook();
  const [dialog, setDialog] = useState<SettingsDialog | undefined>(undefined);
  const backupStore = useBackupStore();
  const startUp = useStartUp();
  const [restore, setRestore] = useState<RestoreDialogState | undefined>(undefined);
  const appLock = useAppLockStore();
  const lock = useAppLock();
  const [lockDialog, setLockDialog] = useState<'set' | 'settings' | 'protect' | null>(null);
  const [sealedBackup, setSealedBackup] = useState<SealedBackup | null>(null);

  const handOver = async (file: ExportFile | null, downloadedText: string) => {
    const outcome = file === null ? 'failed' : await fileExportPort.exportFile(file);
    if (outcome === 'failed') snackbar.show('Could not create the file. Please try again.');
    if (outcome === 'downloaded') snackbar.show(downloadedText);
  };
  const backUpPlain = () => {
    const unreadable = backupStore.unreadableKinds();
    if (unreadable.length > 0) {
      snackbar.show(settingsOutcomeTexts.backupIncomplete(unreadable));
      return;
    }
    void handOver(backupStore.backupFile(), 'Backup downloaded');
  };
  // While the lock is on, a backup is protected by a passphrase unless she says otherwise.
  const backUp = () => {
    if (lock.state?.on === true) setLockDialog('protect');
    else backUpPlain();
  };
  const backUpEncrypted = async (passphrase: string) => {
    const unreadable = backupStore.unreadableKinds();
    if (unreadable.length > 0) {
      snackbar.show(settingsOutcomeTexts.backupIncomplete(unreadable));
      return;
    }
    await handOver(await backupStore.encryptedBackupFile(passphrase), 'Backup downloaded');
  };
  const showChecked = async (bytes: Uint8Array) => {
    const checked = await backupStore.check(bytes);
    setRestore(
      checked.ok
        ? { kind: 'preview', preview: checked, withSettings: false, restoring: false }
        : { kind: 'refused', message: checked.message },
    );
  };
  const openSealed = async (passphrase: string): Promise<boolean> => {
    if (sealedBackup === null) return false;
    const plain = await backupStore.openEncrypted(sealedBackup, passphrase);
    if (plain === null) return false;
    setSealedBackup(null);
    await showChecked(plain);
    return true;
  };
  const exportCsv = () =>
    void handOver(backupStore.temperatureCsvFile(), 'Temperatures downloaded');
  const pickBackup = async () => {
    const picked = await filePickerPort.pickFile();
    if (picked === null) return;
    let bytes: Uint8Array;
    try {
      // Refused before a byte is read, so a huge file never has to fit in memory.
      if (picked.size !== undefined && picked.size > MAX_BACKUP_BYTES) {
        setRestore({ kind: 'refused', message: backupMessages.tooLarge });
        return;
      }
      bytes = await picked.read();
    } catch {
      setRestore({ kind: 'refused', message: 'This file could not be read.' });
      return;
    } finally {
      // Read whole or refused: the copy the platform made to read it is no longer needed.
      picked.release();
    }
    const encrypted = readEncryptedBackup(bytes);
    if (encrypted === null) await showChecked(bytes);
    else if (encrypted.ok) setSealedBackup(encrypted.sealed);
    else setRestore({ kind: 'refused', message: encrypted.message });
  };
  const confirmRestore = async () => {
    if (restore?.kind !== 'preview' || restore.restoring) return;
    setRestore({ ...restore, restoring: true });
    const { outcome, except } = await backupStore.restore(
      restore.preview.contents,
      restore.withSettings,
    );
    setRestore(undefined);
    if (outcome === 'stored') {
      snackbar.show(
        except.length > 0
          ? settingsOutcomeTexts.restoredExcept(except)
          : settingsOutcomeTexts.restored,
      );
    } else if (outcome === 'unavailable' && except.length > 0) {
      snackbar.show(settingsOutcomeTexts.nothingRestored(except));
    } else {
      snackbar.show(settingsOutcomeTexts.restoreFailed);
    }
  };

  const closeDialog = () => setDialog(undefined);
  const clearAll = async () => {
    closeDialog();
    if (historyStore.refusesChanges) {
      snackbar.show(storageTexts.notSaved);
      return;
    }
    // Said only once the file is cleared: a clear that did not land must not be reported done.
    const outcome = await historyStore.clearAll();
    snackbar.show(outcome === 'stored' ? settingsOutcomeTexts.cleared : storageTexts.clearFailed);
  };
  const eraseEverything = async () => {
    closeDialog();
    // The app starts again at its first run; only a refusal is told here.
    const outcome = await startUp.eraseAllData();
    if (outcome === 'unavailable') snackbar.show(settingsOutcomeTexts.eraseRefused);
  };
  const toggleReminders = () => {
    void settingsStore.setNotificationsEnabled(!settings.notificationsEnabled);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      <Appbar.Header style={topBar.style}>
        <Appbar.Content title={<TopBarTitle title="Settings" />} />
      </Appbar.Header>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SettingsGroup label="PREFERENCES">
          <SettingsRow
            icon="tune_rounded"
            iconColor={accent.pink}
            title="Default Cycle Length"
            subtitle={`${settings.defaultCycleLength} Days`}
            trailing={
              <Slider
                style={styles.slider}
                label="Default cycle length"
                minimumValue={minCycle}
                maximumValue={maxCycle}
                value={settings.defaultCycleLength}
                valueText={`${settings.defaultCycleLength} Days`}
                trackColor={colors.cardBorder}
                onValueChange={(value) => {
                  void settingsStore.setDefaultCycleLength(Math.trunc(value));
                }}
              />
            }
          />
          <SettingsRow
            icon="palette_outlined"
            iconColor={accent.purple}
            title="App Theme"
            subtitle={capitalised(settings.themeModeString)}
            trailing={
              <ThemeModeMenu
                value={settings.themeModeString}
                fallbackLabel={capitalised(settings.themeModeString)}
                onChange={(mode) => {
                  void settingsStore.setThemeMode(mode);
                }}
              />
            }
          />
          <SettingsRow
            icon="device_thermostat_outlined"
            iconColor={accent.lightPink}
            title="Temperature Unit"
            subtitle={settings.temperatureUnit === 'celsius' ? 'Celsius (°C)' : 'Fahrenheit (°F)'}
            trailing={
              <ChoiceMenu
                entries={temperatureUnits}
                value={settings.temperatureUnit}
                fallbackLabel="°F"
                name="Temperature unit"
                onChange={(unit) => {
                  void settingsStore.setTemperatureUnit(unit);
                }}
              />
            }
          />
          <SettingsRow
            icon="notifications_active_outlined"
            iconColor={accent.cyan}
            title="Local Reminders"
            subtitle="Optional privacy-safe local test reminders"
            onPress={toggleReminders}
            controlIsAccessible
            trailing={
              <Switch
                value={settings.notificationsEnabled}
                onValueChange={toggleReminders}
                accessibilityLabel="Local Reminders"
              />
            }
          />
          <SettingsRow
            icon="update_rounded"
            iconColor={accent.cyan}
            title={reminderTexts.settingsRow}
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

        <SettingsGroup label="DATA & PRIVACY">
          <SettingsRow
            icon="lock_outline_rounded"
            iconColor={accent.cyan}
            title="Local Storage Privacy"
            subtitle="All calculation inputs are stored on your device only"
            onPress={() => setDialog('privacy')}
          />
          {appLock === null ? null : (
            <SettingsRow
              icon="lock_outline_rounded"
              iconColor={accent.pink}
              title="App Lock"
              subtitle={lock.state?.on === true ? 'On' : 'Off'}
              onPress={() => setLockDialog(lock.state?.on === true ? 'settings' : 'set')}
            />
          )}
          <SettingsRow
            icon="privacy_tip_outlined"
            iconColor={accent.purple}
            title="Ad Privacy & Consent Settings"
            subtitle="Manage personalized advertising consent choices"
            onPress={() => adService.showPrivacyOptionsForm()}
          />
          <SettingsRow
            icon="backup_outlined"
            iconColor={accent.cyan}
            title="Back Up Data"
            subtitle="Save your history, readings and period log to a file"
            onPress={backUp}
          />
          <SettingsRow
            icon="table_chart_outlined"
            iconColor={accent.pink}
            title="Export Temperatures (CSV)"
            subtitle="Your readings as a table for a doctor or a spreadsheet"
            onPress={exportCsv}
          />
          <SettingsRow
            icon="settings_backup_restore_rounded"
            iconColor={accent.purple}
            title="Restore From Backup"
            subtitle="Add the records of a backup file to this device"
            onPress={() => void pickBackup()}
          />
          <SettingsRow
            icon="cleaning_services_outlined"
            iconColor={accent.red}
            title="Clear Calculation History"
            onPress={() => setDialog('clearHistory')}
          />
          <SettingsRow
            icon="delete_forever_outlined"
            iconColor={accent.red}
            title="Delete All Data"
            subtitle="Erase every saved result, reading, period start and setting from this device"
            onPress={() => setDialog('eraseAll')}
          />
        </SettingsGroup>

        <SettingsGroup label="INFORMATION & MEDICAL SAFETY">
          <SettingsRow
            icon="health_and_safety_outlined"
            iconColor={accent.pink}
            title="Medical Disclaimer"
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
            title="About Ovelune"
            subtitle={`Version ${appVersionText()}`}
            onPress={() => setDialog('about')}
          />
        </SettingsGroup>
      </ScrollView>
      <BannerAdWidget />
      <SettingsDialogs
        open={dialog}
        privacyText={settingsTexts.privacyParagraphs(privacyPolicyUrl()).join('\n\n')}
        medicalText={settingsTexts.medical}
        aboutText={settingsTexts.about}
        clearText={settingsTexts.clearQuestion}
        eraseText={settingsTexts.eraseQuestion}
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: space.lg, paddingBottom: space.xxl },
  slider: { width: size.settingsSlider },
});
