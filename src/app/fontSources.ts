// The file each face is made from: phones load these files as they are; the web loads a compact
// copy of each (WOFF2, kept to the characters below), made from them by `npm run fonts`.
// Package paths resolve from node_modules; the icon font is the project's own.
import {
  GRAPHIK_400_REGULAR,
  GRAPHIK_500_MEDIUM,
  GRAPHIK_600_SEMIBOLD,
  GRAPHIK_700_BOLD,
  GRAPHIK_800_BLACK,
  OV_MOBILE_ICON,
  PROXIMA_NOVA_BOLD,
  PROXIMA_NOVA_LIGHT,
  PROXIMA_NOVA_REGULAR,
  PROXIMA_NOVA_SEMIBOLD,
} from '../components/shared/text/fonts';

export const FONT_SOURCES: Record<string, string> = {
  [PROXIMA_NOVA_REGULAR]: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  [PROXIMA_NOVA_LIGHT]: '@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf',
  [PROXIMA_NOVA_SEMIBOLD]: '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  [PROXIMA_NOVA_BOLD]: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  [GRAPHIK_400_REGULAR]: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  [GRAPHIK_500_MEDIUM]: '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  [GRAPHIK_600_SEMIBOLD]: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  [GRAPHIK_700_BOLD]: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  [GRAPHIK_800_BLACK]: '@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf',
  [OV_MOBILE_ICON]: './assets/fonts/ov_mobile_icon.ttf',
};

// Where the web's copies are served from (the public folder's `fonts`). Each text face comes in
// two files: the characters nearly every text uses, and the rest of the kept characters, which a
// browser fetches only for text that has them (or when the app asks for them).
export const WEB_FONTS_PATH = '/fonts';
export const webFontFile = (family: string) => `${WEB_FONTS_PATH}/${family}.woff2`;
export const webExtendedFontFile = (family: string) => `${WEB_FONTS_PATH}/${family}-extended.woff2`;

// The characters of the first file: Basic Latin, Latin-1, the combining marks (a mark is placed
// on its letter only when both come from one file), general punctuation, the euro and the minus
// signs, and the byte-order and replacement marks.
export const WEB_TEXT_CORE_RANGES: readonly [number, number][] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0300, 0x036f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2212, 0x2212],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

// The characters of the second: the other Latin letters of European languages (accented letters
// included), currency and common symbols.
export const WEB_TEXT_EXTENDED_RANGES: readonly [number, number][] = [
  [0x0100, 0x024f],
  [0x0259, 0x0259],
  [0x02c6, 0x02c7],
  [0x02d8, 0x02dd],
  [0x20a0, 0x20ab],
  [0x20ad, 0x20cf],
  [0x2100, 0x215f],
  [0x2190, 0x2199],
  [0x2213, 0x2215],
  [0x25cf, 0x25cf],
  [0x2713, 0x2713],
];

// Every character the web copies of the text faces keep. A character outside them is drawn in the
// browser's own face.
export const WEB_TEXT_RANGES: readonly [number, number][] = [...WEB_TEXT_CORE_RANGES, ...WEB_TEXT_EXTENDED_RANGES];

// A list of ranges as a face's `unicode-range`.
export const unicodeRangeOf = (ranges: readonly [number, number][]) =>
  ranges
    .map(([first, last]) => {
      const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');
      return first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`;
    })
    .join(', ');

// The icon font keeps every glyph: its glyphs sit in the private-use area.
export const WEB_ICON_RANGES: readonly [number, number][] = [
  [0x0020, 0x007e],
  [0xe000, 0xf8ff],
];
