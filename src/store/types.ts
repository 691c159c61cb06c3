// The store's types: the state tree, the app-wide action union, typed dispatch and commands. Every
// layer may name them; apart from `otherAction`, which ends the slice handlers' switches, nothing
// here runs.
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { SetLoadingStateAction } from '../core/loading';
import type { AddTaskAction } from '../state/addTask/actions';
import type { AuthAction } from '../state/auth/actions';
import type { CalendarAction } from '../state/calendar';
import type { ChecklistAction } from '../state/checklist/actions';
import type { DiscussionsAction } from '../state/discussions/actions';
import type { DocumentsAction } from '../state/documents/actions';
import type { GroupAction } from '../state/groups/actions';
import type { ListViewAction } from '../state/listView/actions';
import type { MyTasksAction } from '../state/myTasks/actions';
import type { ProjectsAction } from '../state/projects/actions';
import type { TaskAction } from '../state/tasks/actions';
import type { TimeAction } from '../state/times';
import type { UserAction } from '../state/user/actions';
import type { ToggleAlertAction } from './alerts';
import type { AppStateAction } from './app/actions';
import type { MenuNavSelectedAction } from './menu';
import type { NotificationsAction } from './notifications/actions';
import type { RootState } from './rootReducer';
import type { CommandContext } from '../core/commandContext';

export type { CommandContext, RootState };

// Every action the store knows, made from the slices' unions.
export type AppAction =
  | ToggleAlertAction
  | SetLoadingStateAction
  | MenuNavSelectedAction
  | NotificationsAction
  | AppStateAction
  | UserAction
  | AuthAction
  | ProjectsAction
  | TaskAction
  | GroupAction
  | TimeAction
  | ListViewAction
  | AddTaskAction
  | ChecklistAction
  | MyTasksAction
  | CalendarAction
  | DiscussionsAction
  | DocumentsAction;

export type AppDispatch = ThunkDispatch<RootState, CommandContext, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, CommandContext, AppAction>;
export type GetState = () => RootState;

// Ends a slice handler's switch. `Own` names the actions the handler handles; the type check
// fails when one of them has no case, as it then reaches this call. At run time the action is
// one of another slice's, or the store's own start-up action.
export function otherAction<Own extends AppAction>(_action: Exclude<AppAction, Own>): void {}
