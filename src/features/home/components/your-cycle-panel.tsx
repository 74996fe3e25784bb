/*
 * Turns the period log into a short summary of the current cycle: cycle day, next expected period,
 * fertile window and, when there is evidence beyond the calendar, a pregnancy test day.
 * `YourCyclePanel` reads the starts and chooses between an invitation and `CycleToday`, which does
 * the date work through the engines. Both buttons lead to the same `onOpenLog`. Today comes from a
 * hook, so the texts follow the date as it changes.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { readableColor } from '@/app/theme/color-math';
import { accent, borderWidth, radius, space } from '@/app/theme/tokens';
import * as OvulationEngine from '@/core/engines/ovulation-engine';
import * as PeriodLogEngine from '@/core/engines/period-log-engine';
import type { PeriodStart } from '@/models/period-start';
import { usePeriodStarts } from '@/providers/use-period-starts';
import { useSettings } from '@/providers/use-settings';
import { useText } from '@/providers/use-text';
import * as OrvDateUtils from '@/utils/date-utils';
import { AppIcon } from '@/widgets/app-icon';
import { useCalendarPlan } from '@/widgets/calendar/use-calendar-plan';
import { WeekStrip } from '@/widgets/calendar/week-strip';
import { FilledButton } from '@/widgets/filled-button';
import { OutlinedButton } from '@/widgets/outlined-button';
import { Text } from '@/widgets/text';
import { useToday } from '@/widgets/use-today';

/** The select case of "in 3 days", "today" or "2 days late". */
function whenState(daysUntil: number): string {
  // Zero has to be taken out first; after that the sign alone decides, so 10 gives "ahead" and -1
  // gives "late".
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
  // The starts are expected newest first, so index 0 is the start of the current cycle. The
  // fallback to today only matters for an empty list, which `YourCyclePanel` does not pass on.
  const latest = days[0] ?? today;
  // With no average to be had, as with a single start, the default cycle length from the settings
  // is used. Two starts 31 days apart give 31 instead.
  const cycleLength = PeriodLogEngine.averageCycleLength(days)?.days ?? defaultCycleLength;
  const status = PeriodLogEngine.status(latest, cycleLength, today);
  const next = text.pattern(status.nextPeriod, 'format.weekdayMonthDay');
  // The sign is already carried by `state`, so `n` is passed without it: -1 becomes "late" with 1,
  // for "1 day late".
  const when = t('cycle.when', {
    state: whenState(status.daysUntilNextPeriod),
    n: Math.abs(status.daysUntilNextPeriod),
  });
  // A shift or a positive LH test tells more than the calendar rule: the window and the test
  // day follow them.
  const current = useCalendarPlan(today).current;
  // Stays null both when there is no current cycle in the plan and when its ovulation comes from
  // the calendar rule. That null also hides the test day line below.
  const observed = current !== null && current.ovulation.source !== 'calendar' ? current : null;
  // Without an observation the window is computed from the latest start and the cycle length, the
  // same two values that give the next period.
  const { fertileWindow } = observed ?? OvulationEngine.facts(latest, cycleLength);
  const window = text.dateRange(fertileWindow.start, fertileWindow.end);
  // Strictly more than zero, so a window ending today still counts as open. A calendar window
  // never gets the "passed" wording: on December 19 a window of December 10–15 is still shown with
  // the plain label.
  const passed = observed !== null && OrvDateUtils.daysBetween(fertileWindow.end, today) > 0;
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
        {t(passed ? 'cycle.windowPassed' : 'cycle.window', { window })}
      </Text>
      {observed === null ? null : (
        <Text style={[styles.line, { color: colors.secondaryText }]}>
          {t('cycle.testDay', {
            date: text.pattern(observed.testDay, 'format.weekdayMonthDay'),
            source: observed.ovulation.source,
          })}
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
  const { t } = useText();
  const today = useToday();
  const starts = usePeriodStarts();
  // Decides both the text and the button, so the invitation always comes with the filled "log"
  // button and the summary with the outlined one.
  const empty = starts.length === 0;
  // The week strip sits outside the empty check: it appears whenever `onOpenDay` is given, even
  // with nothing logged, and is left out otherwise.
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
      {onOpenDay === undefined ? null : <WeekStrip today={today} onOpenDay={onOpenDay} />}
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
