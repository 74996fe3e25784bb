/*
 * Checks the DPO calculator by freezing the clock and comparing its output for known ovulation
 * dates or period starts. The helpers at the top assemble a complete expected result from literal
 * English texts, so the first suites catch any change in wording, row order, date format or
 * highlighting. The last suite tests the facts separately, then derives the expected texts from
 * them to show that both layers agree. Since the engine reads today's date itself, each test must
 * set the fake time before it calls the engine, and real timers are restored afterwards.
 */
import * as DpoEngine from '@/core/engines/dpo-engine';
import { plainResult, type PlainResult } from '@/core/testing/plain-result';
import { highlightedLabels, rowValue } from '@/core/testing/result-rows';
import * as OrvDateUtils from '@/utils/date-utils';

const DISCLAIMER =
  'DPO calculations are estimated based on standard cycle timing models. Ovulation timing varies from cycle to cycle. A home pregnancy test around or after your expected period date provides confirmed results.';
/**
 * The whole explanation on day 0, used without the "You are estimated to be" sentence that past
 * puts before the texts of later days.
 */
const OVULATION_DAY =
  'Today is your estimated ovulation day. The egg has been released and is viable for approximately 12 to 24 hours. DPO 1 begins tomorrow.';
/**
 * Expected for days 1 to 5; the cases at 1 and 5 hold both ends of that stage.
 */
const EARLY =
  'DPO 1–5 (Early Luteal Phase): Fertilization (if it occurred) happens in the fallopian tube. The fertilized egg develops into a blastocyst while traveling toward the uterus.';
/**
 * The text names days 6 to 12, but it is expected just for 6, 7, 11 and 12, because days 8 to 10
 * take the peak text instead.
 */
const IMPLANTATION =
  'DPO 6–12 (Implantation Window): The blastocyst may attach to the uterine lining during this window. hCG levels start low and double approximately every 48 hours.';
/**
 * Replaces the general implantation text on days 8 to 10. The implantation window row stays
 * highlighted on those days, together with the peak row.
 */
const PEAK =
  'DPO 8–10 (Peak Implantation Window): Studies show implantation occurs most frequently between 8 and 10 DPO. hCG hormone production begins shortly after successful implantation.';
/**
 * Covers days 13 to 15. The text does not change within the stage, but the recommended test row
 * lights up from day 14, so day 13 has this text and no highlight.
 */
const TESTING =
  'DPO 13–15 (Testing Phase): hCG levels are typically high enough to be detected by standard home pregnancy tests around this time.';
/**
 * Used from day 16 on. It carries the count itself, so after past wraps it the number appears
 * twice in the full explanation, as in past(16, passed(16)).
 */
const passed = (n: number) =>
  `DPO ${n}: Your expected period date has passed. If your period is late and home tests remain negative, consult a healthcare provider.`;
/**
 * The days argument is the finished phrase, such as "1 day" or "7 days", so each case spells out
 * the singular or plural it expects.
 */
const pending = (date: string, days: string) =>
  `Your estimated ovulation date is ${date} (${days} from today). DPO (Days Past Ovulation) counting begins the day after ovulation occurs.`;
/**
 * The blank line between the two paragraphs is part of the expected text, so a change of separator
 * in the engine's wording fails the comparison.
 */
const past = (n: number, description: string) =>
  `You are estimated to be ${n} Days Past Ovulation (DPO).\n\n${description}`;

/**
 * The expected date texts that follow from one ovulation day, already formatted. They are written
 * out and not computed, so an error in the engine's date arithmetic cannot slip into the
 * expectations too.
 */
interface Dates {
  ovulation: string;
  /**
   * Days 6 to 12 after ovulation. The month and year are written once when both ends share a
   * month, as in "Mar 21–27, 2025"; otherwise both months appear, as in "Mar 28 – Apr 3, 2025".
   */
  window: string;
  /**
   * Days 8 to 10 after ovulation, in the same range format as the window.
   */
  peak: string;
  /**
   * Day 10 after ovulation, which is also the last peak day.
   */
  earliest: string;
  /**
   * Day 14 after ovulation. It matches the expected period in each set of dates here, but fills a
   * row of its own.
   */
  recommended: string;
  period: string;
  /**
   * The ovulation day without its weekday, as the result's inputs record it.
   */
  ovulationShort: string;
}

/**
 * What varies between cases; dpoResult supplies the title, row labels, disclaimer and empty status
 * fields that stay the same.
 */
interface Expected {
  dates: Dates;
  primaryResult: string;
  primaryLabel: string;
  explanation: string;
  /** Highlight of the implantation window, peak days and recommended test rows. */
  highlighted: [window: boolean, peak: boolean, recommended: boolean];
  /**
   * Today's date without its weekday. It appears in the inputs and not in a row.
   */
  todayShort: string;
}

/**
 * The rest pattern leaves the headline, label and explanation in head, which is spread straight
 * into the result. The ovulation, earliest test and expected period rows are fixed as not
 * highlighted, so a case fails if the engine ever lights one of them.
 */
function dpoResult({ dates, highlighted, todayShort, ...head }: Expected): PlainResult {
  return {
    calculatorTitle: 'DPO Calculator',
    ...head,
    keyDates: [
      { label: 'Estimated Ovulation Date', value: dates.ovulation, isHighlighted: false },
      { label: 'Expected Implantation Window', value: dates.window, isHighlighted: highlighted[0] },
      { label: 'Peak Implantation Days', value: dates.peak, isHighlighted: highlighted[1] },
      { label: 'Earliest Useful Pregnancy Test', value: dates.earliest, isHighlighted: false },
      {
        label: 'Recommended Pregnancy Test Date',
        value: dates.recommended,
        isHighlighted: highlighted[2],
      },
      { label: 'Expected Period Date', value: dates.period, isHighlighted: false },
    ],
    statusLabel: '',
    statusColorHex: '',
    disclaimer: DISCLAIMER,
    inputs: [
      ['ovulationDate', dates.ovulationShort],
      ['todayDate', todayShort],
    ],
  };
}

/**
 * Counting from 15 March: +6 and +12 give the window 21–27, +8 and +10 give the peak 23–25, and
 * +14 gives 29 March for both the recommended test and the period. Shared by the cases that reach
 * this ovulation day by different inputs.
 */
const MAR_15 = {
  ovulation: 'Sat, Mar 15, 2025',
  window: 'Mar 21–27, 2025',
  peak: 'Mar 23–25, 2025',
  earliest: 'Tue, Mar 25, 2025',
  recommended: 'Sat, Mar 29, 2025',
  period: 'Sat, Mar 29, 2025',
  ovulationShort: 'Mar 15, 2025',
};
const MAR_16 = {
  ovulation: 'Sun, Mar 16, 2025',
  window: 'Mar 22–28, 2025',
  peak: 'Mar 24–26, 2025',
  earliest: 'Wed, Mar 26, 2025',
  recommended: 'Sun, Mar 30, 2025',
  period: 'Sun, Mar 30, 2025',
  ovulationShort: 'Mar 16, 2025',
};
const MAR_17 = {
  ovulation: 'Mon, Mar 17, 2025',
  window: 'Mar 23–29, 2025',
  peak: 'Mar 25–27, 2025',
  earliest: 'Thu, Mar 27, 2025',
  recommended: 'Mon, Mar 31, 2025',
  period: 'Mon, Mar 31, 2025',
  ovulationShort: 'Mar 17, 2025',
};
/**
 * Ranges that cross a month end: 22 March +6 is 28 March and +12 is 3 April, while the peak runs
 * from 30 March to 1 April.
 */
const MAR_22 = {
  ovulation: 'Sat, Mar 22, 2025',
  window: 'Mar 28 – Apr 3, 2025',
  peak: 'Mar 30 – Apr 1, 2025',
  earliest: 'Tue, Apr 1, 2025',
  recommended: 'Sat, Apr 5, 2025',
  period: 'Sat, Apr 5, 2025',
  ovulationShort: 'Mar 22, 2025',
};

// Today is 15 March 2025 throughout.
const byOvulationDate: {
  name: string;
  /**
   * Today minus the DPO count of the case, so 27 February stands for DPO 16. Pending cases use a
   * later date: 22 March is 7 days ahead.
   */
  ovulationDate: Date;
  /**
   * The date of today is left out because the test that runs this table freezes the clock and adds
   * the matching text itself.
   */
  expected: Omit<Expected, 'todayShort'>;
}[] = [
  {
    name: 'DPO 0',
    ovulationDate: new Date(2025, 2, 15),
    expected: {
      dates: MAR_15,
      primaryResult: '0 DPO (Ovulation Day)',
      primaryLabel: 'Estimated Ovulation Day',
      explanation: OVULATION_DAY,
      highlighted: [false, false, false],
    },
  },
  {
    name: 'ovulation tomorrow',
    ovulationDate: new Date(2025, 2, 16),
    expected: {
      dates: MAR_16,
      primaryResult: 'Ovulation in 1 Day',
      primaryLabel: 'Estimated Ovulation Pending',
      explanation: pending('Mar 16, 2025', '1 day'),
      highlighted: [false, false, false],
    },
  },
  {
    name: 'ovulation in 2 days',
    ovulationDate: new Date(2025, 2, 17),
    expected: {
      dates: MAR_17,
      primaryResult: 'Ovulation in 2 Days',
      primaryLabel: 'Estimated Ovulation Pending',
      explanation: pending('Mar 17, 2025', '2 days'),
      highlighted: [false, false, false],
    },
  },
  {
    name: 'ovulation in 7 days, window over a month end',
    ovulationDate: new Date(2025, 2, 22),
    expected: {
      dates: MAR_22,
      primaryResult: 'Ovulation in 7 Days',
      primaryLabel: 'Estimated Ovulation Pending',
      explanation: pending('Mar 22, 2025', '7 days'),
      highlighted: [false, false, false],
    },
  },
  {
    name: 'DPO 1',
    ovulationDate: new Date(2025, 2, 14),
    expected: {
      dates: {
        ovulation: 'Fri, Mar 14, 2025',
        window: 'Mar 20–26, 2025',
        peak: 'Mar 22–24, 2025',
        earliest: 'Mon, Mar 24, 2025',
        recommended: 'Fri, Mar 28, 2025',
        period: 'Fri, Mar 28, 2025',
        ovulationShort: 'Mar 14, 2025',
      },
      primaryResult: '1 DPO',
      primaryLabel: 'Days Past Ovulation',
      explanation: past(1, EARLY),
      highlighted: [false, false, false],
    },
  },
  {
    name: 'DPO 5',
    ovulationDate: new Date(2025, 2, 10),
    expected: {
      dates: {
        ovulation: 'Mon, Mar 10, 2025',
        window: 'Mar 16–22, 2025',
        peak: 'Mar 18–20, 2025',
        earliest: 'Thu, Mar 20, 2025',
        recommended: 'Mon, Mar 24, 2025',
        period: 'Mon, Mar 24, 2025',
        ovulationShort: 'Mar 10, 2025',
      },
      primaryResult: '5 DPO',
      primaryLabel: 'Days Past Ovulation',
      explanation: past(5, EARLY),
      highlighted: [false, false, false],
    },
  },
  {
    name: 'DPO 6',
    ovulationDate: new Date(2025, 2, 9),
    expected: {
      dates: {
        ovulation: 'Sun, Mar 9, 2025',
        window: 'Mar 15–21, 2025',
        peak: 'Mar 17–19, 2025',
        earliest: 'Wed, Mar 19, 2025',
        recommended: 'Sun, Mar 23, 2025',
        period: 'Sun, Mar 23, 2025',
        ovulationShort: 'Mar 9, 2025',
      },
      primaryResult: '6 DPO',
      primaryLabel: 'Days Past Ovulation',
      explanation: past(6, IMPLANTATION),
      highlighted: [true, false, false],
    },
  },
  {
    name: 'DPO 7',
    ovulationDate: new Date(2025, 2, 8),
    expected: {
      dates: {
        ovulation: 'Sat, Mar 8, 2025',
        window: 'Mar 14–20, 2025',
        peak: 'Mar 16–18, 2025',
        earliest: 'Tue, Mar 18, 2025',
        recommended: 'Sat, Mar 22, 2025',
        period: 'Sat, Mar 22, 2025',
        ovulationShort: 'Mar 8, 2025',
      },
      primaryResult: '7 DPO',
      primaryLabel: 'Days Past Ovulation',
      explanation: past(7, IMPLANTATION),
      highlighted: [true, false, false],
    },
  },
  {
    name: 'DPO 8',
    ovulationDate: new Date(2025, 2, 7),
    expected: {
      dates: {
        ovulation: 'Fri, Mar 7, 2025',
        window: 'Mar 13–19, 2025',
        peak: 'Mar 15–17, 2025',
        earliest: 'Mon, Mar 17, 2025',
        recommended: 'Fri, Mar 21, 2025',
        period: 'Fri, Mar 21, 2025',
        ovulationShort: 'Mar 7, 2025',
      },
      primaryResult: '8 DPO',
      primaryLabel: 'Days Past Ovulation',
      explanation: past(8, PEAK),
      highlighted: [true, true, false],
    },
  },
  {
    name: 'DPO 10',
    ovulationDate: new Date(2025, 2, 5),
    expected: {
      dates: {
        ovulation: 'Wed, Mar 5, 2025',
        window: 'Mar 11–17, 2025',
        peak: 'Mar 13–15, 2025',
        earliest: 'Sat, Mar 15, 2025',
        recommended: 'Wed, Mar 19, 2025',
        period: 'Wed, Mar 19, 2025',
        ovulationShort: 'Mar 5, 2025',
      },
      primaryResult: '10 DPO',
      primaryLabel: 'Days Past Ovulation',
      explanation: past(10, PEAK),
      highlighted: [true, true, false],
    },
  },
  {
    name: 'DPO 11',
    ovulationDate: new Date(2025, 2, 4),
    expected: {
      dates: {
        ovulation: 'Tue, Mar 4, 2025',
        window: 'Mar 10–16, 2025',
        peak: 'Mar 12–14, 2025',
        earliest: 'Fri, Mar 14, 2025',
        recommended: 'Tue, Mar 18, 2025',
        period: 'Tue, Mar 18, 2025',
        ovulationShort: 'Mar 4, 2025',
      },
      primaryResult: '11 DPO',
      primaryLabel: 'Days Past Ovulation',
      explanation: past(11, IMPLANTATION),
      highlighted: [true, false, false],
    },
  },
  {
    name: 'DPO 12',
    ovulationDate: new Date(2025, 2, 3),
    expected: {
      dates: {
        ovulation: 'Mon, Mar 3, 2025',
        window: 'Mar 9–15, 2025',
        peak: 'Mar 11–13, 2025',
        earliest: 'Thu, Mar 13, 2025',
        recommended: 'Mon, Mar 17, 2025',
        period: 'Mon, Mar 17, 2025',
        ovulationShort: 'Mar 3, 2025',
      },
      primaryResult: '12 DPO',
      primaryLabel: 'Days Past Ovulation',
      explanation: past(12, IMPLANTATION),
      highlighted: [true, false, false],
    },
  },
  {
    name: 'DPO 13',
    ovulationDate: new Date(2025, 2, 2),
    expected: {
      dates: {
        ovulation: 'Sun, Mar 2, 2025',
        window: 'Mar 8–14, 2025',
        peak: 'Mar 10–12, 2025',
        earliest: 'Wed, Mar 12, 2025',
        recommended: 'Sun, Mar 16, 2025',
        period: 'Sun, Mar 16, 2025',
        ovulationShort: 'Mar 2, 2025',
      },
      primaryResult: '13 DPO',
      primaryLabel: 'Days Past Ovulation',
      explanation: past(13, TESTING),
      highlighted: [false, false, false],
    },
  },
  {
    name: 'DPO 14',
    ovulationDate: new Date(2025, 2, 1),
    expected: {
      dates: {
        ovulation: 'Sat, Mar 1, 2025',
        window: 'Mar 7–13, 2025',
        peak: 'Mar 9–11, 2025',
        earliest: 'Tue, Mar 11, 2025',
        recommended: 'Sat, Mar 15, 2025',
        period: 'Sat, Mar 15, 2025',
        ovulationShort: 'Mar 1, 2025',
      },
      primaryResult: '14 DPO',
      primaryLabel: 'Days Past Ovulation',
      explanation: past(14, TESTING),
      highlighted: [false, false, true],
    },
  },
  {
    name: 'DPO 15',
    ovulationDate: new Date(2025, 1, 28),
    expected: {
      dates: {
        ovulation: 'Fri, Feb 28, 2025',
        window: 'Mar 6–12, 2025',
        peak: 'Mar 8–10, 2025',
        earliest: 'Mon, Mar 10, 2025',
        recommended: 'Fri, Mar 14, 2025',
        period: 'Fri, Mar 14, 2025',
        ovulationShort: 'Feb 28, 2025',
      },
      primaryResult: '15 DPO',
      primaryLabel: 'Days Past Ovulation',
      explanation: past(15, TESTING),
      highlighted: [false, false, true],
    },
  },
  {
    name: 'DPO 16',
    ovulationDate: new Date(2025, 1, 27),
    expected: {
      dates: {
        ovulation: 'Thu, Feb 27, 2025',
        window: 'Mar 5–11, 2025',
        peak: 'Mar 7–9, 2025',
        earliest: 'Sun, Mar 9, 2025',
        recommended: 'Thu, Mar 13, 2025',
        period: 'Thu, Mar 13, 2025',
        ovulationShort: 'Feb 27, 2025',
      },
      primaryResult: '16 DPO',
      primaryLabel: 'Days Past Ovulation',
      explanation: past(16, passed(16)),
      highlighted: [false, false, true],
    },
  },
  {
    name: 'DPO 17, window within one month',
    ovulationDate: new Date(2025, 1, 26),
    expected: {
      dates: {
        ovulation: 'Wed, Feb 26, 2025',
        window: 'Mar 4–10, 2025',
        peak: 'Mar 6–8, 2025',
        earliest: 'Sat, Mar 8, 2025',
        recommended: 'Wed, Mar 12, 2025',
        period: 'Wed, Mar 12, 2025',
        ovulationShort: 'Feb 26, 2025',
      },
      primaryResult: '17 DPO',
      primaryLabel: 'Days Past Ovulation',
      explanation: past(17, passed(17)),
      highlighted: [false, false, true],
    },
  },
  {
    name: 'DPO 42',
    ovulationDate: new Date(2025, 1, 1),
    expected: {
      dates: {
        ovulation: 'Sat, Feb 1, 2025',
        window: 'Feb 7–13, 2025',
        peak: 'Feb 9–11, 2025',
        earliest: 'Tue, Feb 11, 2025',
        recommended: 'Sat, Feb 15, 2025',
        period: 'Sat, Feb 15, 2025',
        ovulationShort: 'Feb 1, 2025',
      },
      primaryResult: '42 DPO',
      primaryLabel: 'Days Past Ovulation',
      explanation: past(42, passed(42)),
      highlighted: [false, false, true],
    },
  },
];

// Without this a frozen clock would carry over into the next test, even when an assertion had
// failed midway.
afterEach(() => jest.useRealTimers());

describe('DpoEngine.calculate from an ovulation date', () => {
  // The cases sit on both sides of the stage limits: 5 and 6, 7 and 8, 10 and 11, 12 and 13, 15
  // and 16. Days 13 and 14 also mark where the recommended test row starts to be highlighted.
  it.each(byOvulationDate)('$name', ({ ovulationDate, expected }) => {
    // Must run before the engine call, which reads the clock. The ovulation dates in the table are
    // at midnight and the clock at 14:00, so the time of day must not affect the count.
    jest.useFakeTimers({ now: new Date(2025, 2, 15, 14, 0) });
    expect(plainResult(DpoEngine.calculate({ ovulationDate }))).toEqual(
      dpoResult({ ...expected, todayShort: 'Mar 15, 2025' }),
    );
  });

  // Elapsed hours would mislead here: 00:30 to 23:59 on one day must count 0, while the 31 minutes
  // from 23:59 to 00:30 must count 1. The two daylight saving cases cross a clock change only when
  // the tests run in those time zones; elsewhere they are ordinary day counts.
  it.each([
    {
      name: 'late on the ovulation day',
      now: new Date(2025, 2, 15, 23, 59),
      ovulationDate: new Date(2025, 2, 15, 0, 30),
      headline: '0 DPO (Ovulation Day)',
      today: 'Mar 15, 2025',
    },
    {
      name: 'just after midnight',
      now: new Date(2025, 2, 16, 0, 30),
      ovulationDate: new Date(2025, 2, 15, 23, 59),
      headline: '1 DPO',
      today: 'Mar 16, 2025',
    },
    {
      name: 'over the Santiago DST start',
      now: new Date(2025, 8, 8, 0, 30),
      ovulationDate: new Date(2025, 8, 6, 23, 59),
      headline: '2 DPO',
      today: 'Sep 8, 2025',
    },
    {
      name: 'over the Lord Howe DST start',
      now: new Date(2025, 9, 5, 3, 0),
      ovulationDate: new Date(2025, 9, 4, 12),
      headline: '1 DPO',
      today: 'Oct 5, 2025',
    },
  ])('counts calendar days: $name', ({ now, ovulationDate, headline, today }) => {
    jest.useFakeTimers({ now });
    const result = DpoEngine.calculate({ ovulationDate });
    // Checks the headline together with the recorded date of today, so a right count reached from
    // a wrong current day would still fail.
    expect([result.primaryResult, result.inputs.get('todayDate')]).toEqual([headline, today]);
  });

  // The extra values would give a clearly different answer: 1 January plus 40 days is 10 February,
  // minus 14 is 27 January, which would make 15 March day 47. A result of day 0 therefore shows
  // that the ovulation date took precedence.
  it('ignores a period start and cycle length given with the ovulation date', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 15, 14, 0) });
    const result = DpoEngine.calculate({
      ovulationDate: new Date(2025, 2, 15),
      lmp: new Date(2025, 0, 1),
      cycleLength: 40,
    });
    expect(plainResult(result)).toEqual(
      dpoResult({
        dates: MAR_15,
        primaryResult: '0 DPO (Ovulation Day)',
        primaryLabel: 'Estimated Ovulation Day',
        explanation: OVULATION_DAY,
        highlighted: [false, false, false],
        todayShort: 'Mar 15, 2025',
      }),
    );
  });
});

// Here the engine works backwards from the next period: the start plus the cycle length gives the
// period, and 14 days before that is ovulation. From 1 March, 28 days lead to 29 March and 15
// March, while 45 days lead to 15 April and 1 April.
describe('DpoEngine.calculate from a period start', () => {
  it.each([
    {
      name: 'a 28-day cycle: ovulation today',
      cycleLength: 28,
      expected: {
        dates: MAR_15,
        primaryResult: '0 DPO (Ovulation Day)',
        primaryLabel: 'Estimated Ovulation Day',
        explanation: OVULATION_DAY,
        highlighted: [false, false, false] as [boolean, boolean, boolean],
      },
    },
    {
      name: 'a 35-day cycle: ovulation in 7 days',
      cycleLength: 35,
      expected: {
        dates: MAR_22,
        primaryResult: 'Ovulation in 7 Days',
        primaryLabel: 'Estimated Ovulation Pending',
        explanation: pending('Mar 22, 2025', '7 days'),
        highlighted: [false, false, false] as [boolean, boolean, boolean],
      },
    },
    {
      name: 'the shortest cycle: DPO 7',
      cycleLength: 21,
      expected: {
        dates: {
          ovulation: 'Sat, Mar 8, 2025',
          window: 'Mar 14–20, 2025',
          peak: 'Mar 16–18, 2025',
          earliest: 'Tue, Mar 18, 2025',
          recommended: 'Sat, Mar 22, 2025',
          period: 'Sat, Mar 22, 2025',
          ovulationShort: 'Mar 8, 2025',
        },
        primaryResult: '7 DPO',
        primaryLabel: 'Days Past Ovulation',
        explanation: past(7, IMPLANTATION),
        highlighted: [true, false, false] as [boolean, boolean, boolean],
      },
    },
    {
      name: 'the longest cycle: ovulation in 17 days',
      cycleLength: 45,
      expected: {
        dates: {
          ovulation: 'Tue, Apr 1, 2025',
          window: 'Apr 7–13, 2025',
          peak: 'Apr 9–11, 2025',
          earliest: 'Fri, Apr 11, 2025',
          recommended: 'Tue, Apr 15, 2025',
          period: 'Tue, Apr 15, 2025',
          ovulationShort: 'Apr 1, 2025',
        },
        primaryResult: 'Ovulation in 17 Days',
        primaryLabel: 'Estimated Ovulation Pending',
        explanation: pending('Apr 1, 2025', '17 days'),
        highlighted: [false, false, false] as [boolean, boolean, boolean],
      },
    },
  ])('$name', ({ cycleLength, expected }) => {
    // The clock stands at 08:00 while the period start below is given at 21:00. If that hour were
    // kept, ovulation could fall later than now on the same day; the 28-day case must still be day
    // 0.
    jest.useFakeTimers({ now: new Date(2025, 2, 15, 8, 0) });
    expect(
      plainResult(DpoEngine.calculate({ lmp: new Date(2025, 2, 1, 21, 0), cycleLength })),
    ).toEqual(dpoResult({ ...expected, todayShort: 'Mar 15, 2025' }));
  });
});

describe('DpoEngine facts and the words built from them', () => {
  const day = OrvDateUtils.atStartOfDay;
  // Links each row name in the facts to the English label in the result. The Record type makes the
  // compiler reject this table if a row name is missing.
  const labels: Record<DpoEngine.DpoRow, string> = {
    ovulation: 'Estimated Ovulation Date',
    implantationWindow: 'Expected Implantation Window',
    peakImplantation: 'Peak Implantation Days',
    earliestTest: 'Earliest Useful Pregnancy Test',
    recommendedTest: 'Recommended Pregnancy Test Date',
    expectedPeriod: 'Expected Period Date',
  };
  // The headline expected for each stage, built from the count. Before ovulation the count is
  // negative and is turned round, so -1 becomes "Ovulation in 1 Day" and -2 would become
  // "Ovulation in 2 Days".
  const headlines: Record<DpoEngine.DpoStage, (dpo: number) => string> = {
    'before-ovulation': (dpo) => `Ovulation in ${-dpo} Day${dpo === -1 ? '' : 's'}`,
    'ovulation-day': () => '0 DPO (Ovulation Day)',
    'early-luteal': (dpo) => `${dpo} DPO`,
    implantation: (dpo) => `${dpo} DPO`,
    'peak-implantation': (dpo) => `${dpo} DPO`,
    testing: (dpo) => `${dpo} DPO`,
    'period-passed': (dpo) => `${dpo} DPO`,
  };

  afterEach(() => jest.useRealTimers());

  // Ovulation 15 March 2025; "today" is ovulation plus the DPO count.
  it.each([
    { dpo: -1, stage: 'before-ovulation', highlighted: [] },
    { dpo: 0, stage: 'ovulation-day', highlighted: [] },
    { dpo: 5, stage: 'early-luteal', highlighted: [] },
    { dpo: 6, stage: 'implantation', highlighted: ['implantationWindow'] },
    { dpo: 7, stage: 'implantation', highlighted: ['implantationWindow'] },
    { dpo: 8, stage: 'peak-implantation', highlighted: ['implantationWindow', 'peakImplantation'] },
    {
      dpo: 10,
      stage: 'peak-implantation',
      highlighted: ['implantationWindow', 'peakImplantation'],
    },
    { dpo: 11, stage: 'implantation', highlighted: ['implantationWindow'] },
    { dpo: 12, stage: 'implantation', highlighted: ['implantationWindow'] },
    { dpo: 13, stage: 'testing', highlighted: [] },
    { dpo: 14, stage: 'testing', highlighted: ['recommendedTest'] },
    { dpo: 15, stage: 'testing', highlighted: ['recommendedTest'] },
    { dpo: 16, stage: 'period-passed', highlighted: ['recommendedTest'] },
  ] as const)('$dpo DPO: $stage', ({ dpo, stage, highlighted }) => {
    const ovulation = day(2025, 2, 15);
    // With ovulation fixed, today is what moves: -1 puts it on 14 March and 16 on 31 March.
    const now = OrvDateUtils.addDays(ovulation, dpo);
    // The clock is set to 09:00 on that day, while the facts are expected to report the start of
    // the day, which shows that the engine drops the time.
    jest.useFakeTimers({ now: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9) });
    const after = (days: number) => OrvDateUtils.addDays(ovulation, days);

    // Both forms of input describe the same ovulation: 1 March plus 28 days is 29 March, and 14
    // days earlier is 15 March. They must therefore give identical facts, although the first
    // carries the hour 22.
    for (const input of [
      { ovulationDate: new Date(2025, 2, 15, 22) },
      { lmp: new Date(2025, 2, 1), cycleLength: 28 },
    ]) {
      const facts = DpoEngine.facts(input);
      // Compares the complete object, including the order of the highlighted rows: the
      // implantation window comes before the peak days when both are lit.
      expect(facts).toEqual({
        today: now,
        ovulation,
        dpo,
        stage,
        implantationWindow: { start: after(6), end: after(12) },
        peakImplantation: { start: after(8), end: after(10) },
        earliestTest: after(10),
        recommendedTest: after(14),
        expectedPeriod: after(14),
        highlightedRows: highlighted,
      });

      // This call works out the facts again from the clock. It can be compared with the facts
      // above because the fake time stands still between the two calls.
      const result = DpoEngine.calculate(input);
      const range = (days: { start: Date; end: Date }) =>
        OrvDateUtils.formatDateRange(days.start, days.end);
      const withDay = OrvDateUtils.formatDateWithDay;
      // The comparison is ordered, so the facts must name their rows in the same sequence in which
      // the labels are collected from the result.
      expect(highlightedLabels(result)).toEqual(facts.highlightedRows.map((row) => labels[row]));
      // The stage picks the headline form and the count fills it in, so a stage that does not
      // match its count shows up here as a wrong text.
      expect(result.primaryResult).toBe(headlines[facts.stage](facts.dpo));
      expect(rowValue(result, labels.ovulation)).toBe(withDay(facts.ovulation));
      // The two ranges go through the range formatter and the single days through the weekday one,
      // so a row built with the other format fails.
      expect(rowValue(result, labels.implantationWindow)).toBe(range(facts.implantationWindow));
      expect(rowValue(result, labels.peakImplantation)).toBe(range(facts.peakImplantation));
      expect(rowValue(result, labels.earliestTest)).toBe(withDay(facts.earliestTest));
      expect(rowValue(result, labels.recommendedTest)).toBe(withDay(facts.recommendedTest));
      expect(rowValue(result, labels.expectedPeriod)).toBe(withDay(facts.expectedPeriod));
      expect(result.inputs.get('todayDate')).toBe(OrvDateUtils.formatDate(facts.today));
      // The facts must be enough to produce the whole result, without the input or another look at
      // the clock.
      expect(plainResult(DpoEngine.resultFromFacts(facts))).toEqual(plainResult(result));
    }
  });
});
