// Plain .ts (no JSX): the bundler prefers index.ts over index.native.tsx, so the suffix must match.
import { createElement, useEffect } from 'react';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { debugLog } from '@/platform/debug-log';

import { toAdError } from './ad-error';
import { readAdUnitIds } from './ad-unit-ids';
import type {
  AdError,
  AdsPort,
  AdUnitIds,
  BannerViewProps,
  FullScreenCallbacks,
  InterstitialAdHandle,
  InterstitialLoadCallbacks,
} from './types';

type Sdk = typeof GoogleMobileAds;
let sdk: Sdk | null | undefined;

/**
 * The SDK, loaded on first use. A build without its native module (or a test run) gets none
 * instead of crashing at start-up: every call then fails into the logged paths.
 */
function loadSdk(): Sdk {
  if (sdk === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      sdk = require('react-native-google-mobile-ads') as Sdk;
    } catch (error) {
      debugLog('Ads SDK unavailable: ' + String(error));
      sdk = null;
    }
  }
  if (sdk === null) throw new Error('The ads SDK is not available in this build');
  return sdk;
}

const notConfigured: AdError = { message: 'No ad unit id is configured for this build' };

/** Calls onComplete once with the outcome of an SDK promise, or of a call that threw at once. */
function settle(start: () => Promise<unknown>, onComplete: (error: AdError | null) => void): void {
  let promise: Promise<unknown>;
  try {
    promise = start();
  } catch (error) {
    onComplete(toAdError(error));
    return;
  }
  promise.then(
    () => onComplete(null),
    (error: unknown) => onComplete(toAdError(error)),
  );
}

function loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void {
  if (unitId === '') {
    void Promise.resolve().then(() => callbacks.onFailedToLoad(notConfigured));
    return;
  }
  const { AdEventType, InterstitialAd } = loadSdk();
  const ad = InterstitialAd.createForAdRequest(unitId);
  let loaded = false;
  let fullScreen: FullScreenCallbacks | null = null;
  // One answer per show: the SDK may report a show failure both by event and by rejection.
  let showAnswered = true;
  const answerShow = (answer: (callbacks: FullScreenCallbacks) => void) => {
    if (showAnswered) return;
    showAnswered = true;
    if (fullScreen) answer(fullScreen);
  };

  const handle: InterstitialAdHandle = {
    setFullScreenCallbacks(next) {
      fullScreen = next;
    },
    show() {
      showAnswered = false;
      ad.show().catch((error: unknown) => {
        answerShow((c) => c.onFailedToShow(toAdError(error)));
      });
    },
    dispose() {
      fullScreen = null;
      ad.destroy();
    },
  };

  ad.addAdEventListener(AdEventType.LOADED, () => {
    loaded = true;
    callbacks.onLoaded(handle);
  });
  ad.addAdEventListener(AdEventType.CLOSED, () => {
    answerShow((c) => c.onDismissed());
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (loaded) {
      answerShow((c) => c.onFailedToShow(toAdError(error)));
      return;
    }
    ad.destroy();
    callbacks.onFailedToLoad(toAdError(error));
  });
  ad.load();
}

function BannerView({ unitId, request, onLoaded, onFailedToLoad }: BannerViewProps) {
  const missing = unitId === '';
  useEffect(() => {
    if (missing) onFailedToLoad(notConfigured);
    // Reported once per mount, like a real load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missing]);
  if (missing) return null;
  const { BannerAd, BannerAdSize } = loadSdk();
  return createElement(BannerAd, {
    unitId,
    size: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
    width: request.width,
    onAdLoaded: ({ width, height }) =>
      onLoaded({ width: Math.trunc(width), height: Math.trunc(height) }),
    onAdFailedToLoad: (error) => onFailedToLoad(toAdError(error)),
  });
}

let unitIds: AdUnitIds | undefined;

const binding = {
  // Read on first use, once the app config is in place.
  showsAds: true,
  get unitIds() {
    unitIds ??= readAdUnitIds();
    return unitIds;
  },
  requestConsentInfoUpdate(onSuccess, onFailure) {
    // A throw here (no native module) reaches the caller as an immediate failure.
    loadSdk()
      .AdsConsent.requestInfoUpdate()
      .then(
        () => onSuccess(),
        (error: unknown) => onFailure(toAdError(error)),
      );
  },
  loadAndShowConsentFormIfRequired(onComplete) {
    settle(() => loadSdk().AdsConsent.loadAndShowConsentFormIfRequired(), onComplete);
  },
  async canRequestAds() {
    const info = await loadSdk().AdsConsent.getConsentInfo();
    return info.canRequestAds;
  },
  showPrivacyOptionsForm(onComplete) {
    settle(() => loadSdk().AdsConsent.showPrivacyOptionsForm(), onComplete);
  },
  async initialize() {
    await loadSdk().default().initialize();
  },
  loadInterstitial,
  // The SDK sizes an anchored adaptive banner itself from the width it is given (falling back
  // to a standard banner rather than giving none); without the SDK there is no format at all.
  async anchoredAdaptiveBanner(width) {
    try {
      loadSdk();
    } catch {
      return null;
    }
    return width > 0 ? { width } : null;
  },
  BannerView,
} satisfies AdsPort;

/** The binding seen through the port, so callers depend on nothing beyond it. */
export const adsPort: AdsPort = binding;
