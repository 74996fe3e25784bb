import { TextInput } from 'react-native-paper';

import type { DatePickerPort, DayFieldProps } from './types';

/**
 * Node and test binding: a text field taking the day as yyyy-MM-dd (test id
 * "date-picker-input") so tests can choose any day.
 */
function DayField({ label, value, onChangeText, onSubmit }: DayFieldProps) {
  return (
    <TextInput
      testID="date-picker-input"
      label={label}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
    />
  );
}

export const datePickerPort = { SystemDatePicker: null, DayField } satisfies DatePickerPort;
