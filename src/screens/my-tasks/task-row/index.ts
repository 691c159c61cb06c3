// The task row family: the row content `Task` (drawn again only when a property differs by value),
// its progress box, its glyph strip and `pressesTasks`.
import { memo } from 'react';

import { equalByValue } from '../../../core/equality';
import { TaskView } from './TaskView';

export const Task = memo(TaskView, equalByValue);
Task.displayName = 'Task';

export { ProgressCheck, type ProgressCheckProps } from './ProgressCheck';
export { TaskIcons, type TaskIconsProps } from './TaskIcons';
export { pressesTasks, type PressesTasksProps } from './pressesTasks';
export type { TaskProgressChange, TaskProps, UpdateTask } from './TaskView';
export { progressId, taskRowId } from './testIds';
