import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useFormPalette } from '@/app/theme/brightness-colors';
import { space } from '@/app/theme/tokens';
import { Slider } from '@/widgets/slider';
import { Text } from '@/widgets/text';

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
  const valueText = formatValue(value);

  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text style={[styles.label, { color: palette.fieldLabel }]}>{label}</Text>
        <Text style={[styles.value, { color: theme.colors.primary }]}>{valueText}</Text>
      </View>
      <Slider
        label={label}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        valueText={valueText}
        onValueChange={onValueChange}
        showValueIndicator={showValueIndicator}
        trackColor={palette.selectorBorder}
      />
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
  // A drag past the track's end must not select the heading or the captions.
  block: { gap: space.sm, userSelect: 'none' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  // Large text: brand pink on the light screen meets 3:1, not the 4.5:1 small text needs.
  value: { fontSize: 19, fontWeight: '700' },
  captions: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { fontSize: 12 },
});
