import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { readableColor } from '@/app/theme/color-math';
import { accent, borderWidth, radius, space } from '@/app/theme/tokens';
import * as OvulationEngine from '@/core/engines/ovulation-engine';
import * as PeriodLogEngine from '@/core/engines/period-log-engine';
import * as OrvDateUtils from '@/core/utils/date-utils';
import { pluralSuffix } from '@/core/utils/plural-suffix';
import type { PeriodStart } from '@/models/period-start';
import { usePeriodStarts } from '@/providers/use-period-starts';
import { useSettings } from '@/providers/use-settings';
import { AppIcon } from '@/widgets/app-icon';
import { useCalendarPlan } from '@/widgets/calendar/use-calendar-plan';
import { WeekStrip } from '@/widgets/calendar/week-strip';
import { FilledButton } from '@/widgets/filled-button';
import { OutlinedButton } from '@/widgets/outlined-button';
import { useToday } from '@/widgets/use-today';

/** "in 3 days", "today" or "2 days late". */
function whenText(daysUntil: number): string {
  if (daysUntil === 0) return 'today';
  const days = Math.abs(daysUntil);
  const count = `${days} day${pluralSuffix(days)}`;
  return daysUntil > 0 ? `in ${count}` : `${count} late`;
}

/** Where today falls in the current cycle; needs a log with at least one start. */
function CycleToday({ starts }: { readonly starts: readonly PeriodStart[] }) {
  const theme = useTheme();
  const colors = useBrightnessColors();
  const today = useToday();
  const { defaultCycleLength } = useSettings();
  const days = starts.map((start) => start.day());
  const latest = days[0] ?? today;
  const cycleLength = PeriodLogEngine.averageCycleLength(days)?.days ?? defaultCycleLength;
  const status = PeriodLogEngine.status(latest, cycleLength, today);
  const ruleWindow = OvulationEngine.calculateFertileWindow(latest, cycleLength).primaryResult;
  const next = OrvDateUtils.formatPattern(status.nextPeriod, 'EEE, MMM d');
  // A shift or a positive LH test tells more than the calendar rule: the window and the test
  // day follow them.
  const current = useCalendarPlan(today).current;
  const observed = current !== null && current.ovulation.source !== 'calendar' ? current : null;
  const observedWindow =
    observed === null
      ? null
      : OrvDateUtils.formatDateRange(observed.fertileWindow.start, observed.fertileWindow.end);
  const windowText =
    observedWindow === null
      ? `Fertile window ${ruleWindow}`
      : OrvDateUtils.daysBetween(observed?.fertileWindow.end ?? today, today) > 0
        ? `Fertile window passed (${observedWindow})`
        : `Fertile window ${observedWindow}`;
  return (
    <>
      <Text
        style={[
          styles.cycleDay,
          { color: readableColor(theme.colors.primary, colors.card, 24, true) },
        ]}
      >
        {`Cycle day ${status.cycleDay}`}
      </Text>
      <Text style={[styles.line, { color: colors.primaryText }]}>
        {`Next period expected ${next} (${whenText(status.daysUntilNextPeriod)})`}
      </Text>
      <Text style={[styles.line, { color: colors.secondaryText }]}>{windowText}</Text>
      {observed === null ? null : (
        <Text style={[styles.line, { color: colors.secondaryText }]}>
          {`Test day ${OrvDateUtils.formatPattern(observed.testDay, 'EEE, MMM d')} (${
            observed.ovulation.source === 'temperature'
              ? 'from your temperature shift'
              : 'from your LH test'
          })`}
        </Text>
      )}
    </>
  );
}

/** Home's panel on the current cycle, from the period log; an invitation to log while empty. */
export function YourCyclePanel({
  onOpenLog,
  onOpenDay,
}: {
  readonly onOpenLog: () => void;
  /** A tap on a day of the week strip: the calendar opens on it. */
  readonly onOpenDay?: (day: Date) => void;
}) {
  const colors = useBrightnessColors();
  const today = useToday();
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
          Your Cycle
        </Text>
      </View>
      {empty ? (
        <Text style={[styles.line, { color: colors.secondaryText }]}>
          Log your last period to see where you are in your cycle.
        </Text>
      ) : (
        <CycleToday starts={starts} />
      )}
      {onOpenDay === undefined ? null : <WeekStrip today={today} onOpenDay={onOpenDay} />}
      {empty ? (
        <FilledButton
          label="Log Period"
          icon="add_rounded"
          onPress={onOpenLog}
          style={styles.button}
        />
      ) : (
        <OutlinedButton
          label="Open Period Log"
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
