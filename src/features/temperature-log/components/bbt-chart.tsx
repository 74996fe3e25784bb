import { memo, useMemo, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, PointerEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { useBrightnessColors, useCalendarColors } from '@/app/theme/brightness-colors';
import { readableColor } from '@/app/theme/color-math';
import { borderWidth, radius, space } from '@/app/theme/tokens';
import type { TemperatureShift } from '@/core/engines/temperature-shift-engine';
import type { BbtEntry } from '@/models/bbt-entry';
import { fontScalePort } from '@/platform/font-scale';
import { useText } from '@/providers/use-text';
import type { Text as AppText } from '@/text';
import * as OrvDateUtils from '@/utils/date-utils';
import { formatTemperature } from '@/utils/format-temperature';
import { inUnit, type TemperatureUnit } from '@/utils/temperature-units';
import { Text } from '@/widgets/text';

import { bbtChartLayout, dotsPath, type BbtChartLayout, type DayAxis } from './bbt-chart-layout';
import type { ChartCycle } from './chart-cycles';
import { chartSummary, cycleChartSummary } from './chart-summary';
import { shiftMarks } from './shift-marks';

const { useFontScale } = fontScalePort;

/** Height of the whole chart, axis labels included. */
const chartHeight = 220;
const lineWidth = 3;
const labelFontSize = 11;
/** Moves an SVG text's baseline so the text centres on its grid line. */
const labelCentring = 0.35;
/** Beyond this the labels would crowd the plot out of a phone-wide card. */
const maxLabelScale = 2;
const ovulationRing = 7;
const tooltipWidth = 150;
/** Above this many readings the dots are drawn as one path, not one element each. */
const dotElementsMax = 400;
/** Half the width and the height of the triangle on a cycle's first day. */
const firstDayMarkHalf = 6;
const firstDayMarkHeight = 10;
/** An SVG text's width per character, in font sizes: a little over the average of a date. */
const charWidth = 0.55;

// The widest date label of a language: the longest month name on a two-digit day.
const labelWidths = new WeakMap<AppText, number>();
function dateLabelWidth(text: AppText): number {
  let width = labelWidths.get(text);
  if (width === undefined) {
    let chars = 0;
    for (let month = 0; month < 12; month += 1) {
      chars = Math.max(chars, text.pattern(new Date(2026, month, 28), 'format.monthDay').length);
    }
    width = chars * charWidth * labelFontSize;
    labelWidths.set(text, width);
  }
  return width;
}

interface BbtChartProps {
  /** Every reading, oldest first, as the store hands them out. */
  readonly entries: readonly BbtEntry[];
  readonly unit: TemperatureUnit;
  /** The shift to mark, or none. */
  readonly shift: TemperatureShift | null;
  /**
   * The cycle the readings are of: the axis then runs over its days, labelled with dates, and
   * its first day is marked. Without one the readings stand side by side at their positions.
   */
  readonly cycle?: ChartCycle | null;
}

/** The reading nearest to `x` across the plot. */
function nearestIndex(layout: BbtChartLayout, x: number): number {
  let best = 0;
  layout.dots.forEach((dot, index) => {
    if (Math.abs(dot.x - x) < Math.abs((layout.dots[best]?.x ?? 0) - x)) best = index;
  });
  return best;
}

/**
 * A monotone curve with a dot per reading, x = position (0 = oldest), or the reading's day of
 * a given cycle, y = temperature in the chosen unit, round grid values on the left. A detected
 * shift's coverline is dashed over its six low days through the confirmation day, and the
 * ovulation day's dot is ringed; a cycle's first day has a triangle. Touching or hovering over
 * the chart shows the nearest reading's date and value. In a right-to-left language the chart
 * is mirrored: time runs from right to left.
 */
function BbtChartView({ entries, unit, shift, cycle = null }: BbtChartProps) {
  const theme = useTheme();
  const colors = useBrightnessColors();
  const calendarColors = useCalendarColors();
  const text = useText();
  const { rtl } = text;
  const [width, setWidth] = useState(0);
  const [selected, setSelected] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // SVG text does not follow the system's text size by itself.
  const labelScale = Math.min(Math.max(useFontScale(), 1), maxLabelScale);
  const labelSize = labelFontSize * labelScale;

  const values = useMemo(() => entries.map((e) => inUnit(e.temperature, unit)), [entries, unit]);
  const marks = useMemo(() => shiftMarks(entries, shift, unit), [entries, shift, unit]);
  const axis = useMemo((): DayAxis | null => {
    if (cycle === null) return null;
    const { firstDay } = cycle;
    // Readings come in day order: a day's offset is worked out once, not for each reading.
    let dayOf: BbtEntry['date'] | null = null;
    let offset = 0;
    const dayOffsets = entries.map((e) => {
      const { date } = e;
      if (
        dayOf === null ||
        date.day !== dayOf.day ||
        date.month !== dayOf.month ||
        date.year !== dayOf.year
      ) {
        dayOf = date;
        offset = OrvDateUtils.daysBetween(firstDay, date.toDate());
      }
      return offset;
    });
    return {
      dayOffsets,
      days: OrvDateUtils.daysBetween(firstDay, cycle.lastDay) + 1,
      label: (offset) => text.pattern(OrvDateUtils.addDays(firstDay, offset), 'format.monthDay'),
      labelWidth: dateLabelWidth(text),
      widthOf: (label) => label.length * charWidth * labelFontSize,
    };
  }, [cycle, entries, text]);
  const layout = useMemo(
    () =>
      width > 0 && !(cycle !== null && values.length === 0)
        ? bbtChartLayout(values, width, chartHeight, marks, labelScale, { axis, rtl })
        : null,
    [values, width, marks, labelScale, axis, rtl, cycle],
  );
  const dotPath = useMemo(
    () =>
      layout !== null && layout.drawnDots.length > dotElementsMax
        ? dotsPath(layout.drawnDots, layout.dotRadius)
        : null,
    [layout],
  );
  const summary = useMemo(() => {
    const temperatures = entries.map((e) => e.temperature);
    return cycle === null
      ? chartSummary(temperatures, unit, text)
      : cycleChartSummary(cycle, temperatures, unit, text);
  }, [entries, unit, text, cycle]);
  const firstDayMarked = cycle !== null && cycle.kind !== 'before';

  const select = (x: number | undefined) => {
    if (layout === null || x === undefined || !Number.isFinite(x)) return;
    setSelected(nearestIndex(layout, x));
  };
  const onPointer = (event: PointerEvent) => select(event.nativeEvent.offsetX);
  const onTouch = (event: GestureResponderEvent) => select(event.nativeEvent.locationX);

  // A selection from before the list changed may point past its end.
  const picked = selected !== null ? entries[selected] : undefined;
  const pickedDot = selected !== null ? layout?.dots[selected] : undefined;
  const labelColor = colors.secondaryText;
  // SVG text takes no font from the page; use the one the app's texts are set in.
  const labelFont = theme.fonts.bodySmall.fontFamily;
  const firstDayColor = readableColor(calendarColors.period, colors.card, 18, true);
  const yDigits = layout !== null && layout.step < 1 ? 1 : 0;

  return (
    <View style={styles.column}>
      <View
        style={styles.frame}
        onLayout={onLayout}
        testID="bbt-chart"
        // One summary in place of the drawing's dots and axis numbers.
        accessible
        accessibilityRole="image"
        accessibilityLabel={summary}
      >
        {layout ? (
          <>
            <Svg width={layout.width} height={layout.height}>
              <G>
                {layout.yTicks.map((tick) => (
                  <Line
                    key={`y${tick.label}`}
                    x1={layout.plot.left}
                    x2={layout.plot.right}
                    y1={tick.y}
                    y2={tick.y}
                    stroke={colors.cardBorder}
                    strokeWidth={1}
                  />
                ))}
                {layout.xTicks.map((tick) => (
                  <Line
                    key={`x${tick.index}`}
                    x1={tick.x}
                    x2={tick.x}
                    y1={layout.plot.top}
                    y2={layout.plot.bottom}
                    stroke={colors.cardBorder}
                    strokeWidth={1}
                  />
                ))}
                {layout.yTicks.map((tick) => (
                  <SvgText
                    key={`yl${tick.label}`}
                    testID="bbt-chart-y-label"
                    x={layout.rtl ? layout.plot.right + space.sm : layout.plot.left - space.sm}
                    y={tick.y + labelSize * labelCentring}
                    fontSize={labelSize}
                    fontFamily={labelFont}
                    fill={labelColor}
                    textAnchor={layout.rtl ? 'start' : 'end'}
                  >
                    {text.number(tick.value, yDigits)}
                  </SvgText>
                ))}
                {layout.xTicks.map((tick) => (
                  <SvgText
                    key={`xl${tick.index}`}
                    testID="bbt-chart-x-label"
                    x={tick.labelX}
                    y={layout.labelBaseline}
                    fontSize={labelSize}
                    fontFamily={labelFont}
                    fill={labelColor}
                    textAnchor="middle"
                  >
                    {tick.label}
                  </SvgText>
                ))}
              </G>
              {layout.firstDay && firstDayMarked ? (
                <G testID="bbt-chart-first-day">
                  <Line
                    x1={layout.firstDay.x}
                    x2={layout.firstDay.x}
                    y1={layout.plot.top}
                    y2={layout.plot.bottom}
                    stroke={firstDayColor}
                    strokeWidth={1.5}
                    strokeDasharray="2 3"
                  />
                  <Path
                    d={`M${layout.firstDay.x - firstDayMarkHalf},${layout.plot.bottom}L${layout.firstDay.x + firstDayMarkHalf},${layout.plot.bottom}L${layout.firstDay.x},${layout.plot.bottom - firstDayMarkHeight}Z`}
                    fill={firstDayColor}
                  />
                </G>
              ) : null}
              {layout.coverline ? (
                <Line
                  testID="bbt-chart-coverline"
                  x1={layout.coverline.x1}
                  x2={layout.coverline.x2}
                  y1={layout.coverline.y}
                  y2={layout.coverline.y}
                  stroke={theme.colors.secondary}
                  strokeWidth={2}
                  strokeDasharray="6 4"
                />
              ) : null}
              {layout.linePath ? (
                <Path
                  d={layout.linePath}
                  stroke={theme.colors.primary}
                  strokeWidth={lineWidth}
                  fill="none"
                />
              ) : null}
              {layout.ovulation ? (
                <Circle
                  testID="bbt-chart-ovulation"
                  cx={layout.ovulation.x}
                  cy={layout.ovulation.y}
                  r={ovulationRing}
                  stroke={theme.colors.secondary}
                  strokeWidth={2}
                  fill={colors.card}
                />
              ) : null}
              {dotPath !== null ? (
                <Path testID="bbt-chart-dots" d={dotPath} fill={theme.colors.primary} />
              ) : (
                layout.drawnDots.map((dot, index) => (
                  <Circle
                    key={layout.drawnDots === layout.dots ? (entries[index]?.id ?? index) : index}
                    cx={dot.x}
                    cy={dot.y}
                    r={layout.dotRadius}
                    fill={theme.colors.primary}
                  />
                ))
              )}
              {pickedDot ? (
                <Circle
                  cx={pickedDot.x}
                  cy={pickedDot.y}
                  r={layout.dotRadius + 3}
                  stroke={colors.primaryText}
                  strokeWidth={1.5}
                  fill="none"
                />
              ) : null}
            </Svg>
            <View
              testID="bbt-chart-touch"
              style={StyleSheet.absoluteFill}
              onPointerMove={onPointer}
              onPointerDown={onPointer}
              onPointerLeave={() => setSelected(null)}
              onTouchStart={onTouch}
              onTouchMove={onTouch}
            />
            {picked && pickedDot ? (
              <View
                pointerEvents="none"
                testID="bbt-chart-tooltip"
                style={[
                  styles.tooltip,
                  {
                    backgroundColor: colors.card,
                    borderColor: colors.cardBorder,
                    left: Math.min(
                      Math.max(pickedDot.x - tooltipWidth / 2, 0),
                      layout.width - tooltipWidth,
                    ),
                    // Above the dot, or below it when the dot is near the top.
                    top: pickedDot.y > 56 ? pickedDot.y - 52 : pickedDot.y + 12,
                  },
                ]}
              >
                <Text style={[styles.tooltipDate, { color: colors.primaryText }]}>
                  {text.dateWithDay(picked.date.toDate())}
                </Text>
                <Text style={[styles.tooltipValue, { color: theme.colors.primary }]}>
                  {formatTemperature(picked.temperature, unit, text)}
                </Text>
              </View>
            ) : null}
          </>
        ) : cycle !== null && entries.length === 0 ? (
          <View style={styles.empty}>
            <Text style={[styles.emptyText, { color: colors.secondaryText }]}>
              {text.t('bbt.cycleEmpty')}
            </Text>
          </View>
        ) : null}
      </View>
      {layout?.coverline || layout?.ovulation ? (
        <Text style={[styles.legend, { color: colors.secondaryText }]}>
          {text.t('bbt.chartLegend')}
        </Text>
      ) : null}
      {layout !== null && firstDayMarked ? (
        <Text style={[styles.legend, { color: colors.secondaryText }]}>
          {text.t('bbt.firstDayLegend')}
        </Text>
      ) : null}
    </View>
  );
}

/** Redrawn only when the readings, the unit or the shift change, not on every keystroke. */
export const BbtChart = memo(BbtChartView);

/** The room the chart takes, empty, while a long log's chart is still being worked out. */
export function BbtChartPlaceholder() {
  return <View testID="bbt-chart-pending" style={styles.frame} />;
}

const styles = StyleSheet.create({
  column: { gap: space.xs },
  // Laid out left to right in every language: the drawing mirrors itself where time runs the
  // other way, and the tooltip is placed by the drawing's own coordinates.
  frame: { height: chartHeight, overflow: 'hidden', direction: 'ltr' },
  legend: { fontSize: 12, lineHeight: 16, paddingStart: space.md },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  emptyText: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  tooltip: {
    position: 'absolute',
    width: tooltipWidth,
    borderWidth: borderWidth.hairline,
    borderRadius: radius.md,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
    alignItems: 'center',
  },
  tooltipDate: { fontSize: 12, fontWeight: '600' },
  tooltipValue: { fontSize: 13, fontWeight: '700' },
});
