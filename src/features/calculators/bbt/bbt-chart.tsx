import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { Text, useTheme } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';

import { bbtChartLayout } from './bbt-chart-layout';

/** Height of the whole chart, axis labels included. */
const chartHeight = 220;
const lineWidth = 3;
const dotRadius = 4;
const curvature = 0.35;
const labelFontSize = 11;
const bottomLabelWidth = 32;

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

  const layout = width > 0 ? bbtChartLayout(temperatures, width) : null;
  const labelStyle = { color: colors.secondaryText, fontSize: labelFontSize };
  const plotHeight = chartHeight - (layout?.bottomAxisHeight ?? 0);

  return (
    <View
      style={styles.frame}
      onLayout={onLayout}
      testID="bbt-chart"
      accessibilityLabel={`Temperature chart of ${temperatures.length} readings`}
    >
      {layout ? (
        <LineChart
          data={layout.points.map((point) => ({
            value: point.value,
            labelComponent: () => (
              <View style={[styles.bottomLabelSlot, { width: layout.spacing }]}>
                <Text numberOfLines={1} style={[styles.bottomLabel, labelStyle]}>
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
          xAxisLabelsHeight={layout.bottomAxisHeight}
          yAxisTextStyle={labelStyle}
          curved
          curvature={curvature}
          thickness={lineWidth}
          color={theme.colors.primary}
          dataPointsColor={theme.colors.primary}
          dataPointsRadius={dotRadius}
          rulesType="solid"
          rulesColor={colors.cardBorder}
          showVerticalLines
          verticalLinesColor={colors.cardBorder}
          verticalLinesSpacing={layout.spacing}
          noOfVerticalLines={layout.points.length}
          xAxisColor={colors.cardBorder}
          yAxisColor={colors.cardBorder}
          isAnimated={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: chartHeight, overflow: 'hidden' },
  // The slot is as wide as the gap between points; the label may be wider and is centred on it.
  bottomLabelSlot: { alignItems: 'center', overflow: 'visible' },
  bottomLabel: { width: bottomLabelWidth, textAlign: 'center' },
});
