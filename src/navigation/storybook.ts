// The developer set of the My Tasks and Discussions card stacks: the story viewer, only in builds
// made with EXPO_PUBLIC_OV_STORYBOOK=true (never a release build). The setting is compared where
// the screen is required, so the bundler drops the viewer and every story from other builds.
import type { RouteEntry } from './createModalStackNavigator';
import { STORYBOOK } from '../services/navigation/routes';

export { isStorybookEnabled } from '../app/settings';

// A plain require inside the comparison is what lets the bundler leave the viewer out.
export const DEVELOPER_SET: Record<string, RouteEntry> =
  process.env.EXPO_PUBLIC_OV_STORYBOOK === 'true'
    ? {
        [STORYBOOK]: {
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          component: require('../screens/storybook').StorybookScreen,
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          options: require('../screens/storybook').STORYBOOK_SCREEN_OPTIONS,
        },
      }
    : {};
