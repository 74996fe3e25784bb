import type { CalculatorResult } from '@/models/calculator-result';

/** A result as a plain object, with its inputs as an ordered list of entries, for whole-value comparison in tests. */
export interface PlainResult {
  calculatorTitle: string;
  primaryResult: string;
  primaryLabel: string;
  keyDates: { label: string; value: string; isHighlighted: boolean }[];
  statusLabel: string;
  statusColorHex: string;
  explanation: string;
  disclaimer: string;
  inputs: [string, string][];
}

/**
 * Turns a result into plain data so that `toEqual` checks every field, row order and input order.
 *
 * @example
 * expect(plainResult(result)).toEqual({ calculatorTitle: 'Ovulation Calculator', ... })
 */
export function plainResult(result: CalculatorResult): PlainResult {
  return {
    calculatorTitle: result.calculatorTitle,
    primaryResult: result.primaryResult,
    primaryLabel: result.primaryLabel,
    keyDates: result.keyDates.map(({ label, value, isHighlighted }) => ({
      label,
      value,
      isHighlighted,
    })),
    statusLabel: result.statusLabel,
    statusColorHex: result.statusColorHex,
    explanation: result.explanation,
    disclaimer: result.disclaimer,
    inputs: [...result.inputs.entries()],
  };
}
