/*
 * Exercises the service in process, through its own fetch, from sign-in and the current user to
 * generated pictures and the control routes that inject faults. Each test that calls `setup` gets
 * its own service with two helpers: `api` sends requests as a user, and `control` arranges faults,
 * gates and resets beside them. The gate tests depend on order: add the rule, start a request
 * without awaiting it, wait until it is held, and only then change data, release or reset.
 */
import { createTestService, inProcessFetch, TEST_ORIGIN, testToken } from '../testing';
import { PNG } from 'pngjs';

import { createService } from './app';
import { initialsOf } from './userPictures';

/**
 * The address of the seeded user with id 1, whom `api` signs in as unless told otherwise.
 */
const DEMO = 'demo@orvalune.test';

/**
 * A new service per call keeps changed data and leftover faults from reaching the next test.
 */
function setup() {
  const service = createTestService();
  const call = inProcessFetch(service);
  // Passing null sends no authorization header at all, while leaving the argument out signs in the
  // demo user.
  const api = (path: string, init: RequestInit = {}, email: string | null = DEMO) =>
    call(`${TEST_ORIGIN}/v1${path}`, {
      ...init,
      headers: {
        ...(email ? { authorization: `Bearer ${testToken(email)}` } : {}),
        ...(init.body ? { 'content-type': 'application/json' } : {}),
      },
    });
  // A GET request may not carry a body, so `body` is dropped for that method.
  const control = (path: string, body: unknown, method = 'POST') =>
    call(`${TEST_ORIGIN}/__control${path}`, {
      method,
      body: method === 'GET' ? undefined : JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });
  return { service, api, control };
}

type Control = ReturnType<typeof setup>['control'];

describe('protected routes', () => {
  test.each([
    ['no token', null],
    ['an unknown user', 'nobody@orvalune.test'],
  ])('answer 401 to %s', async (_case, email) => {
    const { api } = setup();
    const reply = await api('/current_user', {}, email);
    expect(reply.status).toBe(401);
    // Both cases must give the same reply, so a caller cannot tell a missing token from an address
    // without a user.
    expect(await reply.json()).toEqual({ errors: [{ message: 'Not authorized.', detail: expect.any(String) }] });
  });

  // The lookup lower-cases both sides, and the reply carries the address as stored, not as the
  // token spelled it.
  test('find the user by the e-mail claim, in any letter case', async () => {
    const { api } = setup();
    const reply = await api('/current_user', {}, 'Demo@Orvalune.test');
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({
      id: 1,
      email_address: DEMO,
      companies: [{ id: 10, name: 'Demo Works', features: expect.arrayContaining(['time-tracking']) }],
    });
  });
});

// The nested settings are merged key by key, and the `id` in the body must be ignored. The second
// read shows that the change was stored and not just echoed.
test('PATCH /current_user changes the given settings and keeps the rest', async () => {
  const { api } = setup();
  const reply = await api('/current_user', {
    method: 'PATCH',
    body: JSON.stringify({ mobile_notifications: { comment_mentioned: false }, id: 99 }),
  });
  expect(reply.status).toBe(200);
  const user = await reply.json();
  expect(user.id).toBe(1);
  expect(user.mobile_notifications).toEqual({
    comment_mentioned: false,
    progress_requested: true,
    task_assigned: true,
  });
  expect((await (await api('/current_user')).json()).mobile_notifications.comment_mentioned).toBe(false);
});

test("a person's picture address is a picture this service draws, as is a label's generated picture", async () => {
  const { service, api } = setup();
  const user = await (await api('/current_user')).json();
  expect(user.pic).toBe(`${TEST_ORIGIN}/assets/user_pic/?text=Dana%20Demo`);
  const call = inProcessFetch(service);
  // The last address has no slash before its query, so it also covers the second route registered
  // for pictures.
  const pictures = await Promise.all(
    [user.pic, `${TEST_ORIGIN}/assets/user_pic/?text=Research`, `${TEST_ORIGIN}/assets/user_pic?text=`].map(
      async (address) => {
        const reply = await call(address);
        expect(reply.status).toBe(200);
        expect(reply.headers.get('content-type')).toBe('image/png');
        const png = PNG.sync.read(Buffer.from(await reply.arrayBuffer()));
        expect([png.width, png.height]).toEqual([96, 96]);
        return png.data;
      },
    ),
  );
  // White initials on a colour; an empty text is the colour alone.
  const whiteDots = (data: Buffer) =>
    Array.from({ length: data.length / 4 }, (_, dot) => data.readUInt32BE(dot * 4)).filter(
      (rgba) => rgba === 0xffffffff,
    ).length;
  // The first two counts are only checked to be numbers here; the exact 0 proves that empty text
  // draws no letters.
  expect(pictures.map(whiteDots)).toEqual([expect.any(Number), expect.any(Number), 0]);
  // A picture has 96 x 96 = 9,216 dots, so more than 100 white ones means that letters were really
  // drawn.
  expect(whiteDots(pictures[0])).toBeGreaterThan(100);
  // Different texts must not end up as the same picture.
  expect(Buffer.compare(pictures[0], pictures[1])).not.toBe(0);
});

// Only the first and last words count, so "priya van natarajan" gives PN. É decomposes to E plus
// an accent, but Ø has no such decomposition and the letter after it is taken, giving ER.
test.each([
  ['Dana Demo', 'DD'],
  ['Alex', 'A'],
  ['  priya van natarajan ', 'PN'],
  ['Émile Ørsted', 'ER'],
  ['', ''],
])('the initials of %j are %j', (text, initials) => {
  expect(initialsOf(text)).toBe(initials);
});

// The request is signed in on purpose: under /v1 the token check runs before the fallback, so
// without a token the answer would be 401.
test('an unknown route is a 404 in the error format', async () => {
  const { api } = setup();
  const reply = await api('/no_such_thing');
  expect(reply.status).toBe(404);
  expect((await reply.json()).errors[0].message).toBe('Not found.');
});

describe('fault injection', () => {
  test('a status with a body answers the next N matching requests, then normal service resumes', async () => {
    const { api, control } = setup();
    await control('/faults', {
      method: 'GET',
      path: '/v1/current_user',
      count: 2,
      fault: { kind: 'status', status: 503, body: { error: { message: 'Down' } } },
    });
    // Both counted replies are used up here, so the third request below reaches the real route.
    for (let i = 0; i < 2; i += 1) {
      const reply = await api('/current_user');
      expect(reply.status).toBe(503);
      expect(await reply.json()).toEqual({ error: { message: 'Down' } });
    }
    expect((await api('/current_user')).status).toBe(200);
  });

  test('a body that is not JSON', async () => {
    const { api, control } = setup();
    await control('/faults', { path: '^/v1/current', count: 1, fault: { kind: 'nonJson', status: 502 } });
    const reply = await api('/current_user');
    expect(reply.status).toBe(502);
    // Parsing must fail on the body itself, since the status alone would not show that it is not
    // JSON.
    await expect(reply.clone().json()).rejects.toThrow();
  });

  test('a dropped connection fails the call', async () => {
    const { api, control } = setup();
    await control('/faults', { path: '/v1/current_user', count: 1, fault: { kind: 'drop' } });
    // The call rejects instead of resolving with an error status, as a fetch does when the network
    // fails.
    await expect(api('/current_user')).rejects.toThrow('Network request failed');
    expect((await api('/current_user')).status).toBe(200);
  });

  // Polls the gate until `count` requests are held there.
  async function heldAt(control: Control, name: string, count = 1) {
    // The loop has no limit of its own, so a request that never reaches the gate shows up as a
    // test timeout. The polling goes to /__control, outside the /v1 paths that faults apply to,
    // and so is not held itself.
    for (;;) {
      const state = await (await control(`/gates/${name}`, undefined, 'GET')).json();
      if (state.waiting >= count) return state;
      // Gives the event loop a full turn, so that the held request can get on before the next
      // look.
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  test('a gate holds the request until it is released, and lets later ones through', async () => {
    const { api, control } = setup();
    await control('/faults', { path: '/v1/current_user', count: 1, fault: { kind: 'gate', name: 'user' } });
    let answered = false;
    // Not awaited here, because the reply cannot come before the release further down; the flag
    // records whether it came early.
    const held = api('/current_user').then((reply) => {
      answered = true;
      return reply;
    });
    expect(await heldAt(control, 'user')).toEqual({ waiting: 1, arrived: 1, released: false });
    expect(answered).toBe(false);
    await control('/gates/user/release', {});
    expect((await held).status).toBe(200);
    expect((await control('/gates/user', undefined, 'GET').then((r) => r.json())).released).toBe(true);
  });

  test('a request held before it is handled sees the data as it is when released', async () => {
    const { api, control } = setup();
    // Limited to GET, so that the PATCH sent while the read is held goes through.
    await control('/faults', { method: 'GET', path: '/v1/current_user', fault: { kind: 'gate', name: 'read' } });
    const late = api('/current_user');
    await heldAt(control, 'read');
    await api('/current_user', { method: 'PATCH', body: JSON.stringify({ first_name: 'Changed' }) });
    await control('/gates/read/release', {});
    // The route runs only after the release, so it reads the name that the PATCH stored in the
    // meantime.
    expect((await (await late).json()).first_name).toBe('Changed');
  });

  test('a held reply holds the data as it was when the request arrived', async () => {
    const { api, control } = setup();
    // Unlike the plain gate, this one lets the route run first and holds its finished reply.
    await control('/faults', { method: 'GET', path: '/v1/current_user', fault: { kind: 'gateReply', name: 'reply' } });
    const late = api('/current_user');
    await heldAt(control, 'reply');
    await api('/current_user', { method: 'PATCH', body: JSON.stringify({ first_name: 'Changed' }) });
    await control('/gates/reply/release', {});
    // The stored name is already "Changed", but the reply was built before that.
    expect((await (await late).json()).first_name).toBe('Dana');
  });

  test('a reset lets every held request go', async () => {
    const { api, control } = setup();
    await control('/faults', { path: '/v1/current_user', count: 2, fault: { kind: 'gate', name: 'user' } });
    const held = [api('/current_user'), api('/current_user')];
    // Both requests must be waiting before the reset; otherwise it could drop the rule before they
    // arrive, and nothing held would be tested.
    await heldAt(control, 'user', 2);
    await control('/reset', { scenario: 'default' });
    expect((await Promise.all(held)).map((reply) => reply.status)).toEqual([200, 200]);
  });

  // Each rule counts for one request and they are used in the order added: the first read gets the
  // odd last name, the second the odd features, and the third neither.
  test('a reshaped reply sets the field in every matching record, at any depth', async () => {
    const { api, control } = setup();
    await control('/faults', {
      path: '/v1/current_user',
      count: 1,
      fault: { kind: 'reshape', match: { first_name: 'Dana' }, field: 'last_name', value: { not: 'text' } },
    });
    // An empty `match` sets no condition, so the companies nested inside the user are reshaped
    // too.
    await control('/faults', {
      path: '/v1/current_user',
      count: 1,
      fault: { kind: 'reshape', match: {}, field: 'features', value: [null] },
    });
    const reply = await (await api('/current_user')).json();
    expect(reply.first_name).toBe('Dana');
    expect(reply.last_name).toEqual({ not: 'text' });
    const next = await (await api('/current_user')).json();
    expect(next.companies.map((company: { features: unknown }) => company.features)).toEqual(
      next.companies.map(() => [null]),
    );
    expect((await (await api('/current_user')).json()).last_name).not.toEqual({ not: 'text' });
  });

  test('a reset to the scenario drops pending faults and changed data', async () => {
    const { api, control } = setup();
    // Sent before the fault is added, because that rule names no method and would answer the PATCH
    // with a 500 as well.
    await api('/current_user', { method: 'PATCH', body: JSON.stringify({ first_name: 'Changed' }) });
    await control('/faults', { path: '/v1/current_user', count: 5, fault: { kind: 'status', status: 500 } });
    await control('/reset', { scenario: 'default' });
    const reply = await api('/current_user');
    // Five failures were pending, so a 200 on the first request shows that the reset removed them.
    expect(reply.status).toBe(200);
    expect((await reply.json()).first_name).toBe('Dana');
  });
});

test('the control routes exist only when asked for', async () => {
  // Built directly, without `testControl`, so the control routes are not registered. The path lies
  // outside /v1, so the 404 comes from the fallback and not from the token check.
  const service = createService({ verifyToken: async () => null });
  const reply = await inProcessFetch(service)(`${TEST_ORIGIN}/__control/reset`, { method: 'POST' });
  expect(reply.status).toBe(404);
});
