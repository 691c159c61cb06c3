/*
 * Defines the actions that record who is signed in. In the `UserAction` union, `type` tells a
 * handler which action it has, and only `CURRENT_USER_UPDATED` carries a payload, which may be a
 * partial record.
 */
import type { User } from '../../services/api';
// Signs out: every slice but `app` returns to its initial value.
export const LOGOUT = 'LOGOUT';
export const CURRENT_USER_UPDATED = 'CURRENT_USER_UPDATED';
export const SET_IS_LOGGED_IN = 'SET_IS_LOGGED_IN';

export type UserAction =
  | { type: typeof CURRENT_USER_UPDATED; payload: Partial<User> }
  | { type: typeof SET_IS_LOGGED_IN }
  | { type: typeof LOGOUT };

export const currentUserUpdated = (user: Partial<User>): UserAction => ({ type: CURRENT_USER_UPDATED, payload: user });

export const setIsLoggedIn = (): UserAction => ({ type: SET_IS_LOGGED_IN });

export const loggedOut = (): UserAction => ({ type: LOGOUT });
