import { cachedFilesPort } from '@/platform/cached-files';
import type { CachedFilesPort } from '@/platform/cached-files/types';
import { debugLog } from '@/platform/debug-log';
import type { StorageService, StoredKind } from '@/services/storage-service';
import { errorText } from '@/utils/error-text';

import { LazyStores } from './lazy-stores';
import type { StoreWriteOutcome } from './store-write-outcome';

/** The screen the app opens on once started: the first-run pages or the tab shell. */
export type FirstScreen = 'OnboardingScreen' | 'MainNavigationScreen';

/**
 * Where the start stands. `run` counts the starts of this process: 1 for the first, one more
 * after each erase of all data.
 */
export type StartUpState =
  | { readonly phase: 'waiting' }
  | { readonly phase: 'held'; readonly by: string }
  | { readonly phase: 'opening' }
  | {
      readonly phase: 'ready';
      readonly run: number;
      readonly firstScreen: FirstScreen;
      /** The kinds of saved data that could not be read; their files are left as they are. */
      readonly unreadable: readonly StoredKind[];
      /** After an erase of all data: whether everything went. */
      readonly erased?: StoreWriteOutcome;
    };

/**
 * A step that runs before storage opens, and holds the start until its promise settles: a lock
 * screen would resolve it once unlocked, a scheduler once it has what it needs.
 */
export interface StartUpStep {
  readonly name: string;
  run(): Promise<void>;
}

type Listener = () => void;

/** Adds `step` to `steps`; the function returned takes it out again. */
function added(steps: StartUpStep[], step: StartUpStep): () => void {
  steps.push(step);
  return () => {
    const at = steps.indexOf(step);
    if (at >= 0) steps.splice(at, 1);
  };
}

/**
 * Brings the app from its first frame to its first screen: runs the steps that may hold the
 * start, opens storage, loads every store and reads the first-run flag. Screens only wait for
 * it; it never fails, so the splash always hands over.
 */
export class StartUp {
  readonly stores: LazyStores;
  private readonly steps: StartUpStep[] = [];
  private readonly openedSteps: StartUpStep[] = [];
  private state: StartUpState = { phase: 'waiting' };
  private listeners: readonly Listener[] = [];
  private running: Promise<StartUpState | null> | null = null;
  private runs = 0;

  constructor(
    readonly storage: StorageService,
    private readonly cachedFiles: CachedFilesPort = cachedFilesPort,
    stores?: LazyStores,
  ) {
    this.stores = stores ?? new LazyStores(storage);
    // Opened only once another tab let go: what could not be read is known from then on.
    storage.subscribeStatus((_status, previous) => {
      const state = this.state;
      if (previous === 'elsewhere' && state.phase === 'ready') {
        this.setState({ ...state, unreadable: storage.unreadableKinds });
      }
    });
  }

  /** Adds a step run, in the order added, before storage opens on every start. */
  addStep(step: StartUpStep): () => void {
    return added(this.steps, step);
  }

  /**
   * Adds a step run once storage is open and the stores are loaded, before the first screen is
   * chosen: what that screen must draw in its first frame, read from her data.
   */
  addOpenedStep(step: StartUpStep): () => void {
    return added(this.openedSteps, step);
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    const entry: Listener = () => listener();
    this.listeners = [...this.listeners, entry];
    return () => {
      this.listeners = this.listeners.filter((candidate) => candidate !== entry);
    };
  };

  readonly getSnapshot = (): StartUpState => this.state;

  /**
   * Starts the app once per process; later calls wait for the same start. When `stillWanted`
   * says no once storage has opened, the start ends there with null: nothing is loaded.
   */
  start(stillWanted: () => boolean = () => true): Promise<StartUpState | null> {
    this.running ??= this.run(stillWanted);
    return this.running;
  }

  /**
   * Erases every saved result, reading, period start and preference and the cached copies of
   * files, then starts again as on a first run. 'unavailable' while another tab holds the data
   * (nothing is erased); 'failed' when something could not be deleted (the app starts again with
   * what is left).
   */
  async eraseAllData(): Promise<StoreWriteOutcome> {
    await this.running;
    let outcome: StoreWriteOutcome;
    try {
      outcome = await this.storage.eraseAll();
    } catch (error) {
      debugLog(`StartUp erase error: ${errorText(error)}`);
      outcome = 'failed';
    }
    if (outcome === 'unavailable') return outcome;
    try {
      await this.cachedFiles.clear();
    } catch (error) {
      debugLog(`StartUp cached files error: ${errorText(error)}`);
      outcome = 'failed';
    }
    const restarted = this.run(() => true, outcome);
    this.running = restarted;
    await restarted;
    return outcome;
  }

  private setState(next: StartUpState): void {
    this.state = next;
    for (const listener of this.listeners) listener();
  }

  private async run(
    stillWanted: () => boolean,
    erased?: StoreWriteOutcome,
  ): Promise<StartUpState | null> {
    // A lock screen, drawn while a step holds the start, is in her theme and language: those
    // two are read first (they stay readable while the lock is on), and the language's texts
    // are fetched meanwhile.
    if (this.steps.length > 0) {
      try {
        await this.storage.readLockScreenLook();
        this.stores.settingsProvider().notifyListeners();
        void this.stores.languageStore().follow();
      } catch (error) {
        debugLog(`StartUp look error: ${errorText(error)}`);
      }
    }
    for (const step of [...this.steps]) {
      this.setState({ phase: 'held', by: step.name });
      try {
        await step.run();
      } catch (error) {
        debugLog(`StartUp ${step.name} error: ${errorText(error)}`);
      }
    }
    this.setState({ phase: 'opening' });
    const storage = this.storage;
    const stores = this.stores;
    // Created before storage opens, so each loads below, under its guard, and not on creation.
    stores.settingsProvider();
    stores.historyProvider();
    stores.bbtProvider();
    stores.periodStartsProvider();
    stores.dayEntriesProvider();
    if (!storage.isInitialized) await storage.init();
    if (!stillWanted()) return null;
    // Whatever a stored file holds, the start goes on: a step that throws is logged and the app
    // goes on with what loaded.
    for (const [name, load] of [
      // Nothing changed, but the root can now read the stored theme mode.
      ['settings', () => stores.settingsProvider().notifyListeners()],
      ['history', () => stores.historyProvider().loadHistory()],
      ['readings', () => stores.bbtProvider().loadEntries()],
      // eslint-disable-next-line ovelune/no-literal-text -- names the step in a log line
      ['period starts', () => stores.periodStartsProvider().loadStarts()],
      // eslint-disable-next-line ovelune/no-literal-text -- names the step in a log line
      ['logged days', () => stores.dayEntriesProvider().loadEntries()],
    ] as const) {
      try {
        load();
      } catch (error) {
        debugLog(`StartUp ${name} error: ${errorText(error)}`);
      }
    }
    // The first screen speaks the chosen language from its first frame.
    try {
      await stores.languageStore().follow();
    } catch (error) {
      debugLog(`StartUp language error: ${errorText(error)}`);
    }
    for (const step of [...this.openedSteps]) {
      try {
        await step.run();
      } catch (error) {
        debugLog(`StartUp ${step.name} error: ${errorText(error)}`);
      }
    }
    let firstScreen: FirstScreen = 'OnboardingScreen';
    try {
      if (stores.settingsProvider().onboardingCompleted) firstScreen = 'MainNavigationScreen';
    } catch (error) {
      debugLog(`StartUp settings error: ${errorText(error)}`);
    }
    this.runs += 1;
    const ready: StartUpState = {
      phase: 'ready',
      run: this.runs,
      firstScreen,
      unreadable: storage.unreadableKinds,
      ...(erased === undefined ? {} : { erased }),
    };
    this.setState(ready);
    return ready;
  }
}
