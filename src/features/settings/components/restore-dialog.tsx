/*
 * Draws the two dialogs of a restore from one state value and keeps no state of its own. A refused
 * state shows its message with a single way out; a preview state shows the backup's summary, a
 * checkbox when the backup has settings, and Cancel and Restore. Taps only call the callbacks, so
 * what is on screen changes once the owner passes a new state. While that state says a restore is
 * running, the preview's buttons are disabled and it is not dismissable.
 */
import { StyleSheet, View } from 'react-native';

import { space } from '@/app/theme/tokens';
import type { BackupPreview } from '@/providers/backup-store';
import { useText } from '@/providers/use-text';
import { AppDialog, DialogAction } from '@/widgets/app-dialog';
import { CheckboxRow } from '@/widgets/checkbox-row';
import { Text } from '@/widgets/text';

/** What the restore dialog shows: a refused file, or a checked one waiting for "Restore". */
export type RestoreDialogState =
  | { readonly kind: 'refused'; readonly message: string }
  | {
      readonly kind: 'preview';
      readonly preview: BackupPreview;
      /**
       * The checkbox shows this value as given; a tap on it only calls `onToggleSettings`.
       */
      readonly withSettings: boolean;
      readonly restoring: boolean;
    };

type Props = {
  readonly state: RestoreDialogState | undefined;
  readonly onToggleSettings: () => void;
  readonly onRestore: () => void;
  /** Also runs on a tap outside the dialog and on Back. */
  readonly onClose: () => void;
};

/** Shows why a file was refused, or what a good one holds before anything is stored. */
export function RestoreDialog({ state, onToggleSettings, onRestore, onClose }: Props) {
  const { t } = useText();
  // Also false for an undefined or refused state, so the refused dialog can be closed at any time.
  const restoring = state?.kind === 'preview' && state.restoring;
  return (
    <>
      <AppDialog
        visible={state?.kind === 'refused'}
        title={t('settings.cannotRestore')}
        onDismiss={onClose}
        actions={<DialogAction label={t('common.close')} onPress={onClose} />}
      >
        <Text variant="bodyMedium">{state?.kind === 'refused' ? state.message : ''}</Text>
      </AppDialog>

      <AppDialog
        visible={state?.kind === 'preview'}
        title={t('settings.restoreFromBackup')}
        onDismiss={onClose}
        dismissable={!restoring}
        actions={
          <>
            <DialogAction label={t('common.cancel')} disabled={restoring} onPress={onClose} />
            <DialogAction label={t('settings.restore')} disabled={restoring} onPress={onRestore} />
          </>
        }
      >
        {state?.kind === 'preview' ? (
          <View style={styles.content}>
            <Text variant="bodyMedium">
              {t('settings.backupHolds', { summary: state.preview.summary })}
            </Text>
            <Text variant="bodyMedium">{t('settings.restoreAddsOnly')}</Text>
            {state.preview.hasSettings ? (
              <CheckboxRow
                label={t('settings.alsoRestoreSettings')}
                checked={state.withSettings}
                onToggle={onToggleSettings}
              />
            ) : null}
          </View>
        ) : null}
      </AppDialog>
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: space.md },
});
