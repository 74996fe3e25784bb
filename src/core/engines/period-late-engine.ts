import * as OrvDateUtils from '@/core/utils/date-utils';
import { pluralSuffix } from '@/core/utils/plural-suffix';
import { CalculatorResult } from '@/models/calculator-result';

/** Where today stands against the expected period: after it, on it, or before it. */
export type PeriodLateStatus = 'late' | 'due-today' | 'not-late';

/** The rows of a period late result that can be highlighted. */
export type PeriodLateRow = 'lmp' | 'expected' | 'today';

/** What the period late calculator finds; days are calendar days at local midnight. */
export interface PeriodLateFacts {
  /** The first day of the last period. */
  readonly lmp: Date;
  /** Whole days. */
  readonly cycleLength: number;
  /** The day the calculation was made on. */
  readonly today: Date;
  /** The expected first day of the next period: the last one plus the cycle length. */
  readonly expected: Date;
  /** Days from the expected day to today: positive when late, 0 on the day, negative before. */
  readonly daysLate: number;
  readonly status: PeriodLateStatus;
  readonly highlightedRows: readonly PeriodLateRow[];
}

/** The status colour of each status. */
const statusColors: Readonly<Record<PeriodLateStatus, string>> = {
  late: '#EF4444',
  'due-today': '#F59E0B',
  'not-late': '#10B981',
};

/**
 * Whether the next period is late: the expected start (last period + cycle length in days)
 * against today. A period is late from the first day after the expected one. Reads today's
 * date once.
 *
 * @example
 * // on 30 March 2025
 * facts(28, new Date(2025, 2, 1)) // { expected: 29 Mar 2025, daysLate: 1, status: 'late', … }
 */
export function facts(cycleLength: number, lmp: Date): PeriodLateFacts {
  const lmpDay = OrvDateUtils.calendarDate(lmp);
  const today = OrvDateUtils.today();
  const expected = OrvDateUtils.addDays(lmpDay, cycleLength);
  const daysLate = OrvDateUtils.daysBetween(expected, today);
  return {
    lmp: lmpDay,
    cycleLength,
    today,
    expected,
    daysLate,
    status: daysLate >= 1 ? 'late' : daysLate === 0 ? 'due-today' : 'not-late',
    highlightedRows: ['expected'],
  };
}

/**
 * Whether the next period is late: the expected start (last period + cycle length in days)
 * against today, as days late or days to go with a coloured status. Reads today's date once.
 *
 * @example
 * // on 30 March 2025
 * calculate(28, new Date(2025, 2, 1)).primaryResult // "1 Day Late"
 */
export function calculate(cycleLength: number, lmp: Date): CalculatorResult {
  return resultFromFacts(facts(cycleLength, lmp));
}

// English words. Everything below turns facts into the texts the app shows, saves and
// shares; nothing above writes a word.

interface StatusWords {
  readonly text: string;
  readonly caption: string;
  readonly explanation: string;
}

function statusWords(found: PeriodLateFacts): StatusWords {
  const { cycleLength, expected, today } = found;
  switch (found.status) {
    case 'late': {
      const lateness = found.daysLate;
      return {
        text: `${lateness} Day${pluralSuffix(lateness)} Late`,
        caption: 'Period Delayed',
        explanation:
          `Your period is estimated to be ${lateness} day${pluralSuffix(lateness)} past your expected start date ` +
          `(${OrvDateUtils.formatDate(expected)}).\n\n` +
          'Possible educational factors for a delayed period include:\n' +
          '• Pregnancy (if sexual intercourse occurred during your fertile window)\n' +
          '• Delayed or late ovulation during this cycle\n' +
          '• Emotional or physical stress\n' +
          '• Recent illness or medication changes\n' +
          '• Significant changes in exercise or weight\n' +
          '• Natural cycle length variation',
      };
    }
    case 'due-today':
      return {
        text: 'Expected Today',
        caption: 'Day of Expected Period',
        explanation:
          `Today (${OrvDateUtils.formatDate(today)}) is your expected period start date based on your average ` +
          `${cycleLength}-day cycle. Natural variance of 1 to 3 days is normal for healthy menstrual cycles.`,
      };
    case 'not-late': {
      const daysToGo = -found.daysLate;
      return {
        text: `Expected in ${daysToGo} Day${pluralSuffix(daysToGo)}`,
        caption: 'Period Not Late',
        explanation:
          `Your period is not late yet. Based on your ${cycleLength}-day cycle, your period is expected on ` +
          `${OrvDateUtils.formatDateWithDay(expected)}.`,
      };
    }
  }
}

/**
 * The English period late result for its facts.
 *
 * @example
 * // facts found on 30 March 2025
 * resultFromFacts(facts(28, new Date(2025, 2, 1))).statusLabel // "1 Day Late"
 */
export function resultFromFacts(found: PeriodLateFacts): CalculatorResult {
  const lit = (row: PeriodLateRow) => found.highlightedRows.includes(row);
  const words = statusWords(found);

  return new CalculatorResult({
    calculatorTitle: 'Period Late Calculator',
    primaryResult: words.text,
    primaryLabel: words.caption,
    keyDates: [
      {
        label: 'Last Menstrual Period (LMP)',
        value: OrvDateUtils.formatDateWithDay(found.lmp),
        isHighlighted: lit('lmp'),
      },
      {
        label: 'Expected Period Date',
        value: OrvDateUtils.formatDateWithDay(found.expected),
        isHighlighted: lit('expected'),
      },
      {
        label: "Today's Date",
        value: OrvDateUtils.formatDateWithDay(found.today),
        isHighlighted: lit('today'),
      },
    ],
    statusLabel: words.text,
    statusColorHex: statusColors[found.status],
    explanation: words.explanation,
    disclaimer:
      'This calculator provides an educational estimate. Menstrual cycles naturally vary. If your period is significantly delayed or you suspect pregnancy, take a home pregnancy test or consult a healthcare professional.',
    inputs: [
      ['lmp', OrvDateUtils.formatDate(found.lmp)],
      ['cycleLength', `${found.cycleLength} days`],
      ['todayDate', OrvDateUtils.formatDate(found.today)],
    ],
  });
}
