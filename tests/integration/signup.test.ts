// Sign-up and sign-in end to end: the app's commands against the local service and the identity
// emulator, from a new account to a signed-in user, and a refused password.
import { randomBytes } from 'node:crypto';

import { IDENTITY_ENDPOINT, identityConfig } from '../../src/app/environment';
import { setCheckIfOfflineAndAlertDispatched, setOnUnauthorized } from '../../src/services/http';
import { configureIdentity, identityClient } from '../../src/services/identity/identityClient';
import { authenticate, createAccount } from '../../src/flows/signIn';
import { checkTokens, logout } from '../../src/state/user/commands';
import { makeStore } from '../../src/store';
import { storageSettled } from '../../src/store/app/persistence';
import { installStoreHooks } from '../../src/store/wiring';
import { waitFor } from '../support/recordingStore';

// The start-up data load is not under test here; it only leaves a mark.
jest.mock('../../src/flows/startup', () => ({
  loadInitialDataOnce: () => (dispatch: (action: { type: string }) => void) =>
    dispatch({ type: 'TEST_INITIAL_DATA_LOADED' }),
}));

const DEMO_EMAIL = 'demo@orvalune.test';
const CONTROL = `${process.env.OV_TEST_CONTROL_ORIGIN}/__control`;

function wiredStore() {
  const store = makeStore();
  installStoreHooks(store.dispatch, store.getState);
  return store;
}

beforeAll(() => {
  configureIdentity(identityConfig, IDENTITY_ENDPOINT);
});

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(async () => {
  setOnUnauthorized(null);
  setCheckIfOfflineAndAlertDispatched(() => false);
  await storageSettled();
  await identityClient.signOut().catch(() => undefined);
  // The service forgets the accounts made here; the emulator keeps them until the run ends.
  await fetch(`${CONTROL}/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  jest.restoreAllMocks();
});

test('a new account is created and signed in; after a sign-out it signs in again', async () => {
  // The emulator keeps its accounts for the whole run: each run signs up its own address.
  const email = `new.${Date.now()}.${randomBytes(3).toString('hex')}@orvalune.test`;
  const password = 'Orvalune-new-1';
  const store = wiredStore();

  await store.dispatch(createAccount('Robin Park', `  ${email} `, password, password));
  await waitFor(() => store.getState().loadingStates.signup === false, 60_000);

  expect(store.getState().auth).toEqual({ error: undefined, signup: true });
  expect(store.getState().user).toMatchObject({
    isLoggedIn: true,
    user: { emailAddress: email, firstName: 'Robin', lastName: 'Park' },
  });
  await expect(identityClient.currentSession()).resolves.toMatchObject({ idToken: { jwtToken: expect.any(String) } });

  await store.dispatch(logout());
  await waitFor(() => store.getState().loadingStates.tokensLoaded === true, 60_000);
  expect(store.getState().user.isLoggedIn).toBe(false);

  await store.dispatch(authenticate(email, password));

  expect(store.getState().user).toMatchObject({ isLoggedIn: true, user: { emailAddress: email } });
  expect(store.getState().auth.error).toBeUndefined();
  expect(store.getState().loadingStates.login).toBe(false);
  // The session survives a token check, as at the next start.
  await store.dispatch(checkTokens());
  expect(store.getState().user.isLoggedIn).toBe(true);
});

test('the demo account with a wrong password is refused and stays signed out', async () => {
  const store = wiredStore();

  await store.dispatch(authenticate(DEMO_EMAIL, 'not-the-password'));

  expect(store.getState().auth.error).toMatchObject({
    code: expect.stringMatching(/InvalidPasswordException|NotAuthorizedException/),
  });
  expect(store.getState().user.isLoggedIn).toBe(false);
  expect(store.getState().loadingStates.login).toBe(false);
  await expect(identityClient.currentSession()).rejects.toMatchObject({ code: 'NoSession' });
});

test('signing up with the demo address is refused before any account is made', async () => {
  const store = wiredStore();

  await store.dispatch(createAccount('Dana Again', DEMO_EMAIL, 'Orvalune-new-1', 'Orvalune-new-1'));
  await waitFor(() => store.getState().loadingStates.signup === false, 60_000);

  expect((store.getState().auth.error as Error).message).toBe('The specified email address already exists.');
  expect(store.getState().auth.signup).toBeUndefined();
  expect(store.getState().user.isLoggedIn).toBe(false);
});
