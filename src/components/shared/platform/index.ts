// Device services behind one face for phones and the web; never call the platform APIs directly.
export { openExternal } from './openExternal';
export { selectionTick } from './haptics';
export { animateNextLayout } from './layoutAnimation';
export { USES_NATIVE_DRIVER } from './nativeDriver';
export { ExternalLinkError, LINK_REFUSED_MESSAGE, safeExternalUrl, type OpenExternal } from './types';
