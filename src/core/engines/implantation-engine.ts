import * as OrvDateUtils from '@/core/utils/date-utils';
import { CalculatorResult } from '@/models/calculator-result';
import type { DayRange } from '@/models/day-range';

/** The rows of an implantation result that can be highlighted. */
export type ImplantationRow = 'ovulation' | 'implantationWindow' | 'expectedPeriod';

/** What the implantation calculator finds; days are calendar days at local midnight. */
export interface ImplantationFacts {
  readonly ovulation: Date;
  /** 6 to 12 days past ovulation. */
  readonly implantationWindow: DayRange;
  /** 14 days past ovulation. */
  readonly expectedPeriod: Date;
  readonly highlightedRows: readonly ImplantationRow[];
}

/**
 * The window, 6 to 12 days past ovulation, in which implantation may happen, and the
 * expected period 14 days after ovulation. Does not depend on today's date.
 *
 * @example
 * facts(new Date(2025, 2, 15)).implantationWindow // { start: 21 Mar 2025, end: 27 Mar 2025 }
 */
export function facts(ovulationDate: Date): ImplantationFacts {
  const ovulation = OrvDateUtils.calendarDate(ovulationDate);
  return {
    ovulation,
    implantationWindow: {
      start: OrvDateUtils.addDays(ovulation, 6),
      end: OrvDateUtils.addDays(ovulation, 12),
    },
    expectedPeriod: OrvDateUtils.addDays(ovulation, 14),
    highlightedRows: ['implantationWindow'],
  };
}

/**
 * The window, 6 to 12 days past ovulation, in which implantation may happen, and the
 * expected period 14 days after ovulation. Does not depend on today's date.
 *
 * @example
 * calculate(new Date(2025, 2, 15)).primaryResult // "Mar 21–27, 2025"
 */
export function calculate(ovulationDate: Date): CalculatorResult {
  return resultFromFacts(facts(ovulationDate));
}

// English words. Everything below turns facts into the texts the app shows, saves and
// shares; nothing above writes a word.

/**
 * The English implantation result for its facts.
 *
 * @example
 * resultFromFacts(facts(new Date(2025, 2, 15))).keyDates[2]?.value // "Sat, Mar 29, 2025"
 */
export function resultFromFacts(found: ImplantationFacts): CalculatorResult {
  const lit = (row: ImplantationRow) => found.highlightedRows.includes(row);
  const implantationWindow = OrvDateUtils.formatDateRange(
    found.implantationWindow.start,
    found.implantationWindow.end,
  );

  return new CalculatorResult({
    calculatorTitle: 'Implantation Calculator',
    primaryResult: implantationWindow,
    primaryLabel: 'Estimated Implantation Window Range (6–12 DPO)',
    keyDates: [
      {
        label: 'Estimated Ovulation Date',
        value: OrvDateUtils.formatDateWithDay(found.ovulation),
        isHighlighted: lit('ovulation'),
      },
      {
        label: 'Estimated Implantation Window (6–12 DPO)',
        value: implantationWindow,
        isHighlighted: lit('implantationWindow'),
      },
      {
        label: 'Expected Period Date',
        value: OrvDateUtils.formatDateWithDay(found.expectedPeriod),
        isHighlighted: lit('expectedPeriod'),
      },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation:
      'Implantation can occur within a range of days after ovulation, typically between 6 and 12 DPO. Medical research indicates that implantation occurs most frequently between 8 and 10 DPO, but timing varies from individual to individual and cycle to cycle.\n\n' +
      'After implantation occurs, the developing placenta begins secreting human Chorionic Gonadotropin (hCG). It takes several days for hCG to build up in blood and urine to levels detectable by home tests.',
    disclaimer:
      'Implantation timing varies by individual and cycle. Implantation cannot be identified on a specific day by calendar calculations. Symptoms like mild cramping or light spotting are non-specific and cannot confirm implantation or pregnancy.',
    inputs: [['ovulationDate', OrvDateUtils.formatDate(found.ovulation)]],
  });
}
