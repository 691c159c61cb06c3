// Loading the text faces the app draws with, and its icon font: TTF files on phones, WOFF2 copies
// on the web (fontFaces.ts, fontFaces.web.ts).
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { OV_MOBILE_ICON, PROXIMA_NOVA_REGULAR, PROXIMA_NOVA_SEMIBOLD } from '../components/shared/text/fonts';
import { FONT_FACES } from './fontFaces';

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
// later batch would unload the earlier ones. The icon font goes through the toolkit's loader,
// which the icon set asks whether it is loaded.
const webFaces = new Map<string, Promise<void>>();

function canAddWebFaces(): boolean {
  return Platform.OS === 'web' && typeof document !== 'undefined' && !!document.fonts && typeof FontFace === 'function';
}

function loadWebFace(family: string): Promise<void> {
  let loading = webFaces.get(family);
  if (!loading) {
    const face = new FontFace(family, `url(${JSON.stringify(FONT_FACES[family])})`, { display: 'auto' });
    document.fonts.add(face);
    loading = face.load().then(
      () => undefined,
      (error: unknown) => {
        webFaces.delete(family);
        document.fonts.delete(face);
        throw new Error(`The face "${family}" could not be loaded: ${error instanceof Error ? error.message : error}`);
      },
    );
    webFaces.set(family, loading);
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
// slow connection serves a few requests at a time).
export async function loadFontsAsync(only?: string[]): Promise<void> {
  const families = inLoadingOrder(Object.keys(FONT_FACES).filter((family) => !only || only.includes(family)));
  const byToolkit = canAddWebFaces() ? families.filter((family) => family === OV_MOBILE_ICON) : families;
  const added = families.filter((family) => !byToolkit.includes(family));
  await Promise.all([
    ...added.map(loadWebFace),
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
