/*
 * Checks the mapping from an age to an age bracket with its per-cycle conception rate and
 * explanation. The first block compares whole results with a table of expected texts; the second
 * checks the facts as numbers and then rebuilds the displayed texts from them. No clock is
 * involved, so the age alone decides the outcome.
 */
import * as PregnancyAgeEngine from '@/core/engines/pregnancy-age-engine';
import { plainResult, type PlainResult } from '@/core/testing/plain-result';
import { highlightedLabels, rowValue } from '@/core/testing/result-rows';

/**
 * Each entry pairs the rate text with the explanation. The keys use an en dash because they are
 * also the displayed bracket text; the bracket ids in the facts use a plain hyphen, so the two
 * cannot be swapped. The const assertion keeps the keys and pairs exact for the type checks below.
 */
const BRACKETS = {
  '18–24': [
    'Approximately 20% to 25% per cycle',
    'In your early-to-mid 20s, statistical population studies show peak natural fertility, with a high proportion of chromosomally normal eggs and optimal reproductive health.',
  ],
  '25–29': [
    'Approximately 18% to 22% per cycle',
    'Fecundity remains near peak levels in the late 20s. Approximately 85% of couples attempting conception achieve pregnancy within 12 months.',
  ],
  '30–34': [
    'Approximately 15% to 18% per cycle',
    'Natural fertility remains strong throughout the early 30s. Most healthy couples conceive within 12 months of well-timed intercourse.',
  ],
  '35–39': [
    'Approximately 10% to 15% per cycle',
    'A gradual decline in egg quantity and quality occurs after age 35. Medical guidelines recommend seeking fertility consultation after 6 months of active trying if under 40.',
  ],
  '40–44': [
    'Approximately 5% to 8% per cycle',
    'Conception remains biologically possible, though egg quality declines more rapidly. Medical guidelines suggest consulting a specialist promptly when trying to conceive after age 40.',
  ],
  '45+': [
    'Under 3% per cycle naturally',
    'Natural conception is uncommon after age 45. Many individuals in this age group explore reproductive assistance or donor options with a fertility specialist.',
  ],
} as const;

/**
 * Builds the complete result for an age. The bracket decides the texts, but the input keeps the
 * age as given: 16 shows "Age 18–24" and still lists 16 as its input. Both rows are highlighted
 * for each bracket.
 */
function ageResult(age: number, bracket: keyof typeof BRACKETS): PlainResult {
  const [rate, explanation] = BRACKETS[bracket];
  return {
    calculatorTitle: 'Pregnancy Chance by Age',
    primaryResult: `Age ${bracket}`,
    primaryLabel: 'Population Educational Overview',
    keyDates: [
      { label: 'Age Bracket', value: `Age ${bracket}`, isHighlighted: true },
      { label: 'Estimated Per-Cycle Conception Rate', value: rate, isHighlighted: true },
    ],
    statusLabel: '',
    statusColorHex: '',
    explanation,
    disclaimer:
      'This tool presents broad population statistics for educational purposes only. Individual fertility depends on many factors beyond age, including ovarian reserve, partner parameters, and overall reproductive health.',
    inputs: [['age', `${age}`]],
  };
}

describe('PregnancyAgeEngine.calculate', () => {
  // Written out in full, without ageResult or the table, so a slip in those shared texts would
  // show up as a disagreement with this test.
  it('gives the whole result for age 30', () => {
    expect(plainResult(PregnancyAgeEngine.calculate(30))).toEqual({
      calculatorTitle: 'Pregnancy Chance by Age',
      primaryResult: 'Age 30–34',
      primaryLabel: 'Population Educational Overview',
      keyDates: [
        { label: 'Age Bracket', value: 'Age 30–34', isHighlighted: true },
        {
          label: 'Estimated Per-Cycle Conception Rate',
          value: 'Approximately 15% to 18% per cycle',
          isHighlighted: true,
        },
      ],
      statusLabel: '',
      statusColorHex: '',
      explanation:
        'Natural fertility remains strong throughout the early 30s. Most healthy couples conceive within 12 months of well-timed intercourse.',
      disclaimer:
        'This tool presents broad population statistics for educational purposes only. Individual fertility depends on many factors beyond age, including ovarian reserve, partner parameters, and overall reproductive health.',
      inputs: [['age', '30']],
    });
  });

  // Takes both ends of each closed bracket, so a limit moved by one year fails: 24 and 25, for
  // example, must land on different sides. 16 lies below the first bracket and still falls into
  // it, and 55 shows that the last one stays open upwards.
  it.each<[number, keyof typeof BRACKETS]>([
    [16, '18–24'],
    [18, '18–24'],
    [24, '18–24'],
    [25, '25–29'],
    [29, '25–29'],
    [30, '30–34'],
    [34, '30–34'],
    [35, '35–39'],
    [39, '35–39'],
    [40, '40–44'],
    [44, '40–44'],
    [45, '45+'],
    [55, '45+'],
  ])('age %i falls in %s', (age, bracket) => {
    expect(plainResult(PregnancyAgeEngine.calculate(age))).toEqual(ageResult(age, bracket));
  });
});

// Links numbers and words: the facts are checked against literals, and the texts are then derived
// from those facts. A rate changed in the facts but not in the wording, or the reverse, fails
// here.
describe('PregnancyAgeEngine facts and the words built from them', () => {
  // Typed by the engine's row names, so a new row needs a label here before the tests type-check.
  const labels: Record<PregnancyAgeEngine.PregnancyAgeRow, string> = {
    bracket: 'Age Bracket',
    rate: 'Estimated Per-Cycle Conception Rate',
  };

  // A null marks an open end: the last bracket has no upper age, and its rate has no lower figure,
  // just the limit of 3 percent.
  it.each([
    { age: 16, bracket: '18-24', ages: { from: 18, to: 24 }, rate: { low: 20, high: 25 } },
    { age: 24, bracket: '18-24', ages: { from: 18, to: 24 }, rate: { low: 20, high: 25 } },
    { age: 25, bracket: '25-29', ages: { from: 25, to: 29 }, rate: { low: 18, high: 22 } },
    { age: 34, bracket: '30-34', ages: { from: 30, to: 34 }, rate: { low: 15, high: 18 } },
    { age: 35, bracket: '35-39', ages: { from: 35, to: 39 }, rate: { low: 10, high: 15 } },
    { age: 44, bracket: '40-44', ages: { from: 40, to: 44 }, rate: { low: 5, high: 8 } },
    { age: 45, bracket: '45+', ages: { from: 45, to: null }, rate: { low: null, high: 3 } },
    { age: 55, bracket: '45+', ages: { from: 45, to: null }, rate: { low: null, high: 3 } },
  ] as const)('age $age: bracket $bracket', ({ age, bracket, ages, rate }) => {
    const facts = PregnancyAgeEngine.facts(age);
    // The age is kept as entered even when it lies outside the bracket's own range, as with 16 in
    // the bracket from 18 to 24.
    expect(facts).toEqual({
      age,
      bracket,
      ages,
      perCycleRatePercent: rate,
      highlightedRows: ['bracket', 'rate'],
    });

    const result = PregnancyAgeEngine.calculate(age);
    expect(highlightedLabels(result)).toEqual(facts.highlightedRows.map((row) => labels[row]));
    const { from, to } = facts.ages;
    // The facts hold plain numbers, so the en dash or the plus sign is added here: 25 and 29 give
    // "Age 25–29", while 45 and null give "Age 45+".
    const bracketText = to === null ? `Age ${from}+` : `Age ${from}–${to}`;
    expect([result.primaryResult, rowValue(result, labels.bracket)]).toEqual([
      bracketText,
      bracketText,
    ]);
    const { low, high } = facts.perCycleRatePercent;
    // Looks for a part of the text, not the whole, because the last bracket's row goes on after
    // the rate: "Under 3% per cycle naturally".
    expect(rowValue(result, labels.rate)).toContain(
      low === null ? `Under ${high}% per cycle` : `Approximately ${low}% to ${high}% per cycle`,
    );
    expect(result.inputs.get('age')).toBe(`${facts.age}`);
    // Building the result from the facts by hand must match what calculate gives, so the facts
    // have to carry all that the texts need.
    expect(plainResult(PregnancyAgeEngine.resultFromFacts(facts))).toEqual(plainResult(result));
  });
});
