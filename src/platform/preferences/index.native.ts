import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { PreferenceStorePort, PreferenceType, PreferenceValue } from './types';

// MMKV keeps typed values in the app's private files and reads and writes synchronously, so
// loading is immediate and a set is on disk (memory-mapped) when it returns.
let storage: MMKV | null = null;

function mmkv(): MMKV {
  storage ??= createMMKV({ id: 'ovelune-preferences' });
  return storage;
}

function read(store: MMKV, key: string, type: PreferenceType): PreferenceValue | undefined {
  switch (type) {
    case 'boolean':
      return store.getBoolean(key);
    case 'integer': {
      const value = store.getNumber(key);
      return value !== undefined && Number.isSafeInteger(value) ? value : undefined;
    }
    case 'text':
      return store.getString(key);
  }
}

/** The app's preferences in MMKV. */
export const preferenceStorePort = {
  async load(keys: ReadonlyArray<readonly [string, PreferenceType]>) {
    const store = mmkv();
    const loaded = new Map<string, PreferenceValue>();
    for (const [key, type] of keys) {
      if (!store.contains(key)) continue;
      const value = read(store, key, type);
      if (value !== undefined) loaded.set(key, value);
    }
    return loaded;
  },

  async write(key: string, value: PreferenceValue): Promise<void> {
    mmkv().set(key, value);
  },

  async remove(key: string): Promise<void> {
    mmkv().remove(key);
  },

  async clear(): Promise<void> {
    // The store is the app's own file, so every key in it is a preference of the app.
    mmkv().clearAll();
  },
} satisfies PreferenceStorePort;
