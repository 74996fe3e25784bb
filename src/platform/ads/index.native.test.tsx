/*
 * Runs the native ads port against a fake SDK and fake app config, covering unit ids, consent,
 * interstitials and banners. The fakes record what the port asks for in shared arrays and mocks,
 * and the tests then play the SDK's part by emitting events or settling promises. What is checked
 * is what reaches the port's callbacks: one answer per outcome, with errors reduced to a plain
 * message. The arrays are emptied before each test, so the last entry belongs to the test that is
 * running.
 */
import { act, render } from '@testing-library/react-native';

import { debugLog } from '@/platform/debug-log';

import { readAdUnitIds } from './ad-unit-ids';
import { adsPort } from './index.native';
import type { AdError, BannerSize, InterstitialAdHandle } from './types';

jest.mock('@/platform/debug-log', () => ({ debugLog: jest.fn() }));

/**
 * The spaces around the interstitial id are deliberate: the configuration test expects them
 * trimmed.
 */
const mockConfig: { extra?: { ads?: Record<string, unknown> } } = {
  extra: { ads: { interstitialUnitId: ' unit-interstitial ', bannerUnitId: 'unit-banner' } },
};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so mockConfig is looked up at each read and a test can swap its extra after the
    // module has loaded.
    get expoConfig() {
      return mockConfig;
    },
  },
}));

/**
 * Plays the SDK's interstitial. It keeps one listener per event type, so a second listener for the
 * same type replaces the first, and emit does nothing once that type is unsubscribed.
 */
class MockInterstitial {
  readonly listeners = new Map<string, (payload?: unknown) => void>();
  readonly load = jest.fn();
  readonly destroy = jest.fn();
  showResult: Promise<void> = Promise.resolve();
  /**
   * Reads showResult at the time of the call, so a test can set a rejection after the ad has
   * loaded.
   */
  readonly show = jest.fn(() => this.showResult);
  constructor(readonly unitId: string) {}
  addAdEventListener(type: string, listener: (payload?: unknown) => void) {
    this.listeners.set(type, listener);
    return () => this.listeners.delete(type);
  }
  emit(type: string, payload?: unknown) {
    this.listeners.get(type)?.(payload);
  }
}

const mockInterstitials: MockInterstitial[] = [];
const mockBannerProps: Record<string, unknown>[] = [];
const mockConsent = {
  requestInfoUpdate: jest.fn<Promise<unknown>, []>(),
  loadAndShowConsentFormIfRequired: jest.fn<Promise<unknown>, []>(),
  showPrivacyOptionsForm: jest.fn<Promise<unknown>, []>(),
  getConsentInfo: jest.fn<Promise<{ canRequestAds: boolean }>, []>(),
};
const mockInitialize = jest.fn(() => Promise.resolve([]));

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock", so keep that prefix when renaming.
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: mockInitialize }),
  AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
  AdsConsent: mockConsent,
  BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
  BannerAd: (props: Record<string, unknown>) => {
    // Records the props on every render, so the last entry holds the current ones.
    mockBannerProps.push(props);
    return null;
  },
  InterstitialAd: {
    createForAdRequest: (unitId: string) => {
      const ad = new MockInterstitial(unitId);
      mockInterstitials.push(ad);
      return ad;
    },
  },
}));

/**
 * A zero timeout runs after the promise callbacks already queued, so chained then and catch
 * handlers have finished when this resolves. It needs real timers.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place because the mock factory pushes into these same arrays.
  mockInterstitials.length = 0;
  mockBannerProps.length = 0;
  jest.mocked(debugLog).mockClear();
});

describe('configuration', () => {
  it('reads the ad unit ids from the app config', () => {
    expect(adsPort.unitIds).toEqual({
      interstitial: 'unit-interstitial',
      banner: 'unit-banner',
    });
  });

  // The rows stop at different steps: no extra ends the optional chain, an empty extra has no ads
  // object, and 7 and null are not strings.
  it.each([
    { name: 'no extra', extra: undefined },
    { name: 'no ads entry', extra: {} },
    {
      name: 'ids that are not text',
      extra: { ads: { interstitialUnitId: 7, bannerUnitId: null } },
    },
  ])('reads empty ids when the config has $name', ({ extra }) => {
    const saved = mockConfig.extra;
    mockConfig.extra = extra;
    expect(readAdUnitIds()).toEqual({ interstitial: '', banner: '' });
    mockConfig.extra = saved;
  });
});

describe('consent', () => {
  it.each([
    { name: 'succeeds', result: () => Promise.resolve({}), success: 1, failure: [] },
    {
      name: 'fails',
      // Wrapped in a function so the rejected promise exists only once the port calls the mock;
      // made here directly, it could be reported as an unhandled rejection.
      result: () => Promise.reject(new Error('Network unavailable')),
      success: 0,
      failure: [{ message: 'Network unavailable' }],
    },
  ])('an info update that $name answers through one callback', async (row) => {
    mockConsent.requestInfoUpdate.mockImplementationOnce(row.result);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    adsPort.requestConsentInfoUpdate(onSuccess, onFailure);
    await settle();

    expect(onSuccess).toHaveBeenCalledTimes(row.success);
    expect(onFailure.mock.calls.map(([error]) => error)).toEqual(row.failure);
  });

  it.each([
    { name: 'completes', result: () => Promise.resolve({}), error: null },
    {
      name: 'rejects',
      result: () => Promise.reject(new Error('Form unavailable')),
      error: { message: 'Form unavailable' },
    },
    {
      name: 'throws at once',
      // Throws before any promise exists, so a rejection handler alone would not catch it.
      result: () => {
        throw new Error('No activity');
      },
      error: { message: 'No activity' },
    },
  ])('the consent and privacy forms report once when the call $name', async (row) => {
    mockConsent.loadAndShowConsentFormIfRequired.mockImplementationOnce(row.result);
    mockConsent.showPrivacyOptionsForm.mockImplementationOnce(row.result);
    const consent = jest.fn<void, [AdError | null]>();
    const privacy = jest.fn<void, [AdError | null]>();

    adsPort.loadAndShowConsentFormIfRequired(consent);
    adsPort.showPrivacyOptionsForm(privacy);
    await settle();

    // One inner array means exactly one call, so reporting twice fails as surely as not reporting.
    // A completed form reports null.
    expect(consent.mock.calls).toEqual([[row.error]]);
    expect(privacy.mock.calls).toEqual([[row.error]]);
  });

  it.each([true, false])('may ads be requested: %s from the consent info', async (allowed) => {
    mockConsent.getConsentInfo.mockResolvedValueOnce({ canRequestAds: allowed });
    await expect(adsPort.canRequestAds()).resolves.toBe(allowed);
  });

  it('starts the SDK', async () => {
    await adsPort.initialize();
    expect(mockInitialize).toHaveBeenCalledTimes(1);
  });
});

describe('interstitial', () => {
  function load(unitId = 'unit-interstitial') {
    const loaded: InterstitialAdHandle[] = [];
    const failed: AdError[] = [];
    adsPort.loadInterstitial(unitId, {
      onLoaded: (ad) => loaded.push(ad),
      onFailedToLoad: (error) => failed.push(error),
    });
    // Read straight after the request, so the port must create the SDK ad synchronously. It is
    // undefined when none was created.
    return { loaded, failed, sdkAd: mockInterstitials.at(-1) };
  }

  function loadAndShow() {
    const { loaded, sdkAd } = load();
    sdkAd?.emit('loaded');
    const ad = loaded[0];
    // Stops with a clear message if loading broke, and narrows both values for the code below.
    if (!ad || !sdkAd) throw new Error('not loaded');
    const dismissed = jest.fn();
    const failedToShow = jest.fn<void, [AdError]>();
    ad.setFullScreenCallbacks({ onDismissed: dismissed, onFailedToShow: failedToShow });
    return { ad, sdkAd, dismissed, failedToShow };
  }

  it('loads with the unit id and reports the loaded ad', () => {
    const { loaded, failed, sdkAd } = load();
    expect(sdkAd?.unitId).toBe('unit-interstitial');
    expect(sdkAd?.load).toHaveBeenCalledTimes(1);

    sdkAd?.emit('loaded');

    expect(loaded).toHaveLength(1);
    expect(failed).toEqual([]);
  });

  it('a load error is reported with its message and releases the SDK ad', () => {
    const { loaded, failed, sdkAd } = load();

    // An error event before "loaded" counts as a failed load; the same event after show() is a
    // failed show, as tested further down.
    sdkAd?.emit('error', new Error('No fill'));

    expect(failed).toEqual([{ message: 'No fill' }]);
    expect(loaded).toEqual([]);
    expect(sdkAd?.destroy).toHaveBeenCalled();
  });

  it('without a unit id fails to load and asks the SDK for nothing', async () => {
    const { failed } = load('');
    await settle();
    expect(mockInterstitials).toHaveLength(0);
    expect(failed).toEqual([{ message: 'No ad unit id is configured for this build' }]);
  });

  it('closing a shown ad reports dismissed once', async () => {
    const { ad, sdkAd, dismissed, failedToShow } = loadAndShow();
    ad.show();
    await settle();

    sdkAd.emit('closed');
    // The repeated event must not produce a second dismissal.
    sdkAd.emit('closed');

    expect(sdkAd.show).toHaveBeenCalledTimes(1);
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(failedToShow).not.toHaveBeenCalled();
  });

  it('a show failure reported both by event and by rejection answers once', async () => {
    const { ad, sdkAd, dismissed, failedToShow } = loadAndShow();
    // Call show() in the same turn, so that the port can attach its handler before the rejection
    // counts as unhandled.
    sdkAd.showResult = Promise.reject(new Error('Activity was null'));

    ad.show();
    sdkAd.emit('error', new Error('Activity was null'));
    await settle();

    // The event and the rejection carry the same failure, and only one of them may get through.
    expect(failedToShow.mock.calls).toEqual([[{ message: 'Activity was null' }]]);
    expect(dismissed).not.toHaveBeenCalled();
  });

  it('dispose releases the SDK ad', () => {
    const { ad, sdkAd } = loadAndShow();
    ad.dispose();
    expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
  });
});

describe('banner', () => {
  it('gives the anchored adaptive format for a positive width only', async () => {
    await expect(adsPort.anchoredAdaptiveBanner(390)).resolves.toEqual({ width: 390 });
    // A width of 0 gives null instead of a request, so a caller has to handle having no banner.
    await expect(adsPort.anchoredAdaptiveBanner(0)).resolves.toBeNull();
  });

  it('renders the anchored adaptive banner at the width and reports whole-number sizes', async () => {
    const loaded: BannerSize[] = [];
    const { BannerView } = adsPort;
    await render(
      <BannerView
        unitId="unit-banner"
        request={{ width: 390 }}
        onLoaded={(size) => loaded.push(size)}
        onFailedToLoad={() => {}}
      />,
    );
    const props = mockBannerProps.at(-1);
    // toMatchObject ignores other props, such as the callbacks the port passes along.
    expect(props).toMatchObject({
      unitId: 'unit-banner',
      size: 'ANCHORED_ADAPTIVE_BANNER',
      width: 390,
    });

    const onAdLoaded = props?.onAdLoaded as (size: BannerSize) => void;
    // Calls the SDK's callback by hand, inside act so that any state update it causes is applied
    // before the check.
    await act(async () => onAdLoaded({ width: 390.4, height: 61.8 }));
    // Sizes are rounded down: 61.8 becomes 61, where rounding to nearest would give 62.
    expect(loaded).toEqual([{ width: 390, height: 61 }]);
  });

  it('without a unit id renders nothing and reports a failed load', async () => {
    const failed: AdError[] = [];
    const { BannerView } = adsPort;
    await render(
      <BannerView
        unitId=""
        request={{ width: 390 }}
        onLoaded={() => {}}
        onFailedToLoad={(error) => failed.push(error)}
      />,
    );
    // The SDK's banner component must not be rendered at all, yet the caller still hears of the
    // failure.
    expect(mockBannerProps).toHaveLength(0);
    expect(failed).toEqual([{ message: 'No ad unit id is configured for this build' }]);
  });
});
