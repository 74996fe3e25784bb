import { HistoryItem } from './history-item';
import type { RecordMapBodyReader, RecordMapBodyWriter } from './record-map-field';

/** Stores a HistoryItem as one box value: type id 0, then the body of its map form. */
export const HistoryItemAdapter = {
  typeId: 0,
  write(writer: RecordMapBodyWriter, item: HistoryItem): void {
    writer.writeMapBody(item.toMap());
  },
  read(reader: RecordMapBodyReader): HistoryItem {
    return HistoryItem.readMapBody(reader);
  },
} as const;
