/** The offline cache of the app's own files, where the platform has one. */
export interface ServiceWorkerPort {
  /** Starts the cache's worker; returns at once and never throws. */
  register(): void;
}
