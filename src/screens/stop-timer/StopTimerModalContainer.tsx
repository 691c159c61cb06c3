// The stop-timer sheet connected to the store. Mentions offer the people of the timer task's own
// project; until that project's members are held (they are loaded when missing), only the task's
// assignees and the special entries are offered. A task the store does not hold is loaded.
import { useCallback, useEffect, useMemo } from 'react';

import type { StopTimerSheetProps } from '../../components/shared/time-tracking';
import { TASK } from '../../core/constants';
import { addComment } from '../../state/discussions';
import { fetchProject, getProject } from '../../state/projects';
import type { TaskResource, UserSummary } from '../../state/records';
import { fetchTask, getAssignedUserIds, getTask, updateTask } from '../../state/tasks';
import { getCurrentTimeForUser, stopTimer } from '../../state/times';
import { getUserDateFormat, getUserId } from '../../state/user';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { StopTimerModal } from './StopTimerModal';

// A person assigned to the task as a mention candidate; assignments carry one name, which the
// first blank splits.
export function assigneeSummary(resource: TaskResource): UserSummary {
  const [firstName, ...rest] = (resource.name ?? '').split(' ');
  return { id: resource.typeId, firstName, lastName: rest.join(' '), emailAddress: '', pic: resource.pic ?? '' };
}

export function StopTimerModalContainer({ taskId, punchedIn, punchedOut, onClose }: StopTimerSheetProps) {
  const dispatch = useAppDispatch();
  const task = useAppSelector((state) => getTask(state, taskId));
  const currentTime = useAppSelector((state) => getCurrentTimeForUser(state, getUserId(state)));
  const userDateFormat = useAppSelector(getUserDateFormat);
  const assignedUserIds = useAppSelector((state) => getAssignedUserIds(state, taskId));
  const projectId = task.projectId ?? (currentTime?.taskId === taskId ? currentTime.projectId : undefined);
  const accesses = useAppSelector((state) =>
    projectId === undefined ? undefined : getProject(state, projectId).accesses,
  );

  useEffect(() => {
    if (task.id === undefined) void dispatch(fetchTask(taskId));
    // Only when the sheet opens, or its task changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, taskId]);
  const membersKnown = accesses !== undefined;
  useEffect(() => {
    if (projectId !== undefined && !membersKnown) void dispatch(fetchProject(projectId));
  }, [dispatch, projectId, membersKnown]);

  const resources = task.resources;
  const projectUsers = useMemo(
    () =>
      accesses
        ? accesses.map((access) => access.user)
        : (resources ?? []).filter((resource) => resource.type === 'user').map(assigneeSummary),
    [accesses, resources],
  );

  const shownTask = useMemo(
    () => (task.id === undefined && currentTime?.taskName ? { name: currentTime.taskName } : task),
    [task, currentTime],
  );

  const onStopTimer = useCallback((id: number) => void dispatch(stopTimer(id)), [dispatch]);
  const onUpdateTask = useCallback(
    (change: { id: number; percentComplete: number }) => void dispatch(updateTask(change)),
    [dispatch],
  );
  const onSaveComment = useCallback(
    ({ message }: { message: string }) => void dispatch(addComment(TASK, taskId, { message })),
    [dispatch, taskId],
  );

  return (
    <StopTimerModal
      task={shownTask}
      currentTime={currentTime}
      userDateFormat={userDateFormat}
      projectUsers={projectUsers}
      assignedUserIds={assignedUserIds}
      taskId={taskId}
      punchedIn={punchedIn}
      punchedOut={punchedOut}
      onClose={onClose}
      onStopTimer={onStopTimer}
      onUpdateTask={onUpdateTask}
      onSaveComment={onSaveComment}
    />
  );
}
