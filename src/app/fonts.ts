// The text faces the app draws with, and its icon font. The two brand families are stood in for
// by free faces of similar build: Montserrat for "proxima-nova" and Inter for "graphik".
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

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
import { ICON_FONT } from '../components/shared/icon';

export const FONT_FACES: Record<string, Font.FontSource> = {
  [PROXIMA_NOVA_REGULAR]: Montserrat_400Regular,
  [PROXIMA_NOVA_LIGHT]: Montserrat_300Light,
  [PROXIMA_NOVA_SEMIBOLD]: Montserrat_600SemiBold,
  [PROXIMA_NOVA_BOLD]: Montserrat_700Bold,
  [GRAPHIK_400_REGULAR]: Inter_400Regular,
  [GRAPHIK_500_MEDIUM]: Inter_500Medium,
  [GRAPHIK_600_SEMIBOLD]: Inter_600SemiBold,
  [GRAPHIK_700_BOLD]: Inter_700Bold,
  [GRAPHIK_800_BLACK]: Inter_800ExtraBold,
  [OV_MOBILE_ICON]: ICON_FONT,
};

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
