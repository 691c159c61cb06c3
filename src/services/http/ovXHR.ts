// The multipart document upload, through the platform's request object.
import { API_BASE } from '../../app/environment';
import { toCamelCase } from '../../core/caseConversion';
import { createRequest } from './filePart';
import { isOfflineAndAlerted } from './hooks';
import { HttpError, httpErrorFrom } from './HttpError';
import { queryText } from './query';
import { currentIdToken, requestHeaders } from './session';
import type { RequestOptions } from './ovFetch';

/**
 * Exported so that callers can recognise the offline rejection by its message.
 */
export const OFFLINE_MESSAGE = 'Offline';
const UNREADABLE_MESSAGE = 'The reply to the upload could not be read.';

/**
 * An empty reply counts as an empty record, since JSON.parse would throw on it. Any other text
 * that is not JSON throws, and onload handles that.
 */
function parseReply(text: string): unknown {
  return text === '' ? {} : toCamelCase(JSON.parse(text));
}

/**
 * Unlike ovFetch, this rejects when offline, adds no slash to the path, accepts any 2xx and does
 * not report a 401.
 */
export async function ovXHR<T = unknown>(
  path: string,
  options: Omit<RequestOptions, 'body'> & { body?: unknown } = {},
) {
  if (isOfflineAndAlerted()) throw new Error(OFFLINE_MESSAGE);

  const idToken = await currentIdToken();
  const headers = requestHeaders(options.headers, options.isProtected !== false, idToken);
  const method = options.method ?? 'GET';
  const address = `${API_BASE}${path}${queryText(options.queryParams)}`;

  return new Promise<T | null>((resolve, reject) => {
    const request = createRequest();
    request.open(method, address);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    // Runs for any completed exchange, including failing statuses.
    request.onload = () => {
      const status = request.status;
      const isSuccess = status >= 200 && status <= 299;
      let reply: unknown;
      try {
        reply = parseReply(request.responseText ?? '');
      } catch {
        // A 204 needs no readable reply, so a parse failure does not matter. Otherwise an
        // unreadable success still rejects.
        if (status === 204) resolve(null);
        else reject(isSuccess ? new HttpError(status, UNREADABLE_MESSAGE) : httpErrorFrom(status, undefined));
        return;
      }
      if (status === 204) resolve(null);
      else if (isSuccess) resolve(reply as T);
      else reject(httpErrorFrom(status, reply));
    };
    // Rejects with the platform's event, not an Error.
    request.onerror = (event) => reject(event);
    request.send(method.toUpperCase() === 'POST' ? (options.body as XMLHttpRequestBodyInit) : null);
  });
}
