import { atStartOfDay } from '@/utils/date-utils';

import { LocalDateTime } from './local-date-time';
import { RecordMapField } from './record-map-field';

export interface PeriodStartFields {
  /** Milliseconds since the Unix epoch at adding, in decimal digits; the key in the period box. */
  readonly id: string;
  /** Local midnight of the day the period started. */
  readonly date: LocalDateTime;
}

/**
 * One logged first day of a period. Immutable.
 * @example new PeriodStart({ id: '1766178282000', date: LocalDateTime.of(2026, 12, 1) });
 */
export class PeriodStart implements PeriodStartFields {
  readonly id: string;
  readonly date: LocalDateTime;

  constructor(fields: PeriodStartFields) {
    this.id = fields.id;
    this.date = fields.date;
    Object.freeze(this);
  }

  /**
   * A start for a calendar day, at that day's local midnight.
   * @example PeriodStart.onDay('1766178282000', new Date(2026, 11, 1)).date.toText(); // '2026-12-01T00:00:00.000'
   */
  static onDay(id: string, day: Date): PeriodStart {
    return new PeriodStart({
      id,
      date: LocalDateTime.of(day.getFullYear(), day.getMonth() + 1, day.getDate()),
    });
  }

  /** The calendar day of the start, at the first instant of that day in the device's zone. */
  day(): Date {
    return atStartOfDay(this.date.year, this.date.month - 1, this.date.day);
  }

  /** The map form, in stored order, built anew on each call. */
  toMap(): Map<string, string> {
    return new Map<string, string>([
      ['id', this.id],
      ['date', this.date.toText()],
    ]);
  }

  /** Rebuilds a start from its map form; throws on a missing or invalid date. */
  static fromMap(map: ReadonlyMap<unknown, unknown>): PeriodStart {
    const record = 'PeriodStart';
    return new PeriodStart({
      id: RecordMapField.text(map, record, 'id'),
      date: RecordMapField.dateTime(map, record, 'date'),
    });
  }
}
