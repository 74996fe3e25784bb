export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** A button of a notification: its id comes back in the response, its title is shown. */
export interface NotificationButton {
  readonly id: string;
  readonly title: string;
  /** False for a button that only answers ("Not yet"): the app stays where it is. */
  readonly opensApp?: boolean;
}

/** One local notification, shown at `at`. */
export interface LocalNotification {
  /** Stable across schedules: scheduling the same id again replaces, never adds. */
  readonly id: string;
  /** Groups notifications that share buttons (one group per reminder kind). */
  readonly group: string;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
  readonly buttons: readonly NotificationButton[];
}

/** A tap on a notification (`button` null) or on one of its buttons. */
export interface NotificationResponse {
  readonly id: string;
  readonly group: string;
  readonly button: string | null;
}

export type ResponseListener = (response: NotificationResponse) => void;
/** A notification that fell due while the app runs; `shown` is false when the platform could not show it. */
export type DueListener = (notification: LocalNotification, shown: boolean) => void;

/** Local notifications at a time of day: nothing leaves the device, no push, no token. */
export interface NotificationsPort {
  /**
   * 'system': the platform shows them at their time, the app running or not (and after a
   * restart of the phone). 'while-open': only while the app runs; `onDue` tells of each.
   */
  readonly delivery: 'system' | 'while-open';
  permission(): Promise<NotificationPermission>;
  /** Asks the user when the platform still may; gives the answer, or the standing one. */
  requestPermission(): Promise<NotificationPermission>;
  /** Opens the platform's notification settings for the app, where there are any. */
  openSettings(): Promise<void>;
  /**
   * Makes `notifications` the whole schedule: the ones no longer in it are cancelled, new and
   * changed ones scheduled under their id, unchanged ones left alone, so none is ever doubled.
   */
  replaceSchedule(notifications: readonly LocalNotification[]): Promise<void>;
  /** Calls `listener` with each response, the one that opened the app first; gives the unsubscribe. */
  onResponse(listener: ResponseListener): () => void;
  /** Calls `listener` as each notification falls due while the app runs ('while-open' only). */
  onDue(listener: DueListener): () => void;
}
