import { useSyncExternalStore } from 'react';

import type { SettingsSnapshot } from './settings-provider';
import { useSettingsProvider } from './stores-context';

/** The four user settings; the component redraws whenever the settings store notifies. */
export function useSettings(): SettingsSnapshot {
  const store = useSettingsProvider();
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
