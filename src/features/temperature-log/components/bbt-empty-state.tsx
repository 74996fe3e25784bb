/*
 * Draws a bordered card with an icon, a heading and a short text, centred in a column. It takes no
 * props and keeps no state: the colours follow the brightness and the words the language, and the
 * caller alone decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { borderWidth, radius, space } from '@/app/theme/tokens';
import { useText } from '@/providers/use-text';
import { AppIcon } from '@/widgets/app-icon';
import { Text } from '@/widgets/text';

/** Shown in place of the chart and the list while no reading is stored. */
export function BbtEmptyState() {
  const colors = useBrightnessColors();
  const { t } = useText();
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <AppIcon name="show_chart_rounded" size={48} color={colors.secondaryText} />
      <Text style={[styles.heading, { color: colors.primaryText }]}>{t('bbt.emptyTitle')}</Text>
      <Text style={[styles.body, { color: colors.secondaryText }]}>{t('bbt.emptyText')}</Text>
    </View>
  );
}

/**
 * Holds no colours: those depend on the brightness and are added at render.
 */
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
