import { StyleSheet } from 'react-native';

import { space } from '@/app/theme/tokens';
import { useText } from '@/providers/use-text';

import { AppDialog, DialogAction } from './app-dialog';
import { Text } from './text';

type Props = {
  /** The text that could be neither shared nor copied; the dialog shows while it is set. */
  readonly text: string | undefined;
  readonly onClose: () => void;
};

/**
 * Where the browser has neither a share sheet nor clipboard access: the result text in a
 * dialog, selectable, so it can be copied by hand.
 */
export function ShareFallbackDialog({ text, onClose }: Props) {
  const { t } = useText();
  return (
    <AppDialog
      visible={text !== undefined}
      title={t('share.fallbackTitle')}
      onDismiss={onClose}
      actions={<DialogAction label={t('common.close')} onPress={onClose} />}
    >
      <Text variant="bodySmall" style={styles.hint}>
        {t('share.fallbackText')}
      </Text>
      <Text variant="bodyMedium" selectable style={styles.text} testID="share-fallback-text">
        {text}
      </Text>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  hint: { marginBottom: space.sm },
  // Selectable even inside parts that turn selection off for dragging.
  text: { userSelect: 'text' },
});
