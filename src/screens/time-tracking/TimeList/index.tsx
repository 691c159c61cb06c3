// The "TimeTrackingTimeList" route: the time sheet of the route's task, loaded when first shown.
// The blocks follow the store; a change is sent with `updateTime` and shows once the service's
// reply is stored.
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FADE_TO_BLACK } from '../../../components/shared/theme';
import { TimeCardList } from '../../../components/shared/time-tracking/TimeCardList';
import type { DetailSetParamList } from '../../../services/navigation/params';
import { TIME_TRACKING_TIME_LIST } from '../../../services/navigation/routes';
import type { TimeBlock } from '../../../state/records';
import { getTask } from '../../../state/tasks/selectors';
import { loadTimes, makeGetByTask, updateTime } from '../../../state/times';
import { getUserDateFormat, getUserId } from '../../../state/user/selectors';
import { toggleAlert } from '../../../store/alerts';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getLoadingState } from '../../../store/loadingStates';
import { backButton, WHITE_HEADER } from '../../headers';

export type TimeListContainerProps = StackScreenProps<DetailSetParamList, typeof TIME_TRACKING_TIME_LIST>;

export function timeListScreenOptions({ navigation, route }: TimeListContainerProps): StackNavigationOptions {
  return {
    ...WHITE_HEADER,
    title: route.params?.taskName ?? '',
    headerLeft: backButton(navigation, FADE_TO_BLACK),
  };
}

export function TimeListContainer({ route }: TimeListContainerProps) {
  const dispatch = useAppDispatch();
  const taskId = Math.trunc(Number(route.params?.taskId));
  const getByTask = useMemo(() => makeGetByTask(), []);
  const times = useAppSelector((state) => getByTask(state, { taskId }));
  const task = useAppSelector((state) => getTask(state, taskId));
  const loading = useAppSelector((state) => getLoadingState(state, 'loadTimes')) === true;
  const currentUserId = useAppSelector(getUserId);
  const userDateFormat = useAppSelector(getUserDateFormat);

  useEffect(() => {
    void dispatch(loadTimes(taskId));
  }, [dispatch, taskId]);

  return (
    <View style={styles.body}>
      <TimeCardList<TimeBlock>
        times={times}
        taskName={task.name}
        estimatedHours={task.estimatedHours}
        loading={loading}
        currentUserId={currentUserId}
        userDateFormat={userDateFormat}
        onUpdateTimeBlock={(block) => {
          void dispatch(updateTime(block));
        }}
        onFailure={(message) => dispatch(toggleAlert(true, 'danger', message))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, paddingTop: 10 } });

export default TimeListContainer;
