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

// Resolves once every face and the icon font are available to text views; fails when one cannot be loaded.
export function loadFontsAsync(): Promise<void> {
  return Font.loadAsync(FONT_FACES);
}
