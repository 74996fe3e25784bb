import type { ConfigContext, ExpoConfig } from 'expo/config';

import testIds from './admob-test-ids.json';
import appVersion from './app-version.json';

// Advertising ids are settings of the build. The defaults are the ad network's published test
// ids, so a build made without them never serves live ads; a release sets all three.

function setting(name: string, fallback: string): string {
  const value = process.env[name]?.trim();
  return value ? value : fallback;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Ovelune',
  slug: config.slug ?? 'ovelune',
  // The version and the Android build number live in app-version.json, which Settings shows too.
  version: appVersion.version,
  android: { ...config.android, versionCode: appVersion.build },
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-google-mobile-ads',
      { androidAppId: setting('OVELUNE_ADMOB_APP_ID', testIds.appId) },
    ],
  ],
  extra: {
    ...config.extra,
    ads: {
      interstitialUnitId: setting('OVELUNE_ADMOB_INTERSTITIAL_ID', testIds.interstitialUnitId),
      bannerUnitId: setting('OVELUNE_ADMOB_BANNER_ID', testIds.bannerUnitId),
    },
  },
});
