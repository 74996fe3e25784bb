/*
 * Shows one month of the cycle calendar and opens a sheet for a chosen day. The shown month, the
 * focused day and the day of the open sheet are separate pieces of state, so paging or moving the
 * focus does not open a sheet. The grid draws the plan computed for today and reports back through
 * callbacks: focusing a day may change the month, paging moves the focus along with it, and
 * opening a day sets the sheet. The opening state comes from the day in the route, when there is a
 * readable one.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton, useTheme } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { readableColor } from '@/app/theme/color-math';
import { componentStyles } from '@/app/theme/component-styles';
import { borderWidth, radius, space } from '@/app/theme/tokens';
import { weekStartPort } from '@/platform/week-start';
import { useText } from '@/providers/use-text';
import * as OrvDateUtils from '@/utils/date-utils';
import { parseIsoDay, toIsoDay } from '@/utils/date-utils';
import { useCalendarPlan } from '@/widgets/calendar/use-calendar-plan';
import { useAppNavigation, useDayParam } from '@/widgets/navigation/routes';
import { Text } from '@/widgets/text';
import { ToolTopBar } from '@/widgets/tool-top-bar';
import { useToday } from '@/widgets/use-today';

import { calendarTexts } from './calendar-texts';
import { CalendarLegend } from './components/calendar-legend';
import { DaySheet } from './components/day-sheet';
import { MonthGrid } from './components/month-grid';

/**
 * The month index counts from 0, as Date does, so January is 0.
 */
interface Month {
  readonly year: number;
  readonly monthIndex: number;
}

const monthOf = (day: Date): Month => ({ year: day.getFullYear(), monthIndex: day.getMonth() });

/**
 * The year has to match too, or March 2024 would pass for March 2025.
 */
const sameMonth = (a: Month, b: Month) => a.year === b.year && a.monthIndex === b.monthIndex;

/**
 * The cycle calendar: a month of days with their marks, paged by the buttons, a swipe or the
 * arrow keys, and a sheet to log each day's signs.
 */
export function CalendarScreen() {
  const navigation = useAppNavigation();
  const colors = useBrightnessColors();
  const theme = useTheme();
  const text = useText();
  const { t } = text;
  const today = useToday();
  const plan = useCalendarPlan(today);
  const given = useDayParam();
  // Worked out once, on mount, so a later change of the day parameter or of today does not pull
  // the user away from the month in view. Text that does not parse to a day opens on today with no
  // sheet, just as a missing parameter does.
  const [opening] = useState(() => {
    const day = given === undefined ? undefined : parseIsoDay(given);
    return { day: day ?? today, sheet: day !== undefined };
  });
  const [weekStartsOn] = useState(() => weekStartPort.firstDayOfWeek());
  const [month, setMonth] = useState<Month>(() => monthOf(opening.day));
  const [focusedDay, setFocusedDay] = useState(opening.day);
  // A counter and not a flag, so asking for focus twice in a row on the same day still changes the
  // prop the grid receives.
  const [focusRequest, setFocusRequest] = useState(0);
  // Null means no sheet. The day also serves as the sheet's key, so a different day mounts a new
  // sheet and no state carries over from the last one.
  const [sheetDay, setSheetDay] = useState<Date | null>(opening.sheet ? opening.day : null);

  const focusDay = useCallback((day: Date, moveFocus: boolean) => {
    setFocusedDay(day);
    // Returns the same object when the month stays the same, so React sees no change of month. The
    // updater form also spares this callback a dependency on the month, and its identity stays
    // stable.
    setMonth((shown) => (sameMonth(shown, monthOf(day)) ? shown : monthOf(day)));
    if (moveFocus) setFocusRequest((n) => n + 1);
  }, []);

  const page = useCallback(
    (months: -1 | 1) => {
      // Counts from the 1st, because adding a month to a day such as January 31 could skip past
      // February. An index outside 0 to 11 rolls into the next or previous year: January 2025 less
      // one gives index -1, which is December 2024.
      const first = OrvDateUtils.atStartOfDay(month.year, month.monthIndex + months, 1);
      const next = monthOf(first);
      setMonth(next);
      // The keyboard lands on today in today's month, else on the 1st.
      setFocusedDay(sameMonth(next, monthOf(today)) ? today : first);
    },
    [month, today],
  );

  // Moves the focused day along with the sheet but leaves the shown month as it is.
  const openDay = useCallback((day: Date) => {
    setFocusedDay(day);
    setSheetDay(day);
  }, []);

  const shownFirst = OrvDateUtils.atStartOfDay(month.year, month.monthIndex, 1);
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      <ToolTopBar
        title={t(calendarTexts.title)}
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.header}>
          <IconButton
            icon="chevron_left_rounded"
            accessibilityLabel={t(calendarTexts.previousMonth)}
            style={componentStyles.iconButton}
            onPress={() => page(-1)}
          />
          <Text
            accessibilityRole="header"
            aria-live="polite"
            style={[styles.monthTitle, { color: colors.primaryText }]}
          >
            {text.pattern(shownFirst, 'format.monthYear')}
          </Text>
          <IconButton
            icon="chevron_right_rounded"
            accessibilityLabel={t(calendarTexts.nextMonth)}
            style={componentStyles.iconButton}
            onPress={() => page(1)}
          />
        </View>
        <Button
          mode="text"
          compact
          textColor={readableColor(theme.colors.primary, colors.screen, 14, false)}
          style={styles.todayButton}
          contentStyle={componentStyles.textButtonContent}
          onPress={() => focusDay(today, true)}
        >
          {t(calendarTexts.today)}
        </Button>
        <View
          style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
        >
          <MonthGrid
            year={month.year}
            monthIndex={month.monthIndex}
            weekStartsOn={weekStartsOn}
            plan={plan}
            focusedDay={focusedDay}
            focusRequest={focusRequest}
            onFocusDay={focusDay}
            onOpenDay={openDay}
            onSwipe={page}
          />
        </View>
        <CalendarLegend />
      </ScrollView>
      {sheetDay === null ? null : (
        <DaySheet
          key={toIsoDay(sheetDay)}
          day={sheetDay}
          today={today}
          onClose={() => setSheetDay(null)}
          onOpenReading={(day) => {
            // The sheet is closed before leaving, so it is not still open over the calendar when
            // the user comes back from the temperature log.
            setSheetDay(null);
            navigation.navigate('BbtScreen', { day: toIsoDay(day) });
          }}
        />
      )}
    </View>
  );
}

/**
 * The negative top margin of todayButton takes back part of the page's gap, which draws the button
 * closer to the month title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: space.lg, paddingBottom: space.xxl, gap: space.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthTitle: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700' },
  todayButton: { alignSelf: 'center', marginTop: -space.sm },
  card: {
    borderWidth: borderWidth.hairline,
    borderRadius: radius.card,
    paddingVertical: space.sm,
    paddingHorizontal: space.xxs,
  },
});
