// Phones: the system opens the address (browser, mail app).
import { Linking } from 'react-native';

import { ExternalLinkError, safeExternalUrl, type OpenExternal } from './types';

export const openExternal: OpenExternal = async (url) => {
  const safe = safeExternalUrl(url);
  if (safe === null) throw new ExternalLinkError();
  try {
    await Linking.openURL(safe);
  } catch {
    throw new ExternalLinkError();
  }
};
