// The developer story viewer's kit: the catalogue, actions, decorators' helpers and the browser.
export { action, clearActionLog, getActionLog } from './actions';
export { CenteredView } from './CenteredView';
export { ModalWrapper, type ModalControls } from './ModalWrapper';
export { StoryNavigator, type StoryNavigatorProps, type StoryScreen } from './StoryNavigator';
export { buildCatalogue, findStory, slug } from './registry';
export { StoryBrowser, type StoryBrowserProps } from './StoryBrowser';
export {
  connectStoryServer,
  isLoopbackHost,
  STORY_SERVER_HOST,
  STORY_SERVER_PORT,
  type StoryServerLink,
  type StorySocket,
} from './server';
export type { Args, Decorator, Kind, StoryFn, StoryMeta, StoryModule } from './types';
