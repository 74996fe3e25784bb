/*
 * Draws a bordered box with a fixed caution about what temperatures can show. The one variable
 * part is the size of the typical rise, which the caller passes as finished text so that it
 * matches the chosen unit.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { borderWidth, palette, radius, space } from '@/app/theme/tokens';

/** What a temperature log can and cannot tell, at the foot of the page. */
export function BbtNote({ typicalShift }: { readonly typicalShift: string }) {
  const colors = useBrightnessColors();
  // Picks background and border together, so a dark background is not paired with a light border.
  const box = colors.isDark
    ? { backgroundColor: palette.slate800, borderColor: palette.slate700 }
    : { backgroundColor: palette.slate50, borderColor: palette.slate200 };
  return (
    <View style={[styles.box, box]}>
      <Text style={[styles.text, { color: colors.secondaryText }]}>
        {`BBT patterns may provide clues about ovulation after it has occurred (typically a sustained temperature shift of ${typicalShift}), but temperature alone cannot confirm ovulation in real-time.`}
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
