import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { space } from '@/app/theme/tokens';
import { useStartUpState, useStorageStatus } from '@/providers/stores-context';
import { useText } from '@/providers/use-text';
import type { StoredKind } from '@/services/storage-service';
import type { MessageId } from '@/text';

import { useSnackbar } from './snackbar-host';
import { Text } from './text';

/** What the app says about a kind of saved data that could not be read at the start. */
export const unreadableTexts = {
  history: 'storage.unreadable.history',
  readings: 'storage.unreadable.readings',
  periods: 'storage.unreadable.periods',
  days: 'storage.unreadable.days',
  preferences: 'storage.unreadable.preferences',
} as const satisfies Readonly<Record<StoredKind, MessageId>>;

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

/**
 * A bar above the first screen naming each kind of saved data that could not be read, once per
 * start: it goes when dismissed and comes back only after another start.
 */
export function UnreadableDataNotice() {
  const theme = useTheme();
  const { t } = useText();
  const state = useStartUpState();
  const [dismissedRun, setDismissedRun] = useState(0);
  if (state.phase !== 'ready' || state.unreadable.length === 0) return null;
  if (dismissedRun === state.run) return null;
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="unreadable-notice"
      style={[styles.bar, styles.row, { backgroundColor: theme.colors.errorContainer }]}
    >
      <View style={styles.lines}>
        {state.unreadable.map((kind) => (
          <Text key={kind} style={[styles.text, { color: theme.colors.onErrorContainer }]}>
            {t(unreadableTexts[kind])}
          </Text>
        ))}
      </View>
      <IconButton
        icon="close_rounded"
        iconColor={theme.colors.onErrorContainer}
        accessibilityLabel={t('common.dismiss')}
        onPress={() => setDismissedRun(state.run)}
      />
    </View>
  );
}

/**
 * Says once, in the snack bar, that the saved data could not be opened, when no kind can be
 * named (the notice above the screen names those that can).
 */
export function StorageFailureMessage() {
  const status = useStorageStatus();
  const state = useStartUpState();
  const snackbar = useSnackbar();
  const { t } = useText();
  const told = useRef(false);
  // Told only once the start is done, when it is known whether a kind can be named.
  const unnamed = state.phase === 'ready' && state.unreadable.length === 0;
  useEffect(() => {
    if (status !== 'failed' || !unnamed || told.current) return;
    told.current = true;
    snackbar.show(t('storage.notOpened'));
  }, [status, unnamed, snackbar, t]);
  useEffect(() => {
    // The app started again after the erase, so the screen that asked for it is gone.
    if (state.phase === 'ready' && state.erased === 'failed') {
      snackbar.show(t('storage.eraseFailed'));
    }
  }, [state, snackbar, t]);
  return null;
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: space.lg, paddingVertical: space.sm },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 0 },
  lines: { flex: 1, gap: space.xs },
});
