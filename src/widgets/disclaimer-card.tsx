/*
 * Draws a bordered row with an icon and a text, coloured for the current brightness.
 */
import { StyleSheet, View } from 'react-native';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { withOpacity } from '@/app/theme/color-math';
import { accent, borderWidth, palette, radius, space } from '@/app/theme/tokens';

import { AppIcon } from './app-icon';
import { Text } from './text';

interface DisclaimerCardProps {
  text: string;
}

/** A small information panel: the cyan info icon and a caution text beside it. */
export function DisclaimerCard({ text }: DisclaimerCardProps) {
  const colors = useBrightnessColors();
  // Dark mode uses two palette colours as they are; light mode thins its colours instead, the fill
  // to 30% opacity and the border to 20%, so what lies behind the panel shows through.
  const panel = colors.isDark
    ? { backgroundColor: palette.ink, borderColor: palette.nightBorder }
    : {
        backgroundColor: withOpacity(palette.cyanMist, 0.3),
        borderColor: withOpacity(accent.cyan, 0.2),
      };
  return (
    <View style={[styles.panel, panel]}>
      <AppIcon name="info_outline_rounded" size={20} color={accent.cyan} />
      <Text style={[styles.text, { color: colors.secondaryText }]}>{text}</Text>
    </View>
  );
}

/**
 * The text's flex of 1 gives it the width the icon leaves, so long cautions wrap inside the panel,
 * and flex-start keeps the icon at the top beside the first lines.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.md,
    padding: space.lg,
    borderRadius: radius.md,
    borderWidth: borderWidth.hairline,
  },
  text: { flex: 1, fontSize: 12, lineHeight: 18 },
});
