import type { WeekStartPort } from './types';

/** Tests and Node: weeks start on Sunday, as in the United States. */
export const weekStartPort = {
  firstDayOfWeek: () => 0,
} satisfies WeekStartPort;
