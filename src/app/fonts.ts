// Loading the text faces the app draws with, and its icon font: TTF files on phones, WOFF2 copies
// on the web (fontFaces.ts, fontFaces.web.ts).
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { FONT_FACES } from './fontFaces';

export { FONT_FACES };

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
// be loaded.
export async function loadFontsAsync(): Promise<void> {
  await Font.loadAsync(FONT_FACES);
  await loadDeclaredWebFaces(Object.keys(FONT_FACES));
}
