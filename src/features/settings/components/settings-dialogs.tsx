import { Text } from 'react-native-paper';

import { AppDialog, DialogAction } from '@/widgets/app-dialog';
import { ClearAllDialog } from '@/widgets/clear-all-dialog';

export type SettingsDialog = 'privacy' | 'medical' | 'about' | 'clearHistory' | 'eraseAll';

type Props = {
  readonly open: SettingsDialog | undefined;
  readonly privacyText: string;
  readonly medicalText: string;
  readonly aboutText: string;
  readonly clearText: string;
  readonly eraseText: string;
  readonly onClose: () => void;
  readonly onClearAll: () => void;
  readonly onEraseAll: () => void;
};

/** The modal dialogs of the settings screen; each closes on an outside tap and on Back. */
export function SettingsDialogs({
  open,
  privacyText,
  medicalText,
  aboutText,
  clearText,
  eraseText,
  onClose,
  onClearAll,
  onEraseAll,
}: Props) {
  return (
    <>
      <AppDialog
        visible={open === 'privacy'}
        title="Privacy & Data Storage"
        onDismiss={onClose}
        actions={<DialogAction label="Close" onPress={onClose} />}
      >
        <Text variant="bodyMedium">{privacyText}</Text>
      </AppDialog>
      <AppDialog
        visible={open === 'medical'}
        title="Medical Safety Notice"
        onDismiss={onClose}
        actions={<DialogAction label="Understand" onPress={onClose} />}
      >
        <Text variant="bodyMedium">{medicalText}</Text>
      </AppDialog>
      <AppDialog
        visible={open === 'about'}
        title="Ovelune"
        onDismiss={onClose}
        actions={<DialogAction label="Close" onPress={onClose} />}
      >
        <Text variant="bodyMedium">{aboutText}</Text>
      </AppDialog>
      <ClearAllDialog
        visible={open === 'clearHistory'}
        title="Clear Calculation History?"
        text={clearText}
        onCancel={onClose}
        onClear={onClearAll}
      />
      <ClearAllDialog
        visible={open === 'eraseAll'}
        title="Delete All Data?"
        text={eraseText}
        clearLabel="Delete Everything"
        onCancel={onClose}
        onClear={onEraseAll}
      />
    </>
  );
}
