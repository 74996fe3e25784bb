import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { blend, readableColor, withOpacity } from '@/app/theme/color-math';
import { textAlign } from '@/app/theme/text-align';
import { accent, borderWidth, palette, radius, size, space } from '@/app/theme/tokens';
import type { HistoryItem } from '@/models/history-item';
import { useText } from '@/providers/use-text';
import type { MessageId } from '@/text';
import { AppIcon } from '@/widgets/app-icon';
import { Text } from '@/widgets/text';

interface HistoryCardProps {
  readonly item: HistoryItem;
  /**
   * Called at once on tap with the item's id; the card itself asks for no confirmation.
   */
  readonly onDelete: (id: string) => void;
}

/**
 * Used both to size the cross and to work out the negative margin in styles.delete, so the two
 * stay in step.
 */
const deleteIconSize = 18;

// The names the calculators store their inputs under, each with its words in the catalogue; a
// name from elsewhere (an older backup) is listed as it is stored.
const inputNames: Readonly<Record<string, MessageId>> = {
  age: 'history.input.age',
  lmp: 'history.input.lmp',
  previousLmp: 'history.input.previousLmp',
  currentLmp: 'history.input.currentLmp',
  cycleLength: 'history.input.cycleLength',
  usualCycleLength: 'history.input.usualCycleLength',
  delayedDays: 'history.input.delayedDays',
  ovulationDate: 'history.input.ovulationDate',
  todayDate: 'history.input.todayDate',
  intercourseDate: 'history.input.intercourseDate',
};

/** One saved calculation: title, day of saving, the headline and what was entered. */
export function HistoryCard({ item, onDelete }: HistoryCardProps) {
  const colors = useBrightnessColors();
  const text = useText();
  const { t } = text;
  const inputs = [...item.inputsSummary];
  const inputName = (key: string) => {
    const id = Object.hasOwn(inputNames, key) ? inputNames[key] : undefined;
    return id === undefined ? key : t(id);
  };
  const tint = colors.isDark ? withOpacity(accent.pink, 0.15) : palette.lavenderBlush;
  // Brand pink where it reads at AA on the tint, else the nearest shade that does.
  const tintSeen = colors.isDark ? blend(accent.pink, 0.15, colors.card) : tint;
  const summaryColor = readableColor(accent.pink, tintSeen, 12, false);
  const primaryColor = readableColor(accent.pink, tintSeen, 16, true);

  return (
    <View
      testID="history-card"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.isDark ? palette.white : palette.ink }]}>
          {item.calculatorTitle}
        </Text>
        <IconButton
          accessibilityLabel={t('history.delete', { title: item.calculatorTitle })}
          icon={({ size }) => (
            <AppIcon name="close_rounded" size={size} color={colors.secondaryText} />
          )}
          size={deleteIconSize}
          style={styles.delete}
          onPress={() => onDelete(item.id)}
        />
      </View>
      <Text style={[styles.date, { color: colors.secondaryText }]}>
        {text.dateWithDay(item.calculationDate.toDate())}
      </Text>
      <View
        style={[
          styles.result,
          { backgroundColor: tint, borderColor: withOpacity(accent.pink, 0.2) },
        ]}
      >
        <Text style={[styles.summary, { color: summaryColor }]}>{item.summaryText}</Text>
        <Text style={[styles.primary, textAlign.end, { color: primaryColor }]}>
          {item.primaryResult}
        </Text>
      </View>
      {inputs.length > 0 ? (
        <View style={styles.inputs}>
          {inputs.map(([key, value]) => (
            <Text key={key} style={[styles.input, { color: colors.secondaryText }]}>
              {`${inputName(key)}: ${value}`}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: borderWidth.hairline,
    borderRadius: radius.card,
    padding: space.lg,
    gap: space.sm,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  // Shrinks and wraps so a long title never pushes the cross off the card.
  title: { flex: 1, fontSize: 16, fontWeight: '700' },
  // A full touch target whose cross still lines up with the card's padding.
  delete: {
    width: size.touchTarget,
    height: size.touchTarget,
    margin: -(size.touchTarget - deleteIconSize) / 2,
  },
  date: { fontSize: 12 },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    borderWidth: borderWidth.hairline,
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  summary: { flex: 1, fontSize: 12, fontWeight: '600' },
  // Keeps the headline on one line where it fits; the caption wraps first.
  primary: {
    maxWidth: '65%',
    fontSize: 16,
    fontWeight: '800',
  },
  inputs: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.sm, rowGap: space.xs },
  input: { fontSize: 12 },
});
