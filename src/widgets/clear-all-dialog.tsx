import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { useDialogActionColor } from '@/app/theme/brightness-colors';
import { componentStyles } from '@/app/theme/component-styles';
import { accent, palette, space } from '@/app/theme/tokens';

interface ClearAllDialogProps {
  readonly visible: boolean;
  readonly title: string;
  readonly text: string;
  /** Also runs on a tap outside the dialog and on Back. */
  readonly onCancel: () => void;
  readonly onClear: () => void;
}

/**
 * Asks before every saved calculation is deleted: "Cancel", then a red "Clear All".
 * Render it inside a Paper `Portal`.
 */
export function ClearAllDialog({ visible, title, text, onCancel, onClear }: ClearAllDialogProps) {
  const actionColor = useDialogActionColor();
  return (
    <Dialog visible={visible} onDismiss={onCancel}>
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{text}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          mode="text"
          textColor={actionColor}
          contentStyle={componentStyles.textButtonContent}
          onPress={onCancel}
        >
          Cancel
        </Button>
        <Button
          mode="contained"
          buttonColor={accent.danger}
          textColor={palette.white}
          style={styles.clear}
          contentStyle={componentStyles.textButtonContent}
          // Large text: white on the danger red meets 3:1, not the 4.5:1 of small text.
          labelStyle={componentStyles.filledButtonLabel}
          onPress={onClear}
        >
          Clear All
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  // The theme makes filled buttons full width; in a dialog's action row they sit side by side.
  clear: { flexGrow: 0, marginLeft: space.sm },
});
