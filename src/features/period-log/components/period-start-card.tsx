/*
 * Draws one row of the log and hands deletion back to its owner by id. The row's length and
 * counted flag decide the wording, and a null length also switches the colour. The card keeps no
 * state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { readableColor } from '@/app/theme/color-math';
import { borderWidth, radius, size, space } from '@/app/theme/tokens';
import type { LoggedCycle } from '@/core/engines/period-log-engine';
import { useText } from '@/providers/use-text';
import type { Text as Texts } from '@/text';
import { AppIcon } from '@/widgets/app-icon';
import { Text } from '@/widgets/text';

/** One row of the log: a start and the id it is stored under. */
export type PeriodStartRow = LoggedCycle & { readonly id: string };

/**
 * Three cases: a null length is the current cycle, a counted length stands alone as in "29 days",
 * and an uncounted one wraps the same text as in "9 days · not counted". The null test must come
 * first, because the lines after it use the length as a number.
 */
function lengthText(cycle: LoggedCycle, { t }: Texts): string {
  if (cycle.length === null) return t('periodLog.current');
  const days = t('unit.days', { n: cycle.length });
  return cycle.counted ? days : t('periodLog.notCounted', { days });
}

/**
 * One logged start with the length of the cycle it began. Memoised by its row, which only
 * changes when the log does, so scrolling a long log draws only the rows that come into view.
 */
export const PeriodStartCard = memo(function PeriodStartCard({
  row,
  onDelete,
}: {
  readonly row: PeriodStartRow;
  /**
   * Receives the id and not the row, so the owner looks the record up when the button is pressed.
   */
  readonly onDelete: (id: string) => void;
}) {
  const theme = useTheme();
  const colors = useBrightnessColors();
  const texts = useText();
  const currentColor = readableColor(theme.colors.primary, colors.card, 13, true);
  // Used on the row and again in the delete button's label, so a screen reader can tell the
  // buttons of different rows apart.
  const day = texts.dateWithDay(row.start);
  // The same null test as in lengthText, so the row drawn in the highlight colour is the one
  // labelled current.
  const current = row.length === null;
  return (
    <View
      testID="period-start"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
    >
      <AppIcon name="water_drop_rounded" size={20} color={theme.colors.primary} />
      <View style={styles.texts}>
        <Text style={[styles.date, { color: colors.primaryText }]}>{day}</Text>
        <Text style={[styles.length, { color: current ? currentColor : colors.secondaryText }]}>
          {lengthText(row, texts)}
        </Text>
      </View>
      <IconButton
        accessibilityLabel={texts.t('periodLog.deleteStart', { day })}
        icon={({ size: iconSize }) => (
          <AppIcon name="delete_outline_rounded" size={iconSize} color={colors.secondaryText} />
        )}
        size={22}
        style={styles.delete}
        onPress={() => onDelete(row.id)}
      />
    </View>
  );
});

/**
 * The text column takes the free width and pushes the button to the end edge. The button brings
 * its own touch area, so the card pads only its start side.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderWidth: borderWidth.hairline,
    borderRadius: radius.card,
    paddingStart: space.lg,
    paddingVertical: space.xs,
  },
  texts: { flex: 1, gap: space.xs, paddingVertical: space.sm },
  date: { fontSize: 15, fontWeight: '600' },
  length: { fontSize: 13, fontWeight: '600' },
  delete: { margin: 0, width: size.touchTarget, height: size.touchTarget },
});
