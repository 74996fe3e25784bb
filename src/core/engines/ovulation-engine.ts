import { CalculatorResult } from '@/models/calculator-result';
import type { DayRange } from '@/models/day-range';
import { englishText, type Text } from '@/text';
import * as OrvDateUtils from '@/utils/date-utils';

// Calendar method with a fixed 14-day luteal phase.
const LUTEAL_PHASE_DAYS = 14;
const FERTILE_DAYS_BEFORE_OVULATION = 5;

/** The rows of an ovulation result that can be highlighted. */
export type OvulationRow = 'fertileWindow' | 'peakDays' | 'nextPeriod';

/** What the calendar method finds for one cycle; days are calendar days at local midnight. */
export interface OvulationFacts {
  /** The first day of the last period. */
  readonly lmp: Date;
  /** Whole days. */
  readonly cycleLength: number;
  readonly ovulation: Date;
  /** The five days before ovulation and ovulation day itself. */
  readonly fertileWindow: DayRange;
  /** The day before ovulation and ovulation day. */
  readonly peakDays: DayRange;
  readonly nextPeriod: Date;
  readonly highlightedRows: readonly OvulationRow[];
}

// The facts each result of `calculate` was built from, so the fertile window result can take
// its headline from them rather than from the words of a row.
const factsOfResult = new WeakMap<CalculatorResult, OvulationFacts>();

/**
 * Ovulation, the six-day fertile window, the two peak days and the next period from the
 * first day of the last period and the average cycle length (whole days).
 *
 * @example
 * facts(new Date(2025, 2, 3), 28).fertileWindow // { start: 12 Mar 2025, end: 17 Mar 2025 }
 */
export function facts(lmp: Date, cycleLength: number): OvulationFacts {
  const lmpDay = OrvDateUtils.calendarDate(lmp);
  const nextPeriod = OrvDateUtils.addDays(lmpDay, cycleLength);
  const ovulation = OrvDateUtils.addDays(nextPeriod, -LUTEAL_PHASE_DAYS);
  return {
    lmp: lmpDay,
    cycleLength,
    ovulation,
    fertileWindow: {
      start: OrvDateUtils.addDays(ovulation, -FERTILE_DAYS_BEFORE_OVULATION),
      end: ovulation,
    },
    peakDays: { start: OrvDateUtils.addDays(ovulation, -1), end: ovulation },
    nextPeriod,
    highlightedRows: ['fertileWindow', 'peakDays'],
  };
}

/**
 * Estimates ovulation, the six-day fertile window, the two peak days and the next period
 * from the first day of the last period and the average cycle length (whole days).
 *
 * @example
 * calculate(new Date(2025, 2, 3), 28).primaryResult // "Mon, Mar 17, 2025"
 */
export function calculate(lmp: Date, cycleLength: number): CalculatorResult {
  const found = facts(lmp, cycleLength);
  const result = resultFromFacts(found);
  factsOfResult.set(result, found);
  return result;
}

/**
 * Re-presents an ovulation result as the fertile window calculator's result: the window
 * becomes the headline; rows, disclaimer and inputs stay those of the ovulation result.
 *
 * @example
 * fertileWindowResult(calculate(new Date(2025, 2, 3), 28)).primaryResult // "Mar 12–17, 2025"
 */
export function fertileWindowResult(ovulationResult: CalculatorResult): CalculatorResult {
  // Only results of `calculate` carry a window; any other result gets an empty headline.
  return asFertileWindow(ovulationResult, factsOfResult.get(ovulationResult)?.fertileWindow);
}

/**
 * The fertile window result for a last period and cycle length: `calculate`, then
 * `fertileWindowResult`.
 *
 * @example
 * calculateFertileWindow(new Date(2025, 2, 3), 45).primaryResult // "Mar 29 – Apr 3, 2025"
 */
export function calculateFertileWindow(lmp: Date, cycleLength: number): CalculatorResult {
  return fertileWindowResult(calculate(lmp, cycleLength));
}

// English words. Everything below turns facts into the texts the app shows, saves and
// shares; nothing above writes a word.

/**
 * The English ovulation result for the facts of one cycle.
 *
 * @example
 * resultFromFacts(facts(new Date(2025, 2, 3), 28)).keyDates[0]?.value // "Mar 12–17, 2025"
 */
export function resultFromFacts(found: OvulationFacts, text: Text = englishText): CalculatorResult {
  const { t } = text;
  const lit = (row: OvulationRow) => found.highlightedRows.includes(row);
  const range = (days: DayRange) => text.dateRange(days.start, days.end);
  const fertileWindow = range(found.fertileWindow);

  return new CalculatorResult({
    calculatorTitle: t('tool.ovulation.title'),
    primaryResult: text.dateWithDay(found.ovulation),
    primaryLabel: t('result.ovulation.headline'),
    keyDates: [
      { label: t('row.fertileWindow'), value: fertileWindow, isHighlighted: lit('fertileWindow') },
      {
        label: t('row.peakFertilityDays'),
        value: range(found.peakDays),
        isHighlighted: lit('peakDays'),
      },
      {
        label: t('row.expectedNextPeriod'),
        value: text.dateWithDay(found.nextPeriod),
        isHighlighted: lit('nextPeriod'),
      },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation: t('result.ovulation.explanation', {
      n: found.cycleLength,
      ovulation: text.date(found.ovulation),
      window: fertileWindow,
    }),
    disclaimer: t('result.ovulation.disclaimer'),
    inputs: [
      ['lmp', text.date(found.lmp)],
      ['cycleLength', t('result.inputDays', { n: found.cycleLength })],
    ],
  });
}

/**
 * The English fertile window result for the facts of one cycle: the ovulation result's
 * rows, disclaimer and inputs under the window as headline.
 *
 * @example
 * fertileWindowResultFromFacts(facts(new Date(2025, 2, 3), 28)).primaryResult // "Mar 12–17, 2025"
 */
export function fertileWindowResultFromFacts(
  found: OvulationFacts,
  text: Text = englishText,
): CalculatorResult {
  return asFertileWindow(resultFromFacts(found, text), found.fertileWindow, text);
}

function asFertileWindow(
  base: CalculatorResult,
  window: DayRange | undefined,
  text: Text = englishText,
): CalculatorResult {
  const { t } = text;
  return new CalculatorResult({
    calculatorTitle: t('tool.fertile_window.screenTitle'),
    primaryResult: window === undefined ? '' : text.dateRange(window.start, window.end),
    primaryLabel: t('result.fertile_window.headline'),
    keyDates: base.keyDates,
    statusLabel: '',
    statusColorHex: '',
    explanation: t('result.fertile_window.explanation'),
    disclaimer: base.disclaimer,
    inputs: base.inputs,
  });
}
