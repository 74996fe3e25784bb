import { errorText } from '@/core/utils/error-text';
import { BbtEntry } from '@/models/bbt-entry';
import { BbtEntryAdapter } from '@/models/bbt-entry-adapter';
import { DayEntry } from '@/models/day-entry';
import { DayEntryAdapter } from '@/models/day-entry-adapter';
import { HistoryItem } from '@/models/history-item';
import { HistoryItemAdapter } from '@/models/history-item-adapter';
import { PeriodStart } from '@/models/period-start';
import { PeriodStartAdapter } from '@/models/period-start-adapter';
import { debugLog } from '@/platform/debug-log';
import type { FileSystemPort } from '@/platform/file-system/types';
import type {
  PreferenceStorePort,
  PreferenceType,
  PreferenceValue,
} from '@/platform/preferences/types';
import { BoxStore, type Box } from '@/storage';

const HISTORY_BOX = 'calculation_history_box';
const BBT_BOX = 'bbt_entries_box';
const PERIOD_BOX = 'period_starts_box';
const DAY_BOX = 'day_entries_box';

const PREFERENCE_KEYS = {
  onboardingCompleted: ['onboarding_completed', 'boolean'],
  defaultCycleLength: ['default_cycle_length', 'integer'],
  periodLength: ['period_length', 'integer'],
  notificationsEnabled: ['notifications_enabled', 'boolean'],
  themeMode: ['theme_mode', 'text'],
  temperatureUnit: ['temperature_unit', 'text'],
  lastInterstitialTimestamp: ['last_interstitial_timestamp', 'integer'],
  calculatorCompletionCount: ['calculator_completion_count', 'integer'],
} as const satisfies Record<string, readonly [string, PreferenceType]>;

function stackText(error: unknown): string {
  return error instanceof Error && error.stack !== undefined ? error.stack : String(error);
}

/** The value of a settled promise, or its failure thrown. */
function outcome<T>(result: PromiseSettledResult<T>): T {
  if (result.status === 'rejected') throw result.reason;
  return result.value;
}

function logInitError(error: unknown): void {
  debugLog('StorageService init error: ' + errorText(error));
  debugLog(stackText(error));
}

async function addMissing<T extends { readonly id: string }>(
  box: Box<T> | null,
  records: readonly T[],
): Promise<number> {
  if (box === null || !box.isOpen) return 0;
  const missing = records.filter((record) => !box.containsKey(record.id));
  // One append for all of them: a restore is stored whole or not at all.
  await box.putAll(missing.map((record) => [record.id, record] as const));
  return missing.length;
}

/**
 * How a write ended when it did not throw: 'stored' once it is in the file or handed to the
 * preference store, 'unavailable' when that storage is not open and nothing was written.
 */
export type StorageWriteResult = 'stored' | 'unavailable';

/**
 * 'unopened' until `init`; 'open' once everything opened; 'elsewhere' while another tab holds
 * the boxes (this one saves nothing until it gets them); 'failed' when opening failed.
 */
export type StorageStatus = 'unopened' | 'open' | 'elsewhere' | 'failed';

export type StatusListener = (status: StorageStatus, previous: StorageStatus) => void;

/**
 * The records of a box that are of its kind. Another value (a null, a text, a record of the
 * other box) is skipped and logged once per box, so that no stored file can break a screen.
 */
function recordsOf<T>(
  box: Box<unknown>,
  kind: abstract new (...args: never[]) => T,
  logged: Set<string>,
): T[] {
  const values = box.values();
  const records: T[] = [];
  for (const value of values) if (value instanceof kind) records.push(value);
  if (records.length < values.length && !logged.has(box.name)) {
    logged.add(box.name);
    debugLog(
      `StorageService skipped ${values.length - records.length} stored value(s) in ${box.name} that are not ${kind.name} records`,
    );
  }
  return records;
}

/**
 * The one door to stored data: the history, temperature, period and day boxes and the preferences. Every
 * operation works on a service that is not (or only partly) open: reads give empty lists or
 * defaults and writes do nothing.
 */
export class StorageService {
  private readonly boxStore: BoxStore;
  private readonly preferenceStore: PreferenceStorePort;
  // A box may hold values that are not its records: reads go through `recordsOf`.
  private historyBox: Box<HistoryItem> | null = null;
  private bbtBox: Box<BbtEntry> | null = null;
  private periodBox: Box<PeriodStart> | null = null;
  private dayBox: Box<DayEntry> | null = null;
  private prefs: Map<string, PreferenceValue> | null = null;
  private initialized = false;
  private readonly skippedLogged = new Set<string>();
  private readonly prefVersions = new Map<string, number>();
  /** Read while another tab holds the boxes: that tab writes them. */
  private prefsReadOnly = false;
  private waitingForBoxes = false;
  private currentStatus: StorageStatus = 'unopened';
  private statusListeners: readonly StatusListener[] = [];

  constructor(fileSystem: FileSystemPort, preferenceStore: PreferenceStorePort) {
    this.boxStore = new BoxStore(fileSystem);
    this.preferenceStore = preferenceStore;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Whether the history box is open (it can be while a later step of init failed). */
  get isHistoryAvailable(): boolean {
    return this.historyBox?.isOpen ?? false;
  }

  /** Whether the temperature box is open. */
  get isBbtAvailable(): boolean {
    return this.bbtBox?.isOpen ?? false;
  }

  /** Whether the period log's box is open. */
  get isPeriodLogAvailable(): boolean {
    return this.periodBox?.isOpen ?? false;
  }

  /** Whether the day log's box is open. */
  get isDayLogAvailable(): boolean {
    return this.dayBox?.isOpen ?? false;
  }

  /** Whether the preferences are loaded and writable; setters do nothing until then. */
  get arePreferencesAvailable(): boolean {
    return this.prefs !== null && !this.prefsReadOnly;
  }

  /** Where opening stands; 'elsewhere' while another tab holds the boxes. */
  get status(): StorageStatus {
    return this.currentStatus;
  }

  /** Calls `listener` after each change of `status`; returns the function that removes it. */
  readonly subscribeStatus = (listener: StatusListener): (() => void) => {
    const entry: StatusListener = (status, previous) => listener(status, previous);
    this.statusListeners = [...this.statusListeners, entry];
    return () => {
      this.statusListeners = this.statusListeners.filter((candidate) => candidate !== entry);
    };
  };

  private setStatus(next: StorageStatus): void {
    const previous = this.currentStatus;
    if (previous === next) return;
    this.currentStatus = next;
    for (const listener of this.statusListeners) listener(next, previous);
  }

  /**
   * Opens the boxes and loads the preferences; logs a failure and never rejects. When another
   * tab holds the boxes, it returns with the preferences readable (not writable) and status
   * 'elsewhere', and goes on waiting: once that tab lets go, it opens everything and the status
   * turns 'open'.
   */
  async init(): Promise<void> {
    if (this.initialized || this.waitingForBoxes) return;
    try {
      await this.boxStore.init();
      if (!this.boxStore.isAdapterRegistered(HistoryItemAdapter.typeId)) {
        this.boxStore.registerAdapter(HistoryItemAdapter, HistoryItem);
      }
      if (!this.boxStore.isAdapterRegistered(BbtEntryAdapter.typeId)) {
        this.boxStore.registerAdapter(BbtEntryAdapter, BbtEntry);
      }
      if (!this.boxStore.isAdapterRegistered(PeriodStartAdapter.typeId)) {
        this.boxStore.registerAdapter(PeriodStartAdapter, PeriodStart);
      }
      if (!this.boxStore.isAdapterRegistered(DayEntryAdapter.typeId)) {
        this.boxStore.registerAdapter(DayEntryAdapter, DayEntry);
      }
    } catch (error) {
      this.failed(error);
      return;
    }
    let blocked: () => void = () => undefined;
    const wasBlocked = new Promise<'blocked'>((resolve) => {
      blocked = () => resolve('blocked');
    });
    const opening = this.openAll(blocked);
    const first = await Promise.race([opening, wasBlocked]);
    if (first !== 'blocked') {
      this.setStatus(first);
      return;
    }
    this.waitingForBoxes = true;
    await this.loadPreferences(true).catch(() => undefined);
    this.setStatus('elsewhere');
    void opening
      .then(async (status) => {
        // The other tab may have changed the settings while this one waited.
        if (status === 'open') await this.loadPreferences(false);
        return status;
      })
      .then(
        (status) => this.setStatus(status),
        (error: unknown) => this.failed(error),
      )
      .finally(() => {
        this.waitingForBoxes = false;
      });
  }

  /**
   * Everything opens at once, and the outcomes are then taken in a fixed order (history,
   * temperatures, preferences, then the period log), so a failure leaves exactly what opening
   * them one after another left: what comes after a failing step is not used. `onBlocked` is
   * told when another tab holds a box; the opening then waits for it.
   */
  private async openAll(onBlocked: () => void): Promise<'open' | 'failed'> {
    const [history, bbt, prefs, period, days] = await Promise.allSettled([
      this.historyBox ?? this.boxStore.openBox<HistoryItem>(HISTORY_BOX, { onBlocked }),
      this.bbtBox ?? this.boxStore.openBox<BbtEntry>(BBT_BOX, { onBlocked }),
      this.prefs ?? this.preferenceStore.load(Object.values(PREFERENCE_KEYS)),
      this.periodBox ?? this.boxStore.openBox<PeriodStart>(PERIOD_BOX, { onBlocked }),
      this.dayBox ?? this.boxStore.openBox<DayEntry>(DAY_BOX, { onBlocked }),
    ]);
    try {
      this.historyBox ??= outcome(history);
      this.bbtBox ??= outcome(bbt);
      this.prefs ??= new Map(outcome(prefs));
      this.initialized = true;
    } catch (error) {
      logInitError(error);
      // Opened beside a step that failed: released, as if it had never been opened.
      await Promise.all(
        [bbt, period, days].map((result) =>
          result.status === 'fulfilled' &&
          result.value !== this.bbtBox &&
          result.value !== this.periodBox &&
          result.value !== this.dayBox
            ? result.value.close().catch(() => undefined)
            : undefined,
        ),
      );
      return 'failed';
    }
    // The period log came later than the other two: a box that cannot open leaves the app
    // working as before, only without the log.
    try {
      this.periodBox ??= outcome(period);
    } catch (error) {
      logInitError(error);
    }
    // The day log likewise: each of the later boxes stands on its own.
    try {
      this.dayBox ??= outcome(days);
    } catch (error) {
      logInitError(error);
    }
    return 'open';
  }

  private async loadPreferences(readOnly: boolean): Promise<void> {
    this.prefs = new Map(await this.preferenceStore.load(Object.values(PREFERENCE_KEYS)));
    this.prefsReadOnly = readOnly;
  }

  private failed(error: unknown): void {
    logInitError(error);
    this.setStatus('failed');
  }

  /** Every saved calculation, newest first. */
  getHistory(): HistoryItem[] {
    const box = this.historyBox;
    if (box === null || !box.isOpen) return [];
    return recordsOf(box, HistoryItem, this.skippedLogged).sort((a, b) =>
      b.calculationDate.compareTo(a.calculationDate),
    );
  }

  saveHistory(item: HistoryItem): Promise<StorageWriteResult> {
    return this.onBox(this.historyBox, (box) => box.put(item.id, item));
  }

  deleteHistory(id: string): Promise<StorageWriteResult> {
    return this.onBox(this.historyBox, (box) => box.delete(id));
  }

  clearHistory(): Promise<StorageWriteResult> {
    return this.onBox(this.historyBox, (box) => box.clear());
  }

  /** Every temperature reading, oldest first. */
  getBbtEntries(): BbtEntry[] {
    const box = this.bbtBox;
    if (box === null || !box.isOpen) return [];
    return recordsOf(box, BbtEntry, this.skippedLogged).sort((a, b) => a.date.compareTo(b.date));
  }

  saveBbtEntry(entry: BbtEntry): Promise<StorageWriteResult> {
    return this.onBox(this.bbtBox, (box) => box.put(entry.id, entry));
  }

  deleteBbtEntry(id: string): Promise<StorageWriteResult> {
    return this.onBox(this.bbtBox, (box) => box.delete(id));
  }

  /**
   * Runs one box operation, or nothing when the box was never opened. A box that has stopped
   * writing rejects, so the caller hears of it. The operation starts before this returns, so
   * its frame is on its way to the file before anything redraws.
   */
  private async onBox(
    box: Box<unknown> | null,
    operation: (box: Box<unknown>) => Promise<unknown>,
  ): Promise<StorageWriteResult> {
    if (box === null) return 'unavailable';
    await operation(box);
    return 'stored';
  }

  /** Every logged period start, latest day first. */
  getPeriodStarts(): PeriodStart[] {
    const box = this.periodBox;
    if (box === null || !box.isOpen) return [];
    return recordsOf(box, PeriodStart, this.skippedLogged).sort((a, b) => b.date.compareTo(a.date));
  }

  savePeriodStart(start: PeriodStart): Promise<StorageWriteResult> {
    return this.onBox(this.periodBox, (box) => box.put(start.id, start));
  }

  deletePeriodStart(id: string): Promise<StorageWriteResult> {
    return this.onBox(this.periodBox, (box) => box.delete(id));
  }

  /** Every day's logged signs, oldest day first. */
  getDayEntries(): DayEntry[] {
    const box = this.dayBox;
    if (box === null || !box.isOpen) return [];
    return recordsOf(box, DayEntry, this.skippedLogged).sort((a, b) => a.date.compareTo(b.date));
  }

  /** Stores a day's signs under its id, replacing what that day held. */
  saveDayEntry(entry: DayEntry): Promise<StorageWriteResult> {
    return this.onBox(this.dayBox, (box) => box.put(entry.id, entry));
  }

  deleteDayEntry(id: string): Promise<StorageWriteResult> {
    return this.onBox(this.dayBox, (box) => box.delete(id));
  }

  /**
   * The day entries that are not stored yet, neither under their id nor on their day; of two on
   * one day the first is kept.
   */
  newDayEntries(entries: readonly DayEntry[]): DayEntry[] {
    const box = this.dayBox;
    if (box === null || !box.isOpen) return [...entries];
    const days = new Set(
      recordsOf(box, DayEntry, this.skippedLogged).map((logged) => logged.date.toText()),
    );
    return entries.filter((entry) => {
      const day = entry.date.toText();
      if (box.containsKey(entry.id) || days.has(day)) return false;
      days.add(day);
      return true;
    });
  }

  /** Stores the entries that `newDayEntries` gives, never replacing one; gives how many. */
  async addMissingDayEntries(entries: readonly DayEntry[]): Promise<number> {
    const box = this.dayBox;
    if (box === null || !box.isOpen) return 0;
    const missing = this.newDayEntries(entries);
    await box.putAll(missing.map((entry) => [entry.id, entry] as const));
    return missing.length;
  }

  /** Whether a saved calculation is stored under `id`. */
  hasHistory(id: string): boolean {
    return this.historyBox?.isOpen === true && this.historyBox.containsKey(id);
  }

  /** Whether a reading is stored under `id`. */
  hasBbtEntry(id: string): boolean {
    return this.bbtBox?.isOpen === true && this.bbtBox.containsKey(id);
  }

  /**
   * The starts that are not logged yet, neither under their id nor on their day; of two on one
   * day the first is kept.
   */
  newPeriodStarts(starts: readonly PeriodStart[]): PeriodStart[] {
    const box = this.periodBox;
    if (box === null || !box.isOpen) return [...starts];
    const days = new Set(
      recordsOf(box, PeriodStart, this.skippedLogged).map((logged) => logged.date.toText()),
    );
    return starts.filter((start) => {
      const day = start.date.toText();
      if (box.containsKey(start.id) || days.has(day)) return false;
      days.add(day);
      return true;
    });
  }

  /** Logs the starts that `newPeriodStarts` gives, never replacing one; gives how many. */
  async addMissingPeriodStarts(starts: readonly PeriodStart[]): Promise<number> {
    const box = this.periodBox;
    if (box === null || !box.isOpen) return 0;
    const missing = this.newPeriodStarts(starts);
    await box.putAll(missing.map((start) => [start.id, start] as const));
    return missing.length;
  }

  /** Stores each record whose id is not stored yet, never replacing one; gives how many. */
  addMissingHistory(items: readonly HistoryItem[]): Promise<number> {
    return addMissing(this.historyBox, items);
  }

  /** Stores each reading whose id is not stored yet, never replacing one; gives how many. */
  addMissingBbtEntries(entries: readonly BbtEntry[]): Promise<number> {
    return addMissing(this.bbtBox, entries);
  }

  /** Every preference by its stored key, with the default where nothing is stored. */
  preferenceEntries(): ReadonlyArray<readonly [string, PreferenceValue]> {
    return [
      [PREFERENCE_KEYS.onboardingCompleted[0], this.onboardingCompleted],
      [PREFERENCE_KEYS.defaultCycleLength[0], this.defaultCycleLength],
      [PREFERENCE_KEYS.periodLength[0], this.periodLength],
      [PREFERENCE_KEYS.notificationsEnabled[0], this.notificationsEnabled],
      [PREFERENCE_KEYS.themeMode[0], this.themeMode],
      [PREFERENCE_KEYS.lastInterstitialTimestamp[0], this.lastInterstitialTimestamp],
      [PREFERENCE_KEYS.calculatorCompletionCount[0], this.calculatorCompletionCount],
      // Absent until the user chooses: the device's unit stands in for it until then.
      ...(this.temperatureUnit === null
        ? []
        : [[PREFERENCE_KEYS.temperatureUnit[0], this.temperatureUnit] as const]),
    ];
  }

  get onboardingCompleted(): boolean {
    return this.readBoolean(PREFERENCE_KEYS.onboardingCompleted[0], false);
  }

  /** Only ever stores true. */
  setOnboardingCompleted(): Promise<StorageWriteResult> {
    return this.store(PREFERENCE_KEYS.onboardingCompleted[0], true);
  }

  get defaultCycleLength(): number {
    return this.readInteger(PREFERENCE_KEYS.defaultCycleLength[0], 28);
  }

  setDefaultCycleLength(days: number): Promise<StorageWriteResult> {
    return this.store(PREFERENCE_KEYS.defaultCycleLength[0], Math.trunc(days));
  }

  /** Days a period lasts, 2 to 10: how many days after each logged start count as period days. */
  get periodLength(): number {
    const days = this.readInteger(PREFERENCE_KEYS.periodLength[0], 5);
    // Settings offers 2 to 10; anything else stored is not a length the calendar can draw.
    return Number.isInteger(days) && days >= 2 && days <= 10 ? days : 5;
  }

  setPeriodLength(days: number): Promise<StorageWriteResult> {
    return this.store(PREFERENCE_KEYS.periodLength[0], Math.trunc(days));
  }

  get notificationsEnabled(): boolean {
    return this.readBoolean(PREFERENCE_KEYS.notificationsEnabled[0], true);
  }

  setNotificationsEnabled(enabled: boolean): Promise<StorageWriteResult> {
    return this.store(PREFERENCE_KEYS.notificationsEnabled[0], enabled);
  }

  /** The stored text, unchecked. */
  get themeMode(): string {
    const value = this.prefs?.get(PREFERENCE_KEYS.themeMode[0]);
    return typeof value === 'string' ? value : 'system';
  }

  setThemeMode(mode: string): Promise<StorageWriteResult> {
    return this.store(PREFERENCE_KEYS.themeMode[0], mode);
  }

  /** The unit the user chose ("fahrenheit" or "celsius", unchecked), or null before any choice. */
  get temperatureUnit(): string | null {
    const value = this.prefs?.get(PREFERENCE_KEYS.temperatureUnit[0]);
    return typeof value === 'string' ? value : null;
  }

  setTemperatureUnit(unit: string): Promise<StorageWriteResult> {
    return this.store(PREFERENCE_KEYS.temperatureUnit[0], unit);
  }

  /** Milliseconds since the Unix epoch; 0 means never. */
  get lastInterstitialTimestamp(): number {
    return this.readInteger(PREFERENCE_KEYS.lastInterstitialTimestamp[0], 0);
  }

  setLastInterstitialTimestamp(millis: number): Promise<StorageWriteResult> {
    return this.store(PREFERENCE_KEYS.lastInterstitialTimestamp[0], Math.trunc(millis));
  }

  get calculatorCompletionCount(): number {
    return this.readInteger(PREFERENCE_KEYS.calculatorCompletionCount[0], 0);
  }

  setCalculatorCompletionCount(count: number): Promise<StorageWriteResult> {
    return this.store(PREFERENCE_KEYS.calculatorCompletionCount[0], Math.trunc(count));
  }

  private readBoolean(key: string, fallback: boolean): boolean {
    const value = this.prefs?.get(key);
    return typeof value === 'boolean' ? value : fallback;
  }

  private readInteger(key: string, fallback: number): number {
    const value = this.prefs?.get(key);
    return typeof value === 'number' ? value : fallback;
  }

  private async store(key: string, value: PreferenceValue): Promise<StorageWriteResult> {
    const prefs = this.prefs;
    if (prefs === null || this.prefsReadOnly) return 'unavailable';
    // The in-memory copy changes first so a getter called right after sees the new value.
    const had = prefs.has(key);
    const previous = prefs.get(key);
    prefs.set(key, value);
    const version = (this.prefVersions.get(key) ?? 0) + 1;
    this.prefVersions.set(key, version);
    try {
      await this.preferenceStore.write(key, value);
    } catch (error) {
      // Not kept: show what is stored again, unless a later change of the key took over.
      if (this.prefVersions.get(key) === version) {
        if (had && previous !== undefined) prefs.set(key, previous);
        else prefs.delete(key);
      }
      throw error;
    }
    return 'stored';
  }
}
