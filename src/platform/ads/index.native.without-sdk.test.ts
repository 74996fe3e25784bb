/*
 * Runs the native binding against an SDK module that throws on load: banner sizing resolves to
 * null, while the consent and start-up calls throw or reject.
 */
import { debugLog } from '@/platform/debug-log';

import { adsPort } from './index.native';

jest.mock('@/platform/debug-log', () => ({ debugLog: jest.fn() }));
// As in a build whose native module is missing: the SDK throws as soon as it is loaded.
jest.mock('react-native-google-mobile-ads', () => {
  throw new Error("'RNGoogleMobileAdsModule' could not be found");
});

it('fails every call into the logged paths instead of crashing', async () => {
  await expect(adsPort.anchoredAdaptiveBanner(390)).resolves.toBeNull();
  // Not an async method, so the error is thrown synchronously instead of rejecting.
  expect(() => adsPort.requestConsentInfoUpdate(jest.fn(), jest.fn())).toThrow(
    'The ads SDK is not available in this build',
  );
  await expect(adsPort.canRequestAds()).rejects.toThrow(
    'The ads SDK is not available in this build',
  );
  await expect(adsPort.initialize()).rejects.toThrow('The ads SDK is not available in this build');
  // One entry for four calls: the first failed load is cached as null, so later calls throw
  // without logging again.
  expect(jest.mocked(debugLog).mock.calls).toEqual([
    ["Ads SDK unavailable: Error: 'RNGoogleMobileAdsModule' could not be found"],
  ]);
});
