import Slider from '@react-native-community/slider';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useFormPalette } from '@/app/theme/brightness-colors';
import { readableColor } from '@/app/theme/color-math';
import { radius, size, space } from '@/app/theme/tokens';

interface ValueSliderProps {
  label: string;
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** The value as the heading row and the drag indicator write it, e.g. "28 Days". */
  formatValue: (value: number) => string;
  onValueChange: (value: number) => void;
  showValueIndicator: boolean;
  /** Small captions under the track: start, middle, end. */
  captions?: readonly [string, string, string];
  /** A note under the slider, e.g. where the value came from. */
  hint?: string;
}

const THUMB_SIZE = 20;
const INDICATOR_WIDTH = 84;

/**
 * A labelled whole-number slider: a heading row with the label and the current value,
 * the track (one stop per whole number), an optional bubble with the value while dragging
 * and optional captions under the track.
 */
export function ValueSlider({
  label,
  value,
  minimumValue,
  maximumValue,
  formatValue,
  onValueChange,
  showValueIndicator,
  captions,
  hint,
}: ValueSliderProps) {
  const theme = useTheme();
  const palette = useFormPalette();
  const [dragging, setDragging] = useState(false);
  const [trackWidth, setTrackWidth] = useState(0);
  const valueText = formatValue(value);

  const fraction = (value - minimumValue) / (maximumValue - minimumValue);
  const thumbCentre = THUMB_SIZE / 2 + fraction * Math.max(trackWidth - THUMB_SIZE, 0);
  const indicatorLeft = Math.min(
    Math.max(thumbCentre - INDICATOR_WIDTH / 2, 0),
    Math.max(trackWidth - INDICATOR_WIDTH, 0),
  );

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  // The track reports fractions while dragging on some platforms; the inputs are whole numbers.
  const onChange = (next: number) => onValueChange(Math.round(next));

  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text style={[styles.label, { color: palette.fieldLabel }]}>{label}</Text>
        <Text style={[styles.value, { color: theme.colors.primary }]}>{valueText}</Text>
      </View>
      <View onLayout={onLayout}>
        {showValueIndicator && dragging ? (
          <View
            testID="value-indicator"
            pointerEvents="none"
            style={[
              styles.indicator,
              {
                left: indicatorLeft,
                backgroundColor: readableColor(
                  theme.colors.primary,
                  theme.colors.onPrimary,
                  13,
                  true,
                ),
              },
            ]}
          >
            <Text style={[styles.indicatorText, { color: theme.colors.onPrimary }]}>
              {valueText}
            </Text>
          </View>
        ) : null}
        <Slider
          style={styles.slider}
          accessibilityLabel={label}
          accessibilityValue={{ min: minimumValue, max: maximumValue, now: value, text: valueText }}
          // The browser build reads the value from these, not from accessibilityValue.
          aria-valuemin={minimumValue}
          aria-valuemax={maximumValue}
          aria-valuenow={value}
          aria-valuetext={valueText}
          value={value}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          step={1}
          minimumTrackTintColor={theme.colors.primary}
          maximumTrackTintColor={palette.selectorBorder}
          thumbTintColor={theme.colors.primary}
          onValueChange={onChange}
          onSlidingStart={() => setDragging(true)}
          onSlidingComplete={(last) => {
            setDragging(false);
            onChange(last);
          }}
        />
      </View>
      {captions ? (
        <View style={styles.captions}>
          {captions.map((caption) => (
            <Text key={caption} style={[styles.caption, { color: palette.secondaryText }]}>
              {caption}
            </Text>
          ))}
        </View>
      ) : null}
      {hint !== undefined ? (
        <Text style={[styles.caption, { color: palette.secondaryText }]}>{hint}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.sm },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  // Large text: brand pink on the light screen meets 3:1, not the 4.5:1 small text needs.
  value: { fontSize: 19, fontWeight: '700' },
  slider: { width: '100%', height: size.touchTarget },
  indicator: {
    position: 'absolute',
    bottom: size.touchTarget,
    width: INDICATOR_WIDTH,
    paddingVertical: space.xs,
    borderRadius: radius.sm,
    alignItems: 'center',
    zIndex: 1,
  },
  indicatorText: { fontSize: 13, fontWeight: '700' },
  captions: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { fontSize: 12 },
});
