// The route "Login" of the signed-out stack.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { SignedOutParamList } from '../../../navigation/types';
import { LOGIN, SIGN_UP, WELCOME } from '../../../services/navigation/routes';
import { authenticate, getAuthError } from '../../../state/auth';
import { getIsLoggedIn } from '../../../state/user/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getLoadingState } from '../../../store/loadingStates';
import { Login } from './LoginView';

export const SIGNING_IN_TEXT = 'Signing you in...';

export type LoginContainerProps = Pick<StackScreenProps<SignedOutParamList, typeof LOGIN>, 'navigation'>;

export function LoginContainer({ navigation }: LoginContainerProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => getLoadingState(state, 'login') === true);
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const error = useAppSelector(getAuthError);

  // A failure the command has already shown (a user that did not load) needs nothing more here.
  const onSubmit = useCallback(
    (email: string, password: string) => {
      dispatch(authenticate(email, password)).catch(() => undefined);
    },
    [dispatch],
  );
  // Splash stays below; Login and SignUp are never stacked together.
  const onClose = useCallback(() => {
    navigation.goBack();
    navigation.navigate(SIGN_UP);
  }, [navigation]);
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
