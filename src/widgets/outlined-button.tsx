import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { blend, readableColor, withOpacity } from '@/app/theme/color-math';
import { borderWidth, radius, size, space } from '@/app/theme/tokens';

import type { AppIconName } from './app-icon';
import { AppIcon } from './app-icon';

type OutlinedButtonProps = {
  readonly label: string;
  readonly onPress: () => void;
  readonly icon?: AppIconName;
  /** Border colour; the label takes the nearest shade of it that reads on the screen. */
  readonly color?: string;
  /** What the button sits on, for the label's contrast; the screen colour unless given. */
  readonly background?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/**
 * The app's outlined button: a 1.5 border in its colour and a 15 px semi-bold label. At large
 * text it grows taller and wraps its label.
 */
export function OutlinedButton({
  label,
  onPress,
  icon,
  color,
  background,
  style,
  testID,
}: OutlinedButtonProps) {
  const colors = useBrightnessColors();
  const border = color ?? colors.outlinedButton;
  const ripple = withOpacity(border, 0.16);
  // The label reads on the hover tint too (the ripple at half strength over the background).
  const hovered = blend(border, 0.08, background ?? colors.screen);
  const ink = readableColor(border, hovered, size.outlinedButtonLabel, false);
  return (
    <View style={[styles.frame, { borderColor: border }, style]}>
      <TouchableRipple
        onPress={onPress}
        role="button"
        aria-label={label}
        rippleColor={ripple}
        style={styles.touch}
        testID={testID}
      >
        <View style={styles.content}>
          {icon !== undefined ? <AppIcon name={icon} size={size.buttonIcon} color={ink} /> : null}
          <Text style={[styles.label, { color: ink }]}>{label}</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    borderRadius: radius.button,
    borderWidth: borderWidth.outlinedButton,
  },
  touch: {
    // The border is drawn inside the least height.
    minHeight: size.buttonMinHeight - 2 * borderWidth.outlinedButton,
    justifyContent: 'center',
    // Clips the ripple; the frame does not clip, so the keyboard focus ring shows.
    borderRadius: radius.button - borderWidth.outlinedButton,
    overflow: 'hidden',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
  },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: size.outlinedButtonLabel,
    fontWeight: '600',
  },
});
