import type { LocalDateTime } from './local-date-time';
import type { RecordMapBodyReader } from './record-map-field';
import { RecordEntry, RecordMapField } from './record-map-field';

export interface BbtEntryFields {
  /** Milliseconds since the Unix epoch at adding, in decimal digits; the key in the temperature box. */
  readonly id: string;
  readonly date: LocalDateTime;
  /** Degrees Fahrenheit. */
  readonly temperature: number;
  readonly notes: string;
}

/**
 * One basal body temperature reading. Immutable.
 * @example new BbtEntry({ id: '1766178282000', date, temperature: 97.8, notes: '' });
 */
export class BbtEntry implements BbtEntryFields {
  readonly id: string;
  readonly date: LocalDateTime;
  readonly temperature: number;
  readonly notes: string;

  constructor(fields: BbtEntryFields) {
    this.id = fields.id;
    this.date = fields.date;
    this.temperature = fields.temperature;
    this.notes = fields.notes;
    Object.freeze(this);
  }

  /** The map form, in stored order, built anew on each call. */
  toMap(): Map<string, string | number> {
    return new Map<string, string | number>([
      ['id', this.id],
      ['date', this.date.toText()],
      ['temperature', this.temperature],
      ['notes', this.notes],
    ]);
  }

  /** Rebuilds a reading from its map form; throws on a missing date or temperature. */
  static fromMap(map: ReadonlyMap<unknown, unknown>): BbtEntry {
    const record = 'BbtEntry';
    return new BbtEntry({
      id: RecordMapField.text(map, record, 'id'),
      date: RecordMapField.dateTime(map, record, 'date'),
      temperature: RecordMapField.number(map, record, 'temperature'),
      notes: RecordMapField.text(map, record, 'notes'),
    });
  }

  /**
   * Reads a reading straight from a stored map body, entry by entry, without building the map:
   * the same reading, and the same errors, as `fromMap` of that map.
   */
  static readMapBody(reader: RecordMapBodyReader): BbtEntry {
    const count = reader.readMapCount();
    let id: unknown;
    let date: unknown;
    let temperature: unknown;
    let notes: unknown;
    for (let i = 0; i < count; i++) {
      const key = reader.readValue();
      const value = reader.readValue();
      switch (key) {
        case 'id':
          id = value;
          break;
        case 'date':
          date = value;
          break;
        case 'temperature':
          temperature = value;
          break;
        case 'notes':
          notes = value;
          break;
      }
    }
    const record = 'BbtEntry';
    return new BbtEntry({
      id: RecordEntry.text(id, record, 'id'),
      date: RecordEntry.dateTime(date, record, 'date'),
      temperature: RecordEntry.number(temperature, record, 'temperature'),
      notes: RecordEntry.text(notes, record, 'notes'),
    });
  }
}
