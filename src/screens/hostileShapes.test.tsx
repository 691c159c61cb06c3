// Replies of the wrong shape never take a screen down. For each record type a screen draws, each
// drawn field is replaced in turn by a value of another shape (as every reply of the in-process
// service brings it), and the screen that draws the record opens, draws what it can and raises
// no error: none reaches the test, and no screen falls back to its failure message.
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { signedInApp, type App } from '../../tests/support/appTree';
import { setUpInProcessService } from '../../tests/support/localService';
import type { ScenarioName } from '../../local-service/scenarios';
import { AppNavigatorContainer } from '../navigation/RootNavigator';
import type { TabRoute } from '../services/navigation/params';
import {
  CHECKLIST_ITEMS,
  DISCUSSION_DETAIL,
  DISCUSSIONS,
  DISCUSSIONS_NAVIGATOR,
  GROUP_DETAILS,
  LIST_VIEW,
  LIST_VIEW_NAVIGATOR,
  MY_PROJECTS,
  MY_PROJECTS_NAVIGATOR,
  MY_TASKS_NAVIGATOR,
  PROJECT_DETAILS,
  RESOURCE_PICKER,
  TASK_DETAILS,
  TIME_TRACKING_TIME_LIST,
} from '../services/navigation/routes';
import { SCREEN_FAILURE_TEST_IDS } from '../components/shared/screen-failure';
import { TIME_CARD_IDS } from '../components/shared/time-tracking/testIds';
import { CHECKLIST_IDS } from './checklist/testIds';
import { DISCUSSION_DETAIL_TEST_IDS } from './discussions/DiscussionDetail/testIds';
import { DiscussionListContainer, type DiscussionListScreenProps } from './discussions/DiscussionList';
import { DISCUSSION_LIST_IDS } from './discussions/DiscussionList/testIds';
import { GROUP_DETAILS_IDS } from './group-details/testIds';
import { LIST_VIEW_IDS } from './list-view/ListView/testIds';
import { handleNavigation } from './menu/handleNavigation';
import { MY_PROJECTS_IDS } from './projects/MyProjects/testIds';
import { PROJECT_DETAILS_IDS } from './projects/ProjectDetails/testIds';
import { RESOURCE_PICKER_TEST_IDS } from './add-task/ResourcePicker/testIds';
import { MY_TASKS_SCREEN } from './my-tasks/MyTasks/testIds';
import { TASK_DETAILS_TEST_IDS } from './task-details/TaskDetails/testIds';
import { monitoringClient } from '../services/monitoring';

// Jest lifts these mocks above the imports, so the app's modules already load with the
// replacements. The fake is required inside the factory because an imported name would not be
// ready there.
jest.mock('../services/push', () => jest.requireActual('../../tests/support/fakePushClient'));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// The sheet function returns undefined, so no option is chosen and no native sheet opens while a
// screen is drawn.
jest.mock('../components/shared/option-sheet', () => ({ useOptionSheet: () => jest.fn() }));

/**
 * One service answers every row of the table; each row sets its own fault on it before the app
 * signs in.
 */
const service = setUpInProcessService();

// Values of every other shape; the last is a list of records of no type the screens draw.
const HOSTILE_VALUES: [string, unknown][] = [
  ['null', null],
  ['a number', 7],
  ['a string', 'hostile'],
  ['an object', { hostile: { deeper: [1] } }],
  ['a list holding null', [null]],
  ['a list of the wrong records', [{ id: 'x', name: { first: 1 } }, { is_complete: 'yes', sort: [] }, 3]],
];

// Opens a screen inside a tab, as the side menu and the screens do.
const open =
  (tab: TabRoute, route: string, params: object = {}, projectId: number | null = null) =>
  async (app: App) =>
    app.run(() =>
      handleNavigation(app.store.dispatch, { navigation: app.navigation }, projectId, tab, {
        screen: route,
        ...params,
      }),
    );

// The discussions list over the app's store, as its navigator hands it over. (The test renderer
// cannot settle the list's tab view inside the real navigators.)
const discussionList = async (app: App) => {
  // Only the two methods given here exist on this navigation object, hence the cast below; a list
  // that calls another one on opening needs it added here.
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const route = { key: DISCUSSIONS, name: DISCUSSIONS };
  // This is a tree of its own beside the app's, but it shares the app's store, so the list works
  // on the same signed-in state.
  await render(
    <Provider store={app.store}>
      <DiscussionListContainer {...({ navigation, route } as unknown as DiscussionListScreenProps)} />
    </Provider>,
  );
};

/**
 * Gives an opener for the thread of the task with this id; thread(5004) opens the discussion of
 * task 5004. The project id is null, as a thread is opened without choosing a project.
 */
const thread = (targetId: number) => async (app: App) => {
  await app.run(() =>
    handleNavigation(app.store.dispatch, { navigation: app.navigation }, null, DISCUSSIONS_NAVIGATOR, {
      screen: DISCUSSION_DETAIL,
      targetType: 'task',
      targetId,
      name: 'User interviews',
    }),
  );
};

/**
 * One kind of record under test: how to find it in the replies, which of its fields to spoil, and
 * where it is drawn.
 */
interface Drawn {
  // Which records of every reply get the field: those holding each entry (names as on the wire).
  match: Record<string, unknown>;
  /**
   * Field names are as on the wire and are spoiled one at a time. Each screen is a name for the
   * failure output, a function that opens it, and the test id that proves it was drawn. The
   * scenario is needed only where the service's usual data lacks the record.
   */
  fields: string[];
  screens: [string, (app: App) => Promise<void>, string][];
  scenario?: ScenarioName;
}

/**
 * Shared by several records. Being const it is a readonly tuple, so the entries below spread it
 * into a new array to fit the mutable type of `screens`.
 */
const TASK_DETAILS_5004 = [
  'task details',
  open(MY_TASKS_NAVIGATOR, TASK_DETAILS, { taskId: 5004 }),
  TASK_DETAILS_TEST_IDS.screen,
] as const;

/**
 * The keys become part of the test titles. The screens of an entry are opened in order within one
 * app, each after the one before. The opener of My Tasks does nothing, since that is the screen
 * the app shows after signing in; it must therefore stay first in its list.
 */
const RECORDS: Record<string, Drawn> = {
  task: {
    match: { id: 5004, type: 'task' },
    fields: [
      'name',
      'type',
      'color',
      'percent_complete',
      'expected_percent_complete',
      'start_date',
      'end_date',
      'project_name',
      'parent_group_name',
      'project_permission',
      'ancestor_group_ids',
      'wbs',
      'is_starred',
      'resources',
      'checklist_info',
      'comment_info',
      'document_info',
      'estimate',
      'estimated_hours',
    ],
    screens: [
      ['My Tasks', async () => undefined, MY_TASKS_SCREEN],
      [...TASK_DETAILS_5004],
      ['the task list', open(LIST_VIEW_NAVIGATOR, LIST_VIEW, {}, 100), LIST_VIEW_IDS.list],
    ],
  },
  group: {
    match: { id: 1002, type: 'subgroup' },
    fields: ['name', 'children', 'ancestor_group_ids', 'is_collapsed', 'start_date', 'end_date', 'wbs', 'comment_info'],
    screens: [
      ['the task list', open(LIST_VIEW_NAVIGATOR, LIST_VIEW, {}, 100), LIST_VIEW_IDS.list],
      [
        'group details',
        open(LIST_VIEW_NAVIGATOR, GROUP_DETAILS, { groupId: 1002, groupName: 'Research' }, 100),
        GROUP_DETAILS_IDS.screen,
      ],
    ],
  },
  project: {
    match: { id: 100, name: 'Website Relaunch' },
    fields: ['name', 'status', 'permission', 'is_starred', 'start_date', 'end_date', 'comment_info', 'accesses'],
    screens: [
      ['My Projects', open(MY_PROJECTS_NAVIGATOR, MY_PROJECTS), MY_PROJECTS_IDS.row(100)],
      [
        'project details',
        open(LIST_VIEW_NAVIGATOR, PROJECT_DETAILS, { projectId: 100 }, 100),
        PROJECT_DETAILS_IDS.screen,
      ],
    ],
  },
  'person on a task': {
    match: { type_id: 3, type: 'user' },
    fields: ['name', 'pic', 'color', 'type'],
    screens: [['My Tasks', async () => undefined, MY_TASKS_SCREEN], [...TASK_DETAILS_5004]],
  },
  'person of a project': {
    match: { user_id: 3 },
    fields: ['user', 'color'],
    screens: [
      [
        'the resource picker',
        open(MY_TASKS_NAVIGATOR, RESOURCE_PICKER, { projectId: 100, resources: [], onSave: () => undefined }),
        RESOURCE_PICKER_TEST_IDS.screen,
      ],
    ],
  },
  'label of a project': {
    match: { company_resource_id: 2 },
    fields: ['resource', 'color'],
    screens: [
      [
        'the resource picker',
        open(MY_TASKS_NAVIGATOR, RESOURCE_PICKER, { projectId: 100, resources: [], onSave: () => undefined }),
        RESOURCE_PICKER_TEST_IDS.screen,
      ],
    ],
  },
  'person in a thread': {
    match: { id: 1, email_address: 'demo@orvalune.test' },
    fields: ['first_name', 'last_name', 'pic', 'email_address'],
    screens: [['the thread', thread(5004), DISCUSSION_DETAIL_TEST_IDS.screen]],
  },
  'time block': {
    scenario: 'timesheet',
    match: { id: 904 },
    fields: ['start_time', 'end_time', 'user', 'task_id'],
    screens: [
      [
        'the time sheet',
        open(MY_TASKS_NAVIGATOR, TIME_TRACKING_TIME_LIST, { taskId: 5006, taskName: 'Wireframes' }),
        TIME_CARD_IDS.list,
      ],
    ],
  },
  'checklist item': {
    match: { id: 2, name: 'Recruit participants' },
    fields: ['name', 'is_complete', 'sort'],
    screens: [
      [
        'the checklist',
        open(MY_TASKS_NAVIGATOR, CHECKLIST_ITEMS, { id: 5004, canComplete: true, canManage: true }),
        CHECKLIST_IDS.screen,
      ],
    ],
  },
  note: {
    match: { id: 3, type: 'note' },
    fields: ['message', 'added_by', 'added_date', 'users_emailed', 'attached_documents'],
    screens: [[...TASK_DETAILS_5004], ['the thread', thread(5004), DISCUSSION_DETAIL_TEST_IDS.screen]],
  },
  comment: {
    match: { id: 4, type: 'comment' },
    fields: ['message', 'added_by', 'added_date', 'users_emailed', 'attached_documents'],
    screens: [[...TASK_DETAILS_5004], ['the thread', thread(5004), DISCUSSION_DETAIL_TEST_IDS.screen]],
  },
  document: {
    match: { id: 2 },
    fields: ['versions'],
    screens: [['the thread', thread(5004), DISCUSSION_DETAIL_TEST_IDS.screen]],
  },
  'document version': {
    match: { id: 2, document_id: 2 },
    fields: ['name', 'description', 'download_url', 'thumbnail_url', 'version_date', 'added_by'],
    screens: [[...TASK_DETAILS_5004], ['the thread', thread(5004), DISCUSSION_DETAIL_TEST_IDS.screen]],
  },
  discussion: {
    match: { target: 'task', target_id: 5006 },
    fields: [
      'target_name',
      'project_name',
      'message_preview',
      'commenters',
      'is_unread',
      'has_unread_mention',
      'last_comment_date',
    ],
    screens: [['the discussions', discussionList, DISCUSSION_LIST_IDS.row('task', 5006)]],
  },
};

/**
 * The order matters: the title takes the first three entries (type, field, shape), and the test's
 * parameters are read by position.
 */
type Row = [string, string, string, unknown, Drawn];

/**
 * Every field of every record is paired with every hostile value. The task has 19 fields and there
 * are 6 values, which makes 114 rows; the document has one field and so 6 rows. A new field
 * therefore costs six more runs through all screens of its record.
 */
const rows: Row[] = Object.entries(RECORDS).flatMap(([type, drawn]) =>
  drawn.fields.flatMap((field) => HOSTILE_VALUES.map(([shape, value]): Row => [type, field, shape, value, drawn])),
);

// A row spoils one field, signs in, then opens the record's screens one after another, checking
// each as it opens and the reported errors at the end.
test.each(rows)('a %s whose %s is %s', async (_type, field, _shape, value, { match, screens, scenario }) => {
  // The scenario is loaded before the fault is set and before sign-in, so the app's first requests
  // already find its records.
  if (scenario) service.reset(scenario);
  // The pattern takes in every path under /v1/, so the record is spoiled in whichever reply
  // carries it and not just in one. The count is set far above what a row requests, so the fault
  // does not run out between screens. It must be in place before sign-in, since My Tasks loads its
  // records then.
  service.fault({ path: '^/v1/', count: 10_000, fault: { kind: 'reshape', match, field, value } });
  // The event list is shared by all rows and keeps growing. With 3 events already there, the slice
  // at the end starts at index 3 and judges only what this row reported.
  const reported = monitoringClient.events.length;
  const app = await signedInApp(AppNavigatorContainer);
  // The app is not restarted between screens, so a later one also meets the spoiled records that
  // earlier ones left in the store.
  for (const [name, openScreen, testId] of screens) {
    await openScreen(app);
    // The records arrive asynchronously, so the lookup is repeated until the screen's id turns up.
    // Hidden elements count as well, because a screen in the navigators may be mounted yet hidden
    // from accessibility.
    await waitFor(() => expect(screen.getByTestId(testId, { includeHiddenElements: true })).toBeTruthy());
    // The name is compared along with the missing failure message, so that a failed check tells
    // which screen of the row fell back. It runs only once the screen has been drawn; before that,
    // a missing message would prove nothing.
    expect([name, screen.queryByTestId(SCREEN_FAILURE_TEST_IDS.message, { includeHiddenElements: true })]).toEqual([
      name,
      null,
    ]);
  }
  // Catches errors that were reported without showing on a screen. Events of other kinds are
  // allowed.
  expect(monitoringClient.events.slice(reported).filter((event) => event.kind === 'error')).toEqual([]);
});
