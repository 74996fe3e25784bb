import { sameNotification } from './same-notification';
import type {
  DueListener,
  LocalNotification,
  NotificationPermission,
  NotificationResponse,
  NotificationsPort,
  ResponseListener,
} from './types';

/**
 * Notifications held in memory, for tests: `scheduled` is the schedule, `permissionAnswer` what
 * the user answers when asked, `requests` how often she was asked.
 */
export class MemoryNotificationsPort implements NotificationsPort {
  readonly delivery: 'system' | 'while-open';
  scheduled: readonly LocalNotification[] = [];
  permissionState: NotificationPermission;
  permissionAnswer: NotificationPermission = 'granted';
  requests = 0;
  settingsOpened = 0;
  /** How many notifications were scheduled or cancelled one by one, as a platform would. */
  changes = 0;
  private responseListeners: readonly ResponseListener[] = [];
  private dueListeners: readonly DueListener[] = [];

  constructor(
    delivery: 'system' | 'while-open' = 'system',
    permission: NotificationPermission = 'undetermined',
  ) {
    this.delivery = delivery;
    this.permissionState = permission;
  }

  permission = async (): Promise<NotificationPermission> => this.permissionState;

  requestPermission = async (): Promise<NotificationPermission> => {
    // The platform asks once; after an answer it only reports it.
    if (this.permissionState === 'undetermined') {
      this.requests += 1;
      this.permissionState = this.permissionAnswer;
    }
    return this.permissionState;
  };

  openSettings = async (): Promise<void> => {
    this.settingsOpened += 1;
  };

  replaceSchedule = async (notifications: readonly LocalNotification[]): Promise<void> => {
    const next = new Map(notifications.map((n) => [n.id, n]));
    const kept = this.scheduled.filter((n) => sameNotification(n, next.get(n.id)));
    this.changes += this.scheduled.length - kept.length + (next.size - kept.length);
    this.scheduled = [...next.values()];
  };

  onResponse = (listener: ResponseListener): (() => void) => {
    this.responseListeners = [...this.responseListeners, listener];
    return () => {
      this.responseListeners = this.responseListeners.filter((l) => l !== listener);
    };
  };

  onDue = (listener: DueListener): (() => void) => {
    this.dueListeners = [...this.dueListeners, listener];
    return () => {
      this.dueListeners = this.dueListeners.filter((l) => l !== listener);
    };
  };

  /** The user taps a notification or one of its buttons. */
  respond(response: NotificationResponse): void {
    for (const listener of this.responseListeners) listener(response);
  }

  /** A scheduled notification falls due; it leaves the schedule. */
  fallDue(id: string, shown = this.permissionState === 'granted'): void {
    const due = this.scheduled.find((n) => n.id === id);
    if (due === undefined) throw new Error(`Nothing scheduled under ${id}`);
    this.scheduled = this.scheduled.filter((n) => n.id !== id);
    for (const listener of this.dueListeners) listener(due, shown);
  }
}

export const notificationsPort: NotificationsPort = new MemoryNotificationsPort();
