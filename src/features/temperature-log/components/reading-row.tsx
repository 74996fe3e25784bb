/*
 * Draws one logged temperature as a card with its day, its value in the chosen unit and a delete
 * button. The row keeps no state and deletes nothing itself: a press hands the entry to the parent
 * through onDelete.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { borderWidth, radius, size, space } from '@/app/theme/tokens';
import type { BbtEntry } from '@/models/bbt-entry';
import { useText } from '@/providers/use-text';
import { formatTemperature } from '@/utils/format-temperature';
import type { TemperatureUnit } from '@/utils/temperature-units';
import { AppIcon } from '@/widgets/app-icon';
import { Text } from '@/widgets/text';

interface ReadingRowProps {
  readonly entry: BbtEntry;
  readonly unit: TemperatureUnit;
  /**
   * Should be the same function between the parent's renders: memo compares props by identity, so
   * a new closure each time would redraw every row.
   */
  readonly onDelete: (entry: BbtEntry) => void;
}

/**
 * One reading as a card. Memoised by its (never changed) record, so an added or deleted reading
 * draws one row, not all.
 */
export const ReadingRow = memo(function ReadingRow({ entry, unit, onDelete }: ReadingRowProps) {
  // The theme comes through context, so a theme change redraws the row even when memo sees equal
  // props.
  const theme = useTheme();
  const colors = useBrightnessColors();
  const text = useText();
  // Also goes into the delete button's label, so a screen reader says which day's reading would
  // go.
  const day = text.dateWithDay(entry.date.toDate());
  return (
    <View
      testID="bbt-reading"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
    >
      <Text style={[styles.date, { color: colors.primaryText }]}>{day}</Text>
      <Text style={[styles.temperature, { color: theme.colors.primary }]}>
        {formatTemperature(entry.temperature, unit, text)}
      </Text>
      <IconButton
        accessibilityLabel={text.t('bbt.deleteReading', { day })}
        icon={({ size }) => (
          <AppIcon name="delete_outline_rounded" size={size} color={colors.secondaryText} />
        )}
        size={22}
        style={styles.delete}
        onPress={() => onDelete(entry)}
      />
    </View>
  );
});

/**
 * The date's flex takes the spare width and pushes the temperature and button to the end.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderWidth: borderWidth.hairline,
    borderRadius: radius.card,
    paddingStart: space.lg,
    paddingVertical: space.xs,
  },
  date: { flex: 1, fontSize: 15, fontWeight: '600' },
  // Large text (18.66 px bold and up), where the theme's pink meets 3:1 on the card.
  temperature: { fontSize: 19, fontWeight: '700' },
  delete: { margin: 0, width: size.touchTarget, height: size.touchTarget },
});
