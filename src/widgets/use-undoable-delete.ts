import { useCallback } from 'react';

import { duration } from '@/app/theme/tokens';
import type { StoreWriteOutcome } from '@/providers/store-write-outcome';
import { useText } from '@/providers/use-text';

import { useSnackbar } from './snackbar-host';
import { useUndoSnackbar } from './use-undo-snackbar';

export interface UndoableDelete {
  /** The snack bar's text once the record is gone: "Result deleted", "Reading deleted", ... */
  readonly deletedText: string;
  /** Deletes the record from its store. */
  readonly remove: () => Promise<StoreWriteOutcome>;
  /** Stores the same record again under the same key. */
  readonly restore: () => Promise<StoreWriteOutcome>;
}

/**
 * Deletes at once and then offers "Undo" for 4 s; an Undo whose write fails says so. A delete
 * that did not reach storage shows nothing: the record is still listed, so there is nothing to
 * undo.
 * @example undoableDelete({ deletedText: 'Result deleted', remove, restore });
 */
export function useUndoableDelete(): (request: UndoableDelete) => void {
  const snackbar = useSnackbar();
  const showUndo = useUndoSnackbar();
  const { t } = useText();
  return useCallback(
    ({ deletedText, remove, restore }: UndoableDelete) => {
      void remove().then((outcome) => {
        if (outcome === 'failed') return;
        showUndo(deletedText, () => {
          void restore().then((restored) => {
            if (restored === 'failed') {
              snackbar.show(t('common.couldNotSave'), duration.snackbar);
            }
          });
        });
      });
    },
    [snackbar, showUndo, t],
  );
}
