import appVersion from '../../app-version.json';

/**
 * The version and build number users see, from the file the app config also takes the version
 * and the Android build number from, so a release raises them in one place.
 * @example appVersionNumbers() // { version: '1.0.0', build: '1' }
 */
export function appVersionNumbers(): { readonly version: string; readonly build: string } {
  return { version: appVersion.version, build: String(appVersion.build) };
}
