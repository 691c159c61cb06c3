// The developer story viewer, only in builds made with EXPO_PUBLIC_OV_STORYBOOK=true (never a
// release build). The setting is compared where the screen is required, so the bundler drops
// the viewer and every story from other builds.
import type { LinkingOptions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { INITIALIZER, STORYBOOK } from '../services/navigation/routes';

export const isStorybookEnabled = process.env.EXPO_PUBLIC_OV_STORYBOOK === 'true';

// A plain require inside the comparison is what lets the bundler leave the viewer out.
export const StorybookScreen: ComponentType | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_OV_STORYBOOK === 'true' ? require('../screens/storybook').StorybookScreen : null;

export const STORYBOOK_OPTIONS =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_OV_STORYBOOK === 'true' ? require('../screens/storybook').STORYBOOK_SCREEN_OPTIONS : {};

// On the web the viewer opens at /storybook; other builds keep no linking at all.
export const storybookLinking: LinkingOptions<Record<string, object | undefined>> | undefined = isStorybookEnabled
  ? { prefixes: [], config: { screens: { [INITIALIZER]: '', [STORYBOOK]: 'storybook' } } }
  : undefined;
