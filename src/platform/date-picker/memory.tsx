import { TextInput } from 'react-native-paper';

import { DateDialogFrame } from './date-dialog-frame';
import type { DatePickerDialogProps, DatePickerPort } from './types';
import { useDayDraft } from './use-day-draft';

/**
 * Node and test binding: the same dialog as the browser's, with a text field taking the
 * day as yyyy-MM-dd (test id "date-picker-input") so tests can choose any day.
 */
function DatePickerDialog(props: DatePickerDialogProps) {
  const draft = useDayDraft(props);
  return (
    <DateDialogFrame
      visible={props.visible}
      canConfirm={draft.canConfirm}
      hint={`From ${draft.min} to ${draft.max}`}
      onConfirm={draft.confirm}
      onDismiss={props.onDismiss}
    >
      <TextInput
        testID="date-picker-input"
        label="Date"
        value={draft.text}
        onChangeText={draft.setText}
      />
    </DateDialogFrame>
  );
}

export const datePickerPort = { DatePickerDialog } satisfies DatePickerPort;
