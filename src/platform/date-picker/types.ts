import type { ReactNode } from 'react';

export type DatePickerDialogProps = {
  /** Opens the dialog while true. */
  readonly visible: boolean;
  /** The day shown when the dialog opens. */
  readonly value: Date;
  /** First selectable day. */
  readonly minimumDate: Date;
  /** Last selectable day. */
  readonly maximumDate: Date;
  /** Gets local midnight of the chosen day, always within the bounds. */
  readonly onConfirm: (day: Date) => void;
  /** The dialog closed without a choice. */
  readonly onDismiss: () => void;
};

/** A field for one day, written yyyy-MM-dd, for a dialog the app draws itself. */
export type DayFieldProps = {
  /** The field's accessible name. */
  readonly label: string;
  readonly value: string;
  /** First and last selectable days, yyyy-MM-dd. */
  readonly min: string;
  readonly max: string;
  readonly onChangeText: (text: string) => void;
  /** Enter in the field: confirm the day. */
  readonly onSubmit: () => void;
};

export interface DatePickerPort {
  /** The platform's own calendar dialog, where it has one; the app then draws no dialog. */
  readonly SystemDatePicker: ((props: DatePickerDialogProps) => null) | null;
  /** Otherwise the app frames this field in its own dialog. */
  readonly DayField: (props: DayFieldProps) => ReactNode;
}
