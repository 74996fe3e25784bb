/*
 * Shows a fixed disclaimer text in the shared dialog, with a single button to close it.
 */
import { Text } from 'react-native-paper';

import { AppDialog, DialogAction } from '@/widgets/app-dialog';

type Props = { readonly visible: boolean; readonly onDismiss: () => void };

/** The home screen's educational disclaimer; closes on "Understand", an outside tap or Back. */
export function EducationalDisclaimerDialog({ visible, onDismiss }: Props) {
  // Holds no state of its own: the button and the dialog's own dismissal call the same callback,
  // and the dialog goes only when the caller turns "visible" off.
  return (
    <AppDialog
      visible={visible}
      title="Educational Disclaimer"
      onDismiss={onDismiss}
      actions={<DialogAction label="Understand" onPress={onDismiss} />}
    >
      <Text variant="bodyMedium">
        These tools provide estimates based on the information you enter and general cycle-timing
        assumptions. They cannot confirm ovulation, implantation, pregnancy, or fertility status.
        They should not be used as a method of contraception or as a substitute for medical advice.
      </Text>
    </AppDialog>
  );
}
