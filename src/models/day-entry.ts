import { atStartOfDay } from '@/utils/date-utils';

import { LocalDateTime } from './local-date-time';
import { RecordMapField } from './record-map-field';

/** The stored texts of each observation, in the order the day sheet offers them. */
export const flowValues = ['none', 'spotting', 'light', 'medium', 'heavy'] as const;
export const lhValues = ['not_taken', 'negative', 'positive'] as const;
export const mucusValues = ['none', 'dry', 'sticky', 'creamy', 'watery', 'egg_white'] as const;
export const symptomValues = [
  'cramps',
  'headache',
  'breast_tenderness',
  'bloating',
  'nausea',
  'fatigue',
  'mood_changes',
  'acne',
] as const;

export type Flow = (typeof flowValues)[number];
export type LhResult = (typeof lhValues)[number];
export type Mucus = (typeof mucusValues)[number];
export type Symptom = (typeof symptomValues)[number];

/** The longest note the day sheet takes. */
export const MAX_NOTE_LENGTH = 500;

export interface DayEntryFields {
  /** Milliseconds since the Unix epoch at the day's first save, in decimal digits; the key. */
  readonly id: string;
  /** Local midnight of the day. */
  readonly date: LocalDateTime;
  readonly flow: Flow;
  readonly lh: LhResult;
  readonly mucus: Mucus;
  readonly intercourse: boolean;
  /** In the fixed order of `symptomValues`, each at most once. */
  readonly symptoms: readonly Symptom[];
  readonly note: string;
}

/** What a day holds before anything is logged. */
export const emptyDaySigns: Omit<DayEntryFields, 'id' | 'date'> = Object.freeze({
  flow: 'none',
  lh: 'not_taken',
  mucus: 'none',
  intercourse: false,
  symptoms: Object.freeze([]),
  note: '',
});

function oneOf<T extends string>(
  values: readonly T[],
  map: ReadonlyMap<unknown, unknown>,
  key: string,
  fallback: T,
): T {
  const text = RecordMapField.text(map, 'DayEntry', key);
  if (text === '') return fallback;
  const found = values.find((value) => value === text);
  if (found === undefined) {
    throw new TypeError(`DayEntry "${key}" must be one of ${values.join(', ')}, found "${text}"`);
  }
  return found;
}

/**
 * The signs logged for one day: flow, LH test, cervical mucus, intercourse, symptoms and a
 * note. One record per day. Immutable.
 * @example DayEntry.onDay('1766178282000', new Date(2026, 11, 1), { lh: 'positive' });
 */
export class DayEntry implements DayEntryFields {
  readonly id: string;
  readonly date: LocalDateTime;
  readonly flow: Flow;
  readonly lh: LhResult;
  readonly mucus: Mucus;
  readonly intercourse: boolean;
  readonly symptoms: readonly Symptom[];
  readonly note: string;

  constructor(fields: DayEntryFields) {
    this.id = fields.id;
    this.date = fields.date;
    this.flow = fields.flow;
    this.lh = fields.lh;
    this.mucus = fields.mucus;
    this.intercourse = fields.intercourse;
    // One order whatever order they were ticked in, so two equal days store equal bytes.
    this.symptoms = Object.freeze(symptomValues.filter((value) => fields.symptoms.includes(value)));
    this.note = fields.note;
    Object.freeze(this);
  }

  /**
   * An entry for a calendar day, at that day's local midnight; signs not given are empty.
   * @example DayEntry.onDay('1', new Date(2026, 11, 1, 9)).date.toText(); // '2026-12-01T00:00:00.000'
   */
  static onDay(id: string, day: Date, signs: Partial<Omit<DayEntryFields, 'id' | 'date'>> = {}) {
    return new DayEntry({
      ...emptyDaySigns,
      ...signs,
      id,
      date: LocalDateTime.of(day.getFullYear(), day.getMonth() + 1, day.getDate()),
    });
  }

  /** A copy with some signs changed; the id and the day stay. */
  with(signs: Partial<Omit<DayEntryFields, 'id' | 'date'>>): DayEntry {
    return new DayEntry({ ...this, ...signs });
  }

  /** The calendar day, at the first instant of that day in the device's zone. */
  day(): Date {
    return atStartOfDay(this.date.year, this.date.month - 1, this.date.day);
  }

  /** Whether nothing at all is logged: such a day needs no record. */
  isEmpty(): boolean {
    return (
      this.flow === 'none' &&
      this.lh === 'not_taken' &&
      this.mucus === 'none' &&
      !this.intercourse &&
      this.symptoms.length === 0 &&
      this.note === ''
    );
  }

  /** The map form, in stored order, built anew on each call. */
  toMap(): Map<string, string | boolean | readonly string[]> {
    return new Map<string, string | boolean | readonly string[]>([
      ['id', this.id],
      ['date', this.date.toText()],
      ['flow', this.flow],
      ['lh', this.lh],
      ['mucus', this.mucus],
      ['intercourse', this.intercourse],
      ['symptoms', [...this.symptoms]],
      ['note', this.note],
    ]);
  }

  /**
   * Rebuilds an entry from its map form. A missing or null sign reads as not logged; a missing
   * date, a value of the wrong kind or a text outside a sign's list throws.
   */
  static fromMap(map: ReadonlyMap<unknown, unknown>): DayEntry {
    const record = 'DayEntry';
    const symptoms = RecordMapField.textList(map, record, 'symptoms').map((text) => {
      const found = symptomValues.find((value) => value === text);
      if (found === undefined) {
        throw new TypeError(
          `DayEntry "symptoms" must list ${symptomValues.join(', ')}, found "${text}"`,
        );
      }
      return found;
    });
    return new DayEntry({
      id: RecordMapField.text(map, record, 'id'),
      date: RecordMapField.dateTime(map, record, 'date'),
      flow: oneOf(flowValues, map, 'flow', 'none'),
      lh: oneOf(lhValues, map, 'lh', 'not_taken'),
      mucus: oneOf(mucusValues, map, 'mucus', 'none'),
      intercourse: RecordMapField.boolean(map, record, 'intercourse'),
      symptoms,
      note: RecordMapField.text(map, record, 'note'),
    });
  }
}
