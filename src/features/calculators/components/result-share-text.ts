import type { CalculatorResult } from '@/models/calculator-result';

/**
 * The plain text a result is shared as: title, headline, the key dates as bullets and the
 * disclaimer line, each line ending in "\n".
 * @example resultShareText(result).startsWith('Ovelune Result: Ovulation Calculator\n')
 */
export function resultShareText(result: CalculatorResult): string {
  const lines = [
    `Ovelune Result: ${result.calculatorTitle}`,
    `${result.primaryLabel}: ${result.primaryResult}`,
  ];
  if (result.keyDates.length > 0) {
    lines.push(
      '',
      'Key Dates:',
      ...result.keyDates.map((row) => `\u2022 ${row.label}: ${row.value}`),
    );
  }
  lines.push('', 'This is an educational estimate and not a medical diagnosis.');
  return lines.map((line) => `${line}\n`).join('');
}
