import appConfig from '../../app.json';

/**
 * The version users see, from the app config that also numbers the Android build, so a
 * release raises it in one place.
 * @example appVersionText() // '1.0.0 (Build 1)'
 */
export function appVersionText(): string {
  return `${appConfig.expo.version} (Build ${appConfig.expo.android.versionCode})`;
}
