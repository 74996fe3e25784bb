/*
 * Checks the Android notifications binding against a mocked expo-notifications that keeps
 * scheduled requests in a map and logs channel, category, schedule and cancel calls. The tests
 * compare that log with the platform calls a replaceSchedule should cause. The log is emptied
 * before each test, but the mock's map and the binding's own channel and button caches carry over.
 * The tests therefore depend on their order: the first one sees the channel being set up, and
 * later ones begin with what earlier ones left scheduled.
 */
import * as Notifications from 'expo-notifications';

import { notificationsPort } from './index.native';
import type { LocalNotification } from './types';

// The Android binding over a stand-in of the notification module that keeps its schedule
// (Jest lifts the mock above the imports).
type Request = { identifier: string; content: Record<string, unknown>; trigger: unknown };
/**
 * The mock prefix is needed: Jest lifts the factory above these lines and lets it use only outer
 * variables named this way. The mocked functions read them when called, by which time they are
 * set.
 */
const mockScheduled = new Map<string, Request>();
const mockCalls: string[] = [];
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async (id: string, channel: { name: string }) => {
    mockCalls.push(`channel ${id} ${channel.name}`);
  }),
  setNotificationCategoryAsync: jest.fn(async (id: string) => {
    mockCalls.push(`category ${id}`);
  }),
  getAllScheduledNotificationsAsync: jest.fn(async () => [...mockScheduled.values()]),
  scheduleNotificationAsync: jest.fn(async (request: Request) => {
    mockCalls.push(`schedule ${request.identifier}`);
    // Keyed by identifier, so scheduling under an id already in use overwrites the entry; the
    // binding counts on this when a notification changes.
    mockScheduled.set(request.identifier, request);
    return request.identifier;
  }),
  cancelScheduledNotificationAsync: jest.fn(async (id: string) => {
    mockCalls.push(`cancel ${id}`);
    mockScheduled.delete(id);
  }),
  getPermissionsAsync: jest.fn(async () => ({
    granted: false,
    canAskAgain: true,
    status: 'undetermined',
  })),
  requestPermissionsAsync: jest.fn(async () => ({
    granted: true,
    canAskAgain: true,
    status: 'granted',
  })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getExpoPushTokenAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

/**
 * Days must have one digit, since the id puts a 0 before them: day 4 gives 2026-03-04. Month 2 in
 * the Date is March, as months count from 0.
 */
const morning = (day: number, body = 'Before you get up, log your waking temperature.') =>
  ({
    id: `morningTemperature:2026-03-0${day}`,
    group: 'morningTemperature',
    title: 'Take your temperature',
    body,
    at: new Date(2026, 2, day, 6, 30),
    buttons: [{ id: 'logReading', title: 'Log Reading' }],
  }) satisfies LocalNotification;

beforeEach(() => {
  mockCalls.length = 0;
});

describe('the Android notifications binding', () => {
  it('schedules on the one "Reminders" channel at the instant, inexactly, with its buttons', async () => {
    await notificationsPort.replaceSchedule([morning(4)]);
    // The order is part of the check: the channel and the category have to exist before a
    // notification refers to them.
    expect(mockCalls).toEqual([
      'channel reminders Reminders',
      'category morningTemperature',
      'schedule morningTemperature:2026-03-04',
    ]);
    const request = mockScheduled.get('morningTemperature:2026-03-04');
    expect(request?.trigger).toEqual({
      type: 'date',
      date: new Date(2026, 2, 4, 6, 30).getTime(),
      channelId: 'reminders',
    });
    expect(request?.content).toMatchObject({
      title: 'Take your temperature',
      categoryIdentifier: 'morningTemperature',
    });
  });

  it('replaces by difference: unchanged ones stay, gone ones are cancelled, changed ones rescheduled', async () => {
    // Day 4 is still scheduled from the test above, so this call adds only day 5.
    await notificationsPort.replaceSchedule([morning(4), morning(5)]);
    mockCalls.length = 0;
    await notificationsPort.replaceSchedule([morning(5, 'Changed'), morning(6)]);
    // Day 4 is no longer wanted, day 5 has another body and day 6 is new: one cancel and two
    // schedules. Sorting the log leaves their order open.
    expect(mockCalls.sort()).toEqual([
      'cancel morningTemperature:2026-03-04',
      'schedule morningTemperature:2026-03-05',
      'schedule morningTemperature:2026-03-06',
    ]);
    mockCalls.length = 0;
    await notificationsPort.replaceSchedule([morning(5, 'Changed'), morning(6)]);
    expect(mockCalls).toEqual([]);
    expect([...mockScheduled.keys()].sort()).toEqual([
      'morningTemperature:2026-03-05',
      'morningTemperature:2026-03-06',
    ]);
  });

  it('lets "It started" open the app and "Not yet" answer without opening it', async () => {
    const late: LocalNotification = {
      id: 'latePeriod:2026-03-31',
      group: 'latePeriod',
      title: 'Period late?',
      body: 'Your period was expected yesterday. Did it start?',
      at: new Date(2026, 2, 31, 9),
      buttons: [
        { id: 'started', title: 'It started' },
        { id: 'notYet', title: 'Not yet', opensApp: false },
      ],
    };
    // "It started" leaves opensApp out, which counts as true; only an explicit false keeps the app
    // in the background.
    await notificationsPort.replaceSchedule([late]);
    expect(Notifications.setNotificationCategoryAsync).toHaveBeenCalledWith('latePeriod', [
      { identifier: 'started', buttonTitle: 'It started', options: { opensAppToForeground: true } },
      { identifier: 'notYet', buttonTitle: 'Not yet', options: { opensAppToForeground: false } },
    ]);
    // Read back from the platform it is the same notification: nothing is scheduled again.
    mockCalls.length = 0;
    await notificationsPort.replaceSchedule([late]);
    expect(mockCalls).toEqual([]);
  });

  it('two replacements at once end with the later schedule only', async () => {
    // Both calls are made before either has finished. They run in turn: the first leaves day 7
    // scheduled, the second cancels it and schedules day 8.
    await Promise.all([
      notificationsPort.replaceSchedule([morning(7)]),
      notificationsPort.replaceSchedule([morning(8)]),
    ]);
    expect([...mockScheduled.keys()]).toEqual(['morningTemperature:2026-03-08']);
  });

  it('asks for the permission only when told to, after the channel exists, and never for a push token', async () => {
    // The mock reports not granted, may ask again and undetermined, which maps to 'undetermined'
    // without a prompt.
    expect(await notificationsPort.permission()).toBe('undetermined');
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(await notificationsPort.requestPermission()).toBe('granted');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });
});
