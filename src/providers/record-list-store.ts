import type { StorageService } from '@/services/storage-service';
import type { Breathe } from '@/utils/sort-in-slices';

import { ChangeNotifier } from './change-notifier';

/**
 * What the three record stores share: an immutable list read from storage, loaded when storage
 * is open and again when another tab lets go of it, and changes refused while that tab holds it.
 */
export abstract class RecordListStore<T> extends ChangeNotifier {
  protected readonly storage: StorageService;
  protected list: readonly T[] = Object.freeze([]);
  /** Bumped by every new list, so a read in slices can tell that a newer one came meanwhile. */
  private lists = 0;

  constructor(storage: StorageService) {
    super();
    this.storage = storage;
    // Opened, wholly or in part: what did open is there to show.
    if (storage.status === 'open' || storage.status === 'failed') this.load();
    // Another tab let go of storage: show what it saved.
    storage.subscribeStatus((status, previous) => {
      if (previous === 'elsewhere' && (status === 'open' || status === 'failed')) this.load();
    });
  }

  /** True while another tab holds storage: changes here would not be kept. */
  get refusesChanges(): boolean {
    return this.storage.status === 'elsewhere';
  }

  /** The current list; its identity changes only on a load. */
  readonly getSnapshot = (): readonly T[] => this.list;

  /** Reloads through the store's own public loader. */
  protected abstract load(): void;

  /** What the loader reads, read and sorted in slices with `breathe` awaited between them. */
  protected abstract readInSlices(breathe: Breathe): Promise<readonly T[]>;

  /**
   * Reloads as the loader does, in slices that hand the thread back (a restore of a hundred
   * thousand records), and notifies once. A list loaded meanwhile is newer and stays.
   */
  async loadInSlices(breathe: Breathe): Promise<void> {
    const before = this.lists;
    const records = await this.readInSlices(breathe);
    if (this.lists === before) this.replaceList(records);
  }

  /** Replaces the list with `records` and notifies. */
  protected replaceList(records: readonly T[]): void {
    this.lists++;
    this.list = Object.freeze(records);
    this.notifyListeners();
  }
}
