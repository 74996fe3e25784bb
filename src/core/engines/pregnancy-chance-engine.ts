import * as OrvDateUtils from '@/core/utils/date-utils';
import { CalculatorResult } from '@/models/calculator-result';

const LUTEAL_PHASE_DAYS = 14;
const FERTILE_DAYS_BEFORE_OVULATION = 5;
// The one-time calculation asks for no age and speaks of a typical one.
const ONE_TIME_AGE = 28;

interface TimingCategory {
  readonly text: string;
  readonly colorHex: string;
}

const HIGHER: TimingCategory = { text: 'Higher fertile-window timing', colorHex: '#10B981' };
const POSSIBLE: TimingCategory = { text: 'Possible fertile-window timing', colorHex: '#F59E0B' };
const LOWER: TimingCategory = { text: 'Lower estimated timing likelihood', colorHex: '#6B7280' };

/** `offset` is the intercourse day minus the ovulation day, in calendar days. */
function category(offset: number): TimingCategory {
  if (offset >= -2 && offset <= 0) return HIGHER;
  if ((offset >= -5 && offset <= -3) || offset === 1) return POSSIBLE;
  return LOWER;
}

function relationParagraph(offset: number): string {
  const days = Math.abs(offset);
  const relation =
    offset === 0
      ? 'on estimated ovulation day'
      : `${days} day(s) ${offset < 0 ? 'before' : 'after'} estimated ovulation`;
  return `Based on your cycle information, intercourse occurred approximately ${relation}.`;
}

function timingParagraph(offset: number): string {
  const days = Math.abs(offset);
  if (offset >= -2 && offset <= 0) {
    const when =
      offset === 0 ? 'on estimated ovulation day' : `${days} day(s) before estimated ovulation`;
    return `Intercourse occurred approximately ${when}. Scientific population models show that intercourse 1–2 days before ovulation aligns with peak fertile window timing.`;
  }
  if (offset >= -5 && offset <= -3) {
    return `Intercourse occurred approximately ${days} days before estimated ovulation. Sperm can survive in supportive cervical mucus for up to 5 days.`;
  }
  if (offset === 1) {
    return 'Intercourse occurred approximately 1 day after estimated ovulation. An unfertilized egg remains viable for roughly 12–24 hours after release.';
  }
  if (offset < -5) {
    return `Intercourse occurred approximately ${days} days before estimated ovulation, which falls outside the typical 6-day fertile window.`;
  }
  return `Intercourse occurred approximately ${days} day(s) after estimated ovulation, past the egg viability window.`;
}

/**
 * Places one day of intercourse against the ovulation estimated from the last period and
 * the cycle length (days), as one of three timing categories with its colour. `age` is in
 * whole years and only frames the explanation.
 *
 * @example
 * calculate(30, 28, new Date(2025, 2, 13), new Date(2025, 2, 1)).primaryResult
 * // "Higher fertile-window timing"
 */
export function calculate(
  age: number,
  cycleLength: number,
  intercourseDate: Date,
  lmp: Date,
): CalculatorResult {
  const lmpDay = OrvDateUtils.calendarDate(lmp);
  const ovulation = OrvDateUtils.addDays(
    OrvDateUtils.addDays(lmpDay, cycleLength),
    -LUTEAL_PHASE_DAYS,
  );
  const intercourse = OrvDateUtils.calendarDate(intercourseDate);
  const offset = OrvDateUtils.daysBetween(ovulation, intercourse);
  const timing = category(offset);

  return new CalculatorResult({
    calculatorTitle: 'Pregnancy Chance Calculator',
    primaryResult: timing.text,
    primaryLabel: 'Timing Likelihood Category',
    keyDates: [
      {
        label: 'Date of Intercourse',
        value: OrvDateUtils.formatDateWithDay(intercourse),
        isHighlighted: true,
      },
      {
        label: 'Estimated Ovulation Date',
        value: OrvDateUtils.formatDateWithDay(ovulation),
        isHighlighted: false,
      },
      {
        label: 'Estimated Fertile Window',
        value: OrvDateUtils.formatDateRange(
          OrvDateUtils.addDays(ovulation, -FERTILE_DAYS_BEFORE_OVULATION),
          ovulation,
        ),
        isHighlighted: false,
      },
    ],
    statusLabel: timing.text,
    statusColorHex: timing.colorHex,
    explanation: [
      relationParagraph(offset),
      timingParagraph(offset),
      `Age context: At age ${age}, general statistical population data indicates normal month-by-month conception likelihood varies based on individual reproductive health.`,
    ].join('\n\n'),
    disclaimer:
      'Cycle-based calculations provide educational timing estimates only and cannot confirm pregnancy, ovulation, or individual fertility status. This tool should never be used for contraception.',
    inputs: [
      ['age', `${age}`],
      ['lmp', OrvDateUtils.formatDate(lmpDay)],
      ['cycleLength', `${cycleLength} days`],
      ['intercourseDate', OrvDateUtils.formatDate(intercourse)],
    ],
  });
}

/**
 * The same placement for a single act of intercourse with no age given (a typical age of
 * 28 is used), framed by a single-event and a home-test paragraph.
 *
 * @example
 * calculateOneTimeSex(28, new Date(2025, 2, 16), new Date(2025, 2, 1)).primaryResult
 * // "Possible fertile-window timing"
 */
export function calculateOneTimeSex(
  cycleLength: number,
  intercourseDate: Date,
  lmp: Date,
): CalculatorResult {
  const base = calculate(ONE_TIME_AGE, cycleLength, intercourseDate, lmp);
  return new CalculatorResult({
    calculatorTitle: 'One-Time Sex Pregnancy Chance',
    primaryResult: base.statusLabel,
    primaryLabel: 'Timing Relation to Fertile Window',
    keyDates: base.keyDates,
    statusLabel: base.statusLabel,
    statusColorHex: base.statusColorHex,
    explanation:
      'When intercourse occurs once in a cycle, pregnancy timing depends heavily on how close that single event was to ovulation.\n\n' +
      base.explanation +
      '\n\nIf pregnancy is a concern or goal, a home pregnancy test taken around the time of your expected period provides far more reliable information than cycle calculations.',
    disclaimer: base.disclaimer,
    inputs: base.inputs,
  });
}
