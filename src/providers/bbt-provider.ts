/*
 * Keeps the tracker's list of temperature readings in step with storage. Writes go to storage
 * first and the list is then read back whole instead of being patched in memory, so its order and
 * contents are whatever storage returns.
 */
import type { BbtEntry } from '@/models/bbt-entry';
import type { Breathe } from '@/utils/sort-in-slices';

import { RecordListStore } from './record-list-store';
import type { StoreWriteOutcome } from './store-write-outcome';

/** The temperature readings, oldest first, for the tracker. */
export class BbtProvider extends RecordListStore<BbtEntry> {
  get entries(): readonly BbtEntry[] {
    return this.list;
  }

  /** Replaces the list with storage's and notifies. */
  loadEntries(): void {
    this.replaceList(this.storage.getBbtEntries());
  }

  protected load(): void {
    this.loadEntries();
  }

  protected readInSlices(breathe: Breathe): Promise<readonly BbtEntry[]> {
    return this.storage.bbtEntriesInSlices(breathe);
  }

  /**
   * A rejected save is logged and resolves to 'failed' without a reload, so `entries` stays as it
   * was; callers must check the outcome.
   */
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
