// The time control of the task details header, connected: the signed-in user's timer running
// today (on any task) turns it into that timer's pill; the menu starts one on this task.
import { useCallback } from 'react';

import { TimeTrackingToggle } from '../../../components/shared/time-tracking';
import { getCurrentTimeForUser, startTimer } from '../../../state/times';
import { getUserId } from '../../../state/user';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { TimeTrackingControlProps } from './TaskDetailsOptionsView';

export function TimeTrackingToggleContainer({
  taskId,
  onManualEntryNavigation,
  onTimeListNavigation,
}: TimeTrackingControlProps) {
  const dispatch = useAppDispatch();
  const running = useAppSelector((state) => getCurrentTimeForUser(state, getUserId(state)));
  const onStartTimer = useCallback(() => void dispatch(startTimer(taskId)), [dispatch, taskId]);
  return (
    <TimeTrackingToggle
      punchedIn={running?.startTime}
      punchedOut={running?.endTime}
      taskId={running ? running.taskId : undefined}
      onStartTimer={onStartTimer}
      onManualEntryNavigation={onManualEntryNavigation}
      onTimeListNavigation={onTimeListNavigation}
    />
  );
}
