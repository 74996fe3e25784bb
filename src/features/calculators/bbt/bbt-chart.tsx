import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { Text, useTheme } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { palette } from '@/app/theme/tokens';

import { bbtChartLayout } from './bbt-chart-layout';
import { chartSummary } from './chart-summary';

/** Height of the whole chart, axis labels included. */
const chartHeight = 220;
const lineWidth = 3;
/** How far the curve's control points reach towards the neighbouring points. */
const curveSmoothness = 0.35;
const labelFontSize = 11;
const bottomLabelWidth = 32;
/** Space kept for the position labels under the plot. */
const bottomAxisHeight = 30;

interface BbtChartProps {
  /** The readings in °F, oldest first. */
  readonly temperatures: readonly number[];
}

/** A curved line with a dot per reading, x = position (0 = oldest), y = °F. */
export function BbtChart({ temperatures }: BbtChartProps) {
  const theme = useTheme();
  const colors = useBrightnessColors();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const plotHeight = chartHeight - bottomAxisHeight;
  const layout = width > 0 ? bbtChartLayout(temperatures, width, plotHeight) : null;
  const labelStyle = { color: colors.secondaryText, fontSize: labelFontSize };

  return (
    <View
      style={styles.frame}
      onLayout={onLayout}
      testID="bbt-chart"
      // One summary in place of the drawing's dots and axis numbers.
      accessible
      accessibilityRole="image"
      accessibilityLabel={chartSummary(temperatures)}
    >
      {layout ? (
        <LineChart
          data={layout.points.map((point) => ({
            value: point.value,
            // Vertical grid lines stand on the labelled positions, across the plot only.
            showVerticalLine: point.label !== '',
            verticalLineHeight: plotHeight,
            verticalLineColor: colors.cardBorder,
            verticalLineThickness: 1,
            labelComponent: () => (
              <View
                style={[
                  styles.bottomLabel,
                  { marginLeft: (layout.spacing - bottomLabelWidth) / 2 },
                ]}
              >
                <Text numberOfLines={1} style={[styles.bottomLabelText, labelStyle]}>
                  {point.label}
                </Text>
              </View>
            ),
          }))}
          width={width - layout.leftAxisWidth}
          height={plotHeight}
          parentWidth={width}
          disableScroll
          initialSpacing={layout.initialSpacing}
          endSpacing={layout.endSpacing}
          spacing={layout.spacing}
          yAxisOffset={layout.yMin}
          maxValue={layout.yRange}
          noOfSections={layout.sections}
          showFractionalValues
          roundToDigits={layout.labelDigits}
          yAxisLabelWidth={layout.leftAxisWidth}
          yAxisTextStyle={labelStyle}
          curved
          curvature={curveSmoothness}
          thickness={lineWidth}
          color={theme.colors.primary}
          dataPointsColor={theme.colors.primary}
          dataPointsRadius={layout.dotRadius}
          // The library draws the per-point lines a second time, taller, behind the plot;
          // only the copy inside the plot is given a colour.
          verticalLinesColor={palette.transparent}
          rulesType="solid"
          rulesColor={colors.cardBorder}
          xAxisColor={colors.cardBorder}
          yAxisThickness={0}
          isAnimated={false}
          // Room above the plot for the curve where it swings past the highest reading.
          overflowTop={layout.dotRadius * 2}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: chartHeight },
  // The library gives a label the gap between two points; a wider label is centred on its point.
  bottomLabel: { width: bottomLabelWidth },
  bottomLabelText: { textAlign: 'center' },
});
