// Loading the text faces the app draws with, and its icon font: TTF files on phones, WOFF2 copies
// on the web (fontFaces.ts, fontFaces.web.ts).
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { OV_MOBILE_ICON, PROXIMA_NOVA_REGULAR, PROXIMA_NOVA_SEMIBOLD } from '../components/shared/text/fonts';
import { FONT_FACES } from './fontFaces';
import {
  unicodeRangeOf,
  WEB_TEXT_CORE_RANGES,
  WEB_TEXT_EXTENDED_RANGES,
  webExtendedFontFile,
  webFontFile,
} from './fontSources';

export { FONT_FACES };

// The faces the splash, login and sign-up screens draw with: asked for before the others.
export const FIRST_FACES = [PROXIMA_NOVA_SEMIBOLD, PROXIMA_NOVA_REGULAR];

// The families with the first screens' faces first.
export const inLoadingOrder = (families: string[]) => [
  ...FIRST_FACES.filter((family) => families.includes(family)),
  ...families.filter((family) => !FIRST_FACES.includes(family)),
];

// On the web the text faces are added to the document's face set one by one, each once: the
// toolkit's loader keeps every face it declares in one style sheet, which the browser parses
// again (forgetting which faces were loaded) each time a face is added, so faces loaded in a
// later batch would unload the earlier ones. Each face comes in two files (fontSources.ts): the
// characters nearly every text uses, and the rest, which the browser fetches for text that has
// them, or when asked for here. The icon font goes through the toolkit's loader, which the icon
// set asks whether it is loaded.
type WebFacePart = 'core' | 'extended';
const webFaces = new Map<string, Promise<void>>();
const faceParts = new Map<string, Record<WebFacePart, FontFace>>();

function canAddWebFaces(): boolean {
  return Platform.OS === 'web' && typeof document !== 'undefined' && !!document.fonts && typeof FontFace === 'function';
}

function addWebFace(family: string, part: WebFacePart): FontFace {
  const file = part === 'core' ? webFontFile(family) : webExtendedFontFile(family);
  const ranges = part === 'core' ? WEB_TEXT_CORE_RANGES : WEB_TEXT_EXTENDED_RANGES;
  const face = new FontFace(family, `url(${JSON.stringify(file)})`, {
    display: 'auto',
    unicodeRange: unicodeRangeOf(ranges),
  });
  document.fonts.add(face);
  return face;
}

function loadWebFace(family: string, part: WebFacePart): Promise<void> {
  const key = `${family} ${part}`;
  let loading = webFaces.get(key);
  if (!loading) {
    // Both parts are declared with the first, so that text drawn before the second is asked for
    // still finds it.
    if (!faceParts.has(family)) {
      faceParts.set(family, { core: addWebFace(family, 'core'), extended: addWebFace(family, 'extended') });
    }
    const face = faceParts.get(family)![part];
    loading = face.load().then(
      () => undefined,
      (error: unknown) => {
        // A face that failed stays failed: a new one is declared for the next attempt.
        webFaces.delete(key);
        document.fonts.delete(face);
        faceParts.get(family)![part] = addWebFace(family, part);
        throw new Error(`The face "${family}" could not be loaded: ${error instanceof Error ? error.message : error}`);
      },
    );
    webFaces.set(key, loading);
  }
  return loading;
}

// Browsers only fetch a face the toolkit declared once something draws with it; these are asked
// for, so every one is ready before the first drawing. A face that cannot load fails the call.
async function loadDeclaredWebFaces(families: string[]): Promise<void> {
  await Promise.all(
    families.map(async (family) => {
      const faces = await document.fonts.load(`16px ${JSON.stringify(family)}`);
      if (faces.length === 0) throw new Error(`The face "${family}" could not be loaded.`);
    }),
  );
}

// Resolves once the given faces (every face and the icon font when none are given) are available
// to text views; fails when one cannot be loaded. The first screens' faces are asked for first (a
// slow connection serves a few requests at a time). On the web, faces asked for by name load the
// characters nearly every text uses; all faces load every kept character.
export async function loadFontsAsync(only?: string[]): Promise<void> {
  const families = inLoadingOrder(Object.keys(FONT_FACES).filter((family) => !only || only.includes(family)));
  const byToolkit = canAddWebFaces() ? families.filter((family) => family === OV_MOBILE_ICON) : families;
  const added = families.filter((family) => !byToolkit.includes(family));
  const parts: WebFacePart[] = only ? ['core'] : ['core', 'extended'];
  await Promise.all([
    ...parts.flatMap((part) => added.map((family) => loadWebFace(family, part))),
    (async () => {
      if (byToolkit.length === 0) return;
      await Font.loadAsync(Object.fromEntries(byToolkit.map((family) => [family, FONT_FACES[family]])));
      if (canAddWebFaces()) await loadDeclaredWebFaces(byToolkit);
    })(),
  ]);
}

// The faces needed before the app's first screen is drawn. On the web, where each face is a
// download, only the signed-out screens' faces: the others follow once that screen is up, before
// the signed-in app is drawn. On phones, where the faces are files of the app, all of them.
export const FACES_BEFORE_FIRST_SCREEN = Platform.OS === 'web' ? FIRST_FACES : undefined;
export const areFacesLeftAfterFirstScreen = FACES_BEFORE_FIRST_SCREEN !== undefined;
