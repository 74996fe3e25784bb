import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Button } from 'react-native-paper';

import { displayTime } from './time-text';
import type { TimeFieldProps, TimePickerPort } from './types';

/** A button showing the time that opens the platform's clock dialog. */
function TimeField({ label, hour, minute, disabled, onChange }: TimeFieldProps) {
  const open = () => {
    const value = new Date(2000, 0, 1, hour, minute);
    DateTimePickerAndroid.open({
      mode: 'time',
      value,
      onChange: (event, date) => {
        if (event.type === 'set' && date !== undefined)
          onChange(date.getHours(), date.getMinutes());
      },
    });
  };
  return (
    <Button mode="outlined" compact disabled={disabled} accessibilityLabel={label} onPress={open}>
      {displayTime(hour, minute)}
    </Button>
  );
}

export const timePickerPort = { TimeField } satisfies TimePickerPort;
