// The route "Login" of the signed-out stack.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { SignedOutParamList } from '../../../services/navigation/params';
import { LOGIN, SIGN_UP, WELCOME } from '../../../services/navigation/routes';
import { authenticate } from '../../../flows/signIn';
import { useAppDispatch } from '../../../store/hooks';
import { useAuthScreenState, useSwapTo } from '../authScreen';
import { Login } from './LoginView';

export const SIGNING_IN_TEXT = 'Signing you in...';

export type LoginContainerProps = Pick<StackScreenProps<SignedOutParamList, typeof LOGIN>, 'navigation'>;

/**
 * Connects the login form to the store and the navigation. The outcome of a sign-in comes back
 * through the store values and not through the promise of the command.
 */
export function LoginContainer({ navigation }: LoginContainerProps) {
  const dispatch = useAppDispatch();
  const { loading, isLoggedIn, error } = useAuthScreenState('login');

  // A failure the command has already shown (a user that did not load) needs nothing more here.
  const onSubmit = useCallback(
    (email: string, password: string) => {
      // The catch keeps a rejected command from becoming an unhandled rejection.
      dispatch(authenticate(email, password)).catch(() => undefined);
    },
    [dispatch],
  );
  // Serves the "Create an Account" link, which leads to the sign-up screen.
  const onClose = useSwapTo(navigation, SIGN_UP);
  // Runs when the logged-in flag rises, and hands the waiting text to the welcome screen as a
  // route parameter.
  const onLoggedIn = useCallback(() => navigation.navigate(WELCOME, { welcomeText: SIGNING_IN_TEXT }), [navigation]);

  return (
    <Login
      loading={loading}
      isLoggedIn={isLoggedIn}
      error={error}
      onSubmit={onSubmit}
      onClose={onClose}
      onLoggedIn={onLoggedIn}
    />
  );
}

export default LoginContainer;
