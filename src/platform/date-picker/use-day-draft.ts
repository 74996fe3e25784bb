import { useEffect, useState } from 'react';

import { parseIsoDay, toIsoDay } from '@/utils/date-utils';

import { clampDay, isDayWithin } from './day-bounds';
import type { DatePickerDialogProps } from './types';

/** The typed day of an open dialog, reset to the value each time the dialog opens. */
export function useDayDraft({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
}: DatePickerDialogProps) {
  const [text, setText] = useState(() => toIsoDay(clampDay(value, minimumDate, maximumDate)));
  const startText = toIsoDay(clampDay(value, minimumDate, maximumDate));

  useEffect(() => {
    if (visible) setText(startText);
  }, [visible, startText]);

  const day = parseIsoDay(text);
  const canConfirm = day !== undefined && isDayWithin(day, minimumDate, maximumDate);
  const confirm = () => {
    // The input's own min/max do not stop typed text, so the bounds are checked here too.
    if (day !== undefined && isDayWithin(day, minimumDate, maximumDate)) onConfirm(day);
  };
  return {
    text,
    setText,
    canConfirm,
    confirm,
    min: toIsoDay(minimumDate),
    max: toIsoDay(maximumDate),
  };
}
