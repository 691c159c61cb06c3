// The faces the web loads: compact WOFF2 copies in the public folder, one per face, made from
// the files phones load by `npm run fonts`.
import type { FontSource } from 'expo-font';

import { FONT_SOURCES, webFontFile } from './fontSources';

export const FONT_FACES: Record<string, FontSource> = Object.fromEntries(
  Object.keys(FONT_SOURCES).map((family) => [family, webFontFile(family)]),
);
