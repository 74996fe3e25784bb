/*
 * Shows a caption and a row of four radio-style buttons, and hands the pressed number to its
 * parent. It keeps no state of its own: the mark follows `value`, so a press becomes visible only
 * once the parent passes the new number back. Colours come from the theme on each render, and the
 * caption doubles as the group's accessible name.
 */
import { StyleSheet, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { readableColor, withOpacity } from '@/app/theme/color-math';
import { borderWidth, radius, size, space } from '@/app/theme/tokens';
import { useText } from '@/providers/use-text';
import { reminderTextsIn } from '@/widgets/reminders/reminder-texts';
import { Text } from '@/widgets/text';

/**
 * A `value` outside this list marks no button, because the mark is a strict comparison with each
 * entry.
 */
const CHOICES = [0, 1, 2, 3] as const;

/** "Days before": one of 0 to 3, as four equal buttons, the chosen one marked. */
export function DaysBeforeChoice({
  value,
  disabled,
  onChange,
}: {
  readonly value: number;
  readonly disabled: boolean;
  /**
   * Also called when the button already chosen is pressed, with the same number.
   */
  readonly onChange: (days: number) => void;
}) {
  const text = useText();
  const reminderTexts = reminderTextsIn(text);
  const theme = useTheme();
  const colors = useBrightnessColors();
  // Both tones start from the primary colour: a faint fill for the chosen button, and a label
  // colour worked out against the card.
  const chosenFill = withOpacity(theme.colors.primary, 0.14);
  const chosenText = readableColor(theme.colors.primary, colors.card, 14, true);
  return (
    <View style={styles.block}>
      <Text style={{ color: colors.secondaryText }}>{reminderTexts.daysBefore}</Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={reminderTexts.daysBefore}
        style={[styles.row, { borderColor: colors.cardBorder }]}
      >
        {CHOICES.map((days, index) => {
          // With `value` 2, the third button alone gets the fill, the chosen label colour and the
          // checked state.
          const chosen = days === value;
          // Each button after the first draws a border at its start side, so four buttons get
          // three dividers, also in right-to-left layouts. In the label's style list later entries
          // win: while disabled, the secondary colour replaces even the chosen one.
          return (
            <TouchableRipple
              key={days}
              accessibilityRole="radio"
              accessibilityLabel={reminderTexts.daysBeforeChoice(days)}
              accessibilityState={{ checked: chosen, disabled }}
              aria-checked={chosen}
              disabled={disabled}
              onPress={() => onChange(days)}
              style={[
                styles.choice,
                index > 0 && {
                  borderStartWidth: borderWidth.hairline,
                  borderColor: colors.cardBorder,
                },
                chosen && { backgroundColor: chosenFill },
              ]}
            >
              <Text
                style={[
                  styles.label,
                  { color: chosen ? chosenText : colors.primaryText },
                  disabled && { color: colors.secondaryText },
                ]}
              >
                {String(days)}
              </Text>
            </TouchableRipple>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The full flex basis gives the block a line to itself inside a wrapping row. Hiding the overflow
 * cuts the fill of the outer buttons to the row's rounded corners.
 */
const styles = StyleSheet.create({
  block: { flexBasis: '100%', gap: space.xs },
  row: {
    flexDirection: 'row',
    borderWidth: borderWidth.hairline,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  choice: { flex: 1, minHeight: size.touchTarget, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: '600' },
});
