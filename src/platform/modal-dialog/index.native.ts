import { useRef } from 'react';
import type { View } from 'react-native';

import type { ModalDialogOptions, UseModalDialogPort } from './types';

/**
 * Android: the toolkit's modal already closes on the hardware Back and TalkBack keeps to it,
 * so nothing more is tied here.
 */
export const useModalDialog = ((_options: ModalDialogOptions) =>
  useRef<View>(null)) satisfies UseModalDialogPort;
