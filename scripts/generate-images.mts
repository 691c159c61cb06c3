// Draws the app's packaged pictures (backgrounds per screen size, the white logo, icon and
// favicon) so none of them has to be downloaded. Run: npx tsx scripts/generate-images.mts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imgDir = join(root, 'assets', 'img');
mkdirSync(imgDir, { recursive: true });

type Rgba = [number, number, number, number];

const TOP: Rgba = [0x39, 0x33, 0x51, 255]; // the sidebar colour
const BOTTOM: Rgba = [0x1f, 0x5f, 0x7a, 255];

const SIZES = [
  '200x300',
  '240x400',
  '320x480',
  '320x533',
  '320x568',
  '375x667',
  '360x640',
  '375x812',
  '414x736',
  '427x640',
  '768x1024',
  '1024x1366',
];

function blend(a: Rgba, b: Rgba, t: number): Rgba {
  return [0, 1, 2, 3].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgba;
}

// Coverage of a ring (the logo's "O") at a point, with a one-pixel soft edge.
function ringCoverage(x: number, y: number, cx: number, cy: number, outer: number, inner: number): number {
  const d = Math.hypot(x - cx, y - cy);
  const outside = Math.min(1, Math.max(0, outer - d + 0.5));
  const inside = Math.min(1, Math.max(0, d - inner + 0.5));
  return Math.min(outside, inside);
}

// Coverage of the logo's bar, a rounded rectangle under the ring.
function barCoverage(x: number, y: number, left: number, top: number, width: number, height: number): number {
  const r = height / 2;
  const cx = Math.min(Math.max(x, left + r), left + width - r);
  const d = Math.hypot(x - cx, y - (top + r));
  return Math.min(1, Math.max(0, r - d + 0.5));
}

function logoCoverage(x: number, y: number, cx: number, cy: number, size: number): number {
  const outer = size * 0.36;
  const ring = ringCoverage(x, y, cx, cy - size * 0.08, outer, outer * 0.62);
  const bar = barCoverage(x, y, cx - size * 0.3, cy + size * 0.36, size * 0.6, size * 0.1);
  return Math.max(ring, bar);
}

function draw(width: number, height: number, pixel: (x: number, y: number) => Rgba): PNG {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = pixel(x, y);
      const i = (y * width + x) * 4;
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = a;
    }
  }
  return png;
}

function save(name: string, png: PNG): void {
  const file = join(imgDir, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, PNG.sync.write(png, { colorType: 6 }));
  console.log(`wrote assets/img/${name}`);
}

for (const key of SIZES) {
  const [width, height] = key.split('x').map(Number);
  const background = (x: number, y: number) => blend(TOP, BOTTOM, y / (height - 1));
  save(`background_${key}.png`, draw(width, height, background));
  const logoSize = Math.min(width, height) * 0.4;
  save(
    `background-logo_${key}.png`,
    draw(width, height, (x, y) => {
      const base = background(x, y);
      const c = logoCoverage(x, y, width / 2, height * 0.32, logoSize);
      return c > 0 ? blend(base, [255, 255, 255, 255], c) : base;
    }),
  );
}

const logo = (size: number) =>
  draw(size, size, (x, y) => [255, 255, 255, Math.round(255 * logoCoverage(x, y, size / 2, size / 2, size))]);
save('white-logo.png', logo(240));

const icon = (size: number) =>
  draw(size, size, (x, y) => {
    const c = logoCoverage(x, y, size / 2, size / 2, size * 0.7);
    return blend(TOP, [255, 255, 255, 255], c);
  });
save('icon.png', icon(512));
save('favicon.png', icon(48));
