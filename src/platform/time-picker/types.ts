import type { ReactNode } from 'react';

import type { Text } from '@/text';

/** A field for a time of day on the wall clock. */
export type TimeFieldProps = {
  /** Its accessible name ("Morning Temperature time"). */
  readonly label: string;
  readonly hour: number;
  readonly minute: number;
  readonly disabled?: boolean;
  /** The language the time is shown and typed in. */
  readonly text: Text;
  /** A new time was chosen. */
  readonly onChange: (hour: number, minute: number) => void;
};

export interface TimePickerPort {
  readonly TimeField: (props: TimeFieldProps) => ReactNode;
}
