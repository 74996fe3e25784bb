export type PreferenceType = 'boolean' | 'integer' | 'text';
export type PreferenceValue = boolean | number | string;

/** The platform's store of typed settings kept for the app. */
export interface PreferenceStorePort {
  /**
   * Reads the named keys once. A key with no value, or one stored with another type, is left out.
   */
  load(
    keys: ReadonlyArray<readonly [key: string, type: PreferenceType]>,
  ): Promise<ReadonlyMap<string, PreferenceValue>>;
  /** Stores one value; completes when the platform has taken it. */
  write(key: string, value: PreferenceValue): Promise<void>;
  /** Removes one preference; completes when the platform has done it. */
  remove(key: string): Promise<void>;
  /** Removes every preference of the app; completes when the platform has done it. */
  clear(): Promise<void>;
}
