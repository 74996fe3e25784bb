import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { accent, palette } from '@/app/theme/tokens';

interface ClearHistoryDialogProps {
  readonly visible: boolean;
  /** Also runs on a tap outside the dialog and on Back. */
  readonly onCancel: () => void;
  readonly onClear: () => void;
}

/** Asks before every saved calculation is deleted. */
export function ClearHistoryDialog({ visible, onCancel, onClear }: ClearHistoryDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel}>
        <Dialog.Title>Clear History?</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">
            This will delete all saved calculations from your local storage.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="text" onPress={onCancel}>
            Cancel
          </Button>
          <Button
            mode="contained"
            buttonColor={accent.danger}
            textColor={palette.white}
            style={styles.clear}
            onPress={onClear}
          >
            Clear All
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // The theme makes filled buttons full width; in a dialog's action row they sit side by side.
  clear: { flexGrow: 0 },
});
