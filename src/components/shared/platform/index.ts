// Device services behind one face for phones and the web; never call the platform APIs directly.
export { openExternal } from './openExternal';
export { selectionTick } from './haptics';
export { animateNextLayout, NATIVE_DRIVER } from './layoutAnimation';
export { useClickGuard } from './clickGuard';
export { touchWay, type TouchWay } from './touchWay';
export { currentProps, focusView, headingProps, inertProps, keyDownProps, tabStopProps } from './a11y';
export {
  ExternalLinkError,
  LINK_REFUSED_MESSAGE,
  safeExternalUrl,
  type LayoutTransition,
  type OpenExternal,
} from './types';
export { isSafeDocumentUrl, safeDocumentUrl } from './documentAddress';
