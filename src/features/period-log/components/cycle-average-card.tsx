/*
 * Shows a result worked out by the caller and only chooses the wording. With an average it draws
 * the days and the number of cycles behind them; without one it draws a single sentence giving the
 * reason.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { readableColor } from '@/app/theme/color-math';
import { componentStyles } from '@/app/theme/component-styles';
import { borderWidth, radius, space } from '@/app/theme/tokens';
import type { CycleAverage } from '@/core/engines/period-log-engine';
import { useText } from '@/providers/use-text';
import { Text } from '@/widgets/text';

/** The average cycle length and how many cycles it rests on, or why there is none yet. */
export function CycleAverageCard({
  average,
  startCount,
}: {
  /**
   * May be null at any number of starts, so the count alone does not tell whether there is a value
   * to draw.
   */
  readonly average: CycleAverage | null;
  readonly startCount: number;
}) {
  const theme = useTheme();
  const colors = useBrightnessColors();
  const { t } = useText();
  // A cycle runs from one start to the next, so 0 or 1 starts can give no length and the text asks
  // for two. With 2 or more and still no average, the other text is chosen. It is drawn only in
  // the null branch below.
  const missing = t(startCount < 2 ? 'periodLog.needTwo' : 'periodLog.noAverage');
  return (
    <View
      testID="cycle-average"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
    >
      <Text
        style={[
          componentStyles.sectionLabel,
          { color: readableColor(theme.colors.primary, colors.card, 12, true) },
        ]}
      >
        {t('periodLog.averageHeading')}
      </Text>
      {average === null ? (
        <Text style={[styles.body, { color: colors.secondaryText }]}>{missing}</Text>
      ) : (
        <>
          <Text style={[styles.value, { color: colors.primaryText }]}>
            {t('unit.days', { n: average.days })}
          </Text>
          <Text style={[styles.body, { color: colors.secondaryText }]}>
            {t('periodLog.basedOn', { n: average.cycles })}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: space.sm,
    borderWidth: borderWidth.hairline,
    borderRadius: radius.card,
    padding: space.lg,
  },
  value: { fontSize: 28, fontWeight: '700' },
  body: { fontSize: 14 },
});
