import { type ComponentType, useEffect, useRef } from 'react';

import type {
  AdError,
  AdsPort,
  AdUnitIds,
  BannerRequest,
  BannerSize,
  BannerViewProps,
  FullScreenCallbacks,
  InterstitialAdHandle,
  InterstitialLoadCallbacks,
} from './types';

/**
 * How a scripted call answers: 'ok', an error with a message (through its failure callback or
 * rejection), a throw at the moment of the call, or 'manual' (the test answers it later).
 */
export type ScriptedAnswer =
  'ok' | { readonly error: string } | { readonly throws: string } | 'manual';

export interface MemoryAdsScript {
  consentInfoUpdate: ScriptedAnswer;
  consentForm: ScriptedAnswer;
  privacyOptionsForm: ScriptedAnswer;
  canRequestAds: boolean | { readonly throws: string };
  initialize: 'ok' | { readonly throws: string };
  interstitialLoad: ScriptedAnswer;
  /** 'none' = the SDK gives no size for the width. */
  bannerSize: 'ok' | 'none' | 'manual';
  /** A size = loads at that size. */
  bannerLoad: BannerSize | { readonly error: string } | 'manual';
}

const defaultScript: MemoryAdsScript = {
  consentInfoUpdate: 'ok',
  consentForm: 'ok',
  privacyOptionsForm: 'ok',
  canRequestAds: true,
  initialize: 'ok',
  interstitialLoad: 'ok',
  bannerSize: 'ok',
  bannerLoad: { width: 390, height: 61 },
};

/** A consent-platform call waiting for the test's answer. */
export interface PendingConsentCall {
  succeed(): void;
  fail(message: string): void;
}

export type MemoryInterstitialState = 'loading' | 'loaded' | 'failed' | 'showing' | 'closed';

/** One interstitial the service asked for, driven by the test. */
export class MemoryInterstitial implements InterstitialAdHandle {
  state: MemoryInterstitialState = 'loading';
  showCount = 0;
  disposed = false;
  private fullScreen: FullScreenCallbacks | null = null;

  constructor(
    readonly unitId: string,
    private readonly load: InterstitialLoadCallbacks,
  ) {}

  finishLoading(): void {
    this.state = 'loaded';
    this.load.onLoaded(this);
  }

  failLoading(message: string): void {
    this.state = 'failed';
    this.load.onFailedToLoad({ message });
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.fullScreen = callbacks;
  }

  show(): void {
    if (this.disposed) throw new Error('Interstitial used after dispose');
    this.showCount += 1;
    this.state = 'showing';
  }

  dismiss(): void {
    this.state = 'closed';
    this.fullScreen?.onDismissed();
  }

  failToShow(message: string): void {
    this.state = 'closed';
    this.fullScreen?.onFailedToShow({ message });
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** A size request for a banner, waiting for the test's answer when scripted 'manual'. */
export interface PendingBannerSize {
  readonly width: number;
  give(request: BannerRequest | null): void;
}

/** One mounted banner view. Unmounting it is its disposal. */
export class MemoryBanner {
  disposed = false;

  constructor(
    readonly unitId: string,
    readonly request: BannerRequest,
    private readonly props: { current: BannerViewProps },
  ) {}

  /** Delivers a load, also after the view has gone (as a late SDK answer would). */
  load(size: BannerSize): void {
    this.props.current.onLoaded(size);
  }

  fail(message: string): void {
    this.props.current.onFailedToLoad({ message });
  }
}

function later(run: () => void): void {
  void Promise.resolve().then(run);
}

/**
 * An ads SDK held in memory: every call is recorded in `calls`, answers as `script` says, and
 * 'manual' answers wait in the pending lists until the test gives them.
 */
export class MemoryAdsPort implements AdsPort {
  unitIds: AdUnitIds = { interstitial: 'test-interstitial-unit', banner: 'test-banner-unit' };
  readonly showsAds = true;
  script: MemoryAdsScript = { ...defaultScript };
  readonly calls: string[] = [];
  readonly pendingConsentInfoUpdates: PendingConsentCall[] = [];
  readonly pendingConsentForms: PendingConsentCall[] = [];
  readonly pendingPrivacyForms: PendingConsentCall[] = [];
  readonly interstitials: MemoryInterstitial[] = [];
  readonly bannerSizeRequests: PendingBannerSize[] = [];
  readonly banners: MemoryBanner[] = [];

  constructor(script: Partial<MemoryAdsScript> = {}) {
    this.script = { ...defaultScript, ...script };
  }

  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: AdError) => void): void {
    this.calls.push('requestConsentInfoUpdate');
    this.answer(this.script.consentInfoUpdate, this.pendingConsentInfoUpdates, {
      succeed: onSuccess,
      fail: (message) => onFailure({ message }),
    });
  }

  loadAndShowConsentFormIfRequired(onComplete: (error: AdError | null) => void): void {
    this.calls.push('loadAndShowConsentFormIfRequired');
    this.answer(this.script.consentForm, this.pendingConsentForms, completion(onComplete));
  }

  canRequestAds(): Promise<boolean> {
    this.calls.push('canRequestAds');
    const answer = this.script.canRequestAds;
    return typeof answer === 'boolean'
      ? Promise.resolve(answer)
      : Promise.reject(new Error(answer.throws));
  }

  showPrivacyOptionsForm(onComplete: (error: AdError | null) => void): void {
    this.calls.push('showPrivacyOptionsForm');
    this.answer(this.script.privacyOptionsForm, this.pendingPrivacyForms, completion(onComplete));
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    const answer = this.script.initialize;
    return answer === 'ok' ? Promise.resolve() : Promise.reject(new Error(answer.throws));
  }

  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.calls.push('loadInterstitial');
    const answer = this.script.interstitialLoad;
    if (typeof answer === 'object' && 'throws' in answer) throw new Error(answer.throws);
    const ad = new MemoryInterstitial(unitId, callbacks);
    this.interstitials.push(ad);
    if (answer === 'ok') later(() => ad.finishLoading());
    else if (answer !== 'manual') later(() => ad.failLoading(answer.error));
  }

  anchoredAdaptiveBanner(width: number): Promise<BannerRequest | null> {
    this.calls.push(`anchoredAdaptiveBanner ${width}`);
    const answer = this.script.bannerSize;
    if (answer === 'none') return Promise.resolve(null);
    if (answer === 'ok') return Promise.resolve({ width });
    return new Promise((resolve) => this.bannerSizeRequests.push({ width, give: resolve }));
  }

  /** The latest interstitial asked for; fails the test when there is none. */
  get lastInterstitial(): MemoryInterstitial {
    const ad = this.interstitials.at(-1);
    if (!ad) throw new Error('No interstitial was requested');
    return ad;
  }

  /** The latest banner mounted; fails the test when there is none. */
  get lastBanner(): MemoryBanner {
    const banner = this.banners.at(-1);
    if (!banner) throw new Error('No banner was mounted');
    return banner;
  }

  private answer(answer: ScriptedAnswer, pending: PendingConsentCall[], call: PendingConsentCall) {
    if (answer === 'manual') pending.push(call);
    else if (answer === 'ok') later(call.succeed);
    else if ('throws' in answer) throw new Error(answer.throws);
    else later(() => call.fail(answer.error));
  }

  readonly BannerView: ComponentType<BannerViewProps> = memoryBannerView(this);
}

function completion(onComplete: (error: AdError | null) => void): PendingConsentCall {
  return { succeed: () => onComplete(null), fail: (message) => onComplete({ message }) };
}

function memoryBannerView(port: MemoryAdsPort): ComponentType<BannerViewProps> {
  return function MemoryBannerView(props: BannerViewProps) {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      const banner = new MemoryBanner(props.unitId, props.request, latest);
      port.banners.push(banner);
      port.calls.push(`loadBanner ${props.request.width}`);
      const answer = port.script.bannerLoad;
      if (answer !== 'manual') {
        later(() => ('error' in answer ? banner.fail(answer.error) : banner.load(answer)));
      }
      return () => {
        banner.disposed = true;
      };
      // One banner per mount, as with the real view.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  };
}

/**
 * Node's binding (scripts, tests that do not script ads): like the browser, consent has nothing
 * to ask, ads may never be requested and no banner format exists.
 */
const nodeAds = new MemoryAdsPort({
  canRequestAds: false,
  interstitialLoad: { error: 'Ads are not available here' },
  bannerSize: 'none',
});
nodeAds.unitIds = { interstitial: '', banner: '' };

export const adsPort: AdsPort = nodeAds;
