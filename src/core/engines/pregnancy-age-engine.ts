import { CalculatorResult } from '@/models/calculator-result';
import { englishText, type MessageId, type Text } from '@/text';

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
  readonly bracket: MessageId;
  readonly rate: MessageId;
  readonly explanation: MessageId;
}

const BRACKET_WORDS: Readonly<Record<AgeBracket, BracketWords>> = {
  '18-24': {
    bracket: 'result.pregnancy_age.18to24.bracket',
    rate: 'result.pregnancy_age.18to24.rate',
    explanation: 'result.pregnancy_age.18to24.explanation',
  },
  '25-29': {
    bracket: 'result.pregnancy_age.25to29.bracket',
    rate: 'result.pregnancy_age.25to29.rate',
    explanation: 'result.pregnancy_age.25to29.explanation',
  },
  '30-34': {
    bracket: 'result.pregnancy_age.30to34.bracket',
    rate: 'result.pregnancy_age.30to34.rate',
    explanation: 'result.pregnancy_age.30to34.explanation',
  },
  '35-39': {
    bracket: 'result.pregnancy_age.35to39.bracket',
    rate: 'result.pregnancy_age.35to39.rate',
    explanation: 'result.pregnancy_age.35to39.explanation',
  },
  '40-44': {
    bracket: 'result.pregnancy_age.40to44.bracket',
    rate: 'result.pregnancy_age.40to44.rate',
    explanation: 'result.pregnancy_age.40to44.explanation',
  },
  '45+': {
    bracket: 'result.pregnancy_age.45plus.bracket',
    rate: 'result.pregnancy_age.45plus.rate',
    explanation: 'result.pregnancy_age.45plus.explanation',
  },
};

/**
 * The English pregnancy-by-age result for its facts.
 *
 * @example
 * resultFromFacts(facts(35)).keyDates[1]?.value // "Approximately 10% to 15% per cycle"
 */
export function resultFromFacts(
  found: PregnancyAgeFacts,
  text: Text = englishText,
): CalculatorResult {
  const { t } = text;
  const lit = (row: PregnancyAgeRow) => found.highlightedRows.includes(row);
  const words = BRACKET_WORDS[found.bracket];
  const bracket = t(words.bracket);
  const rate = t(words.rate);
  return new CalculatorResult({
    calculatorTitle: t('tool.pregnancy_age.title'),
    primaryResult: bracket,
    primaryLabel: t('result.pregnancy_age.headline'),
    keyDates: [
      { label: t('row.ageBracket'), value: bracket, isHighlighted: lit('bracket') },
      { label: t('row.estimatedPerCycleConceptionRate'), value: rate, isHighlighted: lit('rate') },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation: t(words.explanation),
    disclaimer: t('result.pregnancy_age.disclaimer'),
    inputs: [['age', `${found.age}`]],
  });
}
