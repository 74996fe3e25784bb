/*
 * Drives AdService through a scripted in-memory ads port, a clock the test sets, and a pacing
 * store whose writes take a turn to finish. A test usually calls setUp, attaches a store if it
 * needs one, runs start, and then reports completions or ends the interstitial on show. Outcomes
 * are read from the mocked debug log, the port's ordered list of calls and the numbers left in the
 * store. Storage has to be attached before the first completion, or the service counts in its own
 * memory instead.
 */
import { MemoryAdsPort, type MemoryAdsScript } from '@/platform/ads/memory';
import { debugLog } from '@/platform/debug-log';

import { AdService, type AdPacingStore } from './ad-service';
import { createAdService } from './create-ad-service';

// Jest hoists this above the imports, so the service logs to the same mock function that the tests
// read back.
jest.mock('@/platform/debug-log', () => ({ debugLog: jest.fn() }));

const logged = jest.mocked(debugLog);
/**
 * Must not be 0, because a stored timestamp of 0 means that no interstitial was ever due and
 * switches the cooldown off.
 */
const T0 = 1_700_000_000_000;

/** Settles every promise and microtask the fake has queued. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The stored values change only after a write has finished, so a service that read them back
 * without waiting would still see the old number. The write lists record attempts, so they fill
 * even when nothing is kept.
 */
class MemoryPacingStore implements AdPacingStore {
  readonly countWrites: number[] = [];
  readonly timestampWrites: number[] = [];
  /** Every write as it starts and as it completes, in one list, with what else the test logs. */
  readonly log: string[] = [];

  /** `persists: false` behaves like storage that could not be opened: reads 0, keeps nothing. */
  constructor(
    private count = 0,
    private timestamp = 0,
    private readonly persists = true,
  ) {}

  get calculatorCompletionCount() {
    return this.count;
  }
  get lastInterstitialTimestamp() {
    return this.timestamp;
  }
  async setCalculatorCompletionCount(count: number) {
    this.countWrites.push(count);
    await this.write(`count ${count}`);
    if (this.persists) this.count = count;
  }
  async setLastInterstitialTimestamp(millis: number) {
    this.timestampWrites.push(millis);
    await this.write(`timestamp ${millis}`);
    if (this.persists) this.timestamp = millis;
  }
  // Completes a turn later, as a real write would, so a caller that does not wait is seen.
  private async write(what: string) {
    this.log.push(what);
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    this.log.push(`${what} stored`);
  }
}

/**
 * The service reads the clock through a closure over `now`, so setNow also affects a service that
 * has already been built.
 */
function setUp(script: Partial<MemoryAdsScript> = {}) {
  const ads = new MemoryAdsPort(script);
  let now = T0;
  const service = new AdService(ads, () => now);
  return {
    ads,
    service,
    setNow: (millis: number) => {
      now = millis;
    },
    /** Runs init and lets every consent and SDK answer arrive. */
    start: async () => {
      // init resolves as soon as the consent request is made. Consent, the SDK start and the first
      // preload follow in callbacks and promises, so without the extra turn the slot could still
      // be empty.
      await service.init();
      await settle();
    },
  };
}

/**
 * Sums over every interstitial the port has created, so one that was shown and then disposed of
 * still counts.
 */
const shownCount = (ads: MemoryAdsPort) => ads.interstitials.reduce((n, ad) => n + ad.showCount, 0);

// The mock is shared by the whole module, so lines from one test would otherwise appear in the
// next one's expectations.
beforeEach(() => logged.mockClear());

describe('pacing', () => {
  // Both helpers repeat the service's log text word for word. The seconds are cut toward zero, not
  // rounded, so 29.9 s is logged as 29.
  const count = (n: number) => `Calculator session completed. Count: ${n} / 3`;
  const cooldown = (s: number) => `Interstitial skipped due to cooldown (${s} s elapsed < 30 s)`;

  // Each entry in `times` is one completion at that clock reading. A completion held back by the
  // cooldown keeps its count: from a stored 2, the one at 29.9 s logs 3 and returns without a
  // reset, so the one at 30.0 s logs 4, is due, and leaves 0. With the clock 5 s behind the stored
  // timestamp, the elapsed time is -5, which is below 30 and holds back too.
  it.each([
    {
      name: 'first completion ever: counted, nothing shown',
      stored: { count: 0, timestamp: 0 },
      times: [T0],
      logs: [count(1)],
      after: { count: 1, timestamp: 0, shown: 0 },
    },
    {
      name: 'third completion with no timestamp: due, timestamp in whole milliseconds',
      stored: { count: 2, timestamp: 0 },
      times: [T0 + 0.9],
      logs: [count(3)],
      after: { count: 0, timestamp: T0, shown: 1 },
    },
    {
      name: 'third completion 29.9 s after the last is held back; the next at 30.0 s is due',
      stored: { count: 2, timestamp: T0 },
      times: [T0 + 29_900, T0 + 30_000],
      logs: [count(3), cooldown(29), count(4)],
      after: { count: 0, timestamp: T0 + 30_000, shown: 1 },
    },
    {
      name: 'clock set back before the stored timestamp holds back until 30 s past it',
      stored: { count: 2, timestamp: T0 },
      times: [T0 - 5_000, T0 + 29_999, T0 + 30_000],
      logs: [count(3), cooldown(-5), count(4), cooldown(29), count(5)],
      after: { count: 0, timestamp: T0 + 30_000, shown: 1 },
    },
    {
      name: 'a fourth completion right after a due one starts the count again',
      stored: { count: 2, timestamp: 0 },
      times: [T0, T0 + 1_000],
      logs: [count(3), count(1)],
      after: { count: 1, timestamp: T0, shown: 1 },
    },
  ])('$name', async ({ stored, times, logs, after }) => {
    const { ads, service, setNow, start } = setUp();
    const storage = new MemoryPacingStore(stored.count, stored.timestamp);
    service.setStorageService(storage);
    await start();
    // Drops anything logged during start-up, so the comparison below sees the completions' lines
    // alone.
    logged.mockClear();

    // Completions run one after another, because each starts from the count that the previous one
    // stored.
    for (const time of times) {
      setNow(time);
      await service.onCalculatorCompleted();
    }

    expect(logged.mock.calls.map(([line]) => line)).toEqual(logs);
    expect(storage.calculatorCompletionCount).toBe(after.count);
    expect(storage.lastInterstitialTimestamp).toBe(after.timestamp);
    expect(shownCount(ads)).toBe(after.shown);
  });

  // With 2 stored and no timestamp, one completion is enough to be due: it writes 3, then 0, then
  // the time, and shows last.
  it('stores the reset count before the timestamp, then shows the held interstitial', async () => {
    const { ads, service, start } = setUp();
    const storage = new MemoryPacingStore(2, 0);
    service.setStorageService(storage);
    await start();
    const held = ads.lastInterstitial;
    // Binding keeps the handle as `this` for the real show, so the wrapper can add its entry to
    // the store's log and still change the handle's state.
    const show = held.show.bind(held);
    held.show = () => {
      storage.log.push('show');
      show();
    };

    await service.onCalculatorCompleted();

    // Each write is waited for before the next begins, and the ad comes last.
    expect(storage.log).toEqual([
      'count 3',
      'count 3 stored',
      'count 0',
      'count 0 stored',
      `timestamp ${T0}`,
      `timestamp ${T0} stored`,
      'show',
    ]);
    expect(held.state).toBe('showing');
  });

  // Without storage the last timestamp is taken as 0, so the cooldown check is skipped and two
  // interstitials come due at the same clock reading.
  it('without a storage service counts in memory and applies no cooldown', async () => {
    const { ads, service, start } = setUp();
    await start();
    logged.mockClear();

    for (let i = 0; i < 3; i += 1) await service.onCalculatorCompleted();
    expect(shownCount(ads)).toBe(1);
    // An interstitial stays held until it ends. Dismissing it frees the slot and starts the next
    // load, which needs a turn to finish before the second round of three.
    ads.lastInterstitial.dismiss();
    await settle();
    for (let i = 0; i < 3; i += 1) await service.onCalculatorCompleted();

    expect(logged.mock.calls.map(([line]) => line)).toEqual(
      [1, 2, 3, 1, 2, 3].map((n) => count(n)),
    );
    expect(shownCount(ads)).toBe(2);
  });

  // The store reads 0 again after every write, so each completion computes 0 + 1 and the threshold
  // of 3 is never reached.
  it('with storage that is not open every completion counts as the first', async () => {
    const { ads, service, start } = setUp();
    service.setStorageService(new MemoryPacingStore(0, 0, false));
    await start();
    logged.mockClear();

    for (let i = 0; i < 4; i += 1) await service.onCalculatorCompleted();

    expect(logged.mock.calls.map(([line]) => line)).toEqual([1, 1, 1, 1].map((n) => count(n)));
    expect(shownCount(ads)).toBe(0);
  });

  // Being due is what resets the counters, not a successful show, so an empty slot costs the
  // user's next two completions as well.
  it('due while none is loaded: nothing shown, a load starts, the count restarts', async () => {
    const { ads, service, setNow, start } = setUp({ interstitialLoad: { error: 'No fill' } });
    const storage = new MemoryPacingStore(2, 0);
    service.setStorageService(storage);
    await start();
    expect(logged).toHaveBeenCalledWith('Interstitial failed to load: No fill');
    // The load triggered by the completion now stays pending until the test finishes it, so its
    // loading state can be observed.
    ads.script.interstitialLoad = 'manual';

    await service.onCalculatorCompleted();

    expect(shownCount(ads)).toBe(0);
    expect(ads.interstitials).toHaveLength(2);
    expect(ads.lastInterstitial.state).toBe('loading');
    expect(storage.calculatorCompletionCount).toBe(0);
    expect(storage.lastInterstitialTimestamp).toBe(T0);

    ads.lastInterstitial.finishLoading();
    // Sixty seconds after the stored timestamp is well past the cooldown, so the count alone
    // decides: 1 and 2 show nothing, 3 shows the interstitial that has loaded meanwhile.
    setNow(T0 + 60_000);
    for (let i = 0; i < 2; i += 1) await service.onCalculatorCompleted();
    expect(shownCount(ads)).toBe(0);
    await service.onCalculatorCompleted();
    expect(shownCount(ads)).toBe(1);
  });

  it('a storage write that fails is logged and never escapes', async () => {
    const { service } = setUp();
    const storage = new MemoryPacingStore();
    // Assigning on the instance shadows the class method, so the very first await inside the count
    // rejects and the outer catch has to log it.
    storage.setCalculatorCompletionCount = () => Promise.reject(new Error('disk full'));
    service.setStorageService(storage);

    await expect(service.onCalculatorCompleted()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Calculator completion tracking error: Error: disk full');
  });
});

describe('consent and start-up', () => {
  // The end of the call list for any run that reaches the SDK. The load comes last because
  // preloading does nothing until initialization has completed.
  const started = ['canRequestAds', 'initialize', 'loadInterstitial'];

  // Consent trouble of any kind still leads to the start; what stops it is the answer of
  // canRequestAds or a throw. A plain refusal returns silently, while a throw there or in
  // initialize is logged. A failed info update skips the form altogether, which is why its call
  // list is shorter.
  it.each([
    {
      name: 'consent given: form if required, then the SDK starts and preloads',
      script: {},
      calls: ['requestConsentInfoUpdate', 'loadAndShowConsentFormIfRequired', ...started],
      logs: [],
      ready: true,
    },
    {
      name: 'consent info update fails: logged, the SDK still starts',
      script: { consentInfoUpdate: { error: 'Network unavailable' } },
      calls: ['requestConsentInfoUpdate', ...started],
      logs: ['UMP Consent info update failed: Network unavailable'],
      ready: true,
    },
    {
      name: 'the request throws at once: logged, the SDK still starts',
      script: { consentInfoUpdate: { throws: 'No consent module' } },
      calls: ['requestConsentInfoUpdate', ...started],
      logs: ['AdService initialization error: Error: No consent module'],
      ready: true,
    },
    {
      name: 'the consent form reports an error: logged, the SDK still starts',
      script: { consentForm: { error: 'Form unavailable' } },
      calls: ['requestConsentInfoUpdate', 'loadAndShowConsentFormIfRequired', ...started],
      logs: ['UMP Form error: Form unavailable'],
      ready: true,
    },
    {
      name: 'ads may not be requested: the SDK is not started, nothing loads',
      script: { canRequestAds: false },
      calls: ['requestConsentInfoUpdate', 'loadAndShowConsentFormIfRequired', 'canRequestAds'],
      logs: [],
      ready: false,
    },
    {
      name: 'asking whether ads may be requested fails: start abandoned',
      script: { canRequestAds: { throws: 'UMP gone' } },
      calls: ['requestConsentInfoUpdate', 'loadAndShowConsentFormIfRequired', 'canRequestAds'],
      logs: ['MobileAds initialization exception: Error: UMP gone'],
      ready: false,
    },
    {
      name: 'the SDK fails to start: no interstitial is loaded',
      script: { initialize: { throws: 'Init failed' } },
      calls: [
        'requestConsentInfoUpdate',
        'loadAndShowConsentFormIfRequired',
        'canRequestAds',
        'initialize',
      ],
      logs: ['MobileAds initialization exception: Error: Init failed'],
      ready: false,
    },
  ] satisfies {
    name: string;
    script: Partial<MemoryAdsScript>;
    calls: string[];
    logs: string[];
    ready: boolean;
  }[])('$name', async ({ script, calls, logs, ready }) => {
    const { ads, service, start } = setUp(script);
    await start();

    // Compares the whole list in order, so an extra, missing or early call fails the case as well.
    expect(ads.calls).toEqual(calls);
    expect(logged.mock.calls.map(([line]) => line)).toEqual(logs);
    // What the banner slots wait for: consent dealt with, ads allowed and the SDK started.
    expect(service.mayRequestAds).toBe(ready);
  });

  // The manual consent form holds the start open, leaving time for one listener to unsubscribe.
  // The remaining one reads `true` when called, since the flag is set before the listeners run.
  it('tells its subscribers once, when the SDK has started, and not one that left', async () => {
    const { ads, service } = setUp({ consentForm: 'manual' });
    const told: string[] = [];
    service.subscribeMayRequestAds(() => told.push(`staying ${service.mayRequestAds}`));
    const leave = service.subscribeMayRequestAds(() => told.push('left'));
    await service.init();
    await settle();
    leave();
    expect(told).toEqual([]);

    // If no form were pending, the optional call would do nothing and the expectation below would
    // fail.
    ads.pendingConsentForms[0]?.succeed();
    await settle();
    expect(told).toEqual(['staying true']);
  });

  it('init returns at once and starts the SDK only after the consent form is dealt with', async () => {
    const { ads, service } = setUp({ consentInfoUpdate: 'manual', consentForm: 'manual' });

    await service.init();
    // Checked without letting another turn pass: the consent answer is still outstanding, yet init
    // has already resolved.
    expect(ads.calls).toEqual(['requestConsentInfoUpdate']);

    ads.pendingConsentInfoUpdates[0]?.succeed();
    await settle();
    expect(ads.calls).toEqual(['requestConsentInfoUpdate', 'loadAndShowConsentFormIfRequired']);

    ads.pendingConsentForms[0]?.succeed();
    await settle();
    expect(ads.calls.slice(2)).toEqual(started);
  });

  it('a completion before the SDK has started asks for a load that does nothing', async () => {
    const { ads, service } = setUp({ consentInfoUpdate: 'manual' });
    await service.init();
    // The third completion is due and finds an empty slot, but the preload it asks for returns
    // early because the SDK has not started. The single load counted at the end therefore comes
    // from the start itself.
    for (let i = 0; i < 3; i += 1) await service.onCalculatorCompleted();
    expect(ads.calls).not.toContain('loadInterstitial');

    ads.pendingConsentInfoUpdates[0]?.succeed();
    await settle();
    expect(ads.calls.filter((call) => call === 'loadInterstitial')).toHaveLength(1);
  });

  // Pacing does not depend on consent: the stored 2 becomes 3, is due, and resets. Preloading
  // keeps returning early because the SDK was never started.
  it('ads may not be requested: completions still count and reset, showing never loads', async () => {
    const { ads, service, start } = setUp({ canRequestAds: false });
    const storage = new MemoryPacingStore(2, 0);
    service.setStorageService(storage);
    await start();

    await service.onCalculatorCompleted();

    expect(storage.calculatorCompletionCount).toBe(0);
    expect(storage.lastInterstitialTimestamp).toBe(T0);
    expect(ads.calls).not.toContain('loadInterstitial');
  });
});

describe('interstitial slot', () => {
  // Returns with the interstitial on screen. The handle is captured here because
  // `lastInterstitial` moves on to the replacement as soon as the next load begins.
  async function withHeldInterstitial() {
    const setup = setUp();
    await setup.start();
    setup.service.showInterstitialAdIfAvailable();
    return { ...setup, shown: setup.ads.lastInterstitial };
  }

  it('keeps at most one load outstanding and one interstitial held', async () => {
    const { ads, service, start } = setUp({ interstitialLoad: 'manual' });
    await start();
    // Both calls end in the same preload guard: the first directly, the second because showing
    // with an empty slot asks for a load. After loading finishes, the held interstitial blocks a
    // further load in the same way.
    service.preloadInterstitial();
    service.showInterstitialAdIfAvailable();
    expect(ads.interstitials).toHaveLength(1);

    ads.lastInterstitial.finishLoading();
    service.preloadInterstitial();
    expect(ads.interstitials).toHaveLength(1);
  });

  it('uses the configured interstitial unit id', async () => {
    const { ads, start } = setUp();
    await start();
    // The service hands the port's own interstitial unit id to the load call unchanged.
    expect(ads.lastInterstitial.unitId).toBe('test-interstitial-unit');
  });

  it.each([
    {
      name: 'closing it disposes of it and loads the next at once',
      end: (ad: { dismiss(): void; failToShow(m: string): void }) => ad.dismiss(),
      logs: [],
    },
    {
      name: 'a failure to show is logged, disposes of it and loads the next',
      end: (ad: { dismiss(): void; failToShow(m: string): void }) => ad.failToShow('No activity'),
      logs: ['Interstitial failed to show: No activity'],
    },
  ])('$name', async ({ end, logs }) => {
    const { ads, service, shown } = await withHeldInterstitial();
    expect(shown.state).toBe('showing');
    logged.mockClear();

    // No turn passes before the checks, so disposal and the next load call must both happen inside
    // the callback itself.
    end(shown);

    expect(shown.disposed).toBe(true);
    expect(ads.interstitials).toHaveLength(2);
    expect(logged.mock.calls.map(([line]) => line)).toEqual(logs);
    await settle();
    // Showing the replacement proves that the slot was really freed and now holds the new handle,
    // not the disposed one.
    service.showInterstitialAdIfAvailable();
    expect(ads.lastInterstitial.showCount).toBe(1);
  });

  // The failure callback clears the loading flag without asking again, so a lasting lack of ads
  // cannot turn into a loop of requests.
  it('a failed load leaves the slot empty with no retry until the next show asks', async () => {
    const { ads, service, start } = setUp({ interstitialLoad: { error: 'No fill' } });
    await start();
    await settle();
    expect(ads.interstitials).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith('Interstitial failed to load: No fill');

    service.showInterstitialAdIfAvailable();
    expect(ads.interstitials).toHaveLength(2);
    expect(shownCount(ads)).toBe(0);
  });

  it('a load call that throws is logged and leaves the slot free to load again', async () => {
    const { ads, service, start } = setUp({ interstitialLoad: { throws: 'Bridge down' } });
    await start();
    expect(logged).toHaveBeenCalledWith('Interstitial failed to load: Error: Bridge down');

    ads.script.interstitialLoad = 'ok';
    // Had the throw left the loading flag set, this call would return early and no interstitial
    // would be created.
    service.preloadInterstitial();
    expect(ads.interstitials).toHaveLength(1);
  });
});

describe('privacy options form', () => {
  it.each([
    { name: 'closed normally: nothing logged', answer: 'ok' as const, logs: [] },
    {
      name: 'an error is logged',
      answer: { error: 'Form unavailable' },
      logs: ['Privacy options form error: Form unavailable'],
    },
    {
      name: 'a throw is logged, not raised',
      answer: { throws: 'No consent module' },
      logs: ['Privacy options form error: Error: No consent module'],
    },
  ])('$name', async ({ answer, logs }) => {
    // init is not run here: the privacy form needs neither consent handling nor a started SDK, so
    // its call is the only one on the port.
    const { ads, service } = setUp({ privacyOptionsForm: answer });

    expect(() => service.showPrivacyOptionsForm()).not.toThrow();
    // An error answer may reach the callback after the call has returned, so the log is read a
    // turn later.
    await settle();

    expect(ads.calls).toEqual(['showPrivacyOptionsForm']);
    expect(logged.mock.calls.map(([line]) => line)).toEqual(logs);
  });
});

// The store starts at 1 so that the completion gives 2, below the threshold of 3. The service
// returns there, before it looks at the clock or asks the port for an interstitial.
describe('createAdService', () => {
  it('counts completions in the pacing store it is given', async () => {
    const pacing = new MemoryPacingStore(1);
    const service = createAdService(pacing);
    await service.onCalculatorCompleted();
    expect(pacing.countWrites).toEqual([2]);
    expect(pacing.calculatorCompletionCount).toBe(2);
  });
});
