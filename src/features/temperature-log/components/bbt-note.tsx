/*
 * Draws a small bordered box with one translated paragraph, into which the caller's `typicalShift`
 * is filled as it comes, so it has to arrive as finished text.
 */
import { StyleSheet, View } from 'react-native';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { borderWidth, palette, radius, space } from '@/app/theme/tokens';
import { useText } from '@/providers/use-text';
import { Text } from '@/widgets/text';

/** What a temperature log can and cannot tell, at the foot of the page. */
export function BbtNote({ typicalShift }: { readonly typicalShift: string }) {
  const colors = useBrightnessColors();
  const { t } = useText();
  // Fill and border are switched together here because palette shades are fixed, unlike `colors`,
  // which already follows the brightness.
  const box = colors.isDark
    ? { backgroundColor: palette.slate800, borderColor: palette.slate700 }
    : { backgroundColor: palette.slate50, borderColor: palette.slate200 };
  return (
    <View style={[styles.box, box]}>
      <Text style={[styles.text, { color: colors.secondaryText }]}>
        {t('bbt.note', { typicalShift })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: borderWidth.hairline,
    borderRadius: radius.md,
    padding: space.md,
  },
  text: { fontSize: 12, lineHeight: 18 },
});
