import { Directory, Paths } from 'expo-file-system';

import type { CachedFilesPort } from './types';

/**
 * The app's cache directory: the share sheet's copies of exported files and the document
 * picker's copies of picked ones live there, and nothing the app keeps.
 */
export const cachedFilesPort = {
  async clear(): Promise<void> {
    const cache = new Directory(Paths.cache);
    if (!cache.exists) return;
    for (const entry of cache.list()) entry.delete();
  },
} satisfies CachedFilesPort;
