import { PeriodStart } from './period-start';
import type { RecordMapBodyReader, RecordMapBodyWriter } from './record-map-field';

/** Stores a PeriodStart as one box value: type id 2, then the body of its map form. */
export const PeriodStartAdapter = {
  typeId: 2,
  write(writer: RecordMapBodyWriter, start: PeriodStart): void {
    writer.writeMapBody(start.toMap());
  },
  read(reader: RecordMapBodyReader): PeriodStart {
    return PeriodStart.fromMap(reader.readMapBody());
  },
} as const;
