import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { darkColors, lightColors } from './tokens';

type Roles = { readonly [K in keyof typeof lightColors]: string };

/** A Paper theme plus the app's own colour roles (screen background, card fill, tab bar...). */
export type OrvTheme = MD3Theme & { readonly app: Roles };

// Blend `top` over `base` at `amount` (0..1) into an opaque colour: Paper's elevated
// surfaces need solid fills, and the containers and outlines are derived this way from
// the few roles the app fixes.
function mix(base: string, top: string, amount: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const out = [0, 1, 2].map((i) =>
    Math.round(channel(base, i) * (1 - amount) + channel(top, i) * amount)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${out.join('').toUpperCase()}`;
}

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
      primaryContainer: mix(containerBase, primary, dark ? 0.3 : 0.15),
      onPrimaryContainer: dark ? roles.onSurface : mix(primary, '#000000', 0.5),
      secondaryContainer: mix(containerBase, secondary, dark ? 0.3 : 0.15),
      onSecondaryContainer: dark ? roles.onSurface : mix(secondary, '#000000', 0.5),
      errorContainer: mix(containerBase, error, dark ? 0.3 : 0.15),
      onErrorContainer: dark ? roles.onSurface : mix(error, '#000000', 0.4),
      surfaceVariant: mix(surface, primary, 0.08),
      onSurfaceVariant: roles.secondaryText,
      // Paper draws a text field's resting border in this role: the hairline of the cards.
      outline: roles.inputBorder,
      outlineVariant: roles.cardBorder,
      inversePrimary: dark ? roles.tabSelected : mix(primary, '#FFFFFF', 0.5),
      elevation: {
        level0: 'transparent',
        level1: mix(surface, primary, 0.05),
        level2: mix(surface, primary, 0.08),
        level3: mix(surface, primary, 0.11),
        level4: mix(surface, primary, 0.12),
        level5: mix(surface, primary, 0.14),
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
