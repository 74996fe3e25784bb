import { CalculatorResult } from '@/models/calculator-result';
import type { DayRange } from '@/models/day-range';
import { englishText, type Text } from '@/text';
import * as OrvDateUtils from '@/utils/date-utils';

/**
 * Used in both directions, forward from a known ovulation to the period and back from a known
 * period to the ovulation, so the two dates stay 14 days apart for either form of input.
 */
const LUTEAL_PHASE_DAYS = 14;

/**
 * What the DPO calculator is given: an ovulation date (which wins when present), or the
 * first day of the last period with the cycle length in days.
 */
export type DpoInput =
  | { readonly ovulationDate: Date; readonly lmp?: Date; readonly cycleLength?: number }
  | { readonly ovulationDate?: undefined; readonly lmp: Date; readonly cycleLength: number };

/**
 * Where today falls around ovulation: before it, on it, or in one stage of the luteal phase
 * (early 1–5 DPO, implantation 6–7 and 11–12, peak implantation 8–10, testing 13–15, and the
 * expected period passed from 16).
 */
export type DpoStage =
  | 'before-ovulation'
  | 'ovulation-day'
  | 'early-luteal'
  | 'implantation'
  | 'peak-implantation'
  | 'testing'
  | 'period-passed';

/** The rows of a DPO result that can be highlighted. */
export type DpoRow =
  | 'ovulation'
  | 'implantationWindow'
  | 'peakImplantation'
  | 'earliestTest'
  | 'recommendedTest'
  | 'expectedPeriod';

/** What the DPO calculator finds; days are calendar days at local midnight. */
export interface DpoFacts {
  /** The day the calculation was made on. */
  readonly today: Date;
  readonly ovulation: Date;
  /** Days past ovulation today: 0 on ovulation day, negative before it. */
  readonly dpo: number;
  readonly stage: DpoStage;
  /** 6 to 12 days past ovulation. */
  readonly implantationWindow: DayRange;
  /** 8 to 10 days past ovulation. */
  readonly peakImplantation: DayRange;
  /** 10 days past ovulation. */
  readonly earliestTest: Date;
  /** 14 days past ovulation. */
  readonly recommendedTest: Date;
  /** 14 days past ovulation. */
  readonly expectedPeriod: Date;
  /** The rows of the stage today is in. */
  readonly highlightedRows: readonly DpoRow[];
}

function stageOf(dpo: number): DpoStage {
  if (dpo < 0) return 'before-ovulation';
  if (dpo === 0) return 'ovulation-day';
  if (dpo <= 5) return 'early-luteal';
  if (dpo >= 8 && dpo <= 10) return 'peak-implantation';
  if (dpo <= 12) return 'implantation';
  if (dpo <= 15) return 'testing';
  return 'period-passed';
}

/**
 * Days past ovulation today (or days until it), with the implantation window, test days and
 * expected period that follow from the ovulation. Reads today's date once.
 *
 * @example
 * // on 20 March 2025
 * facts({ ovulationDate: new Date(2025, 2, 15) }) // { dpo: 5, stage: 'early-luteal', … }
 */
export function facts(input: DpoInput): DpoFacts {
  const today = OrvDateUtils.today();
  let ovulation: Date;
  let period: Date;
  if (input.ovulationDate !== undefined) {
    ovulation = OrvDateUtils.calendarDate(input.ovulationDate);
    period = OrvDateUtils.addDays(ovulation, LUTEAL_PHASE_DAYS);
  } else {
    period = OrvDateUtils.addDays(input.lmp, input.cycleLength);
    ovulation = OrvDateUtils.addDays(period, -LUTEAL_PHASE_DAYS);
  }
  const dpo = OrvDateUtils.daysBetween(ovulation, today);
  const after = (days: number) => OrvDateUtils.addDays(ovulation, days);
  const highlightedRows: DpoRow[] = [];
  if (dpo >= 6 && dpo <= 12) highlightedRows.push('implantationWindow');
  if (dpo >= 8 && dpo <= 10) highlightedRows.push('peakImplantation');
  if (dpo >= 14) highlightedRows.push('recommendedTest');

  return {
    today,
    ovulation,
    dpo,
    stage: stageOf(dpo),
    implantationWindow: { start: after(6), end: after(12) },
    peakImplantation: { start: after(8), end: after(10) },
    earliestTest: after(10),
    recommendedTest: after(14),
    expectedPeriod: period,
    highlightedRows,
  };
}

/**
 * Days past ovulation today (or days until it), with the implantation window, test dates
 * and expected period that follow from the ovulation. Reads today's date once.
 *
 * @example
 * // on 20 March 2025
 * calculate({ ovulationDate: new Date(2025, 2, 15) }).primaryResult // "5 DPO"
 * calculate({ lmp: new Date(2025, 2, 1), cycleLength: 28 }).primaryResult // "5 DPO"
 */
export function calculate(input: DpoInput): CalculatorResult {
  return resultFromFacts(facts(input));
}

// English words. Everything below turns facts into the texts the app shows, saves and
// shares; nothing above writes a word.

/** The paragraph that describes a stage of the luteal phase, for a DPO count of 1 or more. */
function _getDpoPhaseDescription(stage: DpoStage, dpo: number, { t }: Text): string {
  switch (stage) {
    case 'early-luteal':
      return t('result.dpo.stage.earlyLuteal');
    case 'peak-implantation':
      return t('result.dpo.stage.peakImplantation');
    case 'implantation':
      return t('result.dpo.stage.implantation');
    case 'testing':
      return t('result.dpo.stage.testing');
    default:
      return t('result.dpo.stage.afterPeriod', { dpo });
  }
}

function headline(
  found: DpoFacts,
  text: Text,
): {
  primaryResult: string;
  primaryLabel: string;
  explanation: string;
} {
  const { t } = text;
  const { dpo } = found;
  if (found.stage === 'before-ovulation') {
    const days = -dpo;
    return {
      primaryResult: t('result.dpo.pending', { n: days }),
      primaryLabel: t('result.dpo.pendingHeadline'),
      explanation: t('result.dpo.pendingExplanation', {
        ovulation: text.date(found.ovulation),
        n: days,
      }),
    };
  }
  if (found.stage === 'ovulation-day') {
    return {
      primaryResult: t('result.dpo.ovulationDay'),
      primaryLabel: t('result.dpo.ovulationDayHeadline'),
      explanation: t('result.dpo.ovulationDayExplanation'),
    };
  }
  return {
    primaryResult: t('result.dpo.count', { dpo }),
    primaryLabel: t('result.dpo.headline'),
    explanation: t('result.dpo.explanation', {
      dpo,
      stage: _getDpoPhaseDescription(found.stage, dpo, text),
    }),
  };
}

/**
 * The English DPO result for its facts.
 *
 * @example
 * // facts found on 20 March 2025
 * resultFromFacts(facts({ ovulationDate: new Date(2025, 2, 15) })).primaryLabel // "Days Past Ovulation"
 */
export function resultFromFacts(found: DpoFacts, text: Text = englishText): CalculatorResult {
  const { t } = text;
  const lit = (row: DpoRow) => found.highlightedRows.includes(row);
  const range = (days: DayRange) => text.dateRange(days.start, days.end);

  return new CalculatorResult({
    calculatorTitle: t('tool.dpo.title'),
    ...headline(found, text),
    keyDates: [
      {
        label: t('row.estimatedOvulationDate'),
        value: text.dateWithDay(found.ovulation),
        isHighlighted: lit('ovulation'),
      },
      {
        label: t('row.expectedImplantationWindow'),
        value: range(found.implantationWindow),
        isHighlighted: lit('implantationWindow'),
      },
      {
        label: t('row.peakImplantationDays'),
        value: range(found.peakImplantation),
        isHighlighted: lit('peakImplantation'),
      },
      {
        label: t('row.earliestUsefulPregnancyTest'),
        value: text.dateWithDay(found.earliestTest),
        isHighlighted: lit('earliestTest'),
      },
      {
        label: t('row.recommendedPregnancyTestDate'),
        value: text.dateWithDay(found.recommendedTest),
        isHighlighted: lit('recommendedTest'),
      },
      {
        label: t('row.expectedPeriodDate'),
        value: text.dateWithDay(found.expectedPeriod),
        isHighlighted: lit('expectedPeriod'),
      },
    ],
    statusLabel: '',
    statusColorHex: '',
    disclaimer: t('result.dpo.disclaimer'),
    inputs: [
      ['ovulationDate', text.date(found.ovulation)],
      ['todayDate', text.date(found.today)],
    ],
  });
}
