import type { PickerRange } from './date-selector';

/** The date picker spans of the calculator forms, in 24-hour days from now. */
export const PickerRanges = {
  /** A period start or past event: one year back, nothing in the future. */
  pastYear: { firstDay: -365, lastDay: 0 },
  /** Pregnancy dating: at most 300 days back, nothing in the future. */
  pregnancySoFar: { firstDay: -300, lastDay: 0 },
  /** Conception: a due date up to a year back, an LMP or due date up to 300 days ahead. */
  conception: { firstDay: -365, lastDay: 300 },
  /** Ovulation and test timing: a year back to 60 days ahead. */
  upToTwoMonthsAhead: { firstDay: -365, lastDay: 60 },
  /** Intercourse and cycle for the chance screens: a year back to 30 days ahead. */
  upToMonthAhead: { firstDay: -365, lastDay: 30 },
} as const satisfies Record<string, PickerRange>;
