// The hooks the store installs into the HTTP client: one sign-out per burst of 401 answers, none
// while signed out, and the offline test that refuses requests and shows the network banner.
import { recordingStore, useFakeTimeouts, waitFor } from '../../tests/support/recordingStore';
import { setUpInProcessService } from '../../tests/support/localService';
import { api } from '../services/api';
import { setCheckIfOfflineAndAlertDispatched, setOnUnauthorized } from '../services/http';
import { LOGOUT } from '../state/user/actions';
import * as userCommands from '../state/user/commands';
import { NETWORK_UNAVAILABLE_MESSAGE, TOGGLE_ALERT } from './alerts';
import { setIsOnline } from './app';
import type { RootState } from './types';
import { installStoreHooks, makeUnauthorizedHandler } from './wiring';

const service = setUpInProcessService();

afterEach(() => {
  setOnUnauthorized(null);
  setCheckIfOfflineAndAlertDispatched(() => false);
});

describe('the 401 handler', () => {
  const signOutAction = { type: 'SIGN_OUT_STARTED' };

  test.each([
    ['three 401s, each under 2 s after the one before', [0, 900, 1800], true, [1]],
    ['a 401 every 1.5 s for 10 s', [0, 1500, 3000, 4500, 6000, 7500, 9000, 10000], true, [1]],
    ['two 401s 2.5 s apart', [0, 2500], true, [1, 2501]],
    ['401s while signed out', [0, 2500, 6000], false, []],
  ])('%s', (_case, arrivals, isLoggedIn, signOutsAt) => {
    jest.useFakeTimers();
    const logout = jest.spyOn(userCommands, 'logout').mockReturnValue(signOutAction as never);
    const started = Date.now();
    const signOuts: number[] = [];
    const dispatch = jest.fn(() => signOuts.push(Date.now() - started));
    const state = { user: { user: {}, isLoggedIn } } as RootState;
    const handler = makeUnauthorizedHandler(dispatch, () => state, Date.now);

    for (const at of arrivals) {
      jest.advanceTimersByTime(started + at - Date.now());
      const before = dispatch.mock.calls.length;
      handler();
      // Never inside the failing request's own handling.
      expect(dispatch).toHaveBeenCalledTimes(before);
    }
    jest.advanceTimersByTime(5000);

    expect(signOuts).toEqual(signOutsAt);
    expect(dispatch.mock.calls).toEqual(signOutsAt.map(() => [signOutAction]));
    expect(logout.mock.calls).toEqual(signOutsAt.map(() => [true]));
  });

  test('the token check that ends a 401 sign-out cannot start another sign-out', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(userCommands.checkTokens());
    expect(store.getState().user.isLoggedIn).toBe(true);
    service.fault({ path: '/v1/current_user', count: 10, fault: { kind: 'status', status: 401 } });
    // Each 401 counts as coming 3 s after the one before, so the quiet period cannot hide a loop.
    let clock = 0;
    const handler = makeUnauthorizedHandler(store.dispatch, store.getState, () => clock);
    setOnUnauthorized(() => {
      clock += 3000;
      handler();
    });

    await expect(api.getCurrentUser()).resolves.toBeNull();
    await waitFor(() => types().includes(LOGOUT) && store.getState().loadingStates.tokensLoaded === true);
    // The token check's own 401 has been handled by now; a sign-out it started would run on a
    // 1 ms timer, which fires before this one.
    await new Promise((resolve) => setTimeout(resolve, 1));

    expect(types().filter((type) => type === LOGOUT)).toHaveLength(1);
    // Sign-in, the 401 that signed out, and the token check after it.
    expect(service.requests.filter((request) => request.path === '/v1/current_user')).toHaveLength(3);
    expect(store.getState().user.isLoggedIn).toBe(false);
  });
});

describe('the offline test', () => {
  test.each([
    ['not yet determined (null)', null, true],
    ['online', true, true],
    ['offline', false, false],
  ])('while reachability is %s', async (_case, isOnline, isSent) => {
    useFakeTimeouts();
    const { store, actions } = recordingStore();
    installStoreHooks(store.dispatch, store.getState);
    store.dispatch(setIsOnline(isOnline));

    const replies = [await api.getCurrentUser(), await api.getCurrentUser()];

    expect(service.requests).toHaveLength(isSent ? 2 : 0);
    expect(replies.map((reply) => reply === null)).toEqual([!isSent, !isSent]);
    const banners = actions
      .filter((action) => action.type === TOGGLE_ALERT)
      .map((action) => action.payload as { isShown: boolean; type: string; message: string });
    const shown = { isShown: true, type: 'danger', message: NETWORK_UNAVAILABLE_MESSAGE };
    expect(banners).toEqual(isSent ? [] : [shown, shown]);
  });
});
