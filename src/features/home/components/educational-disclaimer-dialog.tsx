/*
 * Shows the educational disclaimer in the app's shared dialog. Visibility belongs to the caller:
 * the button and the dialog's own dismissal both call `onDismiss`, and the dialog stays up until
 * the caller passes `visible` as false.
 */
import { useText } from '@/providers/use-text';
import { AppDialog, DialogAction } from '@/widgets/app-dialog';
import { Text } from '@/widgets/text';

type Props = { readonly visible: boolean; readonly onDismiss: () => void };

/** The home screen's educational disclaimer; closes on "Understand", an outside tap or Back. */
export function EducationalDisclaimerDialog({ visible, onDismiss }: Props) {
  const { t } = useText();
  return (
    <AppDialog
      visible={visible}
      title={t('home.disclaimerTitle')}
      onDismiss={onDismiss}
      actions={<DialogAction label={t('home.disclaimerUnderstand')} onPress={onDismiss} />}
    >
      <Text variant="bodyMedium">{t('home.disclaimerText')}</Text>
    </AppDialog>
  );
}
