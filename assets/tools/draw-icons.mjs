// Draws the launcher, splash and web icons in assets/icons/ from the same mark as the splash
// picture (assets/tools/draw-splash-logo.mjs): a white crescent on a pink disc with a soft pink
// rim and a teal dot. Every size is drawn from the geometry, never scaled from another PNG.
// Run: node assets/tools/draw-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'icons');

const background = [0xff, 0xf8, 0xfa, 255];
const pink = [0xe9, 0x1e, 0x63, 255];
const softPink = [0xf8, 0xbb, 0xd0, 255];
const white = [0xff, 0xff, 0xff, 255];
const teal = [0x00, 0xb4, 0xd8, 255];
// Transparent pixels keep the colour of the edge next to them, so that scaling the icon
// later (the build resizes it for every screen density) does not fringe the edge with black.
const clearRim = [...softPink.slice(0, 3), 0];
const clearWhite = [...white.slice(0, 3), 0];

// The mark in the splash picture's units: its rim has radius 230 around the centre.
const RIM = 230;
const inCircle = (x, y, ox, oy, r) => (x - ox) ** 2 + (y - oy) ** 2 <= r * r;

/** Colour of the mark at (x, y), relative to its centre in splash units, or null outside it. */
function markAt(x, y) {
  if (!inCircle(x, y, 0, 0, RIM)) return null;
  if (inCircle(x, y, 95, 70, 26)) return teal;
  if (inCircle(x, y, -20, 0, 120) && !inCircle(x, y, 35, -25, 105)) return white;
  if (inCircle(x, y, 0, 0, 200)) return pink;
  return softPink;
}

/** Single-colour silhouette for themed icons: the disc with the crescent and the dot cut out. */
function silhouetteAt(x, y) {
  const colour = markAt(x, y);
  return colour === pink || colour === softPink ? white : null;
}

/**
 * Renders a square PNG of `size` pixels with the mark of rim radius `radius` pixels centred on
 * `fill` (or transparent). 4x4 samples per pixel smooth the edges; colours are averaged with
 * their alpha so transparent edges do not darken.
 */
function draw({ size, radius, fill = clearRim, shape = markAt }) {
  const png = new PNG({ width: size, height: size });
  const centre = size / 2;
  const scale = RIM / radius;
  const grid = 4;
  const colourAt = (px, py) => shape((px - centre) * scale, (py - centre) * scale) ?? fill;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      if (Math.abs(x + 0.5 - centre) > radius + 1 || Math.abs(y + 0.5 - centre) > radius + 1) {
        [r, g, b, a] = fill;
      } else {
        for (let sy = 0; sy < grid; sy++) {
          for (let sx = 0; sx < grid; sx++) {
            const c = colourAt(x + (sx + 0.5) / grid, y + (sy + 0.5) / grid);
            r += c[0] * c[3];
            g += c[1] * c[3];
            b += c[2] * c[3];
            a += c[3];
          }
        }
        [r, g, b] = a === 0 ? fill.slice(0, 3) : [r / a, g / a, b / a].map(Math.round);
        a = Math.round(a / (grid * grid));
      }
      const i = (y * size + x) * 4;
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = a;
    }
  }
  // Opaque icons are written without an alpha channel (stores reject alpha in some icons).
  return PNG.sync.write(png, { colorType: fill[3] === 255 ? 2 : 6 });
}

// Adaptive icons are 108dp squares of which only the centre 66dp circle is sure to show, and
// browsers' maskable icons keep a centre circle of 80 % of the width: the mark stays inside both.
const icons = {
  'icon.png': { size: 1024, radius: 400, fill: background },
  'adaptive-foreground.png': { size: 432, radius: 128 },
  'adaptive-background.png': { size: 432, radius: 128, fill: background, shape: () => null },
  'adaptive-monochrome.png': { size: 432, radius: 128, fill: clearWhite, shape: silhouetteAt },
  // Drawn at the splash picture's own scale, so the launch screen hands over without a jump;
  // on the launch screen's own background, because the build blends transparent edges darker.
  'splash-icon.png': { size: 480, radius: RIM, fill: background },
  'favicon.png': { size: 48, radius: 23 },
  'web-192.png': { size: 192, radius: 80, fill: background },
  'web-512.png': { size: 512, radius: 214, fill: background },
  'web-maskable-512.png': { size: 512, radius: 190, fill: background },
};

mkdirSync(outDir, { recursive: true });
for (const [name, options] of Object.entries(icons)) {
  const out = join(outDir, name);
  writeFileSync(out, draw(options));
  console.log('wrote', out);
}
