// Draws assets/splash/splash_logo.png: the app's mark (a crescent moon over an egg-round
// pink disc, with a teal dot) centred on the splash background #FFF8FA.
// Run: node assets/tools/draw-splash-logo.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'splash', 'splash_logo.png');
const width = 1080;
const height = 2340;
const cx = width / 2;
const cy = height / 2;

const background = [0xff, 0xf8, 0xfa];
const pink = [0xe9, 0x1e, 0x63];
const softPink = [0xf8, 0xbb, 0xd0];
const white = [0xff, 0xff, 0xff];
const teal = [0x00, 0xb4, 0xd8];

const inCircle = (x, y, ox, oy, r) => (x - ox) ** 2 + (y - oy) ** 2 <= r * r;

// Colour of one sample point: later layers paint over earlier ones.
function sample(x, y) {
  let colour = background;
  if (inCircle(x, y, cx, cy, 230)) colour = softPink;
  if (inCircle(x, y, cx, cy, 200)) colour = pink;
  if (inCircle(x, y, cx - 20, cy, 120) && !inCircle(x, y, cx + 35, cy - 25, 105)) colour = white;
  if (inCircle(x, y, cx + 95, cy + 70, 26)) colour = teal;
  return colour;
}

const png = new PNG({ width, height });
const grid = 4; // 4x4 samples per pixel smooth the edges
for (let y = 0; y < height; y++) {
  for (let x = 0; x < width; x++) {
    let r = 0;
    let g = 0;
    let b = 0;
    // Far from the mark every sample is the background: skip the supersampling.
    if (Math.abs(x - cx) > 240 || Math.abs(y - cy) > 240) {
      [r, g, b] = background;
    } else {
      for (let sy = 0; sy < grid; sy++) {
        for (let sx = 0; sx < grid; sx++) {
          const c = sample(x + (sx + 0.5) / grid, y + (sy + 0.5) / grid);
          r += c[0];
          g += c[1];
          b += c[2];
        }
      }
      const n = grid * grid;
      [r, g, b] = [r / n, g / n, b / n].map(Math.round);
    }
    const i = (y * width + x) * 4;
    png.data[i] = r;
    png.data[i + 1] = g;
    png.data[i + 2] = b;
    png.data[i + 3] = 255;
  }
}
writeFileSync(out, PNG.sync.write(png, { colorType: 2 }));
console.log('wrote', out);
