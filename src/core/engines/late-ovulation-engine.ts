import { CalculatorResult } from '@/models/calculator-result';
import type { DayRange } from '@/models/day-range';
import { englishText, type Text } from '@/text';
import * as OrvDateUtils from '@/utils/date-utils';

// A longer cycle is taken as a later ovulation: the luteal phase stays at 14 days.
const LUTEAL_PHASE_DAYS = 14;
/**
 * Together with ovulation day itself this makes a window of six days.
 */
const FERTILE_DAYS_BEFORE_OVULATION = 5;

/** The rows of a late ovulation result that can be highlighted. */
export type LateOvulationRow =
  'shiftedOvulation' | 'adjustedFertileWindow' | 'originalPeriod' | 'adjustedPeriod';

/** What the late ovulation calculator finds; days are calendar days at local midnight. */
export interface LateOvulationFacts {
  /** The first day of the last period. */
  readonly lmp: Date;
  /** Whole days. */
  readonly usualCycleLength: number;
  /** Whole days the cycle runs longer than usual. */
  readonly delayedDays: number;
  /** The usual length plus the delay, whole days. */
  readonly adjustedCycleLength: number;
  readonly originalPeriod: Date;
  readonly adjustedPeriod: Date;
  readonly shiftedOvulation: Date;
  /** The five days before the shifted ovulation and that day itself. */
  readonly adjustedFertileWindow: DayRange;
  readonly highlightedRows: readonly LateOvulationRow[];
}

/**
 * The ovulation, fertile window and period of a cycle that runs `delayedDays` longer than
 * its usual `usualCycleLength` (both whole days), keeping a 14-day luteal phase.
 *
 * @example
 * facts(new Date(2025, 2, 3), 28, 7).shiftedOvulation // 24 Mar 2025
 */
export function facts(
  lmp: Date,
  usualCycleLength: number,
  delayedDays: number,
): LateOvulationFacts {
  const lmpDay = OrvDateUtils.calendarDate(lmp);
  const adjustedCycleLength = usualCycleLength + delayedDays;
  const adjustedPeriod = OrvDateUtils.addDays(lmpDay, adjustedCycleLength);
  const shiftedOvulation = OrvDateUtils.addDays(adjustedPeriod, -LUTEAL_PHASE_DAYS);
  return {
    lmp: lmpDay,
    usualCycleLength,
    delayedDays,
    adjustedCycleLength,
    originalPeriod: OrvDateUtils.addDays(lmpDay, usualCycleLength),
    adjustedPeriod,
    shiftedOvulation,
    adjustedFertileWindow: {
      start: OrvDateUtils.addDays(shiftedOvulation, -FERTILE_DAYS_BEFORE_OVULATION),
      end: shiftedOvulation,
    },
    highlightedRows: ['shiftedOvulation', 'adjustedFertileWindow'],
  };
}

/**
 * Shifts the ovulation estimate when a cycle runs `delayedDays` longer than its usual
 * `usualCycleLength` (both whole days), keeping a 14-day luteal phase.
 *
 * @example
 * calculate(new Date(2025, 2, 3), 28, 7).primaryResult // "Mon, Mar 24, 2025"
 */
export function calculate(
  lmp: Date,
  usualCycleLength: number,
  delayedDays: number,
): CalculatorResult {
  return resultFromFacts(facts(lmp, usualCycleLength, delayedDays));
}

// English words. Everything below turns facts into the texts the app shows, saves and
// shares; nothing above writes a word.

/**
 * The English late ovulation result for its facts.
 *
 * @example
 * resultFromFacts(facts(new Date(2025, 2, 3), 28, 7)).keyDates[1]?.value // "Mar 19–24, 2025"
 */
export function resultFromFacts(
  found: LateOvulationFacts,
  text: Text = englishText,
): CalculatorResult {
  const { t } = text;
  const lit = (row: LateOvulationRow) => found.highlightedRows.includes(row);

  return new CalculatorResult({
    calculatorTitle: t('tool.late_ovulation.title'),
    primaryResult: text.dateWithDay(found.shiftedOvulation),
    primaryLabel: t('result.late_ovulation.shiftedOvulationEstimate'),
    keyDates: [
      {
        label: t('row.shiftedOvulationDate'),
        value: text.dateWithDay(found.shiftedOvulation),
        isHighlighted: lit('shiftedOvulation'),
      },
      {
        label: t('row.adjustedFertileWindow'),
        value: text.dateRange(found.adjustedFertileWindow.start, found.adjustedFertileWindow.end),
        isHighlighted: lit('adjustedFertileWindow'),
      },
      {
        label: t('row.originalExpectedPeriod'),
        value: text.dateWithDay(found.originalPeriod),
        isHighlighted: lit('originalPeriod'),
      },
      {
        label: t('row.adjustedExpectedPeriod'),
        value: text.dateWithDay(found.adjustedPeriod),
        isHighlighted: lit('adjustedPeriod'),
      },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation: t('result.late_ovulation.explanation', {
      delay: found.delayedDays,
      n: found.adjustedCycleLength,
      ovulation: text.date(found.shiftedOvulation),
    }),
    disclaimer: t('result.late_ovulation.disclaimer'),
    inputs: [
      ['lmp', text.date(found.lmp)],
      ['usualCycleLength', t('result.inputDays', { n: found.usualCycleLength })],
      ['delayedDays', t('result.inputDays', { n: found.delayedDays })],
    ],
  });
}
