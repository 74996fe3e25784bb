import { ScrollView, StyleSheet } from 'react-native';
import { Button, Checkbox, Dialog, Portal, Text } from 'react-native-paper';

import { useDialogActionColor } from '@/app/theme/brightness-colors';
import { componentStyles } from '@/app/theme/component-styles';
import { space } from '@/app/theme/tokens';
import type { BackupPreview } from '@/providers/backup-store';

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
  const action = {
    textColor: useDialogActionColor(),
    contentStyle: componentStyles.textButtonContent,
  } as const;
  return (
    <Portal>
      <Dialog visible={state?.kind === 'refused'} onDismiss={onClose}>
        <Dialog.Title>Cannot Restore</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{state?.kind === 'refused' ? state.message : ''}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button {...action} onPress={onClose}>
            Close
          </Button>
        </Dialog.Actions>
      </Dialog>

      <Dialog
        visible={state?.kind === 'preview'}
        onDismiss={state?.kind === 'preview' && state.restoring ? undefined : onClose}
        style={styles.tall}
      >
        <Dialog.Title>Restore From Backup</Dialog.Title>
        {state?.kind === 'preview' ? (
          // Scrolls when large text makes it taller than the screen.
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView contentContainerStyle={styles.content}>
              <Text variant="bodyMedium">{`This backup holds ${state.preview.summary}.`}</Text>
              <Text variant="bodyMedium">
                Only what is not on this device yet is added; nothing here is replaced.
              </Text>
              {state.preview.hasSettings ? (
                <Checkbox.Item
                  mode="android"
                  label="Also restore settings"
                  status={state.withSettings ? 'checked' : 'unchecked'}
                  onPress={onToggleSettings}
                  style={styles.checkbox}
                  position="leading"
                  labelStyle={styles.checkboxLabel}
                />
              ) : null}
            </ScrollView>
          </Dialog.ScrollArea>
        ) : null}
        <Dialog.Actions>
          <Button
            {...action}
            disabled={state?.kind === 'preview' && state.restoring}
            onPress={onClose}
          >
            Cancel
          </Button>
          <Button
            {...action}
            disabled={state?.kind === 'preview' && state.restoring}
            onPress={onRestore}
          >
            Restore
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  tall: { maxHeight: '90%' },
  scrollArea: { paddingHorizontal: 0 },
  content: { gap: space.md, paddingHorizontal: space.xxl, paddingVertical: space.sm },
  checkbox: { paddingHorizontal: 0 },
  checkboxLabel: { textAlign: 'left' },
});
