import type { BbtEntry } from '@/models/bbt-entry';
import type { StorageService } from '@/services/storage-service';

import { ChangeNotifier } from './change-notifier';
import type { StoreWriteOutcome } from './store-write-outcome';

/** The temperature readings, oldest first, for the tracker. */
export class BbtProvider extends ChangeNotifier {
  private readonly storage: StorageService;
  private list: readonly BbtEntry[] = Object.freeze([]);

  constructor(storage: StorageService) {
    super();
    this.storage = storage;
    if (storage.isInitialized) this.loadEntries();
    // Another tab let go of storage: show what it saved.
    storage.subscribeStatus((status, previous) => {
      if (status === 'open' && previous === 'elsewhere') this.loadEntries();
    });
  }

  /** True while another tab holds storage: changes here would not be kept. */
  get refusesChanges(): boolean {
    return this.storage.status === 'elsewhere';
  }

  get entries(): readonly BbtEntry[] {
    return this.list;
  }

  /** The current list; its identity changes only on a load. */
  readonly getSnapshot = (): readonly BbtEntry[] => this.list;

  /** Replaces the list with storage's and notifies. */
  loadEntries(): void {
    this.list = Object.freeze(this.storage.getBbtEntries());
    this.notifyListeners();
  }

  addEntry(entry: BbtEntry): Promise<StoreWriteOutcome> {
    return this.change(
      'BbtProvider addEntry',
      () => this.storage.saveBbtEntry(entry),
      () => this.loadEntries(),
    );
  }

  deleteEntry(id: string): Promise<StoreWriteOutcome> {
    return this.change(
      'BbtProvider deleteEntry',
      () => this.storage.deleteBbtEntry(id),
      () => this.loadEntries(),
    );
  }
}
