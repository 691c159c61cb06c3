// The session: checking it at start and on return to the foreground, loading the user, signing
// out, and saving changes to the user.
import { identify } from '../../services/analytics';
import { api, type User } from '../../services/api';
import { identityClient } from '../../services/identity/identityClient';
import { monitoring } from '../../services/monitoring';
import { errorMessage, showError, toggleAlert } from '../../store/alerts';
import { resetState } from '../../store/app/persistence';
import { setLoadingState } from '../../store/loadingStates';
import { deviceRegistration, removeToken, requestOrGetToken } from '../../store/notifications';
import type { AppThunk } from '../../store/types';
import { currentUserUpdated, loggedOut, setIsLoggedIn } from './actions';

export const USER_NOT_LOADED_MESSAGE = 'Your account could not be loaded. Please try again.';
export const SIGN_OUT_FAILED_MESSAGE = 'Signing out failed. Please try again.';
export const USER_NOT_SAVED_MESSAGE = 'Your settings could not be saved. Please try again.';
export const DEVICE_REMOVAL_WAIT_MS = 3000;

// Waits for the work to end, or for the time limit, whichever comes first.
function atMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work, limit]).then(() => clearTimeout(timer));
}

export function monitoringUserOf(user: Pick<User, 'id' | 'firstName' | 'lastName' | 'emailAddress'>) {
  return {
    email: user.emailAddress,
    userID: String(user.id),
    username: user.lastName ? `${user.firstName} ${user.lastName}` : user.firstName,
  };
}

// The user did not come back: offline or signed out (each shown or handled on its own), or a
// sign-out came first.
export class UserNotLoadedError extends Error {
  constructor() {
    super(USER_NOT_LOADED_MESSAGE);
    this.name = 'UserNotLoadedError';
  }
}

// Resolves once the user is stored; fails when nothing came back. The sign-in and the token
// check, its callers, decide what to show.
export function getCurrentUser(): AppThunk<Promise<User>> {
  return async (dispatch, _getState, context) => {
    const user = await api.getCurrentUser();
    if (!user) throw new UserNotLoadedError();
    // Work begun before a sign-out signs nobody in.
    if (!context.isCurrent()) throw new UserNotLoadedError();
    identify(user);
    monitoring.setUser(monitoringUserOf(user));
    dispatch(currentUserUpdated(user));
    return user;
  };
}

export const handleAuth = (): AppThunk => (dispatch) => {
  dispatch(setIsLoggedIn());
};

// Never sets the logged-in flag to false itself; "tokensLoaded" ends true whatever happens. With
// no session it stays signed out quietly; a user load that fails is shown.
export function checkTokens(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, context) => {
    dispatch(setLoadingState('tokensLoaded', false));
    try {
      let hasSession = false;
      try {
        hasSession = Boolean((await identityClient.currentSession()).idToken.jwtToken);
      } catch {
        // No session: stay signed out.
      }
      if (!hasSession) return;
      await dispatch(getCurrentUser());
      // A sign-out while the user loaded ends this check signed out.
      if (context.isCurrent()) dispatch(handleAuth());
    } catch (error) {
      if (!(error instanceof UserNotLoadedError)) dispatch(showError(error, USER_NOT_LOADED_MESSAGE));
    } finally {
      dispatch(setLoadingState('tokensLoaded', true));
    }
  };
}

// Removes the device's registration for the signed-in user. After a 401 the session's tokens were
// refused, so they are renewed first. When the removal does not get through, the device may stay
// listed for this user: the next registration is then sent whatever is stored.
async function removeDevice(token: string, isAfterRefusal: boolean, deviceIsStale: () => void): Promise<void> {
  try {
    if (isAfterRefusal) await identityClient.refreshSession().catch(() => undefined);
    if ((await api.removeDeviceToken(token)) === null) deviceIsStale();
  } catch {
    deviceIsStale();
  }
}

export interface LogoutOptions {
  // Ends the user's identity sessions on every device, not only on this one.
  everywhere?: boolean;
}

// `skipSignOut` is set when a 401 caused the sign-out: the identity session stays on the device.
export function logout(skipSignOut = false, options: LogoutOptions = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState, context) => {
    const token = getState().notifications.token;
    if (token) {
      dispatch(removeToken());
      // The removal needs the session, and a registration that follows the sign-out must not be
      // overtaken by it: the sign-out waits for it to end (at most a few seconds).
      const removal = removeDevice(token, skipSignOut, () => {
        context.store(deviceRegistration).isStale = true;
      });
      await atMost(removal, DEVICE_REMOVAL_WAIT_MS);
    }
    if (!skipSignOut) {
      try {
        await (options.everywhere ? identityClient.signOut({ global: true }) : identityClient.signOut());
      } catch {
        // The user stays signed in; say so rather than fail silently, and register the device
        // again, as its registration was removed.
        dispatch(toggleAlert(true, 'danger', SIGN_OUT_FAILED_MESSAGE));
        void dispatch(requestOrGetToken());
        return;
      }
    }
    // Starts a new session: replies to the work of this one are dropped from here on.
    dispatch(loggedOut());
    resetState();
    dispatch(checkTokens());
  };
}

// The record changes only with the service's answer; a failure is shown and changes nothing.
// Resolves whether the change was saved.
export function updateCurrentUser(changes: Partial<User>): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const reply = await api.updateCurrentUser(changes);
      if (reply) dispatch(currentUserUpdated(reply));
      return reply !== null;
    } catch (error) {
      dispatch(toggleAlert(true, 'danger', errorMessage(error, USER_NOT_SAVED_MESSAGE)));
      return false;
    }
  };
}
