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
      {
        androidAppId: setting('OVELUNE_ADMOB_APP_ID', testIds.appId),
        // No iOS app is built; the published iOS test id only keeps the plugin from warning,
        // on every config read, about a platform this project never builds.
        iosAppId: testIds.iosAppId,
      },
    ],
  ],
  extra: {
    ...config.extra,
    // The app has no file-based router; naming a root stops the CLI from taking src/app (the
    // theme) for one and saying so on every start.
    router: { root: 'src/main' },
    ads: {
      interstitialUnitId: setting('OVELUNE_ADMOB_INTERSTITIAL_ID', testIds.interstitialUnitId),
      bannerUnitId: setting('OVELUNE_ADMOB_BANNER_ID', testIds.bannerUnitId),
    },
  },
});
