import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A key pressed inside a view; return true when it was handled (the browser then does nothing). */
export type KeyHandler = (key: string) => boolean;

/** Keys pressed inside a view, where the platform has a keyboard that moves focus. */
export interface KeyPressPort {
  /** Calls `onKey` for each key pressed while focus is inside `ref`'s view. */
  useKeyPress(ref: RefObject<View | null>, onKey: KeyHandler): void;
}
