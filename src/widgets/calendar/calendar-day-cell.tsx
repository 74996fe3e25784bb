import { forwardRef, memo } from 'react';
// The plain Text: a month draws 42 of these, and Paper's adds a theme lookup to each.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrightnessColors, useCalendarColors } from '@/app/theme/brightness-colors';
import { readableColor } from '@/app/theme/color-math';
import { borderWidth, palette, radius, space } from '@/app/theme/tokens';
import type { DayMarks } from '@/core/engines/calendar-engine';
import { useText } from '@/providers/use-text';
import { AppIcon } from '@/widgets/app-icon';

import { dayAccessibleName } from './calendar-day-texts';

const DISC = 34;

interface MarkShades {
  readonly periodFill: string;
  readonly ovulation: string;
  readonly test: string;
}

// Worked out once per theme: a month draws 42 cells, and each shade is a search.
const shadeCache = new Map<string, MarkShades>();

/** The shades of the marks that read at AA where they are drawn. */
export function markShades(
  calendar: ReturnType<typeof useCalendarColors>,
  card: string,
): MarkShades {
  const key = `${calendar.period}${calendar.ovulation}${calendar.test}${card}`;
  let shades = shadeCache.get(key);
  if (shades === undefined) {
    shades = {
      // The disc takes the shade of its colour on which its number reads at AA.
      periodFill: readableColor(calendar.period, calendar.onPeriod, 14, false),
      ovulation: readableColor(calendar.ovulation, card, 11, true),
      test: readableColor(calendar.test, card, 11, true),
    };
    shadeCache.set(key, shades);
  }
  return shades;
}
const MARK_ICON = 11;

interface CalendarDayCellProps {
  readonly marks: DayMarks;
  /** False for the days of the neighbouring months that fill a month's first and last rows. */
  readonly inMonth?: boolean;
  /** Whether this cell is the one the keyboard reaches with Tab (one per grid). */
  readonly isFocusTarget?: boolean;
  readonly onPress: (day: Date) => void;
  readonly onFocus?: (day: Date) => void;
}

/**
 * One day of the cycle calendar: its number on a disc (a period day), a dashed ring (an
 * expected period) or a plain ground, a bar under it for the fertile days, and small signs
 * for ovulation, LH, the test day and what is logged. Every mark has a shape as well as a
 * colour, and the accessible name states them all.
 */
export const CalendarDayCell = memo(
  forwardRef<View, CalendarDayCellProps>(function CalendarDayCell(
    { marks, inMonth = true, isFocusTarget = false, onPress, onFocus },
    ref,
  ) {
    const colors = useBrightnessColors();
    const calendar = useCalendarColors();
    const text = useText();
    const shades = markShades(calendar, colors.card);
    const isPeriod = marks.periodDay !== null;
    const numberColor = isPeriod
      ? calendar.onPeriod
      : inMonth
        ? colors.primaryText
        : colors.secondaryText;
    const { periodFill, ovulation: ovulationColor, test: testColor } = shades;
    return (
      <Pressable
        ref={ref}
        role="button"
        aria-label={dayAccessibleName(text, marks)}
        aria-current={marks.isToday ? 'date' : undefined}
        focusable={isFocusTarget}
        onPress={() => onPress(marks.date)}
        onFocus={onFocus === undefined ? undefined : () => onFocus(marks.date)}
        style={styles.cell}
      >
        <View style={[styles.todayRing, marks.isToday && { borderColor: colors.primaryText }]}>
          <View
            style={[
              styles.disc,
              isPeriod && { backgroundColor: periodFill },
              marks.expectedPeriod && [styles.expected, { borderColor: calendar.expected }],
            ]}
          >
            <Text
              style={[styles.number, { color: numberColor }, marks.isToday && styles.todayNumber]}
            >
              {text.number(marks.date.getDate())}
            </Text>
          </View>
        </View>
        <View style={[styles.fertileBar, marks.fertile && { backgroundColor: calendar.fertile }]} />
        <View style={styles.signs}>
          {marks.confirmedOvulation ? (
            <AppIcon name="egg_rounded" size={MARK_ICON} color={ovulationColor} />
          ) : marks.likelyOvulation ? (
            <AppIcon name="egg_outlined" size={MARK_ICON} color={ovulationColor} />
          ) : null}
          {marks.lhPositive ? (
            <AppIcon name="science_rounded" size={MARK_ICON} color={ovulationColor} />
          ) : null}
          {marks.testDay ? (
            <AppIcon name="flag_rounded" size={MARK_ICON} color={testColor} />
          ) : null}
          {marks.temperatureLogged || marks.signsLogged ? (
            <View style={[styles.dot, { backgroundColor: calendar.dot }]} />
          ) : null}
        </View>
      </Pressable>
    );
  }),
);

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.xxs,
    minHeight: 56,
  },
  todayRing: {
    borderWidth: borderWidth.focused,
    borderColor: palette.transparent,
    borderRadius: radius.pill,
    padding: 1,
  },
  disc: {
    minWidth: DISC,
    minHeight: DISC,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xxs,
  },
  expected: { borderWidth: borderWidth.focused, borderStyle: 'dashed' },
  number: { fontSize: 14 },
  todayNumber: { fontWeight: '700' },
  fertileBar: {
    height: 4,
    width: '60%',
    borderRadius: radius.pill,
    marginTop: space.xxs,
  },
  signs: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 1,
    minHeight: MARK_ICON,
    marginTop: 1,
  },
  dot: { width: 5, height: 5, borderRadius: radius.pill },
});
