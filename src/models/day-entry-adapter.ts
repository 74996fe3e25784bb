import { DayEntry } from './day-entry';
import type { RecordMapBodyReader, RecordMapBodyWriter } from './record-map-field';

/** Stores a DayEntry as one box value: type id 3, then the body of its map form. */
export const DayEntryAdapter = {
  typeId: 3,
  write(writer: RecordMapBodyWriter, entry: DayEntry): void {
    writer.writeMapBody(entry.toMap());
  },
  read(reader: RecordMapBodyReader): DayEntry {
    return DayEntry.fromMap(reader.readMapBody());
  },
} as const;
