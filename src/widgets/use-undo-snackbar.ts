import { useCallback } from 'react';

import { duration } from '@/app/theme/tokens';
import { useText } from '@/providers/use-text';

import { useSnackbar } from './snackbar-host';

/**
 * Shows what was just removed with an "Undo" button for 4 seconds; pressing it runs `undo`
 * once. A later snack bar replaces it, and with it the chance to undo.
 * @example showUndo('Period start deleted', () => void store.addStart(removed));
 */
export function useUndoSnackbar(): (text: string, undo: () => void) => void {
  const snackbar = useSnackbar();
  const { t } = useText();
  return useCallback(
    (text: string, undo: () => void) => {
      let done = false;
      snackbar.show(text, duration.snackbar, {
        label: t('common.undo'),
        onPress: () => {
          if (done) return;
          done = true;
          undo();
        },
      });
    },
    [snackbar, t],
  );
}
