// Header options that read the store. A screen's header is not subscribed to the store: the
// screen resolves its options again when its navigation object or route changes, and each
// resolution reads the state once. A command given to the header dispatches and then sets the
// route's parameters again, so the route changes and the header is resolved with the new state.
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { AppDispatch, RootState } from '../store/types';

type Params = Record<string, unknown>;

export interface ParamsNavigation {
  setParams: (params: Params) => void;
}

export interface HeaderStore {
  getState: () => RootState;
  dispatch: AppDispatch;
}

// Dispatches to the store, then sets the route's parameters again to `params`.
export function makeNavigationDispatch(store: HeaderStore, navigation: ParamsNavigation, params: Params): AppDispatch {
  const dispatch = (action: Parameters<AppDispatch>[0]) => {
    const result = store.dispatch(action);
    navigation.setParams(params);
    return result;
  };
  return dispatch as AppDispatch;
}

export interface HeaderRequest<N extends ParamsNavigation> {
  navigation: N;
  route: { params?: object };
}

// Wraps a resolver of header options into a function of the store and then of {navigation,
// route, other properties}. The resolver is given the navigation object, the route's parameters,
// the state properties, the command properties and the other properties, merged in that order.
export function connectNavigationOptions<Other extends object, StateProps extends object, CommandProps extends object>(
  mapState: ((state: RootState, props: Params & Other) => StateProps) | null,
  mapCommands: ((dispatch: AppDispatch, params: Params) => CommandProps) | null,
) {
  return <N extends ParamsNavigation>(
      resolver: (props: { navigation: N } & Params & StateProps & CommandProps & Other) => StackNavigationOptions,
    ) =>
    (store: HeaderStore) =>
    ({ navigation, route, ...other }: HeaderRequest<N> & Other): StackNavigationOptions => {
      const params = (route.params ?? {}) as Params;
      const state = store.getState();
      const dispatch = makeNavigationDispatch(store, navigation, params);
      const stateProps = mapState ? mapState(state, { ...params, ...other } as Params & Other) : other;
      const commandProps = mapCommands ? mapCommands(dispatch, params) : {};
      return resolver({ navigation, ...params, ...stateProps, ...commandProps, ...other } as {
        navigation: N;
      } & Params &
        StateProps &
        CommandProps &
        Other);
    };
}
