import { useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import { momentFromNow } from './moment-from-now';

/**
 * Input state for a date field that starts `days` 24-hour days from the moment the
 * screen was created (negative: in the past). Later renders keep the user's choice.
 * @example const [lmpDate, setLmpDate] = useInitialMoment(-14);
 */
export function useInitialMoment(days: number): [Date, Dispatch<SetStateAction<Date>>] {
  return useState(() => momentFromNow(days));
}
