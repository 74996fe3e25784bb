/*
 * Turns an ovulation date, or a last period with a cycle length, into a result that says where
 * today falls in the luteal phase. `calculate` first settles one ovulation day and one period day,
 * whichever form the input has, and then a signed count of days from ovulation to today. That
 * count picks the headline text and decides which rows are highlighted, while the rows' dates are
 * fixed offsets from ovulation. Nothing is kept between calls, but the same input gives a
 * different result on another day.
 */
import * as OrvDateUtils from '@/core/utils/date-utils';
import { pluralSuffix } from '@/core/utils/plural-suffix';
import { CalculatorResult } from '@/models/calculator-result';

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

/** The paragraph that describes a stage of the luteal phase, for a DPO count of 1 or more. */
function _getDpoPhaseDescription(dpo: number): string {
  if (dpo <= 5) {
    return 'DPO 1–5 (Early Luteal Phase): Fertilization (if it occurred) happens in the fallopian tube. The fertilized egg develops into a blastocyst while traveling toward the uterus.';
  }
  // Has to come before the `dpo <= 12` test, which would otherwise take days 8 to 10 as well. With
  // this order the wider 6–12 paragraph is given for days 6, 7, 11 and 12.
  if (dpo >= 8 && dpo <= 10) {
    return 'DPO 8–10 (Peak Implantation Window): Studies show implantation occurs most frequently between 8 and 10 DPO. hCG hormone production begins shortly after successful implantation.';
  }
  if (dpo <= 12) {
    return 'DPO 6–12 (Implantation Window): The blastocyst may attach to the uterine lining during this window. hCG levels start low and double approximately every 48 hours.';
  }
  if (dpo <= 15) {
    return 'DPO 13–15 (Testing Phase): hCG levels are typically high enough to be detected by standard home pregnancy tests around this time.';
  }
  // Reached from day 16 on. The expected period is day 14, so that day and the one after still get
  // the testing paragraph.
  return `DPO ${dpo}: Your expected period date has passed. If your period is late and home tests remain negative, consult a healthcare provider.`;
}

/**
 * Chooses the texts by the sign of the count: negative is before ovulation, zero is the day
 * itself, positive is after. `calculate` spreads the returned object into its result, so these
 * three keys must keep the names the result expects.
 */
function headline(
  dpo: number,
  ovulation: Date,
): { primaryResult: string; primaryLabel: string; explanation: string } {
  if (dpo < 0) {
    // Made positive for display: a count of -3 reads "Ovulation in 3 Days". It is at least 1 here.
    const days = -dpo;
    return {
      primaryResult: `Ovulation in ${days} Day${pluralSuffix(days)}`,
      primaryLabel: 'Estimated Ovulation Pending',
      explanation:
        `Your estimated ovulation date is ${OrvDateUtils.formatDate(ovulation)} ` +
        `(${days} day${pluralSuffix(days)} from today). ` +
        'DPO (Days Past Ovulation) counting begins the day after ovulation occurs.',
    };
  }
  // Zero needs its own case, since the phase paragraphs start at day 1 and
  // `_getDpoPhaseDescription(0)` would return the text for days 1 to 5.
  if (dpo === 0) {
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
      _getDpoPhaseDescription(dpo),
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
  // Kept in a variable so that the day count and the `todayDate` input agree even if midnight
  // passes during the call.
  const today = OrvDateUtils.today();
  let ovulation: Date;
  let period: Date;
  // Comparing with `undefined` also narrows the type: in the other branch `lmp` and `cycleLength`
  // are known to be present.
  if (input.ovulationDate !== undefined) {
    ovulation = OrvDateUtils.calendarDate(input.ovulationDate);
    period = OrvDateUtils.addDays(ovulation, LUTEAL_PHASE_DAYS);
  } else {
    // The period comes first here and ovulation is counted back from it: 1 March plus 28 days is
    // 29 March, less 14 is 15 March, which on 20 March gives a count of 5.
    period = OrvDateUtils.addDays(input.lmp, input.cycleLength);
    ovulation = OrvDateUtils.addDays(period, -LUTEAL_PHASE_DAYS);
  }
  // The argument order sets the sign: an ovulation still to come gives a negative count, which
  // `headline` relies on.
  const dpo = OrvDateUtils.daysBetween(ovulation, today);
  const after = (days: number) => OrvDateUtils.addDays(ovulation, days);

  // More than one row can be highlighted: day 9 lights both implantation rows, day 13 none, and
  // from day 14 the recommended test date stays lit. The inputs list the ovulation date that was
  // used, also when it was derived from a period.
  return new CalculatorResult({
    calculatorTitle: 'DPO Calculator',
    ...headline(dpo, ovulation),
    keyDates: [
      {
        label: 'Estimated Ovulation Date',
        value: OrvDateUtils.formatDateWithDay(ovulation),
        isHighlighted: false,
      },
      {
        label: 'Expected Implantation Window',
        value: OrvDateUtils.formatDateRange(after(6), after(12)),
        isHighlighted: dpo >= 6 && dpo <= 12,
      },
      {
        label: 'Peak Implantation Days',
        value: OrvDateUtils.formatDateRange(after(8), after(10)),
        isHighlighted: dpo >= 8 && dpo <= 10,
      },
      {
        label: 'Earliest Useful Pregnancy Test',
        value: OrvDateUtils.formatDateWithDay(after(10)),
        isHighlighted: false,
      },
      {
        label: 'Recommended Pregnancy Test Date',
        value: OrvDateUtils.formatDateWithDay(after(14)),
        isHighlighted: dpo >= 14,
      },
      {
        label: 'Expected Period Date',
        value: OrvDateUtils.formatDateWithDay(period),
        isHighlighted: false,
      },
    ],
    statusLabel: '',
    statusColorHex: '',
    disclaimer:
      'DPO calculations are estimated based on standard cycle timing models. Ovulation timing varies from cycle to cycle. A home pregnancy test around or after your expected period date provides confirmed results.',
    inputs: [
      ['ovulationDate', OrvDateUtils.formatDate(ovulation)],
      ['todayDate', OrvDateUtils.formatDate(today)],
    ],
  });
}
