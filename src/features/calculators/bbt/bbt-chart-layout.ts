/** Space the chart reserves for the temperature labels on its left axis. */
const leftAxisWidth = 44;
/** Keeps the first and last dots clear of the chart's edges. */
const edgeInset = 10;
/** Radius of the dot on every point. */
const dotRadius = 4;
const sections = 4;
/** The narrowest slot a bottom label may have before labels are thinned out. */
const minLabelSlot = 28;
const labelSteps = [1, 2, 5, 10, 20, 50, 100, 200, 500] as const;

export interface BbtChartPoint {
  /** The reading in °F. */
  readonly value: number;
  /** Its position number, or '' where labels are thinned out. */
  readonly label: string;
}

export interface BbtChartLayout {
  readonly points: readonly BbtChartPoint[];
  readonly dotRadius: number;
  /** Bottom of the temperature axis, °F. */
  readonly yMin: number;
  /** Height of the temperature axis, °F (top = yMin + yRange). */
  readonly yRange: number;
  readonly sections: number;
  /** Decimal places of the temperature labels. */
  readonly labelDigits: number;
  readonly leftAxisWidth: number;
  /** Distance of the first point from the left axis. */
  readonly initialSpacing: number;
  readonly endSpacing: number;
  /** Horizontal distance between neighbouring points. */
  readonly spacing: number;
}

/**
 * Fits one point per reading, oldest first at position 0, into a plot `width` wide (axis labels
 * included) and `plotHeight` high (above the bottom labels): both axes run from the smallest to
 * the largest value of the data, widened by a dot's radius so the extreme dots are drawn whole,
 * and points are spaced evenly whatever the gaps between their dates.
 * @example bbtChartLayout([97.1, 97.9], 320, 190).yMin // about 97.08
 */
export function bbtChartLayout(
  temperatures: readonly number[],
  width: number,
  plotHeight: number,
): BbtChartLayout {
  const plotWidth = Math.max(width - leftAxisWidth, 2 * edgeInset);
  const low = Math.min(...temperatures);
  const high = Math.max(...temperatures);
  // Equal readings span no range at all; give the axis half a degree either side so the
  // dots sit in the middle instead of on a zero-height axis.
  const flat = !(high - low > 1e-9);
  const dataMin = flat ? low - 0.5 : low;
  const dataRange = flat ? 1 : high - low;
  // The chart clips at its plot edges, which would cut the lowest and highest dots in half.
  const usable = Math.max(plotHeight - 2 * dotRadius, 1);
  const pad = (dataRange * dotRadius) / usable;
  const yMin = dataMin - pad;
  const yRange = dataRange + 2 * pad;
  const step = yRange / sections;

  const gaps = temperatures.length - 1;
  const single = gaps <= 0;
  const spacing = single ? plotWidth / 2 : (plotWidth - 2 * edgeInset) / gaps;
  const labelEvery = labelSteps.find((every) => every * spacing >= minLabelSlot) ?? 1000;

  return {
    points: temperatures.map((value, index) => ({
      value,
      label: index % labelEvery === 0 ? String(index) : '',
    })),
    dotRadius,
    yMin,
    yRange,
    sections,
    labelDigits: step >= 0.1 ? 1 : 2,
    leftAxisWidth,
    initialSpacing: single ? plotWidth / 2 : edgeInset,
    endSpacing: single ? plotWidth / 2 : edgeInset,
    spacing,
  };
}
