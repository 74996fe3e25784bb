/*
 * Shows the time as a button and opens Android's dialog by a call instead of rendering a picker.
 * It keeps no state: a chosen time leaves through `onChange`, and the button's text follows the
 * props.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import type { TimeFieldProps, TimePickerPort } from './types';

/** A button showing the time that opens the platform's clock dialog. */
function TimeField({ label, hour, minute, disabled, text, onChange }: TimeFieldProps) {
  const open = () => {
    // The date is only a carrier; hour and minute are set and read back in local time.
    const value = new Date(2000, 0, 1, hour, minute);
    DateTimePickerAndroid.open({
      mode: 'time',
      value,
      onChange: (event, date) => {
        // Dismissing the dialog reports another event type, so the time stays as it was.
        if (event.type === 'set' && date !== undefined)
          onChange(date.getHours(), date.getMinutes());
      },
    });
  };
  return (
    <Button
      mode="outlined"
      disabled={disabled}
      accessibilityLabel={label}
      onPress={open}
      contentStyle={styles.content}
    >
      {text.time(hour, minute)}
    </Button>
  );
}

const styles = StyleSheet.create({
  // A full touch target, like every other control.
  content: { minHeight: 48 },
});

export const timePickerPort = { TimeField } satisfies TimePickerPort;
