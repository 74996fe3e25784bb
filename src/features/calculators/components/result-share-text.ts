import type { CalculatorResult } from '@/models/calculator-result';
import type { Text } from '@/text';

/**
 * The plain text a result is shared as: title, headline, the key dates as bullets and the
 * disclaimer line, each line ending in "\n".
 * @example resultShareText(result, englishText).startsWith('Ovelune Result: Ovulation Calculator\n')
 */
export function resultShareText(result: CalculatorResult, { t }: Text): string {
  const lines = [
    t('share.title', { title: result.calculatorTitle }),
    t('result.labelValue', { label: result.primaryLabel, value: result.primaryResult }),
  ];
  if (result.keyDates.length > 0) {
    lines.push(
      '',
      t('share.keyDates'),
      ...result.keyDates.map((row) =>
        t('share.keyDate', { row: t('result.labelValue', { label: row.label, value: row.value }) }),
      ),
    );
  }
  lines.push('', t('share.disclaimer'));
  return lines.map((line) => `${line}\n`).join('');
}
