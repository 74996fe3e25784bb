/*
 * Checks the chart's geometry as plain numbers, without rendering. The tests share one plot size
 * and vary the readings, covering the padded temperature axis, the even spacing, the thinning of
 * labels and their decimals.
 */
import { bbtChartLayout } from './bbt-chart-layout';

/**
 * Less the 44 for the left axis this leaves 300, and less an inset of 10 at each end 280 to divide
 * among the gaps.
 */
const width = 344;
const plotHeight = 190;

describe('bbtChartLayout', () => {
  it('runs the temperature axis from the lowest to the highest reading, a dot wider each way', () => {
    const layout = bbtChartLayout([97.4, 98.2, 97.1, 97.9], width, plotHeight);
    // The range of 1.1 is spread over 190 - 8 = 182 pixels, about 0.00604 °F each, so the padding
    // of about 0.0242 comes to 4 pixels.
    const perPixel = layout.yRange / plotHeight;
    // The extreme dots sit exactly one dot radius inside the plot, so they are drawn whole.
    expect((97.1 - layout.yMin) / perPixel).toBeCloseTo(layout.dotRadius, 9);
    expect((layout.yMin + layout.yRange - 98.2) / perPixel).toBeCloseTo(layout.dotRadius, 9);
    expect(layout.points.map((p) => p.value)).toEqual([97.4, 98.2, 97.1, 97.9]);
  });

  it('centres a single reading on an axis about half a degree either side of it', () => {
    const layout = bbtChartLayout([97.8], width, plotHeight);
    expect(layout.points).toEqual([{ value: 97.8, label: '0' }]);
    expect(layout.yMin + layout.yRange / 2).toBeCloseTo(97.8, 9);
    // The padded height is 1 + 2 * 4 / 182, about 1.044.
    expect(layout.yRange).toBeGreaterThan(1);
    expect(layout.yRange).toBeLessThan(1.1);
    expect(layout.initialSpacing).toBe((width - layout.leftAxisWidth) / 2);
  });

  it('spreads the points evenly across the plot, first and last near its edges', () => {
    const layout = bbtChartLayout([97, 97.5, 98, 98.5, 99], width, plotHeight);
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
    // Only the count matters here. Twenty points lie 280 / 19, about 14.7, apart: one step is
    // under the 28 a label needs, two give 29.5.
    const temps = Array.from({ length: count }, (_, i) => 97 + (i % 5) / 10);
    const layout = bbtChartLayout(temps, width, plotHeight);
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
    // One decimal needs an axis step of at least 0.1: the 0.2 range gives about 0.052, the 1.2
    // range about 0.31.
    expect(bbtChartLayout(temps, width, plotHeight).labelDigits).toBe(digits);
  });
});
