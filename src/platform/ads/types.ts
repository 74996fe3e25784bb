import type { ComponentType } from 'react';

/** A failure reported by the ads SDK or its consent platform. */
export interface AdError {
  readonly message: string;
}

/** The placements the app asks for, as configured for this build. Empty when not configured. */
export interface AdUnitIds {
  readonly interstitial: string;
  readonly banner: string;
}

/** What a shown interstitial reports back; exactly one of the two per show. */
export interface FullScreenCallbacks {
  readonly onDismissed: () => void;
  readonly onFailedToShow: (error: AdError) => void;
}

/** A loaded interstitial, held until it is shown and then disposed of. */
export interface InterstitialAdHandle {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Covers the screen until dismissed; a failure arrives through onFailedToShow or is thrown. */
  show(): void;
  /** Releases the ad; it must not be used afterwards. */
  dispose(): void;
}

/** Exactly one of the two is called, later. */
export interface InterstitialLoadCallbacks {
  readonly onLoaded: (ad: InterstitialAdHandle) => void;
  readonly onFailedToLoad: (error: AdError) => void;
}

/** Whole logical pixels. */
export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The anchored adaptive banner format for the current orientation at a width. The height is
 * chosen by the SDK and reported when the banner has loaded.
 */
export interface BannerRequest {
  readonly width: number;
}

/**
 * An in-layout banner: mounting it loads one banner with a default request, unmounting it
 * disposes of that banner. Exactly one of the callbacks is called per mount.
 */
export interface BannerViewProps {
  readonly unitId: string;
  readonly request: BannerRequest;
  readonly onLoaded: (size: BannerSize) => void;
  readonly onFailedToLoad: (error: AdError) => void;
}

/**
 * What the app needs from the ads SDK and its consent platform. Every call answers later,
 * through its callbacks or promise; a call may also throw at once.
 */
export interface AdsPort {
  readonly unitIds: AdUnitIds;
  /** False where the build carries no ads at all (the browser): slots then ask for none. */
  readonly showsAds: boolean;
  /** Default request parameters (no under-age tag, no debug settings). */
  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: AdError) => void): void;
  /** onComplete runs once: when no form is needed or when the form has been dismissed. */
  loadAndShowConsentFormIfRequired(onComplete: (error: AdError | null) => void): void;
  canRequestAds(): Promise<boolean>;
  /** onComplete runs once: when the form is closed or cannot be shown. */
  showPrivacyOptionsForm(onComplete: (error: AdError | null) => void): void;
  /** Starts the SDK; resolves when it has started. */
  initialize(): Promise<void>;
  /** Loads one interstitial with a default request (no keywords, no content address). */
  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** The anchored adaptive format at this width, or null when the SDK cannot give one. */
  anchoredAdaptiveBanner(width: number): Promise<BannerRequest | null>;
  readonly BannerView: ComponentType<BannerViewProps>;
}
