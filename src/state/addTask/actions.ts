import type { GroupType, TaskType } from '../../core/constants';
import type { ProjectResource } from '../../services/api';

export const ADD_TASK_SET_FIELDS = 'ADD_TASK_SET_FIELDS';
export const ADD_TASK_CANCEL = 'ADD_TASK_CANCEL';
export const ADD_TASK_FOCUSED = 'ADD_TASK_FOCUSED';

export type AddTaskType = TaskType | GroupType;

// The quick form that creates a task, milestone, group or subgroup.
export interface AddTaskState {
  type: AddTaskType;
  name: string;
  // The assignments picked for a new task, each entry as the resource picker returns it.
  resources: ProjectResource[];
  note: string;
  // Whether the name field should take the focus: off while a picker opened from the form is shown.
  focused: boolean;
  projectId?: number;
  // The group that will hold the item; none for a new top-level group.
  parentGroupId?: number | null;
  // The 1-based position among the item's siblings; absent or null lets the service place it.
  sort?: number | null;
  startDate?: string;
  endDate?: string;
}

export type AddTaskAction =
  | { type: typeof ADD_TASK_SET_FIELDS; payload: Partial<AddTaskState> }
  | { type: typeof ADD_TASK_CANCEL }
  | { type: typeof ADD_TASK_FOCUSED; payload: boolean };

// The given fields are laid over the form.
export const setFields = (fields: Partial<AddTaskState>): AddTaskAction => ({
  type: ADD_TASK_SET_FIELDS,
  payload: fields,
});

export const cancel = (): AddTaskAction => ({ type: ADD_TASK_CANCEL });

export const isFocused = (focused: boolean): AddTaskAction => ({ type: ADD_TASK_FOCUSED, payload: focused });
