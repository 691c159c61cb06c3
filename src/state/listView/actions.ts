export const LIST_VIEW_PROJECT_SET = 'LIST_VIEW_PROJECT_SET';
export const LIST_VIEW_PROJECT_UPDATED = 'LIST_VIEW_PROJECT_UPDATED';
export const LIST_VIEW_TOGGLE_PERCENTAGE = 'LIST_VIEW_TOGGLE_PERCENTAGE';
export const LIST_VIEW_TOGGLE_COMPLETED = 'LIST_VIEW_TOGGLE_COMPLETED';
export const LIST_VIEW_TOGGLE_EMPTY_GROUPS = 'LIST_VIEW_TOGGLE_EMPTY_GROUPS';
export const LIST_VIEW_SWIPE_ROW_OPENED = 'LIST_VIEW_SWIPE_ROW_OPENED';

// A project's top-level record as the task list keeps it: walked as a group by its id.
export interface TopLevelEntry {
  id: number;
  type?: string;
}

export interface ProjectUpdatedPayload {
  // The project the records were loaded for, which need not be the one shown by now.
  projectId: number;
  records: TopLevelEntry[];
}

type ToggleType =
  typeof LIST_VIEW_TOGGLE_PERCENTAGE | typeof LIST_VIEW_TOGGLE_COMPLETED | typeof LIST_VIEW_TOGGLE_EMPTY_GROUPS;

export type ListViewAction =
  | { type: typeof LIST_VIEW_PROJECT_SET; payload: number | null }
  | { type: typeof LIST_VIEW_PROJECT_UPDATED; payload: ProjectUpdatedPayload }
  | { type: ToggleType; payload: boolean }
  | { type: typeof LIST_VIEW_SWIPE_ROW_OPENED; payload: string | null };

// Null for menu entries that are not a project.
export const setProject = (projectId: number | null): ListViewAction => ({
  type: LIST_VIEW_PROJECT_SET,
  payload: projectId,
});

export const projectUpdated = (projectId: number, records: TopLevelEntry[]): ListViewAction => ({
  type: LIST_VIEW_PROJECT_UPDATED,
  payload: { projectId, records },
});

export const makeToggleAction =
  (type: ToggleType) =>
  (value: boolean): ListViewAction => ({ type, payload: value });

export const togglePercentage = makeToggleAction(LIST_VIEW_TOGGLE_PERCENTAGE);
export const toggleCompletedTasks = makeToggleAction(LIST_VIEW_TOGGLE_COMPLETED);
export const toggleEmptyGroups = makeToggleAction(LIST_VIEW_TOGGLE_EMPTY_GROUPS);

// A row key ("group:12", "task:40"), or null to close every row.
export const swipeRowOpened = (key: string | null): ListViewAction => ({
  type: LIST_VIEW_SWIPE_ROW_OPENED,
  payload: key,
});
