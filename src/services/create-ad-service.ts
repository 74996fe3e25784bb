import { adsPort } from '@/platform/ads';

import { AdService, type AdPacingStore } from './ad-service';

/** The app's one ad service over this platform's ads SDK, pacing through `pacing`; not started. */
export function createAdService(pacing: AdPacingStore): AdService {
  const service = new AdService(adsPort);
  service.setStorageService(pacing);
  return service;
}
