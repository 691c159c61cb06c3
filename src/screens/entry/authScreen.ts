// What the Login and SignUp screens share: the state they are handed, the swap between them, and
// how they react to the outcome of a sign-in.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { getAuthError } from '../../state/auth';
import { getIsLoggedIn } from '../../state/user/selectors';
import { useAppSelector } from '../../store/hooks';
import { getLoadingState } from '../../store/loadingStates';
import { useLatest } from '../useLatest';

export function useAuthScreenState(loadingFlag: 'login' | 'signup') {
  return {
    loading: useAppSelector((state) => getLoadingState(state, loadingFlag) === true),
    isLoggedIn: useAppSelector(getIsLoggedIn),
    error: useAppSelector(getAuthError),
  };
}

// Back to the splash, then the other screen: Login and SignUp are never stacked together.
export function useSwapTo(navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>, other: string) {
  return useCallback(() => {
    navigation.goBack();
    navigation.navigate(other);
  }, [navigation, other]);
}

// After each change: the logged-in flag rising calls `onLoggedIn`; otherwise each new error
// (one the screen has not reacted to yet) calls `onError`.
export function useSignInOutcome(
  isLoggedIn: boolean,
  error: unknown,
  handlers: { onLoggedIn: () => void; onError: (error: unknown) => void },
): void {
  const latest = useLatest(handlers);
  const previous = useRef({ isLoggedIn, error });
  useEffect(() => {
    const before = previous.current;
    previous.current = { isLoggedIn, error };
    if (isLoggedIn && !before.isLoggedIn) latest.current.onLoggedIn();
    else if (error && error !== before.error) latest.current.onError(error);
  }, [isLoggedIn, error, latest]);
}
