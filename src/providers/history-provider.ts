import type { HistoryItem } from '@/models/history-item';
import type { StorageService } from '@/services/storage-service';

import { ChangeNotifier } from './change-notifier';
import type { StoreWriteOutcome } from './store-write-outcome';

/** The saved calculations, newest first, for the history screen and the result card. */
export class HistoryProvider extends ChangeNotifier {
  private readonly storage: StorageService;
  private list: readonly HistoryItem[] = Object.freeze([]);

  constructor(storage: StorageService) {
    super();
    this.storage = storage;
    if (storage.isInitialized) this.loadHistory();
    // Another tab let go of storage: show what it saved.
    storage.subscribeStatus((status, previous) => {
      if (status === 'open' && previous === 'elsewhere') this.loadHistory();
    });
  }

  /** True while another tab holds storage: changes here would not be kept. */
  get refusesChanges(): boolean {
    return this.storage.status === 'elsewhere';
  }

  get history(): readonly HistoryItem[] {
    return this.list;
  }

  /** The current list; its identity changes only on a load. */
  readonly getSnapshot = (): readonly HistoryItem[] => this.list;

  /** Replaces the list with storage's and notifies. */
  loadHistory(): void {
    this.list = Object.freeze(this.storage.getHistory());
    this.notifyListeners();
  }

  addHistory(item: HistoryItem): Promise<StoreWriteOutcome> {
    return this.change(
      'HistoryProvider addHistory',
      () => this.storage.saveHistory(item),
      () => this.loadHistory(),
    );
  }

  deleteHistory(id: string): Promise<StoreWriteOutcome> {
    return this.change(
      'HistoryProvider deleteHistory',
      () => this.storage.deleteHistory(id),
      () => this.loadHistory(),
    );
  }

  clearAll(): Promise<StoreWriteOutcome> {
    return this.change(
      'HistoryProvider clearAll',
      () => this.storage.clearHistory(),
      () => this.loadHistory(),
    );
  }
}
