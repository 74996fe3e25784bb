import Constants from 'expo-constants';

// Used when a build carries no address of its own.
const fallbackUrl = 'https://ovelune.app/privacy';

/**
 * The privacy policy's web address, a setting of the build (app config `extra.privacyPolicyUrl`).
 * @example privacyPolicyUrl() // 'https://ovelune.app/privacy'
 */
export function privacyPolicyUrl(): string {
  const value: unknown = Constants.expoConfig?.extra?.privacyPolicyUrl;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallbackUrl;
}
