/*
 * Pins the geometry of the temperature chart: where grid lines, labels, dots and the curve land
 * for given readings, card size, text scale and reading direction. Expected values come from a
 * second route, such as linear interpolation between the outer ticks, numbers read back out of the
 * SVG path, or a left-to-right layout mirrored by hand. The shared helpers take a finished layout
 * and hold no state, so each case stands alone. Long logs are checked for thinning as well, and
 * the path builder for dots is tested by its exact text.
 */
import { bbtChartLayout, dotsPath, type BbtChartLayout, type DayAxis } from './bbt-chart-layout';

/**
 * At text scale 1 this card gives a plot from x 44 to 322 and y 8 to 190. Dots keep 10 px from
 * either side, so readings spread over 258 px. The expected steps, label intervals and thinning
 * limits below depend on these sizes.
 */
const width = 330;
const height = 220;

/** 18 readings between 97.2 and 98.5 °F, where unround labels once read the 98.5 peak as 98.6. */
const eighteen = [
  97.2, 97.4, 97.3, 97.5, 97.3, 97.4, 97.6, 97.3, 97.5, 98.1, 98.3, 98.5, 98.2, 98.4, 98.3, 98.0,
  97.6, 97.4,
];

/** Every number of an SVG path, as [x, y] pairs. */
function pathPoints(d: string): [number, number][] {
  // Pairing works only for paths whose numbers are all absolute x,y couples, as the move and cubic
  // commands of the curve are. Arc commands carry radii and flags and would be paired wrongly, so
  // the dots path is compared as text instead.
  const numbers = (d.match(/-?\d+(?:\.\d+)?(?:e-?\d+)?/g) ?? []).map(Number);
  const pairs: [number, number][] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2)
    pairs.push([numbers[i] ?? 0, numbers[i + 1] ?? 0]);
  return pairs;
}

/** The y a value has on the layout's own linear axis, from its lowest and highest ticks. */
function yOf(layout: BbtChartLayout, value: number): number {
  // Ticks come lowest first, so the first one lies at the bottom of the plot with the larger y.
  // Two ticks of different value are needed, or the division below has no meaning.
  const first = layout.yTicks[0];
  const last = layout.yTicks.at(-1);
  if (first === undefined || last === undefined) throw new Error('no ticks');
  return first.y + ((value - first.value) / (last.value - first.value)) * (last.y - first.y);
}

function expectInsideCard(layout: BbtChartLayout) {
  // The left side is held to the plot because the temperature labels stand there. On the right and
  // at the top a dot may reach past the plot, as long as the whole circle stays on the card.
  for (const dot of layout.dots) {
    expect(dot.x - layout.dotRadius).toBeGreaterThanOrEqual(layout.plot.left);
    expect(dot.x + layout.dotRadius).toBeLessThanOrEqual(width);
    expect(dot.y - layout.dotRadius).toBeGreaterThanOrEqual(0);
    expect(dot.y).toBeLessThanOrEqual(layout.plot.bottom);
    expect(dot.y).toBeGreaterThanOrEqual(layout.plot.top);
  }
  // A single reading has a null path, which becomes an empty string here and yields no points to
  // check.
  for (const [x, y] of pathPoints(layout.linePath ?? '')) {
    expect(x).toBeGreaterThanOrEqual(layout.plot.left);
    expect(x).toBeLessThanOrEqual(layout.plot.right);
    expect(y).toBeGreaterThanOrEqual(layout.plot.top);
    expect(y).toBeLessThanOrEqual(layout.plot.bottom);
  }
  expect(layout.plot.right).toBeLessThanOrEqual(width);
  expect(layout.plot.bottom).toBeLessThanOrEqual(height);
}

describe('bbtChartLayout', () => {
  // The step is the finest of 0.1, 0.2, 0.5 and 1 that needs at most 7 intervals: 97.2 to 98.5
  // takes 14 hundredths-free steps no finer than 0.2, which gives exactly 7. 95 to 105 needs 10
  // even at 1 degree, accepted because 182 px has room for 11 labels of 16 px. Equal readings are
  // first widened by half a degree either side.
  it.each([
    { name: 'the 18 readings of 97.2 to 98.5', values: eighteen, step: 0.2 },
    { name: '95 and 105 together', values: [95, 105, 97.8], step: 1 },
    { name: 'a single reading', values: [97.8], step: 0.2 },
    { name: 'a tenth apart', values: [97.3, 97.4], step: 0.1 },
    { name: 'readings in °C', values: [36.4, 36.5, 36.9, 37.1], step: 0.1 },
    { name: 'the whole °C range', values: [35, 40.5], step: 1 },
    { name: 'equal readings', values: [98.6, 98.6, 98.6], step: 0.2 },
  ])('$name: round labels, each on its grid line', ({ values, step }) => {
    const layout = bbtChartLayout(values, width, height);
    expect(layout.step).toBe(step);
    const ticks = layout.yTicks;
    // Readings of 97.3 and 97.4 fill just one interval of 0.1, so the layout widens the range by
    // half a step either side and ends on 97.2 to 97.5, four lines.
    expect(ticks.length).toBeGreaterThanOrEqual(3);
    for (const [i, tick] of ticks.entries()) {
      // A multiple of the step, and written as exactly that value.
      expect(Math.abs(tick.value / step - Math.round(tick.value / step))).toBeLessThan(1e-9);
      expect(Number(tick.label)).toBeCloseTo(tick.value, 9);
      expect(tick.label).toBe(tick.value.toFixed(step < 1 ? 1 : 0));
      if (i > 0) expect(tick.value - (ticks[i - 1]?.value ?? 0)).toBeCloseTo(step, 9);
    }
    // The lowest and highest lines bound the plot and every reading lies between them.
    expect(ticks[0]?.y).toBeCloseTo(layout.plot.bottom, 9);
    expect(ticks.at(-1)?.y).toBeCloseTo(layout.plot.top, 9);
    expect(ticks[0]?.value).toBeLessThanOrEqual(Math.min(...values));
    expect(ticks.at(-1)?.value).toBeGreaterThanOrEqual(Math.max(...values));
    // A reading equal to a label's value is drawn on that label's line.
    for (const [i, value] of values.entries()) {
      expect(layout.dots[i]?.y).toBeCloseTo(yOf(layout, value), 9);
      // Matched with a tolerance, since tick values are floating-point multiples of the step and
      // may miss the reading by a hair.
      const named = ticks.find((t) => Math.abs(t.value - value) < 1e-9);
      if (named) expect(layout.dots[i]?.y).toBeCloseTo(named.y, 9);
    }
    expectInsideCard(layout);
  });

  it('reads 98.5 on the 98.4 – 98.6 lines, not above the 98.6 line', () => {
    const layout = bbtChartLayout(eighteen, width, height);
    const at = (label: string) => layout.yTicks.find((t) => t.label === label)?.y;
    // The reading of 98.5. Seven intervals share 182 px, 26 px each, so 98.6 lies at y 8, 98.4 at
    // 34 and this dot at 21. A missing dot becomes NaN, which fails the comparison.
    const peak = layout.dots[11]?.y ?? Number.NaN;
    expect(peak).toBeCloseTo(((at('98.4') ?? 0) + (at('98.6') ?? 0)) / 2, 9);
  });

  it('never draws the curve past its two neighbouring readings', () => {
    const values = [97.0, 98.6, 97.1, 97.2, 99.5, 95.0, 105.0, 96.3];
    const layout = bbtChartLayout(values, width, height);
    const d = layout.linePath ?? '';
    // One cubic segment per gap: its control points stay between the segment's ends in y.
    const segments = d.split('C').slice(1);
    // Splitting at each C drops the opening move, leaving two control points and an end point per
    // segment. A cubic curve stays within the hull of its points, so bounding those in y bounds
    // the whole curve.
    expect(segments).toHaveLength(values.length - 1);
    for (const [i, segment] of segments.entries()) {
      const ends = [layout.dots[i]?.y ?? 0, layout.dots[i + 1]?.y ?? 0];
      const [lo, hi] = [Math.min(...ends), Math.max(...ends)];
      for (const [, y] of pathPoints(segment)) {
        expect(y).toBeGreaterThanOrEqual(lo - 1e-6);
        expect(y).toBeLessThanOrEqual(hi + 1e-6);
      }
    }
    expectInsideCard(layout);
  });

  it('places one reading in the middle, with no line and grid lines inside the plot', () => {
    const layout = bbtChartLayout([97.8], width, height);
    expect(layout.dots).toHaveLength(1);
    expect(layout.dots[0]?.x).toBeCloseTo((layout.plot.left + layout.plot.right) / 2, 9);
    expect(layout.linePath).toBeNull();
    expect(layout.xTicks).toEqual([
      { index: 0, label: '0', x: layout.dots[0]?.x, labelX: layout.dots[0]?.x },
    ]);
    expect(layout.yTicks.map((t) => t.label)).toEqual([
      '97.2',
      '97.4',
      '97.6',
      '97.8',
      '98.0',
      '98.2',
      '98.4',
    ]);
    expectInsideCard(layout);
  });

  it('spreads the points evenly, first and last just inside the plot', () => {
    // Four gaps share 258 px, 64.5 each, which puts the dots at x 54, 118.5, 183, 247.5 and 312.
    const layout = bbtChartLayout([97, 97.5, 98, 98.5, 99], width, height);
    const xs = layout.dots.map((d) => d.x);
    const gaps = xs.slice(1).map((x, i) => x - (xs[i] ?? 0));
    for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0] ?? 0, 9);
    expect((xs[0] ?? 0) - layout.plot.left).toBeCloseTo(layout.plot.right - (xs.at(-1) ?? 0), 9);
    expect(layout.xTicks.map((t) => t.label)).toEqual(['0', '1', '2', '3', '4']);
  });

  it.each([
    { count: 8, every: 1 },
    { count: 16, every: 2 },
    { count: 24, every: 5 },
    { count: 40, every: 5 },
    { count: 90, every: 10 },
  ])('labels every $every-th of $count positions so labels do not collide', ({ count, every }) => {
    const temps = Array.from({ length: count }, (_, i) => 97 + (i % 5) / 10);
    const layout = bbtChartLayout(temps, width, height);
    // The interval is the first of 1, 2, 5, 10 and so on whose slot is at least 28 px. With 24
    // readings the spacing is about 11.2 px: 2 gives 22.4, too narrow, so 5 is taken.
    expect(layout.xTicks[1]?.index).toBe(every);
    expect(layout.xTicks.every((t) => t.index % every === 0 && t.label === String(t.index))).toBe(
      true,
    );
    expect(layout.xTicks.map((t) => t.x)).toEqual(
      layout.xTicks.map((t) => layout.dots[t.index]?.x),
    );
  });

  it('keeps room for labels twice the size at double text, with the curve still inside', () => {
    const normal = bbtChartLayout(eighteen, width, height);
    // Doubling the text leaves a plot from y 16 to 160, room for four intervals of 32 px. The step
    // of 0.2 would need seven, so 0.5 is chosen: three intervals of 48 px.
    const large = bbtChartLayout(eighteen, width, height, null, 2);
    expect(large.plot.left).toBe(normal.plot.left * 2);
    expect(large.labelBaseline).toBeLessThanOrEqual(height);
    // Labels twice as tall need grid lines at least twice as far apart.
    const gaps = large.yTicks.slice(1).map((t, i) => (large.yTicks[i]?.y ?? 0) - t.y);
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(32);
    expectInsideCard(large);
  });

  it('marks the coverline from its first low day to the confirmation day, and the ovulation dot', () => {
    const values = [97.1, 97.2, 97.0, 97.3, 97.1, 97.2, 97.5, 97.6, 97.7];
    const layout = bbtChartLayout(values, width, height, {
      coverline: 97.3,
      fromIndex: 0,
      toIndex: 8,
      ovulationIndex: 5,
    });
    // The height comes from the coverline's own value, not from the reading at either end. It
    // matches the dot at position 3 because that reading is also 97.3.
    expect(layout.coverline).toEqual({
      y: layout.dots[3]?.y,
      x1: layout.dots[0]?.x,
      x2: layout.dots[8]?.x,
    });
    expect(layout.ovulation).toEqual(layout.dots[5]);
    // Positions outside the readings mark nothing.
    const stale = bbtChartLayout(values, width, height, {
      coverline: 97.3,
      fromIndex: 4,
      toIndex: 12,
      ovulationIndex: 12,
    });
    // Position 4 exists, but both ends must lie within the nine readings; one end outside drops
    // the whole line.
    expect(stale.coverline).toBeNull();
    expect(stale.ovulation).toBeNull();
  });
});

describe('bbtChartLayout of a long log', () => {
  // 330 px wide: a plot of 258 px, so 517 readings or more put two in one half-pixel column.
  const zigzag = (count: number) => Array.from({ length: count }, (_, i) => 97 + (i % 7) / 10);

  it('draws every reading while they stand half a pixel apart or more', () => {
    // 517 readings leave 516 gaps in 258 px, exactly half a pixel each. Thinning starts only below
    // that spacing.
    const layout = bbtChartLayout(zigzag(517), 330, 220);
    // Identity, not equality: an uncrowded layout hands back the same array.
    expect(layout.drawnDots).toBe(layout.dots);
  });

  it('draws the lowest and highest reading of each half-pixel column, in order', () => {
    const values = zigzag(40_000);
    const layout = bbtChartLayout(values, 330, 220);
    expect(layout.dots).toHaveLength(40_000);
    // Dots span 258 px at two columns per pixel, and the last one can open a column of its own:
    // 517 columns with at most two dots each make 1034.
    expect(layout.drawnDots.length).toBeLessThanOrEqual(2 * 2 * 258 + 2);
    expect(layout.drawnDots.length).toBeGreaterThan(2 * 258);
    // The same band: the drawn dots reach the lowest and the highest reading.
    const ys = layout.drawnDots.map((dot) => dot.y);
    expect(Math.min(...ys)).toBe(Math.min(...layout.dots.map((dot) => dot.y)));
    expect(Math.max(...ys)).toBe(Math.max(...layout.dots.map((dot) => dot.y)));
    // From the first reading's column to the last's, left to right.
    const xs = layout.drawnDots.map((dot) => dot.x);
    // Holds because the series starts on its lowest value. Among equal extremes the earliest is
    // kept, so the very first dot survives as its column's low and precedes the high.
    expect(xs[0]).toBe(layout.dots[0]?.x);
    expect(xs.every((x, i) => i === 0 || x >= (xs[i - 1] ?? x))).toBe(true);
  });
});

/** A day axis of `days` days with a reading on each of `offsets`; labels name the offset. */
function dayAxis(offsets: readonly number[], days: number, labelWidth = 30): DayAxis {
  return { dayOffsets: offsets, days, label: (offset) => `d${offset}`, labelWidth };
}

describe('bbtChartLayout on a day axis', () => {
  const temps = [97.1, 97.3, 97.2, 97.6];

  it('stands each reading above its own day, a skipped day leaving its gap', () => {
    const layout = bbtChartLayout(temps, width, height, null, 1, {
      axis: dayAxis([0, 1, 4, 27], 28),
    });
    const [a, b, c, d] = layout.dots.map((dot) => dot.x);
    const day = (b ?? 0) - (a ?? 0);
    expect((c ?? 0) - (b ?? 0)).toBeCloseTo(3 * day, 9);
    expect((d ?? 0) - (c ?? 0)).toBeCloseTo(23 * day, 9);
    // The first and last days of the cycle are the ends of the plot, read or not.
    expect(layout.firstDay?.x).toBe(a);
    // The last day stands 10 px inside the right edge of the plot, as the first does on the left.
    expect((d ?? 0) - layout.plot.left).toBeCloseTo(layout.plot.right - layout.plot.left - 10, 9);
    expectInsideCard(layout);
  });

  it.each([
    { name: 'a week', days: 7, labelWidth: 30, every: 1 },
    { name: 'a 28-day cycle', days: 28, labelWidth: 30, every: 7 },
    { name: 'a 28-day cycle at double text', days: 28, labelWidth: 30, every: 14, scale: 2 },
    { name: 'a 35-day cycle with long month names', days: 35, labelWidth: 60, every: 14 },
    { name: 'a year', days: 365, labelWidth: 30, every: 56 },
  ])('$name: a label on the first day, then every $every days, none touching', (c) => {
    const scale = c.scale ?? 1;
    const offsets = Array.from({ length: c.days }, (_, i) => i);
    const values = offsets.map((i) => 97 + (i % 5) / 10);
    const layout = bbtChartLayout(values, width, height, null, scale, {
      axis: dayAxis(offsets, c.days, c.labelWidth),
    });
    expect(layout.xTicks[0]).toEqual({
      index: 0,
      label: 'd0',
      x: layout.firstDay?.x,
      labelX: layout.firstDay?.x,
    });
    // Each label needs its width plus 8 px, both times the text scale. For 28 days the spacing is
    // about 9.6 px: 3 days give 28.7, short of 38, so 7 is used. At double text the slot is 76 px,
    // and 14 days are needed.
    expect(layout.xTicks[1]?.index).toBe(c.every);
    for (const [i, tick] of layout.xTicks.entries()) {
      expect(tick.index).toBe(i * c.every);
      expect(tick.label).toBe(`d${tick.index}`);
      // Offsets run without gaps here, so a day's number is also the position of its reading.
      expect(tick.x).toBeCloseTo(layout.dots[tick.index]?.x ?? Number.NaN, 9);
      if (i > 0) {
        expect(tick.labelX - (layout.xTicks[i - 1]?.labelX ?? 0)).toBeGreaterThanOrEqual(
          c.labelWidth * scale,
        );
      }
      // Half a label either side of its middle stays on the card, the middle near its day.
      expect(tick.labelX + (c.labelWidth * scale) / 2).toBeLessThanOrEqual(width);
      // A label is pulled in only when half its width exceeds the 18 px between the last day and
      // the card's edge, so the shift stays below half a label.
      expect(tick.x - tick.labelX).toBeLessThan((c.labelWidth * scale) / 2);
    }
  });

  it('centres a cycle of one day, readings of that day in one column', () => {
    const layout = bbtChartLayout([97.2, 97.4], width, height, null, 1, {
      axis: dayAxis([0, 0], 1),
    });
    const middle = (layout.plot.left + layout.plot.right) / 2;
    expect(layout.dots.map((dot) => dot.x)).toEqual([middle, middle]);
    expect(layout.firstDay?.x).toBe(middle);
  });

  it('thins 40,000 readings of a day axis to the extremes of each column', () => {
    const offsets = Array.from({ length: 40_000 }, (_, i) => i);
    const values = offsets.map((i) => 97 + (i % 7) / 10);
    // On a day axis, crowding is judged by the number of readings against the plot's half-pixel
    // columns, 556 here, because readings of one day share an x whatever the spacing.
    const layout = bbtChartLayout(values, 330, 220, null, 1, { axis: dayAxis(offsets, 40_000) });
    expect(layout.drawnDots.length).toBeLessThanOrEqual(2 * 2 * 258 + 2);
    const ys = layout.drawnDots.map((dot) => dot.y);
    expect(Math.min(...ys)).toBe(Math.min(...layout.dots.map((dot) => dot.y)));
    expect(Math.max(...ys)).toBe(Math.max(...layout.dots.map((dot) => dot.y)));
  });

  it('has no first day without a day axis', () => {
    expect(bbtChartLayout(temps, width, height).firstDay).toBeNull();
  });
});

describe('bbtChartLayout right to left', () => {
  const values = [97.1, 97.2, 97.0, 97.3, 97.1, 97.2, 97.5, 97.6, 97.7];
  const marks = { coverline: 97.3, fromIndex: 0, toIndex: 8, ovulationIndex: 5 };
  // Reflects about the middle of the card, not of the plot. A missing x becomes NaN, so it cannot
  // pass as a real position.
  const mirror = (x: number | undefined) => width - (x ?? Number.NaN);

  it.each([
    { name: 'by position', axis: null },
    { name: 'on a day axis', axis: dayAxis([0, 1, 2, 3, 5, 6, 7, 8, 9], 12) },
  ])('$name: every x mirrored, time running from right to left', ({ axis }) => {
    const ltr = bbtChartLayout(values, width, height, marks, 1, { axis });
    const rtl = bbtChartLayout(values, width, height, marks, 1, { axis, rtl: true });
    expect(rtl.rtl).toBe(true);
    // Compared without tolerance: the layout is worked out left to right and then reflected by the
    // same subtraction.
    expect(rtl.dots.map((dot) => dot.x)).toEqual(ltr.dots.map((dot) => mirror(dot.x)));
    expect(rtl.dots.map((dot) => dot.y)).toEqual(ltr.dots.map((dot) => dot.y));
    expect(rtl.xTicks).toEqual(
      ltr.xTicks.map((tick) => ({ ...tick, x: mirror(tick.x), labelX: mirror(tick.labelX) })),
    );
    expect(rtl.yTicks).toEqual(ltr.yTicks);
    // The edges swap roles: 44 and 322 become 8 and 286, moving the room for temperature labels to
    // the right.
    expect(rtl.plot).toEqual({
      ...ltr.plot,
      left: mirror(ltr.plot.right),
      right: mirror(ltr.plot.left),
    });
    expect(rtl.coverline).toEqual({
      y: ltr.coverline?.y,
      x1: mirror(ltr.coverline?.x1),
      x2: mirror(ltr.coverline?.x2),
    });
    expect(rtl.ovulation).toEqual({ x: mirror(ltr.ovulation?.x), y: ltr.ovulation?.y });
    // The oldest reading on the right, the newest on the left.
    expect(rtl.dots[0]?.x).toBeGreaterThan(rtl.dots.at(-1)?.x ?? Infinity);
    // The curve passes through the mirrored dots.
    const points = pathPoints(rtl.linePath ?? '');
    // Nine readings are too few for thinning, so every dot must appear on the path.
    for (const dot of rtl.dots) {
      expect(
        points.some(([x, y]) => Math.abs(x - dot.x) < 1e-3 && Math.abs(y - dot.y) < 1e-3),
      ).toBe(true);
    }
    if (axis !== null) expect(rtl.firstDay?.x).toBe(mirror(ltr.firstDay?.x));
  });
});

describe('dotsPath', () => {
  it.each([
    { name: 'no dots', dots: [], expected: '' },
    { name: 'one dot', dots: [{ x: 10, y: 20 }], expected: 'M6,20a4,4 0 1,0 8,0a4,4 0 1,0 -8,0' },
    {
      name: 'two dots, each a closed circle of its own',
      dots: [
        { x: 10, y: 20 },
        { x: 12.5, y: 7 },
      ],
      expected: 'M6,20a4,4 0 1,0 8,0a4,4 0 1,0 -8,0M8.5,7a4,4 0 1,0 8,0a4,4 0 1,0 -8,0',
    },
  ])('$name', ({ dots, expected }) => {
    // The move goes to the circle's leftmost point, 10 - 4 = 6. Two half arcs are needed because
    // an SVG arc that ends where it starts draws nothing.
    expect(dotsPath(dots, 4)).toBe(expected);
  });
});
