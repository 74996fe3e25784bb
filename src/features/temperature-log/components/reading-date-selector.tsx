import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { borderWidth, radius, size, space } from '@/app/theme/tokens';
import { useText } from '@/providers/use-text';
import * as OrvDateUtils from '@/utils/date-utils';
import { AppIcon } from '@/widgets/app-icon';
import { DatePickerDialog } from '@/widgets/date-picker-dialog';
import { Text } from '@/widgets/text';

import { readingDateBounds } from './reading-date-bounds';

interface ReadingDateSelectorProps {
  /** The day of the next reading; its time of day is not shown. */
  readonly value: Date;
  /** Gets local midnight of the confirmed day. */
  readonly onChange: (day: Date) => void;
}

/** A bordered box with the day of the next reading ("Mar 3"); tapping it opens the picker. */
export function ReadingDateSelector({ value, onChange }: ReadingDateSelectorProps) {
  const colors = useBrightnessColors();
  // Bounds are taken when the picker opens, so a screen left open past midnight stays right.
  const [bounds, setBounds] = useState<{ first: Date; last: Date } | null>(null);
  const text = useText();
  const shown = text.pattern(value, 'format.monthDay');

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.t('bbt.readingDate', { day: shown })}
        onPress={() => setBounds(readingDateBounds(new Date()))}
        style={[styles.box, { backgroundColor: colors.inputFill, borderColor: colors.inputBorder }]}
      >
        <Text numberOfLines={1} style={[styles.date, { color: colors.primaryText }]}>
          {shown}
        </Text>
        <AppIcon name="calendar_today_rounded" size={20} color={colors.secondaryText} />
      </Pressable>
      {bounds ? (
        <DatePickerDialog
          visible
          value={OrvDateUtils.calendarDate(value)}
          minimumDate={bounds.first}
          maximumDate={bounds.last}
          onConfirm={(day) => {
            setBounds(null);
            onChange(day);
          }}
          onDismiss={() => setBounds(null)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
    borderWidth: borderWidth.hairline,
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    // As high as the compact temperature field beside it, a full touch target.
    minHeight: size.touchTarget,
  },
  date: { flexShrink: 1, fontSize: 16, fontWeight: '500' },
});
