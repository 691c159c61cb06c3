// The icon set: app name to code point, built once from the glyph map that comes with the font
// (in its order) and the app's names for its glyphs. Names without a glyph are never part of it.
import GLYPH_MAP from './glyphMap.json';
import { ICON_NAMES } from './iconNames';

type NameOf<K> = K extends keyof typeof ICON_NAMES ? (typeof ICON_NAMES)[K] : never;
// Every app name of the icon-name map; two of them ("video-play", "video-gallery") have no glyph.
export type IconName = Exclude<NameOf<keyof typeof ICON_NAMES>, 'video-play' | 'video-gallery'>;

function buildIconSet(): Readonly<Record<string, number>> {
  // No prototype, so "constructor" or "toString" are not mistaken for icons.
  const set = Object.create(null) as Record<string, number>;
  const names = ICON_NAMES as Record<string, string>;
  for (const [className, codePoint] of Object.entries(GLYPH_MAP as Record<string, number>)) {
    const name = names[className];
    if (name !== undefined) set[name] = codePoint;
  }
  return Object.freeze(set);
}

export const ICON_SET = buildIconSet();

export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && ICON_SET[name] !== undefined;
}

// The one-character text of an icon, for drawing inside a text whose family is the icon font;
// "\u0000" for a name outside the set.
export function getIconCode(name: string): string {
  return isIconName(name) ? String.fromCodePoint(ICON_SET[name]) : '\u0000';
}
