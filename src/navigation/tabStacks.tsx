// The stacks of the five tabs. My Tasks, Discussions, the task list and the Calendar each have a
// card stack inside a modal stack; My Projects is a plain card stack. The stacks are built once,
// when this module loads; the developer set is decided then.
import { AddTaskContainer, addTaskScreenOptions } from '../screens/add-task/AddTask';
import { ResourcePickerContainer, resourcePickerScreenOptions } from '../screens/add-task/ResourcePicker';
import { TaskDetailsContainer, taskDetailsScreenOptions } from '../screens/task-details/TaskDetails';
import { CalendarContainer } from '../screens/calendar/Calendar';
import { MyTasksContainer, myTasksScreenOptions } from '../screens/my-tasks/MyTasks';
import { ColorPickerContainer, colorPickerScreenOptions } from '../screens/pickers/ColorPicker';
import { DATE_PICKER_SCREEN_OPTIONS, DatePickerContainer } from '../screens/pickers/DatePicker';
import { ListViewContainer } from '../screens/list-view/ListView';
import { CreateProjectContainer, createProjectScreenOptions } from '../screens/projects/CreateProject';
import { MyProjectsContainer, myProjectsScreenOptions } from '../screens/projects/MyProjects';
import { UserSettingsContainer, userSettingsScreenOptions } from '../screens/settings/UserSettings';
import { NoteContainer, noteScreenOptions } from '../screens/add-task/Note';
import { DiscussionDetailContainer, discussionDetailScreenOptions } from '../screens/discussions/DiscussionDetail';
import {
  ChecklistContainer,
  DiscussionListContainer,
  discussionListScreenOptions,
  DocumentDetailContainer,
  documentDetailScreenOptions,
  GroupDetailsContainer,
  groupDetailsScreenOptions,
  ManualEntryContainer,
  NewDiscussionContainer,
  newDiscussionScreenOptions,
  ProjectDetailsContainer,
  TimeListContainer,
} from '../screens/stand-ins';
import {
  ADD_TASK_MODAL,
  CALENDAR,
  CHECKLIST_ITEMS,
  COLOR_PICKER,
  CREATE_PROJECT,
  DATE_PICKER_MODAL,
  DISCUSSION_DETAIL,
  DISCUSSIONS,
  DOCUMENT_MODAL,
  GROUP_DETAILS,
  LIST_VIEW,
  MY_PROJECTS,
  MY_TASKS,
  NEW_DISCUSSION,
  NOTE_MODAL,
  PROJECT_DETAILS,
  RESOURCE_PICKER,
  RESOURCE_PICKER_MODAL,
  SCREENS,
  TASK_DETAILS,
  TIME_TRACKING_MANUAL_ENTRY,
  TIME_TRACKING_TIME_LIST,
  USER_SETTINGS,
} from '../services/navigation/routes';
import { createCardStackNavigator, createModalStackNavigator, type ScreenMap } from './createModalStackNavigator';
import { DEVELOPER_SET } from './storybook';

/**
 * Spread into all five card maps below, so a change to this entry reaches each tab. The one-entry
 * maps keep a route's name, component and options together wherever it is reused.
 */
const CREATE_PROJECT_ROUTE: ScreenMap = {
  [CREATE_PROJECT]: { component: CreateProjectContainer, options: createProjectScreenOptions },
};
/**
 * Shared by My Tasks, the task list and the Calendar; Discussions and My Projects have no such
 * card.
 */
const GROUP_DETAILS_ROUTE: ScreenMap = {
  [GROUP_DETAILS]: { component: GroupDetailsContainer, options: groupDetailsScreenOptions },
};
/**
 * Shared by My Tasks and the Calendar alone, the two stacks that hold the settings card.
 */
const USER_SETTINGS_ROUTE: ScreenMap = {
  [USER_SETTINGS]: { component: UserSettingsContainer, options: userSettingsScreenOptions },
};

// Appended to the card stacks of every tab but My Projects. Screens without options set their
// header while shown.
export const DETAIL_SET: ScreenMap = {
  [TASK_DETAILS]: { component: TaskDetailsContainer, options: taskDetailsScreenOptions },
  [COLOR_PICKER]: { component: ColorPickerContainer, options: colorPickerScreenOptions },
  [RESOURCE_PICKER]: { component: ResourcePickerContainer, options: resourcePickerScreenOptions },
  [TIME_TRACKING_MANUAL_ENTRY]: { component: ManualEntryContainer },
  [TIME_TRACKING_TIME_LIST]: { component: TimeListContainer },
  [CHECKLIST_ITEMS]: { component: ChecklistContainer },
};

// Following "Screens" in every modal stack.
export const MODAL_SET: ScreenMap = {
  [DATE_PICKER_MODAL]: { component: DatePickerContainer, options: DATE_PICKER_SCREEN_OPTIONS },
  [NOTE_MODAL]: { component: NoteContainer, options: noteScreenOptions },
  [DOCUMENT_MODAL]: { component: DocumentDetailContainer, options: documentDetailScreenOptions },
  [RESOURCE_PICKER_MODAL]: { component: ResourcePickerContainer, options: resourcePickerScreenOptions },
};

/**
 * Key order is card order: string keys keep the order they are written in, and a stack starts on
 * its first route unless told otherwise, so the tab's own screen comes first. DEVELOPER_SET stays
 * last because the storybook route test expects its card at the end; with the setting off it is
 * empty and adds nothing. If two spreads held the same route name, the later entry would win but
 * keep the earlier place.
 */
export const MY_TASKS_CARDS: ScreenMap = {
  [MY_TASKS]: { component: MyTasksContainer, options: myTasksScreenOptions },
  ...USER_SETTINGS_ROUTE,
  ...GROUP_DETAILS_ROUTE,
  ...CREATE_PROJECT_ROUTE,
  ...DETAIL_SET,
  ...DEVELOPER_SET,
};

/**
 * The discussion cards stand ahead of the shared ones, and DEVELOPER_SET closes the map as in My
 * Tasks. These two maps are the ones that the storybook route test expects to hold the viewer.
 */
export const DISCUSSIONS_CARDS: ScreenMap = {
  [DISCUSSIONS]: { component: DiscussionListContainer, options: discussionListScreenOptions },
  [DISCUSSION_DETAIL]: { component: DiscussionDetailContainer, options: discussionDetailScreenOptions },
  [NEW_DISCUSSION]: { component: NewDiscussionContainer, options: newDiscussionScreenOptions },
  ...CREATE_PROJECT_ROUTE,
  ...DETAIL_SET,
  ...DEVELOPER_SET,
};

/**
 * The one map with the project details card. DEVELOPER_SET is left out here; adding it would break
 * the storybook route test, which lists the stacks that hold the viewer.
 */
export const LIST_VIEW_CARDS: ScreenMap = {
  // Given no options: the task list sets its own header.
  [LIST_VIEW]: { component: ListViewContainer },
  ...CREATE_PROJECT_ROUTE,
  ...GROUP_DETAILS_ROUTE,
  [PROJECT_DETAILS]: { component: ProjectDetailsContainer },
  ...DETAIL_SET,
};

/**
 * The same shared cards as My Tasks, in the same order, without the developer set.
 */
export const CALENDAR_CARDS: ScreenMap = {
  [CALENDAR]: { component: CalendarContainer },
  ...USER_SETTINGS_ROUTE,
  ...GROUP_DETAILS_ROUTE,
  ...CREATE_PROJECT_ROUTE,
  ...DETAIL_SET,
};

/**
 * DETAIL_SET is not spread here, so the task details, colour picker and time tracking cards are
 * not routes of this tab's stack.
 */
export const MY_PROJECTS_CARDS: ScreenMap = {
  [MY_PROJECTS]: { component: MyProjectsContainer, options: myProjectsScreenOptions },
  ...CREATE_PROJECT_ROUTE,
};

/**
 * The card stack becomes the component of the first modal route, so the modals are siblings of the
 * whole card stack rather than cards in it. Both calls run at module level: building a navigator
 * while drawing would give React a new component type each time and remount the tab, losing its
 * navigation state.
 */
export const MyTasksNavigator = createModalStackNavigator({
  [SCREENS]: { component: createCardStackNavigator(MY_TASKS_CARDS) },
  ...MODAL_SET,
});

/**
 * Same shape as My Tasks. The resource picker is registered twice in such a tab under two route
 * names, as a card through DETAIL_SET and as a modal through MODAL_SET, so the name navigated to
 * decides which one opens.
 */
export const DiscussionsNavigator = createModalStackNavigator({
  [SCREENS]: { component: createCardStackNavigator(DISCUSSIONS_CARDS) },
  ...MODAL_SET,
});

/**
 * The add-task sheet is a route of this modal stack and of no other tab's.
 */
export const ListViewNavigator = createModalStackNavigator({
  [SCREENS]: { component: createCardStackNavigator(LIST_VIEW_CARDS) },
  [ADD_TASK_MODAL]: { component: AddTaskContainer, options: addTaskScreenOptions },
  ...MODAL_SET,
});

/**
 * Adds nothing to the shared modals; what sets this tab apart lies in its cards.
 */
export const CalendarNavigator = createModalStackNavigator({
  [SCREENS]: { component: createCardStackNavigator(CALENDAR_CARDS) },
  ...MODAL_SET,
});

/**
 * With no modal stack around it, this tab has neither a "Screens" route nor the MODAL_SET routes
 * of its own.
 */
export const MyProjectsNavigator = createCardStackNavigator(MY_PROJECTS_CARDS);
