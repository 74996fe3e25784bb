/*
 * Draws the settings screen's five modal dialogs and shows at most one, the one whose name equals
 * `open`. Three show a text with one closing button; two ask before something is deleted and tell
 * cancelling from confirming. The texts come ready from the owner and no state is kept here, so a
 * dialog goes away only once the owner passes another `open`.
 */
import { useText } from '@/providers/use-text';
import { AppDialog, DialogAction } from '@/widgets/app-dialog';
import { ClearAllDialog } from '@/widgets/clear-all-dialog';
import { Text } from '@/widgets/text';

export type SettingsDialog = 'privacy' | 'medical' | 'about' | 'clearHistory' | 'eraseAll';

type Props = {
  /**
   * Undefined equals none of the names compared below, so no dialog is visible then.
   */
  readonly open: SettingsDialog | undefined;
  readonly privacyText: string;
  readonly medicalText: string;
  readonly aboutText: string;
  readonly clearText: string;
  readonly eraseText: string;
  readonly onClose: () => void;
  /**
   * Handed to the confirming dialog separately from `onClose`; this component does not pair the
   * two calls.
   */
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
  const { t } = useText();
  return (
    <>
      <AppDialog
        visible={open === 'privacy'}
        title={t('settings.privacyDataStorage')}
        onDismiss={onClose}
        actions={<DialogAction label={t('common.close')} onPress={onClose} />}
      >
        <Text variant="bodyMedium">{privacyText}</Text>
      </AppDialog>
      <AppDialog
        visible={open === 'medical'}
        title={t('settings.medicalSafetyNotice')}
        onDismiss={onClose}
        actions={<DialogAction label={t('home.disclaimerUnderstand')} onPress={onClose} />}
      >
        <Text variant="bodyMedium">{medicalText}</Text>
      </AppDialog>
      <AppDialog
        visible={open === 'about'}
        title={t('app.name')}
        onDismiss={onClose}
        actions={<DialogAction label={t('common.close')} onPress={onClose} />}
      >
        <Text variant="bodyMedium">{aboutText}</Text>
      </AppDialog>
      <ClearAllDialog
        visible={open === 'clearHistory'}
        title={t('settings.clearCalculationHistory2')}
        text={clearText}
        onCancel={onClose}
        onClear={onClearAll}
      />
      <ClearAllDialog
        visible={open === 'eraseAll'}
        title={t('settings.eraseTitle')}
        text={eraseText}
        clearLabel={t('settings.eraseButton')}
        onCancel={onClose}
        onClear={onEraseAll}
      />
    </>
  );
}
