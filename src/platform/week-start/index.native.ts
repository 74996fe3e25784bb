import { getCalendars } from 'expo-localization';

import type { WeekStartPort } from './types';

/** Android: the system calendar's first weekday (1 for Sunday to 7 for Saturday); Sunday if unknown. */
export const weekStartPort = {
  firstDayOfWeek: () => {
    try {
      const first = getCalendars()[0]?.firstWeekday;
      return typeof first === 'number' && first >= 1 && first <= 7 ? first - 1 : 0;
    } catch {
      return 0;
    }
  },
} satisfies WeekStartPort;
