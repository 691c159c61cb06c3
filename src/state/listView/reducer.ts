// The task list's screen state: which project is shown, each loaded project's top-level records,
// the display toggles, the groups added since the project was set, and the row swiped open.
import { isRecordId } from '../../core/records';
import { otherAction, type AppAction } from '../../store/types';
import { GROUP_ADDED, GROUP_DELETED, type GroupAction } from '../groups/actions';
import {
  LIST_VIEW_PROJECT_SET,
  LIST_VIEW_PROJECT_UPDATED,
  LIST_VIEW_SWIPE_ROW_OPENED,
  LIST_VIEW_TOGGLE_COMPLETED,
  LIST_VIEW_TOGGLE_EMPTY_GROUPS,
  LIST_VIEW_TOGGLE_PERCENTAGE,
  type ListViewAction,
  type TopLevelEntry,
} from './actions';

export interface ListViewState {
  projectId: number | null;
  // Per project id, its top-level records in display order, as last loaded, with groups added since.
  projects: Record<string, TopLevelEntry[]>;
  showPercentage: boolean;
  showCompleted: boolean;
  showEmptyGroups: boolean;
  // Groups added since the project was set or the empty-groups toggle last changed; listed even
  // while empty.
  newGroupIds: number[];
  // The key of the row whose swipe actions are open.
  swipeRowOpenId: string | null;
}

export const initialListView: ListViewState = {
  projectId: null,
  projects: {},
  showPercentage: false,
  showCompleted: true,
  showEmptyGroups: true,
  newGroupIds: [],
  swipeRowOpenId: null,
};

const NO_IDS: number[] = [];

const sameEntries = (a: TopLevelEntry[], b: TopLevelEntry[]) =>
  a.length === b.length && a.every((entry, index) => entry.id === b[index].id && entry.type === b[index].type);

// Only the id and type of each record are kept; a reload that brings the same list keeps the
// stored one, so the rows are not rebuilt.
function withProjectList(state: ListViewState, projectId: number, records: TopLevelEntry[]): ListViewState {
  if (!isRecordId(projectId)) return state;
  const entries = records.filter((record) => isRecordId(record.id)).map(({ id, type }) => ({ id, type }));
  const stored = state.projects[projectId];
  if (stored && sameEntries(stored, entries)) return state;
  return { ...state, projects: { ...state.projects, [projectId]: entries } };
}

function withField<K extends keyof ListViewState>(state: ListViewState, key: K, value: ListViewState[K]) {
  return Object.is(state[key], value) ? state : { ...state, [key]: value };
}

const isTopLevel = (group: { parentGroupId?: number | null }) =>
  group.parentGroupId === null || group.parentGroupId === undefined;

type Handled = ListViewAction | Extract<GroupAction, { type: typeof GROUP_ADDED | typeof GROUP_DELETED }>;

export function listViewReducer(state: ListViewState = initialListView, action: AppAction): ListViewState {
  switch (action.type) {
    case LIST_VIEW_PROJECT_SET:
      if (state.projectId === action.payload && state.newGroupIds.length === 0) return state;
      return { ...state, projectId: action.payload, newGroupIds: NO_IDS };
    case LIST_VIEW_PROJECT_UPDATED:
      return withProjectList(state, action.payload.projectId, action.payload.records);
    case LIST_VIEW_TOGGLE_PERCENTAGE:
      return withField(state, 'showPercentage', action.payload);
    case LIST_VIEW_TOGGLE_COMPLETED:
      return withField(state, 'showCompleted', action.payload);
    case LIST_VIEW_TOGGLE_EMPTY_GROUPS:
      if (state.showEmptyGroups === action.payload && state.newGroupIds.length === 0) return state;
      return { ...state, showEmptyGroups: action.payload, newGroupIds: NO_IDS };
    case LIST_VIEW_SWIPE_ROW_OPENED:
      return withField(state, 'swipeRowOpenId', action.payload);
    case GROUP_ADDED: {
      const group = action.payload;
      if (!isRecordId(group.id)) return state;
      const next = { ...state, newGroupIds: [...state.newGroupIds, group.id] };
      const list = isRecordId(group.projectId) ? state.projects[group.projectId] : undefined;
      if (!isTopLevel(group) || !list) return next;
      // At the group's 1-based `sort` when it has one (past the end appends), else at the end; an
      // entry of the same id already there moves rather than doubling.
      const rest = list.filter((entry) => entry.id !== group.id);
      const sort = 'sort' in group ? group.sort : undefined;
      const at =
        typeof sort === 'number' && Number.isFinite(sort)
          ? Math.min(Math.max(Math.floor(sort) - 1, 0), rest.length)
          : rest.length;
      const entries = [...rest.slice(0, at), { id: group.id, type: group.type }, ...rest.slice(at)];
      return { ...next, projects: { ...state.projects, [group.projectId]: entries } };
    }
    case GROUP_DELETED: {
      const group = action.payload;
      const list = isRecordId(group.projectId) ? state.projects[group.projectId] : undefined;
      if (!isTopLevel(group) || !list || !list.some((entry) => entry.id === group.id)) return state;
      const entries = list.filter((entry) => entry.id !== group.id);
      return { ...state, projects: { ...state.projects, [group.projectId]: entries } };
    }
    default:
      otherAction<Handled>(action);
      return state;
  }
}
