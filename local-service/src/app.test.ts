import { createTestService, inProcessFetch, TEST_ORIGIN, testToken } from '../testing';
import { createService } from './app';

const DEMO = 'demo@orvalune.test';

function setup() {
  const service = createTestService();
  const call = inProcessFetch(service);
  const api = (path: string, init: RequestInit = {}, email: string | null = DEMO) =>
    call(`${TEST_ORIGIN}/v1${path}`, {
      ...init,
      headers: {
        ...(email ? { authorization: `Bearer ${testToken(email)}` } : {}),
        ...(init.body ? { 'content-type': 'application/json' } : {}),
      },
    });
  const control = (path: string, body: unknown) =>
    call(`${TEST_ORIGIN}/__control${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });
  return { service, api, control };
}

describe('protected routes', () => {
  test.each([
    ['no token', null],
    ['an unknown user', 'nobody@orvalune.test'],
  ])('answer 401 to %s', async (_case, email) => {
    const { api } = setup();
    const reply = await api('/current_user', {}, email);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ errors: [{ message: 'Not authorized.', detail: expect.any(String) }] });
  });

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
    await expect(reply.clone().json()).rejects.toThrow();
  });

  test('a dropped connection fails the call', async () => {
    const { api, control } = setup();
    await control('/faults', { path: '/v1/current_user', count: 1, fault: { kind: 'drop' } });
    await expect(api('/current_user')).rejects.toThrow('Network request failed');
    expect((await api('/current_user')).status).toBe(200);
  });

  test('a delay holds the answer back', async () => {
    const { api, control } = setup();
    await control('/faults', { path: '/v1/current_user', count: 1, fault: { kind: 'delay', ms: 60 } });
    const started = Date.now();
    expect((await api('/current_user')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
  });

  test('a held reply holds the data as it was when the request arrived', async () => {
    const { api, control } = setup();
    await control('/faults', { path: '/v1/current_user', count: 1, fault: { kind: 'delayReply', ms: 60 } });
    const late = api('/current_user');
    await new Promise((resolve) => setTimeout(resolve, 20));
    await api('/current_user', { method: 'PATCH', body: JSON.stringify({ first_name: 'Changed' }) });
    expect((await (await late).json()).first_name).toBe('Dana');
  });

  test('a reshaped reply sets the field in every matching record, at any depth', async () => {
    const { api, control } = setup();
    await control('/faults', {
      path: '/v1/current_user',
      count: 1,
      fault: { kind: 'reshape', match: { first_name: 'Dana' }, field: 'last_name', value: { not: 'text' } },
    });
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
    await api('/current_user', { method: 'PATCH', body: JSON.stringify({ first_name: 'Changed' }) });
    await control('/faults', { path: '/v1/current_user', count: 5, fault: { kind: 'status', status: 500 } });
    await control('/reset', { scenario: 'default' });
    const reply = await api('/current_user');
    expect(reply.status).toBe(200);
    expect((await reply.json()).first_name).toBe('Dana');
  });
});

test('the control routes exist only when asked for', async () => {
  const service = createService({ verifyToken: async () => null });
  const reply = await inProcessFetch(service)(`${TEST_ORIGIN}/__control/reset`, { method: 'POST' });
  expect(reply.status).toBe(404);
});
