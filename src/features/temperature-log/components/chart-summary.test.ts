/*
 * Checks the sentence chartSummary makes of a list of temperatures: the count, then one value or a
 * range. The table leaves the unit out and so covers the °F default.
 */
import { chartSummary } from './chart-summary';

describe('chartSummary', () => {
  it.each([
    { name: 'no readings', temperatures: [], expected: 'Temperature chart of 0 readings' },
    {
      name: 'one reading',
      temperatures: [97.6],
      expected: 'Temperature chart of 1 reading, 97.6 °F',
    },
    {
      name: 'the range, whatever the order',
      temperatures: [98.4, 97.25, 97.9],
      expected: 'Temperature chart of 3 readings, from 97.3 °F to 98.4 °F',
    },
    {
      name: 'readings that round alike',
      temperatures: [97.61, 97.64],
      expected: 'Temperature chart of 2 readings, 97.6 °F',
    },
  ])('$name', ({ temperatures, expected }) => {
    expect(chartSummary(temperatures)).toBe(expected);
  });
});

it('speaks °C when the log is in °C', () => {
  // Readings go in as °F whatever the unit shown: (97.88 − 32) / 1.8 is 36.6.
  expect(chartSummary([97.88, 98.6], 'celsius')).toBe(
    'Temperature chart of 2 readings, from 36.6 °C to 37.0 °C',
  );
});
