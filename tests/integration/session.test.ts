// The session end to end: the demo user signed in at the identity emulator, the store's commands
// against the local service, and a storm of 401 answers that signs out exactly once.
import { IDENTITY_ENDPOINT, identityConfig } from '../../src/app/environment';
import { api } from '../../src/services/api';
import { setCheckIfOfflineAndAlertDispatched, setOnUnauthorized } from '../../src/services/http';
import { configureIdentity, identityClient } from '../../src/services/identity/identityClient';
import { LOGOUT } from '../../src/state/user/actions';
import { checkTokens, logout } from '../../src/state/user/commands';
import { storageSettled } from '../../src/store/app/persistence';
import { installStoreHooks } from '../../src/store/wiring';
import { recordingStore, waitFor } from '../support/recordingStore';

const DEMO = { email: 'demo@orvalune.test', password: 'Orvalune-demo-1' };
const CONTROL = `${process.env.OV_TEST_CONTROL_ORIGIN}/__control`;

function control(path: string, body: unknown) {
  return fetch(`${CONTROL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

function wiredStore() {
  const recorded = recordingStore();
  installStoreHooks(recorded.store.dispatch, recorded.store.getState);
  return recorded;
}

const isLoaded = (recorded: ReturnType<typeof wiredStore>) =>
  recorded.store.getState().loadingStates.tokensLoaded === true;

beforeAll(() => {
  configureIdentity(identityConfig, IDENTITY_ENDPOINT);
});

afterEach(async () => {
  setOnUnauthorized(null);
  setCheckIfOfflineAndAlertDispatched(() => false);
  await storageSettled();
  await identityClient.signOut().catch(() => undefined);
  await control('/reset', {});
});

test('signed in, the token check loads the user; logout signs out, and stays so', async () => {
  await identityClient.signIn(DEMO.email, DEMO.password);
  const recorded = wiredStore();
  const { store } = recorded;

  await store.dispatch(checkTokens());
  expect(store.getState().user.isLoggedIn).toBe(true);
  expect(store.getState().user.user).toMatchObject({ id: 1, emailAddress: DEMO.email, firstName: 'Dana' });

  recorded.clear();
  await store.dispatch(logout());
  await waitFor(() => isLoaded(recorded));
  expect(store.getState().user).toEqual({ user: {}, isLoggedIn: false });
  await expect(identityClient.currentSession()).rejects.toMatchObject({ code: 'NoSession' });

  await store.dispatch(checkTokens());
  expect(store.getState().user).toEqual({ user: {}, isLoggedIn: false });
  expect(store.getState().loadingStates.tokensLoaded).toBe(true);
});

test('a storm of 401 answers to parallel calls signs out exactly once', async () => {
  await identityClient.signIn(DEMO.email, DEMO.password);
  const recorded = wiredStore();
  const { store, types } = recorded;
  await store.dispatch(checkTokens());
  expect(store.getState().user.isLoggedIn).toBe(true);
  // More refusals than calls: the token check that follows the sign-out may reach the service
  // before the last of the five, and is refused too.
  const reply = await control('/faults', {
    path: '/v1/current_user',
    count: 10,
    fault: { kind: 'status', status: 401, body: { errors: [{ message: 'Not authorized.' }] } },
  });
  expect(reply.status).toBe(204);
  recorded.clear();

  const replies = await Promise.all(Array.from({ length: 5 }, () => api.getCurrentUser()));
  expect(replies).toEqual([null, null, null, null, null]);
  await waitFor(() => types().includes(LOGOUT) && isLoaded(recorded));
  // Every 401 has been handled by now; a sign-out one of them started would run on a 1 ms
  // timer, which fires before this one.
  await new Promise((resolve) => setTimeout(resolve, 1));

  expect(types().filter((type) => type === LOGOUT)).toHaveLength(1);
  // A sign-out caused by a 401 leaves the identity session on the device.
  await expect(identityClient.currentSession()).resolves.toMatchObject({ idToken: expect.anything() });
});
