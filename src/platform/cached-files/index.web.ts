import type { CachedFilesPort } from './types';

/**
 * The browser keeps no copies: exports are downloads and picked files are read in memory. The
 * service worker's caches hold only the app itself and are left alone.
 */
export const cachedFilesPort = {
  async clear(): Promise<void> {},
} satisfies CachedFilesPort;
