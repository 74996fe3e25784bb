import { useRef } from 'react';
import type { View } from 'react-native';

import type { ModalDialogOptions, ModalDialogPort } from './types';

/**
 * Android: the toolkit's modal already closes on the hardware Back and TalkBack keeps to it,
 * so nothing more is tied here.
 */
function useModalDialog(_options: ModalDialogOptions) {
  return useRef<View>(null);
}

export const modalDialogPort = { useModalDialog } satisfies ModalDialogPort;
