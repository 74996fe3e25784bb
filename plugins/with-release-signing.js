// Signs release builds with the upload key named by four Gradle properties (kept in
// ~/.gradle/gradle.properties or passed with -P, never in the repository). Without them a release
// build falls back to the debug key, which is enough to install and try it but not to publish.
// A config plugin rather than an edit of android/, because prebuild regenerates that folder.
// Config plugins are loaded as CommonJS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withAppBuildGradle } = require('expo/config-plugins');

const MARKER = 'OVELUNE_UPLOAD_STORE_FILE';

const releaseSigning = `
        release {
            if (findProperty('OVELUNE_UPLOAD_STORE_FILE')) {
                storeFile file(findProperty('OVELUNE_UPLOAD_STORE_FILE'))
                storePassword findProperty('OVELUNE_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('OVELUNE_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('OVELUNE_UPLOAD_KEY_PASSWORD')
            }
        }`;

function addReleaseSigning(gradle) {
  if (gradle.includes(MARKER)) return gradle;
  const signingConfigs = /signingConfigs\s*\{/;
  const releaseBuildType =
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !releaseBuildType.test(gradle)) {
    throw new Error('with-release-signing: android/app/build.gradle has an unexpected shape');
  }
  return gradle
    .replace(signingConfigs, (block) => block + releaseSigning)
    .replace(
      releaseBuildType,
      (_, head) =>
        `${head}signingConfig findProperty('${MARKER}') ? signingConfigs.release : signingConfigs.debug`,
    );
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('with-release-signing: expected a Groovy android/app/build.gradle');
    }
    mod.modResults.contents = addReleaseSigning(mod.modResults.contents);
    return mod;
  });
};
