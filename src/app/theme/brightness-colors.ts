import { useTheme } from 'react-native-paper';

import { readableColor } from './color-math';
import {
  accent,
  calendarColors,
  darkColors,
  formColors,
  lightColors,
  opacity,
  palette,
  size,
} from './tokens';

/**
 * The colours screens pick by brightness: text, card fill, hairline border, the welcome
 * gradient and the top bar/tab bar looks. Filled buttons keep brand pink in both themes.
 */
export function useBrightnessColors() {
  const dark = useTheme().dark;
  const roles = dark ? darkColors : lightColors;
  return {
    isDark: dark,
    ...roles,
    filledButton: accent.pink,
    onFilledButton: palette.white,
    iconTintOpacity: dark ? opacity.iconTintDark : opacity.iconTintLight,
  } as const;
}

/**
 * The label colour of a dialog's text buttons: the theme's primary where it reads at AA on
 * the dialog's surface, else the nearest shade of it that does.
 */
export function useDialogActionColor(): string {
  const { colors } = useTheme();
  return readableColor(colors.primary, colors.elevation.level3, 14, false);
}

/** The colours of the cycle calendar's marks. */
export function useCalendarColors() {
  return useTheme().dark ? calendarColors.dark : calendarColors.light;
}

/** The slate palette of the calculator input forms. */
export function useFormPalette() {
  return useTheme().dark ? formColors.dark : formColors.light;
}

/**
 * Props for a flat top bar in the screen colour, title at the start, 20/700.
 * @example const bar = useTopBarLook(); <Appbar.Header style={bar.style}><Appbar.Content title="X" titleStyle={bar.titleStyle} /></Appbar.Header>
 */
export function useTopBarLook() {
  const dark = useTheme().dark;
  const roles = dark ? darkColors : lightColors;
  return {
    // The stock height is a floor, not a fixed size: a title wrapped at a large text size
    // makes the bar taller instead of spilling over the screen.
    style: {
      backgroundColor: roles.screen,
      elevation: 0,
      shadowOpacity: 0,
      height: 'auto',
      minHeight: size.topBar,
    },
    titleStyle: { fontSize: 20, fontWeight: '700', color: roles.topBarTitle },
    iconColor: roles.topBarIcon,
  } as const;
}
