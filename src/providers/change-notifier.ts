import { debugLog } from '@/platform/debug-log';
import type { StorageWriteResult } from '@/services/storage-service';
import { errorText } from '@/utils/error-text';

import type { StoreWriteOutcome } from './store-write-outcome';

type Listener = () => void;

/** The observer list shared by the stores: listeners are called in the order they subscribed. */
export class ChangeNotifier {
  private listeners: readonly Listener[] = [];

  /** Adds a listener; returns the function that removes it. */
  readonly subscribe = (listener: Listener): (() => void) => {
    // A wrapper per subscription so the same function subscribed twice is removed once at a time.
    const entry: Listener = () => listener();
    this.listeners = [...this.listeners, entry];
    return () => {
      this.listeners = this.listeners.filter((candidate) => candidate !== entry);
    };
  };

  /** Calls every listener at once, in subscription order. */
  notifyListeners(): void {
    for (const listener of this.listeners) {
      listener();
    }
  }

  /**
   * Runs one storage change and then `reload`, turning a failure into one log line and 'failed'
   * so that callers who do not wait never leave a rejected promise behind. `onFailure` runs
   * after a failed change (the default does nothing).
   */
  protected async change(
    label: string,
    operation: () => Promise<StorageWriteResult>,
    reload: () => void,
    onFailure: () => void = () => undefined,
  ): Promise<StoreWriteOutcome> {
    let result: StorageWriteResult;
    try {
      result = await operation();
    } catch (error) {
      debugLog(`${label} error: ${errorText(error)}`);
      onFailure();
      return 'failed';
    }
    reload();
    return result;
  }
}
