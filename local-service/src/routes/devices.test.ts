// Push-token registration on the service: one device per token and user, removed by its token.
import { createTestService, testCaller } from '../../testing';

const DANA = 'demo@orvalune.test';
const SAM = 'sam.rivera@orvalune.test';
/**
 * The slash, space, brackets and percent sign make this token unusable as a raw path segment: the
 * slash would split it in two and "%d]" is no valid escape. Removal therefore depends on encoding
 * here and decoding in the route.
 */
const TOKEN = 'ExponentPushToken[a/b c%d]';

function setup() {
  const service = createTestService();
  const request = testCaller(service);
  const api = (path: string, init: { method?: string; body?: unknown } = {}, email = DANA) =>
    request(path, init, email);
  const register = (token: string, email = DANA) =>
    api('/current_user/devices', { method: 'POST', body: { token, os: 'expo' } }, email);
  const remove = (token: string, email = DANA) =>
    api(`/current_user/devices/${encodeURIComponent(token)}`, { method: 'DELETE' }, email);
  return { service, api, register, remove };
}

test('a device is registered once per user; the same token again is a 409', async () => {
  const { service, register } = setup();

  expect(await register(TOKEN)).toEqual({ status: 201, body: { id: 1, user_id: 1, token: TOKEN, os: 'expo' } });
  expect(await register(TOKEN)).toMatchObject({ status: 409, body: { errors: [{ message: expect.any(String) }] } });
  // Another user's phone may carry the same token.
  expect((await register(TOKEN, SAM)).status).toBe(201);
  // Three attempts leave two records, so the refused repeat stored nothing.
  expect(service.db.devices.size).toBe(2);
});

// Each row breaks a single condition of the registration check, except the last, which sends no
// body at all and must still end in a 400 instead of an exception.
test.each([
  ['no token', { os: 'expo' }],
  ['an empty token', { token: '', os: 'expo' }],
  ['a token that is not text', { token: 5, os: 'expo' }],
  ['no os', { token: TOKEN }],
  ['no body', undefined],
])('a registration with %s is a 400', async (_case, body) => {
  const { service, api } = setup();
  const reply = await api('/current_user/devices', { method: 'POST', body });
  expect(reply.status).toBe(400);
  expect(service.db.devices.size).toBe(0);
});

test("an encoded token removes the user's own device only; a second removal is a 404", async () => {
  const { service, register, remove } = setup();
  await register(TOKEN);
  await register(TOKEN, SAM);

  expect(await remove(TOKEN)).toEqual({ status: 204, body: null });
  // Dana is user 1 and Sam user 2, so [2] shows that the shared token alone does not select a
  // record for deletion.
  expect([...service.db.devices.values()].map((device) => device.user_id)).toEqual([2]);
  expect((await remove(TOKEN)).status).toBe(404);
});
