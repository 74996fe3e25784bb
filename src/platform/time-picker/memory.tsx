import { useState } from 'react';
import { TextInput } from 'react-native-paper';

import { clockText, parseClockText } from './time-text';
import type { TimeFieldProps, TimePickerPort } from './types';

/**
 * Node and test binding: a text field taking the time as HH:mm, applied on submit, found by the
 * test id "time-field" followed by its label.
 */
function TimeField({ label, hour, minute, disabled, onChange }: TimeFieldProps) {
  const [text, setText] = useState(() => clockText(hour, minute));
  return (
    <TextInput
      accessibilityLabel={label}
      testID={`time-field ${label}`}
      value={text}
      disabled={disabled}
      onChangeText={setText}
      onSubmitEditing={() => {
        const time = parseClockText(text);
        if (time !== null) onChange(time.hour, time.minute);
      }}
    />
  );
}

export const timePickerPort = { TimeField } satisfies TimePickerPort;
