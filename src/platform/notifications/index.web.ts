/*
 * Keeps the reminder schedule in the page's memory and shows each one when its time comes, so
 * reminders work only while the page is open. One timer waits for the earliest entry; when it
 * fires, due entries leave the schedule, are shown through the service worker and are reported to
 * the due listeners, and the timer is set again. Clicks come back as messages from the worker and
 * go to the response listeners.
 */
import { debugLog } from '@/platform/debug-log';

import type {
  DueListener,
  LocalNotification,
  NotificationPermission,
  NotificationsPort,
  ResponseListener,
} from './types';

// setTimeout keeps a delay in 32 bits: a longer wait is taken in steps.
const LONGEST_TIMER_MS = 2 ** 31 - 1;
/** What the offline worker posts when a notification or one of its buttons is clicked. */
const CLICK_MESSAGE = 'ovelune-notification-click';

/** The buttons of a notification shown by a worker, which the DOM types leave out. */
interface PersistentNotificationOptions extends NotificationOptions {
  readonly actions: ReadonlyArray<{ readonly action: string; readonly title: string }>;
}

let schedule: readonly LocalNotification[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;
/**
 * Both listener lists are replaced, never changed in place, so a listener may unsubscribe while a
 * loop is calling them.
 */
let dueListeners: readonly DueListener[] = [];
let responseListeners: readonly ResponseListener[] = [];

function hasNotifications(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

function permission(): NotificationPermission {
  if (!hasNotifications()) return 'denied';
  const state = Notification.permission;
  // The browser's 'default' means the user has not answered yet; 'granted' and 'denied' pass
  // through unchanged.
  return state === 'default' ? 'undetermined' : state;
}

async function requestPermission(): Promise<NotificationPermission> {
  if (!hasNotifications()) return 'denied';
  if (Notification.permission !== 'default') return permission();
  try {
    const answer = await Notification.requestPermission();
    return answer === 'default' ? 'undetermined' : answer;
  } catch (error) {
    debugLog('Notification permission request failed: ' + String(error));
    return permission();
  }
}

/** Shows one through the offline worker; false where there is no worker or no permission. */
async function show(notification: LocalNotification): Promise<boolean> {
  if (permission() !== 'granted' || !('serviceWorker' in navigator)) return false;
  try {
    const registration = await navigator.serviceWorker.getRegistration();
    // No registration covers this page, so nothing can show the notification; the due listeners
    // are told false.
    if (registration === undefined) return false;
    // The tag makes a notification with the same id replace the one on display, and the data lets
    // the worker tell which reminder was clicked.
    const options: PersistentNotificationOptions = {
      body: notification.body,
      tag: notification.id,
      data: { id: notification.id, group: notification.group },
      actions: notification.buttons.map((b) => ({ action: b.id, title: b.title })),
    };
    await registration.showNotification(notification.title, options);
    return true;
  } catch (error) {
    debugLog('Notification could not be shown: ' + String(error));
    return false;
  }
}

function deliverDue(): void {
  timer = null;
  // Read once, so both filters split the schedule at the same instant and no entry is lost or
  // delivered twice.
  const now = Date.now();
  const due = schedule.filter((n) => n.at.getTime() <= now);
  schedule = schedule.filter((n) => n.at.getTime() > now);
  for (const notification of due) {
    // Showing runs in the background and the timer does not wait for it. Listeners are called even
    // when it could not be shown, with false.
    void show(notification).then((shown) => {
      for (const listener of dueListeners) listener(notification, shown);
    });
  }
  // Also needed when nothing was due, after a step of a long wait: a reminder 30 days ahead wakes
  // the page's timer after about 24.9 days, and this call sets it for the remaining 5.1.
  arm();
}

function arm(): void {
  // Clearing the old timer first keeps at most one waiting.
  if (timer !== null) clearTimeout(timer);
  timer = null;
  const next = schedule.reduce<number | null>(
    (earliest, n) => (earliest === null ? n.at.getTime() : Math.min(earliest, n.at.getTime())),
    null,
  );
  if (next === null) return;
  // A time already past gives a delay of 0, so it is delivered right away. A delay above the limit
  // would overflow and fire at once.
  const delay = Math.min(Math.max(next - Date.now(), 0), LONGEST_TIMER_MS);
  timer = setTimeout(deliverDue, delay);
}

/** Browsers cannot schedule for later: the page keeps the schedule and shows each at its time. */
async function replaceSchedule(notifications: readonly LocalNotification[]): Promise<void> {
  // A copy, so later changes to the caller's array do not reach the schedule.
  schedule = [...notifications];
  arm();
}

/**
 * The worker's message listener is added once, with the first response listener, and stays;
 * unsubscribing only shortens the list it calls.
 */
let listening = false;

function listenForClicks(): void {
  if (listening || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  listening = true;
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
    const data = event.data;
    if (typeof data !== 'object' || data === null) return;
    // Other messages from the worker are ignored, and so is a click message without a string id.
    if (!('type' in data) || data.type !== CLICK_MESSAGE) return;
    const id = 'id' in data && typeof data.id === 'string' ? data.id : null;
    const group = 'group' in data && typeof data.group === 'string' ? data.group : '';
    const button = 'button' in data && typeof data.button === 'string' ? data.button : '';
    if (id === null) return;
    const response = { id, group, button: button === '' ? null : button };
    for (const listener of responseListeners) listener(response);
  });
}

export const notificationsPort = {
  delivery: 'while-open',
  permission: async () => permission(),
  requestPermission,
  // A page cannot open the browser's site settings.
  openSettings: async () => undefined,
  replaceSchedule,
  onResponse: (listener: ResponseListener) => {
    listenForClicks();
    responseListeners = [...responseListeners, listener];
    return () => {
      responseListeners = responseListeners.filter((l) => l !== listener);
    };
  },
  onDue: (listener: DueListener) => {
    dueListeners = [...dueListeners, listener];
    return () => {
      dueListeners = dueListeners.filter((l) => l !== listener);
    };
  },
} satisfies NotificationsPort;
