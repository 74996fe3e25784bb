import type { CalculatorResult } from '@/models/calculator-result';

/**
 * The value of the row labelled `label`; throws when the result has no such row, so a test
 * that names a row the result lost fails instead of comparing `undefined`.
 *
 * @example
 * rowValue(result, 'Expected Period Date') // "Sat, Mar 29, 2025"
 */
export function rowValue(result: CalculatorResult, label: string): string {
  const row = result.keyDates.find((candidate) => candidate.label === label);
  if (row === undefined) throw new Error(`No row labelled "${label}"`);
  return row.value;
}

/**
 * The labels of the highlighted rows, in row order.
 *
 * @example
 * highlightedLabels(result) // ["Expected Period Date"]
 */
export function highlightedLabels(result: CalculatorResult): string[] {
  return result.keyDates.filter((row) => row.isHighlighted).map((row) => row.label);
}
