/*
 * Renders a labelled, wrapping row of pressable chips for a fixed list of string options. It keeps
 * no selection of its own: for each option it asks isChosen whether to draw the chip as selected,
 * and a press goes to onChoose, after which the parent must change its state for the chip to look
 * different. The multiple flag changes the announced roles but not what a press does, so single or
 * multiple choice is enforced by the parent's two callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { readableColor, withOpacity } from '@/app/theme/color-math';
import { borderWidth, radius, size, space } from '@/app/theme/tokens';
import { useText } from '@/providers/use-text';
import type { MessageId } from '@/text';
import { AppIcon } from '@/widgets/app-icon';
import { Text } from '@/widgets/text';

/**
 * Applied to the secondary text colour to get the outline of a chip that is not chosen.
 */
const CHIP_OUTLINE_OPACITY = 0.6;

interface ChoiceChipsProps<T extends string> {
  readonly label: string;
  /**
   * Drawn in this order. Each option is also its chip's React key, so the list must hold no
   * duplicates.
   */
  readonly options: readonly T[];
  /**
   * The Record type makes the compiler demand a label for each value of T, so a new option without
   * words does not build.
   */
  readonly labels: Readonly<Record<T, MessageId>>;
  readonly isChosen: (option: T) => boolean;
  /**
   * Also runs on a press of a chip that is already chosen; the parent decides whether that clears
   * it, keeps it or saves it again.
   */
  readonly onChoose: (option: T) => void;
  /** One of them (radio buttons) or any number (check boxes). */
  readonly multiple?: boolean;
  readonly disabled?: boolean;
}

/** A labelled group of chips: one choice or several, each a full touch target. */
export function ChoiceChips<T extends string>({
  label,
  options,
  labels,
  isChosen,
  onChoose,
  multiple = false,
  disabled = false,
}: ChoiceChipsProps<T>) {
  const colors = useBrightnessColors();
  const { t } = useText();
  const accentColor = readableColor(colors.primary, colors.card, 14, true);
  // The dialog's surface is tinted: a hairline in the card border colour would vanish on it.
  const outline = withOpacity(colors.secondaryText, CHIP_OUTLINE_OPACITY);
  return (
    <View style={styles.group}>
      <Text style={[styles.label, { color: colors.primaryText }]}>{label}</Text>
      <View role={multiple ? 'group' : 'radiogroup'} aria-label={label} style={styles.chips}>
        {options.map((option) => {
          // One answer drives the checked state, the tick, the border and the bold text, so a
          // selection is not shown by colour alone.
          const chosen = isChosen(option);
          return (
            <Pressable
              key={option}
              role={multiple ? 'checkbox' : 'radio'}
              aria-checked={chosen}
              aria-disabled={disabled}
              aria-label={t(labels[option])}
              disabled={disabled}
              onPress={() => onChoose(option)}
              style={[
                styles.chip,
                { borderColor: chosen ? accentColor : outline },
                chosen && styles.chosen,
                disabled && styles.disabled,
              ]}
            >
              {chosen ? <AppIcon name="check_rounded" size={16} color={accentColor} /> : null}
              <Text
                style={[
                  styles.chipText,
                  { color: colors.primaryText },
                  chosen && styles.chosenText,
                ]}
              >
                {t(labels[option])}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The chosen style comes after chip in the style array, so its border width replaces the hairline
 * one.
 */
const styles = StyleSheet.create({
  group: { gap: space.xs },
  label: { fontSize: 14, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  chip: {
    minHeight: size.touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    borderWidth: borderWidth.hairline,
    borderRadius: radius.pill,
  },
  chipText: { fontSize: 13 },
  chosen: { borderWidth: borderWidth.focused },
  chosenText: { fontWeight: '700' },
  disabled: { opacity: 0.5 },
});
