// The route parameters of each navigator, keyed by route name: the navigators declare their routes
// with them and the screens read their parameters and navigate through them. Parameters that
// hold functions come from the screen that opened the route (or from the route's own screen, for
// its header buttons); they are never read from an address.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProjectResource, TaskResource } from '../api/types';
import type {
  ADD_TASK_MODAL,
  APP,
  CALENDAR,
  CALENDAR_NAVIGATOR,
  CHECKLIST_ITEMS,
  COLOR_PICKER,
  CREATE_PROJECT,
  DATE_PICKER_MODAL,
  DISCUSSION_DETAIL,
  DISCUSSIONS,
  DISCUSSIONS_NAVIGATOR,
  DOCUMENT_MODAL,
  GROUP_DETAILS,
  HOME_TAB_NAVIGATOR,
  INITIALIZER,
  LIST_VIEW,
  LIST_VIEW_NAVIGATOR,
  LOGIN,
  MY_PROJECTS,
  MY_PROJECTS_NAVIGATOR,
  MY_TASKS,
  MY_TASKS_NAVIGATOR,
  NEW_DISCUSSION,
  NOTE_MODAL,
  PROJECT_DETAILS,
  RESOURCE_PICKER,
  RESOURCE_PICKER_MODAL,
  SCREENS,
  SIGN_UP,
  SIGNED_OUT,
  SPLASH,
  STORYBOOK,
  TASK_DETAILS,
  TIME_TRACKING_MANUAL_ENTRY,
  TIME_TRACKING_TIME_LIST,
  USER_SETTINGS,
  WELCOME,
} from './routes';

// Signed out.

export interface WelcomeParams {
  welcomeText?: string;
}

export type SignedOutParamList = {
  [SPLASH]: undefined;
  [LOGIN]: undefined;
  [SIGN_UP]: undefined;
  [WELCOME]: WelcomeParams | undefined;
};

// The pickers and editors opened as routes hand their result back through the opener's `onSave`.

export type DateField = 'startDate' | 'endDate';

export interface PickedDates {
  startDate: string | null | undefined;
  endDate: string | null | undefined;
}

export interface DatePickerParams {
  startDate?: string | null;
  endDate?: string | null;
  dateFieldSelected?: DateField;
  selectSingleDate?: boolean;
  onSave: (dates: PickedDates) => void;
  onComponentWillUnmount?: () => void;
  // Openers may add their own (the task details add `projectId`); the picker ignores them.
  [other: string]: unknown;
}

export interface ColorPickerParams {
  color?: string | null;
  onSave: (color: string | null | undefined) => void;
  onClose?: () => void;
  // Set by the picker when it is shown, for the header's check.
  handleSave?: () => void;
  // Openers may add their own (the task details add `projectId`); the picker ignores them.
  [other: string]: unknown;
}

// A row of the resource picker: a project resource, laid over with the opener's entry of the same
// type and id when there is one (an assignment's `id` included).
export interface ResourcePickerEntry extends ProjectResource {
  // The assignment's own id, for entries the task already has.
  id?: number;
  selected: boolean;
}

export interface ResourcePickerParams {
  projectId: number;
  // The assignments already chosen: a task's resources, or the entries the picker handed back.
  resources?: TaskResource[];
  // The ticked entries, people first.
  onSave: (resources: ResourcePickerEntry[]) => void;
  onComponentWillUnmount?: () => void;
  onClose?: () => void;
  // Set by the picker when it is shown, for the header's check; `canSave` is false until the
  // project's people and labels have loaded.
  handleSave?: () => void;
  canSave?: boolean;
}

export interface NoteParams {
  note?: string | null;
  type?: string;
  onSave: (note: string) => void;
  onComponentWillUnmount?: () => void;
  onClose?: () => void;
  // Set by the editor when it is shown, for the header's check and cancel.
  handleSave?: () => void;
  handleCancel?: () => void;
}

export interface DocumentParams {
  url: string;
  name: string;
  onClose?: () => void;
}

export interface AddTaskParams {
  projectId: number;
  parentGroupId?: number | null;
  isGroup: boolean;
  sort?: number | null;
  type?: string;
}

export interface GroupDetailsParams {
  groupId: number;
  groupName: string;
}

export interface TaskDetailsParams {
  taskId: number;
  // Set by the screen when it is shown: puts the cursor into the name field (the header's
  // "Rename Task").
  onFocusName?: () => void;
}

export interface ManualEntryParams {
  taskId: number;
  // Set by the screen when it is shown, for the header's Save.
  handleSave?: () => void;
  canSave?: boolean;
}

export interface TimeListParams {
  taskId: number;
  taskName: string;
}

export interface ChecklistParams {
  // The task's id.
  id: number;
  canComplete: boolean;
  canManage: boolean;
}

export interface ProjectDetailsParams {
  projectId: number;
}

export interface ListViewParams {
  // Given by the side menu and the projects list; the project shown is the list-view slice's.
  projectId?: number;
}

export interface DiscussionListParams {
  // Set by the list when it is shown, for the header's options button.
  handleOpenOptions?: () => void;
}

export interface DiscussionDetailParams {
  projectName?: string;
}

// The cards every tab but My Projects appends to its stack.
export type DetailSetParamList = {
  [TASK_DETAILS]: TaskDetailsParams;
  [COLOR_PICKER]: ColorPickerParams;
  [RESOURCE_PICKER]: ResourcePickerParams;
  [TIME_TRACKING_MANUAL_ENTRY]: ManualEntryParams;
  [TIME_TRACKING_TIME_LIST]: TimeListParams;
  [CHECKLIST_ITEMS]: ChecklistParams;
};

// Present only in builds with the story viewer.
export type DeveloperSetParamList = {
  [STORYBOOK]: undefined;
};

export type MyTasksStackParamList = {
  [MY_TASKS]: undefined;
  [USER_SETTINGS]: undefined;
  [GROUP_DETAILS]: GroupDetailsParams;
  [CREATE_PROJECT]: undefined;
} & DetailSetParamList &
  DeveloperSetParamList;

export type DiscussionsStackParamList = {
  [DISCUSSIONS]: DiscussionListParams | undefined;
  [DISCUSSION_DETAIL]: DiscussionDetailParams | undefined;
  [NEW_DISCUSSION]: undefined;
  [CREATE_PROJECT]: undefined;
} & DetailSetParamList &
  DeveloperSetParamList;

export type ListViewStackParamList = {
  [LIST_VIEW]: ListViewParams | undefined;
  [CREATE_PROJECT]: undefined;
  [GROUP_DETAILS]: GroupDetailsParams;
  [PROJECT_DETAILS]: ProjectDetailsParams;
} & DetailSetParamList;

export type CalendarStackParamList = {
  [CALENDAR]: undefined;
  [USER_SETTINGS]: undefined;
  [GROUP_DETAILS]: GroupDetailsParams;
  [CREATE_PROJECT]: undefined;
} & DetailSetParamList;

export type MyProjectsParamList = {
  [MY_PROJECTS]: undefined;
  [CREATE_PROJECT]: undefined;
};

// The full-screen modals every modal stack offers over its card stack.
export type ModalSetParamList = {
  [DATE_PICKER_MODAL]: DatePickerParams;
  [NOTE_MODAL]: NoteParams;
  [DOCUMENT_MODAL]: DocumentParams;
  [RESOURCE_PICKER_MODAL]: ResourcePickerParams;
};

// A modal stack: "Screens" holds the tab's card stack, the other routes are modals over it.
export type ModalStackParamList<Cards extends object> = {
  [SCREENS]: NavigatorScreenParams<Cards> | undefined;
} & ModalSetParamList;

export type ListViewModalParamList = ModalStackParamList<ListViewStackParamList> & {
  [ADD_TASK_MODAL]: AddTaskParams;
};

export type HomeTabParamList = {
  [MY_TASKS_NAVIGATOR]: NavigatorScreenParams<ModalStackParamList<MyTasksStackParamList>> | undefined;
  [DISCUSSIONS_NAVIGATOR]: NavigatorScreenParams<ModalStackParamList<DiscussionsStackParamList>> | undefined;
  [LIST_VIEW_NAVIGATOR]: NavigatorScreenParams<ListViewModalParamList> | undefined;
  [MY_PROJECTS_NAVIGATOR]: NavigatorScreenParams<MyProjectsParamList> | undefined;
  [CALENDAR_NAVIGATOR]: NavigatorScreenParams<ModalStackParamList<CalendarStackParamList>> | undefined;
};

export type HomeDrawerParamList = {
  [HOME_TAB_NAVIGATOR]: NavigatorScreenParams<HomeTabParamList> | undefined;
};

export type RootStackParamList = {
  [INITIALIZER]: undefined;
  [APP]: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  [SIGNED_OUT]: NavigatorScreenParams<SignedOutParamList> | undefined;
};

export type TabRoute = keyof HomeTabParamList;
