import { cryptoPort } from '@/platform/crypto';
import { fileSystemPort } from '@/platform/file-system';
import { preferenceStorePort } from '@/platform/preferences';
import { secureKeyStorePort } from '@/platform/secure-key-store';

import { StorageService } from './storage-service';

/** The app's one storage service over this platform's files and preference store, unopened. */
export function createStorageService(): StorageService {
  return new StorageService(fileSystemPort, preferenceStorePort, cryptoPort, secureKeyStorePort);
}
