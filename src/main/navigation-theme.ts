import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';

import type { OrvTheme } from '@/app/theme/app-theme';

/** React Navigation's colours, taken from the app theme so no white frame shows between screens. */
export function navigationTheme(theme: OrvTheme): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.app.tabSelected,
      background: theme.app.screen,
      card: theme.app.tabBar,
      text: theme.app.primaryText,
      border: theme.app.cardBorder,
      notification: theme.colors.primary,
    },
  };
}
