import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useDialogActionColor } from '@/app/theme/brightness-colors';
import { componentStyles } from '@/app/theme/component-styles';
import { space } from '@/app/theme/tokens';
import { ClearAllDialog } from '@/widgets/clear-all-dialog';

export type SettingsDialog = 'privacy' | 'medical' | 'about' | 'clearHistory';

type Props = {
  readonly open: SettingsDialog | undefined;
  readonly privacyText: string;
  readonly medicalText: string;
  readonly aboutText: string;
  readonly clearText: string;
  readonly onClose: () => void;
  readonly onClearAll: () => void;
};

/** The four modal dialogs of the settings screen; each closes on an outside tap and on Back. */
export function SettingsDialogs({
  open,
  privacyText,
  medicalText,
  aboutText,
  clearText,
  onClose,
  onClearAll,
}: Props) {
  const action = {
    textColor: useDialogActionColor(),
    contentStyle: componentStyles.textButtonContent,
  } as const;
  return (
    <Portal>
      <Dialog visible={open === 'privacy'} onDismiss={onClose} style={styles.tall}>
        <Dialog.Title>Privacy & Data Storage</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.scrollContent}>
            <Text variant="bodyMedium">{privacyText}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button {...action} onPress={onClose}>
            Close
          </Button>
        </Dialog.Actions>
      </Dialog>

      <Dialog visible={open === 'medical'} onDismiss={onClose} style={styles.tall}>
        <Dialog.Title>Medical Safety Notice</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.scrollContent}>
            <Text variant="bodyMedium">{medicalText}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button {...action} onPress={onClose}>
            Understand
          </Button>
        </Dialog.Actions>
      </Dialog>

      <Dialog visible={open === 'about'} onDismiss={onClose}>
        <Dialog.Title>Ovelune</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{aboutText}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button {...action} onPress={onClose}>
            Close
          </Button>
        </Dialog.Actions>
      </Dialog>

      <ClearAllDialog
        visible={open === 'clearHistory'}
        title="Clear Calculation History?"
        text={clearText}
        onCancel={onClose}
        onClear={onClearAll}
      />
    </Portal>
  );
}

const styles = StyleSheet.create({
  tall: { maxHeight: '80%' },
  scrollArea: { paddingHorizontal: 0 },
  scrollContent: { paddingHorizontal: space.xxl, paddingVertical: space.sm },
});
