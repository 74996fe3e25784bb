import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { space } from '@/app/theme/tokens';
import type { AppIconName } from '@/widgets/app-icon';
import { AppIcon } from '@/widgets/app-icon';
import { Text } from '@/widgets/text';

type Props = {
  readonly icon: AppIconName;
  readonly iconColor: string;
  readonly title: string;
  readonly subtitle?: string;
  /** The row reacts to a tap only when given. */
  readonly onPress?: () => void;
  /** A control or chevron at the end of the row. */
  readonly trailing?: ReactNode;
  /**
   * A row whose trailing control does the same as a tap on the row (a switch): the control
   * alone is announced, so assistive tools meet one switch, not two.
   */
  readonly controlIsAccessible?: boolean;
};

/** One settings row: leading icon, title, optional subtitle and an optional trailing control. */
export function SettingsRow({
  icon,
  iconColor,
  title,
  subtitle,
  onPress,
  trailing,
  controlIsAccessible = false,
}: Props) {
  const colors = useBrightnessColors();
  const content = (
    <View style={styles.row}>
      <AppIcon name={icon} size={24} color={iconColor} />
      <View style={styles.texts}>
        <Text variant="bodyLarge" style={[styles.title, { color: colors.primaryText }]}>
          {title}
          {/* Ends in a word break, so text read as one run keeps title and subtitle apart. */}{' '}
        </Text>
        {subtitle !== undefined && (
          <Text variant="bodySmall" style={{ color: colors.secondaryText }}>
            {subtitle}
          </Text>
        )}
      </View>
      {trailing}
    </View>
  );
  if (onPress === undefined) return content;
  return (
    <TouchableRipple
      testID="settings-row"
      onPress={onPress}
      accessible={!controlIsAccessible}
      // Nor is the row a second keyboard stop beside its switch, doing the same.
      tabIndex={controlIsAccessible ? -1 : undefined}
      accessibilityRole={controlIsAccessible ? undefined : 'button'}
      accessibilityLabel={
        controlIsAccessible ? undefined : [title, subtitle].filter(Boolean).join(', ')
      }
    >
      {content}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    minHeight: 64,
  },
  texts: { flex: 1, gap: space.xxs },
  title: { fontWeight: '600' },
});
