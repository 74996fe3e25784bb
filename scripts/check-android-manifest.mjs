// Generates the Android project in a temporary copy of the repository and checks what a release
// would ask the user for: no storage, media, overlay, vibration or exact-alarm permission, internet
// access for the ads, the notification permission for the reminders, the biometric one for the app
// lock, and the configured AdMob app id; and that nothing the app keeps goes to a cloud backup.
// The repository's own tree is never written to.
//
// The generated manifest holds the app's own entries; libraries' manifests are merged into it at
// build time, so their permissions are checked here too: each must be allowed or blocked.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const readJson = (name) => JSON.parse(readFileSync(path.join(repo, name), 'utf8'));

// Google's published test app id, the default of app.config.ts when no id is set.
const expectedAppId =
  process.env.OVELUNE_ADMOB_APP_ID?.trim() || readJson('admob-test-ids.json').appId;

// The version the app config takes from app-version.json, which the settings screen shows too.
const appVersion = readJson('app-version.json');
const EXPECTED = {
  packageId: 'app.ovelune.calculators',
  versionName: appVersion.version,
  versionCode: String(appVersion.build),
  splashBackground: '#FFF8FA',
};

/**
 * Permissions the app may hold: the network and the advertising id for the ads; showing
 * notifications, and scheduling them again after a restart of the phone, for the reminders; the
 * fingerprint or face prompt for the app lock (USE_FINGERPRINT is what Android before 9 asks).
 */
const ALLOWED = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
]);

/**
 * What the manifest itself must ask for: the reminders cannot show on Android 13 without the
 * first, nor the app lock's fingerprint or face prompt without the second.
 */
const REQUIRED = ['android.permission.POST_NOTIFICATIONS', 'android.permission.USE_BIOMETRIC'];

/** Permissions that must be removed from the merged manifest, whoever adds them. */
const BLOCKED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.MANAGE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  // Reminders come at about their time: exact alarms are not needed, and Play restricts them.
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.USE_EXACT_ALARM',
];

/** Storage domains of Android's backup agent; cloud backup must exclude each of them. */
const BACKUP_DOMAINS = [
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

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? 'signal'})`);
  }
  return result.stdout;
}

/** Copies the files git would commit (tracked plus new, unignored ones) as they are on disk. */
function copyWorkingTree(into) {
  const listed = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], repo);
  for (const file of new Set(listed.split('\0').filter(Boolean))) {
    if (file === 'node_modules') continue; // a link to the packages is not a file to copy
    const from = path.join(repo, file);
    if (!existsSync(from) || !statSync(from).isFile()) continue; // deleted, or not a file
    const to = path.join(into, file);
    mkdirSync(path.dirname(to), { recursive: true });
    copyFileSync(from, to);
  }
  // The installed packages are shared, not copied: prebuild with --no-install only reads them.
  symlinkSync(path.join(repo, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

/** `<uses-permission>` entries of a manifest: name, and whether it is marked for removal. */
function permissionsOf(xml) {
  const entries = [];
  for (const [tag] of xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) entries.push({ name, removed: /tools:node="remove"/.test(tag) });
  }
  return entries;
}

function metaDataValue(xml, name) {
  for (const [tag] of xml.matchAll(/<meta-data\b[^>]*>/g)) {
    if (tag.includes(`android:name="${name}"`)) return /android:value="([^"]*)"/.exec(tag)?.[1];
  }
  return undefined;
}

/** Android manifests shipped by the installed packages (linked into the build at merge time). */
function libraryManifests() {
  const found = [];
  const modules = path.join(repo, 'node_modules');
  const packageDirs = readdirSync(modules, { withFileTypes: true }).flatMap((entry) => {
    if (!entry.isDirectory()) return [];
    if (!entry.name.startsWith('@')) return [path.join(modules, entry.name)];
    return readdirSync(path.join(modules, entry.name)).map((n) =>
      path.join(modules, entry.name, n),
    );
  });
  for (const dir of packageDirs) {
    const manifest = path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(manifest)) found.push({ name: path.relative(modules, dir), manifest });
  }
  return found;
}

function applicationAttribute(xml, name) {
  const tag = /<application\b[^>]*>/.exec(xml)?.[0] ?? '';
  return new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1];
}

/**
 * Up to Android 11 only allowBackup governs backups; from 12 on, the data-extraction rules do,
 * and a domain they do not exclude from <cloud-backup> is uploaded.
 */
function backupProblems(xml, main) {
  const problems = [];
  const allowBackup = applicationAttribute(xml, 'android:allowBackup');
  if (allowBackup !== 'false') {
    problems.push(
      `android:allowBackup is ${allowBackup ?? 'missing'}: set android.allowBackup to false in app.json`,
    );
  }
  const rules = applicationAttribute(xml, 'android:dataExtractionRules');
  const rulesFile = /^@xml\/(\w+)$/.exec(rules ?? '')?.[1];
  if (!rulesFile) {
    problems.push(
      `android:dataExtractionRules is ${rules ?? 'missing'}: plugins/with-no-cloud-backup.js writes them`,
    );
    return problems;
  }
  const file = path.join(main, 'res', 'xml', `${rulesFile}.xml`);
  if (!existsSync(file))
    return [...problems, `the data-extraction rules ${rules} were not written`];
  const cloud = /<cloud-backup\b[^>]*>([\s\S]*?)<\/cloud-backup>/.exec(readFileSync(file, 'utf8'));
  if (!cloud) return [...problems, `${rules} has no <cloud-backup> section`];
  if (/<include\b/.test(cloud[1])) problems.push(`${rules} includes files in cloud backup`);
  const excluded = new Set(
    [...cloud[1].matchAll(/<exclude\b[^>]*>/g)]
      .filter(([tag]) => /\bpath="\."/.test(tag))
      .map(([tag]) => /\bdomain="([^"]+)"/.exec(tag)?.[1]),
  );
  for (const domain of BACKUP_DOMAINS) {
    if (!excluded.has(domain))
      problems.push(`${rules} lets cloud backup copy the ${domain} domain`);
  }
  return problems;
}

function check(project) {
  const problems = [];
  const main = path.join(project, 'android', 'app', 'src', 'main');
  const xml = readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  const entries = permissionsOf(xml);
  const granted = new Set(entries.filter((e) => !e.removed).map((e) => e.name));
  const removed = new Set(entries.filter((e) => e.removed).map((e) => e.name));

  for (const name of BLOCKED) {
    if (granted.has(name)) problems.push(`the manifest asks for the blocked permission ${name}`);
    else if (!removed.has(name)) {
      problems.push(`${name} is not removed: add it to android.blockedPermissions in app.json`);
    }
  }
  for (const name of granted) {
    if (!ALLOWED.has(name) && !BLOCKED.includes(name)) {
      problems.push(`the manifest asks for ${name}, which the app does not need`);
    }
  }
  for (const name of REQUIRED) {
    if (!granted.has(name)) problems.push(`${name} is missing: add it to android.permissions`);
  }
  if (!granted.has('android.permission.INTERNET')) {
    problems.push('android.permission.INTERNET is missing: the ads cannot load without it');
  }
  for (const name of ALLOWED) {
    if (removed.has(name)) problems.push(`${name} is blocked, but the app needs it`);
  }
  for (const { name, manifest } of libraryManifests()) {
    for (const entry of permissionsOf(readFileSync(manifest, 'utf8'))) {
      if (!ALLOWED.has(entry.name) && !removed.has(entry.name)) {
        problems.push(`${name} adds ${entry.name}: block it in app.json or allow it here`);
      }
    }
  }

  const appId = metaDataValue(xml, 'com.google.android.gms.ads.APPLICATION_ID');
  if (appId !== expectedAppId) {
    problems.push(
      `com.google.android.gms.ads.APPLICATION_ID is ${appId === undefined ? 'missing' : `"${appId}"`}, expected "${expectedAppId}"`,
    );
  }

  problems.push(...backupProblems(xml, main));

  const gradle = readFileSync(path.join(project, 'android', 'app', 'build.gradle'), 'utf8');
  const gradleValue = (key) => new RegExp(`\\b${key}\\s+['"]?([^'"\\s]+)`).exec(gradle)?.[1];
  for (const [key, expected] of [
    ['applicationId', EXPECTED.packageId],
    ['versionName', EXPECTED.versionName],
    ['versionCode', EXPECTED.versionCode],
  ]) {
    const value = gradleValue(key);
    if (value !== expected) problems.push(`${key} is ${value ?? 'missing'}, expected ${expected}`);
  }

  if (!/signingConfig [^\n]*signingConfigs\.release/.test(gradle)) {
    problems.push(
      'release builds do not sign with the upload key (plugins/with-release-signing.js)',
    );
  }

  const colors = readFileSync(path.join(main, 'res', 'values', 'colors.xml'), 'utf8');
  const splash = /<color name="splashscreen_background">([^<]+)<\/color>/.exec(colors)?.[1];
  if (splash?.toUpperCase() !== EXPECTED.splashBackground) {
    problems.push(`the launch screen background is ${splash ?? 'missing'}, expected #FFF8FA`);
  }
  const launcher = path.join(main, 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml');
  if (!existsSync(launcher) || !readFileSync(launcher, 'utf8').includes('<monochrome')) {
    problems.push('the adaptive launcher icon (with its monochrome layer) was not generated');
  }

  return { problems, granted: [...granted].sort(), removed: [...removed].sort(), appId };
}

const project = mkdtempSync(path.join(tmpdir(), 'ovelune-prebuild-'));
let outcome;
try {
  copyWorkingTree(project);
  run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], project);
  outcome = check(project);
} catch (error) {
  console.error(`android:check: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  rmSync(project, { recursive: true, force: true });
}

if (outcome) {
  if (outcome.problems.length > 0) {
    console.error('android:check failed:');
    for (const problem of outcome.problems) console.error(`  - ${problem}`);
    process.exitCode = 1;
  } else {
    console.log('android:check passed');
    console.log(`  permissions: ${outcome.granted.join(', ')}`);
    console.log(`  removed:     ${outcome.removed.join(', ')}`);
    console.log(`  AdMob app id: ${outcome.appId}`);
    console.log('  cloud backup: off (allowBackup false, every domain excluded)');
  }
}
