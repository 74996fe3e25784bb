import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { withOpacity } from '@/app/theme/color-math';
import { filledButtonFill } from '@/app/theme/component-styles';
import { accent, palette, radius, size, space } from '@/app/theme/tokens';

import type { AppIconName } from './app-icon';
import { AppIcon } from './app-icon';

type FilledButtonProps = {
  readonly label: string;
  readonly onPress: () => void;
  readonly icon?: AppIconName;
  /** The colour the fill is shaded from; brand pink unless given. */
  readonly color?: string;
  readonly disabled?: boolean;
  /** A bold label (onboarding) instead of the semi-bold one. */
  readonly bold?: boolean;
  /** Sits in a row beside others (a dialog's actions) instead of filling the width. */
  readonly inline?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/**
 * The app's filled button: white 16 px semi-bold label on the nearest shade of its colour
 * where white reads at AA. At large text it grows taller and wraps its label.
 */
export function FilledButton({
  label,
  onPress,
  icon,
  color = accent.pink,
  disabled = false,
  bold = false,
  inline = false,
  style,
  testID,
}: FilledButtonProps) {
  const fill = filledButtonFill(color);
  return (
    <View
      style={[
        styles.frame,
        inline ? styles.inline : styles.wide,
        // Dimmed in its own colour: the stock disabled grey would lose the white label.
        { backgroundColor: disabled ? withOpacity(fill, 0.55) : fill },
        style,
      ]}
    >
      <TouchableRipple
        onPress={onPress}
        disabled={disabled}
        role="button"
        aria-label={label}
        aria-disabled={disabled}
        // A dark ripple: hover and press deepen the fill, so the white label reads throughout.
        rippleColor={withOpacity(palette.black, 0.24)}
        style={[styles.touch, inline && styles.inlineTouch]}
        testID={testID}
      >
        <View style={styles.content}>
          {icon !== undefined ? (
            <AppIcon name={icon} size={size.buttonIcon} color={palette.white} />
          ) : null}
          <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  // The frame does not clip, so the keyboard focus ring drawn round the touch area shows.
  frame: { borderRadius: radius.button },
  wide: { alignSelf: 'stretch' },
  inline: { flexShrink: 1 },
  touch: {
    minHeight: size.buttonMinHeight,
    justifyContent: 'center',
    borderRadius: radius.button,
    overflow: 'hidden',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  inlineTouch: { minHeight: size.touchTarget, paddingHorizontal: space.lg },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
  },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    color: palette.white,
    fontSize: size.filledButtonLabel,
    fontWeight: '600',
  },
  bold: { fontWeight: '700' },
});
