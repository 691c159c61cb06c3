/*
 * Runs ovFetch against a replaced global fetch and checks the request it sends and how the call
 * settles for each kind of answer. The fake pushes each request onto `sent` and then answers with
 * whatever `reply` returns, so a test sets `reply` first, makes the call, and then reads `sent`.
 * The session lookup is spied on at the identity client, which leaves the token and header code in
 * between running for real. That state is rebuilt before each test, and the global fetch and the
 * installed hooks are put back afterwards because they outlive a single test.
 */
import { API_BASE } from '../../app/environment';
import { IdentityError, identityClient } from '../identity/identityClient';
import { setCheckIfOfflineAndAlertDispatched, setOnUnauthorized } from './hooks';
import { HttpError } from './HttpError';
import { ovFetch, type RequestOptions } from './ovFetch';

/**
 * One request as the fake fetch saw it. Header names are in lower case here, and a null body is
 * stored as undefined, so a test has one way to ask whether a body went out.
 */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/**
 * Besides feeding the Authorization header, this text is searched for in the failure log, so it
 * must not occur by chance in a path or message.
 */
const TOKEN = 'id-token-for-tests';
/**
 * Taken once at load, before any test swaps it. The swap is a plain assignment, which
 * jest.restoreAllMocks does not undo, so afterEach needs this reference.
 */
const originalFetch = globalThis.fetch;
let sent: Sent[];
/**
 * A function and not a ready Response, because a Response body can be read only once, and because
 * a test must also be able to answer with a rejected promise.
 */
let reply: () => Response | Promise<Response>;
let debug: jest.SpyInstance;

/**
 * Builds a new Response on each call, so two requests in one test do not share a body that has
 * already been consumed.
 */
const json = (status: number, value: unknown) =>
  new Response(JSON.stringify(value), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * With a token the lookup resolves to a session holding it; with null it rejects, which
 * currentIdToken turns into "no token". Spying twice on the same method gives back the same spy,
 * so a test can call this again to override the default and keep the result to count or redirect
 * lookups.
 */
function signedIn(token: string | null) {
  return jest
    .spyOn(identityClient, 'currentSession')
    .mockImplementation(async () =>
      token ? { idToken: { jwtToken: token } } : Promise.reject(new IdentityError('NoSession')),
    );
}

// The defaults are an online, signed-in user and a 200 reply with an empty object; a test changes
// just the part it is about.
beforeEach(() => {
  sent = [];
  reply = () => json(200, {});
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // Recorded before the reply is produced, so a request that then fails on the network still
    // shows up in `sent`.
    sent.push({
      url: String(input),
      method: init.method ?? 'GET',
      // Header names are case-insensitive on the wire: compare them as fetch would send them.
      headers: Object.fromEntries(new Headers(init.headers).entries()),
      body: init.body === undefined || init.body === null ? undefined : String(init.body),
    });
    return reply();
  }) as typeof fetch;
  signedIn(TOKEN);
  // Failures are written to the debug log; kept out of the test output and read where it matters.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Handlers set through the hooks would otherwise carry over: an offline check left at true would
// make each later call return null before it reached fetch.
afterEach(() => {
  globalThis.fetch = originalFetch;
  setOnUnauthorized(null);
  setCheckIfOfflineAndAlertDispatched(() => false);
  jest.restoreAllMocks();
});

describe('the address', () => {
  // Each row gives title, path, query parameters and the expected address after API_BASE.
  // Undefined parameters and an empty record differ: queryText returns nothing for the first and
  // "?" for the second. In the encoding row the brackets stay literal because "[]" is appended
  // after the key has been encoded, while "1+1" becomes "1%2B1".
  test.each<[string, string, RequestOptions['queryParams'], string]>([
    ['a missing "/" is added', 'times', undefined, '/times'],
    ['a leading "/" is kept as it is', '/times', undefined, '/times'],
    ['an empty query record leaves a bare "?"', 'tasks', {}, '/tasks?'],
    ['a query of absent values only leaves a bare "?"', 'tasks', { startDate: undefined, endDate: null }, '/tasks?'],
    [
      'lists go out in bracket form, one pair per element, keys in snake case',
      'my_tasks',
      { userResourceIds: [1, 2], startDate: '2026-01-05', endDate: undefined },
      '/my_tasks?user_resource_ids[]=1&user_resource_ids[]=2&start_date=2026-01-05',
    ],
    [
      'booleans and numbers',
      'projects',
      { isActive: true, isArchived: false, page: 2 },
      '/projects?is_active=true&is_archived=false&page=2',
    ],
    [
      'keys and values are percent-encoded',
      'search',
      { 'full text': 'a&b=c d/é', tags: ['x y', '1+1'] },
      '/search?full%20text=a%26b%3Dc%20d%2F%C3%A9&tags[]=x%20y&tags[]=1%2B1',
    ],
  ])('%s', async (_, path, queryParams, expected) => {
    // The undefined rows leave the option out altogether, as a caller without a query would.
    await ovFetch(path, queryParams === undefined ? {} : { queryParams });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${API_BASE}${expected}`);
  });

  test('the method is GET unless given', async () => {
    await ovFetch('tasks/3');
    await ovFetch('tasks/3', { method: 'DELETE' });
    expect(sent.map(({ method }) => method)).toEqual(['GET', 'DELETE']);
  });
});

describe('the headers', () => {
  // Each row gives title, session token (null for a failed lookup), call options and the complete
  // header map expected. The comparison is exact, so an unexpected extra header fails the row too.
  // Expected names are in lower case because the fake fetch records them that way.
  test.each<[string, string | null, RequestOptions, Record<string, string>]>([
    ['a protected call carries the bearer ID token', TOKEN, {}, { authorization: `Bearer ${TOKEN}` }],
    ['an unprotected call never carries it, even while signed in', TOKEN, { isProtected: false }, {}],
    ['a failed session lookup still sends the call, without it', null, {}, {}],
    [
      "the caller's headers go out beside the token",
      TOKEN,
      { headers: Object.freeze({ 'OV-Authorization': 'Bearer signup', 'X-Trace': 't1' }) },
      { 'ov-authorization': 'Bearer signup', 'x-trace': 't1', authorization: `Bearer ${TOKEN}` },
    ],
    [
      'a body replaces any content type the caller gave',
      TOKEN,
      { method: 'POST', body: { name: 'x' }, headers: Object.freeze({ 'content-type': 'text/plain' }) },
      { 'content-type': 'application/json', authorization: `Bearer ${TOKEN}` },
    ],
    [
      "without a body the caller's content type is left alone and no body is sent",
      null,
      { headers: Object.freeze({ 'Content-Type': 'text/plain' }) },
      { 'content-type': 'text/plain' },
    ],
  ])('%s', async (_, token, options, expected) => {
    // Replaces the signed-in default from beforeEach with the row's own session state.
    signedIn(token);
    // A copy made before the call, to compare with afterwards; it stays undefined for rows that
    // pass no headers. Freezing matters as well: in a module, writing to a frozen object throws,
    // so ovFetch has to work on its own copy when it deletes a content type or adds the token.
    const callerHeaders = options.headers && { ...options.headers };

    await ovFetch('current_user', options);

    expect(sent[0].headers).toEqual(expected);
    if (options.body === undefined) expect(sent[0].body).toBeUndefined();
    // The caller's map is frozen above, and still holds exactly what it held.
    expect(options.headers).toEqual(callerHeaders);
  });

  // Guards against keeping the token between calls: a cached one would send "first-token" twice,
  // even after the session had moved on to a new one.
  test('the session is looked up afresh for every call', async () => {
    const lookup = signedIn('first-token');
    await ovFetch('a');
    // Redirects the spy that is already installed, so the second call sees a different session
    // with no other setup.
    lookup.mockResolvedValue({ idToken: { jwtToken: 'second-token' } });
    await ovFetch('b');
    expect(sent.map(({ headers }) => headers.authorization)).toEqual(['Bearer first-token', 'Bearer second-token']);
  });
});

describe('case conversion', () => {
  // Conversion touches keys and leaves values alone, in both directions. The value
  // "keep_this_value" comes back with its underscores and "keepThisValue" goes out with its
  // capitals, while `deep_key` inside a list inside a list item still becomes `deepKey`. Lists
  // keep their order, as task 2 before task 1 shows.
  test('the body goes out in snake case and the reply comes back in camel case, at every depth', async () => {
    reply = () =>
      json(200, {
        project_id: 7,
        child_items: [
          { task_id: 2, wbs_code: 'keep_this_value', sub_items: [{ deep_key: null }] },
          { task_id: 1, wbs_code: '1.2' },
        ],
        user_preferences: { date_format: 'MM/DD/YYYY', hour_scheduling: { is_on: true } },
      });

    const result = await ovFetch('tasks', {
      method: 'POST',
      body: {
        parentGroupId: 4,
        checklistItems: [{ itemName: 'b', isDone: false }, { itemName: 'a' }],
        taskDetails: { estimatedHours: { perDay: 2 } },
        note: 'keepThisValue',
      },
    });

    // The body was recorded as the JSON text handed to fetch, so it is parsed here to compare
    // structure and not key order or spacing.
    expect(JSON.parse(sent[0].body!)).toEqual({
      parent_group_id: 4,
      checklist_items: [{ item_name: 'b', is_done: false }, { item_name: 'a' }],
      task_details: { estimated_hours: { per_day: 2 } },
      note: 'keepThisValue',
    });
    expect(result).toEqual({
      projectId: 7,
      childItems: [
        { taskId: 2, wbsCode: 'keep_this_value', subItems: [{ deepKey: null }] },
        { taskId: 1, wbsCode: '1.2' },
      ],
      userPreferences: { dateFormat: 'MM/DD/YYYY', hourScheduling: { isOn: true } },
    });
  });
});

describe('the answer by status', () => {
  test.each([200, 201])('%i resolves to the camel-cased reply', async (status) => {
    reply = () => json(status, { first_name: 'Dana' });
    await expect(ovFetch('current_user')).resolves.toEqual({ firstName: 'Dana' });
  });

  // The Response constructor refuses a body with status 204, so this answer cannot come from the
  // `json` helper. The spies sit on this one instance, which is why `reply` must return that same
  // object.
  test('204 resolves to nothing without reading the body', async () => {
    const response = new Response(null, { status: 204 });
    const reads = [jest.spyOn(response, 'json'), jest.spyOn(response, 'text')];
    reply = () => response;

    await expect(ovFetch('tasks/3', { method: 'DELETE' })).resolves.toBeNull();
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });

  // Each row gives title, options, whether a session exists, and how many handler calls are
  // expected. What counts is whether the call was protected, not whether a token was found:
  // without a session the protected call still goes out, gets its 401 and reports it.
  test.each<[string, RequestOptions, boolean, number]>([
    ['a protected 401 calls the unauthorized handler once', {}, true, 1],
    ['a protected 401 without a session calls it too', {}, false, 1],
    ['an unprotected 401 never calls it', { isProtected: false }, true, 0],
  ])('%s and resolves to nothing', async (_, options, isSignedIn, calls) => {
    signedIn(isSignedIn ? TOKEN : null);
    const onUnauthorized = jest.fn();
    setOnUnauthorized(onUnauthorized);
    reply = () => json(401, { errors: [{ message: 'Not authorized.' }] });

    await expect(ovFetch('current_user', options)).resolves.toBeNull();
    expect(onUnauthorized).toHaveBeenCalledTimes(calls);
  });

  // The handler is null at this point, since afterEach clears it, so reporting a 401 must cope
  // with nobody listening.
  test('a 401 before any handler is installed only resolves to nothing', async () => {
    reply = () => json(401, {});
    await expect(ovFetch('current_user')).resolves.toBeNull();
  });

  // Each row gives title, status, reply body, expected message and expected properties. Only 200,
  // 201, 204 and 401 are handled without throwing, so 202 and 302 reject like a 500. The error
  // object is the first entry of `errors`, else `error`; its `message` becomes the error's
  // message, else its `detail`, else an empty string.
  test.each<[string, number, unknown, string, unknown]>([
    ['202 is a failure', 202, { errors: [{ message: 'Queued.' }] }, 'Queued.', { message: 'Queued.' }],
    ['3xx is a failure', 302, { error: { message: 'Moved.' } }, 'Moved.', { message: 'Moved.' }],
    [
      'the first of `errors` wins over `error`',
      422,
      { errors: [{ message: 'First.', field: 'name' }, { message: 'Second.' }], error: { message: 'Other.' } },
      'First.',
      { message: 'First.', field: 'name' },
    ],
    ['`error` serves when there is no `errors` list', 400, { error: { message: 'Bad.' } }, 'Bad.', { message: 'Bad.' }],
    [
      'the detail serves when there is no message',
      403,
      { errors: [{ detail: 'Not yours.' }] },
      'Not yours.',
      { detail: 'Not yours.' },
    ],
    ['neither message nor detail gives no message', 500, { errors: [{ code: 'E1' }] }, '', { code: 'E1' }],
  ])('%s', async (_, status, body, message, properties) => {
    reply = () => json(status, body);
    // Turns the rejection into a value. Had the call resolved instead, the value would be null and
    // the instance check below would fail.
    const error = await ovFetch('tasks/3').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ statusCode: status, message, properties });
  });

  // With no usable error object in the reply, the status is the one thing a caller can still rely
  // on. readFailure swallows the parse error for the HTML body, so that row does not surface as a
  // SyntaxError.
  test.each([
    ['a body that is not JSON', () => new Response('<html>Bad gateway</html>', { status: 502 })],
    ['a body without an error object', () => json(404, { status: 'missing' })],
    ['an empty `errors` list', () => json(409, { errors: [] })],
  ])('%s still rejects with an HttpError carrying the status', async (_, answer) => {
    // Built once and kept, so its status can be compared after the call.
    const response = answer();
    reply = () => response;
    const error = await ovFetch('tasks/3').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).statusCode).toBe(response.status);
  });

  // Unlike a failing status, a success that cannot be parsed is not wrapped in an HttpError: the
  // reader's own error passes through the catch block and is thrown again.
  test('a 200 reply that is not JSON rejects with the reading failure', async () => {
    reply = () => new Response('not json', { status: 200 });
    // Node's own JSON reader fails here, in its own realm: compare by name.
    await expect(ovFetch('tasks/3')).rejects.toMatchObject({ name: 'SyntaxError' });
  });
});

// The offline check has to come before everything else. One call to it is expected, because per
// its name it may also alert the user, and a second call could alert twice.
test('offline: resolves to nothing with no session lookup and no request', async () => {
  const lookup = signedIn(TOKEN);
  const isOffline = jest.fn(() => true);
  setCheckIfOfflineAndAlertDispatched(isOffline);

  await expect(ovFetch('tasks', { method: 'POST', body: { name: 'x' } })).resolves.toBeNull();
  expect(isOffline).toHaveBeenCalledTimes(1);
  expect(lookup).not.toHaveBeenCalled();
  expect(globalThis.fetch).not.toHaveBeenCalled();
});

// Identity is checked, not just the message: the error is logged and rethrown as the same object,
// so callers can examine the original.
test('a network failure rejects with the underlying error', async () => {
  const failure = new TypeError('Network request failed');
  reply = () => Promise.reject(failure);
  await expect(ovFetch('tasks')).rejects.toBe(failure);
});

describe('the failure log', () => {
  // Distinct markers for the header and the body, so a match in the log could come from nowhere
  // else.
  const secrets = { header: 'header-secret-1', body: 'body-secret-2' };

  // Each row gives title, answer, extra options, text the log must show, and text it must not.
  // Without `logPath` the real path is logged, so the first row expects the device token to be
  // visible and hides nothing; with it, the replacement appears and "ExpoToken-9" must be gone.
  test.each<[string, () => Response | Promise<Response>, Partial<RequestOptions>, string, string | null]>([
    [
      'a network failure names the path',
      () => Promise.reject(new TypeError('Network request failed')),
      {},
      'current_user/devices/ExpoToken-9',
      null,
    ],
    [
      'a failing status names the logged path in place of the real one',
      () => json(500, { errors: [{ message: 'Broken.' }] }),
      { logPath: 'current_user/devices/<token>' },
      'current_user/devices/<token>',
      'ExpoToken-9',
    ],
  ])('%s and holds no header, token or body', async (_, answer, extra, shown, hidden) => {
    reply = answer;

    await expect(
      ovFetch('current_user/devices/ExpoToken-9', {
        method: 'POST',
        headers: { 'X-Secret': secrets.header },
        body: { password: secrets.body },
        ...extra,
      }),
    ).rejects.toBeDefined();

    expect(debug).toHaveBeenCalledTimes(1);
    // Joins all arguments of the single log call, including the call-site stack, so the search
    // covers whatever was written and not just the first message.
    const logged = debug.mock.calls[0].map(String).join(' ');
    expect(logged).toContain(shown);
    for (const secret of [secrets.header, secrets.body, TOKEN, ...(hidden ? [hidden] : [])]) {
      expect(logged).not.toContain(secret);
    }
  });

  // A 401 resolves to null and so does not count as a failure for the log. The 204 needs its own
  // answer because the `json` helper always supplies a body.
  test('nothing is logged when the call resolves', async () => {
    for (const status of [200, 401]) {
      reply = () => json(status, {});
      await ovFetch('current_user');
    }
    reply = () => new Response(null, { status: 204 });
    await ovFetch('current_user');
    expect(debug).not.toHaveBeenCalled();
  });
});
