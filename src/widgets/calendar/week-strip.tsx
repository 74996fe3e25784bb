import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import * as OrvDateUtils from '@/core/utils/date-utils';
import { weekStartPort } from '@/platform/week-start';

import { CalendarDayCell } from './calendar-day-cell';
import { useCalendarPlan } from './use-calendar-plan';

interface WeekStripProps {
  readonly today: Date;
  /** A tap on a day. */
  readonly onOpenDay: (day: Date) => void;
}

/** This week's seven days with their calendar marks, from the locale's first weekday. */
export function WeekStrip({ today, onOpenDay }: WeekStripProps) {
  const plan = useCalendarPlan(today);
  const [weekStartsOn] = useState(() => weekStartPort.firstDayOfWeek());
  const first = OrvDateUtils.addDays(today, -((today.getDay() - weekStartsOn + 7) % 7));
  return (
    <View style={styles.strip} testID="week-strip">
      {Array.from({ length: 7 }, (_, i) => {
        const day = OrvDateUtils.addDays(first, i);
        return (
          <CalendarDayCell
            key={day.getTime()}
            marks={plan.marksOn(day)}
            caption={OrvDateUtils.formatPattern(day, 'EEEEE')}
            isFocusTarget
            onPress={onOpenDay}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
});
