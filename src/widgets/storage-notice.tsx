import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';

import { space } from '@/app/theme/tokens';
import { useStartUpState, useStorageStatus } from '@/providers/stores-context';
import type { StoredKind } from '@/services/storage-service';

import { useSnackbar } from './snackbar-host';

/** What the app says when its saved data is out of reach. */
export const storageTexts = {
  elsewhere: 'Ovelune is open in another tab. Changes here are not saved.',
  notSaved: 'Not saved: Ovelune is open in another tab.',
  notOpened: 'Saved data could not be opened.',
  eraseFailed: 'Could not delete everything. Please try again.',
  clearFailed: 'Could not clear. Please try again.',
} as const;

/** What the app says about a kind of saved data that could not be read at the start. */
export const unreadableTexts: Readonly<Record<StoredKind, string>> = {
  history: 'Saved results could not be read. They are kept on this device.',
  readings: 'Temperature readings could not be read. They are kept on this device.',
  periods: 'Period starts could not be read. They are kept on this device.',
  preferences: 'Settings could not be read. They are kept on this device.',
};

/**
 * A bar above every screen while another tab holds the saved data. It goes once this tab has
 * taken the data over.
 */
export function StorageNotice() {
  const theme = useTheme();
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
        {storageTexts.elsewhere}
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
            {unreadableTexts[kind]}
          </Text>
        ))}
      </View>
      <IconButton
        icon="close_rounded"
        iconColor={theme.colors.onErrorContainer}
        accessibilityLabel="Dismiss"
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
  const told = useRef(false);
  // Told only once the start is done, when it is known whether a kind can be named.
  const unnamed = state.phase === 'ready' && state.unreadable.length === 0;
  useEffect(() => {
    if (status !== 'failed' || !unnamed || told.current) return;
    told.current = true;
    snackbar.show(storageTexts.notOpened);
  }, [status, unnamed, snackbar]);
  useEffect(() => {
    // The app started again after the erase, so the screen that asked for it is gone.
    if (state.phase === 'ready' && state.erased === 'failed') {
      snackbar.show(storageTexts.eraseFailed);
    }
  }, [state, snackbar]);
  return null;
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: space.lg, paddingVertical: space.sm },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 0 },
  lines: { flex: 1, gap: space.xs },
});
