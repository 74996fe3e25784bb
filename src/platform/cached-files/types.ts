/** The app's cached copies of files it exported or was handed (backups, CSV tables). */
export interface CachedFilesPort {
  /** Deletes every cached copy; completes when they are gone. */
  clear(): Promise<void>;
}
