import type { PeriodStart } from '@/models/period-start';
import type { StorageService } from '@/services/storage-service';

import { ChangeNotifier } from './change-notifier';
import type { StoreWriteOutcome } from './store-write-outcome';

/** The logged period starts, latest day first, for the period log, Home and the calculators. */
export class PeriodStartsProvider extends ChangeNotifier {
  private readonly storage: StorageService;
  private list: readonly PeriodStart[] = Object.freeze([]);

  constructor(storage: StorageService) {
    super();
    this.storage = storage;
    if (storage.isInitialized) this.loadStarts();
    // Another tab let go of storage: show what it saved.
    storage.subscribeStatus((status, previous) => {
      if (status === 'open' && previous === 'elsewhere') this.loadStarts();
    });
  }

  /** True while another tab holds storage: changes here would not be kept. */
  get refusesChanges(): boolean {
    return this.storage.status === 'elsewhere';
  }

  get starts(): readonly PeriodStart[] {
    return this.list;
  }

  /** The current list; its identity changes only on a load. */
  readonly getSnapshot = (): readonly PeriodStart[] => this.list;

  /** Replaces the list with storage's and notifies. */
  loadStarts(): void {
    this.list = Object.freeze(this.storage.getPeriodStarts());
    this.notifyListeners();
  }

  addStart(start: PeriodStart): Promise<StoreWriteOutcome> {
    return this.change(
      'PeriodStartsProvider addStart',
      () => this.storage.savePeriodStart(start),
      () => this.loadStarts(),
    );
  }

  deleteStart(id: string): Promise<StoreWriteOutcome> {
    return this.change(
      'PeriodStartsProvider deleteStart',
      () => this.storage.deletePeriodStart(id),
      () => this.loadStarts(),
    );
  }
}
