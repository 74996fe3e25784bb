// Builds the two icon fonts and AppIcon's glyph table from the icon names the sources use, so
// the app ships only the glyphs it draws. A name is a glyph of the material-icons package with
// its style, `home_outlined` or `home_rounded`, written as a string literal in src/ (tests
// aside). Writes assets/fonts/material-icons-{outlined,round}.{ttf,woff2} (TrueType for
// Android, WOFF2 for browsers) and src/widgets/app-icon-glyphs.ts.
//
//   node assets/tools/build-icon-fonts.mjs            write the fonts and the table
//   node assets/tools/build-icon-fonts.mjs --check    fail if they are not what the sources need
//   ... --sources DIR                                  read the names from DIR instead of src/
//
// A name with no glyph in either font fails the run, so it fails the build.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

import prettier from 'prettier';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const pkg = join(root, 'node_modules', 'material-icons');
const tableFile = join(root, 'src', 'widgets', 'app-icon-glyphs.ts');
const fontsDir = join(root, 'assets', 'fonts');
const fonts = { outlined: 'material-icons-outlined', round: 'material-icons-round' };

const args = process.argv.slice(2);
const check = args.includes('--check');
const sourcesAt = args.indexOf('--sources');
const sourcesDir = sourcesAt >= 0 ? args[sourcesAt + 1] : join(root, 'src');

function fail(message) {
  console.error(`build-icon-fonts: ${message}`);
  process.exit(1);
}

/** Every `name_outlined` / `name_rounded` string literal in the app's sources, with where it is. */
function usedNames(dir) {
  const found = new Map();
  const entries = readdirSync(dir, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) {
      continue;
    }
    const file = join(entry.parentPath, entry.name);
    if (file === tableFile) continue;
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/(['"`])([a-z0-9_]+_(?:outlined|rounded))\1/g)) {
      if (!found.has(match[2])) found.set(match[2], relative(root, file));
    }
  }
  return found;
}

// Code points the font's cmap maps to a glyph (formats 4 and 12) of a plain sfnt.
function mappedCodePoints(sfnt) {
  const numTables = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < numTables; i++) {
    const at = 12 + i * 16;
    if (sfnt.toString('latin1', at, at + 4) === 'cmap') cmap = sfnt.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('no cmap');
  const points = new Set();
  const count = sfnt.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i++) {
    const sub = cmap + sfnt.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = sfnt.readUInt16BE(sub);
    if (format === 4) {
      const segX2 = sfnt.readUInt16BE(sub + 6);
      const ends = sub + 14;
      const starts = ends + segX2 + 2;
      for (let s = 0; s < segX2 / 2; s++) {
        const end = sfnt.readUInt16BE(ends + s * 2);
        const start = sfnt.readUInt16BE(starts + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) points.add(c);
      }
    } else if (format === 12) {
      const groups = sfnt.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const at = sub + 16 + g * 12;
        for (let c = sfnt.readUInt32BE(at); c <= sfnt.readUInt32BE(at + 4); c++) points.add(c);
      }
    }
  }
  return points;
}

const codepoints = new Map();
const scss = readFileSync(join(pkg, 'css', '_codepoints.scss'), 'utf8');
for (const match of scss.matchAll(/^\s*"([a-z0-9_]+)": ([0-9a-f]+),?$/gm)) {
  codepoints.set(match[1], parseInt(match[2], 16));
}

// The package ships WOFF 1.0 (per-table zlib) beside WOFF2; unpacking it gives the sfnt whose
// cmap says which code points each full font has.

function woffToSfnt(woff) {
  if (woff.readUInt32BE(0) !== 0x774f4646) throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const tag = woff.readUInt32BE(at);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const raw = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength) throw new Error('table length mismatch');
    tables.push({ tag, checksum, data });
  }
  tables.sort((a, b) => a.tag - b.tag);
  let entrySelector = 0;
  while (1 << (entrySelector + 1) <= numTables) entrySelector++;
  const searchRange = (1 << entrySelector) * 16;
  const headerLength = 12 + numTables * 16;
  const pad = (n) => (n + 3) & ~3;
  const total = tables.reduce((sum, t) => sum + pad(t.data.length), headerLength);
  const out = Buffer.alloc(total);
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(searchRange, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(numTables * 16 - searchRange, 10);
  let offset = headerLength;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    out.writeUInt32BE(t.tag, at);
    out.writeUInt32BE(t.checksum, at + 4);
    out.writeUInt32BE(offset, at + 8);
    out.writeUInt32BE(t.data.length, at + 12);
    t.data.copy(out, offset);
    offset += pad(t.data.length);
  });
  return out;
}

// Glyph of each used name: its code point and the font that has it, the asked-for style first.
const covered = {};
for (const [style, file] of Object.entries(fonts)) {
  covered[style] = mappedCodePoints(
    woffToSfnt(readFileSync(join(pkg, 'iconfont', `${file}.woff`))),
  );
}
const used = usedNames(sourcesDir);
const glyphs = new Map();
const missing = [];
for (const name of [...used.keys()].sort()) {
  const outlined = name.endsWith('_outlined');
  const base = name.slice(0, name.lastIndexOf('_'));
  const codePoint = codepoints.get(base);
  const order = outlined ? ['outlined', 'round'] : ['round', 'outlined'];
  const style = codePoint === undefined ? undefined : order.find((s) => covered[s].has(codePoint));
  if (style === undefined) missing.push(`${name} (${used.get(name)})`);
  else glyphs.set(name, [codePoint, style]);
}
if (missing.length > 0) fail(`no glyph for ${missing.join(', ')}`);

const lines = [...glyphs].map(
  ([name, [codePoint, style]]) => `  ${name}: [0x${codePoint.toString(16)}, '${style}'],`,
);
const table = await prettier.format(
  `// Generated by assets/tools/build-icon-fonts.mjs from the icon names in src/; do not edit.
// Icon name -> [code point, font]. Only the glyphs listed here are in the app's icon fonts.
export const AppIconGlyphs = {
${lines.join('\n')}
} as const satisfies Record<string, readonly [number, 'outlined' | 'round']>;
`,
  { ...(await prettier.resolveConfig(tableFile)), filepath: tableFile },
);

// Each font keeps only the glyphs drawn from it.
const outputs = [[tableFile, Buffer.from(table)]];
for (const [style, file] of Object.entries(fonts)) {
  const text = String.fromCodePoint(
    ...[...glyphs.values()].filter(([, s]) => s === style).map(([codePoint]) => codePoint),
  );
  const source = readFileSync(join(pkg, 'iconfont', `${file}.woff2`));
  const ttf = await subsetFont(source, text, { targetFormat: 'truetype' });
  const subsetPoints = mappedCodePoints(ttf);
  const lost = [...text].filter((char) => !subsetPoints.has(char.codePointAt(0)));
  if (lost.length > 0) fail(`the ${style} subset lost ${lost.length} glyphs`);
  outputs.push([join(fontsDir, `${file}.ttf`), ttf]);
  outputs.push([
    join(fontsDir, `${file}.woff2`),
    await subsetFont(source, text, { targetFormat: 'woff2' }),
  ]);
}

if (check) {
  const stale = outputs.filter(([file, bytes]) => {
    try {
      return !readFileSync(file).equals(bytes);
    } catch {
      return true;
    }
  });
  if (stale.length > 0) {
    fail(
      `${stale.map(([file]) => relative(root, file)).join(', ')} not what the sources need; run node assets/tools/build-icon-fonts.mjs`,
    );
  }
  console.log(`build-icon-fonts: ${glyphs.size} icons, fonts and table up to date`);
} else {
  for (const [file, bytes] of outputs) writeFileSync(file, bytes);
  console.log(`build-icon-fonts: ${glyphs.size} icons written`);
}
