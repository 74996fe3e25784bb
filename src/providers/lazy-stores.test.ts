/*
 * Checks that LazyStores.once runs its creator a single time for a key and hands it the same
 * LazyStores the caller holds.
 */
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { StorageService } from '@/services/storage-service';

import { LazyStores } from './lazy-stores';

describe('LazyStores.once', () => {
  it('creates a later store on the first ask only, over the same stores, one per key', () => {
    const stores = new LazyStores(
      new StorageService(new MemoryFileSystem(), new MemoryPreferenceStore()),
    );
    const create = jest.fn((all: LazyStores) => ({ history: all.historyProvider() }));
    // Symbol.for looks its symbol up in a registry shared by the whole runtime, so both calls give
    // one key; a plain Symbol('b') is a new key at each call.
    const first = stores.once(Symbol.for('a'), create);
    expect(stores.once(Symbol.for('a'), create)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    expect(first.history).toBe(stores.historyProvider());
    // Another key is another store.
    expect(stores.once(Symbol('b'), create)).not.toBe(first);
    expect(create).toHaveBeenCalledTimes(2);
  });
});
