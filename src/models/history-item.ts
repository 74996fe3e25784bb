import type { LocalDateTime } from './local-date-time';
import type { RecordMapBodyReader } from './record-map-field';
import { RecordEntry, RecordMapField } from './record-map-field';

export interface HistoryItemFields {
  /** Milliseconds since the Unix epoch at saving, in decimal digits; the key in the history box. */
  readonly id: string;
  readonly calculatorId: string;
  readonly calculatorTitle: string;
  readonly calculationDate: LocalDateTime;
  readonly primaryResult: string;
  /** The result's caption of the headline. */
  readonly summaryText: string;
  /** The result's inputs, in their order. */
  readonly inputsSummary: ReadonlyMap<string, string>;
}

/**
 * One saved calculation. Immutable.
 * @example new HistoryItem({ id: '1766178282000', calculatorId: 'ovulation', ... }).toMap();
 */
export class HistoryItem implements HistoryItemFields {
  readonly id: string;
  readonly calculatorId: string;
  readonly calculatorTitle: string;
  readonly calculationDate: LocalDateTime;
  readonly primaryResult: string;
  readonly summaryText: string;
  readonly inputsSummary: ReadonlyMap<string, string>;

  /** Set only while `adopt` builds a record around a map that nobody else holds. */
  private static adopting = false;

  constructor(fields: HistoryItemFields) {
    this.id = fields.id;
    this.calculatorId = fields.calculatorId;
    this.calculatorTitle = fields.calculatorTitle;
    this.calculationDate = fields.calculationDate;
    this.primaryResult = fields.primaryResult;
    this.summaryText = fields.summaryText;
    // Copied so that a caller's later change to its map cannot reach the stored record.
    this.inputsSummary = HistoryItem.adopting
      ? fields.inputsSummary
      : new Map(fields.inputsSummary);
    Object.freeze(this);
  }

  /** The map form, in stored order, built anew on each call. */
  toMap(): Map<string, string | Map<string, string>> {
    return new Map<string, string | Map<string, string>>([
      ['id', this.id],
      ['calculatorId', this.calculatorId],
      ['calculatorTitle', this.calculatorTitle],
      ['calculationDate', this.calculationDate.toText()],
      ['primaryResult', this.primaryResult],
      ['summaryText', this.summaryText],
      ['inputsSummary', new Map(this.inputsSummary)],
    ]);
  }

  /** Rebuilds a record from its map form; throws on a missing date or an entry of the wrong kind. */
  static fromMap(map: ReadonlyMap<unknown, unknown>): HistoryItem {
    const record = 'HistoryItem';
    return new HistoryItem({
      id: RecordMapField.text(map, record, 'id'),
      calculatorId: RecordMapField.text(map, record, 'calculatorId'),
      calculatorTitle: RecordMapField.text(map, record, 'calculatorTitle'),
      calculationDate: RecordMapField.dateTime(map, record, 'calculationDate'),
      primaryResult: RecordMapField.text(map, record, 'primaryResult'),
      summaryText: RecordMapField.text(map, record, 'summaryText'),
      inputsSummary: RecordMapField.textMap(map, record, 'inputsSummary'),
    });
  }

  /** A record that keeps `fields.inputsSummary` itself: only for a map just decoded. */
  private static adopt(fields: HistoryItemFields): HistoryItem {
    HistoryItem.adopting = true;
    try {
      return new HistoryItem(fields);
    } finally {
      HistoryItem.adopting = false;
    }
  }

  /**
   * Reads a record straight from a stored map body, entry by entry, without building the map:
   * the same record, and the same errors, as `fromMap` of that map (a repeated key keeps its
   * last value, other keys are skipped, the fields are checked in the same order).
   */
  static readMapBody(reader: RecordMapBodyReader): HistoryItem {
    const count = reader.readMapCount();
    let id: unknown;
    let calculatorId: unknown;
    let calculatorTitle: unknown;
    let calculationDate: unknown;
    let primaryResult: unknown;
    let summaryText: unknown;
    let inputsSummary: unknown;
    for (let i = 0; i < count; i++) {
      const key = reader.readValue();
      const value = reader.readValue();
      switch (key) {
        case 'id':
          id = value;
          break;
        case 'calculatorId':
          calculatorId = value;
          break;
        case 'calculatorTitle':
          calculatorTitle = value;
          break;
        case 'calculationDate':
          calculationDate = value;
          break;
        case 'primaryResult':
          primaryResult = value;
          break;
        case 'summaryText':
          summaryText = value;
          break;
        case 'inputsSummary':
          inputsSummary = value;
          break;
      }
    }
    const record = 'HistoryItem';
    return HistoryItem.adopt({
      id: RecordEntry.text(id, record, 'id'),
      calculatorId: RecordEntry.text(calculatorId, record, 'calculatorId'),
      calculatorTitle: RecordEntry.text(calculatorTitle, record, 'calculatorTitle'),
      calculationDate: RecordEntry.dateTime(calculationDate, record, 'calculationDate'),
      primaryResult: RecordEntry.text(primaryResult, record, 'primaryResult'),
      summaryText: RecordEntry.text(summaryText, record, 'summaryText'),
      // Decoded just now for this record alone, so it is kept rather than copied.
      inputsSummary: RecordEntry.textMap(inputsSummary, record, 'inputsSummary'),
    });
  }
}
