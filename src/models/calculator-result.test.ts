/*
 * Checks that a calculator result holds exactly what it was given and cannot change afterwards.
 * The tests build results from one shared set of fields, overriding a few where needed, then look
 * at order, at independence from the caller's collections and at attempts to write.
 */
import { CalculatorResult, KeyValueDate } from '@/models/calculator-result';

/**
 * One row is a plain object and the other a KeyValueDate, so both ways the constructor takes a row
 * are used: the first is wrapped, the second kept as it is.
 */
const fields = {
  calculatorTitle: 'Cycle Length Calculator',
  primaryResult: '28 Days',
  primaryLabel: 'Calculated Cycle Length',
  keyDates: [
    { label: 'Previous Period Start', value: 'Mon, Feb 3, 2025', isHighlighted: false },
    new KeyValueDate({ label: 'Cycle Duration', value: '28 Days', isHighlighted: true }),
  ],
  statusLabel: '',
  statusColorHex: '',
  explanation: 'First.\n\nSecond.',
  disclaimer: 'Educational measurement.',
  inputs: new Map([
    ['previousLmp', 'Feb 3, 2025'],
    ['currentLmp', 'Mar 3, 2025'],
  ]),
};

describe('CalculatorResult', () => {
  it('keeps every field, the row order and the input order', () => {
    const result = new CalculatorResult(fields);
    // The inputs are spread into an array because comparing two Maps with toEqual ignores the
    // order of their entries.
    expect({
      ...result,
      keyDates: result.keyDates.map((row) => ({ ...row })),
      inputs: [...result.inputs],
    }).toEqual({
      calculatorTitle: 'Cycle Length Calculator',
      primaryResult: '28 Days',
      primaryLabel: 'Calculated Cycle Length',
      keyDates: [
        { label: 'Previous Period Start', value: 'Mon, Feb 3, 2025', isHighlighted: false },
        { label: 'Cycle Duration', value: '28 Days', isHighlighted: true },
      ],
      statusLabel: '',
      statusColorHex: '',
      explanation: 'First.\n\nSecond.',
      disclaimer: 'Educational measurement.',
      inputs: [
        ['previousLmp', 'Feb 3, 2025'],
        ['currentLmp', 'Mar 3, 2025'],
      ],
    });
    expect(Object.keys(result)).toEqual([
      'calculatorTitle',
      'primaryResult',
      'primaryLabel',
      'keyDates',
      'statusLabel',
      'statusColorHex',
      'explanation',
      'disclaimer',
      'inputs',
    ]);
  });

  // The inputs come as a list of pairs here, which the constructor takes as readily as a Map.
  // Sorted keys would start with age, so todayDate in first place shows that nothing was sorted.
  it('keeps insertion order even when keys would sort otherwise', () => {
    const result = new CalculatorResult({
      ...fields,
      inputs: [
        ['todayDate', 'Mar 3, 2025'],
        ['age', '28'],
        ['lmp', 'Feb 1, 2025'],
      ],
    });
    expect([...result.inputs.keys()]).toEqual(['todayDate', 'age', 'lmp']);
  });

  it('accepts an empty row list and empty status', () => {
    const result = new CalculatorResult({ ...fields, keyDates: [], inputs: [] });
    expect([
      result.keyDates,
      result.statusLabel,
      result.statusColorHex,
      result.inputs.size,
    ]).toEqual([[], '', '', 0]);
  });

  // Both collections grow after the result is built, yet it still has one row and one input,
  // because the constructor copies them.
  it('does not share or follow the caller’s collections', () => {
    const rows = [{ label: 'A', value: '1', isHighlighted: false }];
    const inputs = new Map([['lmp', 'Mar 3, 2025']]);
    const result = new CalculatorResult({ ...fields, keyDates: rows, inputs });
    rows.push({ label: 'B', value: '2', isHighlighted: true });
    inputs.set('cycleLength', '28 days');
    expect([result.keyDates.length, [...result.inputs]]).toEqual([1, [['lmp', 'Mar 3, 2025']]]);
  });

  type Mutation = (result: CalculatorResult) => void;
  // The casts only get past the readonly types; the refusal happens at run time. Object.assign and
  // push throw a TypeError on frozen objects, while set, delete and clear throw one from the map's
  // own overrides, since freezing a Map does not protect its entries.
  it.each<[string, Mutation]>([
    ['a text field', (r) => Object.assign(r, { primaryResult: 'changed' })],
    [
      'the row list',
      (r) =>
        (r.keyDates as KeyValueDate[]).push(
          new KeyValueDate({ label: 'x', value: 'y', isHighlighted: false }),
        ),
    ],
    ['a row', (r) => Object.assign(r.keyDates[0] ?? {}, { value: 'changed' })],
    ['the inputs (set)', (r) => (r.inputs as Map<string, string>).set('lmp', 'changed')],
    ['the inputs (delete)', (r) => (r.inputs as Map<string, string>).delete('previousLmp')],
    ['the inputs (clear)', (r) => (r.inputs as Map<string, string>).clear()],
  ])('refuses changes to %s', (_name, mutate) => {
    const result = new CalculatorResult(fields);
    expect(() => mutate(result)).toThrow(TypeError);
    // Throwing is not enough: the values must also be untouched afterwards, which would catch a
    // method that changed the data before it threw.
    expect([
      result.primaryResult,
      result.keyDates.length,
      result.keyDates[0]?.value,
      [...result.inputs],
    ]).toEqual([
      '28 Days',
      2,
      'Mon, Feb 3, 2025',
      [
        ['previousLmp', 'Feb 3, 2025'],
        ['currentLmp', 'Mar 3, 2025'],
      ],
    ]);
  });
});
