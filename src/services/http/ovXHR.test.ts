/*
 * Runs ovXHR against a fake request object and checks the address, headers and body it sends and
 * how its promise settles. The mocked createRequest hands out a new FakeRequest per call and keeps
 * it in `requests`; sending it delivers the current `answer` to the handlers ovXHR attached. A
 * test therefore sets `answer` before the call and looks at `requests` after it. Several cases pin
 * down where uploads differ from ovFetch: offline rejects, any 2xx succeeds, a 401 is an ordinary
 * failure, and nothing is logged.
 */
import { API_BASE } from '../../app/environment';
import { IdentityError, identityClient } from '../identity/identityClient';
import { createRequest } from './filePart';
import { setCheckIfOfflineAndAlertDispatched, setOnUnauthorized } from './hooks';
import { HttpError } from './HttpError';
import type { RequestOptions } from './ovFetch';
import { ovXHR } from './ovXHR';

// Replaces the module ovXHR takes its request object from. Jest lifts this call above the imports,
// so ovXHR already sees the mock when it loads; the behaviour is filled in by beforeEach.
jest.mock('./filePart', () => ({ createRequest: jest.fn() }));

/**
 * Either a completed exchange with its raw text, or the value passed to onerror for a failed one.
 */
type Answer = { status: number; text: string } | { networkError: unknown };

// Stands in for the platform's request object: records what is set and sent, and answers
// with `answer` once the request is sent.
class FakeRequest {
  opened: [string, string] | null = null;
  headers: Record<string, string> = {};
  /**
   * A marker that differs from null, so a test expecting null also proves that send was called.
   */
  sentBody: unknown = 'nothing sent';
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;

  open(method: string, url: string) {
    this.opened = [method, url];
  }

  /**
   * Names are kept as written, without folding case, so the expected maps hold "Content-Type" and
   * "authorization" in exactly the spelling ovXHR used.
   */
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body: unknown) {
    this.sentBody = body;
    // Fixed at the moment of sending, so changing `answer` afterwards does not alter a request
    // already under way.
    const current = answer;
    // Answers after send has returned, as a real request would, and not in the middle of it.
    queueMicrotask(() => {
      if ('networkError' in current) {
        this.onerror?.(current.networkError);
      } else {
        // Status and text must be in place before onload runs, because the handler reads both from
        // the request.
        this.status = current.status;
        this.responseText = current.text;
        this.onload?.();
      }
    });
  }
}

const TOKEN = 'id-token-for-tests';
let answer: Answer;
let requests: FakeRequest[];

/**
 * Null makes the session lookup reject, which ovXHR sees as having no token. The spy is returned
 * so a test can check whether the lookup happened.
 */
function signedIn(token: string | null) {
  return jest
    .spyOn(identityClient, 'currentSession')
    .mockImplementation(async () =>
      token ? { idToken: { jwtToken: token } } : Promise.reject(new IdentityError('NoSession')),
    );
}

beforeEach(() => {
  answer = { status: 201, text: '{}' };
  requests = [];
  // Clears the calls counted in earlier tests; otherwise the offline test could not assert that no
  // request was created.
  jest.mocked(createRequest).mockReset();
  jest.mocked(createRequest).mockImplementation(() => {
    const request = new FakeRequest();
    requests.push(request);
    return request as unknown as XMLHttpRequest;
  });
  signedIn(TOKEN);
});

// Hooks are shared between tests, so an offline check left at true would make later uploads reject
// before sending.
afterEach(() => {
  setOnUnauthorized(null);
  setCheckIfOfflineAndAlertDispatched(() => false);
  jest.restoreAllMocks();
});

/**
 * A new form on each call, with one text field; the content is irrelevant, since the tests check
 * which object is sent and not what it encodes to.
 */
const form = () => {
  const body = new FormData();
  body.append('file', 'content');
  return body;
};

// ovFetch resolves to null in this situation, but an upload rejects, so the caller can tell it was
// not sent. The check precedes both the token lookup and the creation of the request.
test('offline: rejects with "Offline" and sends nothing', async () => {
  const lookup = signedIn(TOKEN);
  setCheckIfOfflineAndAlertDispatched(() => true);

  const failure = await ovXHR('/tasks/5/documents', { method: 'POST', body: form() }).catch((e: unknown) => e);

  expect(failure).toBeInstanceOf(Error);
  expect((failure as Error).message).toBe('Offline');
  expect(lookup).not.toHaveBeenCalled();
  expect(createRequest).not.toHaveBeenCalled();
});

describe('the request', () => {
  // Each row gives title, path, options, session token, expected method and address, and expected
  // headers. The path follows API_BASE directly, so "tasks/5" runs into it without a slash, where
  // ovFetch would insert one. ovXHR also leaves the caller's content type in place.
  test.each<[string, string, RequestOptions, string | null, [string, string], Record<string, string>]>([
    [
      'a new document: bare "?", the caller\'s content type and the bearer token',
      '/tasks/5/documents',
      { method: 'POST', queryParams: {}, headers: Object.freeze({ 'Content-Type': 'multipart/form-data' }) },
      TOKEN,
      ['POST', `${API_BASE}/tasks/5/documents?`],
      { 'Content-Type': 'multipart/form-data', authorization: `Bearer ${TOKEN}` },
    ],
    [
      'a new version: the parent in the query, keys in snake case',
      '/discussions/8/documents',
      { method: 'POST', queryParams: { parent: 12, keepName: true } },
      TOKEN,
      ['POST', `${API_BASE}/discussions/8/documents?parent=12&keep_name=true`],
      { authorization: `Bearer ${TOKEN}` },
    ],
    [
      'the path is used unchanged, no "/" is added',
      'tasks/5',
      {},
      TOKEN,
      ['GET', `${API_BASE}tasks/5`],
      { authorization: `Bearer ${TOKEN}` },
    ],
    [
      'an unprotected call carries no token while signed in',
      '/a',
      { isProtected: false },
      TOKEN,
      ['GET', `${API_BASE}/a`],
      {},
    ],
    ['a failed session lookup sends without it', '/a', {}, null, ['GET', `${API_BASE}/a`], {}],
  ])('%s', async (_, path, options, token, opened, headers) => {
    signedIn(token);
    const callerHeaders = options.headers && { ...options.headers };

    await ovXHR(path, options);

    expect(requests).toHaveLength(1);
    expect(requests[0].opened).toEqual(opened);
    expect(requests[0].headers).toEqual(headers);
    // The caller's map must come back unchanged, since the token is added to a copy.
    expect(options.headers).toEqual(callerHeaders);
  });

  // The method is compared in upper case, so "post" sends its body as well. PUT, and the GET used
  // when no method is given, send null even though a body was passed.
  test.each([
    ['POST', true],
    ['post', true],
    ['PUT', false],
    [undefined, false],
  ])('method %s: the body is sent unchanged only for POST', async (method, isSent) => {
    const body = form();
    await ovXHR('/tasks/5/documents', { method, body });
    // Compares identity: the form goes to the platform as the same object, neither converted to
    // snake case nor turned into JSON.
    expect(requests[0].sentBody).toBe(isSent ? body : null);
  });
});

describe('the answer', () => {
  // Each row gives title, status, raw reply text and the expected result. An empty 200 reply
  // becomes an empty record, while an empty 204 becomes null because that status is checked before
  // the parsed reply is used. Unlike in ovFetch, 202 counts as a success.
  test.each<[string, number, string, unknown]>([
    [
      'camel-cases the reply at every depth',
      200,
      '{"document_id":3,"versions":[{"version_id":9},{"version_id":8}]}',
      { documentId: 3, versions: [{ versionId: 9 }, { versionId: 8 }] },
    ],
    ['camel-cases the reply', 201, '{"file_name":"a.pdf"}', { fileName: 'a.pdf' }],
    ['counts as a success', 202, '{"queued_at":"2026-01-05T10:00:00Z"}', { queuedAt: '2026-01-05T10:00:00Z' }],
    ['with an empty reply gives an empty record', 200, '', {}],
    ['gives nothing', 204, '', null],
  ])('%s (%i)', async (_, status, text, expected) => {
    answer = { status, text };
    await expect(ovXHR('/tasks/5/documents', { method: 'POST', body: form() })).resolves.toEqual(expected);
  });

  // Keys are camel-cased before the error is built, which is why `error_code` appears as
  // `errorCode` in the properties.
  test.each<[string, number, string, string, unknown]>([
    [
      'a 401 is a failure like any other',
      401,
      '{"error":{"message":"Not authorized."}}',
      'Not authorized.',
      { message: 'Not authorized.' },
    ],
    [
      'the message is `error.message` when there is one',
      422,
      '{"error":{"message":"Too big.","detail":"Over 50 MB."}}',
      'Too big.',
      {
        message: 'Too big.',
        detail: 'Over 50 MB.',
      },
    ],
    [
      'else its detail',
      422,
      '{"error":{"detail":"Over 50 MB.","error_code":4}}',
      'Over 50 MB.',
      {
        detail: 'Over 50 MB.',
        errorCode: 4,
      },
    ],
    [
      'the first of `errors`, as for every other call',
      422,
      '{"errors":[{"message":"Elsewhere."}],"error":{"message":"Not this."}}',
      'Elsewhere.',
      { message: 'Elsewhere.' },
    ],
  ])('%s', async (_, status, text, message, properties) => {
    const onUnauthorized = jest.fn();
    setOnUnauthorized(onUnauthorized);
    answer = { status, text };

    const failure = await ovXHR('/tasks/5/documents', { method: 'POST', body: form() }).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ statusCode: status, message, properties });
    // Holds for the 401 row too: although the call is protected, an upload does not report itself
    // as unauthorized and leaves the reaction to its caller.
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  // The first row fails to parse, the second parses but has no error object, and the third is a
  // success whose text cannot be read. All of them must keep the status.
  test.each<[string, number, string]>([
    ['a failing reply that is not JSON', 500, '<html>Internal error</html>'],
    ['a failing reply without an error object', 400, '{"failed":true}'],
    ['a 2xx reply that is not JSON', 201, 'created'],
  ])('%s rejects with an HttpError carrying the status', async (_, status, text) => {
    answer = { status, text };
    const failure = await ovXHR('/tasks/5/documents', { method: 'POST', body: form() }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).statusCode).toBe(status);
    // Accepts either wording, since an unreadable 2xx and a failing status without a usable error
    // take their messages from different places.
    expect((failure as HttpError).message).toMatch(/status|could not be read/);
  });

  // The event itself is the rejection value and is not wrapped in an Error, so callers cannot
  // count on a `message` here.
  test('a network error rejects with the error event', async () => {
    const event = { type: 'error' };
    answer = { networkError: event };
    await expect(ovXHR('/tasks/5/documents', { method: 'POST', body: form() })).rejects.toBe(event);
  });
});

test('nothing is logged, whatever the outcome', async () => {
  // Covers each of these console methods, silenced so that an unexpected line fails the assertion
  // without cluttering the output.
  const logs = (['debug', 'log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  // One answer per way to fail: a failing status, a 200 that is not JSON, and a network error.
  const answers: Answer[] = [
    { status: 500, text: '{"error":{"message":"x"}}' },
    { status: 200, text: 'bad' },
    { networkError: {} },
  ];
  for (const next of answers) {
    answer = next;
    // The rejection is swallowed so the loop reaches the remaining answers.
    await ovXHR('/tasks/5/documents', { method: 'POST', body: form() }).catch(() => undefined);
  }
  for (const log of logs) expect(log).not.toHaveBeenCalled();
});
