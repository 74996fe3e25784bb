import { useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import { useSettingsProvider } from '@/providers/stores-context';

/**
 * Cycle-length input state that starts at the stored default. The default is read once,
 * when the screen is created: a change in the settings shows only in screens opened later.
 * @example const [cycleLength, setCycleLength] = useInitialCycleLength();
 */
export function useInitialCycleLength(): [number, Dispatch<SetStateAction<number>>] {
  const settings = useSettingsProvider();
  return useState(() => settings.defaultCycleLength);
}
