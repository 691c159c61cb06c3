// The route "Initializer" of the root stack.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../../services/navigation/params';
import { screen, setUserId } from '../../../services/analytics';
import { hideSplashScreenSoon } from '../../../services/device/splashScreen';
import { APP, INITIALIZER, MY_TASKS, SIGNED_OUT } from '../../../services/navigation/routes';
import { loadInitialData } from '../../../flows/startup';
import { getIsAppReady } from '../../../state/myTasks/selectors';
import { getIsLoggedIn, getUserId } from '../../../state/user/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getLoadingState } from '../../../store/loadingStates';
import { Initializer } from './InitializerView';

export type InitializerContainerProps = Pick<StackScreenProps<RootStackParamList, typeof INITIALIZER>, 'navigation'>;

/**
 * Feeds the view from the store and gives it the three reactions. The view decides when each one
 * runs, so these callbacks hold no check of the token state themselves.
 */
export function InitializerContainer({ navigation }: InitializerContainerProps) {
  const dispatch = useAppDispatch();
  const tokensLoaded = useAppSelector((state) => getLoadingState(state, 'tokensLoaded'));
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const userId = useAppSelector(getUserId);
  const ready = useAppSelector(getIsAppReady);

  const onLoggedIn = useCallback(
    (id: number | undefined) => {
      // Without an id nothing is reported to analytics, but the data is loaded all the same.
      if (id !== undefined) setUserId(id);
      // Nothing waits for the load here. Its end shows up as a rise of `ready`, which leads to
      // `onHomeReady`; that is why this callback neither navigates nor hides the splash.
      dispatch(loadInitialData());
    },
    [dispatch],
  );
  // Navigation comes first, so the move to the next screen is already asked for when the splash
  // goes.
  const onLoggedOut = useCallback(() => {
    navigation.navigate(SIGNED_OUT);
    hideSplashScreenSoon();
  }, [navigation]);
  const onHomeReady = useCallback(() => {
    // The view reported is the task list, although the route opened is `APP`. It is reported again
    // at each later rise of readiness.
    screen(MY_TASKS);
    navigation.navigate(APP);
    hideSplashScreenSoon();
  }, [navigation]);

  return (
    <Initializer
      tokensLoaded={tokensLoaded}
      isLoggedIn={isLoggedIn}
      userId={userId}
      ready={ready}
      onLoggedIn={onLoggedIn}
      onLoggedOut={onLoggedOut}
      onHomeReady={onHomeReady}
    />
  );
}

export default InitializerContainer;
