import { StyleSheet } from 'react-native';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { componentStyles } from '@/app/theme/component-styles';

import { Text } from './text';

/** A small bold capital label over a group of cards; `spacing` is its letter spacing. */
export function SectionLabel({
  text,
  spacing = 1,
}: {
  readonly text: string;
  readonly spacing?: number;
}) {
  const colors = useBrightnessColors();
  return (
    <Text
      accessibilityRole="header"
      style={[
        componentStyles.sectionLabel,
        styles.label,
        { color: colors.secondaryText, letterSpacing: spacing },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ label: { flexShrink: 1 } });
