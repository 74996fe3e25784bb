/** The kinds of reminder, in the order they are listed and planned. */
export const reminderKinds = [
  'testDay',
  'periodExpected',
  'latePeriod',
  'fertileWindow',
  'morningTemperature',
] as const;

export type ReminderKind = (typeof reminderKinds)[number];

/** A time of day on a local wall clock, whatever the zone. */
export interface WallClockTime {
  /** 0 to 23. */
  readonly hour: number;
  /** 0 to 59. */
  readonly minute: number;
}

export interface ReminderKindSetting {
  readonly enabled: boolean;
  readonly time: WallClockTime;
}

export interface ReminderSettings {
  /** The "Local Reminders" switch: off, nothing is planned. */
  readonly enabled: boolean;
  readonly kinds: Readonly<Record<ReminderKind, ReminderKindSetting>>;
  /** Days before the expected period that its reminder comes, 0 to 3. */
  readonly daysBefore: number;
  /** The day a test-timing result recommended, set by "Remind Me"; null before any. */
  readonly testDay: Date | null;
}

/** The settings a new user has: the switch on, every kind off, 09:00 but 06:30 for the morning. */
export const defaultReminderSettings: ReminderSettings = {
  enabled: true,
  kinds: {
    testDay: { enabled: false, time: { hour: 9, minute: 0 } },
    periodExpected: { enabled: false, time: { hour: 9, minute: 0 } },
    latePeriod: { enabled: false, time: { hour: 9, minute: 0 } },
    fertileWindow: { enabled: false, time: { hour: 9, minute: 0 } },
    morningTemperature: { enabled: false, time: { hour: 6, minute: 30 } },
  },
  daysBefore: 1,
  testDay: null,
};
