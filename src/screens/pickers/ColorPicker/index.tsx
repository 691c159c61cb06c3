// The "ColorPicker" route: the held colour from the route, `onSave` from the opener, a close that
// goes back and then calls the opener's `onClose`, and the header's check and cancel buttons.
// Nothing passes through the store.
import type { StackNavigationOptions, StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { HeaderButton } from '../../../components/shared/header-button';
import type { ColorPickerParams, DetailSetParamList } from '../../../services/navigation/params';
import { COLOR_PICKER } from '../../../services/navigation/routes';
import { ColorPickerView } from './ColorPickerView';
import { COLOR_PICKER_TEST_IDS as IDS } from './testIds';

export type { ColorPickerParams } from '../../../services/navigation/params';

type ParamList = DetailSetParamList;
export type ColorPickerContainerProps = StackScreenProps<ParamList, typeof COLOR_PICKER>;

// Back one screen, then the opener's `onClose` when it gave one.
function closePicker(navigation: StackNavigationProp<ParamList>, params: ColorPickerParams | undefined) {
  navigation.goBack();
  if (typeof params?.onClose === 'function') params.onClose();
}

export function colorPickerScreenOptions({ navigation, route }: ColorPickerContainerProps): StackNavigationOptions {
  return {
    title: 'Gantt Bar Color',
    headerLeft: () => (
      <HeaderButton
        icon="remove"
        accessibilityLabel="Cancel"
        testID={IDS.cancel}
        onPress={() => closePicker(navigation, route.params)}
      />
    ),
    headerRight: () => (
      <HeaderButton
        icon="check"
        accessibilityLabel="Save"
        testID={IDS.save}
        onPress={() => route.params?.handleSave?.()}
      />
    ),
  };
}

export function ColorPickerContainer({ navigation, route }: ColorPickerContainerProps) {
  const params = route.params;
  const onClose = useCallback(() => closePicker(navigation, params), [navigation, params]);
  const onSave = useCallback(
    (color: string | null | undefined) => {
      if (typeof params?.onSave === 'function') params.onSave(color);
    },
    [params],
  );
  return (
    <ColorPickerView
      color={params?.color}
      onSave={onSave}
      onClose={onClose}
      onComponentDidMount={(values) => navigation.setParams(values)}
    />
  );
}

export default ColorPickerContainer;
