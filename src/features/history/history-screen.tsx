/*
 * Shows the stored calculations as a scrolling list, with ways to delete one card or clear them
 * all. The list is read through `useHistory`, while changes go through the provider from
 * `useHistoryProvider`, so the screen keeps no copy of its own. Deleting a card hands a remove and
 * a restore callback to the undo helper. Clearing everything first passes through a confirmation
 * dialog, whose visibility is the only local state, and a clear that fails is reported in the
 * snack bar.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useBrightnessColors, useTopBarLook } from '@/app/theme/brightness-colors';
import { space } from '@/app/theme/tokens';
import { useHistoryProvider } from '@/providers/stores-context';
import { useHistory } from '@/providers/use-history';
import { useText } from '@/providers/use-text';
import { BannerAdWidget } from '@/widgets/banner-ad-widget';
import { ClearAllDialog } from '@/widgets/clear-all-dialog';
import { SnackbarHost, useSnackbar } from '@/widgets/snackbar-host';
import { TopBarAction } from '@/widgets/top-bar-action';
import { TopBarTitle, useLeadingContentStyle } from '@/widgets/top-bar-title';
import { useUndoableDelete } from '@/widgets/use-undoable-delete';

import { HistoryCard } from './components/history-card';
import { HistoryEmptyState } from './components/history-empty-state';

/** The saved calculations, newest first; each can be deleted, or all at once. */
export function HistoryScreen() {
  // Its own host, so the Undo snack bar sits above the tab bar.
  return (
    <SnackbarHost>
      <HistoryContent />
    </SnackbarHost>
  );
}

/**
 * Kept apart from `HistoryScreen` so that its `useSnackbar` call runs beneath the `SnackbarHost`
 * rendered there.
 */
function HistoryContent() {
  const colors = useBrightnessColors();
  const topBar = useTopBarLook();
  const leading = useLeadingContentStyle();
  const historyProvider = useHistoryProvider();
  const history = useHistory();
  const [confirming, setConfirming] = useState(false);
  const undoableDelete = useUndoableDelete();
  const { t } = useText();
  const snackbar = useSnackbar();

  const _confirmClearAll = () => setConfirming(true);

  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      <Appbar.Header style={topBar.style}>
        <Appbar.Content style={leading} title={<TopBarTitle title={t('history.title')} />} />
        {history.length > 0 ? (
          <TopBarAction
            label={t('history.clearAll')}
            icon="delete_sweep_outlined"
            color={topBar.iconColor}
            onPress={_confirmClearAll}
          />
        ) : null}
      </Appbar.Header>
      <View style={styles.body}>
        {history.length > 0 ? (
          <FlatList
            data={history}
            keyExtractor={(item) => item.id}
            renderItem={({ item }) => (
              <HistoryCard
                item={item}
                onDelete={(id) =>
                  undoableDelete({
                    deletedText: t('history.deleted'),
                    remove: () => historyProvider.deleteHistory(id),
                    // `item` is captured when the row renders, so Undo can add the whole entry
                    // back, under its old id, after the store has dropped it.
                    restore: () => historyProvider.addHistory(item),
                  })
                }
              />
            )}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={CardGap}
          />
        ) : (
          <HistoryEmptyState />
        )}
      </View>
      <BannerAdWidget />
      <ClearAllDialog
        visible={confirming}
        title={t('history.clearTitle')}
        text={t('history.clearText')}
        onCancel={() => setConfirming(false)}
        onClear={() => {
          // Closing comes first so the dialog is gone on both paths, including the early return
          // below.
          setConfirming(false);
          // When the store refuses changes, `clearAll` is not called at all and the list stays as
          // it was.
          if (historyProvider.refusesChanges) {
            snackbar.show(t('storage.notSaved'));
            return;
          }
          // The list empties when the clear lands; only a clear that did not is told.
          void historyProvider.clearAll().then((outcome) => {
            if (outcome !== 'stored') snackbar.show(t('storage.clearFailed'));
          });
        }}
      />
    </View>
  );
}

/**
 * Declared at module level so its identity stays the same between renders; a component created
 * inline would make React remount each gap.
 */
const CardGap = () => <View style={styles.cardGap} />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  list: { padding: space.lg },
  // Between cards inside the list's cells, where the list measures them as it scrolls.
  cardGap: { height: space.md },
});
