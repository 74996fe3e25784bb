import { bbtChartLayout } from './bbt-chart-layout';

describe('bbtChartLayout', () => {
  it('runs the temperature axis from the lowest to the highest reading', () => {
    const layout = bbtChartLayout([97.4, 98.2, 97.1, 97.9], 344);
    expect(layout.yMin).toBe(97.1);
    expect(layout.yMin + layout.yRange).toBeCloseTo(98.2, 9);
    expect(layout.points.map((p) => p.value)).toEqual([97.4, 98.2, 97.1, 97.9]);
  });

  it('centres a single reading on an axis half a degree either side of it', () => {
    const layout = bbtChartLayout([97.8], 344);
    expect(layout.points).toEqual([{ value: 97.8, label: '0' }]);
    expect(layout.yMin).toBeCloseTo(97.3, 9);
    expect(layout.yRange).toBe(1);
    expect(layout.initialSpacing).toBe((344 - layout.leftAxisWidth) / 2);
  });

  it('spreads the points evenly across the plot, first and last near its edges', () => {
    const width = 344;
    const layout = bbtChartLayout([97, 97.5, 98, 98.5, 99], width);
    const plot = width - layout.leftAxisWidth;
    expect(layout.initialSpacing + 4 * layout.spacing + layout.endSpacing).toBeCloseTo(plot, 9);
    expect(layout.initialSpacing).toBe(layout.endSpacing);
    expect(layout.points.map((p) => p.label)).toEqual(['0', '1', '2', '3', '4']);
  });

  it.each([
    { count: 8, every: 1 },
    { count: 20, every: 2 },
    { count: 40, every: 5 },
    { count: 90, every: 10 },
  ])('labels every $every-th of $count positions so labels do not collide', ({ count, every }) => {
    const temps = Array.from({ length: count }, (_, i) => 97 + (i % 5) / 10);
    const layout = bbtChartLayout(temps, 344);
    const labelled = layout.points.flatMap((p, i) => (p.label === '' ? [] : [i]));
    expect(labelled[1]).toBe(every);
    expect(labelled.every((i) => i % every === 0)).toBe(true);
    expect(layout.points[every]?.label).toBe(String(every));
  });

  it.each([
    { temps: [97.1, 97.3], digits: 2 },
    { temps: [97.0, 98.2], digits: 1 },
    { temps: [96.0, 103.0], digits: 1 },
  ])('gives labels $digits decimals for a range of $temps', ({ temps, digits }) => {
    expect(bbtChartLayout(temps, 344).labelDigits).toBe(digits);
  });
});
