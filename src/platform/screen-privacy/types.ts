/** Keeps the app's screens out of screenshots, recordings and the recent-apps view. */
export interface ScreenPrivacyPort {
  /** True while the app lock is on. */
  setHidden(hidden: boolean): Promise<void>;
}
