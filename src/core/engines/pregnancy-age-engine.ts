import { CalculatorResult } from '@/models/calculator-result';

/** An age bracket of the population figures, named by its ages. */
export type AgeBracket = '18-24' | '25-29' | '30-34' | '35-39' | '40-44' | '45+';

/** The rows of a pregnancy-by-age result that can be highlighted. */
export type PregnancyAgeRow = 'bracket' | 'rate';

/** The population figures for one age. */
export interface PregnancyAgeFacts {
  /** Whole years. */
  readonly age: number;
  readonly bracket: AgeBracket;
  /** The bracket's ages in whole years; `to` is null for the open-ended last bracket. */
  readonly ages: { readonly from: number; readonly to: number | null };
  /** The per-cycle conception rate in percent: `low` to `high`, or under `high` when `low` is null. */
  readonly perCycleRatePercent: { readonly low: number | null; readonly high: number };
  readonly highlightedRows: readonly PregnancyAgeRow[];
}

type BracketFigures = Pick<PregnancyAgeFacts, 'bracket' | 'ages' | 'perCycleRatePercent'>;

// Each bracket up to its last age; ages under 18 fall in the first one.
const BRACKETS: readonly (BracketFigures & { readonly ages: { readonly to: number } })[] = [
  { bracket: '18-24', ages: { from: 18, to: 24 }, perCycleRatePercent: { low: 20, high: 25 } },
  { bracket: '25-29', ages: { from: 25, to: 29 }, perCycleRatePercent: { low: 18, high: 22 } },
  { bracket: '30-34', ages: { from: 30, to: 34 }, perCycleRatePercent: { low: 15, high: 18 } },
  { bracket: '35-39', ages: { from: 35, to: 39 }, perCycleRatePercent: { low: 10, high: 15 } },
  { bracket: '40-44', ages: { from: 40, to: 44 }, perCycleRatePercent: { low: 5, high: 8 } },
];

const OLDEST: BracketFigures = {
  bracket: '45+',
  ages: { from: 45, to: null },
  perCycleRatePercent: { low: null, high: 3 },
};

/**
 * The population figures for the age bracket of `age` (whole years): the bracket and the
 * per-cycle conception rate. Ages under 18 fall in the first bracket.
 *
 * @example
 * facts(35).perCycleRatePercent // { low: 10, high: 15 }
 */
export function facts(age: number): PregnancyAgeFacts {
  const figures = BRACKETS.find((row) => age <= row.ages.to) ?? OLDEST;
  return {
    age,
    bracket: figures.bracket,
    ages: figures.ages,
    perCycleRatePercent: figures.perCycleRatePercent,
    highlightedRows: ['bracket', 'rate'],
  };
}

/**
 * Population figures for the age bracket of `age` (whole years): the bracket, the
 * per-cycle conception rate and what it means. Ages under 18 fall in the first bracket.
 *
 * @example
 * calculate(35).primaryResult // "Age 35–39"
 */
export function calculate(age: number): CalculatorResult {
  return resultFromFacts(facts(age));
}

// English words. Everything below turns facts into the texts the app shows, saves and
// shares; nothing above writes a word.

interface BracketWords {
  readonly bracket: string;
  readonly rate: string;
  readonly explanation: string;
}

const BRACKET_WORDS: Readonly<Record<AgeBracket, BracketWords>> = {
  '18-24': {
    bracket: 'Age 18–24',
    rate: 'Approximately 20% to 25% per cycle',
    explanation:
      'In your early-to-mid 20s, statistical population studies show peak natural fertility, with a high proportion of chromosomally normal eggs and optimal reproductive health.',
  },
  '25-29': {
    bracket: 'Age 25–29',
    rate: 'Approximately 18% to 22% per cycle',
    explanation:
      'Fecundity remains near peak levels in the late 20s. Approximately 85% of couples attempting conception achieve pregnancy within 12 months.',
  },
  '30-34': {
    bracket: 'Age 30–34',
    rate: 'Approximately 15% to 18% per cycle',
    explanation:
      'Natural fertility remains strong throughout the early 30s. Most healthy couples conceive within 12 months of well-timed intercourse.',
  },
  '35-39': {
    bracket: 'Age 35–39',
    rate: 'Approximately 10% to 15% per cycle',
    explanation:
      'A gradual decline in egg quantity and quality occurs after age 35. Medical guidelines recommend seeking fertility consultation after 6 months of active trying if under 40.',
  },
  '40-44': {
    bracket: 'Age 40–44',
    rate: 'Approximately 5% to 8% per cycle',
    explanation:
      'Conception remains biologically possible, though egg quality declines more rapidly. Medical guidelines suggest consulting a specialist promptly when trying to conceive after age 40.',
  },
  '45+': {
    bracket: 'Age 45+',
    rate: 'Under 3% per cycle naturally',
    explanation:
      'Natural conception is uncommon after age 45. Many individuals in this age group explore reproductive assistance or donor options with a fertility specialist.',
  },
};

/**
 * The English pregnancy-by-age result for its facts.
 *
 * @example
 * resultFromFacts(facts(35)).keyDates[1]?.value // "Approximately 10% to 15% per cycle"
 */
export function resultFromFacts(found: PregnancyAgeFacts): CalculatorResult {
  const lit = (row: PregnancyAgeRow) => found.highlightedRows.includes(row);
  const { bracket, rate, explanation } = BRACKET_WORDS[found.bracket];
  return new CalculatorResult({
    calculatorTitle: 'Pregnancy Chance by Age',
    primaryResult: bracket,
    primaryLabel: 'Population Educational Overview',
    keyDates: [
      { label: 'Age Bracket', value: bracket, isHighlighted: lit('bracket') },
      { label: 'Estimated Per-Cycle Conception Rate', value: rate, isHighlighted: lit('rate') },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation,
    disclaimer:
      'This tool presents broad population statistics for educational purposes only. Individual fertility depends on many factors beyond age, including ovarian reserve, partner parameters, and overall reproductive health.',
    inputs: [['age', `${found.age}`]],
  });
}
