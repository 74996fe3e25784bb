import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import * as OrvDateUtils from '@/utils/date-utils';

// A little past midnight, so the timer never fires a moment before the day has turned.
const AFTER_MIDNIGHT_MS = 1000;

/**
 * Today's local calendar date, moving on at midnight. Timers do not run while the app sleeps,
 * so the date is also read again whenever the app comes back to the foreground.
 * @example const today = useToday();
 */
export function useToday(): Date {
  const [today, setToday] = useState(() => OrvDateUtils.today());

  useEffect(() => {
    const refresh = () =>
      setToday((shown) => {
        const now = OrvDateUtils.today();
        return OrvDateUtils.daysBetween(shown, now) === 0 ? shown : now;
      });
    const untilMidnight = OrvDateUtils.addDays(today, 1).getTime() - Date.now() + AFTER_MIDNIGHT_MS;
    const timer = setTimeout(refresh, Math.max(untilMidnight, AFTER_MIDNIGHT_MS));
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [today]);

  return today;
}
