import { isPreferenceOfType } from './typed-value';
import type { PreferenceStorePort, PreferenceType, PreferenceValue } from './types';

// Each value is kept as JSON so its type survives localStorage's texts.
const PREFIX = 'ovelune.';

/** The app's preferences in the browser's localStorage. */
export const preferenceStorePort = {
  async load(keys: ReadonlyArray<readonly [string, PreferenceType]>) {
    const loaded = new Map<string, PreferenceValue>();
    for (const [key, type] of keys) {
      const text = window.localStorage.getItem(PREFIX + key);
      if (text === null) continue;
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        continue;
      }
      if (isPreferenceOfType(value, type)) loaded.set(key, value);
    }
    return loaded;
  },

  async write(key: string, value: PreferenceValue): Promise<void> {
    window.localStorage.setItem(PREFIX + key, JSON.stringify(value));
  },

  async remove(key: string): Promise<void> {
    window.localStorage.removeItem(PREFIX + key);
  },

  async clear(): Promise<void> {
    const storage = window.localStorage;
    const ours: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(PREFIX) === true) ours.push(key);
    }
    // Only the app's own keys: the origin may serve other pages that keep theirs here.
    for (const key of ours) storage.removeItem(key);
  },
} satisfies PreferenceStorePort;
