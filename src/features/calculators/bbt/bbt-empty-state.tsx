/*
 * Draws a static card, an icon with a heading and a line of advice, that stands in for the chart
 * and the list. It holds no state and takes no props, so the parent decides when it is shown;
 * colours come from the brightness hook and sizes from the theme tokens.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { borderWidth, radius, space } from '@/app/theme/tokens';
import { AppIcon } from '@/widgets/app-icon';

/** Shown in place of the chart and the list while no reading is stored. */
export function BbtEmptyState() {
  const colors = useBrightnessColors();
  // The advice says "above", so the card has to sit below the entry form on the page.
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <AppIcon name="show_chart_rounded" size={48} color={colors.secondaryText} />
      <Text style={[styles.heading, { color: colors.primaryText }]}>
        No temperature readings yet.
      </Text>
      <Text style={[styles.body, { color: colors.secondaryText }]}>
        Add your first morning reading above to start building your BBT chart.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: space.sm,
    borderWidth: borderWidth.hairline,
    borderRadius: radius.card,
    padding: space.xxl,
  },
  heading: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  body: { fontSize: 13, textAlign: 'center' },
});
