import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { space } from '@/app/theme/tokens';
import type { BackupPreview } from '@/providers/backup-store';
import { AppDialog, DialogAction } from '@/widgets/app-dialog';
import { CheckboxRow } from '@/widgets/checkbox-row';

/** What the restore dialog shows: a refused file, or a checked one waiting for "Restore". */
export type RestoreDialogState =
  | { readonly kind: 'refused'; readonly message: string }
  | {
      readonly kind: 'preview';
      readonly preview: BackupPreview;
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
  const restoring = state?.kind === 'preview' && state.restoring;
  return (
    <>
      <AppDialog
        visible={state?.kind === 'refused'}
        title="Cannot Restore"
        onDismiss={onClose}
        actions={<DialogAction label="Close" onPress={onClose} />}
      >
        <Text variant="bodyMedium">{state?.kind === 'refused' ? state.message : ''}</Text>
      </AppDialog>

      <AppDialog
        visible={state?.kind === 'preview'}
        title="Restore From Backup"
        onDismiss={onClose}
        dismissable={!restoring}
        actions={
          <>
            <DialogAction label="Cancel" disabled={restoring} onPress={onClose} />
            <DialogAction label="Restore" disabled={restoring} onPress={onRestore} />
          </>
        }
      >
        {state?.kind === 'preview' ? (
          <View style={styles.content}>
            <Text variant="bodyMedium">{`This backup holds ${state.preview.summary}.`}</Text>
            <Text variant="bodyMedium">
              Only what is not on this device yet is added; nothing here is replaced.
            </Text>
            {state.preview.hasSettings ? (
              <CheckboxRow
                label="Also restore settings"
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
