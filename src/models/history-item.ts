import type { LocalDateTime } from './local-date-time';
import { RecordMapField } from './record-map-field';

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

  constructor(fields: HistoryItemFields) {
    this.id = fields.id;
    this.calculatorId = fields.calculatorId;
    this.calculatorTitle = fields.calculatorTitle;
    this.calculationDate = fields.calculationDate;
    this.primaryResult = fields.primaryResult;
    this.summaryText = fields.summaryText;
    // Copied so that a caller's later change to its map cannot reach the stored record.
    this.inputsSummary = new Map(fields.inputsSummary);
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
}
