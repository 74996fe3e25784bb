import { useRef } from 'react';
import type { View } from 'react-native';

import type { ModalDialogOptions, ModalDialogPort } from './types';

/** Tests and Node: no history and no keyboard; the dialog's own buttons close it. */
function useModalDialog(_options: ModalDialogOptions) {
  return useRef<View>(null);
}

export const modalDialogPort = { useModalDialog } satisfies ModalDialogPort;
