/*
 * Turns an age into a display-ready result made of fixed population texts, with no arithmetic on
 * the rates. The lookup walks a table of brackets from youngest to oldest, takes the first one
 * whose upper limit covers the age, and falls back to a separate open-ended bracket when none
 * does. The chosen texts are then copied into a CalculatorResult, and no state is kept between
 * calls.
 */
import { CalculatorResult } from '@/models/calculator-result';

interface AgeBracket {
  /** Highest age, in whole years, that falls in this bracket. */
  readonly upTo: number;
  readonly bracket: string;
  readonly rate: string;
  readonly explanation: string;
}

/**
 * Rows must stay in ascending order of upTo, because the lookup takes the first match and no row
 * stores a lower limit. With the 39 row ahead of the 34 row, an age of 32 would get the 35–39
 * texts.
 */
const BRACKETS: readonly AgeBracket[] = [
  {
    upTo: 24,
    bracket: 'Age 18–24',
    rate: 'Approximately 20% to 25% per cycle',
    explanation:
      'In your early-to-mid 20s, statistical population studies show peak natural fertility, with a high proportion of chromosomally normal eggs and optimal reproductive health.',
  },
  {
    upTo: 29,
    bracket: 'Age 25–29',
    rate: 'Approximately 18% to 22% per cycle',
    explanation:
      'Fecundity remains near peak levels in the late 20s. Approximately 85% of couples attempting conception achieve pregnancy within 12 months.',
  },
  {
    upTo: 34,
    bracket: 'Age 30–34',
    rate: 'Approximately 15% to 18% per cycle',
    explanation:
      'Natural fertility remains strong throughout the early 30s. Most healthy couples conceive within 12 months of well-timed intercourse.',
  },
  {
    upTo: 39,
    bracket: 'Age 35–39',
    rate: 'Approximately 10% to 15% per cycle',
    explanation:
      'A gradual decline in egg quantity and quality occurs after age 35. Medical guidelines recommend seeking fertility consultation after 6 months of active trying if under 40.',
  },
  {
    upTo: 44,
    bracket: 'Age 40–44',
    rate: 'Approximately 5% to 8% per cycle',
    explanation:
      'Conception remains biologically possible, though egg quality declines more rapidly. Medical guidelines suggest consulting a specialist promptly when trying to conceive after age 40.',
  },
];

/**
 * Kept out of the table as the fallback for a search that finds nothing. The lookup never reads
 * its infinite limit, which is there to complete the type.
 */
const OLDEST: AgeBracket = {
  upTo: Number.POSITIVE_INFINITY,
  bracket: 'Age 45+',
  rate: 'Under 3% per cycle naturally',
  explanation:
    'Natural conception is uncommon after age 45. Many individuals in this age group explore reproductive assistance or donor options with a fertility specialist.',
};

/**
 * Population figures for the age bracket of `age` (whole years): the bracket, the
 * per-cycle conception rate and what it means. Ages under 18 fall in the first bracket.
 *
 * @example
 * calculate(35).primaryResult // "Age 35–39"
 */
export function calculate(age: number): CalculatorResult {
  // For 35 the limits 24, 29 and 34 fail and 39 matches; 45 matches no row and gets OLDEST. NaN
  // compares false with each limit, so it ends in OLDEST too.
  const { bracket, rate, explanation } = BRACKETS.find((row) => age <= row.upTo) ?? OLDEST;
  return new CalculatorResult({
    calculatorTitle: 'Pregnancy Chance by Age',
    primaryResult: bracket,
    primaryLabel: 'Population Educational Overview',
    keyDates: [
      { label: 'Age Bracket', value: bracket, isHighlighted: true },
      { label: 'Estimated Per-Cycle Conception Rate', value: rate, isHighlighted: true },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation,
    disclaimer:
      'This tool presents broad population statistics for educational purposes only. Individual fertility depends on many factors beyond age, including ovarian reserve, partner parameters, and overall reproductive health.',
    inputs: [['age', `${age}`]],
  });
}
