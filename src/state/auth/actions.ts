export const AUTH_REQUEST = 'AUTH_REQUEST';
export const AUTH_INVALID = 'AUTH_INVALID';
export const AUTH_SIGNUP = 'AUTH_SIGNUP';

export type AuthAction =
  | { type: typeof AUTH_REQUEST }
  | { type: typeof AUTH_INVALID; payload: unknown }
  | { type: typeof AUTH_SIGNUP; payload: boolean };

// A sign-in or sign-up starts: the last error goes.
export const authRequested = (): AuthAction => ({ type: AUTH_REQUEST });

export const authInvalid = (error: unknown): AuthAction => ({ type: AUTH_INVALID, payload: error });

// Set once an account was created; cleared when a project creation starts.
export const signupMarked = (isSignedUp: boolean): AuthAction => ({ type: AUTH_SIGNUP, payload: isSignedUp });
