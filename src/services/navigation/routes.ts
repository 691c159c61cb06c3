// Route names: the navigators register them, screens and commands navigate by them, and analytics
// names screen views after them.
export const INITIALIZER = 'Initializer';
export const APP = 'App';
export const SIGNED_OUT = 'SignedOut';
export const SPLASH = 'Splash';
export const LOGIN = 'Login';
export const SIGN_UP = 'SignUp';
export const WELCOME = 'Welcome';
export const DISCUSSIONS = 'Discussions';
export const DISCUSSION_DETAIL = 'DiscussionDetail';
export const NEW_DISCUSSION = 'NewDiscussion';
export const MY_PROJECTS = 'MyProjects';
export const MY_TASKS = 'MyTasks';
export const CALENDAR = 'Calendar';
export const LIST_VIEW = 'ListView';
export const CREATE_PROJECT = 'CreateProject';
export const USER_SETTINGS = 'UserSettings';
export const STORYBOOK = 'Storybook';
export const TASK_DETAILS = 'TaskDetails';
export const COLOR_PICKER = 'ColorPicker';
export const RESOURCE_PICKER = 'ResourcePicker';
export const DATE_PICKER_MODAL = 'DatePickerModal';
export const NOTE_MODAL = 'NoteModal';
export const DOCUMENT_MODAL = 'DocumentModal';
export const CHECKLIST_ITEMS = 'ChecklistItems';
export const GROUP_DETAILS = 'GroupDetails';
export const PROJECT_DETAILS = 'ProjectDetails';
export const ADD_TASK_MODAL = 'AddTaskModal';
export const RESOURCE_PICKER_MODAL = 'ResourcePickerModal';
export const TIME_TRACKING_MANUAL_ENTRY = 'TimeTrackingManualEntry';
export const TIME_TRACKING_TIME_LIST = 'TimeTrackingTimeList';
export const MY_TASKS_NAVIGATOR = 'MyTasksNavigator';
export const DISCUSSIONS_NAVIGATOR = 'DiscussionsNavigator';
export const LIST_VIEW_NAVIGATOR = 'ListViewNavigator';
export const MY_PROJECTS_NAVIGATOR = 'MyProjectsNavigator';
export const CALENDAR_NAVIGATOR = 'CalendarNavigator';
// Two routes of the tree that nothing navigates to by name: the side menu's one route, which
// holds the tabs, and the first route of each modal stack, which holds the tab's card stack.
export const HOME_TAB_NAVIGATOR = 'HomeTabNavigator';
export const SCREENS = 'Screens';
