import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { space } from '@/app/theme/tokens';
import { useStorageStatus } from '@/providers/stores-context';
import { useText } from '@/providers/use-text';

import { useSnackbar } from './snackbar-host';

/**
 * A bar above every screen while another tab holds the saved data. It goes once this tab has
 * taken the data over.
 */
export function StorageNotice() {
  const theme = useTheme();
  const { t } = useText();
  const status = useStorageStatus();
  if (status !== 'elsewhere') return null;
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="storage-notice"
      style={[styles.bar, { backgroundColor: theme.colors.errorContainer }]}
    >
      <Text style={[styles.text, { color: theme.colors.onErrorContainer }]}>
        {t('storage.elsewhere')}
      </Text>
    </View>
  );
}

/** Says once, in the snack bar, that the saved data could not be opened. */
export function StorageFailureMessage() {
  const status = useStorageStatus();
  const snackbar = useSnackbar();
  const { t } = useText();
  const told = useRef(false);
  useEffect(() => {
    if (status !== 'failed' || told.current) return;
    told.current = true;
    snackbar.show(t('storage.notOpened'));
  }, [status, snackbar, t]);
  return null;
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: space.lg, paddingVertical: space.sm },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
