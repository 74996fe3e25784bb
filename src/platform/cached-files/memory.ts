import type { CachedFilesPort } from './types';

/** Cached copies in memory, for tests: `files` holds them by name. */
export class MemoryCachedFiles implements CachedFilesPort {
  readonly files = new Set<string>();

  async clear(): Promise<void> {
    this.files.clear();
  }
}

export const cachedFilesPort: CachedFilesPort = new MemoryCachedFiles();
