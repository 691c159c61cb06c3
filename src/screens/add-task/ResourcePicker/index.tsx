// The "ResourcePicker" and "ResourcePickerModal" routes: the project's people and labels from the
// store, ticked by the opener's choice, and the opener's `onSave`. Nothing is written to the store
// but the project's resources when they are loaded.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';

import { HeaderButton } from '../../../components/shared/header-button';
import type { ResourcePickerParams } from '../../../services/navigation/params';
import { fetchProjectResources } from '../../../state/projects';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getLoadingState } from '../../../store/loadingStates';
import { backButton } from '../../headers';
import { buildEntries } from './entries';
import { ResourcePickerView, type ResourcePickerHeaderParams } from './ResourcePickerView';
import { RESOURCE_PICKER_TEST_IDS as IDS } from './testIds';

export interface ResourcePickerContainerProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * A route may come without parameters, and the cast checks nothing at run time. Typing the result
 * as partial makes each reader deal with a missing field.
 */
const paramsOf = (route: RouteProp<ParamListBase>) => (route.params ?? {}) as Partial<ResourcePickerParams>;

/**
 * The header reads `canSave` and `handleSave` from the route, where `onHeaderParams` below puts
 * values with `setParams`. Until `canSave` is exactly `true` the check button stays disabled,
 * which covers the first draw, when the opener's parameters may be all there is.
 */
export function resourcePickerScreenOptions({
  navigation,
  route,
}: ResourcePickerContainerProps): StackNavigationOptions {
  const params = paramsOf(route);
  return {
    headerShown: true,
    title: 'Assign Task',
    headerLeft: backButton(navigation),
    headerRight: () => (
      <HeaderButton
        icon="check"
        accessibilityLabel="Save"
        testID={IDS.save}
        disabled={params.canSave !== true}
        onPress={() => params.handleSave?.()}
      />
    ),
  };
}

export function ResourcePickerContainer({ navigation, route }: ResourcePickerContainerProps) {
  const dispatch = useAppDispatch();
  // Read once: the picker's own header parameters change the route later.
  const [params] = useState(() => paramsOf(route));
  // The -1 serves only as a key for the lookup when the opener named no project. The fetch below
  // tests the parameter itself, so it is never sent for -1.
  const projectId = params.projectId ?? -1;
  // Undefined means not loaded yet, which is what `isLoaded` passes on. A project that is loaded
  // but has no people or labels still has an object here, with empty arrays.
  const lists = useAppSelector((state) => state.projects.resources[projectId]);
  const loading = useAppSelector((state) => getLoadingState(state, 'projectResources')) === true;
  // `params` is held in state and keeps its identity, so the entries are rebuilt only when the
  // store's lists change. Reading the live route here would tie them to the header's own updates.
  const resources = useMemo(() => buildEntries(lists, params.resources), [lists, params.resources]);

  // Does nothing when the opener gave no numeric project id, and the view can call it without
  // checking that first.
  const onFetchProjectResources = useCallback(() => {
    if (typeof params.projectId === 'number') dispatch(fetchProjectResources(params.projectId));
  }, [dispatch, params.projectId]);
  // Leaves the screen first and then tells the opener, so `onClose` runs after the navigation
  // action has been sent. The callback is optional.
  const onClose = useCallback(() => {
    navigation.goBack();
    params.onClose?.();
  }, [navigation, params]);
  // `setParams` merges the values into the route and leaves the opener's parameters there. The
  // callback keeps its identity while `navigation` does, so an effect that depends on it does not
  // run again after each update it causes.
  const onHeaderParams = useCallback(
    (values: ResourcePickerHeaderParams) => navigation.setParams(values),
    [navigation],
  );

  // A missing `onSave` is replaced by a function that does nothing, so the view always has one to
  // call. `onComponentWillUnmount` is passed on as it is and may be undefined.
  return (
    <ResourcePickerView
      resources={resources}
      loading={loading}
      isLoaded={lists !== undefined}
      onFetchProjectResources={onFetchProjectResources}
      onSave={params.onSave ?? (() => undefined)}
      onClose={onClose}
      onComponentWillUnmount={params.onComponentWillUnmount}
      onHeaderParams={onHeaderParams}
    />
  );
}

export default ResourcePickerContainer;
