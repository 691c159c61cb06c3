// The faces phones load: the TTF files themselves (their sources are named in fontSources.ts).
// The two brand families are stood in for by free faces of similar build: Montserrat for
// "proxima-nova" and Inter for "graphik".
import type { FontSource } from 'expo-font';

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
import { ICON_FONT } from '../components/shared/icon/iconFont';

export const FONT_FACES: Record<string, FontSource> = {
  [PROXIMA_NOVA_REGULAR]: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  [PROXIMA_NOVA_LIGHT]: require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf'),
  [PROXIMA_NOVA_SEMIBOLD]: require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  [PROXIMA_NOVA_BOLD]: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  [GRAPHIK_400_REGULAR]: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  [GRAPHIK_500_MEDIUM]: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  [GRAPHIK_600_SEMIBOLD]: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  [GRAPHIK_700_BOLD]: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  [GRAPHIK_800_BLACK]: require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
  [OV_MOBILE_ICON]: ICON_FONT,
};
