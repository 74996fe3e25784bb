/*
 * Runs the native preference port against a fake MMKV, checking that loading filters by type, that
 * large integers survive and that clearing leaves nothing. The port creates its store once and
 * nothing resets it between tests, so values carry over; each test therefore writes or clears the
 * keys it asserts on.
 */
import { preferenceStorePort } from './index.native';
import type { PreferenceType } from './types';

// A typed in-memory stand-in for MMKV: each value keeps the type it was set with.
jest.mock('react-native-mmkv', () => {
  // Jest hoists this mock above the import, so the port receives the fake. The map lives inside
  // the factory because a hoisted factory may not use ordinary outer variables.
  const values = new Map<string, boolean | number | string>();
  const typed = (type: string) => (key: string) => {
    const value = values.get(key);
    return typeof value === type ? value : undefined;
  };
  return {
    createMMKV: () => ({
      set: (key: string, value: boolean | number | string) => void values.set(key, value),
      // True even for a value of another type, so 'soon' passes this check in `load` and is
      // dropped only when `getNumber` gives undefined.
      contains: (key: string) => values.has(key),
      getBoolean: typed('boolean'),
      getNumber: typed('number'),
      getString: typed('string'),
      clearAll: () => values.clear(),
    }),
  };
});

const KEYS: [string, PreferenceType][] = [
  ['onboarding_completed', 'boolean'],
  ['default_cycle_length', 'integer'],
  ['theme_mode', 'text'],
  ['last_interstitial_timestamp', 'integer'],
];

describe('MMKV preference store', () => {
  it('loads what was written, by type, and leaves out missing keys and other types', async () => {
    await preferenceStorePort.write('onboarding_completed', true);
    await preferenceStorePort.write('default_cycle_length', 31);
    await preferenceStorePort.write('theme_mode', 'dark');
    // Stored with the wrong type for its key: read as absent, so the default applies.
    await preferenceStorePort.write('last_interstitial_timestamp', 'soon');
    const loaded = await preferenceStorePort.load(KEYS);
    expect(Object.fromEntries(loaded)).toEqual({
      onboarding_completed: true,
      default_cycle_length: 31,
      theme_mode: 'dark',
    });
  });

  it('keeps 64-bit millisecond timestamps exactly', async () => {
    // Too large for 32 bits but below 2^53 - 1, so the port's safe-integer check accepts it.
    await preferenceStorePort.write('last_interstitial_timestamp', 1766178282123);
    const loaded = await preferenceStorePort.load([['last_interstitial_timestamp', 'integer']]);
    expect(loaded.get('last_interstitial_timestamp')).toBe(1766178282123);
  });

  it('clears every preference, so the next load finds none', async () => {
    await preferenceStorePort.write('onboarding_completed', true);
    await preferenceStorePort.write('theme_mode', 'dark');
    await preferenceStorePort.clear();
    expect((await preferenceStorePort.load(KEYS)).size).toBe(0);
  });
});
