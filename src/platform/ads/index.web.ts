import type { AdsPort } from './types';

// The browser build carries no ads SDK: consent "succeeds" with nothing to ask, ads may never
// be requested, and no banner format exists, so every slot stays collapsed.
const binding = {
  unitIds: { interstitial: '', banner: '' },
  showsAds: false,
  requestConsentInfoUpdate(onSuccess) {
    void Promise.resolve().then(onSuccess);
  },
  loadAndShowConsentFormIfRequired(onComplete) {
    void Promise.resolve().then(() => onComplete(null));
  },
  canRequestAds: () => Promise.resolve(false),
  showPrivacyOptionsForm(onComplete) {
    void Promise.resolve().then(() => onComplete(null));
  },
  initialize: () => Promise.resolve(),
  loadInterstitial(_unitId, callbacks) {
    void Promise.resolve().then(() =>
      callbacks.onFailedToLoad({ message: 'Ads are not available in the browser' }),
    );
  },
  anchoredAdaptiveBanner: () => Promise.resolve(null),
  BannerView: () => null,
} satisfies AdsPort;

/** The binding seen through the port, so callers depend on nothing beyond it. */
export const adsPort: AdsPort = binding;
