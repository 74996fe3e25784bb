import { CalculatorResult, type CalculatorResultFields } from '@/models/calculator-result';

/**
 * A period-late result with two key dates (the second highlighted), a red status and two
 * inputs, with any field replaced, for tests of the result card.
 */
export function resultWith(overrides: Partial<CalculatorResultFields>): CalculatorResult {
  return new CalculatorResult({
    calculatorTitle: 'Period Late Calculator',
    primaryResult: '2 Days Late',
    primaryLabel: 'Period Delayed',
    keyDates: [
      { label: 'Last Menstrual Period (LMP)', value: 'Sat, Mar 1, 2025', isHighlighted: false },
      { label: 'Expected Period Date', value: 'Sat, Mar 29, 2025', isHighlighted: true },
    ],
    statusLabel: '2 Days Late',
    statusColorHex: '#EF4444',
    explanation: 'Your period is estimated to be 2 days past your expected start date.',
    disclaimer: 'This calculator provides an educational estimate.',
    inputs: [
      ['lmp', 'Mar 1, 2025'],
      ['cycleLength', '28 days'],
    ],
    ...overrides,
  });
}
