// Signing in and signing up: the last error for the screens to show, and the mark that an account
// was just created.
import type { Action } from 'redux';

export const AUTH_REQUEST = 'AUTH_REQUEST';
export const AUTH_INVALID = 'AUTH_INVALID';
export const AUTH_SIGNUP = 'AUTH_SIGNUP';

export type AuthAction =
  | { type: typeof AUTH_REQUEST }
  | { type: typeof AUTH_INVALID; payload: unknown }
  | { type: typeof AUTH_SIGNUP; payload: boolean };

export interface AuthState {
  error?: unknown;
  signup?: boolean;
}

export const initialAuth: AuthState = {};

export function authReducer(state: AuthState = initialAuth, incoming: Action): AuthState {
  const action = incoming as AuthAction;
  switch (action.type) {
    case AUTH_REQUEST:
      return { ...state, error: undefined };
    case AUTH_INVALID:
      return { ...state, error: action.payload };
    case AUTH_SIGNUP:
      return { ...state, signup: action.payload };
    default:
      return state;
  }
}
