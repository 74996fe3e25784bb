/*
 * Exercises the reminder planner as a pure function: each case builds settings and logs, plans
 * over a window and compares the outcome with literal dates and texts. Two helpers supply the
 * input, one that turns off the kinds a case does not name and one that starts from empty logs, so
 * an expected list holds only what the case asked for. Most cases plan ahead from a fixed moment,
 * while those about a missed reminder, a skipped day or a whole year give both ends of the window
 * themselves. No case reads the real clock, and the daylight-saving cases look up the clock
 * changes of whatever zone they run in.
 */
import * as ReminderPlanEngine from '@/core/engines/reminder-plan-engine';
import type {
  PlannedReminder,
  ReminderKind,
  ReminderPlanInput,
  ReminderSettings,
} from '@/core/engines/reminder-plan-engine';
import * as OrvDateUtils from '@/utils/date-utils';

// Also run under New York, London, Lord Howe and Santiago: every expectation is on local
// wall-clock fields, which must come out the same in every zone.

const day = (year: number, month: number, date: number) =>
  OrvDateUtils.atStartOfDay(year, month - 1, date);
/**
 * Months are 1-based in this helper, as in `day`, so the dates in the cases read like the expected
 * strings: `at(2026, 3, 3, 12)` is noon on Mar 3.
 */
const at = (year: number, month: number, date: number, hour: number, minute = 0) =>
  OrvDateUtils.atLocalTime(day(year, month, date), hour, minute);

/** "2026-03-02 09:00" in local wall-clock fields. */
function wall(date: Date): string {
  return OrvDateUtils.formatPattern(date, 'yyyy-MM-dd HH:mm');
}

/**
 * Settings in which only the kinds set to true are on. The overall switch and the times of day
 * still come from the defaults, so the 09:00 and 06:30 expected throughout depend on those
 * defaults. `extra` is applied last and wins over everything else.
 */
function settingsWith(
  kinds: Partial<Record<ReminderKind, boolean>>,
  extra: Partial<ReminderSettings> = {},
): ReminderSettings {
  const base = ReminderPlanEngine.defaultReminderSettings;
  // Walks the full list of kinds, not the keys passed in, so a kind the case leaves out is
  // switched off explicitly even if the default has it on. Spreading the default first keeps its
  // time.
  const entries = ReminderPlanEngine.reminderKinds.map(
    (kind) => [kind, { ...base.kinds[kind], enabled: kinds[kind] ?? false }] as const,
  );
  // The cast is needed because `Object.fromEntries` loses the link between each kind and its
  // setting. It holds because the entries are built from every member of `reminderKinds`.
  return {
    ...base,
    kinds: Object.fromEntries(entries) as ReminderSettings['kinds'],
    ...extra,
  };
}

/**
 * Planner input with nothing logged unless the case says so. The 28-day default length only
 * matters when the log gives no average, as with a single start.
 */
function input(
  settings: ReminderSettings,
  log: Partial<Omit<ReminderPlanInput, 'settings'>> = {},
): ReminderPlanInput {
  return { settings, periodStarts: [], readingDays: [], defaultCycleLength: 28, ...log };
}

/**
 * Reads the time from `at`, the resolved instant, so a wrong conversion from day and time shows up
 * here. Ids, titles and actions are compared in separate cases.
 */
const summary = (plan: readonly PlannedReminder[]) =>
  plan.map((r) => `${r.kind} ${wall(r.at)} ${r.body}`);

// A 28-day log: starts Feb 2 and Mar 2, 2026, so the next period is expected Mar 30.
const log28 = [day(2026, 2, 2), day(2026, 3, 2)];
/**
 * Noon on Mar 3 makes the window end at noon on May 2. With `log28` that covers two predicted
 * cycles: the third begins on Apr 27 and its fertile window on May 6, past the end.
 */
const now = at(2026, 3, 3, 12);

describe('each kind with and without its data', () => {
  // Three rows rest on less obvious arithmetic. With a 35-day default, Mar 2 leads to Apr 6 and
  // then May 11, whose reminder on May 10 is outside the window, so one remains. From Oct 6, six
  // cycles of 28 days reach Mar 23, and the reminder is the day before; the five earlier ones have
  // passed. From Jun 1, 2025, the sixth period falls on Nov 16, 2025, so no reminder is left.
  it.each([
    {
      name: 'test day on its day at 09:00',
      settings: settingsWith({ testDay: true }, { testDay: day(2026, 3, 16) }),
      log: {},
      expected: ['testDay 2026-03-16 09:00 Today is a good day to take your pregnancy test.'],
    },
    {
      name: 'test day with none set',
      settings: settingsWith({ testDay: true }),
      log: {},
      expected: [],
    },
    {
      name: 'test day set but its row off',
      settings: settingsWith({}, { testDay: day(2026, 3, 16) }),
      log: {},
      expected: [],
    },
    {
      name: 'period expected, one day before, this cycle and the next',
      settings: settingsWith({ periodExpected: true }),
      log: { periodStarts: log28 },
      expected: [
        'periodExpected 2026-03-29 09:00 Your next period is expected tomorrow.',
        'periodExpected 2026-04-26 09:00 Your next period is expected tomorrow.',
      ],
    },
    {
      name: 'period expected without a log',
      settings: settingsWith({ periodExpected: true }),
      log: {},
      expected: [],
    },
    {
      name: 'late period the day after the expected one, this cycle and the next',
      settings: settingsWith({ latePeriod: true }),
      log: { periodStarts: log28 },
      expected: [
        'latePeriod 2026-03-31 09:00 Your period was expected yesterday. Did it start?',
        'latePeriod 2026-04-28 09:00 Your period was expected yesterday. Did it start?',
      ],
    },
    {
      name: 'late period without a log',
      settings: settingsWith({ latePeriod: true }),
      log: {},
      expected: [],
    },
    {
      name: 'fertile window on its first day (ovulation Mar 16, then Apr 13)',
      settings: settingsWith({ fertileWindow: true }),
      log: { periodStarts: log28 },
      expected: [
        'fertileWindow 2026-03-11 09:00 Your fertile window starts today.',
        'fertileWindow 2026-04-08 09:00 Your fertile window starts today.',
      ],
    },
    {
      name: 'fertile window without a log',
      settings: settingsWith({ fertileWindow: true }),
      log: {},
      expected: [],
    },
    {
      name: 'one start: the default cycle length (35) stands in for the average',
      settings: settingsWith({ periodExpected: true }),
      log: { periodStarts: [day(2026, 3, 2)], defaultCycleLength: 35 },
      expected: ['periodExpected 2026-04-05 09:00 Your next period is expected tomorrow.'],
    },
    {
      name: 'a start five cycles back: the sixth predicted period is the last one planned',
      settings: settingsWith({ periodExpected: true }),
      log: { periodStarts: [day(2025, 10, 6)] },
      expected: ['periodExpected 2026-03-22 09:00 Your next period is expected tomorrow.'],
    },
    {
      name: 'a start long ago: its dates have passed, nothing is left',
      settings: settingsWith({ periodExpected: true, latePeriod: true, fertileWindow: true }),
      log: { periodStarts: [day(2025, 6, 1)] },
      expected: [],
    },
  ])('$name', ({ settings, log, expected }) => {
    expect(summary(ReminderPlanEngine.upcoming(input(settings, log), now))).toEqual(expected);
  });

  it('every kind at once, earliest first, with the actions of each', () => {
    // The test day is put on Mar 29 so that it shares 09:00 with the reminder for the period
    // expected on Mar 30. Equal instants are ordered by position in `reminderKinds`, which is why
    // the test day comes first.
    const settings = settingsWith(
      {
        testDay: true,
        periodExpected: true,
        latePeriod: true,
        fertileWindow: true,
      },
      { testDay: day(2026, 3, 29) },
    );
    const plan = ReminderPlanEngine.upcoming(input(settings, { periodStarts: log28 }), now);
    expect(plan.map((r) => [r.id, r.title, r.actions])).toEqual([
      ['fertileWindow:2026-03-11', 'Fertile window', []],
      ['testDay:2026-03-29', 'Test day', []],
      ['periodExpected:2026-03-29', 'Period expected', []],
      ['latePeriod:2026-03-31', 'Period late?', ['started', 'notYet']],
      ['fertileWindow:2026-04-08', 'Fertile window', []],
      ['periodExpected:2026-04-26', 'Period expected', []],
      ['latePeriod:2026-04-28', 'Period late?', ['started', 'notYet']],
    ]);
  });

  it('the "Local Reminders" switch off plans nothing at all', () => {
    // `enabled` here is the overall switch, separate from the flag of each kind. The kinds stay on
    // and have their data, so an empty plan can only come from that switch.
    const settings = settingsWith(
      { testDay: true, periodExpected: true, latePeriod: true, morningTemperature: true },
      { enabled: false, testDay: day(2026, 3, 16) },
    );
    expect(ReminderPlanEngine.upcoming(input(settings, { periodStarts: log28 }), now)).toEqual([]);
  });
});

// The planner limits the setting to whole days from 0 to 3, so these rows cover each value it can
// use. The wording changes along with the date.
describe('days before the expected periods (Mar 30, Apr 27)', () => {
  it.each([
    {
      daysBefore: 0,
      expected: [
        'periodExpected 2026-03-30 09:00 Your next period is expected today.',
        'periodExpected 2026-04-27 09:00 Your next period is expected today.',
      ],
    },
    {
      daysBefore: 1,
      expected: [
        'periodExpected 2026-03-29 09:00 Your next period is expected tomorrow.',
        'periodExpected 2026-04-26 09:00 Your next period is expected tomorrow.',
      ],
    },
    {
      daysBefore: 2,
      expected: [
        'periodExpected 2026-03-28 09:00 Your next period is expected in 2 days.',
        'periodExpected 2026-04-25 09:00 Your next period is expected in 2 days.',
      ],
    },
    {
      daysBefore: 3,
      expected: [
        'periodExpected 2026-03-27 09:00 Your next period is expected in 3 days.',
        'periodExpected 2026-04-24 09:00 Your next period is expected in 3 days.',
      ],
    },
  ])('$daysBefore', ({ daysBefore, expected }) => {
    const settings = settingsWith({ periodExpected: true }, { daysBefore });
    const plan = ReminderPlanEngine.upcoming(input(settings, { periodStarts: log28 }), now);
    expect(summary(plan)).toEqual(expected);
  });
});

describe('the late reminder follows the log', () => {
  const settings = settingsWith({ latePeriod: true });
  // Noon, so that the 09:00 reminder of that day is already past. These cases use `plan` with a
  // window opening at midnight, since `upcoming` from noon would leave that reminder out.
  const lateDay = at(2026, 3, 31, 12);

  it('is due on the day after the expected period', () => {
    const missed = ReminderPlanEngine.plan(
      input(settings, { periodStarts: log28 }),
      at(2026, 3, 31, 0),
      lateDay,
    );
    expect(missed.map((r) => r.id)).toEqual(['latePeriod:2026-03-31']);
  });

  it('is gone once a start is logged, and the next one moves to the new cycle', () => {
    // The added start becomes the latest one, and predictions count from the latest start only.
    // The period expected on Mar 30 is therefore no longer predicted, and its late reminder goes
    // with it.
    const withStart = input(settings, { periodStarts: [...log28, day(2026, 3, 31)] });
    expect(ReminderPlanEngine.plan(withStart, at(2026, 3, 31, 0), lateDay)).toEqual([]);
    // Three starts 28 and 29 days apart average 28.5, rounded up to 29: Apr 29, late Apr 30,
    // and the cycle after it May 28, late May 29.
    expect(ReminderPlanEngine.upcoming(withStart, lateDay).map((r) => r.id)).toEqual([
      'latePeriod:2026-04-30',
      'latePeriod:2026-05-29',
    ]);
  });
});

describe('the morning temperature', () => {
  const settings = settingsWith({ morningTemperature: true });

  it('is planned every day at 06:30 for 60 days, today too while it is still ahead', () => {
    // 60 days from 06:00 on Mar 3 ends at 06:00 on May 2, before that day's reminder.
    const plan = ReminderPlanEngine.upcoming(input(settings), at(2026, 3, 3, 6, 0));
    expect(plan).toHaveLength(60);
    // The fallback date only satisfies the type of an indexed read. If the entry were missing,
    // 1970 would fail the comparison.
    expect(wall(plan[0]?.at ?? new Date(0))).toBe('2026-03-03 06:30');
    expect(wall(plan[59]?.at ?? new Date(0))).toBe('2026-05-01 06:30');
    expect(plan.every((r) => r.at.getHours() === 6 && r.at.getMinutes() === 30)).toBe(true);
  });

  it('starts tomorrow once today’s time has passed', () => {
    // The window leaves out its first instant and includes its last. Planning at exactly 06:30
    // therefore drops Mar 3 and keeps May 2.
    const plan = ReminderPlanEngine.upcoming(input(settings), at(2026, 3, 3, 6, 30));
    expect(plan[0]?.id).toBe('morningTemperature:2026-03-04');
    expect(plan.at(-1)?.id).toBe('morningTemperature:2026-05-02');
  });

  it('is skipped on a day that already has a reading, whatever its time of day', () => {
    // Readings are matched by calendar day, so 23:45 on Mar 4 removes that morning's reminder. Mar
    // 3 is absent for another reason: its 06:30 is before the window opens at noon.
    const readingDays = [new Date(2026, 2, 4, 23, 45), day(2026, 3, 6)];
    const plan = ReminderPlanEngine.plan(
      input(settings, { readingDays }),
      at(2026, 3, 3, 12),
      at(2026, 3, 7, 12),
    );
    expect(plan.map((r) => r.id)).toEqual([
      'morningTemperature:2026-03-05',
      'morningTemperature:2026-03-07',
    ]);
    expect(plan[0]?.actions).toEqual(['logReading']);
  });

  it('keeps the chosen time', () => {
    const late = settingsWith({ morningTemperature: true });
    // `settingsWith` can only switch kinds on or off, so the time is replaced by hand. Spreading
    // the other kinds keeps them off, and the one-day window then holds a single 07:05.
    const kinds = {
      ...late.kinds,
      morningTemperature: { enabled: true, time: { hour: 7, minute: 5 } },
    };
    const plan = ReminderPlanEngine.plan(
      input({ ...late, kinds }),
      at(2026, 3, 3, 12),
      at(2026, 3, 4, 12),
    );
    expect(plan.map((r) => wall(r.at))).toEqual(['2026-03-04 07:05']);
  });
});

describe('month and year ends', () => {
  // In each row the starts are 28 days apart and the second is the latest. For the leap day, Feb
  // 1, 2028 plus 28 days is Feb 29, so the reminder before it falls on Feb 28 and the late one on
  // Mar 1.
  it.each([
    {
      name: 'into the next year',
      starts: [day(2026, 11, 12), day(2026, 12, 10)],
      expected: [
        'fertileWindow 2026-12-19',
        'periodExpected 2027-01-06',
        'latePeriod 2027-01-08',
        'fertileWindow 2027-01-16',
        'periodExpected 2027-02-03',
        'latePeriod 2027-02-05',
      ],
    },
    {
      name: 'over the end of February',
      starts: [day(2026, 1, 5), day(2026, 2, 2)],
      expected: [
        'fertileWindow 2026-02-11',
        'periodExpected 2026-03-01',
        'latePeriod 2026-03-03',
        'fertileWindow 2026-03-11',
        'periodExpected 2026-03-29',
        'latePeriod 2026-03-31',
      ],
    },
    {
      name: 'onto a leap day',
      starts: [day(2028, 1, 4), day(2028, 2, 1)],
      expected: [
        'fertileWindow 2028-02-10',
        'periodExpected 2028-02-28',
        'latePeriod 2028-03-01',
        'fertileWindow 2028-03-09',
        'periodExpected 2028-03-27',
        'latePeriod 2028-03-29',
      ],
    },
  ])('$name', ({ starts, expected }) => {
    const settings = settingsWith({ periodExpected: true, latePeriod: true, fertileWindow: true });
    const first = starts[1] ?? day(2000, 1, 1);
    // Planning starts at noon on the latest start, ahead of the whole predicted cycle.
    // `daysBefore` is set here so the expected dates do not hang on its default.
    const plan = ReminderPlanEngine.upcoming(
      input({ ...settings, daysBefore: 1 }, { periodStarts: starts }),
      OrvDateUtils.atLocalTime(first, 12, 0),
    );
    expect(plan.map((r) => `${r.kind} ${OrvDateUtils.formatPattern(r.day, 'yyyy-MM-dd')}`)).toEqual(
      expected,
    );
    expect(plan.every((r) => r.at.getHours() === 9 && r.at.getMinutes() === 0)).toBe(true);
  });
});

/** The local days of 2026 on which this zone's offset changes (none in UTC). */
function clockChangeDays(): Date[] {
  const found: Date[] = [];
  // Steps by calendar day instead of adding 24 hours, because a day with a clock change is shorter
  // or longer than that and the loop would drift off midnight.
  for (let d = day(2026, 1, 1); d.getFullYear() === 2026; d = OrvDateUtils.addDays(d, 1)) {
    const next = OrvDateUtils.addDays(d, 1);
    if (next.getTimezoneOffset() !== d.getTimezoneOffset()) found.push(d);
    // Santiago changes at midnight: the day's start has the new offset already.
    else if (new Date(next.getTime() - 1).getTimezoneOffset() !== d.getTimezoneOffset()) {
      found.push(d);
    }
  }
  return found;
}

describe('daylight-saving days in this zone', () => {
  const changes = clockChangeDays();
  const settings = settingsWith({ morningTemperature: true });
  // From noon on Dec 31, 2025 to noon on Dec 31, 2026 there are exactly 365 times 06:30, Jan 1 to
  // Dec 31. The cases below share this plan and only read it.
  const plan = ReminderPlanEngine.plan(input(settings), at(2025, 12, 31, 12), at(2026, 12, 31, 12));

  it('finds the zone’s clock changes (two a year where it has them)', () => {
    expect(changes.length === 0 || changes.length === 2).toBe(true);
  });

  it('keeps 06:30 on every day of the year, the change days included', () => {
    expect(plan).toHaveLength(365);
    // Comparing the filtered list with an empty one makes a failure print the reminders that
    // moved, where a plain true or false would not.
    expect(plan.filter((r) => wall(r.at).slice(11) !== '06:30')).toEqual([]);
  });

  it('spaces the reminders by the day’s real length around each change', () => {
    // Formatted days are used as keys because a set compares `Date` objects by identity, so two
    // equal dates would not match.
    const changeKeys = new Set(changes.map((d) => OrvDateUtils.formatPattern(d, 'yyyy-MM-dd')));
    for (let i = 1; i < plan.length; i += 1) {
      const previous = plan[i - 1];
      const current = plan[i];
      if (previous === undefined || current === undefined) continue;
      const hours = (current.at.getTime() - previous.at.getTime()) / 3_600_000;
      // The offset is in minutes and falls when clocks go forward. In New York in spring it goes
      // from 300 to 240, giving -1 and a gap of 23 hours; Lord Howe's half-hour change back gives
      // 24.5.
      const offsetChange = (current.at.getTimezoneOffset() - previous.at.getTimezoneOffset()) / 60;
      expect(hours).toBe(24 + offsetChange);
      if (offsetChange !== 0) {
        // The change happened between two 06:30s: on the later day, or at midnight of it.
        const key = OrvDateUtils.formatPattern(current.day, 'yyyy-MM-dd');
        // A change at midnight is recorded under the day that ends there, since the offsets at the
        // start of that day and of the next one differ. The earlier day must therefore be accepted
        // too.
        const before = OrvDateUtils.formatPattern(previous.day, 'yyyy-MM-dd');
        expect(changeKeys.has(key) || changeKeys.has(before)).toBe(true);
      }
    }
  });
});

describe('a move to another zone', () => {
  it('plans the same wall-clock days and times in every zone the suite runs in', () => {
    const settings = settingsWith(
      { testDay: true, periodExpected: true, latePeriod: true, fertileWindow: true },
      { testDay: day(2026, 3, 20) },
    );
    const plan = ReminderPlanEngine.upcoming(input(settings, { periodStarts: log28 }), now);
    // The literals are the same for every zone the suite runs in. New York's change on Mar 8 and
    // London's on Mar 29 fall inside this window, so a plan built on fixed 24-hour steps would
    // miss 09:00 there.
    expect(plan.map((r) => wall(r.at))).toEqual([
      '2026-03-11 09:00',
      '2026-03-20 09:00',
      '2026-03-29 09:00',
      '2026-03-31 09:00',
      '2026-04-08 09:00',
      '2026-04-26 09:00',
      '2026-04-28 09:00',
    ]);
    // The instant is read from the wall clock in the zone of the moment of planning.
    expect(plan.map((r) => r.at.getTime())).toEqual(
      plan.map((r) =>
        new Date(r.day.getFullYear(), r.day.getMonth(), r.day.getDate(), 9).getTime(),
      ),
    );
  });
});
