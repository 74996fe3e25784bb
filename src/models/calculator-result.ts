/** The fields of one labelled row of a result. */
export interface KeyValueDateFields {
  readonly label: string;
  readonly value: string;
  readonly isHighlighted: boolean;
}

/**
 * One labelled row of a result, e.g. "Fertile Window" → "Mar 12–17, 2025". Immutable.
 *
 * @example
 * new KeyValueDate({ label: 'Fertile Window', value: 'Mar 12–17, 2025', isHighlighted: true })
 */
export class KeyValueDate implements KeyValueDateFields {
  readonly label: string;
  readonly value: string;
  readonly isHighlighted: boolean;

  constructor({ label, value, isHighlighted }: KeyValueDateFields) {
    this.label = label;
    this.value = value;
    this.isHighlighted = isHighlighted;
    Object.freeze(this);
  }
}

/** The fields of a result; `inputs` may be any ordered list of entries (a Map is one). */
export interface CalculatorResultFields {
  readonly calculatorTitle: string;
  readonly primaryResult: string;
  readonly primaryLabel: string;
  readonly keyDates: readonly KeyValueDateFields[];
  readonly statusLabel: string;
  readonly statusColorHex: string;
  readonly explanation: string;
  readonly disclaimer: string;
  readonly inputs: Iterable<readonly [string, string]>;
}

// A Map whose contents are fixed once built: Object.freeze alone leaves set/delete working.
class FrozenMap<K, V> extends Map<K, V> {
  constructor(entries: Iterable<readonly [K, V]>) {
    super();
    for (const [key, value] of entries) Map.prototype.set.call(this, key, value);
    Object.freeze(this);
  }

  override set(): this {
    throw new TypeError('A result is read-only');
  }

  override delete(): boolean {
    throw new TypeError('A result is read-only');
  }

  override clear(): void {
    throw new TypeError('A result is read-only');
  }
}

/**
 * The immutable result of a calculator: headline, rows, texts and what the user entered.
 * Texts a result does not use are empty strings; `inputs` keeps insertion order, which is
 * the order the history list shows them in.
 *
 * @example
 * new CalculatorResult({
 *   calculatorTitle: 'Cycle Length Calculator',
 *   primaryResult: '28 Days',
 *   primaryLabel: 'Calculated Cycle Length',
 *   keyDates: [],
 *   statusLabel: '',
 *   statusColorHex: '',
 *   explanation: '…',
 *   disclaimer: '…',
 *   inputs: [['previousLmp', 'Feb 3, 2025'], ['currentLmp', 'Mar 3, 2025']],
 * })
 */
export class CalculatorResult {
  readonly calculatorTitle: string;
  readonly primaryResult: string;
  readonly primaryLabel: string;
  readonly keyDates: readonly KeyValueDate[];
  readonly statusLabel: string;
  readonly statusColorHex: string;
  readonly explanation: string;
  readonly disclaimer: string;
  readonly inputs: ReadonlyMap<string, string>;

  constructor(fields: CalculatorResultFields) {
    this.calculatorTitle = fields.calculatorTitle;
    this.primaryResult = fields.primaryResult;
    this.primaryLabel = fields.primaryLabel;
    this.keyDates = Object.freeze(
      fields.keyDates.map((row) => (row instanceof KeyValueDate ? row : new KeyValueDate(row))),
    );
    this.statusLabel = fields.statusLabel;
    this.statusColorHex = fields.statusColorHex;
    this.explanation = fields.explanation;
    this.disclaimer = fields.disclaimer;
    this.inputs = new FrozenMap(fields.inputs);
    Object.freeze(this);
  }
}
