/*
 * Shows a day picker in one of two ways, decided by whether the platform port supplies a system
 * dialog. If it does, the props pass straight through to it; if not, the app's own dialog wraps
 * the port's day field. In that second case the draft hook holds the typed text and the bounds,
 * and both the OK button and the field's submit end in its confirm.
 */
import { datePickerPort } from '@/platform/date-picker';
import type { DatePickerDialogProps, DatePickerPort } from '@/platform/date-picker/types';
import { useDayDraft } from '@/platform/date-picker/use-day-draft';
import { useText } from '@/providers/use-text';

import { AppDialog, DialogAction } from './app-dialog';
import { Text } from './text';

export type { DatePickerDialogProps };

const port: DatePickerPort = datePickerPort;

/**
 * The date picker: the platform's calendar dialog where it has one, otherwise the app's dialog
 * around the platform's day field, with OK only for a day in range.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  // The choice is made before any hook runs: the draft and the texts belong to DayDialog, so they
  // are set up only when the app draws the dialog itself.
  const { SystemDatePicker } = port;
  if (SystemDatePicker !== null) return <SystemDatePicker {...props} />;
  return <DayDialog {...props} />;
}

function DayDialog(props: DatePickerDialogProps) {
  // One draft feeds both the field and the OK button, so what is typed and whether it can be
  // confirmed stay in step.
  const draft = useDayDraft(props);
  const { DayField } = port;
  const text = useText();
  return (
    <AppDialog
      visible={props.visible}
      title={text.t('datePicker.title')}
      onDismiss={props.onDismiss}
      actions={
        <>
          <DialogAction label={text.t('common.cancel')} onPress={props.onDismiss} />
          <DialogAction
            label={text.t('common.ok')}
            onPress={draft.confirm}
            disabled={!draft.canConfirm}
          />
        </>
      }
    >
      <DayField
        label={text.t('datePicker.field')}
        value={draft.text}
        min={draft.min}
        max={draft.max}
        onChangeText={draft.setText}
        onSubmit={draft.confirm}
      />
      <Text variant="bodySmall">
        {text.t('datePicker.range', {
          first: text.date(props.minimumDate),
          last: text.date(props.maximumDate),
        })}
      </Text>
    </AppDialog>
  );
}
