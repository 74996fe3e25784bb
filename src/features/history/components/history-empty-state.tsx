/*
 * Fills the free space with a tinted circle holding an icon, above a translated heading and a line
 * of explanation; it takes no props, so the caller decides when to show it.
 */
import { StyleSheet, View } from 'react-native';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { withOpacity } from '@/app/theme/color-math';
import { accent, radius, space } from '@/app/theme/tokens';
import { useText } from '@/providers/use-text';
import { AppIcon } from '@/widgets/app-icon';
import { Text } from '@/widgets/text';

const iconSize = 48;
/**
 * Twice the icon size, which leaves 24 of tint on each side of the 48-wide icon.
 */
const circleSize = 96;

/** Shown, centred, while no calculation is saved. */
export function HistoryEmptyState() {
  const colors = useBrightnessColors();
  const { t } = useText();
  return (
    <View style={styles.centre}>
      <View
        style={[
          styles.circle,
          { backgroundColor: withOpacity(accent.pink, colors.iconTintOpacity) },
        ]}
      >
        <AppIcon name="history_rounded" size={iconSize} color={accent.pink} />
      </View>
      <Text style={[styles.heading, { color: colors.primaryText }]}>{t('history.emptyTitle')}</Text>
      <Text style={[styles.body, { color: colors.secondaryText }]}>{t('history.emptyText')}</Text>
    </View>
  );
}

/**
 * The centre style needs flex: 1 to take the height its parent offers; without it the block would
 * be only as tall as its content and sit at the parent's top.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
    padding: space.xxxl,
  },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.sm,
  },
  heading: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  body: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
