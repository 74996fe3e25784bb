// Builds the web app into a folder (default dist) and makes it an installable offline app:
// a web app manifest with its icons, linked from index.html, and a service worker that
// precaches every file of the build, so that after one visit the app opens with no network.
//
//   node scripts/build-web.mjs [DIR]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { minify } from 'terser';
import { generateSW } from 'workbox-build';

import starter from './file-worker-starter.cjs';

const dir = path.resolve(process.argv[2] ?? 'dist');
const web = JSON.parse(readFileSync('app.json', 'utf8')).expo.web;

/** The web icons the launcher icon tool draws, and how the manifest offers each. */
const icons = [
  { file: 'web-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'web-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'web-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];

function fail(message) {
  console.error(`build-web: ${message}`);
  process.exit(1);
}

// The icon fonts keep only the glyphs the sources name: rebuild them (and the glyph table) from
// the sources first, so a new icon is never missing; a name with no glyph stops the build here.
function buildIconFonts() {
  const result = spawnSync(process.execPath, ['assets/tools/build-icon-fonts.mjs'], {
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function exportWeb() {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    stdio: 'inherit',
    // Metro's graph optimisation drops the exports nothing imports (with the ES module imports
    // that metro.config.js turns on for browsers): less JavaScript to load at start.
    env: {
      ...process.env,
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * The page's first script, which starts the file worker before the bundle is compiled; named by
 * its content's hash like the bundle, so the offline worker caches it by name.
 * @returns {Promise<string>} its address
 */
async function writeFileWorkerStarter() {
  const source = starter.workerSource(
    readFileSync(path.join('src', 'platform', 'file-system', 'opfs-worker-source.ts'), 'utf8'),
  );
  // The bundle is minified; this copy of the worker's source is minified the same way.
  const { code } = await minify(source, { compress: true, mangle: true });
  if (code === undefined) fail('the file worker source did not minify');
  const text = starter.fileWorkerStarter(code);
  const hash = createHash('md5').update(text).digest('hex');
  const address = `/_expo/static/js/web/start-files-${hash}.js`;
  writeFileSync(path.join(dir, address), text);
  return address;
}

function writeManifest() {
  mkdirSync(path.join(dir, 'icons'), { recursive: true });
  for (const { file } of icons) {
    const source = path.join('assets', 'icons', file);
    if (!existsSync(source))
      fail(`${source} is missing; draw it with node assets/tools/draw-icons.mjs`);
    copyFileSync(source, path.join(dir, 'icons', file));
  }
  const manifest = {
    id: '/',
    name: web.name,
    short_name: web.shortName,
    description: web.description,
    lang: web.lang,
    start_url: '/',
    scope: '/',
    display: web.display,
    orientation: web.orientation,
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: icons.map(({ file, sizes, purpose }) => ({
      src: `/icons/${file}`,
      sizes,
      type: 'image/png',
      purpose,
    })),
  };
  for (const [key, value] of Object.entries(manifest)) {
    if (value === undefined) fail(`app.json expo.web lacks the value for the manifest's ${key}`);
  }
  writeFileSync(path.join(dir, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2) + '\n');
}

const escapeAttribute = (text) =>
  text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');

// The screen colours of both themes (src/app/theme/tokens.ts: blush, night) and the stored
// theme mode (the web preference store keeps "theme_mode" as JSON under the "ovelune." prefix).
const firstPaint = {
  light: '#FFF8FA',
  dark: '#12121A',
  themeKey: 'ovelune.theme_mode',
};

/**
 * The page's own colour before any script runs: the screen colour of the theme that will show,
 * so a dark system or a stored dark theme never sees a white page first.
 */
function firstPaintTags() {
  const { light, dark } = firstPaint;
  const style = `<style id="first-paint">html{background-color:${light}}@media (prefers-color-scheme: dark){html{background-color:${dark}}}</style>`;
  return [style, `<script>${firstPaintScript()}</script>`];
}

function firstPaintScript() {
  const { light, dark, themeKey } = firstPaint;
  return (
    `try{var m=JSON.parse(localStorage.getItem(${JSON.stringify(themeKey)}));` +
    `if(m==='dark'||m==='light')document.documentElement.style.backgroundColor=` +
    `m==='dark'?${JSON.stringify(dark)}:${JSON.stringify(light)}}catch(e){}` +
    languageScript()
  );
}

// The app's languages by their setting's value, with the page language each is shown in
// (src/text/languages.ts, src/text/languages/*.ts); the web preference store keeps "language"
// as JSON under the "ovelune." prefix.
const pageLanguages = {
  en: 'en-US',
  es: 'es-ES',
  de: 'de-DE',
  fr: 'fr-FR',
  'pt-BR': 'pt-BR',
  ar: 'ar',
};
const rightToLeft = ['ar'];

/**
 * The page's language and direction before the app runs: the stored choice, or for "system"
 * the browser's first preferred language the app speaks, else English. Part of the one inline
 * script, which the page's policy allows by its hash.
 */
function languageScript() {
  return (
    `try{var L=${JSON.stringify(pageLanguages)},c;` +
    `try{c=JSON.parse(localStorage.getItem("ovelune.language"))}catch(e){}` +
    `if(!Object.prototype.hasOwnProperty.call(L,c)){c="en";` +
    `var p=navigator.languages||[navigator.language||""];` +
    `for(var i=0;i<p.length;i++){var b=String(p[i]).split(/[-_]/)[0].toLowerCase();` +
    `if(b==="pt"){c="pt-BR";break}if(Object.prototype.hasOwnProperty.call(L,b)){c=b;break}}}` +
    `var d=document.documentElement;d.lang=L[c];d.dir=${JSON.stringify(rightToLeft)}.indexOf(c)>=0?"rtl":"ltr"}catch(e){}`
  );
}

/**
 * What the page may load: its own files only, plus the one inline script by its hash. Styles
 * may be inline because react-native-web writes its styles into the page; the file worker
 * starts from a blob: address. scripts/serve.mjs sends the same policy as a header, with
 * frame-ancestors, which only a header can carry.
 */
function contentSecurityPolicy(inlineScript) {
  const hash = createHash('sha256').update(inlineScript, 'utf8').digest('base64');
  return [
    "default-src 'none'",
    `script-src 'self' 'sha256-${hash}'`,
    "worker-src 'self' blob:",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
  ].join('; ');
}

function linkManifest(starterAddress) {
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.split('</head>').length !== 2)
    fail(`${file} has no single </head> to add the manifest to`);
  const tags = [
    ...firstPaintTags(),
    // Deferred like the bundle, and before it, so it runs first.
    `<script src="${starterAddress}" defer></script>`,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    '<link rel="apple-touch-icon" href="/icons/web-192.png" />',
  ];
  // The export writes theme-color from app.json; add it only where a template left it out.
  if (!/<meta name="theme-color"/.test(html)) {
    tags.push(`<meta name="theme-color" content="${escapeAttribute(web.themeColor)}" />`);
  }
  const withTags = html.replace('</head>', `\n${tags.join('\n')}\n</head>`);
  if ((withTags.match(/<script>/g) ?? []).length !== 1) {
    fail(`${file} should hold exactly one inline script, the first-paint one`);
  }
  // First in the head, so the policy covers every style and script after it.
  const charset = /<meta charset="utf-8" ?\/?>/i;
  if (!charset.test(withTags))
    fail(`${file} has no <meta charset="utf-8"> to put the policy after`);
  const policy = contentSecurityPolicy(firstPaintScript());
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  writeFileSync(
    file,
    withTags.replace(charset, (tag) => `${tag}\n    ${meta}`),
  );
}

// The worker's click handler for reminders, beside sw.js; the worker loads it first.
const notificationClicks = 'notification-clicks.js';

async function writeServiceWorker() {
  copyFileSync(path.join('assets', 'web', notificationClicks), path.join(dir, notificationClicks));
  const { count, size, warnings } = await generateSW({
    importScripts: [notificationClicks],
    globDirectory: dir,
    globPatterns: [
      '**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,svg,ico,webmanifest}',
    ],
    globIgnores: ['sw.js', notificationClicks],
    swDest: path.join(dir, 'sw.js'),
    cacheId: 'ovelune',
    // Any app route opens the cached shell; the app routes inside it.
    navigateFallback: '/index.html',
    // Bundles and assets carry their content hash in the name: the name is the revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
    // The one JavaScript bundle is larger than the default limit and the app cannot start without it.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Everything the user saves stays on the device, so a new build may take over at once.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  // A file left out of the precache would be missing offline: treat any warning as a failure.
  if (warnings.length > 0) fail(`service worker: ${warnings.join('\n')}`);
  console.log(`build-web: sw.js precaches ${count} files (${(size / 1024).toFixed(0)} KB)`);
}

buildIconFonts();
exportWeb();
writeManifest();
linkManifest(await writeFileWorkerStarter());
await writeServiceWorker();
console.log(`build-web: offline web app in ${path.relative(process.cwd(), dir) || '.'}`);
