/** The first day of the week in the device's region. */
export interface WeekStartPort {
  /** 0 for Sunday to 6 for Saturday, as `Date.getDay` counts. */
  firstDayOfWeek(): number;
}
