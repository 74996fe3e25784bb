import type { ComponentType } from 'react';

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

/** A day picker shown as a dialog over the screen. */
export interface DatePickerPort {
  readonly DatePickerDialog: ComponentType<DatePickerDialogProps>;
}
