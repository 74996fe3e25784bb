import appVersion from '../../app-version.json';

/**
 * The version users see, from the file the app config also takes the version and the Android
 * build number from, so a release raises them in one place.
 * @example appVersionText() // '1.0.0 (Build 1)'
 */
export function appVersionText(): string {
  return `${appVersion.version} (Build ${appVersion.build})`;
}
