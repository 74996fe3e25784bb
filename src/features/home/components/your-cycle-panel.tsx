import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { readableColor } from '@/app/theme/color-math';
import { accent, borderWidth, radius, space } from '@/app/theme/tokens';
import * as OvulationEngine from '@/core/engines/ovulation-engine';
import * as PeriodLogEngine from '@/core/engines/period-log-engine';
import type { PeriodStart } from '@/models/period-start';
import { usePeriodStarts } from '@/providers/use-period-starts';
import { useSettings } from '@/providers/use-settings';
import { useText } from '@/providers/use-text';
import { AppIcon } from '@/widgets/app-icon';
import { FilledButton } from '@/widgets/filled-button';
import { OutlinedButton } from '@/widgets/outlined-button';

import { useToday } from './use-today';

/** The select case of "in 3 days", "today" or "2 days late". */
function whenState(daysUntil: number): string {
  if (daysUntil === 0) return 'today';
  return daysUntil > 0 ? 'ahead' : 'late';
}

/** Where today falls in the current cycle; needs a log with at least one start. */
function CycleToday({ starts }: { readonly starts: readonly PeriodStart[] }) {
  const theme = useTheme();
  const colors = useBrightnessColors();
  const today = useToday();
  const text = useText();
  const { t } = text;
  const { defaultCycleLength } = useSettings();
  const days = starts.map((start) => start.day());
  const latest = days[0] ?? today;
  const cycleLength = PeriodLogEngine.averageCycleLength(days)?.days ?? defaultCycleLength;
  const status = PeriodLogEngine.status(latest, cycleLength, today);
  const { fertileWindow } = OvulationEngine.facts(latest, cycleLength);
  const window = text.dateRange(fertileWindow.start, fertileWindow.end);
  const next = text.pattern(status.nextPeriod, 'format.weekdayMonthDay');
  const when = t('cycle.when', {
    state: whenState(status.daysUntilNextPeriod),
    n: Math.abs(status.daysUntilNextPeriod),
  });
  return (
    <>
      <Text
        style={[
          styles.cycleDay,
          { color: readableColor(theme.colors.primary, colors.card, 24, true) },
        ]}
      >
        {t('cycle.day', { n: status.cycleDay })}
      </Text>
      <Text style={[styles.line, { color: colors.primaryText }]}>
        {t('cycle.next', { date: next, when })}
      </Text>
      <Text style={[styles.line, { color: colors.secondaryText }]}>
        {t('cycle.window', { window })}
      </Text>
    </>
  );
}

/** Home's panel on the current cycle, from the period log; an invitation to log while empty. */
export function YourCyclePanel({ onOpenLog }: { readonly onOpenLog: () => void }) {
  const colors = useBrightnessColors();
  const { t } = useText();
  const starts = usePeriodStarts();
  const empty = starts.length === 0;
  return (
    <View
      testID="your-cycle-panel"
      style={[styles.panel, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
    >
      <View style={styles.heading}>
        <AppIcon name="water_drop_rounded" size={22} color={accent.lightPink} />
        <Text accessibilityRole="header" style={[styles.title, { color: colors.primaryText }]}>
          {t('cycle.title')}
        </Text>
      </View>
      {empty ? (
        <Text style={[styles.line, { color: colors.secondaryText }]}>{t('cycle.empty')}</Text>
      ) : (
        <CycleToday starts={starts} />
      )}
      {empty ? (
        <FilledButton
          label={t('cycle.logPeriod')}
          icon="add_rounded"
          onPress={onOpenLog}
          style={styles.button}
        />
      ) : (
        <OutlinedButton
          label={t('cycle.openLog')}
          icon="water_drop_outlined"
          background={colors.card}
          onPress={onOpenLog}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderWidth: borderWidth.hairline,
    borderRadius: radius.lg,
    padding: space.xl,
    gap: space.sm,
    marginBottom: space.xxl,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: { fontSize: 16, fontWeight: '700' },
  cycleDay: { fontSize: 24, fontWeight: '700' },
  line: { fontSize: 14 },
  button: { marginTop: space.sm },
});
