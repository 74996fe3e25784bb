import { CalculatorResult } from '@/models/calculator-result';
import type { DayRange } from '@/models/day-range';
import { englishText, type Text } from '@/text';
import * as OrvDateUtils from '@/utils/date-utils';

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
export function resultFromFacts(
  found: ImplantationFacts,
  text: Text = englishText,
): CalculatorResult {
  const { t } = text;
  const lit = (row: ImplantationRow) => found.highlightedRows.includes(row);
  const implantationWindow = text.dateRange(
    found.implantationWindow.start,
    found.implantationWindow.end,
  );

  return new CalculatorResult({
    calculatorTitle: t('tool.implantation.title'),
    primaryResult: implantationWindow,
    primaryLabel: t('result.implantation.estimatedImplantationWindowRange612'),
    keyDates: [
      {
        label: t('row.estimatedOvulationDate'),
        value: text.dateWithDay(found.ovulation),
        isHighlighted: lit('ovulation'),
      },
      {
        label: t('row.estimatedImplantationWindow612Dpo'),
        value: implantationWindow,
        isHighlighted: lit('implantationWindow'),
      },
      {
        label: t('row.expectedPeriodDate'),
        value: text.dateWithDay(found.expectedPeriod),
        isHighlighted: lit('expectedPeriod'),
      },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation: t('result.implantation.explanation'),
    disclaimer: t('result.implantation.disclaimer'),
    inputs: [['ovulationDate', text.date(found.ovulation)]],
  });
}
