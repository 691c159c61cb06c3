// Creating what the add-task form describes. Creation waits for the service: nothing is added to
// the store before its record arrives. Both commands read the form when they start, as the form
// closes (and resets) right after submitting.
import { DEFAULT_COLOR, type GroupType, type TaskType } from '../../core/constants';
import { trackAction } from '../../services/analytics';
import { api, type Group, type NewGroup, type NewTask, type Task, type TaskResource } from '../../services/api';
import { toggleAlert } from '../../store/alerts';
import type { AppThunk, RootState } from '../../store/types';
import { groupAdded } from '../groups/actions';
import { getGroup } from '../groups/selectors';
import { taskAdded } from '../tasks/actions';

export const TASK_NOT_CREATED_MESSAGE = 'Oh no! An error prevented you from creating this task. Please try again.';
export const GROUP_NOT_CREATED_MESSAGE = 'Oh no! An error prevented you from creating this group. Please try again.';
export const ASSIGNMENTS_NOT_MADE_MESSAGE =
  'The task was created, but some of its assignments could not be made. Please assign them again.';

const ignore = () => undefined;

const isGiven = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

const isColor = (color: unknown): color is string => typeof color === 'string' && color !== '';

// The first picked resource that has a colour, else the user's default colour, else the app's.
export function pickTaskColor(resources: { color?: string | null }[], userDefault: string | null | undefined) {
  const resourceColor = resources.find((resource) => isColor(resource.color))?.color;
  if (isColor(resourceColor)) return resourceColor;
  return isColor(userDefault) ? userDefault : DEFAULT_COLOR;
}

// The groups above a new item: its parent's ancestors followed by the parent.
function ancestorsUnder(state: RootState, parentGroupId: number): number[] | null {
  const parent = getGroup(state, parentGroupId);
  return parent ? [...(parent.ancestorGroupIds ?? []), parentGroupId] : null;
}

const isRecord = (value: unknown): value is TaskResource => typeof value === 'object' && value !== null;

// The task is announced once its assignments have been answered, with those the service made. When
// some assignments fail the task still shows, and the danger banner says what is missing. The note
// is posted without waiting; its failure is not reported.
export function saveTask(): AppThunk<Promise<Task | null>> {
  return async (dispatch, getState) => {
    const state = getState();
    const form = state.addTask;
    const userDefault = state.user.user.preferences?.gantt?.defaultColor;
    const { parentGroupId } = form;
    const body: NewTask = {
      name: form.name,
      type: form.type as TaskType,
      startDate: form.startDate,
      endDate: form.endDate || form.startDate,
      projectId: form.projectId,
      parentGroupId: parentGroupId ?? undefined,
      sort: form.sort,
      color: pickTaskColor(form.resources, userDefault),
    };
    const storedAncestors = isGiven(parentGroupId) ? ancestorsUnder(state, parentGroupId) : null;

    let created: Task | null;
    try {
      created = await api.addTask(body);
    } catch {
      dispatch(toggleAlert(true, 'danger', TASK_NOT_CREATED_MESSAGE));
      return null;
    }
    if (!created) return null;
    const task = created;

    if (form.note) api.addTargetNote('tasks', task.id, form.note).then(ignore, ignore);
    const answers = await Promise.allSettled(form.resources.map((entry) => api.addTaskResource(task.id, entry)));
    const resources = answers.flatMap((answer) =>
      answer.status === 'fulfilled' && isRecord(answer.value) ? [answer.value] : [],
    );
    const ancestorGroupIds =
      storedAncestors ?? task.ancestorGroupIds ?? (isGiven(parentGroupId) ? [parentGroupId] : []);
    const added: Task = { ...task, resources, ancestorGroupIds };
    dispatch(trackAction(taskAdded(added)));
    if (answers.some((answer) => answer.status === 'rejected')) {
      dispatch(toggleAlert(true, 'danger', ASSIGNMENTS_NOT_MADE_MESSAGE));
    }
    return added;
  };
}

// The group enters its parent's children, or, at the top level, the project's task list, which
// lists it while it is still empty. A failure shows in the danger banner, as the form has closed.
export function saveGroup(): AppThunk<Promise<Group | null>> {
  return async (dispatch, getState) => {
    const state = getState();
    const form = state.addTask;
    const { parentGroupId } = form;
    const body: NewGroup = {
      projectId: form.projectId as number,
      parentGroupId,
      name: form.name,
      type: form.type as GroupType,
      sort: form.sort,
    };
    const storedAncestors = isGiven(parentGroupId) ? ancestorsUnder(state, parentGroupId) : [];

    let created: Group | null;
    try {
      created = await api.addProjectGroup(body);
    } catch {
      dispatch(toggleAlert(true, 'danger', GROUP_NOT_CREATED_MESSAGE));
      return null;
    }
    if (!created) return null;
    const group = created;

    if (form.note) api.addTargetNote('groups', group.id, form.note).then(ignore, ignore);
    const ancestorGroupIds =
      storedAncestors ?? group.ancestorGroupIds ?? (isGiven(parentGroupId) ? [parentGroupId] : []);
    const added: Group = { ...group, children: [], ancestorGroupIds };
    dispatch(trackAction(groupAdded(added)));
    return added;
  };
}
