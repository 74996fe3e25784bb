/*
 * Runs the reminder store against in-memory files, preferences and a notifications port, with the
 * clock held at noon on March 3, 2026. A test builds the store with `setUp`, changes something
 * through the store, a provider or the port, waits with `settle`, and then looks at the port's
 * schedule, the snapshot, the recorded events or the stored preferences. The wait matters because
 * the store starts its replanning from listeners without awaiting it. Schedules are compared with
 * a plan computed straight from storage, and hand-written ids pin down the dates.
 */
import * as ReminderPlanEngine from '@/core/engines/reminder-plan-engine';
import type { ReminderKind } from '@/core/engines/reminder-plan-engine';
import { BbtEntry } from '@/models/bbt-entry';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { MemoryNotificationsPort } from '@/platform/notifications/memory';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import type { PreferenceValue } from '@/platform/preferences/types';
import { StorageService } from '@/services/storage-service';

import { BbtProvider } from './bbt-provider';
import { PeriodStartsProvider } from './period-starts-provider';
import { type ReminderEvent, ReminderStore, toNotification } from './reminder-store';
import { SettingsProvider } from './settings-provider';

/**
 * Months count from 0 here, so 2 is March. Noon lies after the 06:30 temperature reminder, which
 * makes March 4 the first morning still to plan.
 */
const NOW = new Date(2026, 2, 3, 12, 0);

beforeEach(() => {
  // The store's default clock is `new Date()` and its midnight replanning is a `setTimeout`, so
  // both follow this fake time. Promises still run normally.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The tests leave their stores running, so a midnight timer is still armed at the end; it goes
  // away with the fake clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function setUp(
  options: {
    /**
     * With 'system' the store never opens its window of missed reminders; the browser tests need
     * 'while-open'.
     */
    delivery?: 'system' | 'while-open';
    prefs?: Iterable<readonly [string, PreferenceValue]>;
    /**
     * False leaves storage uninitialised, the state in which the store refuses to plan.
     */
    open?: boolean;
    /**
     * Files left by an earlier run, for data that must exist before the store starts.
     */
    fs?: MemoryFileSystem;
  } = {},
) {
  const prefs = new MemoryPreferenceStore(options.prefs);
  const storage = new StorageService(options.fs ?? new MemoryFileSystem(), prefs);
  // Opened before `start`, because the store decides what was missed as it starts and needs
  // readable preferences for that.
  if (options.open !== false) await storage.init();
  const settings = new SettingsProvider(storage);
  const bbt = new BbtProvider(storage);
  const periods = new PeriodStartsProvider(storage);
  const port = new MemoryNotificationsPort(options.delivery ?? 'system');
  const store = new ReminderStore(storage, settings, bbt, periods, port);
  const foreground: Array<() => void> = [];
  const events: ReminderEvent[] = [];
  // Subscribed before `start`: events go to the listeners present at that moment and are not kept
  // for later ones.
  store.subscribeEvents((event) => events.push(event));
  // Keeps the listener the store hands over, so that a test can call it to act out a return to the
  // foreground.
  const stop = store.start((listener) => {
    foreground.push(listener);
    return () => undefined;
  });
  await settle(store);
  return { prefs, storage, settings, bbt, periods, port, store, foreground, events, stop };
}

/** Lets every write and the rescheduling after it finish. */
async function settle(store: ReminderStore) {
  // One round may end before a provider's write has notified the store. Each further round either
  // joins the pass under way, which then runs once more, or starts a new one.
  for (let i = 0; i < 5; i += 1) {
    await Promise.resolve();
    await store.reschedule();
  }
}

type Setup = Awaited<ReturnType<typeof setUp>>;

/** The plan worked out from the stored data, independently of the store. */
function expectedSchedule({ storage }: Setup, now: Date = new Date()) {
  return ReminderPlanEngine.upcoming(
    {
      settings: storage.reminderSettings,
      periodStarts: storage.getPeriodStarts().map((start) => start.day()),
      readingDays: storage.getBbtEntries().map((entry) => entry.date.toDate()),
      defaultCycleLength: storage.defaultCycleLength,
    },
    now,
  ).map(toNotification);
}

/**
 * Takes the month as people write it: `start('2', 3, 2)` is March 2.
 */
const start = (id: string, month: number, day: number) =>
  PeriodStart.onDay(id, new Date(2026, month - 1, day));
const reading = (id: string, month: number, day: number) =>
  new BbtEntry({
    id,
    date: LocalDateTime.of(2026, month, day, 6, 40),
    temperature: 97.6,
    notes: '',
  });

const allKinds: ReminderKind[] = [...ReminderPlanEngine.reminderKinds];

describe('the schedule follows the plan', () => {
  // `ids` holds the first ids expected, in order. Without a `count` they must be the whole
  // schedule.
  it.each<{ name: string; change: (s: Setup) => Promise<unknown>; ids: string[]; count?: number }>([
    {
      name: 'a kind turned on',
      // Starts on Feb 2 and Mar 2 give a 28-day cycle: the next is expected on Mar 30 and late on
      // Mar 31, the one after on Apr 27 and late on Apr 28.
      change: (s) => s.store.setKindEnabled('latePeriod', true),
      ids: ['latePeriod:2026-03-31', 'latePeriod:2026-04-28'],
    },
    {
      name: 'a time changed',
      // The id carries just the day, so the new time of 20:15 is checked through `at` in the
      // comparison with the expected schedule.
      change: async (s) => {
        await s.store.setKindEnabled('fertileWindow', true);
        await s.store.setTime('fertileWindow', { hour: 20, minute: 15 });
      },
      ids: ['fertileWindow:2026-03-11', 'fertileWindow:2026-04-08'],
    },
    {
      name: 'the days before changed',
      // Three days before the expected Mar 30 and Apr 27 are Mar 27 and Apr 24.
      change: async (s) => {
        await s.store.setKindEnabled('periodExpected', true);
        await s.store.setDaysBefore(3);
      },
      ids: ['periodExpected:2026-03-27', 'periodExpected:2026-04-24'],
    },
    {
      name: '"Remind Me" sets the test day and turns its row on',
      // The 15:30 is dropped: the store reduces the date to its calendar day before saving it.
      change: (s) => s.store.remindTestDay(new Date(2026, 2, 20, 15, 30)),
      ids: ['testDay:2026-03-20'],
    },
    {
      name: 'a second "Remind Me" replaces the first test day',
      change: async (s) => {
        await s.store.remindTestDay(new Date(2026, 2, 20));
        await s.store.remindTestDay(new Date(2026, 2, 24));
      },
      ids: ['testDay:2026-03-24'],
    },
    {
      name: 'a period start logged moves the period reminders',
      // Counted from the newest start, Mar 3, 28 days lead to Mar 31, so the late day moves to Apr
      // 1.
      change: async (s) => {
        await s.store.setKindEnabled('latePeriod', true);
        await s.periods.addStart(start('3', 3, 3));
      },
      // Feb 2, Mar 2, Mar 3: the 1-day gap is left out of the average, which stays 28.
      ids: ['latePeriod:2026-04-01', 'latePeriod:2026-04-29'],
    },
    {
      name: 'a period start deleted',
      change: async (s) => {
        await s.store.setKindEnabled('latePeriod', true);
        await s.periods.deleteStart('2');
      },
      // Only Feb 2 is left: with the default 28 days its late day, Mar 3, has passed, and the
      // cycles predicted after it are late on Mar 31 and Apr 28.
      ids: ['latePeriod:2026-03-31', 'latePeriod:2026-04-28'],
    },
    {
      name: 'a reading logged drops that morning',
      // The count of 59 is made up of 27 mornings in March, 30 in April and 2 in May.
      change: async (s) => {
        await s.store.setKindEnabled('morningTemperature', true);
        await s.bbt.addEntry(reading('5', 3, 4));
      },
      // Mar 4 has its reading; Mar 5 to May 2 are left.
      ids: ['morningTemperature:2026-03-05', 'morningTemperature:2026-03-06'],
      count: 59,
    },
    {
      name: 'the "Local Reminders" switch turned off leaves nothing',
      // The switch belongs to the settings provider, so the store learns of it through its
      // subscription and not through one of its own setters.
      change: async (s) => {
        for (const kind of allKinds) await s.store.setKindEnabled(kind, true);
        await s.store.remindTestDay(new Date(2026, 2, 20));
        await s.settings.setNotificationsEnabled(false);
      },
      ids: [],
    },
  ])('$name', async ({ change, ids, count = ids.length }) => {
    const s = await setUp();
    await s.periods.addStart(start('1', 2, 2));
    await s.periods.addStart(start('2', 3, 2));
    // Lets the two starts reach the schedule first, so the change under test begins from a settled
    // plan.
    await settle(s.store);
    await change(s);
    await settle(s.store);
    expect(s.port.scheduled).toEqual(expectedSchedule(s));
    expect(s.port.scheduled.map((n) => n.id).slice(0, ids.length)).toEqual(ids);
    // For an empty `ids` the comparison above holds trivially, so this length is what shows that
    // nothing is scheduled.
    expect(s.port.scheduled).toHaveLength(count);
  });

  it('turned on again, the switch brings back what the kinds say', async () => {
    const s = await setUp();
    await s.store.setKindEnabled('morningTemperature', true);
    await s.settings.setNotificationsEnabled(false);
    await settle(s.store);
    expect(s.port.scheduled).toEqual([]);
    await s.settings.setNotificationsEnabled(true);
    await settle(s.store);
    // Mornings from Mar 4 to May 2: 28 in March, 30 in April and 2 in May. The kind's own setting
    // survived the switch being off.
    expect(s.port.scheduled).toHaveLength(60);
    expect(s.port.scheduled).toEqual(expectedSchedule(s));
  });

  it('replacing an unchanged plan schedules and cancels nothing', async () => {
    const s = await setUp();
    await s.store.setKindEnabled('morningTemperature', true);
    const changes = s.port.changes;
    // This starts a pass nobody awaits; the first call below joins it and makes it run again, and
    // the second starts afresh.
    s.foreground.forEach((listener) => listener());
    await s.store.reschedule();
    await s.store.reschedule();
    expect(s.port.changes).toBe(changes);
  });

  it('after midnight the plan reaches one day further and drops the day gone by', async () => {
    const s = await setUp();
    await s.store.setKindEnabled('morningTemperature', true);
    expect(s.port.scheduled[0]?.id).toBe('morningTemperature:2026-03-04');
    // To 06:45 on Mar 4: past midnight and past that morning's reminder.
    jest.advanceTimersByTime((18 * 60 + 45) * 60_000);
    // The midnight timer plans at one second past twelve, when the 06:30 reminder is still ahead.
    // The passes made here run at 06:45, which is why the first one left is Mar 5.
    await settle(s.store);
    expect(s.port.scheduled[0]?.id).toBe('morningTemperature:2026-03-05');
    expect(s.port.scheduled.at(-1)?.id).toBe('morningTemperature:2026-05-03');
    expect(s.port.scheduled).toEqual(expectedSchedule(s));
  });

  it('plans nothing, and cancels nothing, before storage is open', async () => {
    const s = await setUp({
      open: false,
      prefs: [['reminder_morning_temperature_enabled', true]],
    });
    // Scheduled by the last run of the app.
    const earlier = {
      id: 'morningTemperature:2026-03-04',
      group: 'morningTemperature',
      title: 'Take your temperature',
      body: 'Before you get up, log your waking temperature.',
      at: new Date(2026, 2, 4, 6, 30),
      buttons: [{ id: 'logReading', title: 'Log Reading' }],
    };
    // Put in by hand after `setUp`, standing for a schedule the platform kept between runs.
    s.port.scheduled = [earlier];
    await s.store.reschedule();
    expect(s.port.scheduled).toEqual([earlier]);
    // Opening storage changes its status, which the store follows, so it replans from the stored
    // preference without being asked.
    await s.storage.init();
    await settle(s.store);
    // The earlier notification has the id of the first planned morning, so it is replaced and not
    // counted twice.
    expect(s.port.scheduled).toHaveLength(60);
  });
});

describe('the permission', () => {
  it('is never asked at start, only when a kind is turned on, and then once', async () => {
    const s = await setUp();
    expect(s.port.requests).toBe(0);
    await s.store.setKindEnabled('morningTemperature', false);
    expect(s.port.requests).toBe(0);
    await s.store.setKindEnabled('morningTemperature', true);
    await s.store.setKindEnabled('latePeriod', true);
    // The store calls `requestPermission` for both kinds and keeps no guard of its own; it is the
    // port that counts a single request.
    expect(s.port.requests).toBe(1);
    expect(s.store.getSnapshot().permission).toBe('granted');
  });

  it('is asked by "Remind Me"; refused, the screen is told and the choice is kept', async () => {
    const s = await setUp();
    s.port.permissionAnswer = 'denied';
    await s.store.remindTestDay(new Date(2026, 2, 20));
    expect(s.port.requests).toBe(1);
    expect(s.store.getSnapshot().permission).toBe('denied');
    // The write does not depend on the answer, so the reminder is ready if permission is granted
    // later.
    expect(s.store.getSnapshot().settings.kinds.testDay.enabled).toBe(true);
  });

  it('is read again when the app returns to the foreground', async () => {
    const s = await setUp();
    // Changed behind the store's back, as in the system settings; the foreground listener has to
    // read it again.
    s.port.permissionState = 'granted';
    s.foreground.forEach((listener) => listener());
    await settle(s.store);
    expect(s.store.getSnapshot().permission).toBe('granted');
  });
});

describe('responses', () => {
  it('"It started" logs a start today and opens the period log', async () => {
    const s = await setUp();
    await s.periods.addStart(start('1', 1, 30));
    // With the default 28 days, a start on Jan 30 is late on Feb 28. The start is nevertheless
    // logged for today, Mar 3, not for the day in the id.
    s.port.respond({ id: 'latePeriod:2026-02-28', group: 'latePeriod', button: 'started' });
    await settle(s.store);
    expect(s.storage.getPeriodStarts().map((p) => p.date.toText())).toEqual([
      '2026-03-03T00:00:00.000',
      '2026-01-30T00:00:00.000',
    ]);
    expect(s.events).toEqual([{ type: 'open', destination: 'PeriodLogScreen' }]);
  });

  it('"It started" twice on one day logs one start', async () => {
    const s = await setUp();
    s.port.respond({ id: 'latePeriod:2026-03-03', group: 'latePeriod', button: 'started' });
    // The second tap looks for a start logged today, so the first must be stored by then.
    await settle(s.store);
    s.port.respond({ id: 'latePeriod:2026-03-03', group: 'latePeriod', button: 'started' });
    await settle(s.store);
    expect(s.storage.getPeriodStarts()).toHaveLength(1);
  });

  // A null button is a tap on the reminder itself, which opens the screen of its kind. "Not yet"
  // ends before that step, although its kind has a screen.
  it.each([
    {
      button: 'logReading',
      group: 'morningTemperature',
      events: [{ type: 'open', destination: 'BbtScreen' }],
    },
    {
      button: null,
      group: 'morningTemperature',
      events: [{ type: 'open', destination: 'BbtScreen' }],
    },
    {
      button: null,
      group: 'testDay',
      events: [{ type: 'open', destination: 'PregnancyTestScreen' }],
    },
    {
      button: null,
      group: 'fertileWindow',
      events: [{ type: 'open', destination: 'PeriodLogScreen' }],
    },
    { button: 'notYet', group: 'latePeriod', events: [] },
  ])('$group, $button', async ({ button, group, events }) => {
    const s = await setUp();
    s.port.respond({ id: `${group}:2026-03-03`, group, button });
    await settle(s.store);
    expect(s.events).toEqual(events);
    expect(s.storage.getPeriodStarts()).toEqual([]);
  });
});

describe('in the browser', () => {
  // Exactly seven days before the fixed noon, the furthest back that the missed window reaches.
  const weekAgo = new Date(2026, 1, 24, 12).getTime();
  // Null leaves the mark out, which the store takes for a first start. The late period kind is on
  // but yields nothing until a period start is logged.
  const browserPrefs = (shownUntil: number | null) => [
    ['reminder_morning_temperature_enabled', true] as const,
    ['reminder_late_period_enabled', true] as const,
    ...(shownUntil === null ? [] : [['reminders_shown_until', shownUntil] as const]),
  ];

  it('shows nothing missed on the first start, and marks it', async () => {
    const s = await setUp({ delivery: 'while-open', prefs: browserPrefs(null) });
    expect(s.store.getSnapshot().missed).toEqual([]);
    expect(s.prefs.values.get('reminders_shown_until')).toBe(NOW.getTime());
  });

  it('keeps what fell due while closed, newest first, at most 7 days back', async () => {
    // The mark is Feb 23 at noon, a day beyond the limit, so the window begins on Feb 24 at noon
    // instead.
    const s = await setUp({ delivery: 'while-open', prefs: browserPrefs(weekAgo - 86_400_000) });
    const ids = s.store.getSnapshot().missed.map((r) => r.id);
    // Feb 24 06:30 is more than 7 days before Mar 3 12:00: left out.
    expect(ids).toEqual([
      'morningTemperature:2026-03-03',
      'morningTemperature:2026-03-02',
      'morningTemperature:2026-03-01',
      'morningTemperature:2026-02-28',
      'morningTemperature:2026-02-27',
      'morningTemperature:2026-02-26',
      'morningTemperature:2026-02-25',
    ]);
  });

  it('drops the late reminder from the card when "It started" logs the day', async () => {
    const earlierFs = new MemoryFileSystem();
    const earlierRun = new StorageService(earlierFs, new MemoryPreferenceStore());
    await earlierRun.init();
    // Jan 31 plus 28 days is Feb 28, late on Mar 1, inside the window. It must be stored before
    // the store starts: a window found empty then is closed at once, and a later log would not
    // reopen it.
    await earlierRun.savePeriodStart(start('1', 1, 31));
    // The browser opened again: the files stay, the locks do not.
    const fs = new MemoryFileSystem(earlierFs.files());
    const s = await setUp({
      delivery: 'while-open',
      prefs: [
        ['reminder_late_period_enabled', true],
        ['reminders_shown_until', weekAgo],
      ],
      fs,
    });
    expect(s.store.getSnapshot().missed.map((r) => r.id)).toEqual(['latePeriod:2026-03-01']);
    // Dismissing the last reminder on the card closes the window before the start is logged, and
    // that stores the mark checked below.
    await s.store.respond({ id: 'latePeriod:2026-03-01', group: 'latePeriod', button: 'started' });
    await settle(s.store);
    expect(s.store.getSnapshot().missed).toEqual([]);
    expect(s.storage.getPeriodStarts().map((p) => p.date.toText())[0]).toBe(
      '2026-03-03T00:00:00.000',
    );
    expect(s.prefs.values.get('reminders_shown_until')).toBe(NOW.getTime());
  });

  it('dismissing the card marks everything on it as seen', async () => {
    const s = await setUp({ delivery: 'while-open', prefs: browserPrefs(weekAgo) });
    expect(s.store.getSnapshot().missed.length).toBeGreaterThan(0);
    s.store.dismissMissed();
    expect(s.store.getSnapshot().missed).toEqual([]);
    expect(s.prefs.values.get('reminders_shown_until')).toBe(NOW.getTime());
  });

  it('a reminder due while open that could not be shown comes as an event, and is marked', async () => {
    const s = await setUp({ delivery: 'while-open', prefs: browserPrefs(null) });
    const next = s.port.scheduled[0];
    expect(next?.id).toBe('morningTemperature:2026-03-04');
    // Moves the clock to the due time without firing timers, so the port's `fallDue` is what
    // delivers the reminder.
    jest.setSystemTime(next?.at ?? NOW);
    s.port.fallDue(next?.id ?? '', false);
    await settle(s.store);
    expect(s.events).toEqual([
      { type: 'show', reminder: expect.objectContaining({ id: 'morningTemperature:2026-03-04' }) },
    ]);
    // With no card up, the mark is the reminder's own time.
    expect(s.prefs.values.get('reminders_shown_until')).toBe(next?.at.getTime());
    // At exactly 06:30 that morning no longer counts as upcoming, so the plan goes on with the
    // next day.
    expect(s.port.scheduled[0]?.id).toBe('morningTemperature:2026-03-05');
  });
});
