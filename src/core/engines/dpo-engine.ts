import * as OrvDateUtils from '@/core/utils/date-utils';
import { pluralSuffix } from '@/core/utils/plural-suffix';
import { CalculatorResult } from '@/models/calculator-result';
import type { DayRange } from '@/models/day-range';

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
function _getDpoPhaseDescription(stage: DpoStage, dpo: number): string {
  switch (stage) {
    case 'early-luteal':
      return 'DPO 1–5 (Early Luteal Phase): Fertilization (if it occurred) happens in the fallopian tube. The fertilized egg develops into a blastocyst while traveling toward the uterus.';
    case 'peak-implantation':
      return 'DPO 8–10 (Peak Implantation Window): Studies show implantation occurs most frequently between 8 and 10 DPO. hCG hormone production begins shortly after successful implantation.';
    case 'implantation':
      return 'DPO 6–12 (Implantation Window): The blastocyst may attach to the uterine lining during this window. hCG levels start low and double approximately every 48 hours.';
    case 'testing':
      return 'DPO 13–15 (Testing Phase): hCG levels are typically high enough to be detected by standard home pregnancy tests around this time.';
    default:
      return `DPO ${dpo}: Your expected period date has passed. If your period is late and home tests remain negative, consult a healthcare provider.`;
  }
}

function headline(found: DpoFacts): {
  primaryResult: string;
  primaryLabel: string;
  explanation: string;
} {
  const { dpo } = found;
  if (found.stage === 'before-ovulation') {
    const days = -dpo;
    return {
      primaryResult: `Ovulation in ${days} Day${pluralSuffix(days)}`,
      primaryLabel: 'Estimated Ovulation Pending',
      explanation:
        `Your estimated ovulation date is ${OrvDateUtils.formatDate(found.ovulation)} ` +
        `(${days} day${pluralSuffix(days)} from today). ` +
        'DPO (Days Past Ovulation) counting begins the day after ovulation occurs.',
    };
  }
  if (found.stage === 'ovulation-day') {
    return {
      primaryResult: '0 DPO (Ovulation Day)',
      primaryLabel: 'Estimated Ovulation Day',
      explanation:
        'Today is your estimated ovulation day. The egg has been released and is viable for approximately 12 to 24 hours. DPO 1 begins tomorrow.',
    };
  }
  return {
    primaryResult: `${dpo} DPO`,
    primaryLabel: 'Days Past Ovulation',
    explanation:
      `You are estimated to be ${dpo} Days Past Ovulation (DPO).\n\n` +
      _getDpoPhaseDescription(found.stage, dpo),
  };
}

/**
 * The English DPO result for its facts.
 *
 * @example
 * // facts found on 20 March 2025
 * resultFromFacts(facts({ ovulationDate: new Date(2025, 2, 15) })).primaryLabel // "Days Past Ovulation"
 */
export function resultFromFacts(found: DpoFacts): CalculatorResult {
  const lit = (row: DpoRow) => found.highlightedRows.includes(row);
  const range = (days: DayRange) => OrvDateUtils.formatDateRange(days.start, days.end);

  return new CalculatorResult({
    calculatorTitle: 'DPO Calculator',
    ...headline(found),
    keyDates: [
      {
        label: 'Estimated Ovulation Date',
        value: OrvDateUtils.formatDateWithDay(found.ovulation),
        isHighlighted: lit('ovulation'),
      },
      {
        label: 'Expected Implantation Window',
        value: range(found.implantationWindow),
        isHighlighted: lit('implantationWindow'),
      },
      {
        label: 'Peak Implantation Days',
        value: range(found.peakImplantation),
        isHighlighted: lit('peakImplantation'),
      },
      {
        label: 'Earliest Useful Pregnancy Test',
        value: OrvDateUtils.formatDateWithDay(found.earliestTest),
        isHighlighted: lit('earliestTest'),
      },
      {
        label: 'Recommended Pregnancy Test Date',
        value: OrvDateUtils.formatDateWithDay(found.recommendedTest),
        isHighlighted: lit('recommendedTest'),
      },
      {
        label: 'Expected Period Date',
        value: OrvDateUtils.formatDateWithDay(found.expectedPeriod),
        isHighlighted: lit('expectedPeriod'),
      },
    ],
    statusLabel: '',
    statusColorHex: '',
    disclaimer:
      'DPO calculations are estimated based on standard cycle timing models. Ovulation timing varies from cycle to cycle. A home pregnancy test around or after your expected period date provides confirmed results.',
    inputs: [
      ['ovulationDate', OrvDateUtils.formatDate(found.ovulation)],
      ['todayDate', OrvDateUtils.formatDate(found.today)],
    ],
  });
}
