import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFormPalette } from '@/app/theme/brightness-colors';
import { borderWidth, radius, size, space } from '@/app/theme/tokens';
import { useText } from '@/providers/use-text';
import * as OrvDateUtils from '@/utils/date-utils';
import { AppIcon } from '@/widgets/app-icon';
import { DatePickerDialog } from '@/widgets/date-picker-dialog';
import { Text } from '@/widgets/text';

import { momentFromNow } from './moment-from-now';

/** The selectable span of a date picker, in 24-hour days from the moment it opens. */
export interface PickerRange {
  readonly firstDay: number;
  readonly lastDay: number;
}

interface DateSelectorProps {
  label: string;
  value: Date;
  onChange: (date: Date) => void;
  range: PickerRange;
  icon?: 'calendar_today_rounded' | 'favorite_border_rounded';
  /** A note under the box, e.g. where the date came from. */
  hint?: string;
}

interface OpenPicker {
  readonly minimumDate: Date;
  readonly maximumDate: Date;
}

/**
 * A field label over a bordered box showing the date with its weekday; tapping the box
 * opens the calendar picker on that date, bounded by `range` counted from now.
 */
export function DateSelector({
  label,
  value,
  onChange,
  range,
  icon = 'calendar_today_rounded',
  hint,
}: DateSelectorProps) {
  const palette = useFormPalette();
  const [picker, setPicker] = useState<OpenPicker | null>(null);
  const text = useText();
  const shown = text.dateWithDay(value);

  const open = () => {
    // Bounds are taken when the picker opens, so a screen left open past midnight stays right.
    const now = Date.now();
    setPicker({
      minimumDate: OrvDateUtils.calendarDate(momentFromNow(range.firstDay, now)),
      maximumDate: OrvDateUtils.calendarDate(momentFromNow(range.lastDay, now)),
    });
  };

  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color: palette.fieldLabel }]}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.t('result.labelValue', { label, value: shown })}
        onPress={open}
        style={[
          styles.box,
          { backgroundColor: palette.selectorFill, borderColor: palette.selectorBorder },
        ]}
      >
        <Text style={[styles.date, { color: palette.fieldLabel }]}>{shown}</Text>
        <AppIcon name={icon} size={20} color={palette.secondaryText} />
      </Pressable>
      {hint !== undefined ? (
        <Text style={[styles.hint, { color: palette.secondaryText }]}>{hint}</Text>
      ) : null}
      {picker ? (
        <DatePickerDialog
          visible
          value={value}
          minimumDate={picker.minimumDate}
          maximumDate={picker.maximumDate}
          onConfirm={(date) => {
            setPicker(null);
            onChange(date);
          }}
          onDismiss={() => setPicker(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.sm },
  label: { fontSize: 14, fontWeight: '600' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: borderWidth.hairline,
    borderRadius: radius.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    minHeight: size.touchTarget,
  },
  date: { fontSize: 16, fontWeight: '500' },
  hint: { fontSize: 12 },
});
