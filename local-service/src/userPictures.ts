// The service's generated pictures under /assets/user_pic/?text=...: the initials of the text in
// white on a colour picked from the text, as a PNG. People's seeded pictures and every label's
// picture are such addresses.
import { drawPicture, type Rgb } from './previews';

export const USER_PIC_PATH = '/assets/user_pic/';

// The generated picture's address of a text, on the service at `origin` ('' for the path alone).
export const generatedPictureAddress = (origin: string, text: string): string =>
  `${origin}${USER_PIC_PATH}?text=${encodeURIComponent(text)}`;

// A 5 by 7 dot font of the letters and digits, one text of five dots per row.
const GLYPHS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

const COLOURS: Rgb[] = [
  [47, 128, 237],
  [39, 174, 96],
  [235, 87, 87],
  [242, 153, 74],
  [155, 81, 224],
  [45, 156, 219],
  [111, 207, 151],
  [86, 204, 242],
];
const WHITE: Rgb = [255, 255, 255];

const SIZE = 96;
const DOT = 5;

// Up to two initials: the first drawable character of the first and of the last word.
export function initialsOf(text: string): string {
  const words = text
    .normalize('NFD')
    .toUpperCase()
    .split(/\s+/)
    .map((word) => [...word].find((character) => GLYPHS[character]) ?? '')
    .filter((initial) => initial !== '');
  if (words.length === 0) return '';
  return words.length === 1 ? words[0] : words[0] + words[words.length - 1];
}

function colourOf(text: string): Rgb {
  let hash = 0;
  for (const character of text) hash = (hash * 31 + character.codePointAt(0)!) >>> 0;
  return COLOURS[hash % COLOURS.length];
}

// The picture of a text: its initials centred on its colour.
export function generatedPicture(text: string): Buffer {
  const initials = initialsOf(text);
  const background = colourOf(text);
  const glyphWidth = 5 * DOT;
  const gap = DOT;
  const width = initials.length * glyphWidth + Math.max(0, initials.length - 1) * gap;
  const left = Math.floor((SIZE - width) / 2);
  const top = Math.floor((SIZE - 7 * DOT) / 2);
  return drawPicture(SIZE, SIZE, (x, y) => {
    const row = Math.floor((y - top) / DOT);
    if (row < 0 || row > 6 || x < left) return background;
    const slot = Math.floor((x - left) / (glyphWidth + gap));
    const within = x - left - slot * (glyphWidth + gap);
    if (slot >= initials.length || within >= glyphWidth) return background;
    return GLYPHS[initials[slot]][row][Math.floor(within / DOT)] === '1' ? WHITE : background;
  });
}
