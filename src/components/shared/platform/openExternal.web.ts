// The web: a new tab that cannot reach back into the app.
import { ExternalLinkError, safeExternalUrl, type OpenExternal } from './types';

export const openExternal: OpenExternal = async (url) => {
  const safe = safeExternalUrl(url);
  if (safe === null) throw new ExternalLinkError();
  window.open(safe, '_blank', 'noopener,noreferrer');
};
