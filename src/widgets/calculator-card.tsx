import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { withOpacity } from '@/app/theme/color-math';
import { borderWidth, opacity, radius, size, space } from '@/app/theme/tokens';

import type { AppIconName } from './app-icon';
import { AppIcon } from './app-icon';
import { Text } from './text';

export type CalculatorCardProps = {
  readonly icon: AppIconName;
  readonly title: string;
  readonly subtitle: string;
  readonly onPress: () => void;
  /** Priority cards wear a heavier border in their accent. */
  readonly isPriority: boolean;
  readonly accentColor: string;
};

/** A flat tappable tool card with a ripple: tinted icon, title, subtitle and a chevron. */
export function CalculatorCard({
  icon,
  title,
  subtitle,
  onPress,
  isPriority,
  accentColor,
}: CalculatorCardProps) {
  const colors = useBrightnessColors();
  const border = isPriority
    ? {
        borderColor: withOpacity(accentColor, opacity.priorityBorder),
        borderWidth: borderWidth.priority,
      }
    : { borderColor: colors.cardBorder, borderWidth: borderWidth.hairline };
  return (
    <View style={[styles.card, { backgroundColor: colors.card }, border]}>
      <TouchableRipple
        onPress={onPress}
        style={styles.touch}
        accessibilityRole="button"
        // Both lines are read, as both are shown; the title alone leaves the card unexplained.
        accessibilityLabel={`${title}, ${subtitle}`}
      >
        <View style={styles.row}>
          <View
            style={[
              styles.iconCircle,
              { backgroundColor: withOpacity(accentColor, colors.iconTintOpacity) },
            ]}
          >
            <AppIcon name={icon} size={24} color={accentColor} />
          </View>
          <View style={styles.texts}>
            <Text variant="titleSmall" style={[styles.title, { color: colors.primaryText }]}>
              {title}
              {/* Ends in a word break, so text read as one run keeps title and subtitle apart. */}{' '}
            </Text>
            {/* No line limit: two lines at the default text size, and never cut at a larger one. */}
            <Text variant="bodySmall" style={{ color: colors.secondaryText }}>
              {subtitle}
            </Text>
          </View>
          <AppIcon name="chevron_right_rounded" size={24} color={colors.secondaryText} />
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.card, marginBottom: space.md },
  // The touch area clips the ripple; the card does not clip, so the keyboard focus ring shows.
  touch: { borderRadius: radius.card - borderWidth.priority, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: space.lg, gap: space.md },
  iconCircle: {
    width: size.iconCircle,
    height: size.iconCircle,
    borderRadius: size.iconCircle / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: space.xxs },
  title: { fontWeight: '700' },
});
