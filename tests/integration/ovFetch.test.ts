// ovFetch against the local service with an ID token from the identity emulator: the signed-in
// demo user reads itself in camel case; signed out, the protected call yields nothing and reports
// the 401 to the unauthorized handler.
import { IDENTITY_ENDPOINT, identityConfig } from '../../src/app/environment';
import { ovFetch, setOnUnauthorized } from '../../src/services/http';
import { configureIdentity, identityClient } from '../../src/services/identity/identityClient';

const DEMO = { email: 'demo@orvalune.test', password: 'Orvalune-demo-1' };

// Every object key of a reply, at every depth.
function keysOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(keysOf);
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, inner]) => [key, ...keysOf(inner)]);
  }
  return [];
}

beforeAll(() => {
  configureIdentity(identityConfig, IDENTITY_ENDPOINT);
});

afterEach(async () => {
  setOnUnauthorized(null);
  await identityClient.signOut().catch(() => undefined);
});

test('the signed-in user reads itself; signed out, the call yields nothing and reports the 401 once', async () => {
  const onUnauthorized = jest.fn();
  setOnUnauthorized(onUnauthorized);
  await identityClient.signIn(DEMO.email, DEMO.password);

  const user = await ovFetch<{ companies: unknown }>('current_user');

  expect(user).toMatchObject({ id: 1, emailAddress: DEMO.email, firstName: 'Dana' });
  expect(Array.isArray(user?.companies)).toBe(true);
  expect(keysOf(user).filter((key) => key.includes('_'))).toEqual([]);
  expect(onUnauthorized).not.toHaveBeenCalled();

  await identityClient.signOut();
  await expect(identityClient.currentSession()).rejects.toBeDefined();

  await expect(ovFetch('current_user')).resolves.toBeNull();
  expect(onUnauthorized).toHaveBeenCalledTimes(1);
});
