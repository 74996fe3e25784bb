import { CalculatorResult } from '@/models/calculator-result';
import { englishText, type Text } from '@/text';
import * as OrvDateUtils from '@/utils/date-utils';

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

function statusWords(found: PeriodLateFacts, text: Text): StatusWords {
  const { t } = text;
  const { cycleLength, expected, today } = found;
  switch (found.status) {
    case 'late': {
      const lateness = found.daysLate;
      return {
        text: t('result.period_late.late', { n: lateness }),
        caption: t('result.period_late.lateCaption'),
        explanation: t('result.period_late.lateExplanation', {
          n: lateness,
          expected: text.date(expected),
        }),
      };
    }
    case 'due-today':
      return {
        text: t('result.period_late.dueToday'),
        caption: t('result.period_late.dueTodayCaption'),
        explanation: t('result.period_late.dueTodayExplanation', {
          today: text.date(today),
          n: cycleLength,
        }),
      };
    case 'not-late': {
      const daysToGo = -found.daysLate;
      return {
        text: t('result.period_late.notLate', { n: daysToGo }),
        caption: t('result.period_late.notLateCaption'),
        explanation: t('result.period_late.notLateExplanation', {
          n: cycleLength,
          expected: text.dateWithDay(expected),
        }),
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
export function resultFromFacts(
  found: PeriodLateFacts,
  text: Text = englishText,
): CalculatorResult {
  const { t } = text;
  const lit = (row: PeriodLateRow) => found.highlightedRows.includes(row);
  const words = statusWords(found, text);

  return new CalculatorResult({
    calculatorTitle: t('result.period_late.title'),
    primaryResult: words.text,
    primaryLabel: words.caption,
    keyDates: [
      {
        label: t('row.lastMenstrualPeriodLmp'),
        value: text.dateWithDay(found.lmp),
        isHighlighted: lit('lmp'),
      },
      {
        label: t('row.expectedPeriodDate'),
        value: text.dateWithDay(found.expected),
        isHighlighted: lit('expected'),
      },
      {
        label: t('row.todaySDate'),
        value: text.dateWithDay(found.today),
        isHighlighted: lit('today'),
      },
    ],
    statusLabel: words.text,
    statusColorHex: statusColors[found.status],
    explanation: words.explanation,
    disclaimer: t('result.period_late.disclaimer'),
    inputs: [
      ['lmp', text.date(found.lmp)],
      ['cycleLength', t('result.inputDays', { n: found.cycleLength })],
      ['todayDate', text.date(found.today)],
    ],
  });
}
