// Every JSON call to the REST API: address and query, bearer ID token, snake-case bodies,
// camel-case replies, and one rule per status.
import { API_BASE } from '../../app/environment';
import { toCamelCase, toSnakeCase } from '../../core/caseConversion';
import { isOfflineAndAlerted, reportUnauthorized } from './hooks';
import { httpErrorFrom } from './HttpError';
import { queryText, type QueryParams } from './query';
import { currentIdToken, requestHeaders } from './session';

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  queryParams?: QueryParams;
  isProtected?: boolean;
  // How the path appears in the failure log, when the real one holds a secret.
  logPath?: string;
  // What a 204 answer resolves to, for a call that must tell it from being offline or signed
  // out (both of which resolve to nothing).
  noContentReply?: unknown;
}

async function readJson(response: Response): Promise<unknown> {
  return response.json();
}

async function readFailure(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return undefined;
  }
}

export async function ovFetch<T = unknown>(path: string, options: RequestOptions = {}): Promise<T | null> {
  const callSite = new Error('ovFetch call site').stack;
  if (isOfflineAndAlerted()) return null;

  const idToken = await currentIdToken();
  const isProtected = options.isProtected !== false;
  const headers = requestHeaders(options.headers, isProtected, idToken);
  let body: string | undefined;
  if (options.body !== undefined) {
    body = JSON.stringify(toSnakeCase(options.body));
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
    headers['Content-Type'] = 'application/json';
  }
  const address = `${API_BASE}${path.startsWith('/') ? '' : '/'}${path}${queryText(options.queryParams)}`;

  try {
    const response = await fetch(address, { method: options.method ?? 'GET', headers, body });
    const status = response.status;
    if (status === 204) return (options.noContentReply ?? null) as T | null;
    if (status === 200 || status === 201) return toCamelCase<T>(await readJson(response));
    if (status === 401) {
      if (isProtected) reportUnauthorized();
      return null;
    }
    throw httpErrorFrom(status, await readFailure(response));
  } catch (error) {
    // The log names the path and the caller, never headers or bodies.
    console.debug(
      `API call ${options.method ?? 'GET'} ${options.logPath ?? path} failed:`,
      error instanceof Error ? error.message : String(error),
      callSite,
    );
    throw error;
  }
}
