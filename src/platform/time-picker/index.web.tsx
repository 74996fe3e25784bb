import { createElement } from 'react';
import type { ChangeEvent } from 'react';

import { useBrowserInputStyle } from '@/platform/date-picker/browser-input-style';

import { clockText, parseClockText } from './time-text';
import type { TimeFieldProps, TimePickerPort } from './types';

/** The browser's own time input; an emptied field changes nothing. */
function TimeField({ label, hour, minute, disabled, onChange }: TimeFieldProps) {
  const base = useBrowserInputStyle();
  return createElement('input', {
    type: 'time',
    'aria-label': label,
    value: clockText(hour, minute),
    disabled: disabled === true,
    required: true,
    // A full touch target, like every other control.
    style: { ...base, width: 'auto', minHeight: 48, marginBottom: 0, padding: 8, fontSize: 16 },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const time = parseClockText(event.target.value);
      if (time !== null) onChange(time.hour, time.minute);
    },
  });
}

export const timePickerPort = { TimeField } satisfies TimePickerPort;
