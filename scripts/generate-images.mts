// Draws the app's packaged pictures (backgrounds per screen size, the white logo, icon, favicon
// and the animated loader) so none of them has to be downloaded. The start pictures (the
// background with the logo) go to public/start, from where a browser's page draws the start
// picture before the app's script runs; phones package them from there too. Run: npm run images
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import gifenc from 'gifenc';
import { PNG } from 'pngjs';

import { PICTURE_KEYS } from '../src/components/shared/pictures/pictureKeys.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imgDir = join(root, 'assets', 'img');
const startDir = join(root, 'public', 'start');
mkdirSync(imgDir, { recursive: true });

type Rgba = [number, number, number, number];

const TOP: Rgba = [0x39, 0x33, 0x51, 255]; // the sidebar colour
const BOTTOM: Rgba = [0x1f, 0x5f, 0x7a, 255];

// The screen sizes the pictures are drawn for: those the app picks from.
const SIZES = PICTURE_KEYS;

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

function save(name: string, png: PNG, dir = imgDir): void {
  const file = join(dir, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, PNG.sync.write(png, { colorType: 6 }));
  console.log(`wrote ${file.slice(root.length + 1)}`);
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
    startDir,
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

// The loader: three timeline bars that grow in turn, drawn at three times its 136/3 by 33 points.
function loaderFrames(width: number, height: number, count: number): Uint8Array[] {
  const blue: Rgba = [0x56, 0xbf, 0xd9, 255];
  const pale: Rgba = [0xdd, 0xf2, 0xf7, 255];
  const white: Rgba = [255, 255, 255, 255];
  const bars = [
    { left: 0.08, width: 0.55, top: 0.14 },
    { left: 0.3, width: 0.62, top: 0.42 },
    { left: 0.16, width: 0.5, top: 0.7 },
  ];
  const barHeight = height * 0.17;
  const frames: Uint8Array[] = [];
  for (let frame = 0; frame < count; frame += 1) {
    const png = draw(width, height, (x, y) => {
      let colour = white;
      bars.forEach((bar, index) => {
        // Each bar fills over a third of the cycle, one after the other, then all empty together.
        const phase = Math.min(1, Math.max(0, (frame / count) * 4 - index));
        const left = bar.left * width;
        const full = bar.width * width;
        const top = bar.top * height;
        const track = barCoverage(x, y, left, top, full, barHeight);
        const filled = barCoverage(x, y, left, top, Math.max(barHeight, full * phase), barHeight);
        if (track > 0) colour = blend(colour, pale, track);
        if (filled > 0 && phase > 0) colour = blend(colour, blue, filled);
      });
      return colour;
    });
    frames.push(new Uint8Array(png.data));
  }
  return frames;
}

function saveLoader(name: string, width: number, height: number): void {
  const { applyPalette, GIFEncoder, quantize } = gifenc;
  const gif = GIFEncoder();
  for (const data of loaderFrames(width, height, 16)) {
    const palette = quantize(data, 32);
    gif.writeFrame(applyPalette(data, palette), width, height, { palette, delay: 70, repeat: 0 });
  }
  gif.finish();
  writeFileSync(join(imgDir, name), gif.bytes());
  console.log(`wrote assets/img/${name}`);
}
saveLoader('ov-loader.gif', 136, 99);

// Sample pictures of people for the developer stories: a coloured disc with a white ring.
const SAMPLE_PEOPLE: Rgba[] = [
  [0x56, 0x8a, 0xff, 255],
  [0x0d, 0xc5, 0x81, 255],
  [0xf5, 0x7c, 0x0d, 255],
];
SAMPLE_PEOPLE.forEach((colour, index) => {
  const size = 90;
  save(
    `sample-person-${index + 1}.png`,
    draw(size, size, (x, y) => {
      const ring = ringCoverage(x, y, size / 2, size * 0.42, size * 0.2, size * 0.11);
      const body = barCoverage(x, y, size * 0.22, size * 0.7, size * 0.56, size * 0.3);
      const c = Math.max(ring, body);
      return c > 0 ? blend(colour, [255, 255, 255, 255], c) : colour;
    }),
  );
});

// Coverage of a stroke of the given width along the segment from (x1, y1) to (x2, y2), with
// rounded ends.
function strokeCoverage(x: number, y: number, x1: number, y1: number, x2: number, y2: number, width: number): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.min(1, Math.max(0, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  const d = Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
  return Math.min(1, Math.max(0, width / 2 - d + 0.5));
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
  radius: number;
}

// Signed distance to the edge of a rounded rectangle: negative inside.
function roundedBoxDistance(x: number, y: number, { left, top, width, height, radius }: Box): number {
  const cx = Math.min(Math.max(x, left + radius), left + width - radius);
  const cy = Math.min(Math.max(y, top + radius), top + height - radius);
  const inner = x > left + radius && x < left + width - radius && y > top + radius && y < top + height - radius;
  if (inner) return -Math.min(x - left, left + width - x, y - top, top + height - y);
  return Math.hypot(x - cx, y - cy) - radius;
}

// Coverage of the outline of a rounded rectangle.
function roundedBoxCoverage(x: number, y: number, box: Box, line: number): number {
  return Math.min(1, Math.max(0, line / 2 - Math.abs(roundedBoxDistance(x, y, box)) + 0.5));
}

const ink = (colour: Rgba, coverage: number): Rgba => [colour[0], colour[1], colour[2], Math.round(255 * coverage)];

// The progress box's check mark, drawn at three times its 9.4 by 7.175 points: grey on the white
// square, white once the task is done.
function checkmark(colour: Rgba): PNG {
  const width = 28;
  const height = 22;
  return draw(width, height, (x, y) =>
    ink(colour, Math.max(strokeCoverage(x, y, 3, 11, 10.5, 18.5, 4), strokeCoverage(x, y, 10.5, 18.5, 25, 3.5, 4))),
  );
}
save('checkmark.png', checkmark([0xc4, 0xc9, 0xce, 255]));
save('checkmark-complete.png', checkmark([255, 255, 255, 255]));

// The group row's folding arrow, pointing down, at three times its 10 by 7 points.
save(
  'down-arrow.png',
  draw(30, 21, (x, y) =>
    ink(
      [0x62, 0x67, 0x6d, 255],
      Math.max(strokeCoverage(x, y, 4, 5, 15, 16, 4.5), strokeCoverage(x, y, 15, 16, 26, 5, 4.5)),
    ),
  ),
);

// The empty day: a calendar page with no tasks on it.
{
  const size = 240;
  // Drawn in the upper part: the list pulls its message up over the empty lower part.
  const frame = { left: 40, top: 24, width: 160, height: 136, radius: 14 };
  const blue: Rgba = [0x56, 0xbf, 0xd9, 255];
  const grey: Rgba = [0xc9, 0xce, 0xd3, 255];
  save(
    'empty_projects.png',
    draw(size, size, (x, y) => {
      const outline = roundedBoxCoverage(x, y, frame, 6);
      const header = y <= frame.top + 30 && roundedBoxDistance(x, y, frame) < 0;
      const rings = Math.max(strokeCoverage(x, y, 84, 10, 84, 36, 8), strokeCoverage(x, y, 156, 10, 156, 36, 8));
      const lines = Math.max(
        strokeCoverage(x, y, 70, 84, 170, 84, 8),
        strokeCoverage(x, y, 70, 108, 146, 108, 8),
        strokeCoverage(x, y, 70, 132, 122, 132, 8),
      );
      let pixel: Rgba = [255, 255, 255, 0];
      if (header) pixel = [0xdd, 0xf2, 0xf7, 255];
      if (lines > 0) pixel = blend(pixel[3] === 0 ? [grey[0], grey[1], grey[2], 0] : pixel, grey, lines);
      if (outline > 0) pixel = blend(pixel[3] === 0 ? [blue[0], blue[1], blue[2], 0] : pixel, blue, outline);
      if (rings > 0) pixel = blend(pixel[3] === 0 ? [blue[0], blue[1], blue[2], 0] : pixel, blue, rings);
      return pixel;
    }),
  );
}

// The add rows' round plus, in the accent colour and in the dark grey, at three times 20 points.
function circlePlus(colour: Rgba): PNG {
  const size = 60;
  return draw(size, size, (x, y) =>
    ink(
      colour,
      Math.max(
        ringCoverage(x, y, 30, 30, 28, 24),
        strokeCoverage(x, y, 30, 17, 30, 43, 4),
        strokeCoverage(x, y, 17, 30, 43, 30, 4),
      ),
    ),
  );
}
save('circle-plus.png', circlePlus([0x56, 0xbf, 0xd9, 255]));
save('circle-plus-dark.png', circlePlus([0x62, 0x67, 0x6d, 255]));
