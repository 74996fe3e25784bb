import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import type { TabLabelProps } from './tab-label-props';

/**
 * A tab's label on one line. With large system text a long label shrinks to fit its quarter of
 * the bar (never below its default size) instead of being cut short.
 */
export function TabLabel({ color, children }: TabLabelProps) {
  const { fonts } = useTheme();
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.5}
      style={[styles.label, fonts.medium, styles.weight, { color }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 10, textAlign: 'center' },
  weight: { fontWeight: '600' },
});
