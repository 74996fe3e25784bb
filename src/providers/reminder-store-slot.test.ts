/*
 * Follows the slot from having no maker, through the hand-over, to one reminder store for each
 * LazyStores. The maker lives in module state with no reset, so the empty state can be seen only
 * before the first provide(), and the whole sequence has to stay in one test.
 */
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { MemoryNotificationsPort } from '@/platform/notifications/memory';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { StorageService } from '@/services/storage-service';

import { LazyStores } from './lazy-stores';
import { ReminderStore } from './reminder-store';
import { reminderStoreSlot } from './reminder-store-slot';

describe('reminderStoreSlot', () => {
  it('has no store before the maker is handed over, then one per set of stores', () => {
    const storage = new StorageService(new MemoryFileSystem(), new MemoryPreferenceStore());
    const stores = new LazyStores(storage);
    const told: string[] = [];
    const unsubscribe = reminderStoreSlot.subscribe(() => told.push('ready'));
    expect(reminderStoreSlot.ready()).toBe(false);
    expect(reminderStoreSlot.storeOf(stores)).toBeNull();

    // Records which stores the maker was called with; two entries at the end show that asking
    // again for `stores` did not call it.
    const made: LazyStores[] = [];
    const maker = (of: LazyStores) => {
      made.push(of);
      return new ReminderStore(
        of.storage,
        of.settingsProvider(),
        of.bbtProvider(),
        of.periodStartsProvider(),
        new MemoryNotificationsPort(),
      );
    };
    reminderStoreSlot.provide(maker);
    // A second hand-over changes nothing.
    reminderStoreSlot.provide(() => {
      // Would surface in the storeOf calls below if the second maker had replaced the first.
      throw new Error('not this one');
    });
    expect(told).toEqual(['ready']);
    const first = reminderStoreSlot.storeOf(stores);
    expect(first).toBeInstanceOf(ReminderStore);
    expect(reminderStoreSlot.storeOf(stores)).toBe(first);
    // After Delete All Data the app starts over on new stores, and gets a new reminder store.
    const fresh = new LazyStores(storage);
    // Shares its storage with `stores`, so the slot must go by the LazyStores object itself.
    expect(reminderStoreSlot.storeOf(fresh)).not.toBe(first);
    expect(made).toEqual([stores, fresh]);
    unsubscribe();
  });
});
