/*
 * Hands reminders to Android's own scheduler through expo-notifications and passes the user's taps
 * back to listeners. The import here is of types only; the module itself is loaded by the first
 * call that needs it, and that one promise is shared. A new schedule is compared with what the
 * platform still holds, and only the differences are cancelled or scheduled, one replacement after
 * another. For that comparison each notification carries its group, time and buttons in its data.
 * The channel and a group's buttons are set up before a notification that uses them.
 */
import type * as NotificationsModule from 'expo-notifications';
import { Linking } from 'react-native';

import { debugLog } from '@/platform/debug-log';

import { sameNotification } from './same-notification';
import type {
  DueListener,
  LocalNotification,
  NotificationPermission,
  NotificationResponse,
  NotificationsPort,
  ResponseListener,
} from './types';

const CHANNEL_ID = 'reminders';
const CHANNEL_NAME = 'Reminders';

type Notifications = typeof NotificationsModule;

/**
 * Holds the promise rather than the module, so callers that arrive while it is still loading share
 * the one import.
 */
let loaded: Promise<Notifications> | null = null;

/**
 * The notification module, loaded the first time reminders are used rather than at start: most
 * starts need none of it, and loading it sets up its listeners.
 */
function load(): Promise<Notifications> {
  loaded ??= import('expo-notifications').then((Notifications) => {
    // This handler decides what happens to a notification that arrives while the app is in the
    // foreground: it is shown and listed, without sound or badge.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    return Notifications;
  });
  return loaded;
}

let channelReady: Promise<void> | null = null;
/**
 * Group name to the JSON of the buttons last set for it, kept as long as the app runs.
 */
const groupsSet = new Map<string, string>();

/** The one channel; Android 13 wants it before the permission is asked. */
function ensureChannel(Notifications: Notifications): Promise<void> {
  channelReady ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: CHANNEL_NAME,
    importance: Notifications.AndroidImportance.DEFAULT,
  }).then(() => undefined);
  return channelReady;
}

/** The buttons of a group, set once per set of buttons. */
async function ensureGroup(
  Notifications: Notifications,
  notification: LocalNotification,
): Promise<void> {
  if (notification.buttons.length === 0) return;
  // The key covers ids, titles and opensApp, so a translated button title, for example, sets the
  // category again.
  const key = JSON.stringify(notification.buttons);
  if (groupsSet.get(notification.group) === key) return;
  await Notifications.setNotificationCategoryAsync(
    notification.group,
    notification.buttons.map((button) => ({
      identifier: button.id,
      buttonTitle: button.title,
      options: { opensAppToForeground: button.opensApp !== false },
    })),
  );
  // Noted only after the platform accepted the buttons, so a failed call is tried again next time.
  groupsSet.set(notification.group, key);
}

/**
 * Without a grant, the answer is 'undetermined' only while the platform may ask again and the
 * status is not 'denied'. With canAskAgain false, an undetermined status still gives 'denied'.
 */
function permissionOf(
  status: NotificationsModule.NotificationPermissionsStatus,
): NotificationPermission {
  if (status.granted) return 'granted';
  return status.canAskAgain && status.status !== 'denied' ? 'undetermined' : 'denied';
}

/** What was scheduled earlier, read back in the form it was scheduled in. */
function fromRequest(request: NotificationsModule.NotificationRequest): LocalNotification | null {
  const data: Record<string, unknown> = request.content.data ?? {};
  // The time is read from the data that schedule stored, not from the trigger. Without it the
  // result is null, and replaceSchedule then schedules a wanted notification anew instead of
  // keeping it.
  const at = typeof data.at === 'number' ? data.at : null;
  const buttons = Array.isArray(data.buttons) ? data.buttons : [];
  if (at === null) return null;
  return {
    id: request.identifier,
    group: typeof data.group === 'string' ? data.group : '',
    title: request.content.title ?? '',
    body: request.content.body ?? '',
    at: new Date(at),
    buttons: buttons.flatMap((b: unknown) => {
      // An empty array makes flatMap drop an entry that does not have the shape of a button.
      if (typeof b !== 'object' || b === null || !('id' in b) || !('title' in b)) return [];
      if (typeof b.id !== 'string' || typeof b.title !== 'string') return [];
      // schedule stores opensApp as true even when the button left it out. Leaving true out again
      // here gives back the button's usual form, so the comparison finds no false difference.
      const opensApp = !('opensApp' in b) || b.opensApp !== false;
      return [opensApp ? { id: b.id, title: b.title } : { id: b.id, title: b.title, opensApp }];
    }),
  };
}

async function schedule(
  Notifications: Notifications,
  notification: LocalNotification,
): Promise<void> {
  await ensureGroup(Notifications, notification);
  // The data holds what fromRequest needs to rebuild the notification later; a new field that
  // should count as a change has to be added in both places.
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: {
      title: notification.title,
      body: notification.body,
      data: {
        group: notification.group,
        at: notification.at.getTime(),
        buttons: notification.buttons.map((b) => ({
          id: b.id,
          title: b.title,
          opensApp: b.opensApp !== false,
        })),
      },
      ...(notification.buttons.length > 0 ? { categoryIdentifier: notification.group } : {}),
    },
    // A date trigger is inexact without the exact-alarm permission, which the app never asks for.
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: notification.at.getTime(),
      channelId: CHANNEL_ID,
    },
  });
}

/**
 * The end of the queue: each replacement starts when the one before it has settled.
 */
let replacing: Promise<void> = Promise.resolve();

/** One replacement at a time, so two quick changes never leave both schedules' notifications. */
function replaceSchedule(notifications: readonly LocalNotification[]): Promise<void> {
  const run = replacing.then(async () => {
    const Notifications = await load();
    await ensureChannel(Notifications);
    const current = await Notifications.getAllScheduledNotificationsAsync();
    // Keyed by id, so of two notifications with the same id the later one wins. What remains in
    // this map after the loop is what gets scheduled.
    const next = new Map(notifications.map((n) => [n.id, n]));
    for (const request of current) {
      const wanted = next.get(request.identifier);
      const existing = fromRequest(request);
      // With days 4 and 5 scheduled and a changed 5 and a new 6 wanted, 4 is cancelled, while 5
      // and 6 stay in the map and are scheduled. An unchanged one leaves the map and is not
      // touched.
      if (wanted !== undefined && existing !== null && sameNotification(existing, wanted)) {
        next.delete(request.identifier);
      } else if (wanted === undefined) {
        await Notifications.cancelScheduledNotificationAsync(request.identifier);
      }
    }
    // Scheduling under an id that is scheduled replaces it.
    for (const notification of next.values()) await schedule(Notifications, notification);
  });
  // The queue goes on from the caught promise, so one failure does not block later replacements.
  // The caller gets the uncaught one and still sees the error.
  replacing = run.catch((error: unknown) => {
    debugLog('Notifications replaceSchedule error: ' + String(error));
  });
  return run;
}

const handled = new Set<string>();

function toResponse(
  Notifications: Notifications,
  response: NotificationsModule.NotificationResponse,
): NotificationResponse | null {
  const request = response.notification.request;
  // The same response can come from the listener and from the last-response read at start.
  const key = `${request.identifier}|${response.actionIdentifier}|${response.notification.date}`;
  // The key includes the notification's date, so the same reminder id delivered at another time
  // counts as a new response.
  if (handled.has(key)) return null;
  handled.add(key);
  const data: Record<string, unknown> = request.content.data ?? {};
  // A tap on the notification itself arrives as the default action and is reported as button null.
  const tapped = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
  return {
    id: request.identifier,
    group: typeof data.group === 'string' ? data.group : '',
    button: tapped ? null : response.actionIdentifier,
  };
}

function onResponse(listener: ResponseListener): () => void {
  // The caller gets its unsubscribe function at once, while the module may still be loading. These
  // two let it work before and after the subscription exists.
  let active = true;
  let remove: () => void = () => undefined;
  void load().then(
    async (Notifications) => {
      const deliver = (response: NotificationsModule.NotificationResponse | null) => {
        if (!active || response === null) return;
        const mapped = toResponse(Notifications, response);
        if (mapped !== null) listener(mapped);
      };
      if (!active) return;
      // Subscribing before the last response is read leaves no gap between the two; a response
      // that comes both ways is dropped by toResponse.
      const subscription = Notifications.addNotificationResponseReceivedListener(deliver);
      remove = () => subscription.remove();
      // The tap that started the app came before this listener.
      deliver(await Notifications.getLastNotificationResponseAsync().catch(() => null));
    },
    (error: unknown) => debugLog('Notifications could not load: ' + String(error)),
  );
  return () => {
    active = false;
    remove();
  };
}

export const notificationsPort = {
  delivery: 'system',
  permission: async () => permissionOf(await (await load()).getPermissionsAsync()),
  // The prompt appears only when permission is not granted and the platform may still ask;
  // otherwise the current state is returned.
  requestPermission: async () => {
    const Notifications = await load();
    await ensureChannel(Notifications);
    const current = await Notifications.getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return permissionOf(current);
    return permissionOf(await Notifications.requestPermissionsAsync());
  },
  openSettings: () => Linking.openSettings(),
  replaceSchedule,
  onResponse,
  // Android shows them itself at their time.
  onDue: (_listener: DueListener) => () => undefined,
} satisfies NotificationsPort;
