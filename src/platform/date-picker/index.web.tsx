/*
 * Supplies the browser's day field and sets SystemDatePicker to null, so the app must frame the
 * field in its own dialog.
 */
import { createElement } from 'react';
import type { ChangeEvent } from 'react';

import { useBrowserInputStyle } from './browser-input-style';
import type { DatePickerPort, DayFieldProps } from './types';

/** The browser's own date input, limited to the same first and last days. */
function DayField({ label, value, min, max, onChangeText, onSubmit }: DayFieldProps) {
  const inputStyle = useBrowserInputStyle();
  return createElement('input', {
    type: 'date',
    'aria-label': label,
    value,
    min,
    max,
    required: true,
    style: inputStyle,
    // A date input gives yyyy-MM-dd, or an empty text while the day is incomplete.
    onChange: (event: ChangeEvent<HTMLInputElement>) => onChangeText(event.target.value),
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter') onSubmit();
    },
  });
}

export const datePickerPort = { SystemDatePicker: null, DayField } satisfies DatePickerPort;
