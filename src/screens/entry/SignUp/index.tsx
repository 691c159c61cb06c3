// The route "SignUp" of the signed-out stack.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { SignedOutParamList } from '../../../services/navigation/params';
import { LOGIN, SIGN_UP, WELCOME } from '../../../services/navigation/routes';
import { createAccount } from '../../../flows/signIn';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAuthScreenState, useSwapTo } from '../authScreen';
import { SignUp } from './SignUpView';

/**
 * Connects the sign-up form to the store and to the navigator. A submit goes out as the
 * createAccount command; progress and outcome come back through the store as `loading`,
 * `isLoggedIn` and `error`, which are handed on to the view. Closing the form leads to Login, and
 * `onLoggedIn` leads to Welcome, with the text below as its greeting.
 */
export const FIRST_PROJECT_TEXT = "Let's create your first project.";

export type SignUpContainerProps = Pick<StackScreenProps<SignedOutParamList, typeof SIGN_UP>, 'navigation'>;

export function SignUpContainer({ navigation }: SignUpContainerProps) {
  const dispatch = useAppDispatch();
  const { loading, isLoggedIn, error } = useAuthScreenState('signup');
  const user = useAppSelector((state) => state.user.user);

  const onSubmit = useCallback(
    (name: string, email: string, password: string, passwordConfirm: string) => {
      // The dispatch result is dropped on purpose: the screen reads the outcome from the store,
      // not from this call.
      void dispatch(createAccount(name, email, password, passwordConfirm));
    },
    [dispatch],
  );
  // Goes back before it navigates, so Login takes the place of this screen instead of lying on top
  // of it.
  const onClose = useSwapTo(navigation, LOGIN);
  // The sign-up source reaches analytics from the sign-up command itself, since this screen is
  // usually gone before it learns of the sign-in.
  const onLoggedIn = useCallback(() => navigation.navigate(WELCOME, { welcomeText: FIRST_PROJECT_TEXT }), [navigation]);

  return (
    <SignUp
      loading={loading}
      isLoggedIn={isLoggedIn}
      error={error}
      user={user}
      onSubmit={onSubmit}
      onClose={onClose}
      onLoggedIn={onLoggedIn}
    />
  );
}

export default SignUpContainer;
