import type { AdError, AdsPort, InterstitialAdHandle } from '@/platform/ads/types';
import { debugLog } from '@/platform/debug-log';

/** The two pacing counters the storage service keeps across restarts. */
export interface AdPacingStore {
  readonly calculatorCompletionCount: number;
  setCalculatorCompletionCount(count: number): Promise<unknown>;
  /** Milliseconds since the Unix epoch when an interstitial was last due; 0 means never. */
  readonly lastInterstitialTimestamp: number;
  setLastInterstitialTimestamp(millis: number): Promise<unknown>;
}

const COMPLETIONS_PER_INTERSTITIAL = 3;
const COOLDOWN_SECONDS = 30;

/**
 * Owns consent, the SDK start and the one interstitial held ready, and decides after each
 * completed calculation whether an interstitial is due. Every advertising failure goes to the
 * debug log only: nothing here ever reaches the user or blocks a screen.
 */
export class AdService {
  private storageService: AdPacingStore | null = null;
  private isMobileAdsInitialized = false;
  private interstitialAd: InterstitialAdHandle | null = null;
  private isInterstitialLoading = false;
  // Used only while no storage service has been given.
  private completionCount = 0;
  private readonly readyListeners = new Set<() => void>();

  /** The entry creates one for the app (`createAdService`); tests build theirs with a scripted port and clock. */
  constructor(
    private readonly ads: AdsPort,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * Whether ads may be requested: consent has been dealt with, the platform allows ads and the
   * SDK has started. Banner slots ask for nothing before; once true it stays true for the run.
   */
  get mayRequestAds(): boolean {
    return this.isMobileAdsInitialized;
  }

  /** Calls `listener` when `mayRequestAds` turns true; returns the unsubscribe. */
  subscribeMayRequestAds = (listener: () => void): (() => void) => {
    this.readyListeners.add(listener);
    return () => this.readyListeners.delete(listener);
  };

  setStorageService(storage: AdPacingStore): void {
    this.storageService = storage;
  }

  /**
   * Asks for consent, then starts the SDK. Returns once the consent request has been made;
   * the rest follows through the consent platform's callbacks.
   */
  async init(): Promise<void> {
    let started = false;
    // Exactly one start per init, whichever way consent ends.
    const startOnce = () => {
      if (started) return;
      started = true;
      void this.startMobileAds();
    };
    try {
      this.ads.requestConsentInfoUpdate(
        () => this.showConsentFormIfRequired(startOnce),
        (error) => {
          debugLog('UMP Consent info update failed: ' + error.message);
          startOnce();
        },
      );
    } catch (error) {
      debugLog('AdService initialization error: ' + String(error));
      startOnce();
    }
  }

  private showConsentFormIfRequired(then: () => void): void {
    try {
      this.ads.loadAndShowConsentFormIfRequired((error) => {
        if (error) debugLog('UMP Form error: ' + error.message);
        then();
      });
    } catch (error) {
      debugLog('UMP Form error: ' + String(error));
      then();
    }
  }

  private async startMobileAds(): Promise<void> {
    if (this.isMobileAdsInitialized) return;
    try {
      if (!(await this.ads.canRequestAds())) return;
      await this.ads.initialize();
      this.isMobileAdsInitialized = true;
      this.preloadInterstitial();
      for (const listener of [...this.readyListeners]) listener();
    } catch (error) {
      debugLog('MobileAds initialization exception: ' + String(error));
    }
  }

  /** Starts loading an interstitial unless the SDK is not started or one is loading or held. */
  preloadInterstitial(): void {
    if (!this.isMobileAdsInitialized || this.isInterstitialLoading || this.interstitialAd) return;
    this.isInterstitialLoading = true;
    const failedToLoad = (message: string) => {
      debugLog('Interstitial failed to load: ' + message);
      this.isInterstitialLoading = false;
      if (this.interstitialAd) this.release(this.interstitialAd);
    };
    try {
      this.ads.loadInterstitial(this.ads.unitIds.interstitial, {
        onLoaded: (ad) => {
          this.interstitialAd = ad;
          this.isInterstitialLoading = false;
          ad.setFullScreenCallbacks({
            onDismissed: () => {
              this.release(ad);
              this.preloadInterstitial();
            },
            onFailedToShow: (error) => this.failedToShow(ad, error.message),
          });
        },
        onFailedToLoad: (error: AdError) => failedToLoad(error.message),
      });
    } catch (error) {
      failedToLoad(String(error));
    }
  }

  /** Shows the held interstitial, or starts loading one and shows nothing now. */
  showInterstitialAdIfAvailable(): void {
    const ad = this.interstitialAd;
    if (!ad) {
      this.preloadInterstitial();
      return;
    }
    // It stays held until it is dismissed or fails to show.
    try {
      ad.show();
    } catch (error) {
      this.failedToShow(ad, String(error));
    }
  }

  /**
   * Counts one completed calculation; every third one, outside the cooldown after the last
   * due interstitial, shows the held interstitial. The counters are reset when one is due,
   * whether or not one is ready.
   */
  async onCalculatorCompleted(): Promise<void> {
    try {
      await this.countCompletion();
    } catch (error) {
      // A storage write that throws must not escape into the result card.
      debugLog('Calculator completion tracking error: ' + String(error));
    }
  }

  private async countCompletion(): Promise<void> {
    const storage = this.storageService;
    let count: number;
    if (storage) {
      count = storage.calculatorCompletionCount + 1;
      await storage.setCalculatorCompletionCount(count);
    } else {
      this.completionCount += 1;
      count = this.completionCount;
    }
    debugLog(`Calculator session completed. Count: ${count} / ${COMPLETIONS_PER_INTERSTITIAL}`);
    if (count < COMPLETIONS_PER_INTERSTITIAL) return;

    const now = Math.floor(this.now());
    const last = storage ? storage.lastInterstitialTimestamp : 0;
    if (last !== 0) {
      // A clock set back gives a negative value, which also holds the interstitial back.
      const elapsedSeconds = Math.trunc((now - last) / 1000);
      if (elapsedSeconds < COOLDOWN_SECONDS) {
        debugLog(
          `Interstitial skipped due to cooldown (${elapsedSeconds} s elapsed < ${COOLDOWN_SECONDS} s)`,
        );
        return;
      }
    }

    if (storage) {
      await storage.setCalculatorCompletionCount(0);
      await storage.setLastInterstitialTimestamp(now);
    } else {
      this.completionCount = 0;
    }
    this.showInterstitialAdIfAvailable();
  }

  /** Opens the consent platform's privacy options form; consent changes there reach the SDK directly. */
  showPrivacyOptionsForm(): void {
    try {
      this.ads.showPrivacyOptionsForm((error) => {
        if (error) debugLog('Privacy options form error: ' + error.message);
      });
    } catch (error) {
      debugLog('Privacy options form error: ' + String(error));
    }
  }

  private failedToShow(ad: InterstitialAdHandle, message: string): void {
    debugLog('Interstitial failed to show: ' + message);
    this.release(ad);
    this.preloadInterstitial();
  }

  private release(ad: InterstitialAdHandle): void {
    if (this.interstitialAd === ad) this.interstitialAd = null;
    try {
      ad.dispose();
    } catch (error) {
      debugLog('Interstitial dispose error: ' + String(error));
    }
  }
}
