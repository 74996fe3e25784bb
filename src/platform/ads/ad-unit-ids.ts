import Constants from 'expo-constants';

import type { AdUnitIds } from './types';

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The ad unit ids this build was configured with (app config `extra.ads`). A missing id reads
 * as empty, which the bindings treat as "no ads" rather than guessing a placement.
 * @example readAdUnitIds().interstitial // 'ca-app-pub-…/…'
 */
export function readAdUnitIds(): AdUnitIds {
  const extra: unknown = Constants.expoConfig?.extra?.ads;
  const ads = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  return {
    interstitial: text(ads.interstitialUnitId),
    banner: text(ads.bannerUnitId),
  };
}
