/*
 * Builds the implantation result from an ovulation date alone: the day is normalised once, and the
 * window and expected period are fixed offsets from it. No clock is read, so equal input gives
 * equal output on any day.
 */
import * as OrvDateUtils from '@/core/utils/date-utils';
import { CalculatorResult } from '@/models/calculator-result';

/**
 * The window, 6 to 12 days past ovulation, in which implantation may happen, and the
 * expected period 14 days after ovulation. Does not depend on today's date.
 *
 * @example
 * calculate(new Date(2025, 2, 15)).primaryResult // "Mar 21–27, 2025"
 */
export function calculate(ovulationDate: Date): CalculatorResult {
  // The offsets below all start from this value, so a time of day on the argument does not reach
  // the dates shown.
  const ovulation = OrvDateUtils.calendarDate(ovulationDate);
  // Formatted once and used for both the headline and the highlighted row, so the two cannot
  // differ.
  const implantationWindow = OrvDateUtils.formatDateRange(
    OrvDateUtils.addDays(ovulation, 6),
    OrvDateUtils.addDays(ovulation, 12),
  );

  // The highlights are constants here, as nothing depends on today. The 14 days to the expected
  // period are written in place, so changing the luteal phase constant of another engine does not
  // change this row.
  return new CalculatorResult({
    calculatorTitle: 'Implantation Calculator',
    primaryResult: implantationWindow,
    primaryLabel: 'Estimated Implantation Window Range (6–12 DPO)',
    keyDates: [
      {
        label: 'Estimated Ovulation Date',
        value: OrvDateUtils.formatDateWithDay(ovulation),
        isHighlighted: false,
      },
      {
        label: 'Estimated Implantation Window (6–12 DPO)',
        value: implantationWindow,
        isHighlighted: true,
      },
      {
        label: 'Expected Period Date',
        value: OrvDateUtils.formatDateWithDay(OrvDateUtils.addDays(ovulation, 14)),
        isHighlighted: false,
      },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation:
      'Implantation can occur within a range of days after ovulation, typically between 6 and 12 DPO. Medical research indicates that implantation occurs most frequently between 8 and 10 DPO, but timing varies from individual to individual and cycle to cycle.\n\n' +
      'After implantation occurs, the developing placenta begins secreting human Chorionic Gonadotropin (hCG). It takes several days for hCG to build up in blood and urine to levels detectable by home tests.',
    disclaimer:
      'Implantation timing varies by individual and cycle. Implantation cannot be identified on a specific day by calendar calculations. Symptoms like mild cramping or light spotting are non-specific and cannot confirm implantation or pregnancy.',
    inputs: [['ovulationDate', OrvDateUtils.formatDate(ovulation)]],
  });
}
