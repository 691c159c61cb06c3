// The "TimeTrackingManualEntry" route: a new block of time on the route's task, added through
// `addTime`; the header's Save calls the save the view keeps in the route parameters.
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { LinkButton } from '../../../components/shared/button';
import { DARK_KNIGHT, FADE_TO_BLACK } from '../../../components/shared/theme';
import type { DetailSetParamList } from '../../../services/navigation/params';
import { TIME_TRACKING_MANUAL_ENTRY } from '../../../services/navigation/routes';
import { addTime } from '../../../state/times';
import { getUserDateFormat } from '../../../state/user/selectors';
import { toggleAlert } from '../../../store/alerts';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { backButton, WHITE_HEADER } from '../../headers';
import { MANUAL_ENTRY_IDS as IDS } from './testIds';
import { ManualEntryView, SAVE_BLUE, type SaveParams } from './ManualEntryView';

export type ManualEntryContainerProps = StackScreenProps<DetailSetParamList, typeof TIME_TRACKING_MANUAL_ENTRY>;

export function manualEntryScreenOptions({ navigation, route }: ManualEntryContainerProps): StackNavigationOptions {
  const canSave = route.params?.canSave === true;
  return {
    ...WHITE_HEADER,
    title: 'Manual Entry',
    headerLeft: backButton(navigation, FADE_TO_BLACK),
    headerRight: () => (
      <LinkButton
        title="Save"
        testID={IDS.headerSave}
        // Before the screen has set it, Save does nothing.
        onPress={() => route.params?.onSave?.()}
        style={styles.headerSave}
        titleStyle={[styles.headerSaveTitle, { color: canSave ? SAVE_BLUE : DARK_KNIGHT }]}
      />
    ),
  };
}

export function ManualEntryContainer({ navigation, route }: ManualEntryContainerProps) {
  const dispatch = useAppDispatch();
  const userDateFormat = useAppSelector(getUserDateFormat);
  const taskId = Number(route.params?.taskId);
  const onSetSaveParams = useCallback((params: SaveParams) => navigation.setParams(params), [navigation]);
  return (
    <ManualEntryView
      userDateFormat={userDateFormat}
      onSetSaveParams={onSetSaveParams}
      goBack={() => navigation.goBack()}
      onFailure={(message) => dispatch(toggleAlert(true, 'danger', message))}
      onSaveTimeBlock={({ startTime, endTime }) => {
        void dispatch(addTime({ taskId, startTime, endTime }));
      }}
    />
  );
}

const styles = StyleSheet.create({
  headerSave: { marginRight: 16 },
  headerSaveTitle: { textDecorationLine: 'none', fontSize: 17 },
});

export default ManualEntryContainer;
