// The sign-in and sign-up commands.
import { addUserTraits } from '../services/analytics';
import { api, type User } from '../services/api';
import { isHttpError } from '../services/http';
import { identityClient } from '../services/identity/identityClient';
import { showError, toggleNetworkAlert } from '../store/alerts';
import { getIsOffline } from '../store/app/selectors';
import { getLoadingState, setLoadingState } from '../store/loadingStates';
import type { AppDispatch, AppThunk, RootState } from '../store/types';
import { loadInitialDataOnce } from './startup';
import { getCurrentUser, handleAuth } from '../state/user/commands';
import { authInvalid, authRequested, signupMarked } from '../state/auth/actions';

export const EMAIL_TAKEN_MESSAGE = 'The specified email address already exists.';
export const EMAIL_CHECK_FAILED_MESSAGE = 'The e-mail address could not be checked. Please try again.';
export const SIGNUP_SOURCE = 'mobile';
export const UNREACHABLE_MESSAGE = 'The server could not be reached. Check your connection and try again.';
export const SIGNUP_UNAVAILABLE_MESSAGE = 'Sign-up is not available right now. Please try again later.';
export const TOO_MANY_ATTEMPTS_MESSAGE = 'Too many attempts. Please wait a moment and try again.';
export const ACCOUNT_NOT_CREATED_MESSAGE = 'The account could not be created. Please try again.';

// While offline the command only shows the network banner.
export function skipAndToggleAlertIfOffline<A extends unknown[]>(
  makeCommand: (...args: A) => AppThunk<Promise<void> | void>,
) {
  return (...args: A): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      if (getIsOffline(getState())) {
        dispatch(toggleNetworkAlert());
        return;
      }
      await dispatch(makeCommand(...args));
    };
}

const hasCode = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string';

// A sign-in or a sign-up under way: another submit sends nothing.
const isSigningIn = (state: RootState): boolean =>
  getLoadingState(state, 'login') === true || getLoadingState(state, 'signup') === true;

// Signs in at the identity pool, loads the user and marks the app signed in; resolves to the
// signed-in user. A refusal by the pool is stored as the auth error and ends normally (null); any
// other failure is passed on, and a user that fails to load leaves no identity session behind.
async function signin(dispatch: AppDispatch, email: string, password: string): Promise<User | null> {
  try {
    await identityClient.signIn(email.trim(), password);
  } catch (error) {
    if (hasCode(error)) {
      dispatch(authInvalid(error));
      return null;
    }
    throw error;
  }
  let user: User;
  try {
    user = await dispatch(getCurrentUser());
  } catch (error) {
    await identityClient.signOut().catch(() => undefined);
    throw error;
  }
  dispatch(handleAuth());
  return user;
}

export const authenticate = skipAndToggleAlertIfOffline(
  (email: string, password: string): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      if (isSigningIn(getState())) return;
      dispatch(authRequested());
      dispatch(setLoadingState('login', true));
      let isSignedIn = false;
      try {
        isSignedIn = (await signin(dispatch, email, password)) !== null;
      } catch (error) {
        dispatch(showError(error, 'Signing in failed. Please try again.'));
        throw error;
      } finally {
        // The start-up data is loaded only for a session that signed in, and only once.
        if (isSignedIn) dispatch(loadInitialDataOnce());
        dispatch(setLoadingState('login', false));
      }
    },
);

// Only the service's refusal of the address means it is taken; a malformed address (400) shows
// the service's own words, and a missing service (404), too many attempts (429) and a failing
// service (5xx) say so themselves, as does a failure to ask.
function emailCheckError(error: unknown): Error {
  if (!isHttpError(error)) return new Error(UNREACHABLE_MESSAGE);
  const { statusCode } = error;
  if (statusCode === 400) return new Error(error.message || EMAIL_CHECK_FAILED_MESSAGE);
  if (statusCode === 404) return new Error(SIGNUP_UNAVAILABLE_MESSAGE);
  if (statusCode === 429) return new Error(TOO_MANY_ATTEMPTS_MESSAGE);
  if (statusCode >= 400 && statusCode < 500) return new Error(EMAIL_TAKEN_MESSAGE);
  return new Error(error.message || EMAIL_CHECK_FAILED_MESSAGE);
}

// Both calls are unprotected, so a refused sign-up token (401) comes back as no reply, as being
// offline does: either is a failure. The service's empty answer is a reply.
const NO_REPLY = (message: string) => new Error(message);

async function signup(
  dispatch: AppDispatch,
  name: string,
  email: string,
  password: string,
  passwordConfirmation: string,
): Promise<void> {
  dispatch(setLoadingState('signup', true));
  dispatch(authRequested());
  const address = email.trim();
  try {
    let checked: unknown;
    try {
      checked = await api.validateEmail(address);
    } catch (error) {
      throw emailCheckError(error);
    }
    if (checked === null) throw NO_REPLY(SIGNUP_UNAVAILABLE_MESSAGE);
    const created = await api.createAccount(name, address, password, passwordConfirmation);
    if (created === null) throw NO_REPLY(ACCOUNT_NOT_CREATED_MESSAGE);
    dispatch(signupMarked(true));
    const user = await signin(dispatch, address, password);
    // The new user's sign-up source and the start-up data, once, here rather than on screens
    // that may be gone by the time they learn of the sign-in.
    if (user) {
      addUserTraits(user, { signupSource: SIGNUP_SOURCE });
      dispatch(loadInitialDataOnce());
    }
  } catch (error) {
    dispatch(authInvalid(error));
  } finally {
    dispatch(setLoadingState('signup', false));
  }
}

// Resolves at once; the requests go on, and their outcome lands in the auth slice.
export const createAccount = skipAndToggleAlertIfOffline(
  (name: string, email: string, password: string, passwordConfirmation: string): AppThunk =>
    (dispatch, getState) => {
      if (isSigningIn(getState())) return;
      void signup(dispatch, name, email, password, passwordConfirmation);
    },
);
