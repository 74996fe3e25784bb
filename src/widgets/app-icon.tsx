import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { AppIconGlyphs } from './app-icon-glyphs';

/**
 * A glyph name with its style, `home_outlined` (outlined font) or `home_rounded` (round font):
 * only the names the app's sources use, since the fonts hold only their glyphs. A new name in
 * the sources is added by node assets/tools/build-icon-fonts.mjs, which every build runs.
 */
export type AppIconName = keyof typeof AppIconGlyphs;

/** Font family names, as registered with the font loader at start-up. */
export const appIconFontFamily = {
  outlined: 'MaterialIconsOutlined',
  round: 'MaterialIconsRound',
} as const;

type Resolved = { readonly family: string; readonly char: string };

const glyphs: Readonly<Record<string, readonly [number, 'outlined' | 'round']>> = AppIconGlyphs;

function resolve(name: string): Resolved | undefined {
  // Own keys only: a name such as `constructor` is not an icon.
  const entry = Object.hasOwn(glyphs, name) ? glyphs[name] : undefined;
  if (entry === undefined) return undefined;
  const [codePoint, font] = entry;
  return { family: appIconFontFamily[font], char: String.fromCodePoint(codePoint) };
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
