import * as ReminderPlanEngine from '@/core/engines/reminder-plan-engine';
import type {
  PlannedReminder,
  ReminderAction,
  ReminderKind,
  ReminderPlanInput,
  ReminderSettings,
  WallClockTime,
} from '@/core/engines/reminder-plan-engine';
import { reminderPlanTexts } from '@/core/engines/reminder-plan-texts';
import { PeriodStart } from '@/models/period-start';
import { debugLog } from '@/platform/debug-log';
import type {
  LocalNotification,
  NotificationPermission,
  NotificationResponse,
  NotificationsPort,
} from '@/platform/notifications/types';
import type { PreferenceOf } from '@/services/preference-schema';
import {
  dayText,
  minutesOf,
  reminderKindPreferences,
  type ReminderPreferenceName,
} from '@/services/reminder-preferences';
import type { StorageService } from '@/services/storage-service';
import * as OrvDateUtils from '@/utils/date-utils';
import { errorText } from '@/utils/error-text';

import type { BbtProvider } from './bbt-provider';
import { ChangeNotifier } from './change-notifier';
import type { PeriodStartsProvider } from './period-starts-provider';
import type { SettingsProvider } from './settings-provider';
import type { StoreWriteOutcome } from './store-write-outcome';

/** The browser shows reminders it missed while closed for at most this long. */
const MISSED_DAYS = 7;
// A little past midnight, so the day has surely turned when the timer fires.
const AFTER_MIDNIGHT_MS = 1000;

/** Where a reminder's tap or button takes the app. */
export type ReminderDestination = 'PeriodLogScreen' | 'BbtScreen' | 'PregnancyTestScreen';

export interface ReminderSnapshot {
  readonly settings: ReminderSettings;
  /** 'unknown' until the platform has answered. */
  readonly permission: NotificationPermission | 'unknown';
  readonly delivery: 'system' | 'while-open';
  /** What fell due while the browser was closed, newest first (always empty on Android). */
  readonly missed: readonly PlannedReminder[];
}

/** Something the screens show: a screen to open, or a reminder to show in the app. */
export type ReminderEvent =
  | { readonly type: 'open'; readonly destination: ReminderDestination }
  | { readonly type: 'show'; readonly reminder: PlannedReminder };

type EventListener = (event: ReminderEvent) => void;

const destinations: Readonly<Record<ReminderKind, ReminderDestination>> = {
  testDay: 'PregnancyTestScreen',
  periodExpected: 'PeriodLogScreen',
  latePeriod: 'PeriodLogScreen',
  fertileWindow: 'PeriodLogScreen',
  morningTemperature: 'BbtScreen',
};

function isReminderKind(value: string): value is ReminderKind {
  return (ReminderPlanEngine.reminderKinds as readonly string[]).includes(value);
}

function isReminderAction(value: string): value is ReminderAction {
  return value === 'started' || value === 'notYet' || value === 'logReading';
}

/** A planned reminder as the platform shows it. */
export function toNotification(reminder: PlannedReminder): LocalNotification {
  return {
    id: reminder.id,
    group: reminder.kind,
    title: reminder.title,
    body: reminder.body,
    at: reminder.at,
    buttons: reminder.actions.map((action) =>
      // "Not yet" only answers: the app need not open for it.
      action === 'notYet'
        ? { id: action, title: reminderPlanTexts().actions[action], opensApp: false }
        : { id: action, title: reminderPlanTexts().actions[action] },
    ),
  };
}

/**
 * Keeps the platform's schedule equal to the plan: it plans again and replaces the schedule
 * whenever the settings, the period log or the readings change, at start, after midnight and
 * when the app comes back to the foreground. In the browser it also keeps what fell due while
 * the app was closed. Only the tab that holds storage schedules, so no reminder shows twice.
 */
export class ReminderStore extends ChangeNotifier {
  private snapshot: ReminderSnapshot;
  private permissionState: NotificationPermission | 'unknown' = 'unknown';
  private missedFrom: number | null = null;
  private missedTo: number | null = null;
  private readonly dismissed = new Set<string>();
  private eventListeners: readonly EventListener[] = [];
  private running: Promise<void> | null = null;
  private again = false;
  private stops: Array<() => void> = [];
  private midnight: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly storage: StorageService,
    private readonly settings: SettingsProvider,
    private readonly bbt: BbtProvider,
    private readonly periods: PeriodStartsProvider,
    private readonly port: NotificationsPort,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.snapshot = this.makeSnapshot();
  }

  readonly getSnapshot = (): ReminderSnapshot => this.snapshot;

  /** Listens for screens to open and reminders to show; gives the unsubscribe. */
  readonly subscribeEvents = (listener: EventListener): (() => void) => {
    this.eventListeners = [...this.eventListeners, listener];
    return () => {
      this.eventListeners = this.eventListeners.filter((l) => l !== listener);
    };
  };

  /**
   * Starts following the stores and the clock, and plans at once; gives the function that stops.
   * `onForeground` is handed the function to call when the app returns to the foreground.
   */
  start(onForeground: (listener: () => void) => () => void): () => void {
    const changed = () => {
      this.refresh();
      void this.reschedule();
    };
    this.stops = [
      this.settings.subscribe(changed),
      this.bbt.subscribe(changed),
      this.periods.subscribe(changed),
      this.storage.subscribeStatus(() => {
        this.openMissedWindow();
        changed();
      }),
      onForeground(() => {
        void this.readPermission();
        changed();
      }),
      this.port.onDue((notification, shown) => this.delivered(notification, shown)),
      this.port.onResponse((response) => void this.respond(response)),
    ];
    this.openMissedWindow();
    void this.readPermission();
    void this.reschedule();
    return () => {
      for (const stop of this.stops) stop();
      this.stops = [];
      if (this.midnight !== null) clearTimeout(this.midnight);
      this.midnight = null;
    };
  }

  /** What the plan is now (empty while storage is not this tab's to plan from). */
  currentPlan(): PlannedReminder[] {
    if (!this.plans) return [];
    return ReminderPlanEngine.upcoming(this.planInput(), this.now());
  }

  /** Plans again and replaces the schedule; runs once more when asked again meanwhile. */
  reschedule(): Promise<void> {
    if (this.running !== null) {
      this.again = true;
      return this.running;
    }
    this.running = (async () => {
      do {
        this.again = false;
        this.armMidnight();
        // Before storage is open the settings read as defaults: replacing with them would
        // cancel what the user set up.
        if (!this.plans) continue;
        try {
          await this.port.replaceSchedule(this.currentPlan().map(toNotification));
        } catch (error) {
          debugLog('ReminderStore reschedule error: ' + errorText(error));
        }
      } while (this.again);
    })().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /** Turns one kind on or off; the first time one is turned on, asks for the permission. */
  async setKindEnabled(kind: ReminderKind, enabled: boolean): Promise<StoreWriteOutcome> {
    if (enabled) await this.askPermission();
    return this.write(reminderKindPreferences[kind].enabled, enabled);
  }

  setTime(kind: ReminderKind, time: WallClockTime): Promise<StoreWriteOutcome> {
    return this.write(reminderKindPreferences[kind].time, minutesOf(time));
  }

  setDaysBefore(days: number): Promise<StoreWriteOutcome> {
    return this.write('reminderDaysBefore', days);
  }

  /** "Remind Me": the one test day, replacing any earlier one, and its row turned on. */
  async remindTestDay(day: Date): Promise<StoreWriteOutcome> {
    await this.askPermission();
    const set = await this.write('reminderTestDay', dayText(OrvDateUtils.calendarDate(day)));
    if (set !== 'stored') return set;
    return this.write(reminderKindPreferences.testDay.enabled, true);
  }

  /** Asks for the permission when the platform still may; the screen redraws with the answer. */
  async askPermission(): Promise<NotificationPermission> {
    const answer = await this.port.requestPermission().catch(() => this.port.permission());
    this.setPermission(answer);
    return answer;
  }

  openSettings(): Promise<void> {
    return this.port.openSettings();
  }

  /** Hides the missed reminders card: what it showed counts as seen. */
  dismissMissed(): void {
    const until = this.missedTo ?? this.now().getTime();
    this.closeMissedWindow(until);
  }

  /**
   * A tap on a reminder or one of its buttons, from a notification or from the missed card.
   * "It started" logs a period start today (unless one is logged that day) and opens the log.
   */
  async respond(response: NotificationResponse): Promise<void> {
    const kind = isReminderKind(response.group) ? response.group : null;
    const action =
      response.button !== null && isReminderAction(response.button) ? response.button : null;
    this.dismissed.add(response.id);
    this.refresh();
    if (this.snapshot.missed.length === 0 && this.missedTo !== null) {
      this.closeMissedWindow(this.missedTo);
    }
    if (action === 'notYet') return;
    if (action === 'started') {
      await this.logStartToday();
      this.emit({ type: 'open', destination: 'PeriodLogScreen' });
      return;
    }
    if (action === 'logReading') {
      this.emit({ type: 'open', destination: 'BbtScreen' });
      return;
    }
    if (kind !== null) this.emit({ type: 'open', destination: destinations[kind] });
  }

  private async logStartToday(): Promise<void> {
    const today = OrvDateUtils.today();
    const logged = this.periods.starts.some(
      (start) => OrvDateUtils.daysBetween(start.day(), today) === 0,
    );
    if (logged) return;
    await this.periods.addStart(PeriodStart.onDay(String(this.now().getTime()), today));
  }

  private get plans(): boolean {
    return this.storage.status === 'open' && this.storage.arePreferencesAvailable;
  }

  private planInput(): ReminderPlanInput {
    return {
      settings: this.storage.reminderSettings,
      periodStarts: this.periods.starts.map((start) => start.day()),
      readingDays: this.bbt.entries.map((entry) => entry.date.toDate()),
      defaultCycleLength: this.storage.defaultCycleLength,
    };
  }

  private async write<N extends ReminderPreferenceName>(
    name: N,
    value: PreferenceOf<N>,
  ): Promise<StoreWriteOutcome> {
    let outcome: StoreWriteOutcome;
    try {
      outcome = await this.storage.setReminderPreference(name, value);
    } catch (error) {
      debugLog('ReminderStore write error: ' + errorText(error));
      outcome = 'failed';
    }
    this.refresh();
    await this.reschedule();
    return outcome;
  }

  private async readPermission(): Promise<void> {
    try {
      this.setPermission(await this.port.permission());
    } catch (error) {
      debugLog('ReminderStore permission error: ' + errorText(error));
    }
  }

  private setPermission(permission: NotificationPermission): void {
    if (this.permissionState === permission) return;
    this.permissionState = permission;
    this.refresh();
  }

  /** A reminder fell due while the app runs (browser): show it in the app if it could not be shown. */
  private delivered(notification: LocalNotification, shown: boolean): void {
    const reminder = this.plannedAround(notification);
    if (reminder !== null && !shown) this.emit({ type: 'show', reminder });
    const at = notification.at.getTime();
    if (this.missedTo === null) {
      void this.storage.setRemindersShownUntil(at).catch(() => undefined);
    } else {
      // The card is still up: it gathers this one too, and dismissing it marks all as seen.
      this.missedTo = Math.max(this.missedTo, at);
      this.refresh();
    }
  }

  private plannedAround(notification: LocalNotification): PlannedReminder | null {
    if (!this.plans) return null;
    const at = notification.at.getTime();
    const found = ReminderPlanEngine.plan(this.planInput(), new Date(at - 1), new Date(at));
    return found.find((r) => r.id === notification.id) ?? null;
  }

  /** At start in the browser: what fell due since the last one shown, at most 7 days back. */
  private openMissedWindow(): void {
    if (this.port.delivery !== 'while-open' || !this.plans || this.missedFrom !== null) return;
    const now = this.now();
    const shownUntil = this.storage.remindersShownUntil;
    if (shownUntil === null) {
      // A first start: nothing was missed.
      void this.storage.setRemindersShownUntil(now.getTime()).catch(() => undefined);
      this.missedFrom = now.getTime();
      this.missedTo = null;
      return;
    }
    const weekAgo = OrvDateUtils.atLocalTime(
      OrvDateUtils.addDays(now, -MISSED_DAYS),
      now.getHours(),
      now.getMinutes(),
    ).getTime();
    this.missedFrom = Math.max(shownUntil, weekAgo);
    this.missedTo = now.getTime();
    this.refresh();
    if (this.snapshot.missed.length === 0) this.closeMissedWindow(this.missedTo);
  }

  private closeMissedWindow(until: number): void {
    this.missedTo = null;
    this.missedFrom = until;
    this.dismissed.clear();
    void this.storage.setRemindersShownUntil(until).catch(() => undefined);
    this.refresh();
  }

  private missed(): PlannedReminder[] {
    if (this.missedFrom === null || this.missedTo === null || !this.plans) return [];
    return ReminderPlanEngine.plan(
      this.planInput(),
      new Date(this.missedFrom),
      new Date(this.missedTo),
    )
      .filter((r) => !this.dismissed.has(r.id))
      .reverse();
  }

  private makeSnapshot(): ReminderSnapshot {
    return Object.freeze({
      settings: this.storage.reminderSettings,
      permission: this.permissionState,
      delivery: this.port.delivery,
      missed: Object.freeze(this.missed()),
    });
  }

  private refresh(): void {
    const next = this.makeSnapshot();
    if (JSON.stringify(next) === JSON.stringify(this.snapshot)) return;
    this.snapshot = next;
    this.notifyListeners();
  }

  private emit(event: ReminderEvent): void {
    for (const listener of this.eventListeners) listener(event);
  }

  /** Plans again a little after the next midnight: a new day adds a day to the plan. */
  private armMidnight(): void {
    if (this.midnight !== null) clearTimeout(this.midnight);
    if (this.stops.length === 0) {
      this.midnight = null;
      return;
    }
    const now = this.now();
    const next = OrvDateUtils.addDays(now, 1).getTime() - now.getTime() + AFTER_MIDNIGHT_MS;
    this.midnight = setTimeout(
      () => {
        this.midnight = null;
        this.refresh();
        void this.reschedule();
      },
      Math.max(next, AFTER_MIDNIGHT_MS),
    );
  }
}
