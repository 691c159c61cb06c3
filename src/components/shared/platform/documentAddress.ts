// Which addresses of documents and their thumbnails the app loads. They come from the service,
// and only web addresses of the service's kind are loaded: https, and http only when the API
// itself is reached over http (local runs). Anything else (script, data, file or intent
// addresses, relative ones, addresses with control characters) is refused.
import { OV_BASE_URL } from '../../../app/environment';

const WEB_ADDRESS = /^(https?):\/\/[^/?#\\\s]+/i;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

// The address itself when it may be loaded, else null.
export function safeDocumentUrl(url: unknown, apiBase: string = OV_BASE_URL): string | null {
  if (typeof url !== 'string' || url !== url.trim() || CONTROL_CHARACTERS.test(url)) return null;
  const scheme = WEB_ADDRESS.exec(url)?.[1].toLowerCase();
  if (scheme === 'https') return url;
  if (scheme === 'http' && /^http:\/\//i.test(apiBase)) return url;
  return null;
}

export const isSafeDocumentUrl = (url: unknown, apiBase?: string): url is string =>
  safeDocumentUrl(url, apiBase) !== null;
