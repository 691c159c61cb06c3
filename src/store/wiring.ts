// What creating the store installs into the HTTP client: the sign-out on a 401 answer, and the
// offline test that stops every request and shows the network banner.
import type { AppDispatch, GetState } from './types';
import { setCheckIfOfflineAndAlertDispatched, setOnUnauthorized } from '../services/http/hooks';
import { logout } from '../state/user/commands';
import { getIsLoggedIn } from '../state/user/selectors';
import { toggleNetworkAlert } from './alerts';
import { getIsOffline } from './app/selectors';

export const UNAUTHORIZED_QUIET_MS = 2000;

// Leading edge of a sliding quiet period: the first 401 of a burst signs out; every 401 restarts
// the quiet period. Only a signed-in session is signed out, so the token check that ends a
// sign-out cannot start another one.
export function makeUnauthorizedHandler(dispatch: AppDispatch, getState: GetState, now: () => number = Date.now) {
  let lastCall: number | null = null;
  return () => {
    const time = now();
    const isQuiet = lastCall !== null && time - lastCall < UNAUTHORIZED_QUIET_MS;
    lastCall = time;
    if (isQuiet || !getIsLoggedIn(getState())) return;
    setTimeout(() => {
      void dispatch(logout(true));
    }, 1);
  };
}

export function makeOfflineTest(dispatch: AppDispatch, getState: GetState) {
  return (): boolean => {
    if (!getIsOffline(getState())) return false;
    dispatch(toggleNetworkAlert());
    return true;
  };
}

export function installStoreHooks(dispatch: AppDispatch, getState: GetState): void {
  setOnUnauthorized(makeUnauthorizedHandler(dispatch, getState));
  setCheckIfOfflineAndAlertDispatched(makeOfflineTest(dispatch, getState));
}
