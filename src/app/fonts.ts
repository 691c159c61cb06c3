// Loading the text faces the app draws with, and its icon font: TTF files on phones, WOFF2 copies
// on the web (fontFaces.ts, fontFaces.web.ts).
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { PROXIMA_NOVA_REGULAR, PROXIMA_NOVA_SEMIBOLD } from '../components/shared/text/fonts';
import { FONT_FACES } from './fontFaces';

export { FONT_FACES };

// The faces the splash, login and sign-up screens draw with: asked for before the others.
export const FIRST_FACES = [PROXIMA_NOVA_SEMIBOLD, PROXIMA_NOVA_REGULAR];

// The families with the first screens' faces first.
export const inLoadingOrder = (families: string[]) => [
  ...FIRST_FACES.filter((family) => families.includes(family)),
  ...families.filter((family) => !FIRST_FACES.includes(family)),
];

// Browsers only fetch a declared face once something draws with it; these are asked for each
// face, so every one is ready before the first drawing. A face that cannot load fails the call.
async function loadDeclaredWebFaces(families: string[]): Promise<void> {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(
    families.map(async (family) => {
      const faces = await document.fonts.load(`16px ${JSON.stringify(family)}`);
      if (faces.length === 0) throw new Error(`The face "${family}" could not be loaded.`);
    }),
  );
}

// Resolves once every face and the icon font are available to text views; fails when one cannot
// be loaded. The first screens' faces are asked for first (a slow connection serves a few
// requests at a time).
export async function loadFontsAsync(): Promise<void> {
  const families = inLoadingOrder(Object.keys(FONT_FACES));
  await Font.loadAsync(Object.fromEntries(families.map((family) => [family, FONT_FACES[family]])));
  await loadDeclaredWebFaces(families);
}
