// The route "Welcome" of the signed-out stack.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { RootStackParamList, SignedOutParamList } from '../../../services/navigation/params';
import { APP, WELCOME } from '../../../services/navigation/routes';
import { loadInitialDataOnce } from '../../../flows/startup';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getLoadingState } from '../../../store/loadingStates';
import { Welcome } from './WelcomeView';

/**
 * Feeds the Welcome view from the store and carries its continuation to the root stack. `ready` is
 * the opposite of the 'myTasks' loading flag, so the end of that load is the rise that starts the
 * view's delay. If nothing is loading on mount, `ready` starts out true, and moving on then takes
 * a load that sets the flag and clears it again. The composite type lets a screen of the
 * signed-out stack navigate to APP, a route of its parent.
 */
export type WelcomeContainerProps = CompositeScreenProps<
  StackScreenProps<SignedOutParamList, typeof WELCOME>,
  StackScreenProps<RootStackParamList>
>;

export function WelcomeContainer({ navigation, route }: Pick<WelcomeContainerProps, 'navigation' | 'route'>) {
  const dispatch = useAppDispatch();
  const ready = useAppSelector((state) => !getLoadingState(state, 'myTasks'));
  const welcomeText = route.params?.welcomeText ?? '';

  // The sign-in commands load the start-up data themselves; this asks only in case none has yet.
  const onComponentDidMount = useCallback(() => dispatch(loadInitialDataOnce()), [dispatch]);
  const onContinue = useCallback(() => navigation.navigate(APP), [navigation]);

  return (
    <Welcome
      ready={ready}
      welcomeText={welcomeText}
      onComponentDidMount={onComponentDidMount}
      onContinue={onContinue}
    />
  );
}

export default WelcomeContainer;
