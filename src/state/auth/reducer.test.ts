/*
 * Runs the auth reducer on a frozen state that holds both an error and the sign-up mark, so each
 * case shows what an action changes and what it leaves alone.
 */
import { deepFreeze } from '../../../tests/support/freeze';
import { loggedOut } from '../user/actions';
import { AUTH_INVALID, AUTH_REQUEST, AUTH_SIGNUP, type AuthAction } from './actions';
import { authReducer, type AuthState } from './reducer';

/**
 * Both fields are filled, since a lost field would go unnoticed if it started out empty.
 */
const failed: AuthState = deepFreeze({ error: new Error('Refused.'), signup: true });

describe('authReducer', () => {
  test.each([
    [
      '"AUTH_REQUEST" clears the error and keeps the sign-up mark',
      { type: AUTH_REQUEST },
      { error: undefined, signup: true },
    ],
    ['"AUTH_INVALID" stores the error', { type: AUTH_INVALID, payload: 'Other.' }, { error: 'Other.', signup: true }],
    ['"AUTH_SIGNUP" sets the mark', { type: AUTH_SIGNUP, payload: false }, { error: failed.error, signup: false }],
  ])('%s', (_case, action, expected) => {
    expect(authReducer(failed, action as AuthAction)).toEqual(expected);
  });

  test('another action changes nothing', () => {
    // `toBe` asks for the same object, not an equal copy.
    expect(authReducer(failed, loggedOut())).toBe(failed);
  });
});
