// `TaskRow`: a list row, indented by its level, holding the task row content; a tap reports the
// task's id. It draws again only when a property differs by value.
import { memo, useMemo } from 'react';

import { Row } from '../../../components/shared/row';
import { equalByValue } from '../../../core/equality';
import { pressesTasks, Task, taskRowId, type TaskProps } from '../task-row';

export interface TaskRowViewProps extends TaskProps {
  level?: number;
  onPress: () => void;
}

const INDENT = 10;

function TaskRowView({ level = 1, onPress, ...task }: TaskRowViewProps) {
  const content = useMemo(() => ({ paddingLeft: level * INDENT }), [level]);
  return (
    <Row onPress={onPress} contentStyle={content} accessibilityLabel={task.name} testID={taskRowId(task.id)}>
      <Task {...task} />
    </Row>
  );
}

export const TaskRow = memo(pressesTasks(TaskRowView), equalByValue);
TaskRow.displayName = 'TaskRow';
