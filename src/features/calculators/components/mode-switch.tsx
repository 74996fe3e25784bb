import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useFormPalette } from '@/app/theme/brightness-colors';
import { readableColor } from '@/app/theme/color-math';
import { palette as colors, radius, size, space } from '@/app/theme/tokens';
import { fontScalePort } from '@/platform/font-scale';
import { Text } from '@/widgets/text';

interface ModeSwitchProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/**
 * Equal-width segments on a rounded panel; the selected one is filled with the primary
 * colour. Each mode keeps its own inputs, so switching only changes which ones show.
 */
export function ModeSwitch({ labels, selected, onSelect }: ModeSwitchProps) {
  const theme = useTheme();
  const palette = useFormPalette();
  // The theme's on-primary label (white, or black on the dark theme's soft pink, where white
  // is unreadable), on the primary fill or the nearest shade of it that reads at AA.
  const selectedLabel = theme.colors.onPrimary;
  const selectedFill = readableColor(theme.colors.primary, selectedLabel, 13, false);
  const panel = theme.dark ? colors.slate800 : colors.slate200;
  const idleLabel = readableColor(palette.secondaryText, panel, 13, false);
  // Large text: the segments stack, each as wide as the panel, so no label is squeezed.
  const stacked = fontScalePort.useFontScale() >= 1.5;
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.panel, stacked && styles.stacked, { backgroundColor: panel }]}
    >
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            // The browser build turns only the aria prop into aria-selected.
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={[
              styles.segment,
              stacked && styles.stackedSegment,
              isSelected && { backgroundColor: selectedFill },
            ]}
          >
            {/* Large text wraps a label inside its segment rather than cutting it. */}
            <Text style={[styles.label, { color: isSelected ? selectedLabel : idleLabel }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', borderRadius: radius.md, padding: space.xs },
  stacked: { flexDirection: 'column' },
  stackedSegment: { flex: 0, alignSelf: 'stretch' },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
    paddingVertical: space.md,
    minHeight: size.touchTarget,
  },
  label: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
});
