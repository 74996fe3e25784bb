import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { blend } from './color-math';
import { darkColors, lightColors } from './tokens';

type Roles = { readonly [K in keyof typeof lightColors]: string };

/** A Paper theme plus the app's own colour roles (screen background, card fill, tab bar...). */
export type OrvTheme = MD3Theme & { readonly app: Roles };

// Paper's elevated surfaces need solid fills: the containers and outlines are blended from
// the few roles the app fixes.
function build(stock: MD3Theme, roles: Roles, dark: boolean): OrvTheme {
  const { primary, secondary, surface, onSurface, error } = roles;
  const containerBase = dark ? surface : '#FFFFFF';
  return {
    ...stock,
    dark,
    colors: {
      ...stock.colors,
      primary,
      onPrimary: roles.onPrimary,
      secondary,
      onSecondary: roles.onSecondary,
      error,
      onError: roles.onError,
      surface,
      onSurface,
      background: roles.background,
      onBackground: roles.onBackground,
      primaryContainer: blend(primary, dark ? 0.3 : 0.15, containerBase),
      onPrimaryContainer: dark ? roles.onSurface : blend('#000000', 0.5, primary),
      secondaryContainer: blend(secondary, dark ? 0.3 : 0.15, containerBase),
      onSecondaryContainer: dark ? roles.onSurface : blend('#000000', 0.5, secondary),
      errorContainer: blend(error, dark ? 0.3 : 0.15, containerBase),
      onErrorContainer: dark ? roles.onSurface : blend('#000000', 0.4, error),
      surfaceVariant: blend(primary, 0.08, surface),
      onSurfaceVariant: roles.secondaryText,
      // Paper draws a text field's resting border in this role: the hairline of the cards.
      outline: roles.inputBorder,
      outlineVariant: roles.cardBorder,
      inversePrimary: dark ? roles.tabSelected : blend('#FFFFFF', 0.5, primary),
      elevation: {
        level0: 'transparent',
        level1: blend(primary, 0.05, surface),
        level2: blend(primary, 0.08, surface),
        level3: blend(primary, 0.11, surface),
        level4: blend(primary, 0.12, surface),
        level5: blend(primary, 0.14, surface),
      },
    },
    app: roles,
  };
}

/** The app's two looks, built fresh on every call. */
export const AppTheme = {
  /** @example <PaperProvider theme={AppTheme.lightTheme()} /> */
  lightTheme(): OrvTheme {
    return build(MD3LightTheme, lightColors, false);
  },
  /** @example <PaperProvider theme={AppTheme.darkTheme()} /> */
  darkTheme(): OrvTheme {
    return build(MD3DarkTheme, darkColors, true);
  },
} as const;
