// Sign-up: unprotected calls that carry the app's sign-up token; a new account is created in the
// identity pool (here one that only records) and as a user of its own new company.
import {
  createTestService,
  inProcessFetch,
  recordingIdentityAdmin,
  TEST_ORIGIN,
  TEST_SIGNUP_TOKEN,
  testToken,
} from '../../testing';
import type { IdentityAdmin } from '../identityAdmin';
import { EMAIL_TAKEN_MESSAGE } from './signup';

const SIGNUP_HEADER = { 'ov-authorization': `Bearer ${TEST_SIGNUP_TOKEN}` };
const PASSWORD = 'Orvalune-new-1';
const NEW_ACCOUNT = {
  name: 'Robin  Lee Park',
  email_address: 'robin.park@orvalune.test',
  password_1: PASSWORD,
  password_2: PASSWORD,
};

function setup(
  identity: IdentityAdmin & Partial<ReturnType<typeof recordingIdentityAdmin>> = recordingIdentityAdmin(),
) {
  const service = createTestService({ identityAdmin: identity });
  const call = inProcessFetch(service);
  const request = async (
    path: string,
    init: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
  ) => {
    const reply = await call(`${TEST_ORIGIN}/v1${path}`, {
      method: init.method ?? 'GET',
      headers: { 'content-type': 'application/json', ...(init.headers ?? SIGNUP_HEADER) },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    const text = await reply.text();
    return { status: reply.status, body: text ? JSON.parse(text) : null };
  };
  const signUp = (body: unknown = NEW_ACCOUNT, path = '/signup?mobile=true') => request(path, { method: 'POST', body });
  return { service, identity, request, signUp };
}

describe.each([
  ['GET /signup/email_available', '/signup/email_available?email=robin.park%40orvalune.test', 'GET'],
  ['POST /signup', '/signup?mobile=true', 'POST'],
])('%s needs the sign-up token', (_name, path, method) => {
  test.each([
    ['without it', {}],
    ['with another token', { 'ov-authorization': 'Bearer someOtherToken000000' }],
    ['with a session token in its place', { authorization: `Bearer ${testToken('demo@orvalune.test')}` }],
  ])('%s: 401', async (_case, headers) => {
    const { request, identity } = setup();
    const reply = await request(path, { method, headers, body: method === 'POST' ? NEW_ACCOUNT : undefined });
    expect(reply.status).toBe(401);
    expect(identity.created).toEqual([]);
  });
});

describe('GET /signup/email_available', () => {
  test.each([
    ['a free address', 200, 'robin.park%40orvalune.test', undefined],
    ['an address held, in other case and with blanks', 422, '%20Demo%40Orvalune.TEST%20', EMAIL_TAKEN_MESSAGE],
    ['no address', 400, '', 'A valid e-mail address is required.'],
    ['an address without a domain', 400, 'robin%40', 'A valid e-mail address is required.'],
  ])('%s: %p', async (_case, status, email, message) => {
    const { request } = setup();
    const reply = await request(`/signup/email_available?email=${email}`);
    expect(reply.status).toBe(status);
    if (message) expect(reply.body.errors[0].message).toBe(message);
  });
});

describe('POST /signup', () => {
  test('creates the identity account, the company and the user, who can then sign in', async () => {
    const { service, identity, signUp, request } = setup();

    const reply = await signUp({ ...NEW_ACCOUNT, email_address: ' robin.park@orvalune.test ' });

    expect(reply.status).toBe(201);
    expect(identity.created).toEqual([{ email: 'robin.park@orvalune.test', password: PASSWORD }]);
    expect(reply.body).toMatchObject({
      first_name: 'Robin',
      last_name: 'Lee Park',
      email_address: 'robin.park@orvalune.test',
      companies: [{ name: "Robin's company", current_user_permissions: 'admin', is_disabled: false }],
    });
    expect(service.db.userByEmail('robin.park@orvalune.test')?.id).toBe(reply.body.id);
    const user = await request('/current_user', {
      headers: { authorization: `Bearer ${testToken('robin.park@orvalune.test')}` },
    });
    expect(user.body).toMatchObject({ id: reply.body.id, first_name: 'Robin' });
    // The address is now taken.
    expect((await request('/signup/email_available?email=robin.park%40orvalune.test')).status).toBe(422);
  });

  test.each([
    ['no name', { name: '  ' }, 'Please enter your name.'],
    ['an invalid address', { email_address: 'robin' }, 'A valid e-mail address is required.'],
    [
      'a password of 7 characters',
      { password_1: 'Short-1', password_2: 'Short-1' },
      'The password must be at least 8 characters long.',
    ],
    [
      'no password',
      { password_1: undefined, password_2: undefined },
      'The password must be at least 8 characters long.',
    ],
    ['passwords that differ', { password_2: 'Orvalune-new-2' }, 'The passwords do not match.'],
  ])('%s: 400 with its message, and no account anywhere', async (_case, change, message) => {
    const { service, identity, signUp } = setup();
    const reply = await signUp({ ...NEW_ACCOUNT, ...change });
    expect(reply.status).toBe(400);
    expect(reply.body.errors[0].message).toBe(message);
    expect(identity.created).toEqual([]);
    expect(service.db.users.size).toBe(4);
  });

  test('a taken address: 422 with that message', async () => {
    const { identity, signUp } = setup();
    const reply = await signUp({ ...NEW_ACCOUNT, email_address: 'DEMO@orvalune.test' });
    expect(reply.status).toBe(422);
    expect(reply.body.errors[0].message).toBe(EMAIL_TAKEN_MESSAGE);
    expect(identity.created).toEqual([]);
  });

  test('outside the mobile app (no mobile=true): 400', async () => {
    const { identity, signUp } = setup();
    expect((await signUp(NEW_ACCOUNT, '/signup')).status).toBe(400);
    expect(identity.created).toEqual([]);
  });

  test("the identity pool's refusal: 400 with its message, and no user", async () => {
    const { service, signUp } = setup({
      createUser: async () => {
        throw new Error('Password did not conform with policy');
      },
    });
    const reply = await signUp();
    expect(reply.status).toBe(400);
    expect(reply.body.errors[0].message).toBe('Password did not conform with policy');
    expect(service.db.userByEmail(NEW_ACCOUNT.email_address)).toBeUndefined();
  });
});
