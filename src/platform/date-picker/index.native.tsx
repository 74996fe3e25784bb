import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { clampDay } from './day-bounds';
import { datePickerPort as fallback } from './memory';
import type { DatePickerDialogProps, DatePickerPort } from './types';

/**
 * The platform's calendar dialog, opened each time `visible` turns true. The system
 * dialog closes itself on Back and on an outside tap, which report as a dismissal.
 */
function SystemDatePicker(props: DatePickerDialogProps): null {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;

  useEffect(() => {
    if (!visible) return;
    const { value, minimumDate, maximumDate } = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: clampDay(value, minimumDate, maximumDate),
      minimumDate,
      maximumDate,
      onChange: (event, date) => {
        const current = latest.current;
        if (event.type === 'set' && date !== undefined) {
          current.onConfirm(clampDay(date, current.minimumDate, current.maximumDate));
        } else {
          current.onDismiss();
        }
      },
    });
  }, [visible]);

  return null;
}

// The system dialog is always there; the field is never drawn on Android.
export const datePickerPort = {
  SystemDatePicker,
  DayField: fallback.DayField,
} satisfies DatePickerPort;
