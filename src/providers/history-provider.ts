/*
 * Mirrors the saved calculations held in storage for the screens that show them. Adding, deleting
 * and clearing each change storage first and then reload the whole list, so a failed write leaves
 * the shown list untouched.
 */
import type { HistoryItem } from '@/models/history-item';
import type { Breathe } from '@/utils/sort-in-slices';

import { RecordListStore } from './record-list-store';
import type { StoreWriteOutcome } from './store-write-outcome';

/** The saved calculations, newest first, for the history screen and the result card. */
export class HistoryProvider extends RecordListStore<HistoryItem> {
  get history(): readonly HistoryItem[] {
    return this.list;
  }

  /** Replaces the list with storage's and notifies. */
  loadHistory(): void {
    this.replaceList(this.storage.getHistory());
  }

  protected load(): void {
    this.loadHistory();
  }

  /**
   * Must return the same records in the same order as `getHistory`, since either path can fill the
   * list.
   */
  protected readInSlices(breathe: Breathe): Promise<readonly HistoryItem[]> {
    return this.storage.historyInSlices(breathe);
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

  /**
   * The list is emptied by the reload, not here, so results stay visible if storage could not
   * clear them.
   */
  clearAll(): Promise<StoreWriteOutcome> {
    return this.change(
      'HistoryProvider clearAll',
      () => this.storage.clearHistory(),
      () => this.loadHistory(),
    );
  }
}
