// The service's stock preview pictures under /assets/file_previews: the generic file icon that
// stands for the thumbnail of any file that is not a picture, and the grey background of a file
// being uploaded. Drawn once, in memory.
import { PNG } from 'pngjs';

export const FILE_PREVIEWS_PATH = '/assets/file_previews';
export const FILE_ICON_PATH = `${FILE_PREVIEWS_PATH}/file_icon.php`;
export const GREY_BACKGROUND_PATH = `${FILE_PREVIEWS_PATH}/backgrounds/grey1.png`;

export type Rgb = [number, number, number];

export function drawPicture(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const offset = (y * width + x) * 4;
      const [r, g, b] = pixel(x, y);
      png.data[offset] = r;
      png.data[offset + 1] = g;
      png.data[offset + 2] = b;
      png.data[offset + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

const GREY: Rgb = [216, 220, 224];
const PAGE: Rgb = [255, 255, 255];
const EDGE: Rgb = [155, 162, 171];
const LINE: Rgb = [196, 201, 207];

// A sheet of paper with a folded corner and a few lines of text, 3 by 4.
function fileIcon(): Buffer {
  const [width, height] = [135, 180];
  const [left, top, right, bottom, fold] = [30, 35, 105, 145, 20];
  return drawPicture(width, height, (x, y) => {
    const inside = x >= left && x <= right && y >= top && y <= bottom;
    if (!inside) return GREY;
    if (x - (right - fold) > y - top) return GREY;
    const onEdge = x === left || x === right || y === top || y === bottom || x - (right - fold) === y - top;
    if (onEdge) return EDGE;
    if (y > top + 40 && y < bottom - 15 && (y - top) % 15 < 3 && x > left + 10 && x < right - 10) return LINE;
    return PAGE;
  });
}

export const PREVIEWS: Record<string, Buffer> = {
  [FILE_ICON_PATH]: fileIcon(),
  [GREY_BACKGROUND_PATH]: drawPicture(90, 90, () => GREY),
};

export const fileIconAddress = (origin: string, name: string): string => {
  const extension = /\.(\w+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return `${origin}${FILE_ICON_PATH}?extension=${encodeURIComponent(extension)}`;
};
