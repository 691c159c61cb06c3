// Signing in and signing up: the last error for the screens to show, and the mark that an account
// was just created.
import { otherAction, type AppAction } from '../../store/types';
import { AUTH_INVALID, AUTH_REQUEST, AUTH_SIGNUP, type AuthAction } from './actions';

export interface AuthState {
  error?: unknown;
  signup?: boolean;
}

export const initialAuth: AuthState = {};

export function authReducer(state: AuthState = initialAuth, action: AppAction): AuthState {
  switch (action.type) {
    case AUTH_REQUEST:
      return { ...state, error: undefined };
    case AUTH_INVALID:
      return { ...state, error: action.payload };
    case AUTH_SIGNUP:
      return { ...state, signup: action.payload };
    default:
      otherAction<AuthAction>(action);
      return state;
  }
}
