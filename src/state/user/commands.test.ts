// The session commands against the local service in-process: what each one sends, dispatches and
// leaves behind, for a signed-in demo user, a signed-out device, an offline device and failures.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordingStore, settle, useFakeTimeouts, waitFor } from '../../../tests/support/recordingStore';
import { testToken } from '../../../local-service/testing';
import { DEMO_EMAIL, setUpInProcessService } from '../../../tests/support/localService';
import { analyticsClient, getKnownUserId } from '../../services/analytics';
import { setCheckIfOfflineAndAlertDispatched, setOnUnauthorized } from '../../services/http';
import { IdentityError, identityClient } from '../../services/identity/identityClient';
import { monitoringClient } from '../../services/monitoring';
import { NETWORK_UNAVAILABLE_MESSAGE } from '../../store/alerts';
import { setIsOnline } from '../../store/app';
import { resetState, saveState, STORAGE_KEY, storageSettled } from '../../store/app/persistence';
import { pushClient } from '../../../tests/support/fakePushClient';
import { initialNotifications, NOTIFICATION_TOKEN_SET, requestOrGetToken, setToken } from '../../store/notifications';
import { fetchProjects } from '../projects/commands';
import { SET_LOADING_STATE } from '../../store/loadingStates';
import { installStoreHooks } from '../../store/wiring';
import { CURRENT_USER_UPDATED, LOGOUT, SET_IS_LOGGED_IN } from './actions';
import { checkTokens, logout, SIGN_OUT_FAILED_MESSAGE, updateCurrentUser } from './commands';

// The push service is replaced by a fake client. The factory requires it by path because Jest
// hoists `jest.mock` above the imports, which the factory therefore cannot use.
jest.mock('../../services/push', () => jest.requireActual('../../../tests/support/fakePushClient'));

const service = setUpInProcessService();

/**
 * Each test gets its own store, and the hooks outside the store are pointed at it. Those hooks
 * outlive the test, so `afterEach` has to put them back.
 */
function setup() {
  const recorded = recordingStore();
  installStoreHooks(recorded.store.dispatch, recorded.store.getState);
  return recorded;
}

/**
 * Signs in through the real `checkTokens`, then drops the actions and requests recorded so far, so
 * that a test sees only what its own steps cause.
 */
async function signedIn() {
  const recorded = setup();
  await recorded.store.dispatch(checkTokens());
  expect(recorded.store.getState().user.isLoggedIn).toBe(true);
  recorded.clear();
  // Setting the length empties the array in place, so `service.requests` remains the same array.
  service.requests.length = 0;
  return recorded;
}

const tokensLoaded = (state: { loadingStates: Record<string, boolean> }) => state.loadingStates.tokensLoaded;

// The token the fake push client hands out.
const DEVICE_TOKEN = 'ExponentPushToken[device-1]';

beforeEach(() => {
  pushClient.reset();
});

afterEach(async () => {
  // The hooks and the saved state live in modules, not in the store, so they would leak into the
  // next test. Waiting for the storage comes last, so that a write still under way cannot land
  // there either.
  setOnUnauthorized(null);
  setCheckIfOfflineAndAlertDispatched(() => false);
  resetState();
  await storageSettled();
});

describe('checkTokens', () => {
  test('without a session sends nothing and stays signed out; "tokensLoaded" goes false, then true', async () => {
    service.signOut();
    const { store, history } = setup();

    await store.dispatch(checkTokens());

    expect(service.requests).toEqual([]);
    expect(store.getState().user).toEqual({ user: {}, isLoggedIn: false });
    expect(history(tokensLoaded)).toEqual([false, true]);
  });

  test.each([
    ['a user with both names', DEMO_EMAIL, { id: 1, firstName: 'Dana' }, 'Dana Demo'],
    ['a user with an empty last name', 'alex@orvalune.test', { id: 3, firstName: 'Alex' }, 'Alex'],
  ])('with a session loads %s, identifies them and signs in', async (_case, email, expected, username) => {
    service.signIn(email);
    // The fake clients keep their calls from one test to the next, so the length is noted here and
    // only what follows it is compared.
    const analyticsMark = analyticsClient.calls.length;
    const monitoringMark = monitoringClient.events.length;
    const { store, types, history } = setup();

    await store.dispatch(checkTokens());

    expect(service.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /v1/current_user']);
    expect(store.getState().user.user).toMatchObject({ ...expected, emailAddress: email });
    expect(store.getState().user.isLoggedIn).toBe(true);
    // The user record must be stored before the signed-in flag is set, or a screen could see a
    // signed-in state with no user. The two loading actions enclose both.
    expect(types()).toEqual([SET_LOADING_STATE, CURRENT_USER_UPDATED, SET_IS_LOGGED_IN, SET_LOADING_STATE]);
    expect(history(tokensLoaded)).toEqual([false, true]);
    // Analytics gets the first name alone, while monitoring gets the full name. With an empty last
    // name that must be "Alex", without a trailing space.
    expect(analyticsClient.calls.slice(analyticsMark)).toEqual([
      {
        kind: 'identify',
        userId: String(expected.id),
        traits: expect.objectContaining({ name: expected.firstName, email }),
      },
    ]);
    expect(monitoringClient.events.slice(monitoringMark)).toEqual([
      { kind: 'user', user: { email, userID: String(expected.id), username } },
    ]);
  });

  test.each([
    [
      'offline',
      (dispatch: ReturnType<typeof setup>['store']['dispatch']) => dispatch(setIsOnline(false)),
      0,
      { isShown: true, type: 'danger', message: NETWORK_UNAVAILABLE_MESSAGE },
    ],
    [
      'the user load failing (500)',
      () => service.fault({ path: '/v1/current_user', fault: { kind: 'status', status: 500 } }),
      1,
      { isShown: true, type: 'danger', message: 'The server answered with status 500.' },
    ],
    [
      'the user load answered 401',
      () => service.fault({ path: '/v1/current_user', fault: { kind: 'status', status: 401 } }),
      1,
      {},
    ],
  ])('with a session but %s ends loaded and signed out', async (_case, arrange, requestCount, alerts) => {
    useFakeTimeouts();
    const { store, types, history, clear } = setup();
    arrange(store.dispatch);
    // Clearing after `arrange` drops the action of the offline case, so the recorded lists begin
    // with `checkTokens` in every row.
    clear();

    await store.dispatch(checkTokens());

    // Offline, the command stops before anything is sent. In the other two rows the one request
    // goes out and is refused.
    expect(service.requests).toHaveLength(requestCount);
    expect(store.getState().user).toEqual({ user: {}, isLoggedIn: false });
    expect(types()).not.toContain(SET_IS_LOGGED_IN);
    // The flag has to end as true even when the user could not be loaded, since it says that the
    // check is over, not that it succeeded.
    expect(history(tokensLoaded)).toEqual([false, true]);
    expect(store.getState().alerts).toEqual(alerts);
  });
});

describe('logout', () => {
  // The slash, the space and the brackets must be escaped in the DELETE path. An unescaped slash
  // would split the token into two path segments.
  const PUSH_TOKEN = 'ExponentPushToken[a/b c]';

  function spySignOut() {
    return jest.spyOn(identityClient, 'signOut').mockImplementation(async () => service.signOut());
  }

  test.each([
    ['a stored push token', PUSH_TOKEN, ['DELETE /v1/current_user/devices/ExponentPushToken%5Ba%2Fb%20c%5D']],
    ['no push token', undefined, []],
  ])('with %s signs out everywhere and checks the session again', async (_case, pushToken, deletes) => {
    const signOut = spySignOut();
    const recorded = await signedIn();
    const { store, types, history } = recorded;
    if (pushToken) {
      service.service.db.devices.set(1, { id: 1, user_id: 1, token: pushToken, os: 'expo' });
      store.dispatch(setToken(pushToken, 1));
    }
    // Something must be in storage before the sign-out, or the null read at the end would prove
    // nothing.
    saveState(store.getState());
    // What the store held when the DELETE went out.
    const whenSent: { token: unknown; types: string[] }[] = [];
    // Wraps `fetch` to note the state of the store at the moment the DELETE leaves. Every request
    // is still passed on to the inner function.
    const inner = globalThis.fetch;
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.method === 'DELETE') whenSent.push({ token: store.getState().notifications.token, types: types() });
      return inner(input, init);
    }) as typeof fetch;
    recorded.clear();

    await store.dispatch(logout());
    // `logout` resolves before the token check it starts has ended. `LOGOUT` resets the flag, so a
    // true seen here belongs to that later check and not to the earlier sign-in.
    await waitFor(() => tokensLoaded(store.getState()) === true);
    await storageSettled();

    const sent = service.requests.map((request) => `${request.method} ${request.path}`);
    expect(sent.filter((line) => line.startsWith('DELETE'))).toEqual(deletes);
    // The token has to be gone from the store before the request goes out. `?? null` treats an
    // unset token and a null one alike.
    expect(whenSent.map((sent) => sent.token ?? null)).toEqual(pushToken ? [null] : []);
    expect(whenSent.map((sent) => sent.types[0])).toEqual(pushToken ? [NOTIFICATION_TOKEN_SET] : []);
    expect(service.service.db.devices.size).toBe(0);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().user).toEqual({ user: {}, isLoggedIn: false });
    expect(store.getState().notifications).toEqual(initialNotifications);
    expect(getKnownUserId()).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
    // The token check after "LOGOUT" finds no session and sends nothing.
    const afterLogout = types().slice(types().indexOf(LOGOUT));
    // Just the two loading actions follow, on and off: a user update here would mean that a
    // session was still found.
    expect(afterLogout).toEqual([LOGOUT, SET_LOADING_STATE, SET_LOADING_STATE]);
    // The `undefined` is the flag after `LOGOUT` returned the loading states to their initial
    // value. The check then sets false and true.
    expect(history(tokensLoaded).slice(-3)).toEqual([undefined, false, true]);
    expect(sent.filter((line) => line.startsWith('GET'))).toEqual([]);
  });

  test('everywhere, the identity pool ends every session of the user, and this device signs out too', async () => {
    const signOut = spySignOut();
    const { store } = await signedIn();

    // The first argument, false, keeps the identity sign-out, which true would skip. The option
    // then has to reach the identity client as `global: true`.
    await store.dispatch(logout(false, { everywhere: true }));
    await waitFor(() => tokensLoaded(store.getState()) === true);

    expect(signOut.mock.calls).toEqual([[{ global: true }]]);
    expect(store.getState().user).toEqual({ user: {}, isLoggedIn: false });
    expect(service.requests.filter((request) => request.method === 'GET')).toEqual([]);
  });

  test('a token check still loading the user when the user signs out does not sign them back in', async () => {
    spySignOut();
    const { store } = await signedIn();
    // The gate holds the user request at the service, so that the sign-out can overtake it.
    service.gate('user', { method: 'GET', path: '/v1/current_user' });
    const check = store.dispatch(checkTokens());
    // The request must have reached the service before `logout` runs, or the check might not be
    // under way yet. Only after the sign-out is the late answer let through, and it has to be
    // dropped.
    await service.held('user');
    await store.dispatch(logout());
    service.release('user');
    await check;
    await waitFor(() => tokensLoaded(store.getState()) === true);

    expect(store.getState().user).toEqual({ user: {}, isLoggedIn: false });
  });

  test('the device is removed with the session token even when the session lookup is slow', async () => {
    const { store } = await signedIn();
    service.service.db.devices.set(1, { id: 1, user_id: 1, token: PUSH_TOKEN, os: 'expo' });
    store.dispatch(setToken(PUSH_TOKEN, 1));
    // The lookup of the DELETE is held until the test lets it go; a sign-out that did not wait
    // for it would have removed the session first.
    let isSignedIn = true;
    const signOut = jest.spyOn(identityClient, 'signOut').mockImplementation(async () => {
      isSignedIn = false;
    });
    // The placeholder satisfies the type checker. The promise below runs its executor at once, so
    // the real resolver is in place before anything can call it.
    let releaseLookup = () => undefined as void;
    const lookupHeld = new Promise<void>((resolve) => {
      releaseLookup = resolve;
    });
    // The lookup reads `isSignedIn` only after it is released. If the sign-out had already run, it
    // would throw and the DELETE would have no token to go out with.
    const lookup = jest.spyOn(identityClient, 'currentSession').mockImplementation(async () => {
      await lookupHeld;
      if (!isSignedIn) throw new IdentityError('NoSession');
      return { idToken: { jwtToken: testToken(DEMO_EMAIL) } };
    });

    const loggingOut = store.dispatch(logout());
    // Waits until the DELETE has asked for the session, so that the check below looks at a
    // sign-out that is held up and not at one that has barely begun.
    await settle(() => lookup.mock.calls.length > 0);
    // A turn of the event loop: a sign-out that did not wait would have been asked by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(signOut).not.toHaveBeenCalled();
    releaseLookup();
    await loggingOut;

    // The service drops the device only if the DELETE arrived, so an empty table shows that the
    // lookup still found the session.
    expect(service.service.db.devices.size).toBe(0);
    expect(store.getState().user.isLoggedIn).toBe(false);
  });

  test('after a 401 (skipSignOut) keeps the identity session, so the token check loads the user again', async () => {
    const signOut = spySignOut();
    const { store, types } = await signedIn();

    // Passing true leaves the identity session alone, so the check after `LOGOUT` can use it to
    // load the user.
    await store.dispatch(logout(true));
    await waitFor(() => store.getState().user.isLoggedIn);

    expect(signOut).not.toHaveBeenCalled();
    await expect(identityClient.currentSession()).resolves.toMatchObject({ idToken: expect.anything() });
    expect(types().filter((type) => type !== SET_LOADING_STATE)).toEqual([
      LOGOUT,
      CURRENT_USER_UPDATED,
      SET_IS_LOGGED_IN,
    ]);
    // The user load is the only request: this user has no push token in the store, so there is no
    // device to remove.
    expect(service.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /v1/current_user']);
  });

  test('a failing identity sign-out shows the danger banner, keeps the user signed in and registers the device again', async () => {
    useFakeTimeouts();
    jest.spyOn(identityClient, 'signOut').mockRejectedValue(new IdentityError('NetworkError', 'Network error'));
    const { store, types } = await signedIn();
    service.service.db.devices.set(1, { id: 1, user_id: 1, token: DEVICE_TOKEN, os: 'expo' });
    store.dispatch(setToken(DEVICE_TOKEN, 1));
    saveState(store.getState());
    // Kept for an identity check below: a failed sign-out must leave the user slice untouched, not
    // rebuild it with equal values.
    const user = store.getState().user;

    await store.dispatch(logout());
    // The removal has already cleared the token by the time the sign-out fails. Registering again
    // asks the push client, which hands out this same token, so its return to the store marks the
    // end of the repair.
    await settle(() => store.getState().notifications.token === DEVICE_TOKEN);
    await storageSettled();

    expect(store.getState().alerts).toEqual({ isShown: true, type: 'danger', message: SIGN_OUT_FAILED_MESSAGE });
    expect(store.getState().user).toBe(user);
    expect(types()).not.toContain(LOGOUT);
    // The device is removed first, while the session can still authorise the request. When the
    // identity sign-out then fails, the POST puts the device back for the user who remains signed
    // in.
    expect(service.requests.map(({ method }) => method)).toEqual(['DELETE', 'POST']);
    expect([...service.service.db.devices.values()]).toEqual([
      expect.objectContaining({ user_id: 1, token: DEVICE_TOKEN }),
    ]);
  });

  test('a 401 sign-out removes the device with a renewed session', async () => {
    const signOut = spySignOut();
    const { store } = await signedIn();
    service.service.db.devices.set(1, { id: 1, user_id: 1, token: DEVICE_TOKEN, os: 'expo' });
    store.dispatch(setToken(DEVICE_TOKEN, 1));
    // `refreshSession` is already a mock here, and `jest.mocked` only gives it the matching type.
    const refresh = jest.mocked(identityClient.refreshSession);

    // The service refuses the session's tokens: the 401 starts a sign-out.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.expireSession();
    await store.dispatch(fetchProjects());
    // The 401 starts this sign-out, so the test has no promise to await and watches for its
    // effects instead. The DELETE is awaited first, because `isLoggedIn` may still be true from
    // the earlier sign-in.
    await waitFor(() => service.requests.some(({ method }) => method === 'DELETE'));
    await waitFor(() => store.getState().user.isLoggedIn);

    expect(refresh).toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
    // The service refuses the old tokens, so the removal can only have succeeded with the renewed
    // ones.
    expect(service.service.db.devices.size).toBe(0);
  });

  test('a removal that fails makes the next sign-in register the device, whatever was saved', async () => {
    spySignOut();
    const { store } = await signedIn();
    service.service.db.devices.set(1, { id: 1, user_id: 1, token: DEVICE_TOKEN, os: 'expo' });
    store.dispatch(setToken(DEVICE_TOKEN, 1));
    // The path is given as a pattern because the real one ends in the escaped token.
    service.fault({ method: 'DELETE', path: '^/v1/current_user/devices/', fault: { kind: 'status', status: 503 } });

    // The sign-out must go through although the device could not be removed. What remains is a
    // note that the device has to be registered again.
    await store.dispatch(logout());
    await waitFor(() => store.getState().loadingStates.tokensLoaded === true);
    service.signIn();
    await store.dispatch(checkTokens());
    // As if the device had kept the registration for this user.
    store.dispatch(setToken(DEVICE_TOKEN, 1));
    service.requests.length = 0;
    // The store holds a token, which would normally be enough to send nothing. The failed removal
    // has to outweigh it and cause a new registration.
    await store.dispatch(requestOrGetToken());

    expect(service.requests.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /v1/current_user/devices']);
    // Registered, the device is known again: the next start sends nothing.
    service.requests.length = 0;
    await store.dispatch(requestOrGetToken());
    expect(service.requests).toEqual([]);
  });
});

describe('updateCurrentUser', () => {
  // The values are mixed on purpose, so that a field sent under another field's name would show up
  // in the body.
  const choices = { commentMentioned: false, progressRequested: true, taskAssigned: false };

  test('with only mobileNotifications sends a PATCH of that field and keeps every other field', async () => {
    const { store } = await signedIn();
    // The expected record is built from this one, so a field lost in the update makes the
    // comparison fail.
    const before = store.getState().user.user;
    // The service answers with the changed field alone: the rest must come from the held record.
    service.fault({
      method: 'PATCH',
      path: '/v1/current_user',
      fault: { kind: 'status', status: 200, body: { mobile_notifications: choices } },
    });

    await store.dispatch(updateCurrentUser({ mobileNotifications: choices }));

    // The nested keys must be in snake case too, and the body may hold no other field of the user.
    expect(service.requests).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        path: '/v1/current_user',
        body: { mobile_notifications: { comment_mentioned: false, progress_requested: true, task_assigned: false } },
      }),
    ]);
    expect(store.getState().user.user).toEqual({ ...before, mobileNotifications: choices });
  });

  test('a failure is shown, resolves false and leaves the record unchanged', async () => {
    useFakeTimeouts();
    const { store } = await signedIn();
    const before = store.getState().user;
    service.fault({ method: 'PATCH', path: '/v1/current_user', fault: { kind: 'status', status: 500 } });

    // The command resolves to false instead of rejecting, so a caller can react to the failure
    // without a `catch`.
    await expect(store.dispatch(updateCurrentUser({ mobileNotifications: choices }))).resolves.toBe(false);
    expect(store.getState().user).toBe(before);
    expect(store.getState().alerts).toEqual({
      isShown: true,
      type: 'danger',
      message: 'The server answered with status 500.',
    });
  });
});
