import { useRef } from 'react';
import type { View } from 'react-native';

import type { ModalDialogOptions, UseModalDialogPort } from './types';

/** Tests and Node: no history and no keyboard; the dialog's own buttons close it. */
export const useModalDialog = ((_options: ModalDialogOptions) =>
  useRef<View>(null)) satisfies UseModalDialogPort;
