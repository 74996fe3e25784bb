/** Whether the phone can unlock the app with her fingerprint or face. */
export interface BiometricPort {
  /**
   * True when the phone has a fingerprint or face sensor, something is enrolled in it, and it is
   * strong enough to open a key kept in the phone's key store.
   */
  isAvailable(): Promise<boolean>;
}
