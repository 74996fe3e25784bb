// Keeps everything the app stores out of Android's cloud backup. `android.allowBackup` false in
// app.json stops it up to Android 11; from Android 12 on, the backup agent reads the
// data-extraction rules instead, so they exclude every domain from cloud backup. A transfer
// from her old phone to her new one (device-to-device) reaches no server and stays allowed.
// A config plugin rather than an edit of android/, because prebuild regenerates that folder.
// Config plugins are loaded as CommonJS.
/* eslint-disable @typescript-eslint/no-require-imports */
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');
/* eslint-enable @typescript-eslint/no-require-imports */

const RULES_NAME = 'data_extraction_rules';

/** Every domain the backup agent knows, credential-protected and device-protected storage. */
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const rulesXml = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n')}
  </cloud-backup>
</data-extraction-rules>
`;

function withRulesFile(config) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${RULES_NAME}.xml`), rulesXml);
      return mod;
    },
  ]);
}

function withRulesInManifest(config) {
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('with-no-cloud-backup: the manifest has no <application>');
    application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    return mod;
  });
}

module.exports = function withNoCloudBackup(config) {
  return withRulesInManifest(withRulesFile(config));
};
