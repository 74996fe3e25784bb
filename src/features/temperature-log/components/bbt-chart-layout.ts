import { scaleLinear } from 'd3-scale';
import { curveMonotoneX, line } from 'd3-shape';

/** Space the chart reserves for the temperature labels on its left axis. */
const leftAxisWidth = 44;
/** Space kept under the plot for the position labels. */
const bottomAxisHeight = 30;
/** Room above the plot for the top label and the top dot. */
const topInset = 8;
/** Room right of the plot for the last dot and its ring. */
const rightInset = 8;
/** Keeps the first and last dots clear of the plot's edges. */
const edgeInset = 10;
/** Radius of the dot on every point. */
const dotRadius = 4;
/** The narrowest slot a bottom label may have before labels are thinned out. */
const minLabelSlot = 28;
const labelSteps = [1, 2, 5, 10, 20, 50, 100, 200, 500] as const;
/** Days between date labels: a week and its multiples read best once a day is too narrow. */
const daySteps = [1, 2, 3, 7, 14, 28, 56, 91, 182, 364, 728, 1820, 3640] as const;
/** Room either side of a date label, so neighbouring dates never touch. */
const dateLabelGap = 8;
/** Steps a temperature axis reads in, one degree at most while the data allows. */
const roundSteps = [0.1, 0.2, 0.5, 1] as const;
/** Wider steps, only for readings beyond the range the form accepts. */
const wideSteps = [2, 5, 10, 20, 50, 100] as const;
/** The most grid intervals that read well; fewer are kept when a finer step allows. */
const preferredIntervals = 7;
/** Labels of 11 px need this much height each. */
const minLabelGap = 16;
/** A flat series gets half a degree either side. */
const flatPad = 0.5;

/** What a chart marks of a detected shift, by reading position. */
export interface ShiftMarks {
  /** The coverline in the shown unit. */
  readonly coverline: number;
  /** Position of the first of the six days the coverline comes from. */
  readonly fromIndex: number;
  /** Position of the confirmation day: the coverline ends there. */
  readonly toIndex: number;
  /** Position of the ovulation day's reading. */
  readonly ovulationIndex: number;
}

export interface ChartTick {
  readonly value: number;
  readonly label: string;
  /** Grid line and label both stand here. */
  readonly y: number;
}

export interface PositionTick {
  /** The reading's position, or on a day axis the days after its first day. */
  readonly index: number;
  readonly label: string;
  /** The grid line's x. */
  readonly x: number;
  /** The label's middle: on the grid line, or pulled in from the chart's end to fit on it. */
  readonly labelX: number;
}

export interface ChartDot {
  readonly x: number;
  readonly y: number;
}

export interface BbtChartLayout {
  readonly width: number;
  readonly height: number;
  readonly plot: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  /** Degrees between neighbouring grid lines. */
  readonly step: number;
  /** Lowest first. */
  readonly yTicks: readonly ChartTick[];
  readonly xTicks: readonly PositionTick[];
  /** One per reading, in order: where each reading is (for finding the one under a finger). */
  readonly dots: readonly ChartDot[];
  /**
   * The dots to draw: every dot, or, when readings lie closer than half a pixel, the lowest and
   * highest of each half-pixel column, which covers the same ink.
   */
  readonly drawnDots: readonly ChartDot[];
  readonly dotRadius: number;
  /** The monotone curve through the drawn dots (an SVG path); none for a single reading. */
  readonly linePath: string | null;
  readonly coverline: { readonly y: number; readonly x1: number; readonly x2: number } | null;
  readonly ovulation: ChartDot | null;
  /** Positions a bottom label is written at. */
  readonly labelBaseline: number;
  /** Where the first day of a day axis stands; null without a day axis. */
  readonly firstDay: { readonly x: number } | null;
  /** Whether the layout is mirrored: the temperature labels then stand right of the plot. */
  readonly rtl: boolean;
}

/** An x axis of calendar days, each reading drawn above its own day. */
export interface DayAxis {
  /** Days from the axis's first day to each value's day, in the values' order (ascending). */
  readonly dayOffsets: readonly number[];
  /** How many days the axis spans, its first day included (at least 1). */
  readonly days: number;
  /** The label of the day `offset` days after the first. */
  readonly label: (offset: number) => string;
  /** Width of the widest label at the unscaled label size, px: it sets the labels' spacing. */
  readonly labelWidth: number;
  /** Width of one label at the unscaled size, px, when it is known: the last may then fit. */
  readonly widthOf?: (label: string) => number;
}

export interface LayoutOptions {
  /** Calendar days along the x axis instead of reading positions. */
  readonly axis?: DayAxis | null;
  /** Time runs right to left and the temperature axis stands on the right. */
  readonly rtl?: boolean;
}

/** Columns per pixel below which neighbouring readings can no longer be told apart. */
const columnsPerPixel = 2;

/**
 * The lowest and highest dot of each half-pixel column, in reading order; every dot when no
 * column holds more than one. A curve through these sweeps over the same band as one through
 * all of them, for a fraction of the drawing.
 */
function columnExtremes(dots: readonly ChartDot[], left: number): readonly ChartDot[] {
  const kept: ChartDot[] = [];
  let column = Number.NaN;
  let low: ChartDot | null = null;
  let high: ChartDot | null = null;
  let lowAt = 0;
  let highAt = 0;
  const flush = () => {
    if (low === null || high === null) return;
    if (low === high) kept.push(low);
    else kept.push(...(lowAt < highAt ? [low, high] : [high, low]));
  };
  dots.forEach((dot, index) => {
    const at = Math.floor((dot.x - left) * columnsPerPixel);
    if (at !== column) {
      flush();
      column = at;
      low = dot;
      high = dot;
      lowAt = index;
      highAt = index;
      return;
    }
    // Screen y grows downwards: the lowest temperature has the largest y.
    if (low !== null && dot.y > low.y) {
      low = dot;
      lowAt = index;
    }
    if (high !== null && dot.y < high.y) {
      high = dot;
      highAt = index;
    }
  });
  flush();
  return kept;
}

function intervalsFor(low: number, high: number, step: number): number {
  // A hair of slack so a reading on a grid value does not open one more interval.
  return Math.ceil(high / step - 1e-9) - Math.floor(low / step + 1e-9);
}

function chooseStep(low: number, high: number, plotHeight: number): number {
  const fit = Math.max(1, Math.floor(plotHeight / minLabelGap));
  const preferred = roundSteps.find(
    (s) => intervalsFor(low, high, s) <= Math.min(preferredIntervals, fit),
  );
  if (preferred !== undefined) return preferred;
  const fitting = [...roundSteps, ...wideSteps].find((s) => intervalsFor(low, high, s) <= fit);
  return fitting ?? 100;
}

/**
 * Lays out the temperature chart, `width` × `height` (axis labels included), for `values` in
 * the shown unit, oldest first at position 0. The temperature axis runs between round grid
 * values (a step of 0.1, 0.2, 0.5 or 1 degree) just outside the lowest and highest reading;
 * each label stands on the grid line of the value it reads. Points are spaced evenly whatever
 * the gaps between their dates, and the curve through them is monotone between neighbours,
 * so it never passes a temperature that was not measured. `labelScale` is the text size's scale:
 * the axis labels and the room kept for them grow by it. With a day `axis` each value stands
 * above its own calendar day instead (days without a reading leave a gap), the first day at
 * the start, labels every few days from it. `rtl` mirrors the whole layout.
 * @example bbtChartLayout([97.1, 97.9], 330, 220).yTicks.map((t) => t.label) // ['97.0', …, '98.0']
 */
export function bbtChartLayout(
  values: readonly number[],
  width: number,
  height: number,
  marks: ShiftMarks | null = null,
  labelScale = 1,
  { axis = null, rtl = false }: LayoutOptions = {},
): BbtChartLayout {
  // Axis labels grow with the text size, and so does the room kept for them.
  const leftAxis = leftAxisWidth * labelScale;
  const top = topInset * labelScale;
  const plot = {
    left: leftAxis,
    top,
    right: Math.max(width - rightInset, leftAxis + 2 * edgeInset),
    bottom: Math.max(height - bottomAxisHeight * labelScale, top + 2 * dotRadius),
  };
  const finite = values.filter(Number.isFinite);
  const dataLow = finite.length > 0 ? Math.min(...finite) : 0;
  const dataHigh = finite.length > 0 ? Math.max(...finite) : 0;
  const flat = !(dataHigh - dataLow > 1e-9);
  let low = flat ? dataLow - flatPad : dataLow;
  let high = flat ? dataHigh + flatPad : dataHigh;

  const step = chooseStep(low, high, (plot.bottom - plot.top) / labelScale);
  // Readings one step apart would sit on the only two lines; give them a line either side.
  if (intervalsFor(low, high, step) < 2) {
    low -= step / 2;
    high += step / 2;
  }
  const digits = step < 1 ? 1 : 0;
  // Both ends on grid values, so the lowest and highest lines carry labels too.
  // Rounded to the step's places: 486 × 0.2 is 97.20000000000002, which would lose its tick.
  const onGrid = (n: number) => Number((n * step).toFixed(digits + 1));
  const domainLow = onGrid(Math.floor(low / step + 1e-9));
  const domainHigh = onGrid(Math.ceil(high / step - 1e-9));
  const y = scaleLinear().domain([domainLow, domainHigh]).range([plot.bottom, plot.top]);
  const yTicks = y.ticks(intervalsFor(low, high, step)).map((value) => ({
    value,
    label: value.toFixed(digits),
    y: y(value),
  }));

  const count = values.length;
  const single = axis === null ? count <= 1 : axis.days <= 1;
  const slots = axis === null ? count - 1 : axis.days - 1;
  const spacing = single ? 0 : (plot.right - plot.left - 2 * edgeInset) / slots;
  const x = (index: number) =>
    single ? (plot.left + plot.right) / 2 : plot.left + edgeInset + index * spacing;
  // A value that is not a number is drawn on the axis's middle rather than off the chart.
  const middle = (plot.top + plot.bottom) / 2;
  const dots = values.map((value, index) => ({
    x: x(axis === null ? index : (axis.dayOffsets[index] ?? 0)),
    y: Number.isFinite(value) ? y(value) : middle,
  }));

  let xTicks: PositionTick[];
  if (axis === null) {
    const labelEvery = single
      ? 1
      : (labelSteps.find((every) => every * spacing >= minLabelSlot * labelScale) ?? 1000);
    xTicks = values.flatMap((_, index) =>
      index % labelEvery === 0
        ? [{ index, label: String(index), x: x(index), labelX: x(index) }]
        : [],
    );
  } else {
    const slot = (axis.labelWidth + dateLabelGap) * labelScale;
    const every = single
      ? 1
      : (daySteps.find((days) => days * spacing >= slot) ?? Math.ceil(slot / spacing));
    xTicks = [];
    // Every label from the first day's on, but none whose text would run off the chart.
    let previousEnd = -Infinity;
    for (let offset = 0; offset < axis.days; offset += every) {
      const label = axis.label(offset);
      const half = ((axis.widthOf?.(label) ?? axis.labelWidth) * labelScale) / 2;
      // The last label moves in to stay on the chart, unless it would then touch the one before.
      const labelX = Math.min(x(offset), width - half);
      if (labelX - half < previousEnd + dateLabelGap * labelScale) break;
      previousEnd = labelX + half;
      xTicks.push({ index: offset, label, x: x(offset), labelX });
    }
  }

  // Several readings of a day share its column, so a day axis thins by count, not by spacing.
  const crowded =
    axis === null
      ? spacing * columnsPerPixel < 1
      : count > (plot.right - plot.left) * columnsPerPixel;
  const ltrDrawn = crowded ? columnExtremes(dots, plot.left) : dots;
  const within = (index: number) => index >= 0 && index < count;
  const ltrCoverline =
    marks !== null && within(marks.fromIndex) && within(marks.toIndex)
      ? {
          y: y(marks.coverline),
          x1: dots[marks.fromIndex]?.x ?? 0,
          x2: dots[marks.toIndex]?.x ?? 0,
        }
      : null;
  const ltrOvulation =
    marks !== null && within(marks.ovulationIndex) ? (dots[marks.ovulationIndex] ?? null) : null;

  // Mirrored after the fact: every choice above (labels, thinning) is the same either way.
  const mx = rtl ? (at: number) => width - at : (at: number) => at;
  const flip = (dot: ChartDot): ChartDot => ({ x: mx(dot.x), y: dot.y });
  const shownDots = rtl ? dots.map(flip) : dots;
  const drawnDots = !rtl ? ltrDrawn : ltrDrawn === dots ? shownDots : ltrDrawn.map(flip);
  const path = line<ChartDot>()
    .x((d) => d.x)
    .y((d) => d.y)
    .curve(curveMonotoneX)(drawnDots);

  return {
    width,
    height,
    plot: rtl ? { ...plot, left: width - plot.right, right: width - plot.left } : plot,
    step,
    yTicks,
    xTicks: rtl
      ? xTicks.map((tick) => ({ ...tick, x: mx(tick.x), labelX: mx(tick.labelX) }))
      : xTicks,
    dots: shownDots,
    drawnDots,
    dotRadius,
    linePath: count <= 1 ? null : path,
    coverline:
      ltrCoverline === null
        ? null
        : { y: ltrCoverline.y, x1: mx(ltrCoverline.x1), x2: mx(ltrCoverline.x2) },
    ovulation: ltrOvulation === null ? null : flip(ltrOvulation),
    labelBaseline: plot.bottom + 18 * labelScale,
    firstDay: axis === null ? null : { x: mx(x(0)) },
    rtl,
  };
}

/**
 * Every dot as one SVG path of full circles, `radius` in px: a chart of thousands of readings
 * then costs one drawn element instead of one per reading, and looks the same.
 * @example dotsPath([{ x: 10, y: 20 }], 4) // 'M6,20a4,4 0 1,0 8,0a4,4 0 1,0 -8,0'
 */
export function dotsPath(dots: readonly ChartDot[], radius: number): string {
  const arcs = `a${radius},${radius} 0 1,0 ${2 * radius},0a${radius},${radius} 0 1,0 ${-2 * radius},0`;
  return dots.map((dot) => `M${dot.x - radius},${dot.y}${arcs}`).join('');
}
