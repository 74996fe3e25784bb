import type { ReactNode } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

type Props = {
  readonly visible: boolean;
  readonly canConfirm: boolean;
  readonly hint: string;
  readonly onConfirm: () => void;
  readonly onDismiss: () => void;
  readonly children: ReactNode;
};

/** The dialog around a day input: closes on an outside tap or Back, OK only for a day in range. */
export function DateDialogFrame({
  visible,
  canConfirm,
  hint,
  onConfirm,
  onDismiss,
  children,
}: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.Title>Select date</Dialog.Title>
        <Dialog.Content>
          {children}
          <Text variant="bodySmall">{hint}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>Cancel</Button>
          <Button onPress={onConfirm} disabled={!canConfirm}>
            OK
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
