import { createElement } from 'react';
import type { ChangeEvent } from 'react';

import { formatDate } from '@/core/utils/date-utils';

import { useBrowserInputStyle } from './browser-input-style';
import { DateDialogFrame } from './date-dialog-frame';
import type { DatePickerDialogProps, DatePickerPort } from './types';
import { useDayDraft } from './use-day-draft';

/** A dialog holding the browser's own date input, limited to the same first and last days. */
function DatePickerDialog(props: DatePickerDialogProps) {
  const draft = useDayDraft(props);
  const inputStyle = useBrowserInputStyle();
  return (
    <DateDialogFrame
      visible={props.visible}
      canConfirm={draft.canConfirm}
      hint={`From ${formatDate(props.minimumDate)} to ${formatDate(props.maximumDate)}`}
      onConfirm={draft.confirm}
      onDismiss={props.onDismiss}
    >
      {createElement('input', {
        type: 'date',
        'aria-label': 'Date',
        value: draft.text,
        min: draft.min,
        max: draft.max,
        required: true,
        style: inputStyle,
        onChange: (event: ChangeEvent<HTMLInputElement>) => draft.setText(event.target.value),
        onKeyDown: (event: KeyboardEvent) => {
          if (event.key === 'Enter') draft.confirm();
        },
      })}
    </DateDialogFrame>
  );
}

export const datePickerPort = { DatePickerDialog } satisfies DatePickerPort;
