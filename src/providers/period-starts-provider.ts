/*
 * Keeps the logged period starts in memory over StorageService. Adding and deleting take the same
 * path: write to storage, then reload the whole list from it, so order and content come from
 * storage and are never patched here.
 */
import type { PeriodStart } from '@/models/period-start';
import type { Breathe } from '@/utils/sort-in-slices';

import { RecordListStore } from './record-list-store';
import type { StoreWriteOutcome } from './store-write-outcome';

/** The logged period starts, latest day first, for the period log, Home and the calculators. */
export class PeriodStartsProvider extends RecordListStore<PeriodStart> {
  get starts(): readonly PeriodStart[] {
    return this.list;
  }

  /** Replaces the list with storage's and notifies. */
  loadStarts(): void {
    this.replaceList(this.storage.getPeriodStarts());
  }

  protected load(): void {
    this.loadStarts();
  }

  protected readInSlices(breathe: Breathe): Promise<readonly PeriodStart[]> {
    // Has to give the same records in the same order as loadStarts, because loadInSlices puts this
    // result into the list in place of that loader's.
    return this.storage.periodStartsInSlices(breathe);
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
