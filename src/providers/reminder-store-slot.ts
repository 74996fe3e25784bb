import type { LazyStores } from './lazy-stores';
import type { ReminderStore } from './reminder-store';

type Maker = (stores: LazyStores) => ReminderStore;

let maker: Maker | null = null;
let listeners: ReadonlyArray<() => void> = [];
const made = new WeakMap<LazyStores, ReminderStore>();

/**
 * Where the reminder store comes from once the reminders' code has loaded: the planner and the
 * notification binding come in a chunk of their own after the first screen, so until then
 * there is no store and the reminder controls wait.
 */
export const reminderStoreSlot = {
  /** Hands over the maker of the stores; screens waiting for one redraw. */
  provide(next: Maker): void {
    if (maker !== null) return;
    maker = next;
    for (const listener of listeners) listener();
  },
  /** The one reminder store over `stores`, or null before the reminders' code has loaded. */
  storeOf(stores: LazyStores): ReminderStore | null {
    if (maker === null) return null;
    let store = made.get(stores);
    if (store === undefined) {
      store = maker(stores);
      made.set(stores, store);
    }
    return store;
  },
  /** Calls `listener` once the maker is handed over; gives the unsubscribe. */
  subscribe(listener: () => void): () => void {
    listeners = [...listeners, listener];
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  },
  /** Whether the maker has been handed over. */
  ready(): boolean {
    return maker !== null;
  },
};
