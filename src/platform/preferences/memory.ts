/*
 * Keeps preferences in a plain Map and applies the shared type check on reading, not on writing. A
 * value of the wrong type can therefore be stored and seen in `values`, yet `load` omits it.
 */
import { isPreferenceOfType } from './typed-value';
import type { PreferenceStorePort, PreferenceType, PreferenceValue } from './types';

/** Preferences held in memory, for tests. `values` shows what has been written. */
export class MemoryPreferenceStore implements PreferenceStorePort {
  readonly values: Map<string, PreferenceValue>;

  constructor(initial?: Iterable<readonly [string, PreferenceValue]>) {
    this.values = new Map(initial);
  }

  async load(
    keys: ReadonlyArray<readonly [string, PreferenceType]>,
  ): Promise<ReadonlyMap<string, PreferenceValue>> {
    const loaded = new Map<string, PreferenceValue>();
    for (const [key, type] of keys) {
      const value = this.values.get(key);
      // A missing key yields undefined, which no type accepts, so it needs no separate check; 31.5
      // read as 'integer' is dropped too.
      if (isPreferenceOfType(value, type)) loaded.set(key, value);
    }
    return loaded;
  }

  async write(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}

/**
 * One instance per module load: its values last across tests in a file unless cleared.
 */
export const preferenceStorePort: PreferenceStorePort = new MemoryPreferenceStore();
