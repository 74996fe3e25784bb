import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ModalDialogOptions = {
  /** The dialog is open. */
  readonly visible: boolean;
  /** Closes it as its dismissing action does (Cancel, Close, Understand). */
  readonly onDismiss: () => void;
};

/**
 * Ties an open dialog to the platform: Back and Escape close it, focus moves into it and stays
 * there while it is open, and returns to what opened it. Give the ref to the dialog's box.
 */
export interface ModalDialogPort {
  useModalDialog(options: ModalDialogOptions): RefObject<View | null>;
}
