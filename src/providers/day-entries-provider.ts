import type { DayEntry } from '@/models/day-entry';
import type { Breathe } from '@/utils/sort-in-slices';

import { RecordListStore } from './record-list-store';
import type { StoreWriteOutcome } from './store-write-outcome';

/** Each day's logged signs, oldest day first, for the calendar and its day sheet. */
export class DayEntriesProvider extends RecordListStore<DayEntry> {
  get entries(): readonly DayEntry[] {
    return this.list;
  }

  /** Replaces the list with storage's and notifies. */
  loadEntries(): void {
    this.replaceList(this.storage.getDayEntries());
  }

  protected load(): void {
    this.loadEntries();
  }

  protected readInSlices(breathe: Breathe): Promise<readonly DayEntry[]> {
    return this.storage.dayEntriesInSlices(breathe);
  }

  /** Stores a day's signs; a day with nothing left logged loses its record. */
  saveEntry(entry: DayEntry): Promise<StoreWriteOutcome> {
    return this.change(
      'DayEntriesProvider saveEntry',
      () =>
        entry.isEmpty() ? this.storage.deleteDayEntry(entry.id) : this.storage.saveDayEntry(entry),
      () => this.loadEntries(),
    );
  }
}
