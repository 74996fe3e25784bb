import { Button, Dialog, Portal, Text } from 'react-native-paper';

type Props = { readonly visible: boolean; readonly onDismiss: () => void };

/** The home screen's educational disclaimer; closes on "Understand", an outside tap or Back. */
export function EducationalDisclaimerDialog({ visible, onDismiss }: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.Title>Educational Disclaimer</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">
            These tools provide estimates based on the information you enter and general
            cycle-timing assumptions. They cannot confirm ovulation, implantation, pregnancy, or
            fertility status. They should not be used as a method of contraception or as a
            substitute for medical advice.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>Understand</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
