import { BbtEntry } from './bbt-entry';
import type { RecordMapBodyReader, RecordMapBodyWriter } from './record-map-field';

/** Stores a BbtEntry as one box value: type id 1, then the body of its map form. */
export const BbtEntryAdapter = {
  typeId: 1,
  write(writer: RecordMapBodyWriter, entry: BbtEntry): void {
    writer.writeMapBody(entry.toMap());
  },
  read(reader: RecordMapBodyReader): BbtEntry {
    return BbtEntry.readMapBody(reader);
  },
} as const;
