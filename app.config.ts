import type { ConfigContext, ExpoConfig } from 'expo/config';

// Advertising ids are settings of the build. The defaults are the ad network's published test
// ids, so a build made without them never serves live ads; a release sets all three.
const TEST_ADMOB_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_INTERSTITIAL_UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';
const TEST_BANNER_UNIT_ID = 'ca-app-pub-3940256099942544/9214589741';

function setting(name: string, fallback: string): string {
  const value = process.env[name]?.trim();
  return value ? value : fallback;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Ovelune',
  slug: config.slug ?? 'ovelune',
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-google-mobile-ads',
      { androidAppId: setting('OVELUNE_ADMOB_APP_ID', TEST_ADMOB_APP_ID) },
    ],
  ],
  extra: {
    ...config.extra,
    ads: {
      interstitialUnitId: setting('OVELUNE_ADMOB_INTERSTITIAL_ID', TEST_INTERSTITIAL_UNIT_ID),
      bannerUnitId: setting('OVELUNE_ADMOB_BANNER_ID', TEST_BANNER_UNIT_ID),
    },
  },
});
