import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { AppIconGlyphs } from './app-icon-glyphs';

type Glyph = keyof typeof AppIconGlyphs;

/**
 * A glyph name with its style: `home_outlined` (outlined font), `home_rounded` (round font).
 * A bare name (`check_circle`) is drawn from the round font, the closer of the two loaded
 * styles to the filled one; only two icon fonts ship with the app.
 */
export type AppIconName = `${Glyph}_outlined` | `${Glyph}_rounded` | Glyph;

/** Font family names, as registered with the font loader at start-up. */
export const appIconFontFamily = {
  outlined: 'MaterialIconsOutlined',
  round: 'MaterialIconsRound',
} as const;

type Resolved = { readonly family: string; readonly char: string };

const OUTLINED = 1;
const ROUND = 2;

// Splits a styled name into its font and glyph; when a glyph is missing from the asked-for
// font, the other font's version is used rather than drawing nothing.
function resolve(name: string): Resolved | undefined {
  let style = ROUND;
  let glyph = name;
  if (name.endsWith('_outlined')) {
    style = OUTLINED;
    glyph = name.slice(0, -'_outlined'.length);
  } else if (name.endsWith('_rounded')) {
    glyph = name.slice(0, -'_rounded'.length);
  }
  const entry = (AppIconGlyphs as Record<string, readonly [number, number]>)[glyph];
  if (entry === undefined) return undefined;
  const [codePoint, styles] = entry;
  const chosen = (styles & style) !== 0 ? style : styles;
  return {
    family: chosen === OUTLINED ? appIconFontFamily.outlined : appIconFontFamily.round,
    char: String.fromCodePoint(codePoint),
  };
}

export type AppIconProps = {
  readonly name: AppIconName;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

/**
 * One glyph of the Material Icons fonts, drawn by code point so that no glyph name ends up
 * as readable text.
 * @example <AppIcon name="home_rounded" size={24} color={colors.primary} />
 */
export function AppIcon({ name, size = 24, color, style, testID }: AppIconProps) {
  const resolved = resolve(name);
  if (resolved === undefined) return null;
  return (
    <Text
      testID={testID}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      selectable={false}
      allowFontScaling={false}
      style={[
        styles.glyph,
        {
          fontFamily: resolved.family,
          fontSize: size,
          lineHeight: size,
          width: size,
          height: size,
        },
        color !== undefined && { color },
        style,
      ]}
    >
      {resolved.char}
    </Text>
  );
}

/** Whether `name` names a glyph AppIcon can draw. */
export function isAppIconName(name: string): name is AppIconName {
  return resolve(name) !== undefined;
}

const styles = StyleSheet.create({
  glyph: {
    textAlign: 'center',
    includeFontPadding: false,
    textAlignVertical: 'center',
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
