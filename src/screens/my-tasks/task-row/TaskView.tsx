// The content of one task row, drawn in a `Row`: the progress box, the name and glyphs at the
// left; the due date and the first two assignees at the right. A progress change becomes an
// update of the task.
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '../../../components/shared/box';
import { RegularText, SemiboldText } from '../../../components/shared/text';
import { FADE_TO_BLACK, OVERDUE_COLOR, PLACEHOLDER_GRAY } from '../../../components/shared/theme';
import { UsersRow, type UserPicture } from '../../../components/shared/user-circle';
import { formatDate, getShortDateFormat, today } from '../../../core/dates';
import type { TaskResource } from '../../../state/records';
import { isOverdue } from '../../../state/myTasks/selectors';
import { canEditTaskProgress } from '../../../state/permissions';
import { ProgressCheck } from './ProgressCheck';
import { TaskIcons, type TaskIconsProps } from './TaskIcons';
import { progressId } from './testIds';
import { useShownFirst } from './useShownFirst';

/**
 * Carries only the new progress and what identifies the task, not the whole task. `type` and
 * `projectId` are passed along as the row received them.
 */
export interface TaskProgressChange {
  id: number;
  percentComplete: number;
  type?: string;
  projectId?: number;
}

/**
 * The second argument is the progress the row showed just before the change, which can be newer
 * than the `percentComplete` property when two changes follow quickly.
 */
export type UpdateTask = (change: TaskProgressChange, priorPercentComplete: number) => void;

/**
 * `expectedPercentComplete` gets no default on its way to the box, because there undefined puts
 * the mark at the right edge and null at the left.
 */
export interface TaskProps extends TaskIconsProps {
  id: number;
  name?: string;
  type?: string;
  color?: string;
  percentComplete?: number;
  expectedPercentComplete?: number | null;
  endDate?: string | null;
  resources?: TaskResource[] | null;
  projectId?: number;
  projectPermission?: string | null;
  projectStatus?: string | null;
  currentUserId?: number | null;
  showPercentage?: boolean;
  userDateFormat?: string | null;
  onUpdateTask: UpdateTask;
}

const SHOWN_ASSIGNEES = 2;

/**
 * The whole name goes into `firstName`; it is not split into parts.
 */
const asPicture = (resource: TaskResource): UserPicture => ({
  pic: resource.pic,
  typeId: resource.typeId,
  firstName: resource.name,
});

/**
 * `percentComplete` enters through `useShownFirst`, and what that returns, not the property, feeds
 * both the box and the overdue colour. A tap therefore changes both in the same drawing, while
 * `onUpdateTask` hears of it later. The edit right stays outside this flow: later changes to
 * permission, assignees or project status do not alter it.
 */
export function TaskView({
  id,
  name = '',
  type,
  color,
  percentComplete = 0,
  expectedPercentComplete,
  endDate,
  resources,
  checklistInfo,
  commentInfo,
  documentInfo,
  projectId,
  projectPermission,
  projectStatus,
  currentUserId,
  showPercentage = false,
  userDateFormat,
  onUpdateTask,
}: TaskProps) {
  // Worked out once, when the row is created.
  const [canEdit] = useState(() => canEditTaskProgress(projectPermission, resources, currentUserId, projectStatus));
  // The callback is rebuilt only when the task's identity, type, project or handler changes. The
  // value and its prior come as arguments, so it never holds an outdated progress.
  const [shownPercent, onPercentChange] = useShownFirst(
    percentComplete,
    useCallback(
      (value: number, prior: number) => onUpdateTask({ id, percentComplete: value, type, projectId }, prior),
      [onUpdateTask, id, type, projectId],
    ),
  );
  // Judged by the shown progress, so ticking an overdue task to 100 clears the colour before the
  // store answers. A null date is turned into undefined for the selector.
  const overdue = isOverdue({ endDate: endDate ?? undefined, percentComplete: shownPercent }, today());
  // Null or missing resources become an empty list, and then no assignee view is drawn. With
  // three, the first two in the given order are kept.
  const assignees = (resources ?? []).slice(0, SHOWN_ASSIGNEES).map(asPicture);

  // The left and right parts lie straight in the row's content, itself a centred line.
  return (
    <>
      <Box style={styles.left}>
        <ProgressCheck
          testID={progressId(id)}
          accessibilityLabel={name}
          canEdit={canEdit}
          color={color}
          type={type}
          percentComplete={shownPercent}
          expectedPercentComplete={expectedPercentComplete}
          showPercentage={showPercentage}
          onPercentChange={onPercentChange}
        />
        <SemiboldText numberOfLines={1} style={styles.name}>
          {name}
        </SemiboldText>
        <TaskIcons
          testID={`${progressId(id)}-icons`}
          checklistInfo={checklistInfo}
          commentInfo={commentInfo}
          documentInfo={documentInfo}
        />
      </Box>
      <Box style={styles.right}>
        {endDate ? (
          <RegularText testID={`${progressId(id)}-due`} style={[styles.due, overdue && styles.overdue]}>
            {formatDate(endDate, getShortDateFormat(userDateFormat))}
          </RegularText>
        ) : null}
        {assignees.length > 0 ? (
          <UsersRow testID={`${progressId(id)}-assignees`} users={assignees} style={styles.assignees} />
        ) : null}
      </Box>
    </>
  );
}

/**
 * Only the left part may shrink, and within it the name does, so a long name is cut to its single
 * line while the date and pictures keep their full width. The right part grows into spare room and
 * aligns its content to the far edge.
 */
const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', flexGrow: 0, flexShrink: 1 },
  name: { fontSize: 12, color: FADE_TO_BLACK, marginLeft: 10, marginRight: 5, flexShrink: 1 },
  right: { flexGrow: 1, flexShrink: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  due: { fontSize: 11, color: PLACEHOLDER_GRAY, marginRight: 10 },
  overdue: { color: OVERDUE_COLOR },
  assignees: { marginRight: 10 },
});
