// The developer story viewer's kit: the catalogue, actions, decorators' helpers and the browser.
export { action, clearActionLog, getActionLog } from './actions';
export { CenteredView } from './CenteredView';
export { ModalWrapper, type ModalControls } from './ModalWrapper';
export { buildCatalogue, findStory, slug } from './registry';
export { StoryBrowser, type StoryBrowserProps } from './StoryBrowser';
export type { Args, Decorator, Kind, StoryFn, StoryMeta, StoryModule } from './types';
