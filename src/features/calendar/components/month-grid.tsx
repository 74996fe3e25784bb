import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { space } from '@/app/theme/tokens';
import * as CalendarEngine from '@/core/engines/calendar-engine';
import { keyPressPort } from '@/platform/key-press';
import { useText } from '@/providers/use-text';
import * as OrvDateUtils from '@/utils/date-utils';
import { CalendarDayCell } from '@/widgets/calendar/calendar-day-cell';
import { Text } from '@/widgets/text';
import { useHorizontalSwipe } from '@/widgets/use-horizontal-swipe';

/** How far the keys move the focused day. */
const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

interface MonthGridProps {
  readonly year: number;
  readonly monthIndex: number;
  readonly weekStartsOn: number;
  readonly plan: CalendarEngine.CalendarPlan;
  /** The day the keyboard is on: it takes focus when `focusRequest` changes. */
  readonly focusedDay: Date;
  readonly focusRequest: number;
  readonly onFocusDay: (day: Date, moveFocus: boolean) => void;
  readonly onOpenDay: (day: Date) => void;
  readonly onSwipe: (months: -1 | 1) => void;
}

function keyOf(day: Date): string {
  return OrvDateUtils.formatPattern(day, 'yyyy-MM-dd');
}

/** One month as rows of weeks, with the weekday names on top; arrows move between days. */
export function MonthGrid({
  year,
  monthIndex,
  weekStartsOn,
  plan,
  focusedDay,
  focusRequest,
  onFocusDay,
  onOpenDay,
  onSwipe,
}: MonthGridProps) {
  const colors = useBrightnessColors();
  const text = useText();
  const weeks = useMemo(
    () => CalendarEngine.monthWeeks(year, monthIndex, weekStartsOn),
    [year, monthIndex, weekStartsOn],
  );
  const cells = useRef(new Map<string, View | null>());
  const grid = useRef<View>(null);

  // A drag to the left brings the next month in from the right.
  const swipe = useHorizontalSwipe((to) => onSwipe(to === 'left' ? 1 : -1));

  keyPressPort.useKeyPress(grid, (key) => {
    const step = KEY_STEPS[key];
    if (step === undefined) return false;
    onFocusDay(OrvDateUtils.addDays(focusedDay, step), true);
    return true;
  });

  const focusedKey = keyOf(focusedDay);
  useEffect(() => {
    if (focusRequest === 0) return;
    cells.current.get(focusedKey)?.focus();
    // Only a request moves focus; a redraw of the same day leaves it where it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusRequest]);

  const firstWeek = weeks[0] ?? [];
  return (
    <View ref={grid} {...swipe} style={styles.grid}>
      <View style={styles.row} aria-hidden>
        {firstWeek.map((day) => (
          <Text key={day.getDay()} style={[styles.weekday, { color: colors.secondaryText }]}>
            {text.pattern(day, 'format.weekdayShort')}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        // Keyed by place, not by day: paging redraws the cells instead of making new ones.
        <View key={row} style={styles.row}>
          {week.map((day, column) => {
            const key = keyOf(day);
            return (
              <CalendarDayCell
                key={column}
                ref={(node) => {
                  cells.current.set(key, node);
                }}
                marks={plan.marksOn(day)}
                inMonth={day.getMonth() === monthIndex}
                isFocusTarget={key === focusedKey}
                onPress={onOpenDay}
                onFocus={(focused) => onFocusDay(focused, false)}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: space.xxs },
  row: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, fontWeight: '600' },
});
