import { accent } from '@/app/theme/tokens';
import { useText } from '@/providers/use-text';

import { AppDialog, DialogAction } from './app-dialog';
import { FilledButton } from './filled-button';
import { Text } from './text';

interface ClearAllDialogProps {
  readonly visible: boolean;
  readonly title: string;
  readonly text: string;
  /** Also runs on a tap outside the dialog, on Back and on Escape. */
  readonly onCancel: () => void;
  readonly onClear: () => void;
  /** The red button's label. */
  readonly clearLabel?: string;
}

/** Asks before everything of a kind is deleted: "Cancel", then a red "Clear All" (or its label). */
export function ClearAllDialog({
  visible,
  title,
  text,
  onCancel,
  onClear,
  clearLabel,
}: ClearAllDialogProps) {
  const { t } = useText();
  return (
    <AppDialog
      visible={visible}
      title={title}
      onDismiss={onCancel}
      actions={
        <>
          <DialogAction label={t('common.cancel')} onPress={onCancel} />
          <FilledButton
            label={clearLabel ?? t('common.clearAll')}
            color={accent.danger}
            inline
            onPress={onClear}
          />
        </>
      }
    >
      <Text variant="bodyMedium">{text}</Text>
    </AppDialog>
  );
}
