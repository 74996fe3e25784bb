import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useFormPalette } from '@/app/theme/brightness-colors';
import { palette as colors, radius, space } from '@/app/theme/tokens';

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
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.panel, { backgroundColor: theme.dark ? colors.slate800 : colors.slate200 }]}
    >
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={[styles.segment, isSelected && { backgroundColor: theme.colors.primary }]}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, { color: isSelected ? colors.white : palette.secondaryText }]}
            >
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
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
    paddingVertical: space.md,
  },
  label: { fontSize: 13, fontWeight: '600' },
});
