import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { space } from '@/app/theme/tokens';
import { weekStartPort } from '@/platform/week-start';
import { useText } from '@/providers/use-text';
import * as OrvDateUtils from '@/utils/date-utils';

import { CalendarDayCell } from './calendar-day-cell';
import { useCalendarPlan } from './use-calendar-plan';

interface WeekStripProps {
  readonly today: Date;
  /** A tap on a day. */
  readonly onOpenDay: (day: Date) => void;
}

/** This week's seven days with their calendar marks, from the locale's first weekday. */
export function WeekStrip({ today, onOpenDay }: WeekStripProps) {
  const colors = useBrightnessColors();
  const text = useText();
  const plan = useCalendarPlan(today);
  const [weekStartsOn] = useState(() => weekStartPort.firstDayOfWeek());
  const first = OrvDateUtils.addDays(today, -((today.getDay() - weekStartsOn + 7) % 7));
  const days = Array.from({ length: 7 }, (_, i) => OrvDateUtils.addDays(first, i));
  return (
    <View testID="week-strip" style={styles.week}>
      {/* The weekday letters stand apart from the days: each day's name says its weekday. */}
      <View style={styles.strip} aria-hidden>
        {days.map((day) => (
          <Text key={day.getTime()} style={[styles.weekday, { color: colors.secondaryText }]}>
            {text.pattern(day, 'format.weekdayNarrow')}
          </Text>
        ))}
      </View>
      <View style={styles.strip}>
        {days.map((day) => (
          <CalendarDayCell
            key={day.getTime()}
            marks={plan.marksOn(day)}
            isFocusTarget
            onPress={onOpenDay}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Into the panel's padding: seven days of a phone-wide panel are each a full touch target.
  week: { marginHorizontal: -space.md, marginTop: space.sm },
  strip: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 11 },
});
